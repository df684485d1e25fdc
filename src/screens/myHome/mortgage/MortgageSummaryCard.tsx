/*
 * Dresses LoansSummaryBody in CTA buttons. The frame supplies a gap style and three button
 * builders, and the body passes each builder its press handler, so when a button appears is
 * decided there. MortgageSummaryCardNew uses the same body with another frame.
 */
import { StyleSheet, View } from 'react-native';

import { CTA } from '@components/CTA';
import { IconType } from '@components/IconType';
import { translate } from '@locales/i18n';
import type { MortgageLoan } from '@records/mortgage';
import { useStyleSheet } from '@theme/useStyleSheet';

import { LoansSummaryBody, type LoansSummaryFrame } from './LoansSummaryBody';

export interface MortgageSummaryCardProps {
  loans: MortgageLoan[];
  showModalPressed: () => void;
}

const createStyles = () => StyleSheet.create({ gap: { height: 10 } });

/** Totals, and the loans with their edit forms once expanded. */
export function MortgageSummaryCard(props: MortgageSummaryCardProps) {
  const styles = useStyleSheet(createStyles);
  const frame: LoansSummaryFrame = {
    gapStyle: styles.gap,
    // Brings its own gap below the button, unlike the two builders after it.
    close: (onPress) => (
      <>
        <CTA idName="minusCircle" title={translate('myhome.mortgage.loanDetails')} icon={IconType.minusCircle} onPress={onPress} />
        <View style={styles.gap} />
      </>
    ),
    add: (onPress) => <CTA idName="addNewLoan" title={translate('myhome.mortgage.addNewLoans')} icon={IconType.plusCircle} onPress={onPress} />,
    // Has the same title as `close`; the plus and minus icons tell the two apart.
    open: (onPress) => <CTA idName="openLoan" title={translate('myhome.mortgage.loanDetails')} icon={IconType.plusCircle} onPress={onPress} />,
  };
  return <LoansSummaryBody {...props} frame={frame} />;
}

export default MortgageSummaryCard;
