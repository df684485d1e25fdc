type Id = string | number;

/** One loan of a mortgage entry as the back end sends it; keys the app does not know are kept. */
export interface MortgageLoan {
  loanId?: Id;
  lenderCompany?: string | null;
  loanAmount?: number | string | null;
  loanBalance?: number | string | null;
  /** Percent: 3.5 means 3.5 %. */
  loanInterest?: number | string | null;
  /** Whole months. */
  loanTerm?: number | string | null;
  startDate?: string | null;
  loanType?: string | null;
  propertyUuid?: string;
  loanRefinance?: boolean | null;
  loanEquity?: boolean | null;
  [field: string]: unknown;
}

/** The loans of one property of the homeowner; a list item may be null. */
export interface MortgageEntry {
  propertyUuid?: string;
  Loans?: (MortgageLoan | null)[] | null;
}
