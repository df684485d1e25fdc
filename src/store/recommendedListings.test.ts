/*
 * Dispatches fetchRecommendedListings on a store from createAppStore while msw answers the HTTP
 * requests, then checks both the state it leaves and the requests it sent. A test first sets the
 * server's replies with backend, then dispatches, then reads listing.recommendedListings. The
 * shared seen list collects the URL of each request as it starts, so a test can also prove that an
 * area was not asked for. The failure reporter is bound to the newest store, so its appError slice
 * tells whether a failed request was reported to the app.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import { fetchRecommendedListings } from '@store/slices/listing';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

installMswServer();

const base = config.MAIN_URL;
const savedSearchUrl = `${base}/v1/savedSearch/:uuid`;
const recommendedUrl = `${base}/v1/recommendedListings/:uuid`;
const snapshotUrl = `${base}/v1/listingSnapshot`;

const market = { areaType: 'locality', areaId: 'Oak Park', countrySubd: 'IL' };
const office = { areaType: 'postal1', areaId: '62701', countrySubd: 'IL' };
/**
 * The from field names the reply a record came in, so two records with the same id can be told
 * apart after they are joined.
 */
const listing = (id: string | undefined, from: string) => ({ mlsListingId: id, from });

let seen: URL[];
beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  // A new list for each test, because the assertions compare the whole list of snapshot requests.
  seen = [];
  // The event fires before a handler answers, so requests that end in an error are recorded too.
  mswServer.events.on('request:start', ({ request }) => {
    seen.push(new URL(request.url));
  });
  api.init({ headerAuth: { idToken: 'anon', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
});
afterEach(() => mswServer.events.removeAllListeners());
afterAll(() => {
  bindFailureReporter(undefined);
  logger.setSink();
});

/**
 * The reporter binding is module-wide and the last store made takes it over, so make the store
 * before the requests whose failures it should show.
 */
function makeStore() {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

type Reply = () => Response;
/**
 * Returns a function that builds the response, because a response body can be read only once and
 * one handler may answer several requests.
 */
const json = (body: unknown, status = 200): Reply => () => HttpResponse.json(body as object, { status });

/** Saved searches with their recommendation replies, and snapshot replies per area id. */
function backend({
  savedSearches = json([]),
  recommended = {},
  areas = {},
}: {
  savedSearches?: Reply;
  recommended?: Record<string, Reply>;
  areas?: Record<string, Reply>;
}) {
  mswServer.use(
    http.get(savedSearchUrl, savedSearches),
    http.get(recommendedUrl, ({ request }) => {
      // The searchId in the query picks the reply; an id that is not listed gets an empty list, so
      // a test names only the searches it cares about.
      const reply = recommended[new URL(request.url).searchParams.get('searchId') ?? ''];
      return reply ? reply() : HttpResponse.json([]);
    }),
    http.get(snapshotUrl, ({ request }) => {
      const reply = areas[new URL(request.url).searchParams.get('areaId') ?? ''];
      // An area that is not listed answers with an empty snapshot: no listings, but no failure
      // either.
      return reply ? reply() : HttpResponse.json({ totalCount: 0, pageCount: 0, Listing: [] });
    }),
  );
}

const snapshotRequests = () => seen.filter((url) => url.pathname === '/v1/listingSnapshot');

async function recommend(areas: { homeownerMarketArea?: object; agentOfficeArea?: object } = {}) {
  const store = makeStore();
  await store.dispatch(fetchRecommendedListings({ homeownerUuid: 'hw-1', ...areas }));
  return store.getState().listing.recommendedListings;
}

describe('recommended listings', () => {
  it('joins the saved searches in order, one entry per listing at its first place with its last record', async () => {
    backend({
      savedSearches: json([{ savedSearchId: 1 }, { savedSearchId: 2 }]),
      recommended: {
        1: json([listing('A', 's1'), listing('B', 's1'), listing(undefined, 's1')]),
        2: json([listing('C', 's2'), listing('A', 's2'), listing(undefined, 's2')]),
      },
    });
    // The records arrive as A s1, B s1, no id s1, C s2, A s2, no id s2. Setting an existing Map
    // key replaces the value but keeps its place, so A stays first with its s2 record, and the two
    // records without an id share the key undefined and become one entry.
    expect(await recommend({ homeownerMarketArea: market })).toEqual({
      loading: false,
      data: [listing('A', 's2'), listing('B', 's1'), listing(undefined, 's2'), listing('C', 's2')],
    });
    // The market area was passed, yet one recommendation is enough to leave the snapshots unasked.
    expect(snapshotRequests()).toHaveLength(0);
  });

  it('skips a failed recommendation and keeps the others', async () => {
    backend({
      savedSearches: json([{ savedSearchId: 1 }, { savedSearchId: 2 }]),
      recommended: { 1: json({ status: 500 }, 500), 2: json([listing('C', 's2')]) },
    });
    expect(await recommend()).toEqual({ loading: false, data: [listing('C', 's2')] });
  });

  // In each row the saved searches yield no recommendation without the operation failing. A 404 on
  // the saved searches belongs here because it means that none exist, unlike the 500 tested
  // further down.
  it.each([
    ['every recommendation fails', json([{ savedSearchId: 1 }, { savedSearchId: 2 }]), { 1: json({}, 500), 2: () => HttpResponse.error() }],
    ['a recommendation reply has no body', json([{ savedSearchId: 1 }]), { 1: () => new HttpResponse(null, { status: 200 }) }],
    ['there is no saved search', json([]), {}],
    ['the saved searches are not found', json({ status: 404, message: 'none' }, 404), {}],
  ])('falls back to the market when %s', async (_name, savedSearches, recommended) => {
    backend({ savedSearches, recommended, areas: { 'Oak Park': json({ Listing: [listing('M', 'market')] }) } });
    const store = makeStore();
    await store.dispatch(fetchRecommendedListings({ homeownerUuid: 'hw-1', homeownerMarketArea: market, agentOfficeArea: office }));
    expect(store.getState().listing.recommendedListings).toEqual({ loading: false, data: [listing('M', 'market')] });
    // Failures on the way to the fallback must not put the app into its error state.
    expect(store.getState().appError.appErrorType).toBeNull();
  });

  // An empty areaId fails the isFilled check, so the market gives an empty list without a request
  // and the office listings are used.
  it('asks for the office area only, once, when the market area has no id', async () => {
    backend({ areas: { 62701: json({ Listing: [listing('O', 'office')] }) } });
    const result = await recommend({ homeownerMarketArea: { ...market, areaId: '' }, agentOfficeArea: office });
    expect(result).toEqual({ loading: false, data: [listing('O', 'office')] });
    expect(snapshotRequests().map((url) => url.searchParams.get('areaId'))).toEqual(['62701']);
  });

  it('prefers the market listings but still asks for the office area', async () => {
    backend({
      areas: { 'Oak Park': json({ Listing: [listing('M', 'market')] }), 62701: json({ Listing: [listing('O', 'office')] }) },
    });
    const result = await recommend({ homeownerMarketArea: market, agentOfficeArea: office });
    expect(result).toEqual({ loading: false, data: [listing('M', 'market')] });
    // Both areas are awaited one after the other before the choice is made, so the office request
    // goes out even though its result is dropped. The order is fixed because the calls do not run
    // in parallel.
    expect(snapshotRequests().map((url) => url.searchParams.get('areaId'))).toEqual(['Oak Park', '62701']);
  });

  it('sends the area query in the documented order and encoding', async () => {
    backend({});
    await recommend({ homeownerMarketArea: market });
    // Compares the raw query string, as parsed parameters would hide both order and encoding: the
    // space in Oak Park must be sent as %20, while the commas between the type ids stay as they
    // are.
    expect(snapshotRequests().map((url) => url.search)).toEqual([
      '?filterBy=area&propTypeId=1,2,3,8,10,13,14,15,18,19,20,22,30,31,35,38,41,43,44,46,51,53,54' +
        '&onMarketInd=true&page=1&resultsPerPage=500&maxResults=10&areaId=Oak%20Park&areaType=locality&countrySubd=IL',
    ]);
  });

  it('gives an empty list without asking when neither area can be searched, or both fail', async () => {
    backend({ areas: { 'Oak Park': json({}, 500), 62701: () => HttpResponse.error() } });
    // The market area is missing and the office area has no type, so neither passes the check that
    // precedes a request. This must be asserted before the second call, which does send snapshot
    // requests into the same list.
    expect(await recommend({ agentOfficeArea: { ...office, areaType: null } })).toEqual({ loading: false, data: [] });
    expect(snapshotRequests()).toHaveLength(0);
    // A 500 and a broken connection both end as an empty list, so the result carries no error
    // field.
    expect(await recommend({ homeownerMarketArea: market, agentOfficeArea: office })).toEqual({ loading: false, data: [] });
  });

  // The saved searches are read without the optional flag, so a 500 rejects the whole load before
  // any area is tried, even though the market has a listing to offer.
  it('fails without a fallback when the saved searches cannot be read', async () => {
    backend({ savedSearches: json({ status: 500 }, 500), areas: { 'Oak Park': json({ Listing: [listing('M', 'market')] }) } });
    const store = makeStore();
    await store.dispatch(fetchRecommendedListings({ homeownerUuid: 'hw-1', homeownerMarketArea: market }));
    // The exact shape matters: an error takes the place of data, and loading is back to false so
    // that the request does not look unfinished.
    expect(store.getState().listing.recommendedListings).toEqual({ loading: false, error: expect.objectContaining({ message: expect.any(String) }) });
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
    expect(snapshotRequests()).toHaveLength(0);
  });

  it('drops the previous list while a new fetch runs', async () => {
    backend({ savedSearches: json([{ savedSearchId: 1 }]), recommended: { 1: json([listing('A', 's1')]) } });
    const store = makeStore();
    await store.dispatch(fetchRecommendedListings({ homeownerUuid: 'hw-1' }));
    const running = store.dispatch(fetchRecommendedListings({ homeownerUuid: 'hw-1' }));
    // Read before awaiting, so this is the state right after the dispatch: the list of the first
    // fetch is already gone.
    expect(store.getState().listing.recommendedListings).toEqual({ loading: true });
    // Waiting here also keeps the second fetch from running on into the next test.
    await running;
    expect(store.getState().listing.recommendedListings).toEqual({ loading: false, data: [listing('A', 's1')] });
  });
});
