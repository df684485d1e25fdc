/*
 * Connects the listing search held in the store with the MLS list and gives screens callbacks to
 * steer it. Choosing an area first writes it to the store, then starts a paged fetch that is
 * handed `mlsEntries`, a function through which it can wait for the list. The list comes from a
 * query and is mirrored in a ref, so callbacks see the latest value without being rebuilt. Sale
 * type changes and retries run again for whatever area the store holds at that moment, while
 * filter and decorator changes just dispatch.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { mlsEntriesOf, type MlsDetailEntry } from '@backend/queries/mlsDetail';
import { translate } from '@locales/i18n';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import type { AreaGeometry, SearchArea } from '@records/search';
import { mlsIdsFor, pagedSearchFetch, soldMlsIdsOf, type SearchKind } from '@store/pagedSearchFetch';
import { getPolygonByAreaName } from '@store/searchRequests';
import {
  resetSearch,
  searchSelector,
  setDecorator,
  updateAreaGeometry,
  updateAreaName,
  updateBoundingBox,
  updateFilters,
  updateFiltering,
  updateSaleType,
  type CurrentSearch,
  type SearchFilters,
} from '@store/slices/search';
import { logger } from '@logger/logger';
import type { BoundingBox } from '@utils/filterEngine';
import { toTitleCase } from '@utils/formatters';
import { saleTypes, type SaleTypeKey } from '@utils/searchTables';

import { isGivenId } from '@records/isGivenId';
import { useMlsDetails } from './useMlsDetails';

type Id = string | number;
type MlsIds = readonly Id[];

/** An area as suggestions, saved searches and markets hand it over. */
export interface SearchAreaInput extends SearchArea {
  /**
   * Read when `polygonId` is not given, and then just the first id counts.
   */
  polygonIds?: readonly Id[] | null;
}

/**
 * The input of `fetchOldSearch`. Without `search` nothing is restored, and the filters are then
 * ignored too.
 */
export interface StoredSearch {
  search?: Partial<CurrentSearch> | null;
  filters?: SearchFilters | null;
}

/** The ids of the MLS entries that show sold data. */


const saleTypeKeyOf = (key: unknown): SaleTypeKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(saleTypes, key) ? (key as SaleTypeKey) : 'sale';

/** Active filters as the filter button counts them. */
export function countFilters(filters: SearchFilters | null | undefined, saleTypeKey: string): number {
  // `moreFilters` is left out here because its entries are counted one by one at the end;
  // `exactFilters` adds nothing to the count.
  const left = new Set(['moreFilters', 'exactFilters']);
  if (saleTypeKey === 'sold') left.add('listingStatus');
  if (saleTypeKey === 'rent') {
    left.add('listingStatus');
    left.add('saleDate');
  }
  if (saleTypeKey === 'sale') left.add('saleDate');
  let count = 0;
  // Falsy values such as 0, '' or null do not count, but an empty array or object does. For
  // 'sale', { saleDate: 'x', beds: 2, baths: 0, moreFilters: { moreFiltersArray: ['a', 'b'] } }
  // gives 1 for `beds` here and 3 in the end.
  for (const [name, value] of Object.entries(filters ?? {})) if (!left.has(name) && Boolean(value)) count += 1;
  const more = (filters?.moreFilters as { moreFiltersArray?: unknown } | null | undefined)?.moreFiltersArray;
  return count + (Array.isArray(more) ? more.length : 0);
}

/** The name a search shows: the drawn-search text, or the area's name with its state. */
export function searchNameOf(search: Pick<CurrentSearch, 'areaName' | 'areaGeometry'>): string | null {
  // A drawn outline wins when both it and an area name are present.
  if (search.areaGeometry) return translate('search.drawnSearch');
  const area = search.areaName;
  if (!area) return null;
  const name = isGivenId(area.areaId) ? toTitleCase(String(area.areaId)) : '';
  const state = typeof area.countrySubd === 'string' ? area.countrySubd : '';
  // Joining just the non-empty parts avoids a stray comma: a missing area id with state 'TX' gives
  // 'TX'. An area with neither part gives '', not null.
  return [name, state].filter((part) => part !== '').join(', ');
}


/**
 * Receives the MLS entries, or null when the wait ends without them.
 */
type Waiter = (entries: MlsDetailEntry[] | null) => void;

/** The one way screens read and drive the listing search. */
export function useSearch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const search = useAppSelector(searchSelector);
  const mlsQuery = useMlsDetails();

  const entries = useMemo(() => mlsEntriesOf(mlsQuery.data), [mlsQuery.data]);
  // A query that succeeded without usable entries counts as ended too; otherwise searches would
  // wait for a list that is not coming.
  const ended = entries === null && (mlsQuery.status === 'error' || mlsQuery.status === 'success');
  const soldMlsIds = useMemo(() => soldMlsIdsOf(entries), [entries]);
  const { saleTypeKey } = search.currentSearch;
  // Stays undefined until the MLS entries are in.
  const mlsId = useMemo(() => (entries ? mlsIdsFor(saleTypeKey, entries) : undefined), [entries, saleTypeKey]);

  // Searches started before the MLS list is in wait for it here.
  const mls = useRef<{ entries: MlsDetailEntry[] | null; ended: boolean }>({ entries, ended });
  const waiters = useRef(new Set<Waiter>());
  // The ref is refreshed before the waiters run, so a later call to `mlsEntries` resolves at once
  // instead of joining a set that was already served. While the query is still pending, the
  // waiters stay.
  useEffect(() => {
    mls.current = { entries, ended };
    if (!entries && !ended) return;
    for (const waiter of waiters.current) waiter(entries);
    waiters.current.clear();
  }, [entries, ended]);
  // On unmount the remaining waiters get null, so their promises settle instead of hanging. The
  // set is cleared but not replaced, so the one captured on mount is still the current one.
  useEffect(() => {
    const waiting = waiters.current;
    return () => {
      for (const waiter of waiting) waiter(null);
      waiting.clear();
    };
  }, []);

  // Reads the ref rather than the rendered values, which keeps this function the same across
  // renders. It resolves with null straight away when the query ended without entries.
  const mlsEntries = useCallback((): Promise<MlsDetailEntry[] | null> => {
    const { entries: known, ended: gone } = mls.current;
    if (known || gone) return Promise.resolve(known);
    return new Promise((resolve) => waiters.current.add(resolve));
  }, []);

  const updateSearchFilters = useCallback(
    (filters: SearchFilters, refresh = true) => {
      // The filtering flag is raised before the new filters are stored.
      dispatch(updateFiltering(true));
      dispatch(updateFilters({ filters, refresh }));
    },
    [dispatch],
  );

  const pagedFetch = useCallback(
    (kind: SearchKind, args: Record<string, unknown>, mlsIds?: MlsIds | null, filters?: SearchFilters | null) =>
      pagedSearchFetch(store, { kind, args, mlsIds, filters, mlsEntries }),
    [mlsEntries, store],
  );

  // Starts a fetch without waiting for it. A rejection is logged here and does not reach the
  // caller.
  const startFetch = useCallback(
    (kind: SearchKind, args: Record<string, unknown>, mlsIds?: MlsIds | null, filters?: SearchFilters | null) => {
      pagedFetch(kind, args, mlsIds, filters).catch((error: unknown) => logger.error('search', error));
    },
    [pagedFetch],
  );

  // Finds the polygon id in three steps: the area's own id, the first of `polygonIds`, then a
  // lookup by name. With no `polygonId` and `polygonIds` of [7, 9], it takes 7 and skips the
  // lookup.
  const updateSearchAreaName = useCallback(
    async (area: SearchAreaInput, filters: SearchFilters | null = null) => {
      const { areaId, areaType, countrySubd } = area ?? {};
      let polygonId: Id | undefined = isGivenId(area?.polygonId) ? area.polygonId : undefined;
      if (polygonId === undefined && Array.isArray(area?.polygonIds) && isGivenId(area.polygonIds[0])) {
        polygonId = area.polygonIds[0];
      }
      if (polygonId === undefined) {
        const outline = await getPolygonByAreaName({ areaId, areaType, countrySubd });
        // Throwing before the dispatch leaves the former area in the store. Unlike a failed page
        // fetch, this error reaches the caller.
        if (!isGivenId(outline.polygonId)) throw new Error('The outline of the area has no id');
        polygonId = outline.polygonId;
      }
      dispatch(updateAreaName({ areaId, areaType, countrySubd, polygonId }));
      startFetch('polygonId', { polygonId }, undefined, filters);
    },
    [dispatch, startFetch],
  );

  const updateSearchAreaGeometry = useCallback(
    (geometry: AreaGeometry | null, filters: SearchFilters | null = null) => {
      dispatch(updateAreaGeometry(geometry));
      startFetch('geometry', { areaGeometry: geometry }, undefined, filters);
    },
    [dispatch, startFetch],
  );

  // Reads the store directly, so a change dispatched just before the call is already seen. An area
  // name is tried before an outline; with neither, nothing is fetched.
  const refetchSearch = useCallback(
    (extra: Record<string, unknown> = {}, mlsIds: MlsIds | null = null) => {
      const { areaName, areaGeometry } = store.getState().search.currentSearch;
      // `extra` is spread first, so it cannot replace the polygon id from the store.
      if (areaName) startFetch('polygonId', { ...extra, polygonId: areaName.polygonId }, mlsIds);
      else if (areaGeometry) startFetch('geometry', { ...extra, areaGeometry }, mlsIds);
    },
    [startFetch, store],
  );

  // A search whose first page failed runs again; without the MLS list that list is asked for first.
  const { refetch: refetchMls } = mlsQuery;
  const retrySearch = useCallback(async () => {
    let known = mls.current.entries;
    // The entries are taken from the refetch result because the ref is updated by an effect, which
    // runs after a later render.
    if (!known) known = mlsEntriesOf((await refetchMls()).data);
    if (!known) return;
    // The sale type is read after the wait, so a change made in the meantime is respected.
    refetchSearch({}, mlsIdsFor(store.getState().search.currentSearch.saleTypeKey, known));
  }, [refetchMls, refetchSearch, store]);

  const updateSearchSaleType = useCallback(
    (key: SaleTypeKey, refetch = true) => {
      const nextKey = saleTypeKeyOf(key);
      // For 'sold', `onMarketInd` is false; the other sale types set it to true. The same record
      // goes to the store and into the fetch arguments.
      const record = { saleTypeKey: nextKey, saleType: saleTypes[nextKey], onMarketInd: nextKey !== 'sold' };
      const known = mls.current.entries;
      // Null while the MLS list is not yet in.
      const ids = known ? mlsIdsFor(nextKey, known) : null;
      dispatch(updateSaleType(record));
      if (refetch) refetchSearch(record, ids);
    },
    [dispatch, refetchSearch],
  );

  const fetchOldSearch = useCallback(
    async ({ search: stored, filters }: StoredSearch) => {
      if (!stored) return;
      // The sale type is stored before the area fetch starts, and passing false stops it from
      // refetching the area that is about to be replaced.
      updateSearchSaleType(saleTypeKeyOf(stored.saleTypeKey), false);
      if (stored.areaGeometry) updateSearchAreaGeometry(stored.areaGeometry, filters ?? null);
      else if (stored.areaName) await updateSearchAreaName(stored.areaName, filters ?? null);
    },
    [updateSearchAreaGeometry, updateSearchAreaName, updateSearchSaleType],
  );

  const updateSearchBoundingBox = useCallback((box: BoundingBox | null) => dispatch(updateBoundingBox(box)), [dispatch]);

  const setSearchDecorator = useCallback(
    (list: readonly string[]) => {
      dispatch(updateFiltering(true));
      dispatch(setDecorator(list));
    },
    [dispatch],
  );

  const clearSearchDecorator = useCallback(() => setSearchDecorator([]), [setSearchDecorator]);

  const resetSearchSelector = useCallback(() => {
    dispatch(updateFiltering(true));
    dispatch(resetSearch());
    dispatch(updateAreaGeometry(null));
  }, [dispatch]);

  const { filters } = search.currentView;
  // Counts the filters of the current view, not those of the current search. The function changes
  // identity when the filters or the sale type do.
  const getFilterCount = useCallback(() => countFilters(filters, saleTypeKey), [filters, saleTypeKey]);

  // Taking the two fields out lets the name be recomputed when one of them changes, rather than on
  // any change to the search.
  const { areaName, areaGeometry } = search.currentSearch;
  const currentSearchName = useMemo(() => searchNameOf({ areaName, areaGeometry }), [areaName, areaGeometry]);

  return {
    currentResults: search.currentResults,
    currentView: search.currentView,
    currentSearch: search.currentSearch,
    loading: search.loading,
    filtering: search.filtering,
    searchScreenHasBeenOpened: search.searchScreenHasBeenOpened,
    hasErrors: search.hasErrors,
    /** The MLS list could not be read, so no search can start. */
    mlsFailed: entries === null && mlsQuery.status === 'error',
    hasCurrentSearch: Boolean(areaName || areaGeometry),
    currentSearchName,
    mlsId,
    soldMlsIds,
    updateSearchAreaName,
    updateSearchAreaGeometry,
    updateSearchSaleType,
    refetchSearch,
    retrySearch,
    fetchOldSearch,
    updateSearchFilters,
    updateSearchBoundingBox,
    setSearchDecorator,
    clearSearchDecorator,
    resetSearchSelector,
    getFilterCount,
  };
}
