import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito, type CognitoUserRecord } from '@platform/cognito';
import { push } from '@platform/push';
import { pushStandin } from '@platform/push/push.web';
import { resetApp } from '@store/actionTypes';
import type { AppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import agentDetail from '@store/slices/agentDetail';
import auth from '@store/slices/auth';
import firebaseToken from '@store/slices/firebaseToken';
import homeownerDetail from '@store/slices/homeownerDetail';
import { makeAppStore, mountHook, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { passwordHandOver } from '@utils/passwordHandOver';

import { useAgent } from './useAgent';
import { useAuth } from './useAuth';

installMswServer();

const init = { type: '@@init' };
const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJtYXJ5In0.c2lnbmF0dXJl';
const mary: CognitoUserRecord = {
  username: '77-1001',
  attributes: { email: 'mary+home@example.test', 'custom:contactId': '1001', 'custom:agentId': '3001' },
  signInUserSession: { idToken: { jwtToken: jwt } },
};
const storedMary = {
  ...mary,
  attributes: { ...mary.attributes, contactId: '1001', agentId: '3001' },
};
const homeowner = { homeownerUuid: 'H-1', homeownerId: 501, contactId: '1001', Meta: { agentId: '3001' } };

const withoutPersistence = ({ _persist, ...state }: RootState & { _persist?: unknown }) => state;

/** A signed-in homeowner with a registered push token, as the app holds one after start. */
function signedInState(): Partial<RootState> {
  return {
    auth: { ...auth(undefined, init), currentUser: storedMary, contactId: '1001', inPostRegistraion: true },
    homeownerDetail: { ...homeownerDetail(undefined, init), homeownerDetail: homeowner },
    agentDetail: { ...agentDetail(undefined, init), agentDetail: { agentId: '3001' } },
    firebaseToken: { ...firebaseToken(undefined, init), firebaseToken: 'device-token-1' },
    cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [{ contactId: '1001' }] },
  };
}

const lookup = jest.spyOn(cognito, 'currentAuthenticatedUser');
const cognitoSignOut = jest.spyOn(cognito, 'signOut');
const cognitoSignIn = jest.spyOn(cognito, 'signIn');

let deleted: string[];
beforeEach(() => {
  logger.setSink(() => undefined);
  pushStandin.reset();
  lookup.mockReset().mockRejectedValue(new Error('No current user'));
  cognitoSignOut.mockReset().mockResolvedValue(undefined);
  cognitoSignIn.mockReset();
  api.init({ headerAuth: { idToken: jwt, userPoolId: config.AWS_USER_POOLS_ID } });
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  deleted = [];
  mswServer.use(
    http.delete(`${config.MAIN_URL}/v1/homeownerDetail/:homeownerUuid/deviceLogin/:token`, ({ request }) => {
      deleted.push(`${new URL(request.url).pathname} ${request.headers.get('authorization')}`);
      return HttpResponse.json({ removed: true });
    }),
  );
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('session check', () => {
  it('ends loading at once for a stored user, without asking Cognito', async () => {
    const { result } = mountHook(useAuth, makeAppStore(signedInState()));
    await settle();
    expect(result.current).toMatchObject({ loading: false, isAuthenticated: true, currentUser: storedMary, contactId: '1001' });
    expect(lookup).not.toHaveBeenCalled();
  });

  it('stores the user Cognito knows, its custom attributes also without the prefix', async () => {
    lookup.mockResolvedValue({ ...mary, attributes: { email: 'x@example.test', 'custom:contactId': 42 as never } });
    const { result, store } = mountHook(useAuth);
    expect(result.current.loading).toBe(true);
    await settle();
    expect(store.getState().auth.currentUser?.attributes).toEqual({
      email: 'x@example.test',
      'custom:contactId': 42,
      contactId: 42,
    });
    expect(result.current).toMatchObject({ loading: false, isAuthenticated: true });
  });

  const claims = { sub: 'x', email: 'mary+home@example.test', 'custom:contactId': '1001', 'custom:accountId': '77', 'custom:agentId': '3001' };
  const restored = (payload?: Record<string, unknown>, attributes: Record<string, string> = { email: 'mary+home@example.test' }) => ({
    username: '77-1001',
    attributes,
    signInUserSession: { idToken: { jwtToken: jwt, ...(payload ? { payload } : {}) } },
  });

  it.each([
    ['a token with the ids, the store without a contact', restored(claims), null, '1001', { contactId: '1001', accountId: '77', agentId: '3001' }],
    ['a token with the ids, the store still holding its contact', restored(claims), '2002', '2002', { contactId: '1001', accountId: '77', agentId: '3001' }],
    ['a token without ids', restored({ sub: 'x' }), null, null, {}],
    ['no decoded token', restored(undefined), null, null, {}],
    [
      'attributes that already carry the ids',
      restored({ ...claims, 'custom:contactId': '9' }, { 'custom:contactId': '1001', 'custom:agentId': '3001' }),
      null,
      '9',
      { contactId: '1001', agentId: '3001', accountId: '77' },
    ],
  ])('a session kept by Cognito alone, with %s, is restored with the ids of its token', async (_case, user, held, contactId, ids) => {
    lookup.mockResolvedValue(user);
    const { store } = mountHook(useAuth, makeAppStore({ auth: { ...auth(undefined, init), contactId: held } }));
    await settle();
    expect(store.getState().auth.contactId).toBe(contactId);
    const attributes = store.getState().auth.currentUser?.attributes ?? {};
    expect({ contactId: attributes.contactId, accountId: attributes.accountId, agentId: attributes.agentId }).toEqual({
      contactId: undefined,
      accountId: undefined,
      agentId: undefined,
      ...ids,
    });
  });

  it('outside a sign-in flow, a failed lookup clears the user and the user data', async () => {
    const store = makeAppStore({
      homeownerDetail: { ...homeownerDetail(undefined, init), homeownerDetail: homeowner },
      auth: { ...auth(undefined, init), contactId: '1001' },
    });
    const { result } = mountHook(useAuth, store);
    await settle();
    expect(result.current).toMatchObject({ loading: false, isAuthenticated: false });
    expect(store.getState().homeownerDetail.homeownerDetail).toBeNull();
    expect(store.getState().auth.contactId).toBeUndefined();
  });

  it('uses mounted together ask Cognito once and clear the user data once', async () => {
    const lines: unknown[] = [];
    logger.setSink((_level, args) => lines.push(args[0]));
    const { result } = mountHook(() => [useAuth(), useAuth(), useAuth()]);
    await settle();
    expect(result.current.map((use) => use.loading)).toEqual([false, false, false]);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lines.filter((line) => line === 'reducer store: clearUserData')).toHaveLength(1);
  });

  it('inside a sign-in flow, a failed lookup changes nothing', async () => {
    const store = makeAppStore({
      homeownerDetail: { ...homeownerDetail(undefined, init), homeownerDetail: homeowner },
      auth: { ...auth(undefined, init), inAuthFlow: true, contactId: '1001' },
    });
    const before = withoutPersistence(store.getState());
    const { result } = mountHook(useAuth, store);
    await settle();
    expect(result.current.loading).toBe(false);
    expect(withoutPersistence(store.getState())).toEqual(before);
  });

  it('checks again whenever the sign-in flow starts or ends', async () => {
    const { result } = mountHook(useAuth, makeAppStore({ auth: { ...auth(undefined, init), inAuthFlow: true } }));
    await settle();
    expect(lookup).toHaveBeenCalledTimes(1);
    act(() => result.current.setInAuthFlow(false));
    await settle();
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('does not bring back a user whose lookup ended after a sign-out', async () => {
    let answer: ((user: CognitoUserRecord) => void) | undefined;
    const store = makeAppStore({ auth: { ...auth(undefined, init), inAuthFlow: true } });
    lookup.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = mountHook(useAuth, store);
    cognitoSignIn.mockResolvedValue(mary);
    await act(() => result.current.signIn('77-1001', 'pw'));
    await act(() => result.current.signOut());
    answer?.(mary);
    await settle();
    expect(store.getState().auth.currentUser).toBeFalsy();
  });
});

describe('signing in', () => {
  it('passes the client metadata and stores the user; resolves to nothing', async () => {
    cognitoSignIn.mockResolvedValue(mary);
    const { result, store } = mountHook(useAuth, makeAppStore({ auth: { ...auth(undefined, init), inAuthFlow: true } }));
    await settle();
    const metadata = { agentId: '3001', accountId: '77', email: 'mary+home@example.test', sourceCognitoClientAppId: 'src' };
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await result.current.signIn('77-1001', 'pw', metadata);
    });
    expect(outcome).toBeUndefined();
    expect(cognitoSignIn).toHaveBeenCalledWith('77-1001', 'pw', metadata);
    expect(store.getState().auth.currentUser).toEqual(storedMary);
    expect(result.current.isAuthenticated).toBe(true);
  });

  it('hands a refusal to the caller and stores nothing', async () => {
    const refusal = Object.assign(new Error('Incorrect username or password.'), { code: 'NotAuthorizedException' });
    cognitoSignIn.mockRejectedValue(refusal);
    const { result, store } = mountHook(useAuth, makeAppStore({ auth: { ...auth(undefined, init), inAuthFlow: true } }));
    await settle();
    await expect(result.current.signIn('77-1001', 'wrong')).rejects.toBe(refusal);
    expect(store.getState().auth.currentUser).toBeNull();
  });

  it('signs in by user name alone and resolves to the stored user', async () => {
    jest.spyOn(cognito, 'signInWithUsername').mockResolvedValue(mary);
    const { result, store } = mountHook(useAuth, makeAppStore(signedInState()));
    let user: unknown;
    await act(async () => {
      user = await result.current.signInWithUsername('77-1001');
    });
    expect(user).toEqual(storedMary);
    expect(store.getState().auth.currentUser).toEqual(storedMary);
  });

  it('passes a sign-up through', async () => {
    const answer = { username: '77-5001', userConfirmed: false, userSub: 'sub-1' };
    const signUp = jest.spyOn(cognito, 'signUp').mockResolvedValue(answer);
    const { result } = mountHook(useAuth);
    await settle();
    const params = { username: '77-5001', password: 'pw', attributes: { email: 'n@example.test' } };
    await expect(result.current.signUp(params)).resolves.toEqual(answer);
    expect(signUp).toHaveBeenCalledWith(params);
  });
});

describe('signing out', () => {
  /** Records the store actions and outside calls of one sign-out, in order. */
  function recordOrder(store: AppStore) {
    const order: string[] = [];
    const dispatch = store.dispatch;
    spies.push(
      jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
        order.push(typeof action === 'function' ? `thunk ${action.name}` : (action as { type: string }).type);
        return dispatch(action as never);
      }) as typeof store.dispatch),
    );
    spies.push(
      jest.spyOn(push, 'getDeliveredNotifications').mockImplementation(async () => {
        order.push('delivered notifications asked for');
        return [];
      }),
    );
    cognitoSignOut.mockImplementation(async () => {
      order.push('Cognito sign-out');
    });
    return order;
  }

  const spies: jest.SpyInstance[] = [];
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  it('runs its steps in order and deletes the push token with the last credentials', async () => {
    const store = makeAppStore(signedInState());
    const order = recordOrder(store);
    const { result } = mountHook(useAuth, store);
    await settle();
    order.length = 0;

    await act(() => result.current.signOut());
    expect(order).toEqual([
      'delivered notifications asked for',
      'Cognito sign-out',
      'thunk deleteHeldToken',
      'auth/setInAuthFlow',
      'auth/setInPostRegistraion',
      'auth/clearCurrentUser',
      'homeownerDetail/clearHomeownerDetail',
      'CLEAR_USER_DATA',
    ]);
    await settle();
    expect(deleted).toEqual([`/v1/homeownerDetail/H-1/deviceLogin/device-token-1 Bearer ${jwt}`]);
  });

  it('leaves the sign-in flow fields for the sign-in screens and nothing of the user', async () => {
    passwordHandOver.set('Typed-pass-1');
    push.showLocalNotification({ id: 'n-1', title: 'New message' });
    push.setBadgeCount(3);
    const store = makeAppStore(signedInState());
    const { result } = mountHook(useAuth, store);
    await settle();
    await act(() => result.current.signOut());
    await settle();

    const state = store.getState();
    expect(state.auth).toEqual({
      inAuthFlow: true,
      inPostRegistraion: false,
      userType: null,
      initialInfo: { email: '', name: '', zipCode: '' },
    });
    expect(state.homeownerDetail).toEqual(homeownerDetail(undefined, init));
    expect(state.agentDetail).toEqual(agentDetail(undefined, init));
    expect(state.firebaseToken).toEqual(firebaseToken(undefined, init));
    expect(result.current).toMatchObject({ loading: false, isAuthenticated: false });
    expect(pushStandin.delivered()).toEqual([]);
    expect(pushStandin.badge()).toBe(0);
    expect(passwordHandOver.peek()).toBeUndefined();
  });

  it('leaves no key that names the homeowner and no previous search of a profile switched from', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['H-1', JSON.stringify({ previousSearch: { search: { area: 'Springfield' }, filters: { beds: 2 } } })],
      ['H-0', JSON.stringify({ previousSearch: { search: { area: 'Austin' }, filters: {} } })],
      ['notes:H-1', 'plain text'],
      ['excludedSimilarHomes', JSON.stringify(['listing-1'])],
    ]);
    const store = makeAppStore(signedInState());
    const { result } = mountHook(useAuth, store);
    await settle();
    await act(() => result.current.signOut());
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['excludedSimilarHomes']);
    await AsyncStorage.clear();
  });

  it('with nobody signed in only leaves the flows', async () => {
    const store = makeAppStore({ auth: { ...auth(undefined, init), inAuthFlow: true, inPostRegistraion: true } });
    const asked = jest.spyOn(push, 'getDeliveredNotifications');
    push.setBadgeCount(2);
    const { result } = mountHook(useAuth, store);
    await settle();
    await act(() => result.current.signOut());
    await settle();
    expect(store.getState().auth).toMatchObject({ inAuthFlow: false, inPostRegistraion: false });
    expect(cognitoSignOut).not.toHaveBeenCalled();
    expect(deleted).toEqual([]);
    expect(asked).not.toHaveBeenCalled();
    expect(pushStandin.badge()).toBe(2);
    asked.mockRestore();
  });

  it('stops when Cognito fails to sign out, leaving the store as it was', async () => {
    const failure = new Error('Network error');
    cognitoSignOut.mockRejectedValue(failure);
    const asked = jest.spyOn(push, 'getDeliveredNotifications');
    const store = makeAppStore(signedInState());
    const { result } = mountHook(useAuth, store);
    await settle();
    const before = withoutPersistence(store.getState());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signOut().catch((error: unknown) => error);
    });
    await settle();
    expect(outcome).toBe(failure);
    expect(withoutPersistence(store.getState())).toEqual(before);
    expect(deleted).toEqual([]);
    expect(asked).toHaveBeenCalled();
    asked.mockRestore();
  });

  it('deletes the token it captured, though the app is reset right after the call', async () => {
    const store = makeAppStore(signedInState());
    const { result } = mountHook(useAuth, store);
    await settle();
    await act(async () => {
      const signingOut = result.current.signOut();
      store.dispatch(resetApp());
      await signingOut;
    });
    await settle();
    expect(deleted).toEqual([`/v1/homeownerDetail/H-1/deviceLogin/device-token-1 Bearer ${jwt}`]);
  });

  it('sends no deletion when no push token was registered', async () => {
    const store = makeAppStore({
      ...signedInState(),
      firebaseToken: { ...firebaseToken(undefined, init), hasErrors: true },
    });
    const { result } = mountHook(useAuth, store);
    await settle();
    await act(() => result.current.signOut());
    await settle();
    expect(deleted).toEqual([]);
  });

  it.each([
    ['the homeowner', { homeownerDetail: homeownerDetail(undefined, init) }, '/v1.1/homeownerDetail/dmContact/:contactId'],
    ['the agent', {}, '/v1/agentDetail/:agentId'],
  ])("a fetch of %s answered after sign-out leaves no record of the previous user", async (_name, missing, path) => {
    let release: (() => void) | undefined;
    const answered = jest.fn();
    mswServer.use(
      http.get(`${config.MAIN_URL}${path}`, () => {
        answered();
        return new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json(path.includes('agent') ? { agentId: '3001' } : homeowner));
        });
      }),
    );
    const store = makeAppStore({ ...signedInState(), agentDetail: agentDetail(undefined, init), ...missing });
    const { result } = mountHook(() => ({ session: useAuth(), agent: useAgent() }), store);
    await settle();
    expect(answered).toHaveBeenCalledTimes(1);

    await act(() => result.current.session.signOut());
    release?.();
    await settle();
    expect(store.getState().homeownerDetail.homeownerDetail).toBeNull();
    expect(store.getState().agentDetail.agentDetail).toBeNull();
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
