/*
 * Draws the classic home's loans section as a card and holds the single flag that opens the
 * add-loan modal. useShownLoans supplies the loans: an empty list gives a tile inviting the first
 * entry, a filled one gives the summary, and both open the same modal. The partner's offer follows
 * inside the card when its feature is switched on, whether or not there are loans.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Card } from '@components/Card';
import { LoadingScreen } from '@components/LoadingScreen';
import { TileButton } from '@components/TileButton';
import { useAppFeature } from '@hooks/useAppFeature';
import { translate } from '@locales/i18n';
import { appFeatures } from '@utils/appFeatures';

import { MortgageModal } from './MortgageModal';
import { MortgagePartnerCard } from './MortgagePartnerCard';
import { MortgageSummaryCard } from './MortgageSummaryCard';
import { useShownLoans } from './useShownLoans';

/** The loans card of the classic My Home. */
export function MortgageCard() {
  const { loading, loans } = useShownLoans();
  const { isEnabled } = useAppFeature();
  const [showModal, setShowModal] = useState(false);

  // Hooks must stay above this early return: one placed below it would be skipped while loading
  // and break React's fixed hook order.
  if (loading) {
    return (
      <View testID="MortgageCard">
        <Card noShadow>
          <LoadingScreen />
        </Card>
      </View>
    );
  }
  const open = () => setShowModal(true);
  const close = () => setShowModal(false);
  return (
    <View testID="MortgageCard">
      <MortgageModal
        title={translate('myhome.mortgage.addNewLoans')}
        subTitle={translate('myhome.mortgage.manuallyAddedLoans')}
        showModal={showModal}
        onCancelPress={close}
        hideModal={close}
      />
      <Card noShadow title={translate('myhome.mortgage.title')} tooltipText={translate('myhome.information.text')}>
        {loans.length === 0 ? (
          <TileButton text={translate('myhome.mortgage.addInfo')} onPress={open} />
        ) : (
          <MortgageSummaryCard loans={loans} showModalPressed={open} />
        )}
        {isEnabled(appFeatures.mortgagePartner) ? <MortgagePartnerCard /> : null}
      </Card>
    </View>
  );
}

export default MortgageCard;
