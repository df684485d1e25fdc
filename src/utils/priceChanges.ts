import type { DateInput } from './dateFormatters';
import { recordsOf } from '@records/recordsOf';
import { present } from '@records/present';

type Price = number | null | undefined;

export interface PriceHistoryEntry {
  /** The price after this change. */
  priceChange?: number | null;
  priceChangeDate?: DateInput;
}

/** How far a price moved; negative for a reduction. */
export interface PriceChange {
  change: number;
}

export interface PriceReduction extends PriceChange {
  /** When the newest change happened. */
  priceChangeDate?: DateInput;
}

/** The parts of a listing that price changes are read from. */
export interface PricedListing {
  SalePrice?: { saleAmount?: Price; saleDate?: DateInput } | null;
  ListingPrice?: { listingPrice?: Price; listPrice?: Price } | null;
  PriceHistory?: PriceHistoryEntry[] | null;
}

const timeOf = (date: DateInput): number => {
  if (date === null || date === undefined || date === '') return Number.NEGATIVE_INFINITY;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The last price change: the newest price minus the one before it, by date. */
export function getPriceReduction(listing: PricedListing | null | undefined): PriceReduction | undefined {
  // A copy: the record's own list stays in the order the server sent.
  const history = recordsOf(listing?.PriceHistory);
  if (history.length < 2) return undefined;
  const [newest, previous] = history.sort(
    (a, b) => timeOf(b.priceChangeDate) - timeOf(a.priceChangeDate),
  );
  const change = Number(newest.priceChange) - Number(previous.priceChange);
  if (!Number.isFinite(change)) return undefined;
  return { change, priceChangeDate: newest.priceChangeDate };
}

/** How far the sale price ended from the listing price; nothing when they are equal or one is missing. */
export function getPriceChanged(listing: PricedListing | null | undefined): PriceChange | undefined {
  const listingPrice = listing?.ListingPrice?.listingPrice;
  const sale = listing?.SalePrice;
  if (!present(listingPrice) || !sale?.saleDate || !present(sale.saleAmount)) return undefined;
  const change = Number(sale.saleAmount) - Number(listingPrice);
  return change === 0 || !Number.isFinite(change) ? undefined : { change };
}

