// No blank anywhere, one "@" with text before it, and after it a dot with text on both sides.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a typed address has the shape the sign-in checks before asking the server. */
export function matchesEmailPattern(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export default matchesEmailPattern;
