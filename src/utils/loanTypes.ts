/** The loan types a mortgage record may carry; exactly the values the loan form accepts. */
export const loanTypes = {
  HOME_EQUITY: 'Home Equity',
  REFINANCE: 'Refinance',
  PRIMARY: 'Primary',
} as const;

export type LoanTypeKey = keyof typeof loanTypes;
export type LoanType = (typeof loanTypes)[LoanTypeKey];
