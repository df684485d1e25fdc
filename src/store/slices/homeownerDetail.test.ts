/*
 * Drives the homeowner slice through a store from `createAppStore` while msw answers the requests,
 * so thunks, api client, reducers and failure reporter are checked together. A typical case picks
 * a canned answer, preloads the slice with `previous`, dispatches a thunk and compares the slice
 * and the app error type. `fetchByContact` and `patchHomeowner` are also called directly, without
 * a dispatch. The client is initialised again before each test, and `makeStore` points the shared
 * reporter at its own store.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import homeownerDetail, {
  clearHomeownerDetail,
  fetchByContact,
  fetchHomeownerDetail,
  fetchHomeownerDetailByContact,
  patchHomeowner,
  patchHomeownerDetail,
  type HomeownerDetailState,
} from './homeownerDetail';

installMswServer();

const byUuidUrl = `${config.MAIN_URL}/v1.1/homeownerDetail/:homeownerUuid`;
const byContactUrl = `${config.MAIN_URL}/v1.1/homeownerDetail/dmContact/:contactId`;
const initial = homeownerDetail(undefined, { type: '@@init' });
/**
 * `previous` and `fresh` differ only in the first name: `Old` after a test means the record was
 * kept, `Mary` that the reply was stored.
 */
const previous = { homeownerUuid: 'H-1', contactId: '1001', Name: { firstName: 'Old' } };
const fresh = { homeownerUuid: 'H-1', contactId: '1001', Name: { firstName: 'Mary' } };

/**
 * Spreads the given fields over the reducer's own initial state, since a preloaded slice replaces
 * the initial one whole.
 */
function makeStore(state: Partial<HomeownerDetailState> = {}) {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: { homeownerDetail: { ...initial, ...state } },
  });
  // The binding is shared by the file, so failures go to the store made last; a test must read
  // `appError` from that store.
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

type Answer = 'a record' | 'an empty body' | 'a 404' | 'a 500' | 'no answer';
/**
 * Factories rather than ready responses, because a response body can be read just once.
 * `HttpResponse.error()` acts as a failed connection, so there is no status to go by.
 */
const answers: Record<Answer, () => Response> = {
  'a record': () => HttpResponse.json(fresh),
  'an empty body': () => new HttpResponse(null, { status: 200 }),
  'a 404': () => HttpResponse.json({ status: 404, message: 'No homeowner' }, { status: 404 }),
  'a 500': () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }),
  'no answer': () => HttpResponse.error(),
};

beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'anon', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

const stored = { loading: false, hasErrors: false, error: null, homeownerDetail: fresh };
/**
 * `loading` is true although the thunk has settled: the fulfilled handler returns early on an
 * empty payload, so the flag set by pending stays.
 */
const stillLoading = { loading: true, hasErrors: false, error: null, homeownerDetail: previous };
const failedKeepingRecord = {
  loading: false,
  hasErrors: true,
  error: expect.objectContaining({ message: expect.any(String) }),
  homeownerDetail: previous,
};

describe('homeowner fetched by uuid (a required call)', () => {
  it.each([
    ['a record', stored, null],
    ['an empty body', stillLoading, null],
    ['a 404', failedKeepingRecord, 'APP_ERROR'],
    ['a 500', failedKeepingRecord, 'APP_ERROR'],
    ['no answer', failedKeepingRecord, 'APP_ERROR'],
  ] as const)('after %s the screen keeps what it should', async (answer, expected, errorType) => {
    mswServer.use(http.get(byUuidUrl, answers[answer]));
    const store = makeStore({ homeownerDetail: previous });
    // The promise of a dispatched async thunk resolves with a rejected action when the request
    // fails, so the state can be read without a try.
    await store.dispatch(fetchHomeownerDetail('H-1'));
    expect(store.getState().homeownerDetail).toMatchObject(expected);
    expect(store.getState().appError.appErrorType).toBe(errorType);
  });
});

// The last three answers reject the thunk and set `hasErrors` here too; what differs from the
// required call is that no app error is raised.
describe('homeowner fetched by contact (an optional call)', () => {
  it.each([
    ['a record', stored],
    ['an empty body', stillLoading],
    ['a 404', failedKeepingRecord],
    ['a 500', failedKeepingRecord],
    ['no answer', failedKeepingRecord],
  ] as const)('after %s: no app error, the record on screen stays', async (answer, expected) => {
    mswServer.use(http.get(byContactUrl, answers[answer]));
    const store = makeStore({ homeownerDetail: previous });
    await store.dispatch(fetchHomeownerDetailByContact({ contactId: '1001', agentDomain: config.AGENT_DOMAIN }));
    expect(store.getState().homeownerDetail).toMatchObject(expected);
    expect(store.getState().appError.appErrorType).toBeNull();
  });

  it('asks for the contact under the build domain, encoded once', async () => {
    const seen: URL[] = [];
    mswServer.use(
      http.get(byContactUrl, ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json(fresh);
      }),
    );
    await makeStore().dispatch(fetchHomeownerDetailByContact({ contactId: '10 01', agentDomain: 'agent.test/a' }));
    // `10 01` becomes `10%2001` and the slash in the domain `%2F`; encoding twice would turn the
    // percent sign into `%25`, as in `10%252001`.
    expect(seen.map((url) => `${url.pathname}${url.search}`)).toEqual([
      '/v1.1/homeownerDetail/dmContact/10%2001?domain=agent.test%2Fa',
    ]);
  });

  it('a fresh fetch clears the error of the last one', () => {
    // No request is made: the pending action is built by hand and fed to the reducer. `hasErrors`
    // is not checked, because pending does not touch it.
    const failed = { ...initial, error: { message: 'x' }, hasErrors: true };
    const pending = homeownerDetail(failed, fetchHomeownerDetailByContact.pending('r', { contactId: '1', agentDomain: 'd' }));
    expect(pending).toMatchObject({ loading: true, error: null });
  });
});

describe('clearing the record', () => {
  it('keeps a running fetch, which then fills the record again', async () => {
    let release: (() => void) | undefined;
    mswServer.use(
      http.get(
        byContactUrl,
        () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json(fresh)))),
      ),
    );
    const store = makeStore({ homeownerDetail: previous });
    const running = store.dispatch(fetchHomeownerDetailByContact({ contactId: '1001', agentDomain: 'd' }));
    // Pending was dispatched synchronously in the line before, so the fetch already counts as
    // running when the record is cleared.
    store.dispatch(clearHomeownerDetail());
    expect(store.getState().homeownerDetail).toMatchObject({ loading: true, homeownerDetail: null });
    // The handler sets `release` once the request reaches it, some time after the dispatch.
    // `setImmediate` lets the event loop turn between checks; waiting on resolved promises alone
    // would starve it.
    while (!release) await new Promise((resolve) => setImmediate(resolve));
    release();
    await running;
    expect(store.getState().homeownerDetail.homeownerDetail).toEqual(fresh);
  });
});

describe('patching the homeowner', () => {
  const body = { homeownerUuid: 'H-1', Name: { firstName: 'Mary' } };

  it('sends the partial record, marks the patch running, and leaves the record to a refetch', async () => {
    const sent: unknown[] = [];
    mswServer.use(
      http.patch(byUuidUrl, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json(fresh);
      }),
    );
    const store = makeStore({ homeownerDetail: previous });
    const running = store.dispatch(patchHomeownerDetail({ homeownerUuid: 'H-1', homeownerDetail: body }));
    expect(store.getState().homeownerDetail.patching).toBe(true);
    const action = await running;
    expect(action.payload).toEqual(fresh);
    expect(sent).toEqual([body]);
    // The fulfilled handler clears the flag and ignores the payload, so the store still holds
    // `Old` although the reply said `Mary`.
    expect(store.getState().homeownerDetail).toMatchObject({ patching: false, homeownerDetail: previous });
  });

  it('keeps a failed patch as its own error, beside the fetch error', async () => {
    mswServer.use(http.patch(byUuidUrl, answers['a 500']));
    const store = makeStore({ homeownerDetail: previous });
    await store.dispatch(patchHomeownerDetail({ homeownerUuid: 'H-1', homeownerDetail: body }));
    expect(store.getState().homeownerDetail).toMatchObject({
      patching: false,
      patchError: expect.objectContaining({ message: expect.stringContaining('500') }),
      error: null,
      homeownerDetail: previous,
    });
    // A failed patch shows up as `COMPONENT_ERROR`, where the required fetch by uuid gives
    // `APP_ERROR`.
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });
});

describe('plain operations of the agent switch', () => {
  it('fetches a homeowner by contact without touching the store', async () => {
    mswServer.use(http.get(byContactUrl, answers['a record']));
    const store = makeStore({ homeownerDetail: previous });
    await expect(fetchByContact({ contactId: '1001', agentDomain: 'd' })).resolves.toEqual(fresh);
    expect(store.getState().homeownerDetail.homeownerDetail).toEqual(previous);
  });

  // The empty body rejects here although it fulfils the thunk for the same request:
  // `fetchByContact` throws when the reply has no payload.
  it.each(['an empty body', 'a 404', 'a 500', 'no answer'] as const)(
    'rejects a contact lookup answered with %s, silently',
    async (answer) => {
      mswServer.use(http.get(byContactUrl, answers[answer]));
      const store = makeStore();
      await expect(fetchByContact({ contactId: '1001', agentDomain: 'd' })).rejects.toThrow();
      expect(store.getState().appError.appErrorType).toBeNull();
      expect(store.getState().homeownerDetail).toEqual(initial);
    },
  );

  it('patches a newly linked homeowner and resolves with the reply record', async () => {
    mswServer.use(http.patch(byUuidUrl, answers['a record']));
    await expect(
      patchHomeowner({ homeownerUuid: 'H-1', homeownerDetail: { homeownerUuid: 'H-1', Name: { firstName: 'Mary' } } }),
    ).resolves.toEqual(fresh);
  });
});
