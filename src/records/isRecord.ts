/** A record from outside the app: an object that is not a list. */
export const isRecord = <T extends object = Record<string, unknown>>(value: unknown): value is T =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Any object, lists included. */
export const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';
