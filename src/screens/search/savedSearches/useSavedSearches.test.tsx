/*
 * Drives the useSavedSearches hook against a mocked back end and a real store, and checks both the
 * requests it sends and the values it gives back. A test picks the back end's answers and the
 * store's starting list, mounts the hook, calls one of its actions inside act, then counts the
 * recorded requests by method. The starting list decides the counts: with none held the hook loads
 * by itself on mount, while a held list, even an empty one, leaves only the requests that the
 * action causes. The groups cover loading, writing and running a search.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import { updateAreaName, updateFilters } from '@store/slices/search';
import { makeAppStore } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { heldAnswer } from '@test/queries';
import { AppProviders, createTestQueryClient } from '@test/render';
import { savedAustin, savedDrawn, savedSearchBackEnd, savedSearchState, searchAreaWrapper } from '@test/savedSearches';
import { homeownerA, signedInState } from '@test/shell';
import { createMemoryStorage, whenRehydrated } from '@test/store';
import { PERSIST_KEY } from '@store/persistence';
import { logger } from '@logger/logger';

import { useSavedSearches } from './useSavedSearches';

// Registered before any test, because the tests add their back end's handlers to this server with
// mswServer.use.
installMswServer();

type Store = ReturnType<typeof makeAppStore>;

/**
 * Renders `count` copies of the hook inside one component, so their effects run in the same
 * commit; that is how a test gets two users competing for one load. The store comes from the
 * caller and the query client is new for each mount, so a second mount shares nothing with the
 * first unless it is given the same store.
 */
function mount(store: Store, count = 1) {
  const { navigation, Wrapper } = searchAreaWrapper();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} queryClient={queryClient}>
      <Wrapper>{children}</Wrapper>
    </AppProviders>
  );
  const view = renderHook(() => Array.from({ length: count }, () => useSavedSearches()), { wrapper });
  // `hook` is a function because each render replaces `result.current`. A value kept from before
  // an act would still hold the old list and callbacks closed over it.
  return { ...view, navigation, hook: () => view.result.current[0] };
}

const uuidPath = `/v1/savedSearch/${homeownerA.homeownerUuid}`;

/** The current search: Austin with a few filters. */
function searching(store: Store) {
  // Area id and state together give the search name "Austin, TX" that the write tests expect in
  // the request body.
  store.dispatch(updateAreaName({ areaId: 'Austin', areaType: 'locality', countrySubd: 'TX', polygonId: 'austin-tx' }));
  store.dispatch(updateFilters({ filters: { minPrice: 300000, minBeds: 3, propertyTypes: ['condo'] }, refresh: false }));
}

// The failing cases make the hook log, so the sink swallows those lines for the whole run.
beforeAll(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());
// Runs even when the fake-timer test fails halfway, so its frozen clock can't stall the tests
// after it.
afterEach(() => jest.useRealTimers());

describe('loading the saved searches', () => {
  it('two users in one pass load once, and a load during it waits for it', async () => {
    const back = savedSearchBackEnd([savedAustin]);
    mswServer.use(...back.handlers);
    // The first copy's effect registers its load for the store before the second copy's effect
    // runs; the second finds it running and sends nothing.
    const view = mount(makeAppStore(savedSearchState()), 2);
    await waitFor(() => expect(view.hook().savedSearchDetail).toHaveLength(1));
    expect(back.of('GET')).toHaveLength(1);

    // A new store has no held list and no running load, so mounting starts another automatic load.
    // The back end is the same one, so its GET count carries on from 1.
    const again = mount(makeAppStore(savedSearchState()));
    let list: unknown;
    await act(async () => {
      // Called while the automatic load is still under way, so it receives that load's promise: 1
      // earlier GET + 1 automatic + 1 for the recommendations = 3. A load of its own would make it
      // 4.
      list = await again.hook().fetchSavedSearches();
    });
    // The automatic load and the recommendations renewed after the waiting call; no second load.
    expect(back.of('GET')).toHaveLength(3);
    expect(list).toEqual(again.hook().savedSearchDetail);
  });

  it('a lasting failure stops after one retry', async () => {
    const back = savedSearchBackEnd([], { GET: () => HttpResponse.json({}, { status: 500 }) });
    mswServer.use(...back.handlers);
    const view = mount(makeAppStore(savedSearchState()));
    // The first failure turns `loading` off, which runs the effect again and uses up the one
    // retry: 2 requests.
    await waitFor(() => expect(back.of('GET')).toHaveLength(2));
    // waitFor stops as soon as the second request is seen, so a third could still follow. The
    // pause gives it time to show up before the count is taken again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(back.of('GET')).toHaveLength(2);
    expect(view.hook().savedSearchDetail).toBeNull();
  });

  it('a list persisted with loading on still loads after a restart', async () => {
    const storage = createMemoryStorage({
      [`persist:${PERSIST_KEY}`]: JSON.stringify({
        savedSearchDetail: JSON.stringify({ loading: true, hasErrors: false, savedSearchDetail: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store, persistor } = createAppStore({ storage, preloadedState: signedInState() as Partial<RootState> });
    // The persisted slice replaces the initial one only at rehydration; reading `loading` earlier
    // would test the default state instead.
    await whenRehydrated(persistor);
    expect(store.getState().savedSearchDetail.loading).toBe(false);
    const back = savedSearchBackEnd([savedAustin]);
    mswServer.use(...back.handlers);
    const view = mount(store as Store);
    await waitFor(() => expect(view.hook().savedSearchDetail).toHaveLength(1));
  });

  it('without a homeowner uuid nothing is sent and writes give false', async () => {
    const back = savedSearchBackEnd([savedAustin]);
    mswServer.use(...back.handlers);
    // Keeps the slice and empties only the record inside it, so the uuid is undefined and both the
    // mount effect and `write` return before sending.
    const view = mount(makeAppStore({ ...savedSearchState(), homeownerDetail: { ...savedSearchState().homeownerDetail!, homeownerDetail: null } }));
    // Starts undefined, so the later check for false also proves that the call settled with a
    // value.
    let saved: boolean | undefined;
    await act(async () => {
      saved = await view.hook().saveCurrentSearch();
    });
    expect(saved).toBe(false);
    // Only saved-search paths are compared; a request to another path would not fail the test.
    expect(back.sent.filter((entry) => entry.path.startsWith('/v1/savedSearch'))).toEqual([]);
  });
});

describe('writing saved searches', () => {
  it.each([
    ['no saved search', [], 1],
    ['search 1 saved', [savedAustin], 2],
    ['search 2 saved', [savedDrawn], 1],
  ])('with %s the save posts the next free id, then reloads', async (_case, held, id) => {
    const back = savedSearchBackEnd(held);
    mswServer.use(...back.handlers);
    // The list is put in the store up front, because the id is picked from the held list at the
    // moment of saving, with no load before it.
    const store = makeAppStore(savedSearchState(held.map((entry) => ({ ...entry, saleTypeKey: 'sale' }))));
    searching(store);
    const view = mount(store);
    let saved: boolean | undefined;
    await act(async () => {
      saved = await view.hook().saveCurrentSearch();
    });
    expect(saved).toBe(true);
    expect(back.of('POST')).toEqual([
      {
        method: 'POST',
        path: uuidPath,
        body: expect.objectContaining({ savedSearchId: id, searchName: 'Austin, TX', minListingPrice: 300000, minBeds: 3, propertyType: [2, 10, 19, 30, 31, 35, 38, 43] }),
      },
    ]);
    expect(back.of('GET').length).toBeGreaterThanOrEqual(1);
  });

  it('replacing search 1 patches it by id with the current search; a rename sends only its three keys', async () => {
    const back = savedSearchBackEnd([savedAustin, savedDrawn]);
    mswServer.use(...back.handlers);
    const store = makeAppStore(savedSearchState());
    searching(store);
    const view = mount(store);
    // The rename below takes its record from the loaded list, so both entries have to be there
    // first.
    await waitFor(() => expect(view.hook().savedSearchDetail).toHaveLength(2));
    await act(async () => {
      // Both ids are taken here, so the id has to come from the argument: the hook overwrites
      // whatever id the mapping picked with 1.
      await view.hook().updateCurrentSearch(1);
    });
    // A separate act, so the reload after the first write is finished and `hook()` reads the
    // renewed list.
    await act(async () => {
      await view.hook().renameSavedSearch(view.hook().savedSearchDetail![1], ' Lake ');
    });
    const patches = back.of('PATCH');
    expect(patches[0]).toMatchObject({ path: `${uuidPath}?searchId=1`, body: { savedSearchId: 1, searchName: 'Austin, TX' } });
    // toEqual allows no fourth key in the body, and the name keeps its outer blanks: it is sent
    // untrimmed.
    expect(patches[1]).toEqual({ method: 'PATCH', path: `${uuidPath}?searchId=2`, body: { savedSearchId: 2, searchName: ' Lake ', propertyType: [1] } });
    expect(back.of('POST')).toEqual([]);
  });

  it.each([
    ['a server failure', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['a 404', () => HttpResponse.json({ status: 404 }, { status: 404 })],
  ])('%s gives false after one reload', async (_case, failing) => {
    const back = savedSearchBackEnd([], { POST: failing });
    mswServer.use(...back.handlers);
    // An empty list counts as loaded, so no automatic GET blurs the count below.
    const view = mount(makeAppStore(savedSearchState([])));
    let saved: boolean | undefined;
    await act(async () => {
      saved = await view.hook().saveCurrentSearch();
    });
    expect(saved).toBe(false);
    // The reload, and the recommendations renewed after it, which read the list as well.
    expect(back.of('GET')).toHaveLength(2);
  });

  it('a held answer gives false once the answer limit has passed', async () => {
    // Switched on before mounting, so the timer behind the answer limit is started on the fake
    // clock.
    jest.useFakeTimers();
    const back = savedSearchBackEnd([], { DELETE: heldAnswer().answer });
    mswServer.use(...back.handlers);
    const view = mount(makeAppStore(savedSearchState([savedAustin].map((entry) => ({ ...entry, saleTypeKey: 'sale' })))));
    let saved: boolean | undefined;
    let settled = false;
    act(() => {
      // Not awaited: the promise can settle only once the clock is moved below, so waiting here
      // would hang.
      void view.hook().deleteSavedSearch(view.hook().savedSearchDetail![0]).then((result) => {
        saved = result;
        settled = true;
      });
    });
    await act(() => jest.advanceTimersByTimeAsync(Number(config.API_ANSWER_LIMIT_MS) || 20000));
    // The write reloads the list before it settles, and this extra time lets that reload get
    // going.
    await act(() => jest.advanceTimersByTimeAsync(100));
    jest.useRealTimers();
    await waitFor(() => expect(settled).toBe(true));
    expect(saved).toBe(false);
    expect(back.of('GET').length).toBeGreaterThanOrEqual(1);
  });
});

describe('running a saved search', () => {
  it('a polygon entry wins over the area; it opens the search screen without the reuse prompt', async () => {
    mswServer.use(...savedSearchBackEnd().handlers);
    const store = makeAppStore(savedSearchState([]));
    const view = mount(store);
    let opened: boolean | undefined;
    await act(async () => {
      opened = await view.hook().executeSavedSearch({ ...savedDrawn, saleTypeKey: 'rent' });
    });
    expect(opened).toBe(true);
    const { currentSearch } = store.getState().search;
    // Drawn searches are checked first in the hook, and the first polygon entry is the one that
    // goes into the store.
    expect(currentSearch.areaGeometry).toEqual({ Geometry: savedDrawn.Polygon[0] });
    expect(currentSearch.saleTypeKey).toBe('rent');
    expect(view.navigation.navigate).toHaveBeenCalledWith('SearchScreen', { disablePopUp: true });
  });

  it('an area runs with its outline id and the saved filters', async () => {
    mswServer.use(...savedSearchBackEnd().handlers);
    const store = makeAppStore(savedSearchState([]));
    const view = mount(store);
    await act(async () => {
      await view.hook().executeSavedSearch({ ...savedAustin, saleTypeKey: 'sale' });
    });
    // The hook awaits the area update before it navigates, so the outline id is already in the
    // store when the call resolves.
    expect(store.getState().search.currentSearch.areaName).toMatchObject({ areaId: 'Austin', polygonId: 'austin-tx' });
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an outline that cannot be found', { ...savedAustin, SearchArea: [{ areaId: 'Nowhere', areaType: 'locality', countrySubd: 'TX' }] }],
    ['neither area nor polygon', { savedSearchId: 1, searchName: 'x' }],
  ])('%s gives false and opens nothing', async (_case, search) => {
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/polygonDetail/byArea`, () => HttpResponse.json({}, { status: 500 })),
      ...savedSearchBackEnd().handlers,
    );
    const view = mount(makeAppStore(savedSearchState([])));
    let opened: boolean | undefined;
    await act(async () => {
      // The second case has neither key and returns before the store is touched; the first fails
      // later, when the outline request rejects and the hook catches it.
      opened = await view.hook().executeSavedSearch({ ...search, saleTypeKey: 'sale' } as never);
    });
    expect(opened).toBe(false);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});
