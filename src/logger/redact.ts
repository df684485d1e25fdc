// The one table of what never leaves the app in the clear: log lines, recorded sessions and stored
// failures all mask by it, and the lint rule against logged secrets takes its names from it. This
// module imports nothing, so the lint rule can load it on its own.

/** What a masked value reads as in log lines. */
export const MASK = '***';

/** Record fields, at any depth and in any case, whose values are credentials. */
export const SECRET_FIELDS: readonly string[] = [
  'authorization',
  'x-auth-token',
  'key',
  'apikey',
  'api_key',
  'secret',
  'secret_hash',
  'password',
  'newpassword',
  'oldpassword',
  'confirmpassword',
  'proposedpassword',
  'previouspassword',
  'token',
  'idtoken',
  'accesstoken',
  'refreshtoken',
  'jwttoken',
  'firebasetoken',
  'session',
  'signinusersession',
];

/** Request and answer headers that carry credentials. */
export const SECRET_HEADERS: readonly string[] = ['authorization', 'x-auth-token'];

/** Query keys whose values are credentials (the maps key travels in the query, a signed upload address its signature). */
export const SECRET_URL_KEYS: readonly string[] = ['key', 'api_key', 'apiKey', 'token', 'sig'];

/** Credentials recognised by their shape inside any text. */
export const TOKEN_SHAPES = {
  bearer: /Bearer\s+[A-Za-z0-9._~+/=-]+/g,
  jwt: /eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g,
};

/** A device push token lets its holder reach the device; it travels in this path. */
export const PUSH_TOKEN_PATH = /(\/deviceLogin\/)[^/?#\s"']+/g;

/**
 * Names a log call must not carry (variables, fields, members), for the lint rule. Every secret
 * field above matches one of them.
 */
export const SECRET_NAME_PATTERNS: readonly RegExp[] = [
  /token$/i,
  /tokens$/i,
  /passw(or)?d/i,
  /secret/i,
  /(^|api|_)key$/i,
  /^authorization$/i,
  /^signInUserSession$/i,
  /^session$/i,
];

const secretFields = new Set(SECRET_FIELDS);
const secretHeaders = new Set(SECRET_HEADERS);
const URL_KEYS = new RegExp(`([?&](?:${SECRET_URL_KEYS.join('|')})=)[^&#\\s"']*`, 'g');

export const isSecretField = (field: string): boolean => secretFields.has(field.toLowerCase());

export const isSecretHeader = (name: string): boolean => secretHeaders.has(name.toLowerCase());

/** A URL (or a text holding one) with its credential query values and push-token path replaced. */
export const maskUrlSecrets = (text: string, mask: string): string =>
  text.replace(URL_KEYS, `$1${mask}`).replace(PUSH_TOKEN_PATH, `$1${mask}`);

/** A text with every bearer token and JSON web token replaced. */
export const maskTokenShapes = (text: string, mask: string): string =>
  text.replace(TOKEN_SHAPES.bearer, `Bearer ${mask}`).replace(TOKEN_SHAPES.jwt, mask);

const maskText = (text: string): string => maskTokenShapes(maskUrlSecrets(text, MASK), MASK);

// An address in plain text, or percent-encoded in a URL ("%40" for the at sign): the local part
// (letters, digits and . _ % + -) and a domain of at least two labels.
const PLAIN_EMAIL = /([A-Za-z0-9._%+-])[A-Za-z0-9._%+-]*@((?:[A-Za-z0-9-]+\.)+[A-Za-z0-9-]+)/g;
const ENCODED_EMAIL = /([A-Za-z0-9._+-])[A-Za-z0-9._%+-]*%40((?:[A-Za-z0-9-]+\.)+[A-Za-z0-9-]+)/gi;

/**
 * The text with every e-mail address cut to its first character and its domain
 * ("mary+home@example.test" becomes "m***@example.test"): enough to tell lines apart, too little
 * to know whose they are.
 */
export const maskEmails = (text: string): string =>
  text.replace(PLAIN_EMAIL, `$1${MASK}@$2`).replace(ENCODED_EMAIL, `$1${MASK}%40$2`);

/** Log lines reach the crash reporter: besides credentials they carry no whole e-mail address. */
export const maskLogText = (text: string): string => maskEmails(maskText(text));

/**
 * A copy of `value` with credentials masked; safe to print or send to a recorder. `maskString`
 * is what every text inside goes through (log lines also mask e-mail addresses).
 */
export function redact(
  value: unknown,
  seen: WeakSet<object> = new WeakSet(),
  maskString: (text: string) => string = maskText,
): unknown {
  if (typeof value === 'string') return maskString(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: maskString(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, seen, maskString));
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    out[field] = isSecretField(field) && inner != null && inner !== '' ? MASK : redact(inner, seen, maskString);
  }
  return out;
}
