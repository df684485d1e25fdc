/*
 * Draws the insurance section in the new style, using the same PoliciesSectionBody as the classic
 * card. The body owns the choice between loading, first add, summary and edit form as well as the
 * add modal; this component supplies the look of each part through the frame, apart from the edit
 * form, which the body draws itself.
 */
import { StyleSheet, View } from 'react-native';

import { IconType } from '@components/IconType';
import { LoadingScreen } from '@components/LoadingScreen';
import { SectionFooterCTA } from '@components/SectionFooterCTA';
import { SectionHeader } from '@components/SectionHeader';
import { translate } from '@locales/i18n';
import type { HomeownerDetail } from '@records/homeowner';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { InsurancePartnerCard } from './InsurancePartnerCard';
import { InsuranceSummaryCardNew } from './InsuranceSummaryCardNew';
import { PoliciesSectionBody } from './PoliciesSectionBody';

export interface InsuranceNewProps {
  navigation?: unknown;
  homeownerDetail?: HomeownerDetail | null;
}

const createStyles = () =>
  StyleSheet.create({
    content: { paddingHorizontal: appStyles.padding.horizontalLarge },
    partner: { paddingHorizontal: appStyles.padding.horizontalLarge, marginTop: 10 },
  });

/** The insurance section of the new My Home; everything comes from the store. */
export function InsuranceNew(_props: InsuranceNewProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <PoliciesSectionBody
      frame={{
        testID: 'InsuranceNew',
        loading: <LoadingScreen size={20} />,
        // Shown while there are no active policies. The button has the same text as the one that
        // unfolds the details in InsuranceSummaryCardNew, but here a press opens the add modal
        // directly.
        addFirst: (open) => (
          <SectionFooterCTA btnText={translate('myhome.insurance.viewAddDetails')} icon={IconType.arrowRight} onPress={open} />
        ),
        // Both handlers come from the body: the first opens the add modal, the second swaps this
        // summary for the edit form.
        summary: (open, startEditing) => <InsuranceSummaryCardNew showModalPressed={open} toggleEdit={startEditing} />,
        // A fragment is enough, because the body already puts a View with the testID around it.
        // The header sits outside the inset View, so the horizontal padding applies to the content
        // and the partner card but not to it.
        around: (content) => (
          <>
            <SectionHeader title={translate('myhome.insurance.insurance')} subtitle={translate('myhome.insurance.subtitle')} />
            <View style={styles.content}>{content}</View>
            {/* Inset like the mortgage partner's card above it, not across the whole screen. */}
            <View style={styles.partner}>
              <InsurancePartnerCard />
            </View>
          </>
        ),
      }}
    />
  );
}

export default InsuranceNew;
