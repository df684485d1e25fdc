import dayjs from 'dayjs';

import type { MarketArea } from '@backend/queries/marketDetails';
import type { ListingRecord } from '@records/listing';
import type { MarketDetail, MarketRecordArea } from '@records/market';

/** What the detail screen shows of a record, worked out once when the record arrives. */
export interface MarketDetailContent {
  hotListings: ListingRecord[];
  recentListings: ListingRecord[];
  newestListing: ListingRecord[];
  mostExpensive: ListingRecord[];
  recentlySold: ListingRecord[];
  footerMlsIds: unknown[];
}

const EMPTY: MarketDetailContent = {
  hotListings: [],
  recentListings: [],
  newestListing: [],
  mostExpensive: [],
  recentlySold: [],
  footerMlsIds: [],
};

const listOf = (value: unknown): ListingRecord[] =>
  Array.isArray(value)
    ? value.filter((item): item is ListingRecord => item !== null && typeof item === 'object' && !Array.isArray(item))
    : [];

const isFilledObject = (value: unknown): value is ListingRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** A listing without a date counts as listed now; an unreadable date counts as the oldest. */
const listedAt = (listing: ListingRecord, now: number): number => {
  const date = listing.ListingSummary?.listingDate;
  if (date === undefined || date === null || date === '') return now;
  const time = dayjs(date as string).valueOf();
  return Number.isFinite(time) ? time : -Infinity;
};

/** The latest-listed of the recent listings (the first of equals). */
export function newestOf(recent: readonly ListingRecord[], now = Date.now()): ListingRecord | undefined {
  let best: ListingRecord | undefined;
  let bestTime = -Infinity;
  for (const listing of recent) {
    const time = listedAt(listing, now);
    if (best === undefined || time > bestTime) {
      best = listing;
      bestTime = time;
    }
  }
  return best;
}

/** Distinct MLS ids (same value and type) of hot, recent, sold and the most expensive listing, in that order. */
export function footerMlsIdsOf(groups: readonly (readonly ListingRecord[])[]): unknown[] {
  const ids: unknown[] = [];
  for (const group of groups) {
    for (const listing of group) {
      const id = listing.MlsInfo?.mlsId;
      if (id !== undefined && id !== null && !ids.includes(id)) ids.push(id);
    }
  }
  return ids;
}

export function marketDetailContentOf(record: MarketDetail | null | undefined): MarketDetailContent {
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return EMPTY;
  const hotListings = listOf(record.ListingStats?.hotListings);
  const recentListings = listOf(record.ListingStats?.recentListings);
  const recentlySold = listOf(record.HomeSalesStats?.recentSales);
  const expensive = record.ListingStats?.mostExpensiveListing;
  const mostExpensive = isFilledObject(expensive) ? [expensive] : [];
  const newest = newestOf(recentListings);
  return {
    hotListings,
    recentListings,
    newestListing: newest ? [newest] : [],
    mostExpensive,
    recentlySold,
    footerMlsIds: footerMlsIdsOf([hotListings, recentListings, recentlySold, mostExpensive]),
  };
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

/** Whether two areas name the same market, each field compared without regard to case. */
export function isSameMarketArea(one: MarketRecordArea | null | undefined, other: MarketRecordArea | null | undefined): boolean {
  if (!one || !other) return false;
  return (['areaId', 'countrySubd', 'areaType'] as const).every((field) => lower(one[field]) === lower(other[field]));
}

/** Decoded once; a malformed escape keeps the text as it came. */
const decodedOnce = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** The area a link names; its values arrive raw and the route table encodes them again. */
export function linkAreaOf(paramFromLink: Readonly<Record<string, unknown>> | null | undefined): MarketArea | null {
  if (!paramFromLink) return null;
  return {
    areaType: decodedOnce(paramFromLink.areaType),
    areaId: decodedOnce(paramFromLink.areaId),
    countrySubd: decodedOnce(paramFromLink.countrySubd),
  };
}
