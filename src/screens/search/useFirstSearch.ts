import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@store/rootReducer';

export const FIRST_SEARCH_DELAY_MS = 2000;

/**
 * Searches the visible area once the MLS ids are known, the permission check has ended and the
 * map has reported its bounds, unless a search is current by the time the timer fires.
 */
export function useFirstSearch({
  mlsIds,
  checkingLocationPermission,
  mapReady,
  search,
}: {
  mlsIds: readonly (string | number)[] | undefined;
  checkingLocationPermission: boolean;
  mapReady: boolean;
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
    if (idsText === undefined || checkingLocationPermission || !mapReady) return undefined;
    const timer = setTimeout(() => {
      const { areaName, areaGeometry } = store.getState().search.currentSearch;
      if (!areaName && !areaGeometry) run.current();
    }, FIRST_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [idsText, checkingLocationPermission, mapReady, store]);
}
