/*
 * Covers what the app store writes to the device and what a later start makes of it. A restart is
 * played by creating a second store over the same AsyncStorage, after flushing the first; other
 * tests seed the stored text by hand, to stand for older or damaged copies. The later groups cover
 * slices added to the reducer after the start, the merge function on its own, and the inspector
 * option. Most tests wait for rehydration before they look, since until then the state lacks the
 * stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders } from 'axios';

import { logger } from '@logger/logger';
import { createMemoryStorage, populatedState, whenRehydrated } from '@test/store';

import { clearUserData, resetApp } from './actionTypes';
import { createAppStore } from './createAppStore';
import { mergeStoredSlices } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { addSignedInSlices } from './signedInSlices';
import { setAppError, setRecentError } from './slices/appError';
import { setAppVersion } from './slices/appVersionDetail';
import { setSearchScreenHasBeenOpened } from './slices/search';

// The app adds these with the signed-in screens' code; here the root reducer is called directly too.
addSignedInSlices();

/**
 * redux-persist puts its `persist:` prefix before the configured key, and the tests seed and read
 * that entry directly.
 */
const STORED_KEY = 'persist:root';
/**
 * An unknown action on undefined state makes each slice return its initial state, which serves as
 * the baseline for a clean start.
 */
const fresh = () => rootReducer(undefined, { type: '@@test/init' });

/**
 * Creates a store and resolves once its stored copy has been dealt with. Called without options it
 * uses the default storage, so a second call sees what the first one flushed.
 */
async function started(options: Parameters<typeof createAppStore>[0] = {}) {
  const stores = createAppStore(options);
  await whenRehydrated(stores.persistor);
  return stores;
}

/**
 * Removes the `_persist` bookkeeping that `persistReducer` adds to the state, which would
 * otherwise break comparisons with plain root states.
 */
const stateOf = ({ store }: { store: { getState(): unknown } }) => {
  const { _persist, ...slices } = store.getState() as RootState & { _persist: unknown };
  return slices as RootState;
};

/** The stored text the way the persistence layer writes it: one JSON text per slice. */
const storedText = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

// Each test starts with an empty device, so a stored copy can only come from the test itself or
// from a nested `beforeEach`.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persisted store', () => {
  describe('after a restart on the same device storage', () => {
    let restored: RootState;
    let written: string | null;

    // Runs once for the three tests below and keeps the results in variables, because the outer
    // `beforeEach` clears the storage before each of them. For the same reason it clears the
    // storage itself: that hook has not yet run for this group.
    beforeAll(async () => {
      await AsyncStorage.clear();
      const first = await started({ preloadedState: populatedState() });
      // Moves the search away from its initial state, so that finding it initial after the restart
      // proves something.
      first.store.dispatch(setSearchScreenHasBeenOpened(true));
      // redux-persist writes in the background; without the flush the second store could start
      // from an incomplete copy.
      await first.persistor.flush();
      written = await AsyncStorage.getItem(STORED_KEY);
      restored = stateOf(await started());
    });

    it('shows every slice but the search as it was', () => {
      const { search, auth, ...rest } = populatedState();
      const { search: restoredSearch, auth: restoredAuth, ...restoredRest } = restored;
      // a question being sent when the app stopped is not being sent any more
      expect(restoredRest).toEqual({ ...rest, question: { ...rest.question, loading: false } });
      // Only the presence of the user is checked here, because the stored form is reduced on
      // purpose; its exact content has its own test below.
      expect(restoredAuth).toEqual({ ...auth, currentUser: expect.any(Object) });
    });

    it('starts the search from its initial state', () => {
      expect(restored.search).toEqual(fresh().search);
      // The slice is absent from the text as well, so its initial state does not depend on the
      // merge discarding it.
      expect(JSON.parse(written ?? '{}')).not.toHaveProperty('search');
    });

    it('keeps the signed-in user but not the Cognito session or its token', () => {
      expect(restored.auth.currentUser).toEqual({
        username: 'brokerage-C-42',
        attributes: populatedState().auth.currentUser?.attributes,
      });
      // The raw text is checked too, since a clean restored state could also come from filtering
      // on read while the session still lay on the device.
      expect(written).not.toContain('signInUserSession');
      expect(written).not.toContain('eyJ');
    });
  });

  // An empty list with `hasErrors` would look like an owner without listings. It comes back as
  // null with the error cleared, while a list that was really obtained keeps its records.
  it('reads a failed owner list back as never fetched, and a held one as it was', async () => {
    const listings = [{ mlsListingId: 'L-1' }];
    await AsyncStorage.setItem(
      STORED_KEY,
      storedText({
        agentListings: { agentListings: [], loading: false, hasErrors: true },
        brokerageListings: { brokerageListings: listings, loading: false, hasErrors: false },
      }),
    );
    const restored = stateOf(await started());
    expect(restored.agentListings).toEqual({ agentListings: null, loading: false, hasErrors: false });
    expect(restored.brokerageListings).toMatchObject({ brokerageListings: listings, hasErrors: false });
  });

  // The two wipes differ in what they spare. Signing out keeps the MLS, branch and version details
  // and the `initialInfo` of `auth`, and leaves three `auth` fields at the fixed values listed; a
  // reset spares nothing.
  describe('leaves nothing of the user for the next start', () => {
    const kept = populatedState();
    it.each([
      [
        'after signing out',
        clearUserData,
        {
          ...fresh(),
          mlsDetail: kept.mlsDetail,
          branchDetail: kept.branchDetail,
          appVersionDetail: kept.appVersionDetail,
          auth: {
            ...fresh().auth,
            initialInfo: kept.auth.initialInfo,
            inAuthFlow: true,
            userType: 'velbrinUser',
            inPostRegistraion: true,
          },
        },
      ],
      ['after a reset', resetApp, fresh()],
    ])('%s', async (_name, wipe, expected) => {
      logger.setSink(() => undefined);
      try {
        const first = await started({ preloadedState: populatedState() });
        first.store.dispatch(wipe());
        await first.persistor.flush();
        // The comparison is made on a new store, so it covers the device copy and not just the
        // state in memory.
        expect(stateOf(await started())).toEqual(expected);
      } finally {
        // In `finally`, so that a failed expectation does not leave the logger silent for later
        // tests.
        logger.setSink();
      }
    });
  });

  it('never writes the Cognito client internals that hold its token storage', async () => {
    // Each sensitive value contains the word "secret", so one pattern finds a leak from the
    // storage, the pool or the challenge session.
    const cognitoLikeUser = {
      username: 'brokerage-C-42',
      attributes: { email: 'pat@example.com' },
      storage: { 'CognitoIdentityServiceProvider.client.user.refreshToken': 'refresh-secret' },
      pool: { storage: { refresh: 'refresh-secret' } },
      Session: 'challenge-secret',
    };
    const { persistor } = await started({
      preloadedState: { auth: { ...fresh().auth, currentUser: cognitoLikeUser } },
    });
    await persistor.flush();
    // `toMatch` throws for a value that is not a string, so this also fails when nothing was
    // written at all.
    expect(await AsyncStorage.getItem(STORED_KEY)).not.toMatch(/secret/);
  });

  it('gives a stored slice that lacks a field the initial value of that field', async () => {
    // Destructuring leaves `recentErrorCount` out of the seeded slice, as an older build would
    // have. The timestamp differs from the initial one, which shows that the stored fields were
    // used and only the missing one was filled in, with 0.
    const { recentErrorCount, ...olderAppError } = {
      ...fresh().appError,
      recentErrorTimestamp: 1714557600000,
    };
    await AsyncStorage.setItem(STORED_KEY, storedText({ appError: olderAppError }));
    const { appError } = stateOf(await started());
    expect(appError).toEqual({
      ...fresh().appError,
      recentErrorTimestamp: 1714557600000,
      recentErrorCount: 0,
    });
  });

  // A request does not survive the end of the app, so a restored `loading`, `patching` or
  // `isFetching` would never be cleared and would hold back a new request. Only the flags change;
  // the records stay.
  it('brings the records back but no request as still running, so the hooks ask again', async () => {
    const homeowner = { ...populatedState().homeownerDetail, loading: true, patching: true };
    const listing = {
      ...fresh().listing,
      savedListings: { data: [{ mlsListingId: 'A7' }], loading: true, error: null },
    };
    await AsyncStorage.setItem(
      STORED_KEY,
      storedText({ homeownerDetail: homeowner, listing, cognitoIdenties: { ...fresh().cognitoIdenties, isFetching: true } }),
    );
    const state = stateOf(await started());
    expect(state.homeownerDetail).toEqual({ ...homeowner, loading: false, patching: false });
    expect(state.listing.savedListings).toEqual({ data: [{ mlsListingId: 'A7' }], loading: false, error: null });
    expect(state.cognitoIdenties.isFetching).toBe(false);
  });

  it('keeps only the loaded listings across a restart, so a failed or unfinished one is asked again', async () => {
    // Of the five entries only `loaded` survives. `text` and `empty` have also stopped loading, so
    // that flag alone is not enough: the data must be a record.
    const listingDetails = {
      loaded: { loading: false, data: { mlsListingId: 'A7' } },
      failed: { loading: false, error: { message: 'Request failed with status code 500' } },
      running: { loading: true },
      // Stored by a build that took a text reply for the record.
      text: { loading: false, data: '<html>busy</html>' },
      empty: { loading: false, data: null },
    };
    await AsyncStorage.setItem(STORED_KEY, storedText({ listing: { ...fresh().listing, listingDetails } }));
    const state = stateOf(await started());
    expect(state.listing.listingDetails).toEqual({ loaded: listingDetails.loaded });
  });

  // The test above filters on reading; this one shows that writing filters as well.
  it('writes no failed or running listing entry to the device', async () => {
    const listing = {
      ...fresh().listing,
      listingDetails: {
        loaded: { loading: false as const, data: { mlsListingId: 'A7' } },
        failed: { loading: false as const, error: { message: 'Network Error' } },
        running: { loading: true as const },
      },
    };
    const { store, persistor } = await started({ preloadedState: { listing } });
    store.dispatch({ type: '@@test/touch' });
    await persistor.flush();
    // The outer JSON maps each slice name to a JSON text of its own, hence the second parse for
    // `listing`.
    const written = JSON.parse(String(await AsyncStorage.getItem(STORED_KEY))) as Record<string, string>;
    expect(Object.keys((JSON.parse(written.listing) as typeof listing).listingDetails)).toEqual(['loaded']);
  });

  it('brings back obtained conversations only, so one that was on its way is asked again', async () => {
    const obtained = { loading: false, data: { chatConversationId: 'c1', homeownerChatUserId: 'u1' } };
    // An entry restored as pending would wait for a reply that cannot come, and a failed one would
    // stand in the way of asking again, so `held` alone returns.
    const conversations = { held: obtained, pending: { loading: true }, failed: { loading: false, error: {} } };
    await AsyncStorage.setItem(STORED_KEY, storedText({ chat: { conversations } }));
    expect(stateOf(await started()).chat.conversations).toEqual({ held: obtained });
  });

  // Errors marked transient describe a passing condition and come back as null; an unmarked one
  // returns with its message and status. The count and the timestamp return in all three cases, so
  // a restart does not restart the counting.
  it.each([
    ['a refused credential', { error: { message: 'Request failed with status code 401', status: 401 }, transient: true }, null],
    ['a request without an answer', { error: { message: 'Network Error' }, type: 'APP_ERROR' as const, transient: true }, null],
    [
      'a lasting failure',
      { error: { message: 'Request failed with status code 500', status: 500 } },
      { message: 'Request failed with status code 500', status: 500 },
    ],
  ])('after %s, the next start shows the stored error %p, with the count and window', async (_name, payload, restoredError) => {
    const first = await started();
    first.store.dispatch(setAppError(payload));
    first.store.dispatch(setRecentError({ recentErrorCount: 1, recentErrorTimestamp: 1714557600000 }));
    await first.persistor.flush();
    const { appError } = stateOf(await started());
    expect(appError).toMatchObject({ appError: restoredError, recentErrorCount: 1, recentErrorTimestamp: 1714557600000 });
    // The mark itself must not return either, or it would apply to an error that is no longer
    // there.
    expect(appError.appErrorTransient).toBeUndefined();
  });

  it('keeps a change made before the stored copy arrived', async () => {
    await AsyncStorage.setItem(
      STORED_KEY,
      storedText({
        appVersionDetail: { storedAppVersion: '2.3.0 (99)' },
        branchDetail: populatedState().branchDetail,
      }),
    );
    // Uses `createAppStore` directly, because `started` would wait for the stored copy and the
    // dispatch has to come before it.
    const stores = createAppStore();
    stores.store.dispatch(setAppVersion({ appVersion: '2.4.1 (120)' }));
    await whenRehydrated(stores.persistor);
    // The version was changed after the start, so '2.4.1 (120)' wins over the stored '2.3.0 (99)'.
    // The branch was untouched and takes its stored value: the decision is made slice by slice.
    expect(stateOf(stores).appVersionDetail.storedAppVersion).toBe('2.4.1 (120)');
    expect(stateOf(stores).branchDetail).toEqual(populatedState().branchDetail);
  });

  describe('a stored copy that cannot be read', () => {
    // The cases fail at different points: parsing the whole text, parsing one slice inside valid
    // text, a rejected promise, and an exception thrown before there is a promise.
    const cases: [string, () => Promise<string | null>][] = [
      ['garbled text', async () => '{not json'],
      ['a garbled slice', async () => JSON.stringify({ auth: '{not json' })],
      ['a failing read', () => Promise.reject(new Error('disk I/O'))],
      [
        'a read that throws at once',
        () => {
          // Thrown synchronously, so a handler attached to the returned promise would not see it.
          throw new Error('storage gone');
        },
      ],
    ];

    it.each(cases)('starts from the initial state after %s, and logs it', async (_name, getItem) => {
      const errors: unknown[][] = [];
      // Collects errors only; other levels may be logged without affecting the count.
      logger.setSink((level, args) => level === 'error' && errors.push(args));
      try {
        const storage = { ...createMemoryStorage(), getItem: jest.fn(getItem) };
        const stores = await started({ storage });
        expect(stateOf(stores)).toEqual(fresh());
        // Exactly one entry: the failure is neither swallowed nor reported twice.
        expect(errors).toHaveLength(1);
      } finally {
        logger.setSink();
      }
    });

    it('gives up on a read that never answers after the read timeout', async () => {
      // Installed before the store is created, so that the read timeout runs on the fake clock.
      jest.useFakeTimers();
      logger.setSink(() => undefined);
      try {
        const storage = {
          ...createMemoryStorage(),
          getItem: jest.fn(() => new Promise<string>(() => undefined)),
        };
        const { persistor } = createAppStore({ storage, readTimeoutMs: 5000 });
        // At 4999 ms the store still waits; the next millisecond completes the 5000 and lets it
        // start. The async variant also runs the promise callbacks between timers.
        await jest.advanceTimersByTimeAsync(4999);
        expect(persistor.getState().bootstrapped).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(persistor.getState().bootstrapped).toBe(true);
      } finally {
        logger.setSink();
        jest.useRealTimers();
      }
    });
  });

  it('keeps no credential of a failed request in the stored error', async () => {
    // The credentials sit in the address, the headers and the body, and the error holds this
    // object twice, directly and through its response. Storing the error whole would therefore
    // copy them.
    const config = {
      url: '/v1/token?key=anon-key-123',
      headers: new AxiosHeaders({ Authorization: 'Bearer x', 'user-pool-id': 'pool' }),
      data: JSON.stringify({ key: 'anon-key-123' }),
    };
    const failure = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status: 500,
        statusText: 'Server Error',
        headers: {},
        config,
        data: { message: 'boom' },
      },
    );
    const { store, persistor } = await started();
    store.dispatch(setAppError(failure));
    await persistor.flush();
    const slice = JSON.stringify(stateOf({ store }).appError);
    const written = (await AsyncStorage.getItem(STORED_KEY)) ?? '';
    // Both places count: the slice in memory is what the app reads, the text is what stays on the
    // device.
    for (const text of [slice, written]) {
      expect(text).not.toContain('Bearer');
      expect(text).not.toContain('anon-key-123');
    }
    // The removal must still leave enough to tell which failure it was.
    expect(stateOf({ store }).appError.appError).toMatchObject({
      status: 500,
      message: 'Request failed with status code 500',
    });
  });
});

describe('signed-in slices whose code comes after the start', () => {
  const savedListings = { data: [{ mlsListingId: 'A7' }], loading: false, error: null };
  const conversations = { c1: { loading: false, data: { messages: [{ id: 1 }] } } };
  // Written by a build whose listing slice had no viewed listings yet.
  const { viewedListings: _viewed, ...olderListing } = { ...fresh().listing, savedListings };

  /** A store of its own module instances, whose root reducer has only the start slices. */
  function startWithoutSignedInSlices() {
    // The module-level `addSignedInSlices()` has already extended this file's root reducer, so a
    // reducer without those slices needs a separate module registry.
    let modules: { create: typeof createAppStore; add: typeof addSignedInSlices } | undefined;
    jest.isolateModules(() => {
      // The isolated registry has its own logger instance, which silencing the imported one would
      // not reach.
      jest.requireActual<typeof import('@logger/logger')>('@logger/logger').logger.setSink(() => undefined);
      modules = {
        create: jest.requireActual<typeof import('./createAppStore')>('./createAppStore').createAppStore,
        add: jest.requireActual<typeof import('./signedInSlices')>('./signedInSlices').addSignedInSlices,
      };
    });
    // `isolateModules` runs its callback synchronously, so `modules` is set by now.
    const stores = modules!.create();
    // The store is passed along so that the added slices have their state at once: the tests read
    // it right after `add()`, with no dispatch in between.
    return { ...stores, add: () => modules!.add(stores.store) };
  }

  // Reads one slice from the device, undoing both layers of JSON; undefined means that the slice
  // is not in the stored copy.
  const storedSlice = async (key: string) => {
    const text = await AsyncStorage.getItem(STORED_KEY);
    const slices = JSON.parse(text ?? '{}') as Record<string, string>;
    return slices[key] === undefined ? undefined : (JSON.parse(slices[key]) as unknown);
  };

  // Runs after the outer hook has cleared the storage, so each test begins with this older copy.
  beforeEach(async () => {
    await AsyncStorage.setItem(
      STORED_KEY,
      storedText({ listing: olderListing, chat: { conversations }, appVersionDetail: fresh().appVersionDetail }),
    );
  });

  // Both orders must end in the same state. The late one is harder: the store reads and rewrites
  // the copy while its reducer does not know `listing` or `chat`.
  it.each([
    ['comes after the stored copy was read and written back', true],
    ['comes before the stored copy was read', false],
  ])('keeps the stored copy when the code %s', async (_case, later) => {
    const { store, persistor, add } = startWithoutSignedInSlices();
    if (!later) add();
    await whenRehydrated(persistor);
    // Changes a slice the reducer does know, so that a write takes place; it must carry the
    // unknown slices along.
    store.dispatch(setAppVersion({ appVersion: '9.9.9' }));
    await persistor.flush();
    // With late code the device still holds the old `listing`, without `viewedListings`, because
    // nothing has merged it yet. With early code the merge has filled in that field and the result
    // has been written.
    expect(await storedSlice('listing')).toEqual(later ? olderListing : { ...fresh().listing, savedListings });
    if (later) add();
    const state = store.getState();
    expect(state.listing).toEqual({ ...fresh().listing, savedListings });
    expect(state.chat).toEqual({ conversations });
    expect(state.search).toEqual(fresh().search);
  });

  // A copy kept for slices still to come is user data as well. It has to go from the device and
  // from memory, or adding the slices later would bring back the previous user's listings.
  it('drops the stored copy at a sign-out before the code came', async () => {
    const { store, persistor, add } = startWithoutSignedInSlices();
    await whenRehydrated(persistor);
    store.dispatch(clearUserData());
    await persistor.flush();
    expect(await storedSlice('listing')).toBeUndefined();
    add();
    expect(store.getState().listing).toEqual(fresh().listing);
  });
});

describe('merge of the stored copy', () => {
  // Serves as the state at the start. Passing it as the current state too means that nothing has
  // changed since; `changed` stands for a store whose `flags` were altered before the copy
  // arrived.
  const initial = { flags: { a: 1, b: 2 }, list: [1], text: 'initial' as string | null };
  const changed = { ...initial, flags: { a: 9, b: 9 } };

  // In the first case the stored `a` of 5 replaces 1 and the missing `b` stays 2. Against
  // `changed` the same stored value is ignored, leaving both at 9. Only records are merged field
  // by field; lists, texts and null are replaced whole.
  it.each([
    [
      'writes stored fields over a record, keeping fields it lacks',
      { flags: { a: 5 } },
      initial,
      { ...initial, flags: { a: 5, b: 2 } },
    ],
    ['replaces a list whole', { list: [7, 8] }, initial, { ...initial, list: [7, 8] }],
    ['replaces a text or null whole', { text: null }, initial, { ...initial, text: null }],
    ['ignores a slice changed since the start', { flags: { a: 5 } }, changed, changed],
    ['ignores slices the app no longer has', { gone: { x: 1 } }, initial, initial],
    ['ignores a stored record slice that is no record', { flags: 'garbage' }, initial, initial],
  ])('%s', (_name, stored, current, expected) => {
    expect(mergeStoredSlices(stored, initial, current)).toEqual(expected);
  });
});

describe('remote state inspection', () => {
  const devGlobals = globalThis as unknown as {
    __DEV__: boolean;
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock;
  };

  // Both globals are shared by the whole test file, so they are put back even after a failed case.
  afterEach(() => {
    delete devGlobals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    devGlobals.__DEV__ = true;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('is offered to the inspector only in development builds (development: %s)', (isDev, calls) => {
    // Stands in for the extension's compose function, which takes options and returns a function
    // over the enhancers. This one hands back the first enhancer, which is enough for the store to
    // be built.
    const compose = jest.fn(() => (enhancer: unknown) => enhancer);
    devGlobals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
    // `devTools` defaults to `__DEV__`, evaluated on each call of `createAppStore`, so the value
    // has to be set before the store is created.
    devGlobals.__DEV__ = isDev;
    jest.isolateModules(() => {
      // The toolkit looks for the inspector when it loads, so it is loaded afresh here.
      const isolated = jest.requireActual<typeof import('./createAppStore')>('./createAppStore');
      isolated.createAppStore({ storage: createMemoryStorage() });
    });
    // One call shows that the toolkit handed the store to the inspector; with the option off it
    // uses plain composition and never touches the mock.
    expect(compose).toHaveBeenCalledTimes(calls);
  });
});
