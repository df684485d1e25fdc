/*
 * Lays out the insurance section as a header, one content block and the partner card, with the
 * add-policy modal beside them. The content block depends on the active policies from useInsurance
 * and on the editing state from useInsuranceHost: a call to action, the edit card or the summary.
 * The call to action and the summary both open the same modal through the host. While the policies
 * load, a spinner stands in for the whole section.
 */
import { StyleSheet, View } from 'react-native';

import { IconType } from '@components/IconType';
import { LoadingScreen } from '@components/LoadingScreen';
import { translate } from '@locales/i18n';
import type { HomeownerDetail } from '@records/homeowner';
import { SectionFooterCTA } from '@screens/myHome/SectionFooterCTA';
import { SectionHeader } from '@screens/myHome/SectionHeader';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { InsuranceEditCard } from './InsuranceEditCard';
import { InsuranceModal } from './InsuranceModal';
import { InsurancePartnerCard } from './InsurancePartnerCard';
import { InsuranceSummaryCardNew } from './InsuranceSummaryCardNew';
import { useInsurance } from './useInsurance';
import { useInsuranceHost } from './useInsuranceHost';

export interface InsuranceNewProps {
  navigation?: unknown;
  homeownerDetail?: HomeownerDetail | null;
}

/**
 * Kept at module level, so useStyleSheet gets the same function on each render.
 */
const createStyles = () => StyleSheet.create({ content: { paddingHorizontal: appStyles.padding.horizontalLarge } });

/** The insurance section of the new My Home; everything comes from the store. */
export function InsuranceNew(_props: InsuranceNewProps) {
  const styles = useStyleSheet(createStyles);
  const { activePolicies, insuranceDetailLoading } = useInsurance();
  const host = useInsuranceHost(insuranceDetailLoading);

  // The header, the modal and the partner card wait as well, not just the policies.
  if (insuranceDetailLoading) {
    return (
      <View testID="InsuranceNew">
        <LoadingScreen size={20} />
      </View>
    );
  }
  let content;
  // No policies wins over editing: with an empty list and isEditing true, the call to action
  // shows, since there is nothing to edit.
  if (activePolicies.length === 0) {
    content = (
      <SectionFooterCTA btnText={translate('myhome.insurance.viewAddDetails')} icon={IconType.arrowRight} onPress={host.openModal} />
    );
  } else if (host.isEditing) {
    content = <InsuranceEditCard policies={activePolicies} toggleIsEditing={host.stopEditing} />;
  } else {
    content = <InsuranceSummaryCardNew showModalPressed={host.openModal} toggleEdit={host.startEditing} />;
  }
  // Cancel and the end of a save share closeModal, so both leave the host in the same state.
  return (
    <View testID="InsuranceNew">
      <InsuranceModal
        title={translate('myhome.insurance.addNewPolicy')}
        subTitle={translate('myhome.insurance.manuallyAddedPolicy')}
        showModal={host.showModal}
        onCancelPress={host.closeModal}
        hideModal={host.closeModal}
      />
      <SectionHeader title={translate('myhome.insurance.insurance')} subtitle={translate('myhome.insurance.subtitle')} />
      <View style={styles.content}>{content}</View>
      <InsurancePartnerCard />
    </View>
  );
}

export default InsuranceNew;
