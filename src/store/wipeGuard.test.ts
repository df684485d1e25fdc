import { createMemoryStorage, whenRehydrated } from '@test/store';
import { logger } from '@utils/logger';

import { clearUserData, resetApp } from './actionTypes';
import { createAppStore } from './createAppStore';
import type { StoreServices } from './services';
import { fetchAgentListings } from './slices/agentListings';

function deferredApi() {
  const pending: ((reply: { data?: unknown }) => void)[] = [];
  const services: StoreServices = {
    api: { get: () => new Promise((resolve) => pending.push(resolve)) },
    apiRoutes: { listingSnapshot: { get: () => '/v1/listingSnapshot' } },
  };
  return { services, answer: (index: number, reply: { data?: unknown }) => pending[index](reply) };
}

const oldUsersListings = { data: { Listing: [{ mlsListingId: 'OLD-1' }] } };
const newUsersListings = { data: { Listing: [{ mlsListingId: 'NEW-1' }] } };

async function storeWith(api: ReturnType<typeof deferredApi>) {
  const stores = createAppStore({ storage: createMemoryStorage(), services: api.services });
  await whenRehydrated(stores.persistor);
  return stores.store;
}

describe('requests running across a sign-out', () => {
  beforeEach(() => logger.setSink(() => undefined));
  afterEach(() => logger.setSink());

  it.each([
    ['signing out', clearUserData],
    ['resetting the app', resetApp],
  ])(
    'drop what the previous user fetched after %s, while the caller still gets its result',
    async (_name, wipe) => {
      const api = deferredApi();
      const store = await storeWith(api);
      const running = store.dispatch(fetchAgentListings({ agentId: 7, mlsIds: ['M-1'] }));
      store.dispatch(wipe());
      api.answer(0, oldUsersListings);
      const outcome = await running;

      expect(store.getState().agentListings).toEqual({
        loading: false,
        hasErrors: false,
        agentListings: null,
      });
      expect(fetchAgentListings.fulfilled.match(outcome)).toBe(true);
      expect(outcome.payload).toEqual(oldUsersListings.data);
    },
  );

  it('drops a failure of the previous user as well', async () => {
    const { store } = createAppStore({
      storage: createMemoryStorage(),
      services: {
        api: { get: () => Promise.reject(new Error('offline')) },
        apiRoutes: { listingSnapshot: { get: () => '/v1/listingSnapshot' } },
      },
    });
    const running = store.dispatch(fetchAgentListings({ agentId: 7, mlsIds: [] }));
    store.dispatch(clearUserData());
    expect(fetchAgentListings.rejected.match(await running)).toBe(true);
    expect(store.getState().agentListings).toEqual({ loading: false, hasErrors: false, agentListings: null });
  });

  it('lets a request started after the sign-out land, even when an older one finishes later', async () => {
    const api = deferredApi();
    const store = await storeWith(api);
    const old = store.dispatch(fetchAgentListings({ agentId: 7, mlsIds: [] }));
    store.dispatch(clearUserData());
    const current = store.dispatch(fetchAgentListings({ agentId: 8, mlsIds: [] }));
    api.answer(1, newUsersListings);
    await current;
    api.answer(0, oldUsersListings);
    await old;

    expect(store.getState().agentListings.agentListings).toEqual(newUsersListings.data.Listing);
  });
});
