import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { encodeValue, type QueryEntries } from '@backend/constructUrl';
import { recordsOf } from '@records/recordsOf';
import { saleTypes, searchFilterBy } from '@utils/searchTables';

import type { ListingArea, ListingRecord } from '@records/listing';
import type { ListingSnapshotReply } from './ownerListings';

export interface RecommendedListingsArgs {
  homeownerUuid: string;
  homeownerMarketArea?: ListingArea | null;
  agentOfficeArea?: ListingArea | null;
}

interface SavedSearchRef {
  savedSearchId?: string | number;
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The query of an area's listings, written in the order the server documents. */
export function areaQuery(area: ListingArea): string {
  const entries: QueryEntries = [
    ['filterBy', searchFilterBy.area],
    ['propTypeId', saleTypes.sale.join(',')],
    ['onMarketInd', true],
    ['page', 1],
    ['resultsPerPage', 500],
    ['maxResults', 10],
    ['areaId', area.areaId],
    ['areaType', area.areaType],
    ['countrySubd', area.countrySubd],
  ];
  return entries.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&');
}

/** Listings on the market in an area; nothing at all is asked for an area without id or type. */
export async function fetchAreaListings(area: ListingArea | null | undefined): Promise<ListingRecord[]> {
  if (!area || !isFilled(area.areaId) || !isFilled(area.areaType)) return [];
  try {
    const reply = await api.get<ListingSnapshotReply>(apiRoutes.listingSnapshot.get(areaQuery(area)), { optional: true });
    const listings = reply?.data?.Listing;
    return recordsOf(listings as ListingRecord[] | undefined);
  } catch {
    return [];
  }
}

/** One entry per `mlsListingId`, where it first appeared, holding its last record. */
export function uniqueByListingId(listings: readonly ListingRecord[]): ListingRecord[] {
  const byId = new Map<unknown, ListingRecord>();
  for (const listing of listings) byId.set(listing.mlsListingId, listing);
  return [...byId.values()];
}

async function recommendationsOfSavedSearches(homeownerUuid: string): Promise<ListingRecord[]> {
  // A plain call: a failure other than 404 rejects the whole operation, with no fallback.
  const reply = await api.get<SavedSearchRef[]>(apiRoutes.savedSearches.get(homeownerUuid));
  const savedSearches = recordsOf(reply?.data);
  if (savedSearches.length === 0) return [];

  const replies = await Promise.all(
    savedSearches.map((search) =>
      api.get<ListingRecord[]>(apiRoutes.listing.getRecommended(homeownerUuid, search.savedSearchId ?? ''), {
        optional: true,
      }),
    ),
  );
  // A reply without a list of listings counts as no recommendation.
  return uniqueByListingId(replies.flatMap((r) => recordsOf(r?.data)));
}

/**
 * Listings recommended by the homeowner's saved searches; without any, the listings of the
 * homeowner's market, else of the agent's office area.
 */
export async function loadRecommendedListings({
  homeownerUuid,
  homeownerMarketArea,
  agentOfficeArea,
}: RecommendedListingsArgs): Promise<ListingRecord[]> {
  const recommended = await recommendationsOfSavedSearches(homeownerUuid);
  if (recommended.length > 0) return recommended;

  const market = await fetchAreaListings(homeownerMarketArea);
  const office = await fetchAreaListings(agentOfficeArea);
  return market.length > 0 ? market : office;
}
