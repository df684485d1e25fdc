/*
 * Covers the search slice from two sides. The first two groups mostly feed hand-made actions to
 * the reducer, to check page order, resets and the generation number that ties an answer to the
 * search it was asked for. The last group runs the real thunks against a mocked server and counts
 * the requests, to check the retry and how malformed answers are read. Most reducer cases choose
 * an area first and then hand in pages.
 */
import { http, HttpResponse } from 'msw';

import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { actionTypes } from '@store/actionTypes';
import { createAppStore } from '@store/createAppStore';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { prunePage } from '@utils/filterEngine';
import { logger } from '@logger/logger';
import { saleTypes } from '@utils/searchTables';

import search, {
  defaultSearchFilters,
  fetchSearchResultsByAreaGeometry,
  fetchSearchResultsByPolygonId,
  filterListings,
  resetSearch,
  setDecorator,
  updateAreaName,
  updateBoundingBox,
  updateFilters,
  updateSaleType,
  type PageResult,
  type SearchState,
} from './search';

installMswServer();

beforeEach(() => logger.setSink(() => undefined));
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

const listing = (id: string) => ({ mlsListingId: id, propTypeId: 1, ListingSummary: { listingStatus: 'Active' } });
const fresh = () => search(undefined, { type: 'init' });
const AREA = { areaId: 'springfield', areaType: 'locality', countrySubd: 'IL', polygonId: 'P-1' };

/**
 * Builds the fulfilled action of a page without running the thunk. The generation defaults to that
 * of the given state, so the page counts as current unless a test passes an older one. The outline
 * comes with page 1 alone, and the listings go through prunePage to have the shape the slice
 * stores.
 */
function page(state: SearchState, number: number, ids: string[], pageCount = 3, generation = state.generation) {
  const payload: PageResult = {
    page: number,
    saleTypeKey: state.currentSearch.saleTypeKey,
    generation,
    areaGeometry: number === 1 ? { polygonId: 'P-1', Geometry: { bbox: [[-89.7, 39.7], [-89.6, 39.8]] } } : undefined,
    listings: { totalCount: 9, pageCount, Listing: prunePage(ids.map(listing)) },
  };
  return fetchSearchResultsByPolygonId.fulfilled(payload, 'r', { polygonId: 'P-1', mlsId: [], page: number });
}

const ids = (state: SearchState) => state.currentResults.allListings.map((entry) => entry.mlsListingId);

describe('search results', () => {
  it('keeps pages in page order whatever order they arrive in', () => {
    let state = search(fresh(), updateAreaName(AREA));
    state = search(state, page(state, 1, ['a']));
    state = search(state, page(state, 3, ['c']));
    // Page 2 arrives last but has to land between the other two, so the order must come from the
    // page number and not from arrival.
    state = search(state, page(state, 2, ['b']));
    expect(ids(state)).toEqual(['a', 'b', 'c']);
    expect(state.currentResults).toMatchObject({ listingCount: 9, pageCount: 3 });
  });

  it('a second area clears the first search, counts included', () => {
    let state = search(fresh(), updateAreaName(AREA));
    state = search(state, page(state, 1, ['a']));
    state = search(state, updateAreaName({ ...AREA, areaId: 'chatham' }));
    expect(state.currentResults).toEqual({ listingCount: null, pageCount: null, pagedListings: {}, allListings: [], areaGeometry: null });
  });

  it('switching the sale type resets the filters and keeps the map box and highlights', () => {
    let state = search(fresh(), updateFilters({ filters: { ...defaultSearchFilters, minBeds: 3 }, refresh: false }));
    state = search(state, updateBoundingBox([[-89.7, 39.7], [-89.6, 39.8]]));
    state = search(state, setDecorator(['openHouse']));
    // Dispatched last, so the filters, box and highlights set above are all in place when the sale
    // type changes.
    state = search(state, updateSaleType({ saleTypeKey: 'rent', saleType: saleTypes.rent, onMarketInd: true }));
    expect(state.currentView.filters).toEqual(defaultSearchFilters);
    expect(state.currentView.boundingBox).toEqual([[-89.7, 39.7], [-89.6, 39.8]]);
    expect(state.currentView.decorator).toEqual(['openHouse']);
    expect(state.currentSearch).toMatchObject({ saleTypeKey: 'rent', saleType: [6, 32], onMarketInd: true });
  });

  it('a reset after a sold search gives a sale search with the default filters, no area and no highlight', () => {
    let state = search(fresh(), updateSaleType({ saleTypeKey: 'sold', saleType: saleTypes.sold, onMarketInd: false }));
    state = search(state, updateAreaName(AREA));
    state = search(state, setDecorator(['recentlySold']));
    state = search(state, resetSearch());
    // The generation is taken out of both sides because a reset does not bring it back to its
    // starting value.
    const { generation: _left, ...rest } = state;
    const { generation: _initial, ...initial } = fresh();
    // boundingBoxlistings is expected to be an empty list whatever the fresh state has there;
    // everything else must equal the fresh state.
    expect(rest).toEqual({ ...initial, currentView: { ...initial.currentView, boundingBoxlistings: [] } });
  });

  it('the first filtering run ends the loading and flags the listings', () => {
    let state = search({ ...fresh(), loading: true, filtering: true }, updateAreaName(AREA));
    // Set again after the area change, so that the false expected below comes from the filtering
    // run and not from an earlier step.
    state = { ...state, loading: true };
    state = search(state, page(state, 1, ['a', 'b'], 1));
    state = search(state, filterListings.fulfilled(undefined, 'r', { generation: state.generation }));
    expect(state.loading).toBe(false);
    expect(state.filtering).toBe(false);
    // No highlight was chosen in this test, and both listings are still flagged as matching.
    expect(state.currentView.listings.map((entry) => entry.matchesDecorator)).toEqual([true, true]);
  });
});

describe('answers of an earlier search', () => {
  it('a page of the earlier search is dropped, and its end leaves the new loading alone', () => {
    let state = search(fresh(), updateAreaName(AREA));
    const earlier = state.generation;
    // The same areaId with another polygonId is enough to begin a new search, which makes the
    // number kept above out of date.
    state = { ...search(state, updateAreaName({ ...AREA, polygonId: 'P-2' })), loading: true };
    state = search(state, page(state, 2, ['old'], 3, earlier));
    // The fourth argument is the payload, so a failed page carries its generation there. A
    // filtering run carries it in its argument instead, as the next action shows. Both are stale
    // and must not end the loading of the new search.
    state = search(state, fetchSearchResultsByPolygonId.rejected(null, 'r', { polygonId: 'P-1', mlsId: [], page: 3 }, { generation: earlier }));
    state = search(state, filterListings.fulfilled(undefined, 'r', { generation: earlier }));
    expect(ids(state)).toEqual([]);
    expect(state.loading).toBe(true);
  });

  it('generations never go back, not even after a sign-out resets the slice', () => {
    const { store } = createAppStore({ storage: createMemoryStorage() });
    store.dispatch(updateAreaName(AREA));
    const before = store.getState().search.generation;
    store.dispatch({ type: actionTypes.clearUserData });
    store.dispatch(updateAreaName(AREA));
    // If sign-out restarted the count, the new search could get the same number as the one before
    // it, and a late page of the old search would pass as current.
    expect(store.getState().search.generation).toBeGreaterThan(before);
  });
});

describe('fetching a page', () => {
  // A factory, not a store: each call creates a new one and points the failure reporter at it. A
  // test that reads the state afterwards has to keep the returned store.
  const store = () => {
    const { store: created } = createAppStore({ storage: createMemoryStorage() });
    bindFailureReporter(appErrorReporter(created.dispatch));
    return created;
  };

  // Installs both endpoints and returns the list of paths asked for. The list fills while the
  // thunk runs, so it is read after the dispatch has been awaited. The query is left out, which
  // lets a retry show up as the same path twice.
  function answer(outline: () => Response, snapshot: () => Response) {
    const asked: string[] = [];
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/polygonDetail/:id`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return outline();
      }),
      http.get(`${config.MAIN_URL}/v1/listingSnapshot`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return snapshot();
      }),
    );
    return asked;
  }

  it('an outline that fails twice fails page 1 without asking for listings', async () => {
    const asked = answer(
      () => HttpResponse.json({}, { status: 500 }),
      () => HttpResponse.json({ Listing: [] }),
    );
    const action = await store().dispatch(fetchSearchResultsByPolygonId({ polygonId: 'P-1', mlsId: ['12'], page: 1 }));
    expect(action.type).toBe(fetchSearchResultsByPolygonId.rejected.type);
    // One try and one repeat, both for the outline. No snapshot path follows, so the listings are
    // not requested until the outline has arrived.
    expect(asked).toEqual(['/v1/polygonDetail/P-1', '/v1/polygonDetail/P-1']);
  });

  it('a text answer counts as none and is asked once more', async () => {
    let tries = 0;
    const asked = answer(
      () => HttpResponse.json({ polygonId: 'P-1', Geometry: { type: 'Polygon' } }),
      () => {
        tries += 1;
        // The text of the first try is not accepted as an answer; the second is JSON whose fields
        // have the wrong types.
        return tries === 1 ? HttpResponse.text('busy') : HttpResponse.json({ totalCount: 1, pageCount: 'many', Listing: { not: 'a list' } });
      },
    );
    const action = await store().dispatch(fetchSearchResultsByPolygonId({ polygonId: 'P-1', mlsId: ['12'], page: 1 }));
    // One request for the outline and two for the listings.
    expect(asked).toHaveLength(3);
    // The unusable fields are replaced and do not fail the page: the page count 'many' becomes 1
    // and the object in place of the list becomes an empty list, while the valid total is kept.
    expect(action.payload).toMatchObject({ page: 1, listings: { totalCount: 1, pageCount: 1, Listing: [] }, areaGeometry: { polygonId: 'P-1' } });
  });

  it('a drawn-area page fails after two failed tries and ends the loading', async () => {
    const asked = answer(
      () => HttpResponse.json({}),
      () => HttpResponse.json({}, { status: 503 }),
    );
    const created = store();
    const action = await created.dispatch(
      fetchSearchResultsByAreaGeometry({ areaGeometry: { Geometry: { coordinates: [[[1, 2], [3, 4], [5, 6]]] } }, mlsId: ['12'], page: 2 }),
    );
    expect(action.type).toBe(fetchSearchResultsByAreaGeometry.rejected.type);
    // Both endpoints write to this list, so a length of two leaves room for the two failed tries
    // and no outline request: the caller already supplied the geometry.
    expect(asked).toHaveLength(2);
    expect(created.getState().search.loading).toBe(false);
  });
});
