/** A number field of a record from outside the app: a finite number, else undefined. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A latitude or longitude that can be placed: a finite number. */
export const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount worth showing: a finite number other than 0. */
export const isSetAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;
