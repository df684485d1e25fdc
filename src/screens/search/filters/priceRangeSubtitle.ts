/*
 * Writes the line under the price title. With a bound set it first tries to suggest a higher
 * maximum that gains listings, then the share of listings in the range. If neither can be worked
 * out, or no bound is set, it gives the lowest and highest price of the chart listings. While
 * loading, or when that span has no listings to read, the result is a single space, so callers get
 * a string in every case.
 */
import { translate } from '@locales/i18n';
import type { PrunedListing } from '@records/search';
import { getListingsMinMaxPrice } from '@utils/filterEngine';
import type { FilterCounts, FilterMetrics } from '@utils/filterMetrics';
import { formatCurrency, formatPercentage, formatRawCurrency } from '@utils/formatters';

import { boundOf } from './priceRangeValues';

/**
 * A sale type without an entry here gets no suggestion but can still get the share or the span.
 */
const MAX_PRICE_OF: Readonly<Record<string, string>> = {
  sale: 'maxPrice',
  rent: 'maxPriceRent',
  sold: 'maxPriceSold',
};
/**
 * The order sets priority: the first non-zero count wins, and maximum counts come before minimum
 * ones.
 */
const SHARE_ORDER = ['maxPrice', 'maxPriceRent', 'maxPriceSold', 'minPrice', 'minPriceRent', 'minPriceSold'] as const;
const BLANK = ' ';

export interface PriceSubtitleInput {
  loading: boolean;
  saleTypeKey: string;
  shownMin: number | null | undefined;
  shownMax: number | null | undefined;
  rangeMax: number | undefined;
  chartListings: readonly PrunedListing[] | null | undefined;
  filterMetrics: FilterMetrics | null | undefined;
  metricFilters: Record<string, unknown> | null | undefined;
}

/**
 * Accepts only an entry the metrics object holds itself and that is an object; text such as 'x'
 * reads as no entry.
 */
const countsOf = (metrics: FilterMetrics, name: string): FilterCounts | undefined => {
  const entry = Object.prototype.hasOwnProperty.call(metrics, name) ? metrics[name] : undefined;
  return entry && typeof entry === 'object' ? (entry as FilterCounts) : undefined;
};

function suggestion({ filterMetrics, metricFilters, rangeMax, saleTypeKey }: PriceSubtitleInput): string | undefined {
  const name = MAX_PRICE_OF[saleTypeKey];
  if (!filterMetrics || !rangeMax || !name) return undefined;
  const entry = countsOf(filterMetrics, name);
  if (!entry) return undefined;
  const relaxed = boundOf(metricFilters?.[name]);
  // The suggestion never goes past the top stop: a relaxed 15,400,000 with a top of 15,000,000
  // suggests 15,000,000.
  const suggested = relaxed === undefined ? undefined : Math.min(relaxed, rangeMax);
  const count = (boundOf(entry.metricCount) ?? Number.NaN) - (boundOf(entry.actualCount) ?? Number.NaN);
  const amount = suggested ? formatCurrency(suggested) : '';
  // Written as !(count > 0) so that NaN from a missing count is refused too; count <= 0 would let
  // it through. A relaxed value of 0 also ends here.
  if (!suggested || !(count > 0) || amount === '') return undefined;
  return `${translate('search.priceRange.metricSubtitlePrePrice', { count })}${amount}${translate(
    'search.priceRange.metricSubtitlePostPrice',
    { count },
  )}`;
}

function share({ chartListings, filterMetrics }: PriceSubtitleInput): string | undefined {
  if (!Array.isArray(chartListings) || chartListings.length === 0 || !filterMetrics) return undefined;
  for (const name of SHARE_ORDER) {
    const actual = boundOf(countsOf(filterMetrics, name)?.actualCount);
    // Passes over 0 as well as undefined, so a maximum count of 0 gives way to a minimum count of
    // 3, which over 4 chart listings is 75%.
    if (actual) {
      return translate('search.priceRange.metricSubtitlePercent', {
        percent: formatPercentage(actual / chartListings.length),
      });
    }
  }
  return undefined;
}

/** The line under the price card's title: a wider range to try, the range's share, or the area's span. */
export function getPriceSubtitle(input: PriceSubtitleInput): string {
  if (input.loading) return BLANK;
  // A minimum of 0 does not count as a bound, while a maximum counts as soon as it is set,
  // whatever its value.
  const bounded = (boundOf(input.shownMin) ?? 0) > 0 || (input.shownMax !== null && input.shownMax !== undefined);
  if (bounded) {
    // The ?? matters: only undefined from suggestion moves on to share, and undefined from both
    // falls through to the span.
    const text = suggestion(input) ?? share(input);
    if (text !== undefined) return text;
  }
  const listings = input.chartListings;
  if (!Array.isArray(listings) || listings.length === 0) return BLANK;
  // The engine's reader expects listing records; anything else is left out of the span.
  const { minPrice, maxPrice } = getListingsMinMaxPrice(
    listings.filter((listing) => listing !== null && typeof listing === 'object'),
  );
  return translate('search.priceRange.defaultSubtitle', {
    min: formatRawCurrency(minPrice),
    max: formatRawCurrency(maxPrice),
  });
}
