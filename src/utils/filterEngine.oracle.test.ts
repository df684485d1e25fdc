/*
 * Compares the filtering done by the search slice with a plain reference, oracleRun, on generated
 * listings and filters. The property drives the reducer with the slice's own actions: it sets up a
 * search, loads pages in shuffled order, then edits the filters, comparing the view with the
 * reference after each run. fast-check supplies just a seed, and a generator started from it makes
 * the other random choices, so a failing seed repeats the whole scenario.
 */
import { fc } from '@fast-check/jest';

import search, {
  fetchSearchResultsByPolygonId,
  filterListings,
  setDecorator,
  updateAreaName,
  updateBoundingBox,
  updateFilters,
  updateSaleType,
  type PageResult,
  type SearchState,
} from '@store/slices/search';
import { makeFilters, makeListings, mulberry32, pick } from '@test/listingGenerator';
import { oracleRun } from '@test/searchOracle';

import { prunePage, updateFilteredListings } from './filterEngine';
import { saleTypes, type SaleTypeKey } from './searchTables';

const NOW = new Date('2025-06-15T12:00:00Z').getTime();

// Freezes the clock at the instant that is also handed to makeListings, so dates in the listings
// keep the same distance from now in each run.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

const HIGHLIGHTS = ['newListing', 'priceReduced', 'priceChange', 'openHouse', 'virtualOpenHouse', 'recentlySold', 'savedHomes', 'all'];
/**
 * The last box gives its corners in the opposite west-east and north-south order, so both orders
 * are tried, as is having no box.
 */
const BOXES = [null, [[-89.7, 39.8], [-89.6, 39.75]], [[-89.5, 39.7], [-89.8, 39.85]]];

const viewOf = (state: SearchState) => {
  const { listings, boundingBoxlistings, listingsMeta, metricFilters, filterMetrics, priceRangeChartListings } = state.currentView;
  return { listings, boundingBoxlistings, listingsMeta, metricFilters, filterMetrics, priceRangeChartListings };
};

/**
 * The sale type and generation are copied from the current state, so the page belongs to the
 * search in progress. Just page 1 carries the area geometry.
 */
function pageAction(state: SearchState, page: number, listings: unknown[], pageCount: number) {
  const payload: PageResult = {
    page,
    saleTypeKey: state.currentSearch.saleTypeKey,
    generation: state.generation,
    areaGeometry: page === 1 ? { polygonId: 'P', Geometry: null } : undefined,
    listings: { totalCount: 0, pageCount, Listing: prunePage(listings) },
  };
  return fetchSearchResultsByPolygonId.fulfilled(payload, 'request', { polygonId: 'P', mlsId: [], page });
}

/**
 * Hands the fulfilled action straight to the reducer, so no store is needed and the thunk's own
 * body does not run.
 */
const run = (state: SearchState) => search(state, filterListings.fulfilled(undefined, 'request', undefined));

describe('the single-pass engine agrees with the plain loops', () => {
  it('on every page of a shuffled arrival, on a later filter edit and on edits of one key', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 31 - 1 }), (seed) => {
        const random = mulberry32(seed);
        const saleTypeKey = pick(random, ['sale', 'rent', 'sold'] as SaleTypeKey[]);
        const listings = makeListings(Math.floor(random() * 240), seed, NOW);
        const size = 1 + Math.floor(random() * 60);
        const pages: unknown[][] = [];
        // The lower bound of 1 gives one empty page when there are no listings, so pages[0]
        // exists. With 100 listings and a size of 40 the pages hold 40, 40 and 20.
        for (let from = 0; from < Math.max(listings.length, 1); from += size) pages.push(listings.slice(from, from + size));

        let state = search(undefined, updateSaleType({ saleTypeKey, saleType: saleTypes[saleTypeKey], onMarketInd: saleTypeKey !== 'sold' }));
        state = search(state, updateAreaName({ areaId: 'springfield', polygonId: 'P' }));
        state = search(state, updateBoundingBox(pick(random, BOXES)));
        state = search(state, setDecorator(HIGHLIGHTS.filter(() => random() < 0.2)));
        state = search(state, pageAction(state, 1, pages[0], pages.length));
        state = search(state, updateFilters({ filters: makeFilters(random), refresh: false }));
        state = run(state);
        // Spreading the reference over the view limits the comparison to the keys oracleRun
        // returns; any other key is compared with itself.
        expect(viewOf(state)).toEqual({ ...viewOf(state), ...oracleRun(state) });

        // Page 1 is already loaded, so numbering starts at 2. The number is stored with its page
        // to survive the shuffle.
        const later = pages.slice(1).map((page, index) => ({ page, number: index + 2 }));
        later.sort(() => random() - 0.5);
        for (const { page, number } of later) {
          state = run(search(state, pageAction(state, number, page, pages.length)));
          expect(viewOf(state)).toEqual({ ...viewOf(state), ...oracleRun(state) });
        }
        // With refresh set to true the view must be up to date after this one action, so no run
        // follows before the comparison.
        state = search(state, updateFilters({ filters: makeFilters(random), refresh: true }));
        expect(viewOf(state)).toEqual({ ...viewOf(state), ...oracleRun(state) });

        // Edits of one key at a time reuse what the previous run tested of the others.
        for (let step = 0; step < 3; step += 1) {
          const other = makeFilters(random);
          const key = pick(random, Object.keys(other));
          // Replaces one key and keeps the values of the others, so results left over from the
          // previous run would show up as a difference if reused wrongly.
          state = search(state, updateFilters({ filters: { ...state.currentView.filters, [key]: other[key] }, refresh: true }));
          expect(viewOf(state)).toEqual({ ...viewOf(state), ...oracleRun(state) });
        }
      }),
      { seed: 2026, numRuns: 60 },
    );
  });

  it('with a filter that has no predicate, both stop the metrics with the same error', () => {
    const random = mulberry32(7);
    const state = search(
      search(search(undefined, updateAreaName({ areaId: 'x', polygonId: 'P' })), updateFilters({ filters: makeFilters(random, true), refresh: false })),
      { type: 'noop' },
    );
    // Loading the page must not filter yet: the error is expected from the two calls below, and
    // one thrown here would fail the test.
    const loaded = search(state, pageAction(state, 1, makeListings(30, 7, NOW), 1));
    expect(() => updateFilteredListings(loaded)).toThrow('Filter function "unknownFilter" not setup in filterHelper');
    expect(() => oracleRun(loaded)).toThrow('Filter function "unknownFilter" not setup in filterHelper');
  });
});
