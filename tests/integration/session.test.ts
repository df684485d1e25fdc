import { act, createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { bindFailureReporter, currentHeaderAuth } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { useAgent } from '@hooks/useAgent';
import { useApiHeaders } from '@hooks/useApiHeaders';
import { useAuth, type AuthSession } from '@hooks/useAuth';
import { cognito } from '@platform/cognito';
import { createAppStore, type AppStore } from '@store/createAppStore';
import { setContactId, setInAuthFlow } from '@store/slices/auth';
import { putFirebaseToken } from '@store/slices/firebaseToken';
import { createMemoryStorage } from '@test/store';

import { STANDIN_CODE } from '../../dev/cognito/cognitoLocal';
import { cognitoUsers as users, homeowners } from '../../dev/fixtures/demoCast';
import type { LoggedRequest } from '../../dev/standin/state';

import { allowTestRenderer, backend, setUpClient } from './setUp';

const control = async <T>(path: string): Promise<T> => (await fetch(`${backend}/__standin/${path}`)).json() as Promise<T>;
// Other test files share the stand-in: only requests made here, by these users, are read.
const requestsBy = async (username: string) =>
  (await control<LoggedRequest[]>('requests')).filter((r) => r.username === username);

/**
 * The order of the fixture matters: the first two users must be contacts 1001 and 1002, whose ids
 * are spelled out in the expectations below.
 */
const [mary, ben] = users;
const homeownerOf = (contactId: string) => Object.values(homeowners).find((h) => h.contactId === contactId)!;
const maryHome = homeownerOf(mary.attributes['custom:contactId']);
const benHome = homeownerOf(ben.attributes['custom:contactId']);

allowTestRenderer();

/**
 * The returned array collects log lines while the tests run; the first test searches it for tokens
 * at its end.
 */
const lines = setUpClient({ capture: true });
// Clears any session left in storage, so that the shell starts signed out.
beforeAll(() => cognito.signOut());

/** Polls inside one act scope, so state updates that land meanwhile are part of the test. */
async function waitFor(check: () => boolean | Promise<boolean>, what: string, ms = 15000): Promise<void> {
  const until = Date.now() + ms;
  await act(async () => {
    while (!(await check())) {
      if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}

/** The app's session wiring: credentials, the session and the records the shell waits for. */
function Shell({ onSession }: { onSession: (session: AuthSession) => void }): ReactNode {
  useApiHeaders();
  // Called on each render, so the test always holds the session object of the latest one.
  onSession(useAuth());
  useAgent();
  return null;
}

async function mountShell(store: AppStore) {
  // Filled in by the renders. The caller gets a function that reads this variable, because a
  // session object copied at mount would be outdated after the next render.
  let session: AuthSession | undefined;
  let renderer: ReactTestRenderer | undefined;
  // The cast gives `Provider` a props type that lets the child be passed as the third argument of
  // `createElement`.
  const StoreProvider = Provider as ComponentType<{ store: AppStore; children?: ReactNode }>;
  // The asynchronous form of `act` also lets effects and the promises they start make progress
  // before the test goes on.
  await act(async () => {
    renderer = create(
      createElement(StoreProvider, { store }, createElement(Shell, { onSession: (s: AuthSession) => (session = s) })),
    );
  });
  return { session: () => session as AuthSession, unmount: () => act(() => renderer?.unmount()) };
}

/** What the sign-in screens do: sign in with the pool user, then name the contact and leave the flow. */
async function signInAs(store: AppStore, session: AuthSession, user: (typeof users)[number]) {
  await act(async () => {
    // The flow flag is raised before sign-in and lowered only once the contact id is in the store,
    // so there is no moment with the flow finished and the contact unknown.
    store.dispatch(setInAuthFlow(true));
    await session.signIn(user.username, user.password, {
      agentId: user.attributes['custom:agentId'],
      accountId: user.attributes['custom:accountId'],
      email: user.attributes.email,
      contactId: user.attributes['custom:contactId'],
      sourceCognitoClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID,
    });
    store.dispatch(setContactId(user.attributes['custom:contactId']));
    store.dispatch(setInAuthFlow(false));
  });
}

describe('a session against the stand-ins', () => {
  it("keeps each homeowner's records and push token to that homeowner", async () => {
    // Storage in memory gives this store no saved state from earlier runs.
    const { store } = createAppStore({ storage: createMemoryStorage(), devTools: false });
    bindFailureReporter(appErrorReporter(store.dispatch));
    const shell = await mountShell(store);
    // The two kinds of credentials are told apart by `accountId`: the anonymous ones carry the
    // brokerage id there, the signed-in ones have none. Signing in before these have arrived would
    // let the two steps overlap.
    await waitFor(
      () => shell.session().loading === false && currentHeaderAuth()?.accountId === config.AGENT_BROKERAGEID,
      'the session check and anonymous credentials',
    );

    // Homeowner A signs in; the records load with A's own credentials.
    await signInAs(store, shell.session(), mary);
    // The three records arrive separately, so each is waited for; a list of agents not loaded yet
    // counts as length 0.
    await waitFor(
      () =>
        store.getState().homeownerDetail.homeownerDetail?.homeownerUuid === maryHome.homeownerUuid &&
        store.getState().agentDetail.agentDetail?.agentId === mary.attributes['custom:agentId'] &&
        (store.getState().cognitoIdenties.assignableAgents?.length ?? 0) > 0,
      "A's homeowner, agent and identities",
    );
    expect(store.getState().homeownerDetail.homeownerDetail).toMatchObject({
      contactId: '1001',
      Meta: { addressVerified: true, agentId: '3001' },
    });
    expect(store.getState().agentDetail.agentDetail?.AgentCommunication).toMatchObject({ showMobile: true, phoneMobile: '', showWork: true });
    expect(currentHeaderAuth()).toMatchObject({ userPoolId: config.AWS_USER_POOLS_ID });
    // The anonymous account id must be gone, which shows that the credentials were replaced and
    // not merged.
    expect(currentHeaderAuth()?.accountId).toBeUndefined();

    const marys = await requestsBy(mary.username);
    // These three must have succeeded under her name; other requests and a different order are
    // allowed.
    expect(marys.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual(
      expect.arrayContaining([
        `GET /v1.1/homeownerDetail/dmContact/1001 200`,
        `GET /v1/agentDetail/3001 200`,
        `GET /v1/homeownerDetail/${maryHome.homeownerId}/cognitoIdentities 200`,
      ]),
    );

    // A's device registers its push token.
    const token = `device-a-${Date.now()}`;
    // Wrapped in `act` because the dispatch updates a store to which the mounted shell is
    // connected.
    await act(async () => {
      await store.dispatch(putFirebaseToken({ homeownerUuid: maryHome.homeownerUuid, firebaseToken: token }));
    });
    expect(store.getState().firebaseToken.firebaseToken).toBe(token);
    expect((await control<Record<string, string[]>>('deviceLogins'))[maryHome.homeownerUuid]).toContain(token);

    // A signs out: the stand-in sees the token's deletion, sent with A's credentials.
    await act(() => shell.session().signOut());
    const deletion = `/v1/homeownerDetail/${maryHome.homeownerUuid}/deviceLogin/${token}`;
    // Both conditions are needed. The deletion is searched for among her own requests, so it must
    // have been sent before the credentials changed; the anonymous ones must then be in place
    // before the next sign-in.
    await waitFor(
      async () =>
        currentHeaderAuth()?.accountId === config.AGENT_BROKERAGEID &&
        (await requestsBy(mary.username)).some((r) => r.method === 'DELETE' && r.path === deletion && r.status === 200),
      "the deletion of A's push token, then anonymous credentials",
    );
    expect((await control<Record<string, string[]>>('deviceLogins'))[maryHome.homeownerUuid]).not.toContain(token);
    // Sign-out empties the personal records and returns the app to the sign-in flow.
    expect(store.getState()).toMatchObject({
      auth: { inAuthFlow: true, inPostRegistraion: false },
      homeownerDetail: { homeownerDetail: null },
      agentDetail: { agentDetail: null },
      firebaseToken: { firebaseToken: null },
    });
    expect(store.getState().auth.currentUser).toBeFalsy();
    // Cognito's own session must be gone too, or it could be restored although the store is empty.
    await expect(cognito.currentAuthenticatedUser()).rejects.toThrow();

    // B signs in on the same device: only B's records, at no moment A's.
    const seenSinceSignOut: string[] = [];
    // Notes contact and agent id at each store change, for example '1002 3002'. A record of the
    // first homeowner that appeared briefly and was then overwritten would be missed by looking at
    // the final state alone.
    const unsubscribe = store.subscribe(() => {
      const { homeownerDetail, agentDetail } = store.getState();
      seenSinceSignOut.push(`${homeownerDetail.homeownerDetail?.contactId} ${agentDetail.agentDetail?.agentId}`);
    });
    await signInAs(store, shell.session(), ben);
    await waitFor(
      () =>
        store.getState().homeownerDetail.homeownerDetail?.homeownerUuid === benHome.homeownerUuid &&
        store.getState().agentDetail.agentDetail?.agentId === ben.attributes['custom:agentId'],
      "B's homeowner and agent",
    );
    // Stops recording before the checks, so that the later sign-out adds nothing to the list.
    unsubscribe();
    expect(store.getState().homeownerDetail.homeownerDetail).toMatchObject({
      contactId: '1002',
      Meta: { addressVerified: false },
      Address: { addressLine1: '18 Maple Ave' },
    });
    expect(store.getState().agentDetail.agentDetail?.AgentCommunication).toMatchObject({ useEmailSecondary: true });
    expect(seenSinceSignOut.filter((seen) => seen.includes('1001') || seen.includes('3001'))).toEqual([]);
    const bens = (await requestsBy(ben.username)).map((r) => r.path);
    expect(bens).toEqual(expect.arrayContaining(['/v1.1/homeownerDetail/dmContact/1002', '/v1/agentDetail/3002']));
    // The store could be right although the wrong record was requested, so the paths are searched
    // as well for her contact, agent and homeowner ids.
    expect(bens.filter((path) => path.includes('1001') || path.includes('3001') || path.includes(maryHome.homeownerUuid))).toEqual([]);

    // No log line carries a session token or the push token.
    const log = lines.join('\n');
    // Matches two long parts joined by a dot, the first starting with 'eyJ', which is how a JWT
    // begins; a whole token need not be logged for this to fail.
    expect(log).not.toMatch(/eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/);
    expect(log).not.toContain(token);

    await act(() => shell.session().signOut());
    // Waits for the sign-out to finish before unmounting, as the hooks that switch the credentials
    // live in the shell.
    await waitFor(() => currentHeaderAuth()?.accountId === config.AGENT_BROKERAGEID, 'anonymous credentials');
    await shell.unmount();
  });
});

describe('Cognito operations against the local pool', () => {
  // The last five digits of the clock make the name new for most runs. Leading zeros vanish: a
  // clock ending in 04321 gives '77-4321', and `slice(3)` then yields the contact id '4321'.
  const username = `77-${Date.now() % 100000}`;
  const email = `${username}@example.test`;
  const attributes = {
    email,
    'custom:accountId': '77',
    'custom:contactId': username.slice(3),
    'custom:agentId': '3001',
  };

  afterAll(() => cognito.signOut());

  it('signs a new user up, confirmed by the pool itself, signs in and out again', async () => {
    const signedUp = await cognito.signUp({ username, password: 'First-pass-1', attributes });
    // The pool reports the user as confirmed, which is why the sign-in below needs no code.
    expect(signedUp).toMatchObject({ username, userConfirmed: true });

    const user = await cognito.signIn(username, 'First-pass-1', { email, sourceCognitoClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID });
    // Apart from the nested matchers the shape is compared exactly, so the wrapper may not pass on
    // further fields of the Cognito user.
    expect(user).toEqual({
      username,
      attributes: expect.objectContaining(attributes),
      // The decoded claims carry the custom ids, from which a session alone can be restored.
      signInUserSession: {
        idToken: { jwtToken: expect.stringMatching(/^eyJ/), payload: expect.objectContaining(attributes) },
      },
    });
    await expect(cognito.currentAuthenticatedUser()).resolves.toMatchObject({ username, attributes });
    // The session read back later must equal the one returned at sign-in, so callers can use
    // either.
    await expect(cognito.currentSession()).resolves.toEqual(user.signInUserSession);

    await cognito.signOut();
    await expect(cognito.currentAuthenticatedUser()).rejects.toThrow();
  });

  it('resets a forgotten password with the code the pool sends', async () => {
    // Relies on the user signed up in the test before, so the two must run in this order. The
    // reset is requested first and the code submitted afterwards.
    await cognito.forgotPassword(username, { email });
    await cognito.forgotPasswordSubmit(username, STANDIN_CODE, 'Second-pass-2', { email });
    // Signing in with the second password proves the change; a reset that merely resolved would
    // not.
    await expect(cognito.signIn(username, 'Second-pass-2')).resolves.toMatchObject({ username });
    await cognito.signOut();
  });

  it('hands a refused sign-in to the caller with its code', async () => {
    // The catch turns the rejection into a value. Should the sign-in succeed, the user object has
    // no `code` and the next check fails.
    const refusal = await cognito.signIn(mary.username, 'not-the-password').catch((error: { code?: string }) => error);
    // Either of the two codes counts as a refusal, as long as it reaches the caller on the error.
    expect(['NotAuthorizedException', 'InvalidPasswordException']).toContain((refusal as { code?: string }).code);
  });
});
