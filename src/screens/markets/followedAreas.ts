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

const lowered = (value: unknown): string | undefined => (typeof value === 'string' ? value.toLowerCase() : undefined);

/**
 * The home market's own area is not listed again among the followed ones (compared lower-cased);
 * a town of the same name in another state is another market and stays.
 */
export function withoutHomeArea(
  areas: readonly FollowedMarketArea[],
  home: { areaId?: unknown; countrySubd?: unknown } | null | undefined,
): FollowedMarketArea[] {
  const homeId = lowered(home?.areaId);
  if (homeId === undefined) return [...areas];
  const homeState = lowered(home?.countrySubd);
  return areas.filter((area) => {
    if (area.areaId !== homeId) return true;
    const state = lowered(area.countrySubd);
    return homeState !== undefined && state !== undefined && state !== homeState;
  });
}
