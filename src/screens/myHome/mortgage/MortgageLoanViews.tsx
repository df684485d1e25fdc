import type { MortgageLoan } from '@records/mortgage';

import { MortgageColumnsView } from './MortgageColumnsView';

type Id = string | number;

export interface MortgageLoanViewsProps {
  loans: MortgageLoan[];
  showEditLoan: Id | undefined;
  setShowEditLoan: (loanId: Id | undefined) => void;
}

/** One view per loan, sharing which one is edited: a pen moves the edit to its loan. */
export function MortgageLoanViews({ loans, showEditLoan, setShowEditLoan }: MortgageLoanViewsProps) {
  return loans.map((loan, index) => (
    <MortgageColumnsView
      key={String(loan.loanId ?? `loan-${index}`)}
      loan={loan}
      showEditLoan={showEditLoan}
      setShowEditLoan={setShowEditLoan}
    />
  ));
}

export default MortgageLoanViews;
