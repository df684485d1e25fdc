/*
 * Draws the insurance card in one of four states: a spinner while the policies load, a tile for
 * adding one when none is active, the edit card, or the summary. useInsurance supplies the
 * policies and the loading flag, while useInsuranceHost holds whether the modal is open and
 * whether editing is on. The tile and the summary open the modal through that host, and the
 * summary and the edit card switch editing on and off through it.
 */
import { View } from 'react-native';

import { Card } from '@components/Card';
import { LoadingScreen } from '@components/LoadingScreen';
import { TileButton } from '@components/TileButton';
import { translate } from '@locales/i18n';
import type { HomeownerDetail } from '@records/homeowner';

import { InsuranceEditCard } from './InsuranceEditCard';
import { InsuranceModal } from './InsuranceModal';
import { InsurancePartnerCard } from './InsurancePartnerCard';
import { InsuranceSummaryCard } from './InsuranceSummaryCard';
import { useInsurance } from './useInsurance';
import { useInsuranceHost } from './useInsuranceHost';

export interface InsuranceCardProps {
  navigation?: unknown;
  homeownerDetail?: HomeownerDetail | null;
}

/** The insurance card of the classic My Home; everything comes from the store. */
export function InsuranceCard(_props: InsuranceCardProps) {
  const { activePolicies, insuranceDetailLoading } = useInsurance();
  const host = useInsuranceHost(insuranceDetailLoading);

  // This return comes after both hooks, which React needs in the same order on each render. The
  // branch leaves InsuranceModal out, so a mounted modal loses its form state when loading turns
  // true.
  if (insuranceDetailLoading) {
    return (
      <View testID="InsuranceCard">
        <Card noShadow>
          <LoadingScreen size={20} />
        </Card>
      </View>
    );
  }
  let content;
  // The empty list is tested before isEditing, so editing left on with no policies shows the add
  // tile and not an empty edit card.
  if (activePolicies.length === 0) {
    content = <TileButton text={translate('myhome.insurance.addInfo')} onPress={host.openModal} />;
  } else if (host.isEditing) {
    content = <InsuranceEditCard policies={activePolicies} toggleIsEditing={host.stopEditing} />;
  } else {
    content = <InsuranceSummaryCard showModalPressed={host.openModal} toggleEdit={host.startEditing} />;
  }
  return (
    <View testID="InsuranceCard">
      <InsuranceModal
        title={translate('myhome.insurance.addNewPolicy')}
        subTitle={translate('myhome.insurance.manuallyAddedPolicy')}
        showModal={host.showModal}
        onCancelPress={host.closeModal}
        hideModal={host.closeModal}
      />
      <Card noShadow title={translate('myhome.insurance.insurance')} tooltipText={translate('myhome.information.text')}>
        {content}
        <InsurancePartnerCard />
      </Card>
    </View>
  );
}

export default InsuranceCard;
