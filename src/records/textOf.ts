/**
 * A text field of a record from outside the app: a text as it is, a number written out (ids and
 * phone numbers arrive either way), anything else the empty text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
