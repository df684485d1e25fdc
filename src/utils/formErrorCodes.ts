// A form field's error is one of these codes; inputs show the text under "formErrors.<code>".

/** Codes of the sign-in, registration and profile forms. */
export const formErrorCodes = {
  required: 'REQUIRED',
  invalid: 'INVALID',
  invalidEmail: 'INVALID_EMAIL',
  invalidConfirmPassword: 'INVALID_CONFIRM_PASSWORD',
} as const;

/** Codes of the loan, policy and price-range schemas. */
export const errorTypes = {
  REQUIRED: 'REQUIRED',
  INVALID: 'INVALID',
  POSITIVE_NUMBER_ERROR: 'POSITIVE_NUMBER_ERROR',
} as const;

export type FormErrorCode = (typeof formErrorCodes)[keyof typeof formErrorCodes];
export type ErrorType = (typeof errorTypes)[keyof typeof errorTypes];
