/*
 * Fetches the listings near the home for one set of criteria and caches them with React Query.
 * Coordinates, property type and MLS ids come from other hooks, are put into a query string, and
 * each listing returned gets a derived uuid.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchListingSnapshot, similarHomesKey } from '@backend/queries/similarHomes';
import { recordQueryOptions } from '@backend/queries/recordOptions';
import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { useMlsDetails } from '@hooks/useMlsDetails';
import { recordsOf } from '@records/recordsOf';

import {
  propTypeIdsOf,
  similarHomesQueryString,
  similarHomeUuid,
  type SimilarHome,
  type SimilarHomeCriteria,
} from './similarHomesRules';
import { useHomeownerPropertyCoordinates } from './useHomeownerPropertyCoordinates';

/**
 * Turns each bound into a number before it enters both the cache key and the request, so "3" and 3
 * share one cache entry.
 */
const numbersOf = (criteria: SimilarHomeCriteria): SimilarHomeCriteria => ({
  range: Number(criteria.range),
  minBeds: Number(criteria.minBeds),
  maxBeds: Number(criteria.maxBeds),
  minPropertySize: Number(criteria.minPropertySize),
  maxPropertySize: Number(criteria.maxPropertySize),
});

/** The listings around the home that meet `criteria`; idle without criteria or while the MLS list loads. */
export function useSimilarHomesQuery(criteria?: SimilarHomeCriteria) {
  const { data: property } = useHomeownerPropertyDetails();
  const { lat, lon } = useHomeownerPropertyCoordinates();
  const { data: mlsDetails, isLoading: mlsLoading } = useMlsDetails();
  const propTypeIds = propTypeIdsOf(property?.PropertySummary?.propertyTypeCategory);
  const mlsIds = useMemo(
    () => recordsOf(Array.isArray(mlsDetails) ? mlsDetails : undefined).map((entry) => String(entry.mlsId)),
    [mlsDetails],
  );
  const asked = criteria ? numbersOf(criteria) : undefined;
  return useQuery({
    queryKey: similarHomesKey(lat, lon, asked, propTypeIds),
    queryFn: async (): Promise<SimilarHome[]> => {
      // The coordinates hook gives 0 for a missing value. Answering with an empty list, not an
      // error, settles the query so that the staged search can move on.
      if (!asked || lat === 0 || lon === 0) return [];
      // The time is read when the query runs and stays out of the key, which would otherwise
      // change on each render.
      const query = similarHomesQueryString({ lat, lon, criteria: asked, propTypeIds, mlsIds, now: new Date() });
      const listings = await fetchListingSnapshot(query);
      // The derived uuid comes after the spread, so it replaces one the listing may already carry.
      return listings.map((listing) => ({ ...listing, uuid: similarHomeUuid(listing) }));
    },
    enabled: !mlsLoading && Boolean(property?.propertyUuid) && Boolean(asked),
    ...recordQueryOptions,
  });
}
