import { EMAIL_MAX_LENGTH } from '@utils/emailAddress';

// No blank anywhere, one "@" with text before it, and after it a dot with text on both sides.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a typed address has the shape the sign-in checks before asking the server. */
export function matchesEmailPattern(email: string): boolean {
  return email.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(email);
}

export default matchesEmailPattern;
