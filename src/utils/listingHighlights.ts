import dayjs from 'dayjs';

import { config } from '@config';
import type { PrunedListing } from '@records/search';

import { getPriceChanged, getPriceReduction } from './priceChanges';
import { isLinkOnHosts, whiteListedDomains } from './tourLinks';

/** Highlight names, as `currentView.decorator` holds them. */
export const decoratorTypes = {
  all: 'all',
  newListing: 'newListing',
  priceReduced: 'priceReduced',
  priceChange: 'priceChange',
  openHouse: 'openHouse',
  virtualOpenHouse: 'virtualOpenHouse',
  recentlySold: 'recentlySold',
  suggestedHomes: 'suggestedHomes',
  SAVED_HOMES: 'savedHomes',
} as const;

export type DecoratorName = (typeof decoratorTypes)[keyof typeof decoratorTypes];

export type DecoratorPredicate = (listing: PrunedListing) => boolean;

const recentDays = (): number => {
  const days = Number(config.RECENT_DAYS);
  return Number.isFinite(days) ? days : 0;
};

/** Now, moved back by the recent window in calendar days (milliseconds). */
export const getRecentPastTime = (): number => dayjs().subtract(recentDays(), 'day').valueOf();
/** Now, moved forward by the recent window in calendar days (milliseconds). */
export const getRecentFutureTime = (): number => dayjs().add(recentDays(), 'day').valueOf();

// A missing date is no date: read as "now" it would make every undated listing new.
function timeOf(date: unknown): number | undefined {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return undefined;
  if (date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

type Bag = Record<string, unknown> | null | undefined;

const isSince = (date: unknown): boolean => {
  const time = timeOf(date);
  return time !== undefined && time >= getRecentPastTime();
};

export const decoratorPredicates: Readonly<Record<string, DecoratorPredicate>> = Object.freeze({
  all: () => true,
  newListing: (listing) => isSince(listing.ListingSummary?.listingDate),
  recentlySold: (listing) => isSince((listing.SalePrice as Bag)?.saleDate),
  priceReduced: (listing) => getPriceReduction(listing as Parameters<typeof getPriceReduction>[0]) !== undefined,
  priceChange: (listing) => getPriceChanged(listing as Parameters<typeof getPriceChanged>[0]) !== undefined,
  openHouse: (listing) => {
    const details = listing.AdditionalDetails as Bag;
    if (details?.openHouseInd === false) return false;
    const time = timeOf(details?.openHouseDate);
    if (time === undefined) return false;
    const now = Date.now();
    return time >= now && time <= getRecentFutureTime();
  },
  virtualOpenHouse: (listing) => {
    const details = listing.AdditionalDetails as Bag;
    const link = details?.brandedVirtualTour || details?.unBrandedVirtualTour;
    return isLinkOnHosts(link, whiteListedDomains);
  },
});
