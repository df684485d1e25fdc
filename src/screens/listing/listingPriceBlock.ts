/*
 * Works out the texts for a listing's price area and the badge over its photo. Both functions
 * branch on onMarketInd being exactly true: list price and listing date on the market, sale amount
 * and sale date otherwise. Missing or unreadable values become an empty text, undefined or null
 * rather than a made-up figure.
 */
import { translate } from '@locales/i18n';
import type { ListingDetailRecord } from '@records/listing';
import { formatRawCurrency } from '@utils/numberFormatters';
import { toTitleCase } from '@utils/formatters';
import { formatTimestamp } from '@utils/dateFormatters';

/**
 * priceText comes without the leading currency sign, which is cut from the formatted amount, and
 * is empty when there is no amount.
 */
export interface PriceBlock {
  priceText: string;
  date?: string | number;
  priceLabel?: string;
  dateLabel?: string;
}

/**
 * A date counts as readable when formatTimestamp gives a year for it instead of the empty text.
 */
const validDate = (date: unknown): date is string | number =>
  (typeof date === 'string' || typeof date === 'number') && date !== '' && formatTimestamp(date, 'YYYY') !== '';

/**
 * Zero counts as no price, like NaN or a text, so no listing is shown at a price of 0.
 */
const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The price, its label and the date column of a listing: list figures on the market, sale figures otherwise. */
export function priceBlockOf(listing: ListingDetailRecord | null | undefined): PriceBlock {
  if (listing?.ListingSummary?.onMarketInd === true) {
    const amount = amountOf(listing.ListingPrice?.listingPrice);
    const date = listing.ListingPrice?.listingDate;
    return {
      priceText: amount === undefined ? '' : formatRawCurrency(amount).slice(1),
      date: validDate(date) ? date : undefined,
      priceLabel: translate('ridezore.listingDetails.listPriceLabel'),
      dateLabel: translate('ridezore.listingDetails.listingDate'),
    };
  }
  // Off the market each label goes with its value: without a sale amount there is no price label,
  // and without a readable date no date label. On the market both labels stay.
  const amount = amountOf(listing?.SalePrice?.saleAmount);
  const date = listing?.SalePrice?.saleDate;
  const hasDate = validDate(date);
  return {
    priceText: amount === undefined ? '' : formatRawCurrency(amount).slice(1),
    date: hasDate ? date : undefined,
    priceLabel: amount === undefined ? undefined : translate('ridezore.listingDetails.soldPriceLabel'),
    dateLabel: hasDate ? translate('ridezore.listingDetails.soldDate') : undefined,
  };
}

export type BadgeTone = 'warning' | 'primary' | 'normal';

/** The badge over the photo: the listing message on the market, else the sale date. */
export function statusBadgeOf(listing: ListingDetailRecord | null | undefined, soldWord: string): { text: string; tone: BadgeTone } | null {
  const message = listing?.ListingSummary?.listingMessage;
  const hasMessage = typeof message === 'string' && message !== '';
  const lower = hasMessage ? message.toLowerCase() : '';
  // "reduced" is tested before "new", so a message with both words, such as "New Reduced Price",
  // gets the warning tone.
  const tone: BadgeTone = lower.includes('reduced') ? 'warning' : lower.includes('new') ? 'primary' : 'normal';
  // A listing on the market without a message falls through to the sale date, and has no badge if
  // that is unreadable too.
  if (listing?.ListingSummary?.onMarketInd === true && hasMessage) return { text: toTitleCase(message), tone };
  const saleDate = listing?.SalePrice?.saleDate;
  if (!validDate(saleDate)) return null;
  return { text: `${soldWord}: ${formatTimestamp(saleDate, 'MM/DD/YY')}`, tone };
}
