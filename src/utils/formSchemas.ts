import dayjs from 'dayjs';
import * as yup from 'yup';

import { DOMAIN_WITH_DOT, EMAIL_MAX_LENGTH } from './emailAddress';
import { errorTypes, formErrorCodes } from './formErrorCodes';
import { loanTypes } from './loanTypes';
import {
  AMOUNT_MAX,
  numberFieldError,
  numberFieldErrors,
  plainNumberOf,
  RATE_MAX,
  TERM_MAX_YEARS,
  type NumberFieldRule,
} from './numberFields';

const { REQUIRED, INVALID, POSITIVE_NUMBER_ERROR } = errorTypes;

const EARLIEST_START = '1900-01-01';
const LATEST_START = '2100-12-31';

// A null is no empty field (the form state only turns "" into absent): it fails with the
// field's kind code rather than passing as "required".
const text = (kindCode: string = INVALID) =>
  yup.string().typeError(kindCode).required(REQUIRED).nonNullable(kindCode);
const number = (kindCode: string = INVALID) =>
  yup.number().typeError(kindCode).required(REQUIRED).nonNullable(kindCode);
const date = (kindCode: string = INVALID) =>
  yup.date().typeError(kindCode).required(REQUIRED).nonNullable(kindCode);

// Bounds hold for calendar days, whatever the time of day a picker put into the value.
const calendarDay = (value: Date) => dayjs(value).format('YYYY-MM-DD');

// The premium field holds formatted text ("$1,200.00"); an emptied amount reads as 0.
const readsPositive = (value: string) => {
  const plain = value.replace(/[,|$]/g, '');
  const amount = plain.trim() === '' ? 0 : Number(plain);
  return Number.isFinite(amount) && amount > 0;
};

// The amounts and the rate are texts in the field's own writing; once that is taken off they
// must read as a plain number the field can show and the record can hold.
const numberText = (rule: NumberFieldRule, base = text()) =>
  base.test('number', function readsAsShown(value) {
    const code = value ? numberFieldError(value, rule) : undefined;
    return code ? this.createError({ message: code }) : true;
  });

const money = (decimals: number): NumberFieldRule => ({
  decimals,
  max: AMOUNT_MAX,
  maxCode: numberFieldErrors.maxAmount,
  strip: /[,|$]/g,
});
const rate: NumberFieldRule = { decimals: 2, max: RATE_MAX, maxCode: numberFieldErrors.maxRate, strip: /[%,|\s]/g };

// The term is typed in years and kept in whole months; a year count with two decimals (as 100
// months shows, 8.33) stands for the whole months nearest to it.
const typedYears = (value: unknown) => plainNumberOf(String(value).replace(/\s/g, ''));
const MONTHS_SLACK = 0.06;

const loanTerm = () =>
  number()
    .test('plain', INVALID, function plain() {
      return typedYears(this.originalValue) !== undefined;
    })
    .moreThan(0, POSITIVE_NUMBER_ERROR)
    .test('decimals', numberFieldErrors.DECIMALS_ERROR, function decimals() {
      return (typedYears(this.originalValue)?.decimals ?? 0) <= 2;
    })
    .max(TERM_MAX_YEARS, numberFieldErrors.maxTerm)
    .test('wholeMonths', numberFieldErrors.WHOLE_MONTHS_ERROR, (years) => {
      const months = years * 12;
      return Math.round(months) >= 1 && Math.abs(months - Math.round(months)) <= MONTHS_SLACK;
    });

export const MortgageFormSchema = yup.object({
  loanTerm: loanTerm(),
  lenderCompany: text(),
  loanInterest: numberText(rate),
  loanAmount: numberText(money(2)),
  loanBalance: numberText(money(2)),
  startDate: date()
    .test('notBefore', INVALID, (value) => !value || calendarDay(value) >= EARLIEST_START)
    .test('notAfter', INVALID, (value) => !value || calendarDay(value) <= LATEST_START),
  // No input shows this failure; it only keeps the form from being sent.
  loanType: text().oneOf(Object.values(loanTypes), 'Unknown loan type'),
});

export const InsuranceFormSchema = yup.object({
  carrierName: text(),
  // Whole dollars: the field writes no cents and the record keeps none.
  policyPremium: numberText(
    money(0),
    text().test('positive', POSITIVE_NUMBER_ERROR, (value) => !value || readsPositive(value)),
  ),
  policyExpirationDate: date(),
});

export const PriceRangeSchema = yup.object({
  minPrice: number(POSITIVE_NUMBER_ERROR).min(0, POSITIVE_NUMBER_ERROR),
  maxPrice: number(POSITIVE_NUMBER_ERROR).min(0, POSITIVE_NUMBER_ERROR),
});

const { required, invalidEmail, invalidConfirmPassword } = formErrorCodes;

export { EMAIL_MAX_LENGTH };

const requiredText = () => yup.string().required(required);
const emailAddress = () =>
  requiredText()
    .email(invalidEmail)
    .max(EMAIL_MAX_LENGTH, invalidEmail)
    .matches(DOMAIN_WITH_DOT, { message: invalidEmail, excludeEmptyString: true });
const confirmation = () =>
  requiredText().oneOf([yup.ref('password')], invalidConfirmPassword);

export const EmailSchema = yup.object({ email: emailAddress() });

export const PasswordSchema = yup.object({ email: emailAddress(), password: requiredText() });

/** Registration of an e-mail nobody knows yet. */
export const RegisterNewUserSchema = yup.object({
  name: requiredText(),
  zipCode: yup.string(),
  password: requiredText(),
  confirmPassword: confirmation(),
});

/** Registration of an e-mail known otherwise: the password only. */
export const RegisterSchema = yup.object({
  password: requiredText(),
  confirmPassword: confirmation(),
});

export const CodeSchema = yup.object({ code: requiredText() });

export const ForgotPasswordSchema = yup.object({ email: emailAddress() });

export const ForgotPasswordConfirmSchema = yup.object({
  code: requiredText(),
  password: requiredText(),
  confirmPassword: confirmation(),
});

// The home step's three facts: each must read as a number; the fields show no message.
const presentNumber = () => yup.number().typeError(REQUIRED).required(REQUIRED);

export const PropertyBasicsSchema = yup.object({
  beds: presentNumber(),
  bathsTotal: presentNumber(),
  livingSpaceSize: presentNumber(),
});
