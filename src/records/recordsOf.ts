/**
 * The record entries of a list from outside the app (a server reply, the persisted store): a
 * text, a number or a lone record in the list's place is no entry, and so are null entries.
 */
export function recordsOf<T extends object = Record<string, unknown>>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}
