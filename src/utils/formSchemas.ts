import dayjs from 'dayjs';
import * as yup from 'yup';

import { errorTypes, formErrorCodes } from './formErrorCodes';
import { loanTypes } from './loanTypes';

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

export const MortgageFormSchema = yup.object({
  loanTerm: number(),
  lenderCompany: text(),
  loanInterest: text(),
  loanAmount: text(),
  loanBalance: text(),
  startDate: date()
    .test('notBefore', INVALID, (value) => !value || calendarDay(value) >= EARLIEST_START)
    .test('notAfter', INVALID, (value) => !value || calendarDay(value) <= LATEST_START),
  // No input shows this failure; it only keeps the form from being sent.
  loanType: text().oneOf(Object.values(loanTypes), 'Unknown loan type'),
});

export const InsuranceFormSchema = yup.object({
  carrierName: text(),
  policyPremium: text().test('positive', POSITIVE_NUMBER_ERROR, (value) => !value || readsPositive(value)),
  policyExpirationDate: date(),
});

export const PriceRangeSchema = yup.object({
  minPrice: number(POSITIVE_NUMBER_ERROR).min(0, POSITIVE_NUMBER_ERROR),
  maxPrice: number(POSITIVE_NUMBER_ERROR).min(0, POSITIVE_NUMBER_ERROR),
});

const { required, invalidEmail, invalidConfirmPassword } = formErrorCodes;

const requiredText = () => yup.string().required(required);
const emailAddress = () => requiredText().email(invalidEmail);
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
