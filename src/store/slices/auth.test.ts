/*
 * Exercises the auth slice at two levels. The plain actions go straight through the reducer, while
 * the two thunks run in a real app store against mocked HTTP routes, so request order, reply
 * handling and failure reporting are covered together. Each thunk test sets its routes first, then
 * builds a store, dispatches, and looks at both the returned action and the state.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import auth, {
  clearCurrentUser,
  clearInitialUserInfo,
  fetchAnonymousToken,
  fetchVerifyUser,
  setContactId,
  setCurrentUser,
  setInAuthFlow,
  setInitialUserInfo,
  setInPostRegistraion,
  type AuthState,
} from './auth';

installMswServer();

const initial = auth(undefined, { type: '@@init' });
/**
 * Every call gives a store with its own memory storage, so no state carries over between tests.
 * The given fields are laid over the initial auth state. The failure reporter is bound again to
 * the new store, so API failures are dispatched to the store built last.
 */
const makeStore = (authState: Partial<AuthState> = {}) => {
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState: { auth: { ...initial, ...authState } } });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
};

// The sink that drops its input keeps expected failures out of the test output, and the client
// gets the same header values before each test.
beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'anon', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
});
// The sink and the reporter are set outside any one store, so they are taken off once the tests
// are done.
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('auth actions', () => {
  const user = { username: '77-1001', attributes: { email: 'mary+home@example.test' } };

  // Each row holds the state before, the action and only the fields that change; the rest is
  // compared with the state before. The row for clearInitialUserInfo starts with an extra username
  // to show that the whole object is replaced, not just its three known fields.
  it.each([
    ['setContactId', initial, setContactId('1001'), { contactId: '1001' }],
    ['setCurrentUser', initial, setCurrentUser(user), { currentUser: user }],
    ['clearCurrentUser with a user', { ...initial, currentUser: user }, clearCurrentUser(), { currentUser: null }],
    ['setInitialUserInfo, whole', initial, setInitialUserInfo({ username: 'u', email: 'e', name: 'n', zipCode: 'z' }), {
      initialInfo: { username: 'u', email: 'e', name: 'n', zipCode: 'z' },
    }],
    ['clearInitialUserInfo', { ...initial, initialInfo: { email: 'e', name: 'n', zipCode: 'z', username: 'u' } }, clearInitialUserInfo(), {
      initialInfo: { email: '', name: '', zipCode: '' },
    }],
    ['setInPostRegistraion', initial, setInPostRegistraion(true), { inPostRegistraion: true }],
    ['setInAuthFlow', initial, setInAuthFlow(true), { inAuthFlow: true }],
  ])('%s', (_name, before, action, changed) => {
    expect(auth(before, action)).toEqual({ ...before, ...changed });
  });

  it.each([
    ['no user', initial],
    ['a cleared user (after sign-out the field is gone)', { inAuthFlow: true, userType: null, initialInfo: initial.initialInfo, inPostRegistraion: false }],
  ])('clearCurrentUser with %s changes nothing', (_name, before) => {
    // Compares by reference: the reducer returns the very same object only if nothing was written.
    // In the second row the field is missing, so setting it to null unconditionally would add it
    // and produce a new state.
    expect(auth(before as AuthState, clearCurrentUser())).toBe(before);
  });
});

describe('verify user', () => {
  const email = 'mary+home@example.test';
  const profiles = [{ Agent: { agentId: '3001' }, activeProfile: true, contactId: '1001', CognitoProfile: { userName: '77-1001' } }];
  const v1 = (reply: () => Response) => http.get(`${config.MAIN_URL}/v1/verifyUser`, reply);
  const v2 = (reply: () => Response) => http.get(`${config.MAIN_URL}/v2/verifyUser`, reply);
  // A 404 counts as an answer without a value, so the thunk still fulfils.
  const notFound = () => HttpResponse.json({ status: 404, message: 'No user' }, { status: 404 });

  // Each row gives the reply of version 1, the reply of version 2, the expected payload and the
  // user type left in the store. A missing version 2 value becomes an empty list. A missing
  // version 1 value leaves the payload without a type, which the store records as null.
  it.each([
    ['both answer', () => HttpResponse.json({ userType: 'velbrinUser', email }), () => HttpResponse.json(profiles), {
      userType: 'velbrinUser', email, cognitoProfiles: profiles,
    }, 'velbrinUser'],
    ['version 2 is a 404', () => HttpResponse.json({ userType: 'dunmarContact', email }), notFound, {
      userType: 'dunmarContact', email, cognitoProfiles: [],
    }, 'dunmarContact'],
    ['version 2 answers no value', () => HttpResponse.json({ userType: 'new', email }), () => HttpResponse.json(null), {
      userType: 'new', email, cognitoProfiles: [],
    }, 'new'],
    ['version 1 is a 404', notFound, () => HttpResponse.json(profiles), { cognitoProfiles: profiles }, null],
  ])('when %s', async (_name, first, second, payload, userType) => {
    mswServer.use(v1(first), v2(second));
    // Starting from another type shows that a reply without one overwrites it instead of leaving
    // it.
    const store = makeStore({ userType: 'earlier' });
    const action = await store.dispatch(fetchVerifyUser(email));
    expect(action.payload).toEqual(payload);
    expect(store.getState().auth.userType).toBe(userType);
    // The identities travel only in the thunk's payload; the fulfilled case writes the user type
    // and nothing else.
    expect(store.getState().auth.cognitoProfiles).toBeNull();
  });

  it('asks version 2 only after version 1, and a failure raises an app error and leaves the state', async () => {
    // Records the routes in the order they are hit. The 500 from version 1 rejects the thunk at
    // its first await, so version 2 must not appear.
    const asked: string[] = [];
    mswServer.use(
      v1(() => {
        asked.push('v1');
        return HttpResponse.json({ status: 500 }, { status: 500 });
      }),
      v2(() => {
        asked.push('v2');
        return HttpResponse.json(profiles);
      }),
    );
    const store = makeStore({ userType: 'earlier' });
    const action = await store.dispatch(fetchVerifyUser(email));
    // Dispatching a failed thunk resolves with its rejected action instead of throwing, so no try
    // block is needed.
    expect(action.type).toBe('verifyUser/fetch/rejected');
    expect(asked).toEqual(['v1']);
    expect(store.getState().auth.userType).toBe('earlier');
    // This arrives through the reporter bound in makeStore, since the auth slice has no case for
    // the rejection.
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });

  it('sends the e-mail encoded, so "+" reaches the server', async () => {
    const emails: (string | null)[] = [];
    const record = ({ request }: { request: Request }) => {
      emails.push(new URL(request.url).searchParams.get('email'));
      return HttpResponse.json({ userType: 'new' });
    };
    mswServer.use(v1(record as never), v2(record as never));
    await makeStore().dispatch(fetchVerifyUser(email));
    // Two entries, because each version of the route receives the address once.
    expect(emails).toEqual([email, email]);
  });
});

describe('anonymous token', () => {
  it('posts the build key on the anonymous client and keeps the token out of the store', async () => {
    const bodies: unknown[] = [];
    mswServer.use(
      http.post(`${config.MAIN_URL}/v1/token`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ idToken: 'anonymous-token' });
      }),
    );
    const store = makeStore();
    // Kept to compare by reference below: the slice has no case for this thunk, so the auth state
    // must remain the same object.
    const before = store.getState().auth;
    const action = await store.dispatch(fetchAnonymousToken());
    expect(action.payload).toEqual({ idToken: 'anonymous-token' });
    expect(bodies).toEqual([{ key: config.ANON_TOKEN_KEY }]);
    expect(store.getState().auth).toBe(before);
    // Searches the whole store as text, so a copy of the token in another slice would be found as
    // well.
    expect(JSON.stringify(store.getState())).not.toContain('anonymous-token');
  });
});
