/*
 * Runs one cached query per area and returns its record with loading, error and validity flags.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  fetchMarketDetail,
  marketDetailsKey,
  marketDetailsQueryOptions,
  type MarketArea,
} from '@backend/queries/marketDetails';

/** The market record of an area; nothing is asked for an area without `areaId`. */
export function useMarket(area: MarketArea | null | undefined) {
  const asked = area?.areaId ? area : null;
  const query = useQuery({
    queryKey: marketDetailsKey(asked),
    // The cast holds because the query is disabled while asked is null.
    queryFn: () => fetchMarketDetail(asked as MarketArea),
    enabled: asked !== null,
    ...marketDetailsQueryOptions,
  });
  const marketDetail = query.data ?? null;
  const isLoading = query.isLoading && !marketDetail;
  const error = query.error ?? null;
  // The result object stays the same until one of the three values changes. isInvalidMarket is
  // also true while loading and after a failure.
  return useMemo(
    () => ({ marketDetail, isLoading, error, isInvalidMarket: !marketDetail }),
    [marketDetail, isLoading, error],
  );
}

export default useMarket;
