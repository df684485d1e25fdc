import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppFeature } from '@hooks/useAppFeature';
import { translate } from '@locales/i18n';
import type { MortgageLoan } from '@records/mortgage';
import { appFeatures } from '@utils/appFeatures';

import { MortgageModal } from './MortgageModal';
import { useShownLoans } from './useShownLoans';

/** How the classic card and the new section draw the loans section. */
export interface LoansSectionFrame {
  testID: string;
  style?: StyleProp<ViewStyle>;
  loading: ReactNode;
  /** The way in while there is no loan yet. */
  addFirst: (open: () => void) => ReactNode;
  summary: (loans: MortgageLoan[], open: () => void) => ReactNode;
  around: (content: ReactNode, partnerShown: boolean) => ReactNode;
}

/** The loans section of My Home: the loans or a way to add the first, and the add modal. */
export function LoansSectionBody({ frame }: { frame: LoansSectionFrame }) {
  const { loading, loans } = useShownLoans();
  const { isEnabled } = useAppFeature();
  const [showModal, setShowModal] = useState(false);

  if (loading) return <View testID={frame.testID}>{frame.loading}</View>;
  const open = () => setShowModal(true);
  const close = () => setShowModal(false);
  return (
    <View testID={frame.testID} style={frame.style}>
      <MortgageModal
        title={translate('myhome.mortgage.addNewLoans')}
        subTitle={translate('myhome.mortgage.manuallyAddedLoans')}
        showModal={showModal}
        onCancelPress={close}
        hideModal={close}
      />
      {frame.around(loans.length === 0 ? frame.addFirst(open) : frame.summary(loans, open), isEnabled(appFeatures.mortgagePartner))}
    </View>
  );
}
