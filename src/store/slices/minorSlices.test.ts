/*
 * Checks several small slices, mostly by calling a reducer directly with an action and comparing
 * the state it returns; undefined as the state makes the reducer start from its initial one. The
 * last group instead dispatches the listing thunks through a real store to a mocked server, to
 * check the query they send and that the agent and brokerage lists stay apart. The clock is pinned
 * for the listing tests because the brokerage list gets an expiry date. The logger sink is shared,
 * so the tests that replace it also put it back.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import { createAppStore, type AppDispatch } from '../createAppStore';
import agentListings, { fetchAgentListings } from './agentListings';
import appVersionDetail, { setAppVersion } from './appVersionDetail';
import branchDetail, { resetDetailInReady, saveDetailInReady } from './branchDetail';
import brokerageListings, { fetchBrokerageListings } from './brokerageListings';
import screenGesture, { toggleScreenGesture } from './screenGesture';
import search, { setSearchScreenHasBeenOpened } from './search';

installMswServer();
afterAll(() => bindFailureReporter(undefined));

/**
 * No slice handles this type, so a reducer called with undefined and this action returns its
 * initial state, which serves as the reference for "untouched".
 */
const init = { type: '@@test/init' };

describe('waiting push route', () => {
  const route = {
    routeInReady: 'SavedSearchesScreen',
    paramInReady: { savedSearchId: '2' },
    stackOfRouteInReady: 'Search',
  };

  // The flag follows truthiness and is stored as a real boolean: 0 and '' become false, while a
  // text such as 'yes' becomes true.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['empty', '', false],
    ['true', true, true],
    ['a text', 'yes', true],
  ])(
    'is from a registration link only when the flag has a value (%s)',
    (_name, fromRegistrationLink, expected) => {
      const state = branchDetail(undefined, saveDetailInReady({ ...route, fromRegistrationLink }));
      expect(state).toEqual({ ...route, fromRegistrationLink: expected });
    },
  );

  it('forgets the route once taken', () => {
    const state = branchDetail(branchDetail(undefined, saveDetailInReady(route)), resetDetailInReady());
    // Compared with the reducer's own initial state, so the check holds even if that state gains
    // fields.
    expect(state).toEqual(branchDetail(undefined, init));
  });
});

describe('stored app version', () => {
  it.each([
    ['a version', setAppVersion({ appVersion: '2.4.1 (120)' }), '2.4.1 (120)'],
    ['no argument', setAppVersion(), null],
    ['a record without version', setAppVersion({}), null],
  ])('stores %s', (_name, action, expected) => {
    // A version is already stored, so the null rows show that an action without one overwrites the
    // old value instead of keeping it.
    const stored = appVersionDetail({ storedAppVersion: '2.3.0 (99)' }, action);
    expect(stored.storedAppVersion).toBe(expected);
  });
});

describe('small switches', () => {
  // Both status flags start as true and the gesture as null, so every field has to change. The
  // stored false must also stay distinct from the null it replaces.
  it('keeps the screen gesture flag and clears its status flags', () => {
    const state = screenGesture(
      { loading: true, hasErrors: true, screenGesture: null },
      toggleScreenGesture(false),
    );
    expect(state).toEqual({ loading: false, hasErrors: false, screenGesture: false });
  });

  it('marks the search screen as opened or not', () => {
    expect(search(undefined, setSearchScreenHasBeenOpened(true)).searchScreenHasBeenOpened).toBe(true);
    // The flag is on beforehand, so that false has something to switch off.
    expect(
      search({ ...search(undefined, { type: 'init' }), searchScreenHasBeenOpened: true }, setSearchScreenHasBeenOpened(false))
        .searchScreenHasBeenOpened,
    ).toBe(false);
  });
});

describe('agent and brokerage listings', () => {
  const listings = [{ mlsListingId: 'L-1' }];
  const arg = { brokerId: 12, mlsIds: ['M-1', 'M-2'] };
  const agentArg = { agentId: 7, mlsIds: ['M-1'] };
  // Any fixed instant would do; the tests use it only as the base for the expiry.
  const now = 1714557600000;
  // The life of a brokerage list in milliseconds: 12 * 60 * 60 * 1000 = 43,200,000.
  const TWELVE_HOURS = 12 * 60 * 60 * 1000;

  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a reply with listings', { Listing: listings }, listings],
    ['a reply without listings', { totalCount: 0 }, []],
  ])('brokerage: stores %s and dates it once', (_name, payload, expected) => {
    const first = brokerageListings(undefined, fetchBrokerageListings.fulfilled(payload, 'r1', arg));
    expect(first).toEqual({
      loading: false,
      hasErrors: false,
      brokerageListings: expected,
      expirationDate: now + TWELVE_HOURS,
    });
    // The clock moves on by 1,000 ms before the second answer. A recomputed expiry would be now +
    // 43,201,000, but the first one, now + 43,200,000, has to stand: later answers do not extend
    // it.
    jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
    const again = brokerageListings(first, fetchBrokerageListings.fulfilled(payload, 'r2', arg));
    expect(again.expirationDate).toBe(now + TWELVE_HOURS);
  });

  // Replies that do not match the declared type, hence the casts to never. Each reducer first goes
  // through pending, so the test covers a running request that ends with an empty list and no
  // error, even when the Listing entries are null or plain text.
  it.each([
    ['a 404 (no body)', undefined],
    ['an empty body', ''],
    ['a Listing that is not a list', { Listing: { mlsListingId: 'L-1' } }],
    ['a Listing of null entries', { Listing: [null, 'x'] }],
  ])('both lists settle %s as an empty list, not loading', (_name, payload) => {
    const brokerage = brokerageListings(
      brokerageListings(undefined, fetchBrokerageListings.pending('r1', arg)),
      fetchBrokerageListings.fulfilled(payload as never, 'r1', arg),
    );
    expect(brokerage).toEqual({ loading: false, hasErrors: false, brokerageListings: [], expirationDate: now + TWELVE_HOURS });
    const agent = agentListings(
      agentListings(undefined, fetchAgentListings.pending('r1', agentArg)),
      fetchAgentListings.fulfilled(payload as never, 'r1', agentArg),
    );
    // Unlike the brokerage list, the agent list is expected without an expiry date.
    expect(agent).toEqual({ loading: false, hasErrors: false, agentListings: [] });
  });

  // The rejected case logs as it reduces, so the sink is silenced first. The finally block puts it
  // back even when an expectation throws; otherwise later tests would run with a muted logger.
  it('a later answer clears the error flag of an earlier failure', () => {
    logger.setSink(() => undefined);
    try {
      const failed = brokerageListings(undefined, fetchBrokerageListings.rejected(new Error('500'), 'r1', arg));
      const answered = brokerageListings(failed, fetchBrokerageListings.fulfilled({ Listing: listings }, 'r2', arg));
      expect(answered).toMatchObject({ hasErrors: false, loading: false, brokerageListings: listings });
    } finally {
      logger.setSink();
    }
  });

  it.each([
    [
      'brokerage',
      brokerageListings,
      fetchBrokerageListings.rejected(new Error('500'), 'r1', arg),
      'brokerageListings',
    ],
    ['agent', agentListings, fetchAgentListings.rejected(new Error('500'), 'r1', agentArg), 'agentListings'],
  ] as const)('%s: a failure leaves an empty list with the error flag', (_name, reduce, action, field) => {
    logger.setSink(() => undefined);
    try {
      // No expirationDate is expected here: a failure does not date the empty brokerage list,
      // while an empty answer does.
      expect(reduce(undefined, action as never)).toEqual({ loading: false, hasErrors: true, [field]: [] });
    } finally {
      logger.setSink();
    }
  });

  // The log line is written by the reducer itself, so a direct call without a store is enough to
  // record it. The sink receives the level first and then the logged arguments, the last of which
  // is the rejected action.
  it('brokerage: logs a failure with its action', () => {
    const lines: unknown[][] = [];
    logger.setSink((level, args) => lines.push([level, ...args]));
    try {
      brokerageListings(undefined, fetchBrokerageListings.rejected(new Error('500'), 'r1', arg));
    } finally {
      logger.setSink();
    }
    expect(lines).toEqual([
      ['error', 'ERROR', expect.objectContaining({ type: 'brokerageListings/fetch/rejected' })],
    ]);
  });

  describe('requests', () => {
    let seen: URL[];
    beforeEach(() => {
      seen = [];
      // Both thunks call this one endpoint and differ only in their query, so one handler serves
      // them and the recorded URLs tell them apart.
      mswServer.use(
        http.get(`${config.MAIN_URL}/v1/listingSnapshot`, ({ request }) => {
          seen.push(new URL(request.url));
          return HttpResponse.json({ Listing: listings });
        }),
      );
      api.init({ headerAuth: { idToken: 'anon', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
      logger.setSink(() => undefined);
    });
    afterEach(() => logger.setSink());

    const makeStore = () => {
      const { store } = createAppStore({ storage: createMemoryStorage() });
      bindFailureReporter(appErrorReporter(store.dispatch));
      return store;
    };

    it.each([
      [
        'brokerage',
        (dispatch: AppDispatch) => dispatch(fetchBrokerageListings(arg)),
        '?filterBy=listingOwner&brokerId=12&mlsId=M-1,M-2',
      ],
      [
        'agent',
        (dispatch: AppDispatch) => dispatch(fetchAgentListings(agentArg)),
        '?filterBy=listingOwner&agentId=7&mlsId=M-1',
      ],
    ])('%s: asks for the owner listings with the ids as texts, in order, commas kept', async (_name, start, query) => {
      await start(makeStore().dispatch);
      // URL.search keeps the query as it was sent, so a comma encoded as %2C would fail this
      // comparison.
      expect(seen.map((url) => url.search)).toEqual([query]);
    });

    // Both fetches get the same listings back, so the order of the checks matters: the agent slice
    // is compared with its initial state after the brokerage fetch and before its own.
    it('fetching one list leaves the other and its loading flag alone', async () => {
      const store = makeStore();
      await store.dispatch(fetchBrokerageListings(arg));
      expect(store.getState().agentListings).toEqual(agentListings(undefined, init));
      await store.dispatch(fetchAgentListings(agentArg));
      expect(store.getState().brokerageListings.brokerageListings).toEqual(listings);
      expect(store.getState().agentListings.agentListings).toEqual(listings);
    });
  });
});
