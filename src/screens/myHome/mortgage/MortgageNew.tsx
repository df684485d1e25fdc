/*
 * Gives the loans section its look in the new My Home and leaves the behaviour to
 * LoansSectionBody. The frame holds a loading element and render functions, which receive the
 * loans, the open callback or the finished content as arguments. No state is kept and no loans are
 * read here.
 */
import { StyleSheet, View } from 'react-native';

import { IconType } from '@components/IconType';
import { LoadingScreen } from '@components/LoadingScreen';
import { SectionFooterCTA } from '@components/SectionFooterCTA';
import { SectionHeader } from '@components/SectionHeader';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { LoansSectionBody } from './LoansSectionBody';
import { MortgagePartnerCard } from './MortgagePartnerCard';
import { MortgageSummaryCardNew } from './MortgageSummaryCardNew';

/**
 * Kept at module level so that useStyleSheet gets the same function on every render.
 */
const createStyles = () =>
  StyleSheet.create({
    section: { marginBottom: appStyles.margin.cardBottom },
    content: { paddingHorizontal: appStyles.padding.horizontalLarge },
    gap: { height: 10 },
  });

/** The loans section of the new My Home. */
export function MortgageNew() {
  const styles = useStyleSheet(createStyles);
  return (
    <LoansSectionBody
      frame={{
        testID: 'MortgageNew',
        style: styles.section,
        loading: <LoadingScreen />,
        addFirst: (open) => (
          <SectionFooterCTA btnText={translate('myhome.mortgage.viewAddDetails')} icon={IconType.arrowRight} onPress={open} />
        ),
        // The open callback goes down as `showModalPressed`, which the card hands on unchanged to
        // LoansSummaryBody.
        summary: (loans, open) => <MortgageSummaryCardNew loans={loans} showModalPressed={open} />,
        // The content arrives ready-made and is only wrapped. The gap shares the partner card's
        // condition, so no empty 10-unit space is left when the card is not shown.
        around: (content, partnerShown) => (
          <>
            <SectionHeader
              title={translate('myhome.mortgage.title')}
              subtitle={translate('myhome.mortgage.subtitle')}
              infoTooltipText={translate('myhome.information.text')}
            />
            <View style={styles.content}>
              {content}
              {partnerShown ? (
                <>
                  <View style={styles.gap} />
                  <MortgagePartnerCard />
                </>
              ) : null}
            </View>
          </>
        ),
      }}
    />
  );
}

export default MortgageNew;
