import { configureStore } from '@reduxjs/toolkit';

import { bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { geocoder } from '@platform/geocoder';
import { locateOffices } from '@screens/agent/locateOffices';
import agentListings, { fetchAgentListings } from '@store/slices/agentListings';
import appError, { appErrorReporter } from '@store/slices/appError';
import brokerageListings, { fetchBrokerageListings } from '@store/slices/brokerageListings';

import { setUpClient } from './setUp';

const backend = process.env.STANDIN_BACKEND as string;
const fault = (body: unknown) =>
  fetch(`${backend}/__standin/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

// Faults name owners of this run alone: other files share the stand-in.
const fresh = () => `it-owner-${Date.now()}-${Math.random().toString(36).slice(2)}`;

/**
 * The API client is shared by the whole module, and failures reach a store only through the
 * reporter bound here. A test that expects an app error must therefore make its store before it
 * sends anything.
 */
function makeStore() {
  const store = configureStore({ reducer: { agentListings, brokerageListings, appError } });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/**
 * A value that is not a list comes back unchanged, so a slice holding null shows up as a plain
 * mismatch instead of a crash in `map`.
 */
const idsOf = (list: unknown) => (Array.isArray(list) ? list.map((entry: { mlsListingId?: string }) => entry.mlsListingId) : list);

setUpClient({ configureCognito: false, anonymous: true });
beforeAll(() => geocoder.init(config.GOOGLE_API_KEY));

describe('the owner listings against the stand-in', () => {
  it.each([
    ['with MLS ids', ['12', '34']],
    ['without MLS ids', []],
  ])('reads the agent and the brokerage lists %s', async (_case, mlsIds) => {
    const store = makeStore();
    await store.dispatch(fetchAgentListings({ agentId: 3101, mlsIds }));
    await store.dispatch(fetchBrokerageListings({ brokerId: 501, mlsIds }));
    expect(idsOf(store.getState().agentListings.agentListings)).toEqual(['1001', '1002', '2001']);
    // The order counts here: 2601 comes last, after 3001, so the list is not sorted by id.
    expect(idsOf(store.getState().brokerageListings.brokerageListings)).toEqual(['2001', '2002', '3001', '2601']);
  });

  it('gives an owner without listings an empty list', async () => {
    const store = makeStore();
    await store.dispatch(fetchAgentListings({ agentId: 3103, mlsIds: ['12'] }));
    // The whole slice is compared: an owner without listings counts as a success, with the loading
    // flag down and no error.
    expect(store.getState().agentListings).toEqual({ agentListings: [], loading: false, hasErrors: false });
  });

  it.each([
    ['a 404 settles as an empty list without error', 404, false, false],
    ['a 500 leaves an empty list with the error flag and an app error', 500, true, true],
  ])('%s, for both lists', async (_case, status, hasErrors, reportsError) => {
    const store = makeStore();
    const agentId = fresh();
    const brokerId = fresh();
    // Both lists are read from the same path, so only the owner in the query tells the two faults
    // apart.
    await fault({ method: 'GET', path: '/v1/listingSnapshot', query: { agentId }, status, count: 1, body: { message: 'trouble' } });
    await fault({ method: 'GET', path: '/v1/listingSnapshot', query: { brokerId }, status, count: 1, body: { message: 'trouble' } });
    await store.dispatch(fetchAgentListings({ agentId, mlsIds: [] }));
    await store.dispatch(fetchBrokerageListings({ brokerId, mlsIds: [] }));
    expect(store.getState().agentListings).toEqual({ agentListings: [], loading: false, hasErrors });
    expect(store.getState().brokerageListings).toMatchObject({ brokerageListings: [], loading: false, hasErrors });
    expect(store.getState().appError.appErrorType).toBe(reportsError ? 'COMPONENT_ERROR' : null);
  });
});

describe('the office lookups against the stand-in', () => {
  const north = { Address: { fullAddress: '10 North Plaza, Springfield, IL 62702' } };
  const nowhere = { Address: { fullAddress: '30 Nowhere Lane, Springfield, IL 62799' } };

  it('places found offices and leaves one without a result unplaced', async () => {
    const located = await locateOffices([north, nowhere]);
    expect(located?.map((office) => office.coordinates)).toEqual([{ latitude: 39.8102, longitude: -89.6433 }, undefined]);
  });

  it('drops the whole batch when a lookup fails', async () => {
    // The first office can still be found, so an undefined result shows that one failed lookup
    // discards the successful ones as well.
    const address = `${fresh()} Road`;
    await fault({ method: 'GET', path: '/maps/api/geocode/json', query: { address }, status: 500, count: 1 });
    expect(await locateOffices([north, { Address: { fullAddress: address } }])).toBeUndefined();
  });
});
