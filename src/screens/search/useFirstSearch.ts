import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@store/rootReducer';

export const FIRST_SEARCH_DELAY_MS = 2000;

/**
 * Searches the visible area 2 s after the MLS ids are known and the permission check has ended,
 * unless a search is current by the time the timer fires.
 */
export function useFirstSearch({
  mlsIds,
  checkingLocationPermission,
  search,
}: {
  mlsIds: readonly (string | number)[] | undefined;
  checkingLocationPermission: boolean;
  search: () => void;
}) {
  const store = useStore<RootState>();
  const run = useRef(search);
  useLayoutEffect(() => {
    run.current = search;
  });
  // The ids' text, not the list's identity, restarts the timer.
  const idsText = mlsIds ? mlsIds.join(',') : undefined;

  useEffect(() => {
    if (idsText === undefined || checkingLocationPermission) return undefined;
    const timer = setTimeout(() => {
      const { areaName, areaGeometry } = store.getState().search.currentSearch;
      if (!areaName && !areaGeometry) run.current();
    }, FIRST_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [idsText, checkingLocationPermission, store]);
}
