// An address in plain text, or percent-encoded in a URL ("%40" for the at sign): the local part
// (letters, digits and . _ % + -) and a domain of at least two labels.
const PLAIN_EMAIL = /([A-Za-z0-9._%+-])[A-Za-z0-9._%+-]*@((?:[A-Za-z0-9-]+\.)+[A-Za-z0-9-]+)/g;
const ENCODED_EMAIL = /([A-Za-z0-9._+-])[A-Za-z0-9._%+-]*%40((?:[A-Za-z0-9-]+\.)+[A-Za-z0-9-]+)/gi;

/**
 * The text with every e-mail address cut to its first character and its domain
 * ("mary+home@example.test" becomes "m***@example.test"): enough to tell lines apart, too little
 * to know whose they are. Log lines reach the crash reporter.
 */
export function maskEmails(text: string): string {
  return text.replace(PLAIN_EMAIL, '$1***@$2').replace(ENCODED_EMAIL, '$1***%40$2');
}
