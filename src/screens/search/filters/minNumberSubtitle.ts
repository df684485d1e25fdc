/*
 * Chooses the line under the bedroom or bathroom title from the current bound, its Min or Exact
 * mode and the counts in the filter metrics. Bounds and counts that are not numbers become NaN,
 * which fails the comparisons and leads to the default line. The checks run from the special cases
 * down to that default, so their order decides which text wins.
 */
import { translate } from '@locales/i18n';
import type { FilterCounts, FilterMetrics } from '@utils/filterMetrics';
import { formatPercentage } from '@utils/formatters';

export type MinNumberName = 'minBeds' | 'minBaths';

export interface MinNumberOption {
  label: string;
  value: number | null;
}

export interface MinNumberSubtitleInput {
  filterName: MinNumberName;
  values: Record<string, unknown>;
  filterMetrics: FilterMetrics | null | undefined;
  metricFilters: Record<string, unknown> | null | undefined;
  listingCount: number;
}

const GROUP = {
  minBeds: 'search.minimumBedrooms',
  minBaths: 'search.minimumBathrooms',
} as const;
const FIRST_VALUE = { minBeds: null, minBaths: 0 } as const;

/**
 * NaN makes v >= 1, v === 5 and count === 0 all false, so a bound of null or '3' needs no test of
 * its own further down.
 */
const numberOrNaN = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

export const isExact = (values: Record<string, unknown>, name: string): boolean =>
  Array.isArray(values?.exactFilters) && values.exactFilters.includes(name);

/** The line under the bedroom or bathroom title; undefined before the metrics exist. */
export function getMinNumberSubtitle({
  filterName,
  values,
  filterMetrics,
  metricFilters,
  listingCount,
}: MinNumberSubtitleInput): string | undefined {
  if (!filterMetrics) return undefined;
  const group = GROUP[filterName];
  const raw = values?.[filterName];
  const v = numberOrNaN(raw);
  const exact = isExact(values, filterName);
  const entry = filterMetrics[filterName] as FilterCounts | undefined;
  const metricCount = numberOrNaN(entry?.metricCount);
  // In Exact mode the line names the whole metric count, in Min mode only the gain over the
  // present one: counts of 6 and 4 give 6 in Exact and 2 in Min.
  const count = exact ? metricCount : metricCount - numberOrNaN(entry?.actualCount);
  const filterable = entry?.filterableListings;
  const fraction = Array.isArray(filterable) ? listingCount / filterable.length : Number.NaN;
  // An empty filterable list makes the division Infinity or NaN, and a missing one NaN; both are
  // shown as 0%.
  const percent = formatPercentage(Number.isFinite(fraction) ? fraction : 0);
  const relaxed = metricFilters?.[filterName];

  // Must come before the offer below, which would otherwise announce another 0 listings.
  if (v >= 1 && count === 0 && !exact) return translate(`${group}.metricSubtitlePercentArea`, { percent, num: v });
  // Without counts or a relaxed value (metrics that skip this filter) there is nothing to offer.
  const known = Number.isFinite(count);
  const relaxedNumber = numberOrNaN(relaxed);
  // A 5 in Exact mode is held back for the share line below. A relaxed 0 for bedrooms is put into
  // words, so a bound of 1 relaxed to 0 reads "Studio".
  if (v >= 1 && (v !== 5 || !exact) && known && Number.isFinite(relaxedNumber)) {
    const num = filterName === 'minBeds' && relaxedNumber === 0 ? translate('search.studio') : relaxedNumber;
    return translate(exact ? `${group}.metricSubtitleExact` : `${group}.metricSubtitle`, { num, count });
  }
  if (v === 5 && exact)
    return translate(`${group}.metricSubtitlePercentAreaExact`, {
      percent,
      num: v,
    });
  // A Studio bound has no relaxed value to offer, so it keeps the plain line.
  if (filterName === 'minBaths' && raw === FIRST_VALUE.minBaths && exact && known) {
    // Exact 0 bathrooms fails the v >= 1 test above, so it is handled here, with 2 as a fixed
    // suggestion in place of the relaxed value.
    return translate(`${group}.metricSubtitleExact`, { num: 2, count });
  }
  return translate(`${group}.defaultSubtitle`);
}
