import type { LoanBody } from '@backend/queries/mortgageDetails';
import type { MortgageLoan } from '@records/mortgage';
import { recordsOf } from '@records/recordsOf';
import { formatForRequest } from '@utils/dateFormatters';
import { cashFormatter, percentageFormatter } from '@utils/formatters';
import { readAmount } from '@utils/numberFormatters';

/** The loan form's values: texts while the form is open, with the loan's other keys beside them. */
export interface LoanFormValues {
  lenderCompany: string;
  loanAmount: string;
  loanBalance: string;
  startDate: string;
  loanType: string;
  loanInterest: string;
  loanTerm: string;
  [field: string]: unknown;
}

export const emptyLoanValues: LoanFormValues = {
  lenderCompany: '',
  loanAmount: '',
  loanBalance: '',
  startDate: '',
  loanType: '',
  loanInterest: '',
  loanTerm: '',
};

/** Details the app never shows or edits; a change sends back what it read, else null. */
export const LOAN_DETAIL_KEYS = [
  'loanStatus',
  'loanPayment',
  'loanPaymentFrequency',
  'dueDate',
  'loanInterestType',
  'deedType',
  'titleCompany',
] as const;

/** Months as years for display: 360 → "30", 100 → "8.33"; null is 0 months, absent shows nothing. */
export function calcLoanTermForDisplay(months: unknown): string {
  if (months === undefined) return '';
  const value = months === null ? 0 : Number(months);
  if (!Number.isFinite(value)) return '';
  const years = value / 12;
  return Number.isInteger(years) ? String(years) : years.toFixed(2);
}

/** Typed years as whole months: 2.5 → 30, 8.33 → 100; an empty value passes unchanged. */
export function calcLoanTermForRequest(years: unknown): unknown {
  if (years === '' || years === undefined || years === null) return years;
  const value = Number(years);
  return Number.isFinite(value) ? Math.round(value * 12) : years;
}

const textOfValue = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Strips what the amount and rate fields write around their numbers ("$1,250.00", "3.50%"). */
export function cleanLoanValues<V extends Record<string, unknown>>(values: V): V {
  return {
    ...values,
    loanAmount: textOfValue(values.loanAmount).replace(/[,$]/g, ''),
    loanBalance: textOfValue(values.loanBalance).replace(/[,$]/g, ''),
    loanInterest: textOfValue(values.loanInterest).replace(/[%,\s]/g, ''),
  };
}

/** The request body of cleaned loan values for the homeowner's property. */
export function mortgageLoanFormatter(values: Record<string, unknown>, propertyUuid: string | undefined): MortgageLoan {
  const details = Object.fromEntries(LOAN_DETAIL_KEYS.map((key) => [key, values[key] || null]));
  const loanType = values.loanType;
  return {
    ...values,
    startDate: formatForRequest(values.startDate as string),
    propertyUuid,
    loanTerm: calcLoanTermForRequest(values.loanTerm) as MortgageLoan['loanTerm'],
    loanAmount: parseFloat(textOfValue(values.loanAmount)),
    loanBalance: parseFloat(textOfValue(values.loanBalance)),
    loanInterest: parseFloat(textOfValue(values.loanInterest)),
    ...details,
    loanRefinance: values.loanRefinance === true,
    loanEquity: typeof loanType === 'string' && loanType !== '',
  };
}

/** The add body of a loan form. */
export const addLoanBody = (values: Record<string, unknown>, propertyUuid: string | undefined): LoanBody =>
  mortgageLoanFormatter(cleanLoanValues(values), propertyUuid);

/** The change body of a loan form: every key as read, less `loanId`, which goes into the path. */
export function changeLoanBody(values: Record<string, unknown>, propertyUuid: string | undefined): LoanBody {
  const { loanId: _inPath, ...body } = mortgageLoanFormatter(cleanLoanValues(values), propertyUuid);
  return body;
}

const hasLender = (loan: MortgageLoan): boolean => typeof loan.lenderCompany === 'string' && loan.lenderCompany !== '';

/** The loans shown for the home: its first entry's loans that name a lender, in list order. */
export function shownLoansOf(list: unknown, myPropertyUuid: string | undefined): MortgageLoan[] {
  if (!myPropertyUuid || !Array.isArray(list)) return [];
  const entry = recordsOf(list as Record<string, unknown>[]).find((item) => item.propertyUuid === myPropertyUuid);
  const loans = entry?.Loans;
  return recordsOf(Array.isArray(loans) ? (loans as MortgageLoan[]) : []).filter(hasLender);
}

export interface LoanTotals {
  amount: number;
  balance: number;
}

/** Amounts and balances summed; a missing or unreadable amount counts 0. */
export function loanTotalsOf(loans: readonly MortgageLoan[]): LoanTotals {
  return loans.reduce<LoanTotals>(
    (totals, loan) => ({
      amount: totals.amount + (readAmount(loan.loanAmount) ?? 0),
      balance: totals.balance + (readAmount(loan.loanBalance) ?? 0),
    }),
    { amount: 0, balance: 0 },
  );
}

/** The edit form's start: amounts and rate as the fields write them, the term in years. */
export function loanFormValuesOf(loan: MortgageLoan): LoanFormValues {
  return {
    ...loan,
    lenderCompany: textOfValue(loan.lenderCompany),
    loanAmount: cashFormatter(loan.loanAmount),
    loanBalance: cashFormatter(loan.loanBalance),
    startDate: textOfValue(loan.startDate),
    loanType: textOfValue(loan.loanType),
    loanInterest: percentageFormatter(loan.loanInterest),
    loanTerm: calcLoanTermForDisplay(loan.loanTerm),
  };
}
