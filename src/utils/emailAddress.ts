import { formErrorCodes, type FormErrorCode } from './formErrorCodes';

/** The longest address mail can carry (RFC 5321 path less its brackets). */
export const EMAIL_MAX_LENGTH = 254;
// The address format takes "a@b"; a mailbox this app can write to has a domain with a dot.
export const DOMAIN_WITH_DOT = /@[^\s@]+\.[^\s@]+$/;
// The address shape the form library's e-mail rule checks, kept here so that the e-mail step
// validates without the schema library on the start-up page.
const ADDRESS = /^[a-zA-Z0-9.!#$%&'*+\/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The error code of a typed e-mail address, as the sign-in schemas give it; none for a good one. */
export function emailAddressError(value: string | null | undefined): FormErrorCode | undefined {
  if (!value) return formErrorCodes.required;
  if (!ADDRESS.test(value) || value.length > EMAIL_MAX_LENGTH || !DOMAIN_WITH_DOT.test(value)) {
    return formErrorCodes.invalidEmail;
  }
  return undefined;
}

/** Formik's `validate` for a form of one `email` field. */
export const validateEmailForm = ({ email }: { email?: string }): { email?: FormErrorCode } => {
  const error = emailAddressError(email);
  return error ? { email: error } : {};
};
