import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useSearchSession } from '@app/SearchSessionProvider';
import { takeAutomaticFetch } from '@store/automaticFetches';
import { useRecommendedListingsFetch } from '@hooks/useRecommendedListings';
import { useSearch } from '@hooks/useSearch';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { AppDispatch } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import {
  deleteSavedSearch as deleteSavedSearchThunk,
  fetchSavedSearchDetailByHomeownerId,
  patchSavedSearch,
  postSavedSearch,
  savedSearchDetailSelector,
  savedSearchesOf,
} from '@store/slices/savedSearchDetail';
import { logger } from '@logger/logger';
import {
  getCurrentSearchAsSavedSearch,
  getSearchArea,
  isPolygonSearch,
  mapSavedSearchFilters,
} from '@utils/savedSearchMapping';

import { recordsOf } from '@records/recordsOf';
import type { SavedSearch } from '@records/savedSearch';

type Id = string | number;
type AppStore = { getState: () => RootState };

// The load running for each store, shared by every user of the hook; a call during it waits for it.
const loadsByStore = new WeakMap<object, Promise<SavedSearch[] | null>>();

/** The list a load brought, or null when it failed or brought none (a 404 keeps the held one). */
function loadList(store: AppStore, dispatch: AppDispatch, homeownerUuid: Id): Promise<SavedSearch[] | null> {
  const running = loadsByStore.get(store);
  if (running) return running;
  const load: Promise<SavedSearch[] | null> = dispatch(fetchSavedSearchDetailByHomeownerId(homeownerUuid))
    .then((action) => (action.meta.requestStatus === 'fulfilled' && Array.isArray(action.payload) ? action.payload : null))
    .catch(() => null)
    .finally(() => {
      if (loadsByStore.get(store) === load) loadsByStore.delete(store);
    });
  loadsByStore.set(store, load);
  return load;
}

/** Whether a load of the list runs for this store now. */
export const isSavedSearchLoadRunning = (store: object): boolean => loadsByStore.has(store);

/** A dispatched write: settles with its outcome. */
type SentWrite = Promise<{ meta: { requestStatus: string } }>;

/**
 * The homeowner's saved searches (two at most): read, save, replace, rename, delete and run.
 * Writes reload the list and never reject; they resolve true only when the server took them.
 */
export function useSavedSearches() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const { setIsNewSearchSession } = useSearchSession();
  const { updateSearchSaleType, updateSearchAreaGeometry, updateSearchAreaName } = useSearch();
  const { getRecommendedListings } = useRecommendedListingsFetch();
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const { savedSearchDetail: held, loading } = useAppSelector(savedSearchDetailSelector);
  const homeownerUuid = homeownerDetail?.homeownerUuid ?? undefined;

  // A persisted copy may hold anything: only completed records are saved searches.
  const savedSearchDetail = useMemo(() => (Array.isArray(held) ? savedSearchesOf(held) : null), [held]);

  useEffect(() => {
    if (!homeownerUuid || savedSearchDetail !== null || isSavedSearchLoadRunning(store)) return;
    if (!takeAutomaticFetch(store, `savedSearchDetail:${homeownerUuid}`)) return;
    void loadList(store, dispatch, homeownerUuid);
    // `loading`: a failed load ends there, which may take the one retry.
  }, [dispatch, store, homeownerUuid, savedSearchDetail, loading]);

  /** Loads the list (or waits for the load running), then renews the recommended listings. */
  const fetchSavedSearches = useCallback(async (): Promise<SavedSearch[] | null> => {
    if (!homeownerUuid) return null;
    const list = await loadList(store, dispatch, homeownerUuid);
    getRecommendedListings();
    return list;
  }, [dispatch, store, homeownerUuid, getRecommendedListings]);

  const write = useCallback(
    async (send: (uuid: Id) => SentWrite): Promise<boolean> => {
      if (!homeownerUuid) return false;
      let saved = false;
      try {
        saved = (await send(homeownerUuid)).meta.requestStatus === 'fulfilled';
      } catch (error) {
        logger.log('saved search: write failed', error);
      }
      await fetchSavedSearches();
      return saved;
    },
    [homeownerUuid, fetchSavedSearches],
  );

  const currentSearchBody = useCallback(
    (existing?: readonly SavedSearch[] | null) => {
      const { currentSearch, currentView } = store.getState().search;
      return getCurrentSearchAsSavedSearch(currentSearch, currentView.filters, existing ?? savedSearchDetail);
    },
    [store, savedSearchDetail],
  );

  /** Posts the current search under the id the mapping picks from `existing` (the held list by default). */
  const saveCurrentSearch = useCallback(
    (existing?: readonly SavedSearch[] | null) =>
      write((uuid) => dispatch(postSavedSearch({ homeownerUuid: uuid, savedSearch: currentSearchBody(existing) }))),
    [dispatch, write, currentSearchBody],
  );

  /** Replaces the saved search `searchId` with the current search. */
  const updateCurrentSearch = useCallback(
    (searchId: Id) =>
      write(
        (uuid) =>
          dispatch(patchSavedSearch({
            homeownerUuid: uuid,
            searchId,
            savedSearch: { ...currentSearchBody(), savedSearchId: searchId },
          })),
      ),
    [dispatch, write, currentSearchBody],
  );

  const renameSavedSearch = useCallback(
    (search: SavedSearch, searchName: string) =>
      write(
        (uuid) =>
          dispatch(patchSavedSearch({
            homeownerUuid: uuid,
            searchId: search.savedSearchId,
            savedSearch: {
              savedSearchId: search.savedSearchId,
              searchName,
              propertyType: recordsOf(search.PropTypes)
                .map((entry) => entry.typeId)
                .filter((id): id is number => typeof id === 'number'),
            },
          })),
      ),
    [dispatch, write],
  );

  const deleteSavedSearch = useCallback(
    (search: SavedSearch) =>
      write((uuid) => dispatch(deleteSavedSearchThunk({ homeownerUuid: uuid, searchId: search.savedSearchId }))),
    [dispatch, write],
  );

  /** Runs the saved search on the map; true only once it has opened the search screen. */
  const executeSavedSearch = useCallback(
    async (search: SavedSearch): Promise<boolean> => {
      setIsNewSearchSession(false);
      const drawn = isPolygonSearch(search);
      const area = getSearchArea(search);
      if (!drawn && !area) return false;
      const filters = mapSavedSearchFilters(search);
      // Sale type and search in the same tick: the search reads the sale type's MLS ids when called.
      updateSearchSaleType(search.saleTypeKey, false);
      if (drawn) {
        updateSearchAreaGeometry({ Geometry: recordsOf(search.Polygon)[0] ?? null }, filters);
      } else if (area) {
        try {
          await updateSearchAreaName(area, filters);
        } catch (error) {
          logger.error('saved search: the area outline was not found', error);
          return false;
        }
      }
      navigation.navigate(routeNames.Search.SearchScreen.name, { disablePopUp: true });
      return true;
    },
    [navigation, setIsNewSearchSession, updateSearchAreaGeometry, updateSearchAreaName, updateSearchSaleType],
  );

  return {
    savedSearchDetail,
    loading,
    fetchSavedSearches,
    renameSavedSearch,
    deleteSavedSearch,
    saveCurrentSearch,
    updateCurrentSearch,
    executeSavedSearch,
  };
}
