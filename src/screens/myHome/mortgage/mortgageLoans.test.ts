/*
 * Checks the pure functions that carry a loan between its stored form, the edit form and the
 * request bodies, and those that pick and sum the loans shown. Each case passes plain data and
 * compares the result, so nothing is rendered or mocked.
 */
import {
  addLoanBody,
  calcLoanTermForDisplay,
  calcLoanTermForRequest,
  changeLoanBody,
  loanFormValuesOf,
  loanTotalsOf,
  shownLoansOf,
} from './mortgageLoans';

/**
 * Written out by hand rather than built from LOAN_DETAIL_KEYS, so adding or dropping a key there
 * fails the add body test.
 */
const nulls = {
  loanStatus: null,
  loanPayment: null,
  loanPaymentFrequency: null,
  dueDate: null,
  loanInterestType: null,
  deedType: null,
  titleCompany: null,
};

describe('loan terms', () => {
  // Whole years show without decimals, others with two: 100 / 12 is 8.333…, shown as "8.33", and 6
  // / 12 as "0.50". Null counts as 0 months, while undefined gives an empty text.
  it.each([
    [360, '30'],
    [0, '0'],
    [100, '8.33'],
    [6, '0.50'],
    [18, '1.50'],
    [null, '0'],
    [undefined, ''],
  ])('%p months show as %p years', (months, shown) => {
    expect(calcLoanTermForDisplay(months)).toBe(shown);
  });

  // 8.33 * 12 is 99.96, which rounds to 100, so a term of 100 months survives being shown and
  // saved again.
  it.each([
    ['30', 360],
    [2.5, 30],
    ['8.33', 100],
    ['', ''],
  ])('%p typed years are stored as %p months', (years, months) => {
    expect(calcLoanTermForRequest(years)).toBe(months);
  });
});

describe('loan request bodies', () => {
  // Texts with the signs still in them. Without the cleaning step, parseFloat would give NaN for
  // "$400,000.00".
  const typed = {
    lenderCompany: 'Prairie Savings',
    startDate: '2021-03-05',
    loanAmount: '$400,000.00',
    loanBalance: '$350,250.50',
    loanType: 'Primary',
    loanInterest: '3.50 %',
    loanTerm: '30',
  };

  it('builds the add body with the details empty and no refinance', () => {
    // `loanRefinance` is false because the typed values lack that key, and `loanEquity` is true
    // because the type is not empty.
    expect(addLoanBody(typed, 'P-1')).toEqual({
      lenderCompany: 'Prairie Savings',
      startDate: '2021-03-05',
      loanAmount: 400000,
      loanBalance: 350250.5,
      loanType: 'Primary',
      loanInterest: 3.5,
      loanTerm: 360,
      propertyUuid: 'P-1',
      ...nulls,
      loanRefinance: false,
      loanEquity: true,
    });
  });

  it.each([
    ['Refinance', true],
    ['Home Equity', true],
    ['', false],
  ])('a loan of type %p is sent with loanEquity %p', (loanType, equity) => {
    // Any non-empty type gives true, not just "Home Equity".
    expect(addLoanBody({ ...typed, loanType }, 'P-1').loanEquity).toBe(equity);
  });

  it('sends back what the loan was read with, less its id, with empty details as null', () => {
    // `loanPayment` 0 and `titleCompany` false are there to show that falsy details become null.
    // `servicer` is a key no form field knows, so it must come through untouched.
    const read = {
      loanId: 77,
      lenderCompany: 'Prairie Savings',
      loanAmount: 400000,
      loanBalance: 350000,
      loanInterest: 3.5,
      loanTerm: 100,
      startDate: '2021-03-05',
      loanType: 'Refinance',
      loanPayment: 0,
      dueDate: '2021-04-01',
      titleCompany: false,
      loanRefinance: true,
      servicer: 'Prairie Servicing',
    };
    // The full round trip with nothing typed: the term goes from 100 to "8.33" and back to 100.
    const body = changeLoanBody(loanFormValuesOf(read), 'P-1');
    // Checked apart because toMatchObject ignores extra keys and would let a leftover id pass.
    expect(body).not.toHaveProperty('loanId');
    expect(body).toMatchObject({
      servicer: 'Prairie Servicing',
      loanPayment: null,
      dueDate: '2021-04-01',
      titleCompany: null,
      loanRefinance: true,
      loanEquity: true,
      loanAmount: 400000,
      loanInterest: 3.5,
      loanTerm: 100,
      propertyUuid: 'P-1',
    });
  });

  it('starts the edit form from the formatted amounts, rate and years', () => {
    // The loan names no lender, so the form must start with an empty text there instead of
    // undefined.
    expect(loanFormValuesOf({ loanAmount: 400000, loanBalance: 950, loanInterest: 3.5, loanTerm: 360 })).toMatchObject({
      loanAmount: '$400,000.00',
      loanBalance: '$950.00',
      loanInterest: '3.50%',
      loanTerm: '30',
      lenderCompany: '',
    });
  });
});

describe('shown loans and their totals', () => {
  const mine = { loanId: 1, lenderCompany: 'Prairie Savings', loanAmount: 400000, loanBalance: 350000 };
  // The other home comes first to prove the choice goes by id, not position. The second "P-1"
  // entry proves that only the first match counts, and the odd items around `mine` must all drop
  // out.
  const list = [
    { propertyUuid: 'P-2', Loans: [{ loanId: 9, lenderCompany: 'Elsewhere Bank', loanAmount: 1 }] },
    { propertyUuid: 'P-1', Loans: [mine, null, { loanId: 2, lenderCompany: '' }, { loanId: 3 }, 'junk'] },
    { propertyUuid: 'P-1', Loans: [{ loanId: 4, lenderCompany: 'Second Entry' }] },
  ];

  it('takes the first entry of the home, without null items and loans without a lender', () => {
    expect(shownLoansOf(list, 'P-1')).toEqual([mine]);
  });

  // The entry without a `propertyUuid` would match an undefined id, since both are undefined; the
  // early return for a missing id prevents that.
  it.each([
    ['no list', undefined, 'P-1'],
    ['a list that is no list', { Loans: [mine] }, 'P-1'],
    ['no entry of the home', list, 'P-3'],
    ['no property of the homeowner', [{ Loans: [mine] }], undefined],
    ['an entry whose loans all lack a lender', [{ propertyUuid: 'P-1', Loans: [{ loanId: 2 }] }], 'P-1'],
  ])('%s gives no loans', (_case, given, uuid) => {
    expect(shownLoansOf(given, uuid)).toEqual([]);
  });

  // Text amounts are read as numbers, "999,999" as 999999, and null, absent or "n/a" adds 0
  // instead of turning the sum into NaN.
  it.each([
    ['amounts as numbers', [{ loanAmount: 600000, loanBalance: 1 }, { loanAmount: 400000, loanBalance: 2 }], 1000000, 3],
    ['amounts as text', [{ loanAmount: '999,999', loanBalance: '$10' }], 999999, 10],
    ['missing or unreadable amounts', [{ loanAmount: 1200 }, { loanAmount: 'n/a', loanBalance: null }], 1200, 0],
    ['no loans', [], 0, 0],
  ])('sums %s, a missing one counting 0', (_case, loans, amount, balance) => {
    expect(loanTotalsOf(loans)).toEqual({ amount, balance });
  });
});
