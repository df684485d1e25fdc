import type { AreaOfInterest } from '@records/homeowner';
import { recordsOf } from '@records/recordsOf';

export interface FollowedMarketArea {
  areasOfInterestId?: string | number;
  areaType: string;
  areaId: string;
  countrySubd?: string;
  [field: string]: unknown;
}

/** Followed areas: complete, not primary, ids lower-cased, in plain character order (stable). */
export function followedAreasOf(entries: readonly AreaOfInterest[] | null | undefined): FollowedMarketArea[] {
  return recordsOf(entries)
    .filter((entry) => typeof entry.areaId === 'string' && entry.areaId !== '' && Boolean(entry.areaType) && entry.isPrimary !== true)
    .map((entry) => ({
      areasOfInterestId: entry.areasOfInterestId,
      areaType: entry.areaType as string,
      areaId: (entry.areaId as string).toLowerCase(),
      countrySubd: entry.countrySubd,
    }))
    .sort((one, other) => (one.areaId < other.areaId ? -1 : one.areaId > other.areaId ? 1 : 0));
}

/** The home market's own area is not listed again among the followed ones (compared lower-cased). */
export function withoutHomeArea(areas: readonly FollowedMarketArea[], homeAreaId: unknown): FollowedMarketArea[] {
  if (typeof homeAreaId !== 'string') return [...areas];
  const home = homeAreaId.toLowerCase();
  return areas.filter((area) => area.areaId !== home);
}
