/*
 * Drives `useSearch` through whole searches against mocked routes and checks the requests it sends
 * and the state it ends in. Each test first sets the answers it needs, mounts the hook with
 * `ready`, and runs operations inside `within`, which waits for the requests they start. The
 * routes record what was asked in `snapshots`, `outlines` and `byArea`, and call the answer
 * functions afresh for each request, so a test can change an answer between two searches.
 * `beforeEach` resets these shared variables, so no answer or record carries over.
 */
import { act } from '@testing-library/react-native';
import { http } from 'msw';

import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { defaultSearchFilters } from '@store/slices/search';
import { installMswServer, mswServer } from '@test/msw';
import { grantAnonymousToken, heldAnswer, holdingAgent, json, notFoundBody, settle } from '@test/queries';
import { renderHookWithProviders } from '@test/render';
import * as engine from '@utils/filterEngine';
import { logger } from '@logger/logger';

import { countFilters, useSearch } from './useSearch';

installMswServer();

const WEBSITE = 'https://office.demo-realty.test/';
/**
 * MLS 34 hides its sold data, so a sold search may ask only for 12, while sale and rent searches
 * ask for `12,34`.
 */
const OFFICE_LIST = [
  { mlsId: 12, mlsRules: { hideSoldData: false } },
  { mlsId: 34, mlsRules: { hideSoldData: true } },
];
const OUTLINE = { polygonId: 'P-7', Geometry: { type: 'Polygon', coordinates: [], bbox: [[-89.7, 39.7], [-89.6, 39.8]] } };
const AREA = { areaId: 'SPRINGFIELD', areaType: 'locality', countrySubd: 'IL', polygonId: 'P-7' };

let mlsAnswer: () => Response | Promise<Response>;
let pageCount: number;
let snapshotAnswer: (url: URL) => Response | Promise<Response>;
let snapshots: URL[];
let outlines: string[];
let byArea: { url: URL; accountId: string | null }[];

/**
 * Page and index make the id and the price unique: page 9, index 1 gives id `9-1` and price
 * 209001. Passing `null` as the summary keeps the null, because the default replaces only
 * `undefined`.
 */
const listing = (page: number, index: number, summary: unknown = { listingStatus: 'Active', beds: 3 }) => ({
  mlsListingId: `${page}-${index}`,
  propTypeId: 1,
  ListingPrice: { listingPrice: 200000 + page * 1000 + index },
  ListingSummary: summary,
  Location: { latitude: 39.75, longitude: -89.65 },
});

function setUp() {
  // The first matching route answers, so `polygonDetail/byArea` has to stand before
  // `polygonDetail/:id`, which would otherwise take `byArea` for an id. The MLS route gives the
  // office list only for the website without its scheme; another domain gets an empty list.
  mswServer.use(
    grantAnonymousToken(),
    http.get(`${config.MAIN_URL}/v1/mlsDetail/byDomain`, ({ request }) =>
      new URL(request.url).searchParams.get('domain') === 'office.demo-realty.test/' ? mlsAnswer() : json([]),
    ),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id`, () => json({ nationalInd: false })),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, () => json([])),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, () => json([])),
    http.get(`${config.MAIN_URL}/v1/polygonDetail/byArea`, ({ request }) => {
      byArea.push({ url: new URL(request.url), accountId: request.headers.get('account-id') });
      return json(OUTLINE);
    }),
    http.get(`${config.MAIN_URL}/v1/polygonDetail/:id`, ({ params }) => {
      outlines.push(String(params.id));
      return json({ ...OUTLINE, polygonId: params.id });
    }),
    http.get(`${config.MAIN_URL}/v1/listingSnapshot`, ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the answer is made, so requests that fail or are still held count as
      // asked.
      snapshots.push(url);
      return snapshotAnswer(url);
    }),
  );
  const view = renderHookWithProviders(() => useSearch(), {
    preloadedState: holdingAgent({ agentId: '3001', Links: { companyWebsite: WEBSITE } }),
  });
  bindFailureReporter(appErrorReporter(view.store.dispatch));
  return view;
}

const pagesAsked = () => snapshots.map((url) => url.searchParams.get('page'));

beforeEach(() => {
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  mlsAnswer = () => json(OFFICE_LIST);
  pageCount = 1;
  snapshots = [];
  outlines = [];
  byArea = [];
  // Reads `pageCount` at each request, so a test may set it after this assignment. Each page holds
  // two listings: with four pages the total is 8.
  snapshotAnswer = (url) => {
    const number = Number(url.searchParams.get('page'));
    return json({ totalCount: pageCount * 2, pageCount, Listing: [listing(number, 0), listing(number, 1)] });
  };
});
// Takes off the spy on the filter engine, so its calls are not counted into the next test; the
// session mock goes too and `beforeEach` sets it again.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

/** Runs an operation and lets every request it starts finish, all inside one act scope. */
async function within(operation: () => unknown) {
  // One answer can start further requests, such as an outline followed by pages, so a single turn
  // of the event loop is not enough. Twenty turns let such a chain run out, and a request held by
  // a test simply stays open.
  await act(async () => {
    await operation();
    for (let round = 0; round < 20; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * Settles before the first operation, so the MLS list has normally arrived by then; tests about a
 * late or absent list set `mlsAnswer` before calling this.
 */
async function ready() {
  const view = setUp();
  await settle();
  return view;
}

describe('starting an area search', () => {
  it.each([
    ['its outline id', AREA, 'P-7', 0],
    ['the first of its outline ids', { ...AREA, polygonId: undefined, polygonIds: ['P-9', 'P-8'] }, 'P-9', 0],
    ['an outline looked up by area', { ...AREA, polygonId: null }, 'P-7', 1],
  ])('searches an area by %s', async (_how, area, polygonId, lookups) => {
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName(area));
    expect(byArea).toHaveLength(lookups);
    // The outline is read by its id once in each case, also when the id itself first had to be
    // looked up by area.
    expect(outlines).toEqual([polygonId]);
    expect(snapshots[0].searchParams.get('polygonId')).toBe(polygonId);
    // Whatever form the id came in, the stored area carries the one `polygonId` that was used, and
    // no `polygonIds` list.
    expect(result.current.currentSearch.areaName).toEqual({ areaId: 'SPRINGFIELD', areaType: 'locality', countrySubd: 'IL', polygonId });
    expect(result.current.currentView.boundingBox).toEqual(OUTLINE.Geometry.bbox);
    expect(result.current.loading).toBe(false);
  });

  it('looks the outline up without a country, under the brokerage account', async () => {
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName({ ...AREA, polygonId: undefined }));
    expect(byArea[0].accountId).toBe(config.AGENT_BROKERAGEID);
    // The exact key list also proves that no further parameter, such as a country, is sent.
    expect([...byArea[0].url.searchParams.keys()]).toEqual(['areaId', 'areaType', 'countrySubd']);
  });

  it('an area whose outline cannot be found is not searched and the earlier search stays', async () => {
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName(AREA));
    // A handler added later is tried first, so this one overrides the route from `setUp` for the
    // second search only.
    mswServer.use(http.get(`${config.MAIN_URL}/v1/polygonDetail/byArea`, () => notFoundBody()));
    await within(() => expect(result.current.updateSearchAreaName({ ...AREA, areaId: 'nowhere', polygonId: null })).rejects.toThrow());
    // The failed lookup must reject before it touches the current search, or the screen would lose
    // the area it still shows results for.
    expect(result.current.currentSearch.areaName?.areaId).toBe('SPRINGFIELD');
  });

  it('names the search by its area in title case and its state, or by the area alone', async () => {
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName({ ...AREA, areaId: 'NEW SALEM' }));
    expect(result.current.currentSearchName).toBe('New Salem, IL');
    await within(() => result.current.updateSearchAreaName({ ...AREA, countrySubd: undefined }));
    expect(result.current.currentSearchName).toBe('Springfield');
    // A drawn outline has no area to be named by, so it gets a fixed name, yet it counts as a
    // current search.
    await within(() => result.current.updateSearchAreaGeometry({ Geometry: { type: 'polygon', coordinates: [[[1, 2], [3, 4], [5, 6]]] } }));
    expect(result.current.currentSearchName).toBe('Drawn Search');
    expect(result.current.hasCurrentSearch).toBe(true);
  });
});

describe('paging', () => {
  it.each([
    ['one page ends after one filtering run', 1, null, 1],
    ['four pages run four times', 4, null, 4],
    ['four pages with given filters run five times', 4, { ...defaultSearchFilters, minBeds: 2 }, 5],
  ])('%s', async (_case, pages, filters, runs) => {
    pageCount = pages;
    const { result } = await ready();
    // Placed after the mount and before the search, so that only the filtering runs of this search
    // are counted.
    const run = jest.spyOn(engine, 'updateFilteredListings');
    await within(() => result.current.updateSearchAreaName(AREA, filters));
    // The filters run once for each page that arrives, and given filters add one run when there
    // are several pages: 4 pages with filters make 5.
    expect(run).toHaveBeenCalledTimes(runs);
    // Sorted because the order in which the pages are asked for is not part of the rule; each page
    // must be asked for exactly once.
    expect(pagesAsked().sort()).toEqual(['1', '2', '3', '4'].slice(0, pages));
    expect(result.current.currentResults.allListings).toHaveLength(pages * 2);
    expect(result.current.currentView.filterMetrics).not.toBeNull();
    if (filters) expect(result.current.currentView.filters).toEqual(filters);
    expect([result.current.loading, result.current.filtering]).toEqual([false, false]);
  });

  it('a failed later page leaves the metrics unset and still ends the fetch', async () => {
    pageCount = 3;
    // Keeps the default answer under its own name; calling `snapshotAnswer` from inside its
    // replacement would recurse without end.
    const normal = snapshotAnswer;
    snapshotAnswer = (url) => (url.searchParams.get('page') === '2' ? json({}, 500) : normal(url));
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName(AREA));
    // The failing page is tried a second time and then given up.
    expect(pagesAsked().filter((page) => page === '2')).toHaveLength(2);
    // Pages 1 and 3 bring two listings each, and these 4 stay although page 2 is lost.
    expect(result.current.currentResults.allListings).toHaveLength(4);
    // Metrics over an incomplete set of listings would mislead, so they stay null, but the loading
    // must end all the same.
    expect(result.current.currentView.filterMetrics).toBeNull();
    expect(result.current.loading).toBe(false);
  });

  it('a failed first page applies the given filters, clears the box and ends the fetch', async () => {
    // Even the first page fails, so no page count becomes known and the search has to finish
    // without any listing.
    snapshotAnswer = () => json({}, 500);
    const { result } = await ready();
    const filters = { ...defaultSearchFilters, minBeds: 4 };
    await within(() => result.current.updateSearchAreaName(AREA, filters));
    expect(result.current.currentView.filters).toEqual(filters);
    expect(result.current.currentView.boundingBox).toBeNull();
    expect([result.current.loading, result.current.filtering]).toEqual([false, false]);
  });

  it('a page whose listings have null parts still ends the loading', async () => {
    // One listing has a null summary, the other null details and a null location; both must be
    // kept, and neither may leave the search loading.
    snapshotAnswer = () => json({ totalCount: 2, pageCount: 1, Listing: [listing(1, 0, null), { ...listing(1, 1), AdditionalDetails: null, Location: null }] });
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName(AREA));
    expect(result.current.loading).toBe(false);
    expect(result.current.currentResults.allListings).toHaveLength(2);
  });
});

describe('sale types and MLS ids', () => {
  it('a stored sold search asks for the sold MLS ids and off-market listings from its first request', async () => {
    const { result } = await ready();
    await within(() => result.current.fetchOldSearch({ search: { saleTypeKey: 'sold', areaName: AREA }, filters: defaultSearchFilters }));
    // The first request already leaves out MLS 34, so the stored sale type is in force before
    // anything is fetched, not corrected by a second fetch.
    expect(snapshots[0].searchParams.get('mlsId')).toBe('12');
    expect(snapshots[0].searchParams.get('onMarketInd')).toBe('false');
    expect(snapshots[0].searchParams.get('minSaleDate')).toBe(config.LISTING_SNAPSHOT_SOLD_MIN_SALE_DATE);
    expect(result.current.soldMlsIds).toEqual([12]);
    expect(result.current.mlsId).toEqual([12]);
  });

  it('switching to rent refetches the area with the rent types and every MLS', async () => {
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName(AREA));
    // Forgets the requests of the sale search, so the first entry below belongs to the refetch.
    snapshots = [];
    await within(() => result.current.updateSearchSaleType('rent'));
    expect(snapshots[0].searchParams.get('propTypeId')).toBe('6,32');
    expect(snapshots[0].searchParams.get('mlsId')).toBe('12,34');
    expect(result.current.getFilterCount()).toBe(1);
  });

  it('a search started before the MLS list waits for it', async () => {
    // The list is still on its way when `ready` returns, which puts the search ahead of it.
    const held = heldAnswer();
    mlsAnswer = held.answer;
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName(AREA));
    expect(result.current.loading).toBe(true);
    // Loading is already shown, but no request goes out, as its `mlsId` could not be filled in
    // yet.
    expect(snapshots).toHaveLength(0);
    await within(() => held.release(json(OFFICE_LIST)));
    expect(snapshots[0].searchParams.get('mlsId')).toBe('12,34');
    expect(result.current.loading).toBe(false);
  });

  it('a search whose MLS list never comes ends without a request', async () => {
    // Here the list fails, which differs from an empty list: a failed one sends no listing
    // request, an empty one sends it with an empty `mlsId`.
    mlsAnswer = () => notFoundBody();
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName(AREA));
    expect(snapshots).toHaveLength(0);
    expect([result.current.loading, result.current.filtering]).toEqual([false, false]);
  });

  it('an empty MLS list is sent as it is', async () => {
    mlsAnswer = () => json([]);
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName(AREA));
    expect(snapshots[0].searchParams.get('mlsId')).toBe('');
  });
});

describe('an earlier search still answering', () => {
  it('keeps its pages out of the new search and leaves the new loading alone', async () => {
    const held = heldAnswer();
    // The old area's request is left open, so its pages can be made to arrive after the next
    // search has begun.
    snapshotAnswer = (url) => (url.searchParams.get('polygonId') === 'P-OLD' ? held.answer() : json({ totalCount: 1, pageCount: 1, Listing: [listing(1, 0)] }));
    const slow = heldAnswer();
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName({ ...AREA, polygonId: 'P-OLD' }));
    // The new area now gets a held answer of its own, which leaves both searches open at once and
    // lets the test choose the order of the answers.
    snapshotAnswer = (url) => (url.searchParams.get('polygonId') === 'P-OLD' ? held.answer() : slow.answer());
    await within(() => result.current.updateSearchAreaName({ ...AREA, polygonId: 'P-NEW' }));
    await within(() => held.release(json({ totalCount: 2, pageCount: 1, Listing: [listing(9, 0), listing(9, 1)] })));
    // The late answer of the old search neither ends the new search's loading nor adds its
    // listings `9-0` and `9-1`.
    expect(result.current.loading).toBe(true);
    expect(result.current.currentResults.allListings).toHaveLength(0);
    await within(() => slow.release(json({ totalCount: 1, pageCount: 1, Listing: [listing(1, 0)] })));
    expect(result.current.currentResults.allListings.map((entry) => entry.mlsListingId)).toEqual(['1-0']);
    expect(result.current.loading).toBe(false);
  });
});

describe('the filter count', () => {
  it.each([
    ['default sale filters', defaultSearchFilters, 'sale', 2],
    ['default rent filters', defaultSearchFilters, 'rent', 1],
    ['default sold filters', defaultSearchFilters, 'sold', 2],
    [
      'a rent search with a maximum rent and two features',
      { ...defaultSearchFilters, maxPriceRent: 3000, moreFilters: { moreFiltersArray: ['poolInd', 'petInd'], preferences: true } },
      'rent',
      4,
    ],
  ])('%s', (_case, filters, saleTypeKey, count) => {
    // The defaults alone count 2 for sale and sold but 1 for rent; the last case adds 3 to the
    // rent default and gives 4.
    expect(countFilters(filters, saleTypeKey)).toBe(count);
  });
});

describe('resetting', () => {
  it('ends at the initial search', async () => {
    const { result } = await ready();
    await within(() => result.current.updateSearchAreaName(AREA));
    // Set in its own `act`, so the decorator is in the state before the reset and the empty list
    // below shows that the reset removed it.
    act(() => result.current.setSearchDecorator(['openHouse']));
    act(() => result.current.resetSearchSelector());
    expect(result.current.currentSearch).toMatchObject({ areaName: null, areaGeometry: null, saleTypeKey: 'sale' });
    expect(result.current.currentView.decorator).toEqual([]);
    expect(result.current.currentView.boundingBox).toBeNull();
    expect([result.current.loading, result.current.filtering, result.current.hasCurrentSearch]).toEqual([false, false, false]);
  });
});
