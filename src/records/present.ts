/** A field the record carries at all: neither null nor missing. */
export const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/** A field with a value to show: not missing, null, the empty text or 0. */
export const present = <T>(value: T): value is Exclude<T, null | undefined | '' | 0> =>
  value !== undefined && value !== null && value !== '' && value !== 0;
