import { configureStore } from '@reduxjs/toolkit';

import { anonApi, api, bindFailureReporter } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import type { MlsDetailEntry } from '@backend/queries/mlsDetail';
import { pagedSearchFetch } from '@store/pagedSearchFetch';
import { getPolygonByAreaName } from '@store/searchRequests';
import appError, { appErrorReporter } from '@store/slices/appError';
import search, { updateAreaName, updateSaleType } from '@store/slices/search';
import { configOverrides } from '@test/configOverrides';
import { logger } from '@logger/logger';
import { saleTypes, type SaleTypeKey } from '@utils/searchTables';

import type { LoggedRequest } from '../../dev/standin/state';

// The factory loads its helper with `require` because Jest lifts the mock above the imports, where
// an imported name would not be ready yet. It lets a test override single settings through
// `configOverrides`.
jest.mock('@config', () => require('@test/configOverrides').mockConfigModule());

const backend = process.env.STANDIN_BACKEND as string;
const control = (path: string, body?: unknown) =>
  fetch(`${backend}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * The second entry hides sold data, so a sold search must ask for MLS 12 alone, while sale and
 * rent ask for '12,34'.
 */
const MLS: MlsDetailEntry[] = [
  { mlsId: 12, mlsRules: { hideSoldData: false } },
  { mlsId: 34, mlsRules: { hideSoldData: true } },
];
const AREA = { areaId: 'springfield', areaType: 'locality', countrySubd: 'IL', polygonId: 'springfield-il' };

function makeStore() {
  const store = configureStore({ reducer: { search, appError } });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}
type Store = ReturnType<typeof makeStore>;

async function runSearch(saleTypeKey: SaleTypeKey, polygonId = AREA.polygonId) {
  const store = makeStore();
  // Sale type and area go into the store before the fetch starts. `onMarketInd` is false for sold
  // searches only.
  store.dispatch(updateSaleType({ saleTypeKey, saleType: saleTypes[saleTypeKey], onMarketInd: saleTypeKey !== 'sold' }));
  store.dispatch(updateAreaName({ ...AREA, polygonId }));
  // The MLS entries are passed in as a ready answer, so no request for them is needed. The tests
  // read the state as soon as this promise settles, so it has to cover the later pages too.
  await pagedSearchFetch(store as never, { kind: 'polygonId', args: { polygonId }, mlsEntries: async () => MLS });
  return store;
}

async function snapshotRequests(polygonId: string): Promise<LoggedRequest[]> {
  const all = (await (await control('requests')).json()) as LoggedRequest[];
  return all.filter((entry) => entry.path === '/v1/listingSnapshot' && entry.query.polygonId === polygonId);
}

/**
 * Turns the logged query back into a string in its logged order, which makes the order of the
 * parameters part of the comparison.
 */
const queryOf = (entry: LoggedRequest) => new URLSearchParams(entry.query as Record<string, string>).toString();
const listingsOf = (store: Store) => store.getState().search.currentResults.allListings;

beforeAll(async () => {
  // Drops log output for the whole file; the call without an argument in `afterAll` undoes this.
  logger.setSink(() => undefined);
  const reply = await anonApi.post<{ idToken: string }>(apiRoutes.token.post(), { key: config.ANON_TOKEN_KEY });
  // Uses the token just fetched, so the two steps cannot change places; the searches depend on
  // these credentials.
  api.init({
    headerAuth: { idToken: reply?.data?.idToken, userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID },
  });
});
afterEach(async () => {
  // Done here and not in the test, so that the short limit is lifted even when an expectation
  // fails first.
  delete configOverrides.API_ANSWER_LIMIT_MS;
  // Only this file's holds: other files share the stand-in and its faults.
  await fetch(`${backend}/__standin/release`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/v1/listingSnapshot' }),
  });
});
afterAll(() => {
  // Detaches the reporter, which otherwise would still point at the last test's store.
  bindFailureReporter(undefined);
  logger.setSink();
});

describe('searching the stand-in', () => {
  it.each<[SaleTypeKey, string, string]>([
    ['sale', saleTypes.sale.join(','), 'true'],
    ['rent', '6,32', 'true'],
    ['sold', saleTypes.sold.join(','), 'false'],
  ])('a %s search sends its types, market state and MLS ids, and pages through every listing', async (saleTypeKey, types, onMarket) => {
    const store = await runSearch(saleTypeKey);
    const { currentResults, loading, filtering } = store.getState().search;
    // Several tests search this polygon, so the log can hold several first pages; `pop` takes the
    // latest.
    const first = (await snapshotRequests(AREA.polygonId)).filter((entry) => entry.query.page === '1').pop() as LoggedRequest;
    const mlsIds = saleTypeKey === 'sold' ? '12' : '12,34';
    const sold = saleTypeKey === 'sold' ? `&minSaleDate=${config.LISTING_SNAPSHOT_SOLD_MIN_SALE_DATE}` : '';
    const orderBy = saleTypeKey === 'sold' ? config.LISTING_SNAPSHOT_SOLD_ORDER_BY : config.LISTING_SNAPSHOT_ORDER_BY;
    // Decoding turns the escaped commas of the lists back into plain ones. The whole string is
    // compared, so a missing, additional or reordered parameter fails. Only a sold search ends
    // with `minSaleDate`.
    expect(decodeURIComponent(queryOf(first))).toBe(
      `polygonId=springfield-il&filterBy=polygonId&propTypeId=${types}&onMarketInd=${onMarket}&mlsId=${mlsIds}&page=1` +
        `&resultsPerPage=${config.SEARCH_PAGE_COUNT}&maxResults=${config.SEARCH_MAX_RESULTS}&orderBy=${orderBy}&order=${config.LISTING_SNAPSHOT_ORDER}${sold}`,
    );
    // Equal numbers mean that all pages were collected, not just the first. If the count is
    // missing, -1 stands in, which no length can equal.
    expect(currentResults.allListings).toHaveLength(currentResults.listingCount ?? -1);
    expect(currentResults.listingCount).toBeGreaterThan(0);
    // Checks the effect of the MLS rule on the results as well as on the request.
    if (saleTypeKey === 'sold') expect(listingsOf(store).every((entry) => String(entry.MlsInfo?.mlsId) === '12')).toBe(true);
    expect([loading, filtering]).toEqual([false, false]);
  });

  it('finds the outline of an area under the brokerage account', async () => {
    const outline = await getPolygonByAreaName({ areaId: 'Springfield', areaType: 'locality', countrySubd: 'IL' });
    expect(outline.polygonId).toBe('springfield-il');
    expect(outline.Geometry?.bbox).toHaveLength(2);
    // The same endpoint without credentials answers 401, so the outline above was found because
    // the client sent its own.
    const lookup = await fetch(`${config.MAIN_URL}/v1/polygonDetail/byArea?areaId=springfield&areaType=locality`);
    expect(lookup.status).toBe(401);
  });

  it('a second page that fails twice is asked twice and leaves the metrics unset', async () => {
    // The count of 2 covers the first try and the one repeat. The query conditions confine the
    // fault to page 2 of on-market searches, so the first page still succeeds.
    await control('faults', { path: '/v1/listingSnapshot', query: { page: '2', polygonId: 'springfield-il', onMarketInd: 'true' }, status: 500, count: 2 });
    const store = await runSearch('sale');
    const second = (await snapshotRequests(AREA.polygonId)).filter((entry) => entry.query.page === '2' && entry.status === 500);
    expect(second.length).toBeGreaterThanOrEqual(2);
    // With a page missing the metrics stay null, yet the search must not be left loading.
    expect(store.getState().search.currentView.filterMetrics).toBeNull();
    expect(store.getState().search.loading).toBe(false);
  });

  it('a second page held past the answer limit ends the fetch', async () => {
    // Shortens the wait to 1.5 seconds, well inside this test's own limit of 15 seconds. The
    // setting is given as text.
    configOverrides.API_ANSWER_LIMIT_MS = '1500';
    await control('faults', { path: '/v1/listingSnapshot', query: { page: '2', polygonId: 'springfield-il' }, hold: true, count: 2 });
    const store = await runSearch('sale');
    // Released only after the search has ended, so it was the time limit that ended it and not a
    // late answer.
    await control('release', { path: '/v1/listingSnapshot' });
    const { loading, filtering, currentView } = store.getState().search;
    expect([loading, filtering]).toEqual([false, false]);
    expect(currentView.filterMetrics).toBeNull();
  }, 15000);

  it('a store started anew has no search running', () => {
    expect(makeStore().getState().search.loading).toBe(false);
  });
});
