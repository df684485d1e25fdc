/** An id that can go into a path: not absent, null or the empty text. */
export const isGivenId = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';
