/*
 * Keeps one listing search in a Redux slice: what is searched for, the pages fetched so far, and
 * the view derived from them. A change of area, geometry or sale type empties the results and
 * opens a new generation; the two page thunks tag each answer with a generation, and storePage
 * drops an answer whose tag no longer matches. Storing a page leaves the view as it was: applyRun
 * rebuilds it through the filter engine, for filterListings, setDecorator, or updateFilters with
 * refresh. A caller therefore changes the search first, then fetches pages, then dispatches
 * filterListings, which also ends loading.
 */
import { createAsyncThunk, createSlice, isDraft, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { apiRoutes } from '@backend/apiRoutes';
import { logger } from '@logger/logger';
import { joinLists, prunePage, updateBoundingBoxListings, updateFilteredListings, type BoundingBox, type EngineResult, type ListingsMeta } from '@utils/filterEngine';
import type { FilterMetrics } from '@utils/filterMetrics';
import { defaultSearchFilters } from '@utils/searchDefaults';
import { saleTypes, type SaleTypeKey } from '@utils/searchTables';

import type { AreaGeometry, DecoratedListing, ListingSnapshotPage, PolygonDetail, PrunedListing, SearchArea } from '@records/search';
import { searchPageActionTypes, searchPageThunkTypes, setSearchScreenHasBeenOpened } from '../searchPageActions';
import { getSearchRecord } from '../searchRequests';

export type SearchFilters = Record<string, unknown>;

export { defaultSearchFilters };

export interface CurrentSearch {
  /**
   * The area is given either by name or by geometry: the reducer that sets one of these two fields
   * sets the other to null.
   */
  areaName: SearchArea | null;
  areaGeometry: AreaGeometry | null;
  saleTypeKey: SaleTypeKey;
  saleType: number[];
  onMarketInd: boolean;
}

export interface CurrentResults {
  /**
   * Null until page 1 is stored, and still null afterwards when the answer carried no finite
   * total.
   */
  listingCount: number | null;
  pageCount: number | null;
  /**
   * Keyed by page number, so fetching a page again replaces its own entry and leaves the others.
   */
  pagedListings: Record<string, PrunedListing[]>;
  allListings: PrunedListing[];
  areaGeometry: PolygonDetail | AreaGeometry | null;
}

export interface CurrentView {
  listings: DecoratedListing[];
  listingsMeta: ListingsMeta | null;
  /**
   * The bounding box and the decorator outlive a change of search, while the filters go back to
   * the defaults; see clearResults.
   */
  boundingBox: number[][] | null;
  boundingBoxlistings: DecoratedListing[];
  decorator: string[];
  filters: SearchFilters;
  metricFilters: SearchFilters | null;
  filterMetrics: FilterMetrics | null;
  priceRangeChartListings?: PrunedListing[] | null;
}

export interface SearchState {
  loading: boolean;
  filtering: boolean;
  searchScreenHasBeenOpened: boolean;
  /** The first page of the current search failed: its empty results are no answer. */
  hasErrors: boolean;
  /** Which search the results belong to; answers of an earlier one are dropped. */
  generation: number;
  currentSearch: CurrentSearch;
  currentResults: CurrentResults;
  currentView: CurrentView;
}

/**
 * A function rather than a constant, so each reset starts from new containers.
 */
const initialResults = (): CurrentResults => ({
  listingCount: null,
  pageCount: null,
  pagedListings: {},
  allListings: [],
  areaGeometry: null,
});

const initialView = (): CurrentView => ({
  listings: [],
  listingsMeta: { totalCount: null, minPrice: null, maxPrice: null },
  boundingBox: null,
  boundingBoxlistings: [],
  decorator: [],
  filters: defaultSearchFilters,
  metricFilters: null,
  filterMetrics: null,
});

/**
 * The sale types are copied because the store freezes its state, and the shared table should not
 * be frozen along with it.
 */
const initialState: SearchState = {
  loading: false,
  filtering: false,
  searchScreenHasBeenOpened: false,
  hasErrors: false,
  generation: 0,
  currentSearch: {
    areaName: null,
    areaGeometry: null,
    saleTypeKey: 'sale',
    saleType: [...saleTypes.sale],
    onMarketInd: true,
  },
  currentResults: initialResults(),
  currentView: initialView(),
};

// Generations only grow, also across resets of the slice and across stores, so an answer to a
// search from before a reset can never pass for one of the new search.
let lastGeneration = 0;
/**
 * Takes the larger of the module's counter and the state's own number, then adds one: with a
 * counter of 0 and a state already at 7 the result is 8, and the next call gives at least 9.
 */
const nextGeneration = (current: number): number => {
  lastGeneration = Math.max(lastGeneration, current) + 1;
  return lastGeneration;
};

type Id = string | number;
type MlsIds = string | readonly Id[];

interface PageArgument {
  mlsId: MlsIds;
  page: number;
  /** The search the page is for; the current one when not given. */
  generation?: number;
}

export interface PolygonIdArgument extends PageArgument {
  polygonId: Id;
}

export interface AreaGeometryArgument extends PageArgument {
  areaGeometry: AreaGeometry | null;
}

export interface PageResult {
  page: number;
  saleTypeKey: SaleTypeKey;
  generation: number;
  areaGeometry?: PolygonDetail | AreaGeometry | null;
  listings: ListingSnapshotPage;
}

interface Failure {
  generation: number;
}

type ThunkApi = { state: { search: SearchState }; rejectValue: Failure };

const idList = (ids: MlsIds): readonly Id[] | string => ids;

/** The page as the search reads it: a list that is no list is empty, a page count that is no number is 1. */
function pageOf(body: Record<string, unknown>): PageResult['listings'] {
  // A total sent as text, such as "12", counts as unknown and becomes null, as do NaN and
  // Infinity.
  const totalCount = typeof body.totalCount === 'number' && Number.isFinite(body.totalCount) ? body.totalCount : null;
  const pageCount = typeof body.pageCount === 'number' && Number.isFinite(body.pageCount) ? body.pageCount : 1;
  return { totalCount, pageCount, Listing: prunePage(body.Listing) };
}

/**
 * Page 1 takes two requests, one after the other: the polygon record, then the listings. Later
 * pages ask for listings alone. If either record comes back empty the thunk rejects, so page 1 is
 * stored with both parts or not at all.
 */
export const fetchSearchResultsByPolygonId = createAsyncThunk<PageResult, PolygonIdArgument, ThunkApi>(
  searchPageThunkTypes.byPolygonId,
  async ({ polygonId, mlsId, page, generation }, { getState, rejectWithValue }) => {
    // Read before the first await, so the request parameters and the fallback tag both describe
    // the search as it stood at the start. If the user changes the sale type while waiting, this
    // answer keeps the old tag and is dropped.
    const { currentSearch, generation: current } = getState().search;
    const tag = generation ?? current;
    const { saleTypeKey, saleType, onMarketInd } = currentSearch;
    let areaGeometry: PolygonDetail | undefined;
    if (page === 1) {
      areaGeometry = (await getSearchRecord(apiRoutes.search.getPolygonById(polygonId))) as PolygonDetail | undefined;
      // The rejection carries the tag so that failPage can tell a failure of this search from one
      // of an earlier search.
      if (!areaGeometry) return rejectWithValue({ generation: tag });
    }
    const body = await getSearchRecord(
      apiRoutes.search.getListingsByPolygonId(polygonId, saleTypeKey, saleType, onMarketInd, idList(mlsId), page),
    );
    if (!body) return rejectWithValue({ generation: tag });
    // The geometry is attached on page 1 alone, the one page from which storePage reads it.
    return { page, saleTypeKey, generation: tag, ...(page === 1 ? { areaGeometry } : {}), listings: pageOf(body) };
  },
);

/**
 * The geometry comes from the caller, so each page takes a single request. It is returned with
 * every page, though storePage keeps it from page 1 only.
 */
export const fetchSearchResultsByAreaGeometry = createAsyncThunk<PageResult, AreaGeometryArgument, ThunkApi>(
  searchPageThunkTypes.byAreaGeometry,
  async ({ areaGeometry, mlsId, page, generation }, { getState, rejectWithValue }) => {
    const { currentSearch, generation: current } = getState().search;
    const tag = generation ?? current;
    const { saleTypeKey, saleType, onMarketInd } = currentSearch;
    const body = await getSearchRecord(
      apiRoutes.search.getListingsByAreaGeometry(areaGeometry, saleTypeKey, saleType, onMarketInd, idList(mlsId), page),
    );
    if (!body) return rejectWithValue({ generation: tag });
    return { areaGeometry, page, saleTypeKey, generation: tag, listings: pageOf(body) };
  },
);

/** Runs the filtering after the actions already under way; a run for an earlier search does nothing. */
export const filterListings = createAsyncThunk<void, { generation?: number } | undefined>(
  'filterListings/fetch',
  async () => undefined,
);

/** The state as it stands, outside the draft: the engine reads plain, frozen records. */
const plainOf = (state: SearchDraft | SearchState): SearchState =>
  (isDraft(state) ? original(state as SearchDraft) : state) as SearchState;

type SearchDraft = Draft<SearchState>;

/**
 * Runs the engine on plain input and writes the result to the draft. The fallback run gets a copy
 * with a pageCount of -1; the stored pageCount is untouched, because only the view is written
 * back. An error in that second run leaves the reducer.
 */
function applyRun(state: SearchDraft, input: SearchState): void {
  let result: EngineResult;
  try {
    result = updateFilteredListings(input);
  } catch (error) {
    // A filter without a predicate stops only the metrics; the list itself stands.
    logger.error('search', error);
    result = updateFilteredListings({ ...input, currentResults: { ...input.currentResults, pageCount: -1 } });
  }
  // Replaces only the view fields present in the result; the rest of the view stays.
  Object.assign(state.currentView, result as Partial<CurrentView>);
  state.filtering = false;
}

/**
 * Lays new view values over the state as it was before the running reducer began. Values already
 * written to the draft in the same reducer are not visible in that state, so a new filter or
 * decorator has to be passed in here to take part in the run.
 */
function withView(state: SearchDraft | SearchState, view: Partial<CurrentView>): SearchState {
  const base = plainOf(state);
  return { ...base, currentView: { ...base.currentView, ...view } };
}

/**
 * Empties results and view for a new search but carries over the bounding box and the decorator.
 */
function clearResults(state: SearchDraft): void {
  const { boundingBox, decorator } = plainOf(state).currentView;
  state.currentResults = initialResults() as SearchDraft['currentResults'];
  state.currentView = { ...initialView(), boundingBox, decorator } as SearchDraft['currentView'];
  // The new number is what makes pages still under way for the previous search fail isCurrent when
  // they arrive.
  state.generation = nextGeneration(state.generation);
  state.hasErrors = false;
}

/**
 * A missing generation counts as current. That covers filterListings dispatched without an
 * argument and a page thunk that threw, since its rejected action has no payload.
 */
const isCurrent = (state: SearchDraft, generation: number | undefined) =>
  generation === undefined || generation === state.generation;

function storePage(state: SearchDraft, { payload }: PayloadAction<PageResult>): void {
  if (!isCurrent(state, payload.generation)) return;
  const base = plainOf(state).currentResults;
  // Counts and geometry describe the whole search and are taken from page 1; later pages add
  // listings only.
  if (payload.page === 1) {
    state.currentResults.areaGeometry = (payload.areaGeometry ?? null) as SearchDraft['currentResults']['areaGeometry'];
    state.currentResults.listingCount = payload.listings.totalCount;
    state.currentResults.pageCount = payload.listings.pageCount;
  }
  const pagedListings: Record<string, PrunedListing[]> = {
    ...base.pagedListings,
    [payload.page]: payload.listings.Listing as PrunedListing[],
  };
  // Pages can arrive in any order: with 1 and 3 stored, the arrival of 2 gives a join of 1, 2, 3.
  // The keys are compared as numbers because a text sort would put 10 before 2.
  const allListings = joinLists(
    Object.keys(pagedListings)
      .map(Number)
      .sort((a, b) => a - b)
      .map((page) => pagedListings[page]),
  );
  state.currentResults.pagedListings = pagedListings as SearchDraft['currentResults']['pagedListings'];
  // The freeze covers the array itself, not the listings in it.
  state.currentResults.allListings = Object.freeze(allListings) as SearchDraft['currentResults']['allListings'];
}

/**
 * Ends loading for the current search and keeps the pages already stored. The error flag is not
 * set here; it changes through setSearchHasErrors.
 */
function failPage(state: SearchDraft, action: { payload?: Failure }): void {
  if (!isCurrent(state, action.payload?.generation)) return;
  state.loading = false;
}

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    updateFiltering(state, action: PayloadAction<boolean>) {
      state.filtering = action.payload;
    },
    updateLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setSearchHasErrors(state, action: PayloadAction<boolean>) {
      state.hasErrors = action.payload;
    },
    updateAreaName(state, action: PayloadAction<SearchArea | null>) {
      state.currentSearch.areaName = action.payload;
      state.currentSearch.areaGeometry = null;
      clearResults(state);
    },
    updateAreaGeometry(state, action: PayloadAction<AreaGeometry | null>) {
      state.currentSearch.areaGeometry = action.payload;
      state.currentSearch.areaName = null;
      clearResults(state);
    },
    updateSaleType(
      state,
      action: PayloadAction<{ saleTypeKey: SaleTypeKey; saleType: readonly number[]; onMarketInd: boolean }>,
    ) {
      const { saleTypeKey, saleType, onMarketInd } = action.payload;
      state.currentSearch.saleTypeKey = saleTypeKey;
      // The payload's list is readonly and belongs to the sender, so the state takes its own copy.
      state.currentSearch.saleType = [...saleType];
      state.currentSearch.onMarketInd = onMarketInd;
      clearResults(state);
    },
    updateFilters(state, action: PayloadAction<{ filters: SearchFilters; refresh?: boolean }>) {
      const { filters, refresh } = action.payload;
      // Without refresh the filters are only stored, and the listings shown stay as they are until
      // the next run.
      if (refresh) applyRun(state, withView(state, { filters }));
      state.currentView.filters = filters;
    },
    updateBoundingBox(state, action: PayloadAction<BoundingBox | null>) {
      // The engine function writes its list into the object it is given, so it works on a plain
      // copy, and just the box and its listings are carried back to the draft. The full filtering
      // is not run again.
      const view = { ...plainOf(state).currentView, boundingBox: action.payload };
      updateBoundingBoxListings(view);
      state.currentView.boundingBox = action.payload as number[][] | null;
      state.currentView.boundingBoxlistings = view.boundingBoxlistings as SearchDraft['currentView']['boundingBoxlistings'];
    },
    setDecorator(state, action: PayloadAction<readonly string[]>) {
      // The decorator is passed through withView because the run would otherwise read the previous
      // one.
      applyRun(state, withView(state, { decorator: [...action.payload] }));
      state.currentView.decorator = [...action.payload];
    },
    resetSearch(state) {
      // Unlike clearResults this also drops the area, sale type, bounding box, decorator and
      // flags. The generation must not fall back to the initial 0: with the last one at 5 the
      // reset state gets 6, so answers tagged 5 stay outdated.
      return { ...initialState, currentResults: initialResults(), currentView: initialView(), generation: nextGeneration(state.generation) };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setSearchScreenHasBeenOpened, (state, action) => {
        state.searchScreenHasBeenOpened = action.payload;
      })
      .addCase(fetchSearchResultsByPolygonId.fulfilled, storePage)
      .addCase(fetchSearchResultsByAreaGeometry.fulfilled, storePage)
      .addCase(fetchSearchResultsByPolygonId.rejected, failPage)
      .addCase(fetchSearchResultsByAreaGeometry.rejected, failPage)
      .addCase(filterListings.fulfilled, (state, action) => {
        // A run for an earlier search leaves loading alone too, since the newer search may still
        // be waiting for its pages.
        if (!isCurrent(state, action.meta.arg?.generation)) return;
        // Each action is reduced separately, so the plain state here already holds the pages
        // stored by earlier actions.
        applyRun(state, plainOf(state));
        state.loading = false;
      });
  },
});

export { setSearchScreenHasBeenOpened, searchPageActionTypes };

export const {
  updateFiltering,
  updateLoading,
  setSearchHasErrors,
  updateAreaName,
  updateAreaGeometry,
  updateSaleType,
  updateFilters,
  updateBoundingBox,
  setDecorator,
  resetSearch,
} = searchSlice.actions;


export const searchSelector = (state: { search: SearchState }) => state.search;

export default searchSlice.reducer;
