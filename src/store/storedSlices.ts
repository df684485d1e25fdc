export type Slices = Record<string, unknown>;

export const isObjectMap = (value: unknown): value is Slices =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

// Where the slice's own value fixes a kind (a flag, a list, a record, a text), a stored field of
// another kind is dropped: a copy left by an older build or a broken write cannot put the text
// "false" where `loading` belongs and keep a screen waiting for good.
function fieldsOfSameKind(own: Slices, stored: Slices): Slices {
  return Object.fromEntries(
    Object.entries(stored).filter(([field, value]) => {
      const base = own[field];
      return base === null || base === undefined || kindOf(base) === kindOf(value);
    }),
  );
}

/** One slice's stored copy over its own state: a record gets the stored fields of the same kind, anything else is replaced. */
export function mergeStoredSlice(own: unknown, stored: unknown): unknown {
  return isObjectMap(own) ? { ...own, ...(isObjectMap(stored) ? fieldsOfSameKind(own, stored) : {}) } : stored;
}
