/*
 * Dresses LoansSummaryBody in section footer buttons for the new My Home. It differs from
 * MortgageSummaryCard only in its frame: the loans and the add callback pass through untouched, so
 * a change in behaviour belongs in the shared body.
 */
import { StyleSheet } from 'react-native';

import { IconType } from '@components/IconType';
import { SectionFooterCTA } from '@components/SectionFooterCTA';
import { translate } from '@locales/i18n';
import type { MortgageLoan } from '@records/mortgage';
import { useStyleSheet } from '@theme/useStyleSheet';

import { LoansSummaryBody, type LoansSummaryFrame } from './LoansSummaryBody';

export interface MortgageSummaryCardNewProps {
  loans: MortgageLoan[];
  showModalPressed: () => void;
}

/**
 * Twice the height of the gap in MortgageSummaryCard, 20 against 10.
 */
const createStyles = () => StyleSheet.create({ gap: { height: 20 } });

/** Totals and the expandable loans in the section style of the new My Home. */
export function MortgageSummaryCardNew(props: MortgageSummaryCardNewProps) {
  const styles = useStyleSheet(createStyles);
  const frame: LoansSummaryFrame = {
    gapStyle: styles.gap,
    // Returns the button alone, with no gap of its own. All three builders use the same arrow
    // icon, so only the text tells them apart.
    close: (onPress) => <SectionFooterCTA btnText={translate('myhome.mortgage.closeDetails')} icon={IconType.arrowRight} onPress={onPress} />,
    add: (onPress) => <SectionFooterCTA btnText={translate('myhome.mortgage.addNewLoans')} icon={IconType.arrowRight} onPress={onPress} />,
    open: (onPress) => <SectionFooterCTA btnText={translate('myhome.mortgage.viewAddDetails')} icon={IconType.arrowRight} onPress={onPress} />,
  };
  return <LoansSummaryBody {...props} frame={frame} />;
}

export default MortgageSummaryCardNew;
