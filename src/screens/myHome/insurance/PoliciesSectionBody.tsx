import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@locales/i18n';

import { InsuranceEditCard } from './InsuranceEditCard';
import { InsuranceModal } from './InsuranceModal';
import { useInsurance } from './useInsurance';
import { useInsuranceHost } from './useInsuranceHost';

/** How the classic card and the new section draw the insurance section. */
export interface PoliciesSectionFrame {
  testID: string;
  loading: ReactNode;
  /** The way in while there is no policy yet. */
  addFirst: (open: () => void) => ReactNode;
  summary: (open: () => void, startEditing: () => void) => ReactNode;
  around: (content: ReactNode) => ReactNode;
}

/** The insurance section of My Home: the policies, their edit form or a way to add the first. */
export function PoliciesSectionBody({ frame }: { frame: PoliciesSectionFrame }) {
  const { activePolicies, insuranceDetailLoading } = useInsurance();
  const host = useInsuranceHost(insuranceDetailLoading);

  if (insuranceDetailLoading) return <View testID={frame.testID}>{frame.loading}</View>;
  let content;
  if (activePolicies.length === 0) {
    content = frame.addFirst(host.openModal);
  } else if (host.isEditing) {
    content = <InsuranceEditCard policies={activePolicies} toggleIsEditing={host.stopEditing} />;
  } else {
    content = frame.summary(host.openModal, host.startEditing);
  }
  return (
    <View testID={frame.testID}>
      <InsuranceModal
        title={translate('myhome.insurance.addNewPolicy')}
        subTitle={translate('myhome.insurance.manuallyAddedPolicy')}
        showModal={host.showModal}
        onCancelPress={host.closeModal}
        hideModal={host.closeModal}
      />
      {frame.around(content)}
    </View>
  );
}
