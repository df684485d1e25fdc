import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { fetchListingDetailIfNeeded, listingDetailKey, listingSelector, type ListingIds } from '@store/slices/listing';

import { isGivenId } from '@records/isGivenId';

/** The ids a screen hands over; a link may bring more query values, which the key leaves out. */
export type ListingIdsInput = { mlsId?: unknown; mlsListingId?: unknown; [extra: string]: unknown } | null | undefined;

const idsOf = (given: ListingIdsInput): ListingIds | undefined =>
  given && isGivenId(given.mlsId) && isGivenId(given.mlsListingId)
    ? { mlsId: given.mlsId, mlsListingId: given.mlsListingId }
    : undefined;

/**
 * One listing's detail record from the listing cache; a listing the cache lacks is asked for once,
 * as an optional call, and its entry (record or failure) serves every later visit.
 */
export function useListing() {
  const dispatch = useAppDispatch();
  const { listingDetails } = useAppSelector(listingSelector);
  const [ids, setIdsState] = useState<ListingIds | undefined>(undefined);
  const key = useMemo(() => (ids ? listingDetailKey(ids) : null), [ids]);
  const entry = key ? listingDetails[key] : undefined;

  const setIds = useCallback((given: ListingIdsInput) => {
    const next = idsOf(given);
    // The same listing again keeps the ids, so a caller may hand them on every drawing.
    setIdsState((held) => (held && next && listingDetailKey(held) === listingDetailKey(next) ? held : next));
  }, []);

  useEffect(() => {
    if (!ids || !key) return;
    void dispatch(fetchListingDetailIfNeeded({ ...ids, isOptional: true }));
  }, [dispatch, ids, key, entry]);

  const held = entry && !entry.loading ? entry : undefined;
  return {
    setIds,
    listingDetail: held && 'data' in held ? held.data : undefined,
    error: held && 'error' in held ? held.error : undefined,
  };
}

export default useListing;
