import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { fetchSavedListings, listingSelector, type ListingState } from '@store/slices/listing';

const noSavedHomes = {} as Partial<ListingState['savedListings']>;

/** The homeowner's saved homes, and the fetch that fills them. */
export function useSavedHomes() {
  const dispatch = useAppDispatch();
  const homeownerUuid = useAppSelector(homeownerDetailSelector).homeownerDetail?.homeownerUuid ?? undefined;
  const savedHomes = useAppSelector(listingSelector).savedListings ?? noSavedHomes;

  const getSavedHomes = useCallback(() => {
    if (!homeownerUuid) return;
    void dispatch(fetchSavedListings(homeownerUuid));
  }, [dispatch, homeownerUuid]);

  return { savedHomes, getSavedHomes };
}

export default useSavedHomes;
