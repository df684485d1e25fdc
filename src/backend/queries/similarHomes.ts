import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import type { ListingRecord } from '@records/listing';
import { recordsOf } from '@records/recordsOf';

/** What a similar-homes search asks for around the home. */
export interface SimilarHomesAsked {
  range: number;
  minBeds: number;
  maxBeds: number;
  minPropertySize: number;
  maxPropertySize: number;
}

// The MLS ids are left out: a change of the MLS list alone asks nothing again.
export const similarHomesKey = (lat: number, lon: number, criteria: SimilarHomesAsked | undefined, propTypeIds?: readonly number[]) => [
  'similarHomes',
  lat,
  lon,
  criteria?.minBeds,
  criteria?.maxBeds,
  criteria?.minPropertySize,
  criteria?.maxPropertySize,
  criteria?.range,
  ...(propTypeIds ? [propTypeIds] : []),
];

/** What a radius search of the listing snapshot answers. */
export interface ListingSnapshotBody {
  totalCount?: number;
  pageCount?: number;
  Listing?: ListingRecord[];
}

/** The listings a ready-encoded radius query finds, in the order received; a 404 or odd body finds none. */
export async function fetchListingSnapshot(query: string): Promise<ListingRecord[]> {
  const reply = await api.get<ListingSnapshotBody>(apiRoutes.listingSnapshot.get(query));
  const body: unknown = reply?.data;
  return body !== null && typeof body === 'object' ? recordsOf((body as ListingSnapshotBody).Listing) : [];
}
