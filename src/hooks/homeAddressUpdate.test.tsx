/*
 * Runs the home address update end to end: the real hook and store, with MSW answering the HTTP
 * calls. setUp fills the store and renders the hook, backend chooses the four replies, and inAct
 * runs an update and hands back its outcome. A request listener writes each call to the shared
 * list seen, so the tests can compare the order of requests as well as the state left in the
 * store. The list, the API client and the failure reporter outlive a single render, so hooks
 * around the tests set them up and release them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import auth from '@store/slices/auth';
import homeownerDetailSlice from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import propertyDetailSlice from '@store/slices/propertyDetail';
import type { PropertyDetail } from '@records/property';
import { installMswServer, mswServer } from '@test/msw';
import { AppProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import { useHomeownerProperty } from './useHomeownerProperty';

installMswServer();

const base = config.MAIN_URL;
const address = {
  fullAddress: '742 Evergreen Ter, Springfield, IL 62704',
  addressLine1: '742 Evergreen Ter',
  locality: 'Springfield',
  countrySubd: 'IL',
  postal1: '62704',
};
// Held without a linked property, so the hook itself asks for nothing.
const held: HomeownerDetail = { homeownerUuid: 'hw-1', contactId: '1001', Address: { addressLine1: 'old' } };
/**
 * Its uuid differs from that of the found property, so a test can tell whether the slice was
 * replaced or left alone.
 */
const heldProperty: PropertyDetail = { propertyUuid: 'prop-old' };
const found: PropertyDetail = { propertyUuid: 'prop-new', Address: address };
/**
 * What the server holds after a successful link: the homeowner now points at prop-new and carries
 * the verified flag.
 */
const reread: HomeownerDetail = { ...held, myPropertyUuid: 'prop-new', Address: address, Meta: { addressVerified: true } };

const init = { type: '@@init' };

/**
 * Calling a reducer with undefined state and an unknown action yields its initial state, so a test
 * overrides just the fields it needs. Passing null as contactId gives a store in which nobody is
 * signed in.
 */
function setUp(contactId: string | null = '1001') {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      auth: { ...auth(undefined, init), contactId, currentUser: { username: '77-1001' } },
      homeownerDetail: { ...homeownerDetailSlice(undefined, init), homeownerDetail: held },
      propertyDetail: { ...propertyDetailSlice(undefined, init), propertyDetail: heldProperty, propertiesDetails: [heldProperty] },
    },
  });
  // Failures seen by the API client must reach this test's store; the appError expectations depend
  // on it.
  bindFailureReporter(appErrorReporter(store.dispatch));
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return { store, ...renderHook(() => useHomeownerProperty(), { wrapper }) };
}

// The update dispatches to the store the hook reads, so it runs inside act; its outcome is handed back after.
async function inAct<T>(call: () => Promise<T>): Promise<T> {
  // allSettled keeps a rejection from escaping act, so the state updates are flushed first and the
  // error is thrown again afterwards for the test to inspect.
  let outcome: PromiseSettledResult<T> | undefined;
  await act(async () => {
    [outcome] = await Promise.allSettled([call()]);
  });
  // Also narrows the type: the variable is assigned inside a callback, which TypeScript does not
  // follow.
  if (!outcome) throw new Error('the update never ran');
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}

interface Seen {
  method: string;
  path: string;
  body?: string;
}
let seen: Seen[];
type Reply = () => Response;
/**
 * Returns a factory rather than a response, because a response body can be read once and a handler
 * may be called again.
 */
const json = (body: unknown, status = 200): Reply => () => HttpResponse.json(body as object, { status });

function backend({
  lookup = json(found),
  patch = json(reread),
  homeowner = json(reread),
  properties = json([found]),
}: { lookup?: Reply; patch?: Reply; homeowner?: Reply; properties?: Reply } = {}) {
  // The first matching handler wins, so byAddress has to stand before the :uuid route, which would
  // otherwise take "byAddress" for a uuid.
  mswServer.use(
    http.get(`${base}/v1.1/propertyDetail/byAddress`, lookup),
    http.patch(`${base}/v1.1/homeownerDetail/:uuid`, patch),
    http.get(`${base}/v1.1/homeownerDetail/dmContact/:contactId`, homeowner),
    http.get(`${base}/v1.1/propertyDetail/:uuid`, properties),
  );
}

beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  seen = [];
  // The entry is pushed before the body is awaited, which keeps the list in sending order; the
  // body is filled in a moment later. The clone leaves the original body unread for the handler.
  mswServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const entry: Seen = { method: request.method, path: url.pathname + url.search };
    seen.push(entry);
    if (request.method === 'PATCH') entry.body = await request.clone().text();
  });
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
afterEach(() => mswServer.events.removeAllListeners());
afterAll(() => {
  // setUp binds the reporter to a store on each call; this lets go of the last one.
  bindFailureReporter(undefined);
  logger.setSink();
});

/**
 * The lookup sends the four required fields and leaves fullAddress out. The text is compared as a
 * whole, so parameter order and %20 for blanks both count.
 */
const lookupPath =
  '/v1.1/propertyDetail/byAddress?addressLine1=742%20Evergreen%20Ter&locality=Springfield&countrySubd=IL&postal1=62704';

describe('verifying the home address', () => {
  it.each([
    ['without a postal code', { ...address, postal1: undefined }],
    ['without a street line', { ...address, addressLine1: '' }],
    ['without any address', null],
  ])('refuses an address %s before asking the server', async (_name, given) => {
    backend();
    const { result } = setUp();
    await expect(inAct(() => result.current.updateHomeownersAddress(given))).rejects.toThrow('Not a valid address');
    // The required fields are checked before the first dispatch, so not even the lookup goes out.
    expect(seen).toEqual([]);
  });

  it('reports an address the server does not know, changing nothing', async () => {
    // A 404 is told apart from other failures: it becomes the translated "not found" message,
    // whereas a 500 ends the update without throwing.
    backend({ lookup: json({ status: 404, message: 'No property at that address' }, 404) });
    const { result, store } = setUp();
    await expect(inAct(() => result.current.updateHomeownersAddress(address))).rejects.toThrow('Address was not found');
    expect(seen).toEqual([{ method: 'GET', path: lookupPath }]);
    expect(store.getState().homeownerDetail.homeownerDetail).toEqual(held);
    expect(store.getState().propertyDetail.propertyDetail).toEqual(heldProperty);
  });

  it('resolves to nothing and changes nothing when the server finds a record without a property id', async () => {
    // Status 200 without a propertyUuid leaves nothing to link, so the update ends before the
    // patch.
    backend({ lookup: json({ Address: address }) });
    const { result, store } = setUp();
    await expect(inAct(() => result.current.updateHomeownersAddress(address))).resolves.toBeUndefined();
    expect(seen).toEqual([{ method: 'GET', path: lookupPath }]);
    expect(store.getState().homeownerDetail.homeownerDetail).toEqual(held);
    expect(store.getState().propertyDetail.propertyDetail).toEqual(heldProperty);
  });

  it('resolves to nothing after a failed lookup, which the app error reports', async () => {
    backend({ lookup: json({ status: 500 }, 500) });
    const { result, store } = setUp();
    await expect(inAct(() => result.current.updateHomeownersAddress(address))).resolves.toBeUndefined();
    expect(seen).toEqual([{ method: 'GET', path: lookupPath }]);
    expect(store.getState().homeownerDetail.homeownerDetail).toEqual(held);
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });

  it('links the found property in one patch, then reads the homeowner and its property again', async () => {
    backend();
    const { result, store } = setUp();
    const action = await inAct(() => result.current.updateHomeownersAddress(address));
    // The order matters: the patch needs the uuid from the lookup, and both reads must follow the
    // patch to see its result. The body is compared as text, so its key order counts too.
    expect(seen).toEqual([
      { method: 'GET', path: lookupPath },
      {
        method: 'PATCH',
        path: '/v1.1/homeownerDetail/hw-1',
        body: JSON.stringify({ homeownerUuid: 'hw-1', myPropertyUuid: 'prop-new', Address: address, Meta: { addressVerified: true } }),
      },
      { method: 'GET', path: `/v1.1/homeownerDetail/dmContact/1001?domain=${config.AGENT_DOMAIN}` },
      { method: 'GET', path: '/v1.1/propertyDetail/hw-1' },
    ]);
    // The action carries the server's list as it came, while the slice ends up holding its single
    // record.
    expect(action).toMatchObject({ type: 'propertyDetailById/fetch/fulfilled', payload: { response: [found], status: 200 } });
    expect(store.getState().homeownerDetail.homeownerDetail).toEqual(reread);
    expect(store.getState().propertyDetail.propertyDetail).toEqual(found);
  });

  it('fails with the patch’s error when the homeowner cannot be saved, after reading it again', async () => {
    // The patch fails but both reads succeed with the old records. The update keeps the patch
    // error aside until the reads are done, then throws it.
    backend({ patch: json({ status: 500, message: 'down' }, 500), homeowner: json(held), properties: json([heldProperty]) });
    const { result, store } = setUp();
    await expect(inAct(() => result.current.updateHomeownersAddress(address))).rejects.toThrow('Request failed with status code 500');
    expect(seen.map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      'GET /v1.1/propertyDetail/byAddress',
      'PATCH /v1.1/homeownerDetail/hw-1',
      'GET /v1.1/homeownerDetail/dmContact/1001',
      'GET /v1.1/propertyDetail/hw-1',
    ]);
    // What the app shows is what the server holds, not the address it failed to save.
    expect(store.getState().homeownerDetail.homeownerDetail).toEqual(held);
    expect(store.getState().propertyDetail.propertyDetail).toEqual(heldProperty);
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });

  it('stops after the patch when nobody is signed in', async () => {
    backend();
    // Without a signed-in contact the update returns straight after the patch, even though a
    // contact id was passed in.
    const { result } = setUp(null);
    await expect(inAct(() => result.current.updateHomeownersAddressFromParams(address, '1001', 'hw-1'))).resolves.toBeUndefined();
    expect(seen.map((r) => r.method)).toEqual(['GET', 'PATCH']);
  });

  it('links another homeowner by the given ids, reading back the property of the one held', async () => {
    backend();
    const { result } = setUp();
    // The given ids decide the patch (hw-2) and the homeowner read (2002). The last read goes to
    // hw-1, because the uuid of the homeowner held in the store takes precedence there.
    await inAct(() => result.current.updateHomeownersAddressFromParams(address, '2002', 'hw-2'));
    expect(seen.map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      'GET /v1.1/propertyDetail/byAddress',
      'PATCH /v1.1/homeownerDetail/hw-2',
      'GET /v1.1/homeownerDetail/dmContact/2002',
      'GET /v1.1/propertyDetail/hw-1',
    ]);
  });
});
