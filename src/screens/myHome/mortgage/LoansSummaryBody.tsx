import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { MortgageLoan } from '@records/mortgage';

import { MortgageLoanViews } from './MortgageLoanViews';
import { MortgageTotals } from './MortgageTotals';

type Id = string | number;

/** The controls the classic card and the new section draw around the loans. */
export interface LoansSummaryFrame {
  gapStyle: StyleProp<ViewStyle>;
  /** Folds the loans away; hidden while a loan is being edited. */
  close: (onPress: () => void) => ReactNode;
  add: (onPress: () => void) => ReactNode;
  open: (onPress: () => void) => ReactNode;
}

export interface LoansSummaryBodyProps {
  loans: MortgageLoan[];
  showModalPressed: () => void;
  frame: LoansSummaryFrame;
}

/** Totals, and the loans with their edit forms once expanded. */
export function LoansSummaryBody({ loans, showModalPressed, frame }: LoansSummaryBodyProps) {
  const [expanded, setExpanded] = useState(false);
  const [showEditLoan, setShowEditLoan] = useState<Id | undefined>();
  return (
    <View>
      <MortgageTotals loans={loans} />
      {expanded ? (
        <>
          {showEditLoan === undefined ? frame.close(() => setExpanded(false)) : null}
          <MortgageLoanViews loans={loans} showEditLoan={showEditLoan} setShowEditLoan={setShowEditLoan} />
          <View style={frame.gapStyle} />
          {frame.add(showModalPressed)}
        </>
      ) : (
        frame.open(() => setExpanded(true))
      )}
    </View>
  );
}
