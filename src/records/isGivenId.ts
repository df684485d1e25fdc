/** An id that can go into a path: a text other than the empty one, or a finite number. */
export const isGivenId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
