const SECRET = /^(authorization|key|password|newpassword|idtoken|accesstoken|refreshtoken|token)$/i;

/** The stand-in's request log never holds credentials: mask them in queries and bodies. */
export function redactRecord(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactRecord);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([field, inner]) => [
      field,
      SECRET.test(field) ? '***' : redactRecord(inner),
    ]),
  );
}
