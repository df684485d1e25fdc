/*
 * Runs the yup form schemas through Formik's own validation helpers and pins the code or message
 * each field gives. The loan, policy and price range tests start from a complete valid set of
 * values and replace a single field, so any other entry in the error map is a failure too. The
 * sign-in and registration tests pass whole value sets instead. Two groups also translate codes
 * into text; they depend on the current language of the shared i18n instance, so the test that
 * switches to French has to switch back.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { i18n, translate } from '@locales/i18n';
import type { TranslationKey } from '@locales/types';

import {
  CodeSchema,
  EmailSchema,
  ForgotPasswordConfirmSchema,
  ForgotPasswordSchema,
  InsuranceFormSchema,
  MortgageFormSchema,
  PasswordSchema,
  PriceRangeSchema,
  RegisterNewUserSchema,
  RegisterSchema,
} from './formSchemas';
import { loanTypes } from './loanTypes';

// As the form state validates: "" becomes absent, every field is checked.
async function errorsOf(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // The promise rejects when anything fails, so reaching the next line means the values passed
    // and the map is empty.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    // Flattens the yup error into one message per field path; a field that breaks several rules
    // keeps the first one.
    return yupToFormErrors(error) as Record<string, string>;
  }
}

/**
 * Every entry has to pass, since the rows that expect no error compare the whole map with an empty
 * one. The term of 30 years gives 360 whole months, and the rate and amounts read as plain numbers
 * with two decimals once "%", "$" and commas are stripped.
 */
const validLoan = {
  loanTerm: '30',
  lenderCompany: 'Demo Lending',
  loanInterest: '5.00%',
  loanAmount: '$250,000.00',
  loanBalance: '$200,000.00',
  startDate: '2020-06-01',
  loanType: loanTypes.PRIMARY,
};
/**
 * The premium has no cents because its rule allows zero decimals: "$1,200" strips to 1200.
 */
const validPolicy = { carrierName: 'Demo Insurance', policyPremium: '$1,200', policyExpirationDate: '2026-01-31' };
const validRange = { minPrice: '0', maxPrice: '500000' };

const NO_ERROR = undefined;
type Values = Record<string, unknown>;

describe('form schemas', () => {
  // Rows worth knowing before a rule changes: a term of 30.5 years passes because it makes 366
  // whole months. A lone "$" strips to nothing and counts as 0, hence the positive-number code.
  // "$1,200.50|" strips to 1200.50, which is positive but not whole. 31 December 2100 at 23:59
  // passes because the bounds compare calendar days. An empty text is required, while null gets
  // the field's kind code: INVALID in the loan form, POSITIVE_NUMBER_ERROR in the price range.
  it.each([
    // schema, field, value, expected code
    ['loan', 'loanTerm', '', 'REQUIRED'],
    ['loan', 'loanTerm', '12 months', 'INVALID'],
    ['loan', 'loanTerm', '360', 'Max 50'],
    ['loan', 'loanTerm', '30.5', NO_ERROR],
    ['loan', 'loanTerm', null, 'INVALID'],
    ['loan', 'startDate', '1899-12-31', 'INVALID'],
    ['loan', 'startDate', '2101-01-01', 'INVALID'],
    ['loan', 'startDate', '1900-01-01', NO_ERROR],
    ['loan', 'startDate', '2100-12-31', NO_ERROR],
    ['loan', 'startDate', new Date(2100, 11, 31, 23, 59), NO_ERROR],
    ['loan', 'startDate', '', 'REQUIRED'],
    ['loan', 'startDate', 'not a date', 'INVALID'],
    ['loan', 'loanType', '', 'REQUIRED'],
    ['loan', 'loanType', 'Home Equity', NO_ERROR],
    ['loan', 'loanType', 'Refinance', NO_ERROR],
    ['loan', 'lenderCompany', '   ', NO_ERROR],
    ['loan', 'lenderCompany', '', 'REQUIRED'],
    ['loan', 'lenderCompany', null, 'INVALID'],
    ['loan', 'lenderCompany', { name: 'Demo' }, 'INVALID'],
    ['loan', 'loanAmount', '', 'REQUIRED'],
    ['loan', 'loanBalance', 200000, NO_ERROR],
    ['loan', 'loanInterest', '', 'REQUIRED'],
    ['policy', 'policyPremium', '', 'REQUIRED'],
    ['policy', 'policyPremium', '$0', 'POSITIVE_NUMBER_ERROR'],
    ['policy', 'policyPremium', '$', 'POSITIVE_NUMBER_ERROR'],
    ['policy', 'policyPremium', '-5', 'POSITIVE_NUMBER_ERROR'],
    ['policy', 'policyPremium', 'abc', 'POSITIVE_NUMBER_ERROR'],
    ['policy', 'policyPremium', '$1,200', NO_ERROR],
    ['policy', 'policyPremium', '$1,200.50|', 'WHOLE_NUMBER_ERROR'],
    ['policy', 'policyExpirationDate', '', 'REQUIRED'],
    ['policy', 'policyExpirationDate', '31/31/2026', 'INVALID'],
    ['policy', 'carrierName', '', 'REQUIRED'],
    ['range', 'minPrice', '-1', 'POSITIVE_NUMBER_ERROR'],
    ['range', 'minPrice', 'abc', 'POSITIVE_NUMBER_ERROR'],
    ['range', 'minPrice', '0', NO_ERROR],
    ['range', 'minPrice', '', 'REQUIRED'],
    ['range', 'maxPrice', null, 'POSITIVE_NUMBER_ERROR'],
    ['range', 'maxPrice', ' 1 000 ', NO_ERROR],
  ] as const)('%s form: %s of %p gives %p', async (form, field, value, expected) => {
    // The cast gives each entry a pair type; without it the arrays would be inferred as lists of
    // mixed schemas and values, and the destructured names would lose their types.
    const [schema, valid] = (
      {
        loan: [MortgageFormSchema, validLoan],
        policy: [InsuranceFormSchema, validPolicy],
        range: [PriceRangeSchema, validRange],
      } as Record<string, [AnyObjectSchema, Values]>
    )[form];
    const errors = await errorsOf(schema, { ...valid, [field]: value });
    // Comparing the whole map, not just the field under test, also catches an error that the
    // changed value causes elsewhere.
    expect(errors).toEqual(expected === NO_ERROR ? {} : { [field]: expected });
  });

  it('fails a loan type outside the table without any of the codes', async () => {
    const errors = await errorsOf(MortgageFormSchema, { ...validLoan, loanType: 'Other' });
    expect(Object.keys(errors)).toEqual(['loanType']);
    // The schema gives this failure a plain sentence instead of a code. The exact wording is left
    // open here; only a clash with the codes that forms display would fail.
    expect(['REQUIRED', 'INVALID', 'POSITIVE_NUMBER_ERROR']).not.toContain(errors.loanType);
  });

  it('reports every failing field at once, and leaves fields it does not name alone', async () => {
    // "x" cannot be cast to a number, so the term reports its kind code, while the empty texts
    // become absent and report REQUIRED. The schema does not declare "notes", so its value is
    // never looked at.
    const errors = await errorsOf(MortgageFormSchema, {
      loanTerm: 'x',
      lenderCompany: '',
      loanInterest: '',
      loanAmount: '',
      loanBalance: '',
      startDate: '',
      loanType: '',
      notes: { anything: true },
    });
    expect(errors).toEqual({
      loanTerm: 'INVALID',
      lenderCompany: 'REQUIRED',
      loanInterest: 'REQUIRED',
      loanAmount: 'REQUIRED',
      loanBalance: 'REQUIRED',
      startDate: 'REQUIRED',
      loanType: 'REQUIRED',
    });
  });

  it('shows each code as its message, French falling back to English where it has none', async () => {
    // The key is assembled at run time and is a plain string to the compiler, hence the cast.
    const message = (code: string) => translate(`formErrors.${code}` as TranslationKey);
    expect(['REQUIRED', 'INVALID', 'POSITIVE_NUMBER_ERROR'].map(message)).toEqual([
      'Required',
      'Not valid',
      'Please enter a positive number',
    ]);
    await i18n.changeLanguage('fr');
    try {
      // The codes are translated again because the text depends on the language at the time of the
      // call; the third one stays English.
      expect(['REQUIRED', 'INVALID', 'POSITIVE_NUMBER_ERROR'].map(message)).toEqual([
        'Obligatoire',
        'Invalide',
        'Please enter a positive number',
      ]);
    } finally {
      // Later tests expect English texts, such as "Required" for REQUIRED, so the language is put
      // back even when the assertion throws.
      await i18n.changeLanguage('en');
    }
  });
});

describe('sign-in and registration schemas', () => {
  // A matching pair for rows about other fields, so that the confirmation rule stays quiet.
  const passwords = { password: 'Secret-1', confirmPassword: 'Secret-1' };
  // An empty zip code passes because it becomes absent and the schema does not require it. An
  // empty name passes RegisterSchema because that schema has no name field. Two empty passwords
  // report REQUIRED twice and no mismatch, as there is no confirmation text to compare.
  it.each([
    ['e-mail', EmailSchema, { email: '' }, { email: 'REQUIRED' }],
    ['e-mail', EmailSchema, { email: 'pat' }, { email: 'INVALID_EMAIL' }],
    ['e-mail', EmailSchema, { email: 'pat@' }, { email: 'INVALID_EMAIL' }],
    ['e-mail', EmailSchema, { email: 'pat@example.test' }, {}],
    ['password', PasswordSchema, { email: 'pat@example.test', password: '' }, { password: 'REQUIRED' }],
    ['password', PasswordSchema, { email: 'pat', password: 'x' }, { email: 'INVALID_EMAIL' }],
    // No length rule: the pool's policy decides.
    ['password', PasswordSchema, { email: 'pat@example.test', password: 'x' }, {}],
    ['new user', RegisterNewUserSchema, { name: '', zipCode: '', ...passwords }, { name: 'REQUIRED' }],
    ['new user', RegisterNewUserSchema, { name: 'Pat', zipCode: '', ...passwords }, {}],
    ['new user', RegisterNewUserSchema, { name: 'Pat', zipCode: 'any text', ...passwords }, {}],
    [
      'new user',
      RegisterNewUserSchema,
      { name: 'Pat', password: 'a', confirmPassword: 'b' },
      { confirmPassword: 'INVALID_CONFIRM_PASSWORD' },
    ],
    ['known contact', RegisterSchema, { password: '', confirmPassword: '' }, { password: 'REQUIRED', confirmPassword: 'REQUIRED' }],
    ['known contact', RegisterSchema, { password: 'a', confirmPassword: 'b' }, { confirmPassword: 'INVALID_CONFIRM_PASSWORD' }],
    ['known contact', RegisterSchema, { name: '', ...passwords }, {}],
    ['code', CodeSchema, { code: '' }, { code: 'REQUIRED' }],
    ['reset', ForgotPasswordSchema, { email: 'nope' }, { email: 'INVALID_EMAIL' }],
    [
      'new password',
      ForgotPasswordConfirmSchema,
      { code: '', password: '', confirmPassword: '' },
      { code: 'REQUIRED', password: 'REQUIRED', confirmPassword: 'REQUIRED' },
    ],
    [
      'new password',
      ForgotPasswordConfirmSchema,
      { code: '123456', password: 'a', confirmPassword: 'b' },
      { confirmPassword: 'INVALID_CONFIRM_PASSWORD' },
    ],
  ])('%s form %#: %p gives %p', async (_form, schema, values, expected) => {
    expect(await errorsOf(schema, values)).toEqual(expected);
  });

  it.each([
    ['REQUIRED', 'Required'],
    ['INVALID_EMAIL', 'Invalid email'],
    ['INVALID_CONFIRM_PASSWORD', 'Passwords must match'],
  ])('shows %s as "%s"', (code, text) => {
    expect(translate(`formErrors.${code}` as TranslationKey)).toBe(text);
  });
});
