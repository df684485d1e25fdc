import dayjs from 'dayjs';

import { translate } from '@locales/i18n';
import type { ListingRecord } from '@records/listing';
import { numberOf } from '@records/numberOf';

/** The list's sort options, in the order the drop-down offers them. */
export const SORT_OPTIONS = {
  newest: 'ridezore.savedProperties.newestListings',
  recentlySold: 'ridezore.savedProperties.recentlySold',
  priceUp: 'ridezore.savedProperties.priceLowHigh',
  priceDown: 'ridezore.savedProperties.priceHighLow',
  beds: 'ridezore.savedProperties.bedroomsHighLow',
  baths: 'ridezore.savedProperties.bathroomsHighLow',
  size: 'ridezore.savedProperties.sqftHighLow',
  saved: 'ridezore.savedProperties.savedHomes',
  suggested: 'ridezore.savedProperties.suggestedHomes',
} as const;

export type SortOption = keyof typeof SORT_OPTIONS;

export const sortLabelOf = (option: SortOption): string => translate(SORT_OPTIONS[option]);

/** The first option: recently sold in a sold search, else newest. */
export const defaultSortOption = (sold: boolean): SortOption => (sold ? 'recentlySold' : 'newest');

/** The options offered: the sale type's first one, the six common ones, then saved and suggested where they may be shown. */
export function offeredSortOptions(sold: boolean, suggestedHomesCanBeShown: boolean): SortOption[] {
  const common: SortOption[] = ['priceUp', 'priceDown', 'beds', 'baths', 'size'];
  return [defaultSortOption(sold), ...common, ...(suggestedHomesCanBeShown ? (['saved', 'suggested'] as const) : [])];
}

export interface Membership {
  isSaved: (listing: ListingRecord) => boolean;
  isSuggested: (listing: ListingRecord) => boolean;
}

/** A date as an instant; a missing or unreadable one reads as now. */
const timeOf = (value: unknown, now: number): number => {
  if (typeof value !== 'string' && typeof value !== 'number') return now;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : now;
};

/** `listPrice` when set and not 0, else `listingPrice`. */
export const listPriceOf = (listing: ListingRecord): number | undefined => {
  const listPrice = numberOf(listing.ListingPrice?.listPrice);
  return listPrice !== undefined && listPrice !== 0 ? listPrice : numberOf(listing.ListingPrice?.listingPrice);
};

const sqftOf = (listing: ListingRecord): number => {
  const sizes: unknown = listing.ListingSummary?.livingSpaceSize;
  if (!Array.isArray(sizes)) return 0;
  const entry = (sizes as ({ unit?: unknown; value?: unknown } | null)[]).find((size) => size?.unit === 'sqft');
  return numberOf(entry?.value) ?? 0;
};

type Key = number | undefined;

// Equal keys keep the view's order (the sort is stable); a missing key goes last either way.
const by =
  (keyOf: (listing: ListingRecord) => Key, descending: boolean) =>
  (a: ListingRecord, b: ListingRecord): number => {
    const first = keyOf(a);
    const second = keyOf(b);
    if (first === undefined || second === undefined) return first === second ? 0 : first === undefined ? 1 : -1;
    if (first === second) return 0;
    return (first > second) !== descending ? 1 : -1;
  };

/** A sorted copy of the listings for one option. */
export function sortListings<T extends ListingRecord>(listings: readonly T[], option: SortOption, membership: Membership, now = Date.now()): T[] {
  const comparators: Record<SortOption, (a: ListingRecord, b: ListingRecord) => number> = {
    newest: by((listing) => timeOf(listing.ListingSummary?.listingDate, now), true),
    recentlySold: by((listing) => timeOf(listing.SalePrice?.saleDate, now), true),
    priceUp: by(listPriceOf, false),
    priceDown: by(listPriceOf, true),
    beds: by((listing) => numberOf(listing.ListingSummary?.beds), true),
    baths: by((listing) => numberOf(listing.ListingSummary?.bathsTotal), true),
    size: by(sqftOf, true),
    saved: by((listing) => (membership.isSaved(listing) ? 1 : 0), true),
    suggested: by((listing) => (membership.isSuggested(listing) ? 1 : 0), true),
  };
  return [...listings].sort(comparators[option]);
}

/** The distinct MLS ids of the listings, in order of first appearance. */
export function mlsIdsOf(listings: readonly ListingRecord[]): (string | number)[] {
  const seen = new Set<string>();
  const ids: (string | number)[] = [];
  for (const listing of listings) {
    const id = listing.MlsInfo?.mlsId;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || seen.has(String(id))) continue;
    seen.add(String(id));
    ids.push(id);
  }
  return ids;
}
