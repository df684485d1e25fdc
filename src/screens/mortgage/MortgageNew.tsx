/*
 * Draws the loans section of the new home screen: a header, then the loans or an invitation to add
 * one, then the partner's offer if that feature is on. Loans come from useShownLoans, and one open
 * handler goes to whichever of the footer button or the summary is shown. The modal sits outside
 * the padded content and is driven by showModal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconType } from '@components/IconType';
import { LoadingScreen } from '@components/LoadingScreen';
import { useAppFeature } from '@hooks/useAppFeature';
import { translate } from '@locales/i18n';
import { SectionFooterCTA } from '@screens/myHome/SectionFooterCTA';
import { SectionHeader } from '@screens/myHome/SectionHeader';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';

import { MortgageModal } from './MortgageModal';
import { MortgagePartnerCard } from './MortgagePartnerCard';
import { MortgageSummaryCardNew } from './MortgageSummaryCardNew';
import { useShownLoans } from './useShownLoans';

/**
 * The content view pads the body alone, so SectionHeader, its sibling, gets no padding from here.
 * The gap of 10 is drawn together with the partner card, which leaves no empty strip when the
 * feature is off.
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
  const { loading, loans } = useShownLoans();
  const { isEnabled } = useAppFeature();
  const [showModal, setShowModal] = useState(false);

  // While loading, neither the modal nor the partner card is mounted. Keep further hooks above
  // this branch so that the same ones run on each render.
  if (loading) {
    return (
      <View testID="MortgageNew">
        <LoadingScreen />
      </View>
    );
  }
  const open = () => setShowModal(true);
  const close = () => setShowModal(false);
  return (
    <View testID="MortgageNew" style={styles.section}>
      <MortgageModal
        title={translate('myhome.mortgage.addNewLoans')}
        subTitle={translate('myhome.mortgage.manuallyAddedLoans')}
        showModal={showModal}
        onCancelPress={close}
        hideModal={close}
      />
      <SectionHeader
        title={translate('myhome.mortgage.title')}
        subtitle={translate('myhome.mortgage.subtitle')}
        infoTooltipText={translate('myhome.information.text')}
      />
      <View style={styles.content}>
        {loans.length === 0 ? (
          <SectionFooterCTA btnText={translate('myhome.mortgage.viewAddDetails')} icon={IconType.arrowRight} onPress={open} />
        ) : (
          <MortgageSummaryCardNew loans={loans} showModalPressed={open} />
        )}
        {isEnabled(appFeatures.mortgagePartner) ? (
          <>
            <View style={styles.gap} />
            <MortgagePartnerCard />
          </>
        ) : null}
      </View>
    </View>
  );
}

export default MortgageNew;
