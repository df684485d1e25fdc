/*
 * Tests the path router hook against a real store, a fake navigation object and a mocked
 * initial-data provider. A path passed to navigateWhenNavigationReady is opened at once, logged as
 * unknown, or saved in the store as the waiting route. Cases then change the session, the
 * provider's data or the navigation's readiness and check that the hook's effect opens the saved
 * route and clears it. The mocked data lives in a module variable, so a change reaches the hook
 * only with the next render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore } from '@store/createAppStore';
import { branchDetailSelector, saveDetailInReady } from '@store/slices/branchDetail';
import { setCurrentUser } from '@store/slices/auth';
import { createFakeNavigation, type FakeNavigation } from '@test/navigation';
import { AppProviders } from '@test/render';
import { createMemoryStorage, whenRehydrated } from '@test/store';
import { logger } from '@logger/logger';

import { useBranch } from './useBranch';

type InitialData = { loading: boolean; homeownerDetail?: object; agentDetail?: object; showSplashScreen: boolean };

// What the initial-data provider reports; each test moves it along as sign-in and the splash would.
let mockInitialData: InitialData | undefined;
// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names start with "mock". The value is read on each hook call, so assigning a new one works
// without mocking again.
jest.mock('@app/InitialHomeownerDataProvider', () => ({
  useInitialHomeownerData: () => mockInitialData,
}));

const signedOut: InitialData = { loading: false, showSplashScreen: false };
/**
 * Homeowner and agent are already there while loading is still true, so a route held in this state
 * is held by the loading flag alone.
 */
const inSplash: InitialData = {
  loading: true,
  showSplashScreen: true,
  homeownerDetail: { homeownerUuid: 'h-1' },
  agentDetail: { agentId: 'a-1' },
};
/**
 * Differs from the splash state only in the two flags, which makes the step between them the
 * moment a waiting route may open.
 */
const ready: InitialData = { ...inSplash, loading: false, showSplashScreen: false };
const user = { username: '77-42', attributes: { email: 'mary@example.test' } };

/**
 * Builds store, provider data and hook in the order a start needs: restored state first, then the
 * user, then the render. A case that wants nobody signed in passes signedIn as false and skips the
 * user.
 */
async function renderRouter({ signedIn, data }: { signedIn: boolean; data: InitialData }, navigation: FakeNavigation) {
  mockInitialData = data;
  const { store, persistor } = createAppStore({ storage: createMemoryStorage() });
  // Rehydration ends before anything is dispatched, so the user set below comes after the restored
  // state.
  await act(() => whenRehydrated(persistor));
  if (signedIn) store.dispatch(setCurrentUser(user));
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const view = renderHook(() => useBranch({ navigationRef: navigation }), { wrapper });
  // The session hook checks for a Cognito user on mount; let that settle first.
  await act(async () => undefined);
  // The new data is assigned before rendering because the mocked provider is read during the
  // render.
  const rerender = (next: InitialData) => {
    mockInitialData = next;
    view.rerender({});
  };
  // A function, not a value, so each call reads the store as it is at that moment.
  return { ...view, store, rerender, waiting: () => branchDetailSelector(store.getState()) };
}

const open = (result: { current: ReturnType<typeof useBranch> }, path: unknown) =>
  act(() => result.current.navigateWhenNavigationReady(path));

/**
 * The state of the slot when no route is held, expected both after a route was opened and when a
 * path was refused.
 */
const nothingWaiting = {
  routeInReady: null,
  paramInReady: null,
  stackOfRouteInReady: null,
  fromRegistrationLink: false,
};

let lines: unknown[][];
// Logged arguments are collected afresh for each case, so an expected list holds that case's lines
// alone.
beforeEach(() => {
  lines = [];
  logger.setSink((_level, args) => lines.push(args));
});
afterEach(() => logger.setSink());

describe('path router, signed in with homeowner and agent loaded', () => {
  // Each row gives a path and the exact arguments of navigate. Query values stay texts, so
  // savedSearchId=2 arrives as '2'. For a nested screen the group comes first and the screen goes
  // into the parameters; a direct screen is called by its own name.
  it.each([
    [
      'a screen of a nested group',
      'SavedSearchesScreen?savedSearchId=2',
      ['Search', { screen: 'SavedSearchesScreen', params: { paramFromLink: { savedSearchId: '2' } } }],
    ],
    ['a nested screen without a query', 'SearchScreen', ['Search', { screen: 'SearchScreen' }]],
    ['a direct group by its own name, without parameters', 'Agent', ['Agent']],
    [
      'a listing link',
      'https://tarq.app.link/open/ListingDetailScreen?mlsId=12&mlsListingId=A7',
      ['ListingDetailScreen', { paramFromLink: { mlsId: '12', mlsListingId: 'A7' } }],
    ],
    ['a screen named in two groups, through the last', 'MarketsListScreen', ['Menu', { screen: 'MarketsListScreen' }]],
    ['a listing path without a query, telling the screen so', 'ListingDetailScreen', ['ListingDetailScreen', { paramFromLink: null }]],
  ])('opens %s', async (_case, path, call) => {
    const navigation = createFakeNavigation();
    const { result, waiting } = await renderRouter({ signedIn: true, data: ready }, navigation);
    open(result, path);
    // Comparing the whole call list also proves that navigate ran once and that no extra argument
    // was passed, as in ['Agent'].
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(waiting()).toEqual(nothingWaiting);
  });

  // The last column is the route name expected in the log line. It is empty for the address ending
  // in "/" and for values that are no text, which must not throw either.
  it.each([
    ['a route of no group', 'Nope?email=mary@example.test&token=x', 'Nope'],
    ['an address ending in "/"', 'https://tarq.app.link/open/?email=mary@example.test', ''],
    ['a push without a path', undefined, ''],
    ['a path that is not a text', 42, ''],
  ])('does nothing for %s, logging one line without the query', async (_case, path, route) => {
    const navigation = createFakeNavigation();
    const { result, waiting } = await renderRouter({ signedIn: true, data: ready }, navigation);
    open(result, path);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(waiting()).toEqual(nothingWaiting);
    expect(lines).toEqual([[`No screen for the path "${route}"`]]);
    // The first two rows carry an email in the query, so this fails if any part of it reaches the
    // log.
    expect(JSON.stringify(lines)).not.toContain('mary');
  });

  it('keeps a waiting route when a path without a screen arrives', async () => {
    // Passing false makes the navigation report that it is not ready, so 'Agent' is saved instead
    // of opened.
    const navigation = createFakeNavigation(false);
    const { result, waiting } = await renderRouter({ signedIn: true, data: ready }, navigation);
    open(result, 'Agent');
    open(result, 'Nope');
    expect(waiting()).toMatchObject({ routeInReady: 'Agent', stackOfRouteInReady: 'Agent' });
  });
});

describe('waiting route', () => {
  it('keeps a path until navigation is ready, then opens it', async () => {
    const navigation = createFakeNavigation(false);
    const { result, waiting } = await renderRouter({ signedIn: true, data: ready }, navigation);
    // The registration flag survives here because navigation itself is not ready. A route held
    // back by the session is saved with the flag as false.
    act(() => result.current.navigateWhenNavigationReady('MarketDetailScreen?areaId=9', true));
    expect(waiting()).toEqual({
      routeInReady: 'MarketDetailScreen',
      paramInReady: { areaId: '9' },
      stackOfRouteInReady: 'Market',
      fromRegistrationLink: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Nothing is rendered by hand here: the hook has to notice the readiness through its 'state'
    // listener, which raises a counter and runs the draining effect again.
    act(() => navigation.setReady(true));
    // The saved group is 'Market', yet the screen is opened under its own name, so group and first
    // argument of navigate can differ.
    expect(navigation.navigate.mock.calls).toEqual([['MarketDetailScreen', { paramFromLink: { areaId: '9' } }]]);
    expect(waiting()).toEqual(nothingWaiting);
  });

  it('holds "MyHomeScreen" while signed out and opens it after sign-in and the splash', async () => {
    const navigation = createFakeNavigation();
    const { result, store, waiting, rerender } = await renderRouter({ signedIn: false, data: signedOut }, navigation);
    open(result, 'MyHomeScreen');
    expect(waiting()).toMatchObject({ routeInReady: 'MyHomeScreen', stackOfRouteInReady: 'MyHome', fromRegistrationLink: false });

    act(() => {
      store.dispatch(setCurrentUser(user));
    });
    // Walks through the stages after sign-in one by one: a user without records, then records
    // while still loading. Neither may open the route; only the ready state does.
    rerender({ loading: true, showSplashScreen: false });
    rerender(inSplash);
    expect(navigation.navigate).not.toHaveBeenCalled();
    rerender(ready);
    expect(navigation.navigate.mock.calls).toEqual([['MyHomeScreen']]);
    expect(waiting()).toEqual(nothingWaiting);
  });

  it('holds a sign-in screen while signed in and opens it after sign-out', async () => {
    const navigation = createFakeNavigation();
    const { result, store, waiting, rerender } = await renderRouter({ signedIn: true, data: ready }, navigation);
    open(result, 'EmailInputScreen?email=mary@example.test');
    // Navigation is ready, so it is the session that holds this route: the sign-in group is not
    // allowed while a user is present.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(waiting().routeInReady).toBe('EmailInputScreen');

    act(() => {
      store.dispatch(setCurrentUser(null));
    });
    rerender(signedOut);
    expect(navigation.navigate.mock.calls).toEqual([
      ['EmailInputScreen', { paramFromLink: { email: 'mary@example.test' } }],
    ]);
  });

  // There is one slot for a waiting route, not a queue: after 'Agent' and then the saved search,
  // only the latter is left.
  it('lets a newer path replace the waiting one', async () => {
    const navigation = createFakeNavigation(false);
    const { result, waiting } = await renderRouter({ signedIn: true, data: ready }, navigation);
    open(result, 'Agent');
    open(result, 'SavedSearchesScreen?savedSearchId=2');
    expect(waiting()).toMatchObject({ routeInReady: 'SavedSearchesScreen', stackOfRouteInReady: 'Search' });
  });

  it('opens a waiting route restored from an earlier run once the session allows', async () => {
    const navigation = createFakeNavigation();
    const { store, rerender } = await renderRouter({ signedIn: true, data: inSplash }, navigation);
    act(() => {
      // Written straight to the store, as a restored route would be, so the draining effect is
      // tested without navigateWhenNavigationReady.
      store.dispatch(saveDetailInReady({ routeInReady: 'Agent', paramInReady: null, stackOfRouteInReady: 'Agent' }));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    rerender(ready);
    expect(navigation.navigate.mock.calls).toEqual([['Agent']]);
  });

  // Both hook calls see the same waiting route in one render, and both effects run after it. The
  // first opens the route and clears the store; the second still holds the old value, finds the
  // store changed and stops.
  it('opens a waiting route once although the root and the push set-up both watch it', async () => {
    mockInitialData = inSplash;
    const navigation = createFakeNavigation();
    const { store, persistor } = createAppStore({ storage: createMemoryStorage() });
    await act(() => whenRehydrated(persistor));
    store.dispatch(setCurrentUser(user));
    store.dispatch(saveDetailInReady({ routeInReady: 'Agent', paramInReady: null, stackOfRouteInReady: 'Agent' }));
    const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
    const { rerender } = renderHook(
      () => {
        useBranch({ navigationRef: navigation });
        useBranch({ navigationRef: navigation });
      },
      { wrapper },
    );
    await act(async () => undefined);
    mockInitialData = ready;
    // A single render makes the session ready for both hook calls at once, which is the situation
    // that could open the route twice.
    rerender({});
    expect(navigation.navigate.mock.calls).toEqual([['Agent']]);
  });

  it('never drains a stored route whose group is unknown', async () => {
    const navigation = createFakeNavigation();
    const { store, waiting } = await renderRouter({ signedIn: true, data: ready }, navigation);
    act(() => {
      // The route name is a known one, so the unknown group 'Elsewhere' is the only thing that can
      // keep it from opening. It stays in the slot and is not cleared.
      store.dispatch(saveDetailInReady({ routeInReady: 'Agent', stackOfRouteInReady: 'Elsewhere' }));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(waiting().routeInReady).toBe('Agent');
  });
});
