import { translate } from '@locales/i18n';
import type { ListingRecord } from '@records/listing';
import { numberOf } from '@records/numberOf';

type Key = number | undefined;

const dateOf = (value: unknown): Key => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/** The price the order reads: `listPrice` when present and not 0, else `listingPrice`. */
const priceOf = (listing: ListingRecord): Key => {
  const price = listing.ListingPrice;
  const listPrice = numberOf(price?.listPrice);
  return listPrice !== undefined && listPrice !== 0 ? listPrice : numberOf(price?.listingPrice);
};

/** Square feet of living space: the first non-zero "sqft" entry, else 0. */
export const livingSqftOf = (listing: ListingRecord): number => {
  const sizes = listing.ListingSummary?.livingSpaceSize;
  if (!Array.isArray(sizes)) return 0;
  const entry = (sizes as { unit?: unknown; value?: unknown }[]).find(
    (size) => size && size.unit === 'sqft' && numberOf(size.value) !== undefined && size.value !== 0,
  );
  return entry ? (entry.value as number) : 0;
};

// Ties keep the saved order; a listing without the key comes last either way.
const compareBy =
  (keyOf: (listing: ListingRecord) => Key, highestFirst: boolean) =>
  (a: ListingRecord, b: ListingRecord): number => {
    const first = keyOf(a);
    const second = keyOf(b);
    if (first === undefined || second === undefined) return first === second ? 0 : first === undefined ? 1 : -1;
    return highestFirst ? second - first : first - second;
  };

/** The comparator of "Square Footage": largest first, a listing without square feet counts as 0. */
export const sortLivingSpaceSize = (a: ListingRecord, b: ListingRecord): number => livingSqftOf(b) - livingSqftOf(a);

/** The six sort options, in the order the option list shows them. */
export const sortOptions = (): string[] => [
  translate('ridezore.savedProperties.newestListings'),
  translate('ridezore.savedProperties.priceLowHigh'),
  translate('ridezore.savedProperties.priceHighLow'),
  translate('ridezore.savedProperties.bedroomsHighLow'),
  translate('ridezore.savedProperties.bathroomsHighLow'),
  translate('ridezore.savedProperties.sqftHighLow'),
];

function comparatorOf(option: string): ((a: ListingRecord, b: ListingRecord) => number) | undefined {
  const [newest, lowHigh, highLow, beds, baths, sqft] = sortOptions();
  switch (option) {
    case newest:
      return compareBy((listing) => dateOf(listing.ListingSummary?.listingDate), true);
    case lowHigh:
      return compareBy(priceOf, false);
    case highLow:
      return compareBy(priceOf, true);
    case beds:
      return compareBy((listing) => numberOf(listing.ListingSummary?.beds), true);
    case baths:
      return compareBy((listing) => numberOf(listing.ListingSummary?.bathsTotal), true);
    case sqft:
      return sortLivingSpaceSize;
    default:
      return undefined;
  }
}

/** A sorted copy of the listings for one of the option texts; any other text gives the copy unchanged. */
export function sortByFilter(listings: readonly ListingRecord[], option: string): ListingRecord[] {
  const copy = [...listings];
  const comparator = comparatorOf(option);
  return comparator ? copy.sort(comparator) : copy;
}

/** A listing on the market. */
export const isActiveListing = (listing: ListingRecord): boolean => listing.ListingSummary?.onMarketInd === true;

/** A listing whose open house lies ahead. */
export const hasUpcomingOpenHouse = (listing: ListingRecord, now = Date.now()): boolean => {
  const time = dateOf(listing.AdditionalDetails?.openHouseDate);
  return time !== undefined && time > now;
};
