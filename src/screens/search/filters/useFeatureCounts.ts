import { useMemo, useState } from 'react';

import type { PrunedListing } from '@records/search';
import { useSearch } from '@hooks/useSearch';
import { filterListings } from '@utils/filterEngine';
import { getmoreFilterMetics } from '@utils/filterMetrics';

import type { FeatureRow } from './filterOptionTables';

/** Per feature, how many of the results passing the metric filters have it. */
export function useFeatureCounts(rows: readonly FeatureRow[]): Record<string, number> {
  const { currentView, currentResults } = useSearch();
  const { metricFilters } = currentView;
  const { allListings } = currentResults;
  const [kept, setKept] = useState<{
    filters: unknown;
    listings: unknown;
    list: readonly PrunedListing[];
  }>({
    filters: undefined,
    listings: undefined,
    list: [],
  });
  // The last list stays while either input is missing, so counts do not blank during a reload.
  if (metricFilters && allListings && (kept.filters !== metricFilters || kept.listings !== allListings)) {
    setKept({
      filters: metricFilters,
      listings: allListings,
      list: filterListings(allListings, metricFilters, true),
    });
  }
  const metricListings = kept.list;

  return useMemo(
    () => Object.fromEntries(rows.map((row) => [row.name, getmoreFilterMetics(metricListings, row.name).length])),
    [metricListings, rows],
  );
}
