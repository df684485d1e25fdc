export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly (string | number | boolean)[];
/** Query entries in the order they are written. */
export type QueryEntries = readonly (readonly [string, QueryValue])[];

/** The key whose value is a ready query fragment, written without a key of its own. */
export const POLYGON_ENTRY = 'polygon';

const queryText = (value: QueryValue): string => {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
};

/**
 * Percent-encodes a value once as a URI component, keeping commas so that id lists stay
 * readable to the server. URLSearchParams is not used: it writes "+" for spaces and "%2C".
 */
export function encodeValue(value: QueryValue): string {
  return encodeURIComponent(queryText(value)).replace(/%2C/g, ',');
}

/** Absent, "", 0 and false count as not given for optional entries. */
export const isQueryValueSet = (value: QueryValue): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** Keeps an entry only when its value is given. */
export const whenGiven = (key: string, value: QueryValue): (readonly [string, QueryValue])[] =>
  isQueryValueSet(value) ? [[key, value]] : [];

export function constructUrl(path: string, entries?: QueryEntries | Readonly<Record<string, QueryValue>>): string {
  if (entries === undefined || entries === null) return path;
  const list: QueryEntries = Array.isArray(entries)
    ? (entries as QueryEntries)
    : Object.entries(entries as Record<string, QueryValue>);
  const query = list
    .map(([key, value]) => (key === POLYGON_ENTRY ? queryText(value) : `${key}=${encodeValue(value)}`))
    .join('&');
  return `${path}?${query}`;
}

/** A path from literal pieces and inserted values; every value is encoded. */
export function pathOf(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce((out, piece, index) => out + piece + (index < values.length ? encodeValue(values[index]) : ''), '');
}
