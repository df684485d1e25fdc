/*
 * Runs the listing thunks through a full app store against a mocked HTTP server, and checks both
 * the requests that go out and the state that comes back. Each test installs its replies, builds
 * its own store with makeStore, dispatches a thunk and then reads the listing slice and the
 * appError slice. The api client, its failure reporter and the logger sink are shared by the whole
 * module, so hooks prepare the client and the sink before the tests run, and the reporter and the
 * sink are released at the end.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import {
  fetchListingDetail,
  fetchSavedListings,
  listingDetailKey,
  postListingFavorite,
  postListingUnfavorite,
  postListingViewed,
} from './listing';

installMswServer();

const base = config.MAIN_URL;
const homeownerDetail = { homeownerUuid: 'hw-1' };
const listingDetail = { mlsListingId: 'L-100', MlsInfo: { mlsId: 12 } };

/**
 * The failure reporter is bound to the api module and not to a store, so each new store has to
 * bind it again. Otherwise a failed request would be reported to the store of an earlier test, and
 * the checks on appErrorType would read a slice that nothing had touched.
 */
function makeStore() {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

// Many tests here provoke failures on purpose; this sink drops the log lines they cause.
beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  api.init({ headerAuth: { idToken: 'anon', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
});
afterAll(() => {
  bindFailureReporter(undefined);
  logger.setSink();
});

describe('favourite and viewed marks', () => {
  // Saving and viewing share one action type, so the type cannot tell them apart; only
  // favoriteStatus in the posted body shows which mark was sent.
  it.each([
    ['saving', postListingFavorite, 'listingFavorite/post', 'saved'],
    ['unsaving', postListingUnfavorite, 'listingUnfavorite/post', 'unsaved'],
    ['viewing', postListingViewed, 'listingFavorite/post', 'viewed'],
  ] as const)('%s a listing posts its ids and the status, leaving the slice alone', async (_name, thunk, type, status) => {
    const bodies: string[] = [];
    mswServer.use(
      http.post(`${base}/v1/homeownerDetail/:uuid/favoriteListing`, async ({ request, params }) => {
        expect(params.uuid).toBe('hw-1');
        // The body is kept as raw text, because parsed objects would compare equal whatever the
        // order of their keys.
        bodies.push(await request.text());
        return HttpResponse.json({ ok: true });
      }),
    );
    const store = makeStore();
    const before = store.getState().listing;
    const action = await store.dispatch(thunk({ homeownerDetail, listingDetail }));
    expect(action.type).toBe(`${type}/fulfilled`);
    expect(action.payload).toEqual({ ok: true });
    // Field order is part of what the server receives.
    expect(bodies).toEqual([`{"mlsId":12,"mlsListingId":"L-100","mobileInd":true,"favoriteStatus":"${status}"}`]);
    // Compared by identity: a reducer that changed anything would have returned a new slice
    // object, so the same reference proves that none reacted.
    expect(store.getState().listing).toBe(before);
  });

  // The missing uuid rejects inside the thunk before the api is called. No request fails, so the
  // reporter has nothing to pass on, and the action is rejected while appErrorType stays null.
  it('sends nothing for a listing mark without a homeowner', async () => {
    const store = makeStore();
    const action = await store.dispatch(postListingFavorite({ homeownerDetail: {}, listingDetail }));
    expect(action.type).toBe('listingFavorite/post/rejected');
    expect(store.getState().appError.appErrorType).toBeNull();
  });

  // Unlike the missing homeowner above, this failure comes from a request that was really sent, so
  // it rejects the action and also reaches appError through the bound reporter.
  it('a refused mark raises a component error and changes nothing', async () => {
    mswServer.use(
      http.post(`${base}/v1/homeownerDetail/:uuid/favoriteListing`, () => HttpResponse.json({ status: 500 }, { status: 500 })),
    );
    const store = makeStore();
    const before = store.getState().listing;
    const action = await store.dispatch(postListingFavorite({ homeownerDetail, listingDetail }));
    expect(action.type).toBe('listingFavorite/post/rejected');
    expect(store.getState().listing).toBe(before);
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });

  // A write must not treat 404 as an empty answer the way the saved listings read does: a
  // fulfilled action would let a screen confirm a mark that the server never stored.
  it.each([
    ['saving', postListingFavorite, 'listingFavorite/post'],
    ['unsaving', postListingUnfavorite, 'listingUnfavorite/post'],
  ] as const)('%s a listing the server does not find fails instead of confirming', async (_name, thunk, type) => {
    mswServer.use(
      http.post(`${base}/v1/homeownerDetail/:uuid/favoriteListing`, () =>
        HttpResponse.json({ status: 404, message: 'Not found' }, { status: 404 }),
      ),
    );
    const store = makeStore();
    const action = await store.dispatch(thunk({ homeownerDetail, listingDetail }));
    expect(action.type).toBe(`${type}/rejected`);
    // A 404 is no app error: the caller tells the user, or keeps quiet.
    expect(store.getState().appError.appErrorType).toBeNull();
  });
});

describe('saved listings', () => {
  const savedUrl = `${base}/v1/viewedListings/:uuid`;
  // One mark for each form saveInd can take: the boolean true, the text 'true', the number 1,
  // false and absent. Only L-1 passes the strict comparison with true.
  const marks = [
    { mlsId: 12, mlsListingId: 'L-1', saveInd: true },
    { mlsId: 12, mlsListingId: 'L-2', saveInd: 'true' },
    { mlsId: 12, mlsListingId: 'L-3', saveInd: 1 },
    { mlsId: 12, mlsListingId: 'L-4', saveInd: false },
    { mlsId: 12, mlsListingId: 'L-5' },
  ];

  // One reply fills two lists. Of the five marks, savedListings keeps just L-1 while
  // viewedListings keeps all five, so the filter is applied in the slice even though the query
  // already asks for saveInd=true.
  it('only marks saved with a true flag count as saved; every mark counts as viewed', async () => {
    let query = '';
    mswServer.use(
      http.get(savedUrl, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({ ViewedListing: marks });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchSavedListings('hw-1'));
    expect(query).toBe('?saveInd=true');
    expect(store.getState().listing.savedListings).toEqual({ loading: false, data: [marks[0]], error: null });
    expect(store.getState().listing.viewedListings).toEqual({ loading: false, data: marks });
  });

  // Both replies fulfil the thunk without any marks, and the lists become [] instead of null. The
  // difference matters to fetchSavedListingsIfNeeded, which asks again only while data is null.
  it.each([
    ['a reply without marks', () => HttpResponse.json({})],
    ['a 404', () => HttpResponse.json({ status: 404, message: 'none' }, { status: 404 })],
  ])('%s gives empty saved and viewed lists', async (_name, reply) => {
    mswServer.use(http.get(savedUrl, reply));
    const store = makeStore();
    await store.dispatch(fetchSavedListings('hw-1'));
    expect(store.getState().listing.savedListings).toEqual({ loading: false, data: [], error: null });
    expect(store.getState().listing.viewedListings).toEqual({ loading: false, data: [] });
    expect(store.getState().appError.appErrorType).toBeNull();
  });

  it('a failure keeps the saved and viewed marks held before, with the error', async () => {
    mswServer.use(http.get(savedUrl, () => HttpResponse.json({ ViewedListing: marks })));
    const store = makeStore();
    await store.dispatch(fetchSavedListings('hw-1'));
    // A handler added later takes precedence over the earlier one for the same URL, so the first
    // fetch succeeds and the second gets the 500.
    mswServer.use(http.get(savedUrl, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    // Not awaited yet: the pending action is dispatched at once, so loading can be seen as true
    // before the reply arrives.
    const pending = store.dispatch(fetchSavedListings('hw-1'));
    expect(store.getState().listing.savedListings.loading).toBe(true);
    await pending;
    const { savedListings, viewedListings } = store.getState().listing;
    expect(savedListings).toMatchObject({ data: [marks[0]], loading: false, error: { message: expect.stringContaining('500') } });
    expect(viewedListings).toEqual({ loading: false, data: marks });
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });

  // HttpResponse.error() is a network failure with no status at all. With nothing held before,
  // data stays null, which keeps "not known" apart from the [] of a homeowner without marks and
  // lets fetchSavedListingsIfNeeded try again.
  it('a failure before any answer holds no list, so it is not taken for an empty one', async () => {
    mswServer.use(http.get(savedUrl, () => HttpResponse.error()));
    const store = makeStore();
    await store.dispatch(fetchSavedListings('hw-1'));
    expect(store.getState().listing.savedListings).toMatchObject({ data: null, loading: false, error: expect.anything() });
  });
});

describe('listing records', () => {
  const detailUrl = `${base}/v1/listingDetail/:mlsId`;
  const record = { mlsListingId: 'L-100', MlsInfo: { mlsId: 12 }, ListedBy: { mlsAgentName: 'Ann' } };

  it('keeps one entry per listing whatever the call options, found under the listing ids', async () => {
    const asked: string[] = [];
    mswServer.use(
      http.get(detailUrl, ({ request }) => {
        asked.push(new URL(request.url).pathname + new URL(request.url).search);
        return HttpResponse.json(record);
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchListingDetail({ mlsId: 12, mlsListingId: 'L-100' }));
    // The options isOptional and screen are part of the thunk argument but not of the key. If they
    // were, this second call would create another entry that a lookup by the two ids would miss.
    await store.dispatch(fetchListingDetail({ mlsId: 12, mlsListingId: 'L-100', isOptional: true, screen: 'tile' }));
    // Two identical requests are expected: the plain thunk has no condition, so sharing an entry
    // does not spare the second call. Skipping it is the work of fetchListingDetailIfNeeded.
    expect(asked).toEqual(['/v1/listingDetail/12?mlsListingId=L-100', '/v1/listingDetail/12?mlsListingId=L-100']);
    const { listingDetails } = store.getState().listing;
    expect(Object.keys(listingDetails)).toEqual([listingDetailKey({ mlsId: 12, mlsListingId: 'L-100' })]);
    expect(listingDetails[listingDetailKey({ mlsId: 12, mlsListingId: 'L-100' })]).toEqual({ loading: false, data: record });
  });

  // The server gives the same record both times, so two entries can only come from the key, which
  // separates the number 1 from the text '1'.
  it('keeps an id given as a number apart from the same digits as text', async () => {
    mswServer.use(http.get(detailUrl, () => HttpResponse.json(record)));
    const store = makeStore();
    await store.dispatch(fetchListingDetail({ mlsId: 1, mlsListingId: 'L-100' }));
    await store.dispatch(fetchListingDetail({ mlsId: '1', mlsListingId: 'L-100' }));
    expect(Object.keys(store.getState().listing.listingDetails)).toHaveLength(2);
  });

  // The columns are isOptional, the reply status, the expected entry and the expected app error.
  // The entry ends with an error in all three rows; isOptional and a 404 only decide whether the
  // failure is also raised as an app error.
  it.each([
    ['an optional fetch fails quietly', true, 500, { loading: false, error: expect.any(Object) }, null],
    ['a plain fetch fails with an app error', false, 500, { loading: false, error: expect.any(Object) }, 'COMPONENT_ERROR'],
    ['a plain fetch answered 404 ends as not found, with no app error', false, 404, { loading: false, error: expect.any(Object) }, null],
  ])('%s', async (_name, isOptional, status, entry, errorType) => {
    mswServer.use(http.get(detailUrl, () => HttpResponse.json({ status, message: 'x' }, { status })));
    const store = makeStore();
    await store.dispatch(fetchListingDetail({ mlsId: 12, mlsListingId: 'L-9', isOptional }));
    expect(store.getState().listing.listingDetails[listingDetailKey({ mlsId: 12, mlsListingId: 'L-9' })]).toEqual(entry);
    expect(store.getState().appError.appErrorType).toBe(errorType);
  });

  // All three replies have status 200 and so pass the status check in listingOf; they fail at the
  // record check instead. A list needs its own exclusion there, since typeof an array is 'object'
  // too.
  it.each([
    ['a text body', () => new HttpResponse('<html>maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['a list body', () => HttpResponse.json([{ mlsListingId: 'L-9' }])],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('a reply with %s is no listing: the entry fails instead of loading for ever', async (_name, reply) => {
    mswServer.use(http.get(detailUrl, reply));
    const store = makeStore();
    const outcome = await store.dispatch(fetchListingDetail({ mlsId: 12, mlsListingId: 'L-9', isOptional: true }));
    // The thunk throws instead of returning the odd body, so the action carries an error and no
    // payload.
    expect(outcome.payload).toBeUndefined();
    expect(store.getState().listing.listingDetails[listingDetailKey({ mlsId: 12, mlsListingId: 'L-9' })]).toEqual({
      loading: false,
      error: expect.any(Object),
    });
  });
});
