import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

export interface ListingSnapshotReply {
  totalCount?: number;
  pageCount?: number;
  Listing?: Record<string, unknown>[];
}

type Owner = { brokerId: string } | { agentId: string };

/** The listings an agent or a brokerage lists; resolves to the reply's data (none after a 404). */
export async function fetchOwnerListings(
  owner: Owner,
  mlsIds: (string | number)[],
): Promise<ListingSnapshotReply | undefined> {
  const reply = await api.get<ListingSnapshotReply>(apiRoutes.listingSnapshot.get(), {
    params: { filterBy: 'listingOwner', ...owner, mlsId: mlsIds.join(',') },
  });
  return reply?.data;
}

/** The reply's listings when it carries a list, records only; [] for anything else (a 404 included). */
export function listingsOfReply(reply: unknown): Record<string, unknown>[] {
  const list = reply !== null && typeof reply === 'object' ? (reply as ListingSnapshotReply).Listing : undefined;
  return Array.isArray(list)
    ? list.filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object' && !Array.isArray(entry))
    : [];
}
