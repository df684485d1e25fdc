import { translate } from '@locales/i18n';
import type { ListingRecord } from '@records/listing';
import { calcDaysSinceToday, formatRawCurrency, formatTimestamp, toTitleCase } from '@utils/formatters';
import { fillOutAreas } from '@utils/filterEngine';
import {
  getListingPrice,
  getPriceChanged,
  getPriceReduction,
  type ListingFields,
} from '@utils/listingAccessors';
import { textOf } from '@records/textOf';

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

const REMARKS_LENGTH = 140;
const PHOTO_SLIDES = 3;

/** The text of a field at the top of the record, else in `Address`; "" when neither holds one. */
function addressPart(listing: ListingRecord, field: string): string {
  return textOf(listing[field]) || textOf(recordOf(listing.Address)?.[field]);
}

/** Line 1, locality and state joined by ", "; missing parts are empty. */
export function addressTextOf(listing: ListingRecord): string {
  return [addressPart(listing, 'addressLine1'), addressPart(listing, 'locality'), addressPart(listing, 'countrySubd')].join(', ');
}

/** A fact of the listing summary, else of the property summary (when there is no listing summary), else the top level. */
function summaryFact(listing: ListingRecord, field: string): unknown {
  const summary = recordOf(listing.ListingSummary) ?? (listing.ListingSummary ? undefined : recordOf(listing.PropertySummary));
  const value = summary?.[field];
  return value === undefined || value === null || value === '' ? listing[field] : value;
}

/**
 * Square feet of living area, rounded down; 0 without one. An area given in acres only is
 * converted as the search converts it, so a home reads the same in Search, Saved Homes and the
 * agent's listings (the search keeps its listings with both units filled out, the others do not).
 */
function livingAreaOf(listing: ListingRecord): number {
  const feet = (summary: unknown) => fillOutAreas(recordOf(summary)?.livingSpaceSize)[0].value;
  const value = feet(listing.ListingSummary) || feet(listing.PropertySummary);
  return Number.isFinite(value) ? Math.floor(value) : 0;
}

function priceOf(listing: ListingRecord): unknown {
  const price = getListingPrice(listing as ListingFields);
  if (price !== undefined && price !== null) return price;
  return recordOf(listing.listingPrice)?.listingPrice ?? recordOf(listing.ListingPrice)?.listPrice;
}

export interface FormattedPropertyDetails {
  beds: string;
  baths: string;
  livingArea: number;
  price: string;
  address: string;
}

/** The five values of the details row; the price without its currency sign. */
export function getFormattedPropertyDetails(listing: ListingRecord): FormattedPropertyDetails {
  return {
    beds: textOf(summaryFact(listing, 'beds')),
    baths: textOf(summaryFact(listing, 'bathsTotal')),
    livingArea: livingAreaOf(listing),
    price: formatRawCurrency(priceOf(listing) as number).slice(1),
    address: addressTextOf(listing),
  };
}

export interface PriceChangeText {
  text: string;
  reduced: boolean;
}

/** "(-$5,000)" or "(+$5,000)" after the price; nothing for no change. */
export function priceChangeTextOf(listing: ListingRecord): PriceChangeText | undefined {
  const fields = listing as ListingFields;
  const change = (getPriceReduction(fields) ?? getPriceChanged(fields))?.change;
  if (typeof change !== 'number' || !Number.isFinite(change) || change === 0) return undefined;
  const amount = formatRawCurrency(change);
  return change < 0 ? { text: `(${amount})`, reduced: true } : { text: `(+${amount})`, reduced: false };
}

/** The remarks cut to 140 code units with an ellipsis of three dots in all; "" without remarks. */
export function remarksTextOf(listing: ListingRecord): string {
  const remarks = textOf(listing.listingRemarks) || textOf(recordOf(listing.ListingSummary)?.listingRemarks);
  if (remarks.length <= REMARKS_LENGTH) return remarks;
  const cut = remarks.slice(0, REMARKS_LENGTH);
  return cut.endsWith('.') ? `${cut}..` : `${cut}...`;
}

/** The underlined line of the description slide; the count only above three photos. */
export function photosLineOf(photoCount: number | undefined): string {
  const count = typeof photoCount === 'number' && photoCount > PHOTO_SLIDES ? `${photoCount} ` : '';
  return `View full details and all ${count} photos`;
}

/** `Media` when it has entries, else the thumbnail alone, else nothing. */
export function photosOf(listing: ListingRecord): string[] {
  const media = Array.isArray(listing.Media) ? listing.Media.map(textOf) : [];
  if (media.length > 0) return media;
  const thumbnail = textOf(listing.primaryThumbnail);
  return thumbnail ? [thumbnail] : [];
}

/** The photo slides: the first three photos, empty ones dropped. */
export const photoSlidesOf = (listing: ListingRecord): string[] =>
  photosOf(listing)
    .slice(0, PHOTO_SLIDES)
    .filter((photo) => photo !== '');

/** The length of `Media`, or nothing without a list. */
export const photoCountOf = (listing: ListingRecord): number | undefined =>
  Array.isArray(listing.Media) ? listing.Media.length : undefined;

const isOnMarket = (listing: ListingRecord): boolean => recordOf(listing.ListingSummary)?.onMarketInd === true;

// A date both the platform and the date library read; "2024-13-45" is neither's day.
const readableDate = (value: unknown): string | number | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '' || Number.isNaN(new Date(value).getTime())) return undefined;
  return formatTimestamp(value, 'YYYY') === '' ? undefined : value;
};

export type BadgeTone = 'warning' | 'primary' | 'black';

/** The status badge's text: the message while on the market, else "Sold: MM/DD/YY"; "" for none. */
export function statusTextOf(listing: ListingRecord): string {
  const summary = recordOf(listing.ListingSummary);
  if (isOnMarket(listing)) return toTitleCase(textOf(summary?.listingMessage));
  const saleDate = readableDate(recordOf(listing.SalePrice)?.saleDate);
  return saleDate === undefined ? '' : `${translate('search.sold')}: ${formatTimestamp(saleDate, 'MM/DD/YY')}`;
}

export function statusToneOf(listing: ListingRecord): BadgeTone {
  const message = textOf(recordOf(listing.ListingSummary)?.listingMessage).toLowerCase();
  if (message.includes('reduced')) return 'warning';
  if (message.includes('new')) return 'primary';
  return 'black';
}

/** "N Days on Market" ("1 Day on Market") while on the market with a date that can be read; else nothing. */
export function daysOnMarketTextOf(listing: ListingRecord): string | undefined {
  if (!isOnMarket(listing)) return undefined;
  // Without a date the count would read 0, as if listed today.
  const listingDate = readableDate(recordOf(listing.ListingSummary)?.listingDate);
  if (listingDate === undefined) return undefined;
  const days = calcDaysSinceToday(listingDate);
  const label =
    days === 1 ? translate('ridezore.listingDetails.dayOnMarket') : translate('ridezore.listingDetails.daysOnMarketNormalCase');
  return `${days} ${label}`;
}

/** The MLS of the listing as text, or nothing. */
export const mlsIdTextOf = (listing: ListingRecord | null | undefined): string => textOf(recordOf(listing?.MlsInfo)?.mlsId);
