/*
 * Runs the property thunks through an app store against a mocked server and checks the resulting
 * slice, the app error and the action payload. Stores start with a property already held, so a
 * test can tell what a reply replaces from what it leaves alone. Reads by homeowner, reads by
 * address and updates treat the held property differently, and the groups below pin down those
 * differences.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import propertyDetail, {
  fetchPropertyDetailByAddress,
  fetchPropertyDetailByHomeowner,
  getPrimaryProperty,
  updatePropertyDetailByHomeownerId,
  type PropertyDetailState,
} from './propertyDetail';

installMswServer();

const listUrl = `${config.MAIN_URL}/v1.1/propertyDetail/:homeownerUuid`;
/**
 * This path also fits the pattern of listUrl, with 'byAddress' taken as the homeownerUuid, so a
 * test that installed GET handlers for both would depend on their order.
 */
const byAddressUrl = `${config.MAIN_URL}/v1.1/propertyDetail/byAddress`;
/**
 * An action the slice does not handle yields its initial state, the base that makeStore overrides.
 */
const initial = propertyDetail(undefined, { type: '@@init' });
const held = { propertyUuid: 'P-OLD' };
const home = { propertyUuid: 'P-1', Address: { addressLine1: '12 Oak St' } };
const cabin = { propertyUuid: 'P-2' };

/**
 * The given fields are spread over the full initial state, because a preloaded slice replaces the
 * reducer's default as a whole. The reporter is bound again so that failures reach this store.
 */
function makeStore(state: Partial<PropertyDetailState> = {}) {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: { propertyDetail: { ...initial, ...state } },
  });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/**
 * A function and not a shared response, since a response body can be read only once.
 */
const notFound = () => HttpResponse.json({ status: 404, message: 'No property' }, { status: 404 });
const failing = () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });

beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'anon', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

// The primary property is the first in the list; an empty list, undefined and null all give null
// and do not throw.
describe('primary property', () => {
  it.each([
    ['a list', [home, cabin], home],
    ['an empty list', [], null],
    ['no value', undefined, null],
    ['null', null, null],
  ])('of %s', (_name, value, expected) => {
    expect(getPrimaryProperty(value)).toEqual(expected);
  });
});

describe("the homeowner's properties", () => {
  // The old record sits both in the single property and in the list, so each row shows what
  // happens to the two of them.
  const held2 = { propertyDetail: held, propertiesDetails: [held] };

  // The columns are the reply, the expected slice, the app error and the payload. A 404 still
  // fulfils the thunk: the slice keeps loading and its old records, and the status in the payload
  // is what tells a caller that the answer has come. Only the 500 rejects, so it alone has no
  // payload.
  it.each([
    [
      'several records: the first is the home, the list is kept',
      () => HttpResponse.json([home, cabin]),
      { loading: false, hasErrors: false, propertyDetail: home, propertiesDetails: [home, cabin] },
      null,
      { response: [home, cabin], status: 200 },
    ],
    [
      'an empty list: no home, not loading',
      () => HttpResponse.json([]),
      { loading: false, propertyDetail: null, propertiesDetails: [] },
      null,
      { response: [], status: 200 },
    ],
    [
      'a 404: still loading with what it held',
      notFound,
      { loading: true, ...held2 },
      null,
      { response: undefined, status: 404 },
    ],
    [
      'a 500: both emptied, the error kept',
      failing,
      { loading: false, hasErrors: true, propertyDetail: null, propertiesDetails: null, error: expect.anything() },
      'COMPONENT_ERROR',
      undefined,
    ],
  ])('after %s', async (_name, reply, expected, errorType, payload) => {
    mswServer.use(http.get(listUrl, reply));
    const store = makeStore(held2);
    const action = await store.dispatch(fetchPropertyDetailByHomeowner('H-1'));
    // A partial match: fields a row leaves out, such as hasErrors for the empty list, are not
    // checked.
    expect(store.getState().propertyDetail).toMatchObject(expected);
    expect(store.getState().appError.appErrorType).toBe(errorType);
    expect(action.payload).toEqual(payload);
  });
});

describe('the property at an address', () => {
  // The keys are deliberately not in the order of the expected query, which starts with
  // addressLine1, so the order sent cannot come from the caller's object.
  const address = { postal1: '62701', countrySubd: 'IL', locality: 'Springfield', addressLine1: '12 Oak St' };

  it('asks with the four keys in their order and holds the one record found', async () => {
    const seen: string[] = [];
    mswServer.use(
      http.get(byAddressUrl, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json(home);
      }),
    );
    const store = makeStore({ propertyDetail: held, propertiesDetails: [held] });
    const action = await store.dispatch(fetchPropertyDetailByAddress(address));
    expect(seen).toEqual(['?addressLine1=12%20Oak%20St&locality=Springfield&countrySubd=IL&postal1=62701']);
    expect(action.payload).toEqual({ response: home, status: 200 });
    // One record by address replaces the single property but not the list, so afterwards
    // propertyDetail is P-1 while propertiesDetails still holds P-OLD.
    expect(store.getState().propertyDetail).toMatchObject({ loading: false, propertyDetail: home, propertiesDetails: [held] });
  });

  it('answered with 404: reports the status, keeps the held property and stays loading', async () => {
    mswServer.use(http.get(byAddressUrl, notFound));
    const store = makeStore({ propertyDetail: held });
    const action = await store.dispatch(fetchPropertyDetailByAddress(address));
    expect(action.payload).toEqual({ response: undefined, status: 404 });
    expect(store.getState().propertyDetail).toMatchObject({ loading: true, propertyDetail: held });
    expect(store.getState().appError.appErrorType).toBeNull();
  });
});

describe('updating the property facts', () => {
  const values = { propertyUuid: 'P-1', PropertySummary: { beds: 4 } };

  it('marks the update running and leaves the property to a refetch', async () => {
    const sent: unknown[] = [];
    mswServer.use(
      http.patch(listUrl, async ({ request }) => {
        sent.push(await request.json());
        // The reply carries the new beds value, yet the slice is expected to keep the old home
        // without it: the answer to an update is not merged.
        return HttpResponse.json({ ...home, PropertySummary: { beds: 4 } });
      }),
    );
    const store = makeStore({ propertyDetail: home });
    // Left unawaited so that updating can be read as true while the request is still on its way.
    const running = store.dispatch(updatePropertyDetailByHomeownerId({ homeownerUuid: 'H-1', values }));
    expect(store.getState().propertyDetail.updating).toBe(true);
    await running;
    expect(sent).toEqual([values]);
    expect(store.getState().propertyDetail).toMatchObject({ updating: false, hasErrors: false, propertyDetail: home });
  });

  // A failed update keeps the held property, unlike a failed read by homeowner, which empties both
  // the property and the list.
  it('flags a failed update and raises a component error', async () => {
    mswServer.use(http.patch(listUrl, failing));
    const store = makeStore({ propertyDetail: home });
    await store.dispatch(updatePropertyDetailByHomeownerId({ homeownerUuid: 'H-1', values }));
    expect(store.getState().propertyDetail).toMatchObject({ updating: false, hasErrors: true, propertyDetail: home });
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });
});
