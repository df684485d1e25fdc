import type { StoreServices } from './services';

export interface ListingSnapshotReply {
  totalCount?: number;
  pageCount?: number;
  Listing?: Record<string, unknown>[];
}

type Owner = { brokerId: string } | { agentId: string };

/** The listings an agent or a brokerage lists; resolves to the reply's data (none after a 404). */
export async function fetchOwnerListings(
  { api, apiRoutes }: StoreServices,
  owner: Owner,
  mlsIds: (string | number)[],
): Promise<ListingSnapshotReply | undefined> {
  const reply = await api.get(apiRoutes.listingSnapshot.get(), {
    params: { filterBy: 'listingOwner', ...owner, mlsId: mlsIds.join(',') },
  });
  return reply?.data as ListingSnapshotReply | undefined;
}
