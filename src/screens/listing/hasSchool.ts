import { present } from '@records/present';

export interface SchoolEntry {
  schoolId?: unknown;
  schoolName?: unknown;
  schoolDistrict?: unknown;
}

/** A text that names something; "Unknown…" in any case names nothing. */
export const isKnownName = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !value.toLowerCase().startsWith('unknown');

/** A school worth a row: it has an id and a known name. */
export function hasSchool(school: SchoolEntry | null | undefined): boolean {
  return Boolean(school) && present(school?.schoolId) && isKnownName(school?.schoolName);
}
