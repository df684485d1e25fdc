/*
 * Hands the search view's metrics, filters and listing count, together with the caller's values,
 * to getMinNumberSubtitle. The result is memoised by identity, so a `values` object rebuilt on
 * each render recomputes it; listings that are not an array count as 0.
 */
import { useMemo } from 'react';

import { useSearch } from '@hooks/useSearch';

import { getMinNumberSubtitle, type MinNumberName } from './minNumberSubtitle';

export function useMinNumberSubtitle(filterName: MinNumberName, values: Record<string, unknown>): string | undefined {
  const { currentView } = useSearch();
  const { filterMetrics, metricFilters, listings } = currentView;
  return useMemo(
    () =>
      getMinNumberSubtitle({
        filterName,
        values,
        filterMetrics,
        metricFilters,
        listingCount: Array.isArray(listings) ? listings.length : 0,
      }),
    [filterName, values, filterMetrics, metricFilters, listings],
  );
}
