import { translate } from '@locales/i18n';

import { calcDaysSinceToday, type DateInput } from './dateFormatters';
import { digitsOf, round, writeDigits } from './decimal';
import { listingAreaUnits, type SizeEntry } from './listingAreaUnits';
import { recordsOf } from '@records/recordsOf';
import { isCoordinate } from '@records/numberOf';

import { getPriceChanged, getPriceReduction, type PriceHistoryEntry } from './priceChanges';

export { getPriceChanged, getPriceReduction };
export type { PriceChange, PriceHistoryEntry, PriceReduction } from './priceChanges';

type Price = number | null | undefined;

/** The parts of a listing record (snapshot or detail) that the accessors read. */
export interface ListingFields {
  ListingSummary?: ListingSummaryFields | null;
  SalePrice?: { saleAmount?: Price; saleDate?: DateInput } | null;
  ListingPrice?: { listingPrice?: Price; listPrice?: Price } | null;
  ListPrice?: { listPrice?: Price; listingPrice?: Price } | null;
  PriceHistory?: PriceHistoryEntry[] | null;
}

export interface ListingSummaryFields {
  onMarketInd?: boolean | null;
  listingStatus?: string | null;
  listingDate?: DateInput;
  daysOnMarket?: number | null;
}

export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

const isNonZeroPrice = (value: Price): value is number => value !== undefined && value !== null && value !== 0;

/** The price a listing shows: the sale price once off the market, else its list price; 0 when it has none. */
export function getListingPrice(listing: ListingFields | null | undefined): number | undefined {
  if (!listing) return undefined;
  if (!listing.ListingSummary?.onMarketInd) {
    const sale = listing.SalePrice?.saleAmount;
    return isNonZeroPrice(sale) ? sale : (listing.ListingPrice?.listingPrice ?? undefined);
  }
  if (listing.ListPrice) {
    const { listPrice, listingPrice } = listing.ListPrice;
    return isNonZeroPrice(listPrice) ? listPrice : (listingPrice ?? undefined);
  }
  if (listing.ListingPrice) {
    const { listPrice, listingPrice } = listing.ListingPrice;
    return isNonZeroPrice(listPrice) ? listPrice : (listingPrice ?? undefined);
  }
  return 0;
}

/** The first entry of `unit` with a value other than 0. */
export function getPropertyAreaSize(
  sizes: readonly SizeEntry[] | null | undefined,
  unit: string,
): SizeEntry | undefined {
  return recordsOf(sizes).find((entry) => entry.unit === unit && isNonZeroPrice(entry.value));
}

export function getLivingSpaceSize(sizes: readonly SizeEntry[] | null | undefined): SizeEntry | undefined {
  return getPropertyAreaSize(sizes, listingAreaUnits.sqft);
}

/** The lot size in `unit`; without one, in acres, else in square feet. */
export function getLotSize(
  sizes: readonly SizeEntry[] | null | undefined,
  unit?: string,
): SizeEntry | undefined {
  const units = unit ? [unit] : [listingAreaUnits.acre, listingAreaUnits.sqft];
  for (const candidate of units) {
    const entry = getPropertyAreaSize(sizes, candidate);
    if (entry) return entry;
  }
  return undefined;
}

export function formatLotSize(
  unit: string | undefined,
  sizes: readonly SizeEntry[] | null | undefined,
): number | undefined {
  const value = getLotSize(sizes, unit)?.value;
  return isNonZeroPrice(value) ? value : undefined;
}

/** Days on the market: counted from the listing date while "Active", else as the record says. */
export function getDaysOnMarket(summary: ListingSummaryFields | null | undefined): number {
  if (summary?.listingStatus === 'Active') return calcDaysSinceToday(summary.listingDate);
  return typeof summary?.daysOnMarket === 'number' ? summary.daysOnMarket : 0;
}

const EARTH_RADIUS_MILES = 3958.755866;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle miles from the home to the listing, with one decimal ("6.9"); "" without coordinates. */
export function getMilesAwayFromHome({
  listingLocation,
  homeownerPropertyCoords,
}: {
  listingLocation?: Coordinates | null;
  homeownerPropertyCoords?: Coordinates | null;
}): string {
  const lat1 = listingLocation?.latitude;
  const lon1 = listingLocation?.longitude;
  const lat2 = homeownerPropertyCoords?.latitude;
  const lon2 = homeownerPropertyCoords?.longitude;
  if (!isCoordinate(lat1) || !isCoordinate(lon1) || !isCoordinate(lat2) || !isCoordinate(lon2)) return '';
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin((toRadians(lon2) - toRadians(lon1)) / 2) ** 2;
  const miles = EARTH_RADIUS_MILES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return writeDigits(round(digitsOf(miles), 1));
}

/** true and false as the translated "Yes" and "No"; any other value unchanged. */
export function yesOrNo<Value>(value: Value): Value | string {
  if (value === true) return translate('myhome.homeDetail.yes');
  if (value === false) return translate('myhome.homeDetail.no');
  return value;
}

/** Items joined by ", " (one value counts as a list of one); nothing for an empty value or list. */
export function arrayToString(
  value: string | number | readonly (string | number)[] | null | undefined,
): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const items = Array.isArray(value) ? value : [value];
  return items.length ? items.join(', ') : undefined;
}

export function formatWalkScore(score: number | null | undefined): number | undefined {
  return typeof score === 'number' && score > 0 ? score : undefined;
}
