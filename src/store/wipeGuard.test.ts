/*
 * Checks that a user wipe cuts off requests already running, using a real store and a mock server
 * whose answers are held back. Each test starts a fetch, wipes the data while the fetch waits,
 * then releases the answer and compares the slice with its initial state. The order of dispatch,
 * wipe and answer is the point of each test, so it must not be rearranged.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage, whenRehydrated } from '@test/store';
import { logger } from '@logger/logger';

import { clearUserData, resetApp } from './actionTypes';
import { createAppStore } from './createAppStore';
import { fetchAgentListings } from './slices/agentListings';

installMswServer();

const listingsUrl = `${config.MAIN_URL}/v1/listingSnapshot`;

/** Holds every listings request until the test answers the one for an agent. */
function deferredListings() {
  // Maps an agent id to the function that answers its waiting request; a second request for the
  // same id would replace the first.
  const pending = new Map<string, (reply: Response) => void>();
  mswServer.use(
    http.get(
      listingsUrl,
      ({ request }) =>
        new Promise<Response>((resolve) => {
          pending.set(new URL(request.url).searchParams.get('agentId') ?? '', resolve);
        }),
    ),
  );
  return {
    answer: async (agentId: number, reply: Response) => {
      // The request reaches the server some turns after the dispatch, so this yields to the event
      // loop until it is registered. Answering earlier would find no entry, and the fetch would
      // hang.
      while (!pending.has(String(agentId))) await new Promise((resolve) => setImmediate(resolve));
      pending.get(String(agentId))?.(reply);
    },
  };
}

const oldUsersListings = { Listing: [{ mlsListingId: 'OLD-1' }] };
const newUsersListings = { Listing: [{ mlsListingId: 'NEW-1' }] };

async function makeStore() {
  const stores = createAppStore({ storage: createMemoryStorage() });
  // Waits for the stored copy to be read, so that rehydration is over before a test starts
  // changing state.
  await whenRehydrated(stores.persistor);
  bindFailureReporter(appErrorReporter(stores.store.dispatch));
  return stores.store;
}

beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
afterEach(() => logger.setSink());
afterAll(() => bindFailureReporter(undefined));

describe('requests running across a sign-out', () => {
  it.each([
    ['signing out', clearUserData],
    ['resetting the app', resetApp],
  ])(
    'drop what the previous user fetched after %s, while the caller still gets its result',
    async (_name, wipe) => {
      const server = deferredListings();
      const store = await makeStore();
      const running = store.dispatch(fetchAgentListings({ agentId: 7, mlsIds: ['M-1'] }));
      // The fetch was noted as pending in era 0 and the wipe opens era 1, so its result is
      // withheld from the reducers.
      store.dispatch(wipe());
      await server.answer(7, HttpResponse.json(oldUsersListings));
      const outcome = await running;

      expect(store.getState().agentListings).toEqual({
        loading: false,
        hasErrors: false,
        agentListings: null,
      });
      // The guard returns the withheld action instead of passing it on, so the caller still sees a
      // fulfilled outcome with the payload.
      expect(fetchAgentListings.fulfilled.match(outcome)).toBe(true);
      expect(outcome.payload).toEqual(oldUsersListings);
    },
  );

  it('drops a failure of the previous user as well', async () => {
    const server = deferredListings();
    const store = await makeStore();
    const running = store.dispatch(fetchAgentListings({ agentId: 7, mlsIds: [] }));
    store.dispatch(clearUserData());
    // Simulates a network failure, so the thunk rejects without any HTTP status.
    await server.answer(7, HttpResponse.error());
    expect(fetchAgentListings.rejected.match(await running)).toBe(true);
    expect(store.getState().agentListings).toEqual({ loading: false, hasErrors: false, agentListings: null });
  });

  it('lets a request started after the sign-out land, even when an older one finishes later', async () => {
    const server = deferredListings();
    const store = await makeStore();
    const old = store.dispatch(fetchAgentListings({ agentId: 7, mlsIds: [] }));
    store.dispatch(clearUserData());
    const current = store.dispatch(fetchAgentListings({ agentId: 8, mlsIds: [] }));
    await server.answer(8, HttpResponse.json(newUsersListings));
    await current;
    // Agent 8 started in era 1 and has landed; agent 7 started in era 0 and answers last. A guard
    // that went by arrival order would let the old listings overwrite the new ones.
    await server.answer(7, HttpResponse.json(oldUsersListings));
    await old;

    expect(store.getState().agentListings.agentListings).toEqual(newUsersListings.Listing);
  });
});
