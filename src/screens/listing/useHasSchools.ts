import type { ListingDetailRecord } from '@records/listing';

import { hasSchool, type SchoolEntry } from './hasSchool';

/** Whether any entry of the record's schools, under whatever key, is a school worth showing. */
export function useHasSchools(property: ListingDetailRecord | null | undefined): boolean {
  const schools = property?.Schools;
  if (!schools || typeof schools !== 'object') return false;
  return Object.values(schools as Record<string, SchoolEntry | null>).some(
    (school) => school !== null && typeof school === 'object' && hasSchool(school),
  );
}
