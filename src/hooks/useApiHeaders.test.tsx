/*
 * Checks which credentials `useApiHeaders` leaves in the API client and when it reports ready.
 * `setUp` mounts the hook over a fresh store, with or without a signed-in user, while
 * `tokenAnswers` scripts the token endpoint and counts its requests. The credentials live in the
 * client, outside the store, so `beforeEach` resets them and the cases read them back through
 * `currentHeaderAuth`. Time is fake: `settle` lets requests finish, and `wait` moves the retry
 * timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { bindFailureReporter, currentHeaderAuth, api } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { createAppStore } from '@store/createAppStore';
import { clearCurrentUser, setCurrentUser } from '@store/slices/auth';
import { installMswServer, mswServer } from '@test/msw';
import { AppProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import { useApiHeaders } from './useApiHeaders';

installMswServer();

/**
 * The `accountId` is what sets anonymous credentials apart from a user's; the hook looks at it to
 * decide whether it may overwrite what the client holds.
 */
const anonymous = (idToken: string) => ({
  idToken,
  userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID,
  accountId: config.AGENT_BROKERAGEID,
});
const user = { username: '77-1001', signInUserSession: { idToken: { jwtToken: 'user-token' } } };

let tokenRequests = 0;
/** Answers the token requests in turn; the last answer repeats. */
function tokenAnswers(...answers: (() => Response | Promise<Response>)[]) {
  tokenRequests = 0;
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/token`, () => {
      // With three answers, requests 0 to 2 take their own, and a fourth takes index min(3, 2) =
      // 2, the last one again.
      const answer = answers[Math.min(tokenRequests, answers.length - 1)];
      tokenRequests += 1;
      return answer();
    }),
  );
}
const failing = () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });
/**
 * A successful reply without a token; the hook counts it as a failed try and waits like after an
 * error.
 */
const empty = () => HttpResponse.json({});
const granting = (idToken: string) => () => HttpResponse.json({ idToken });

function setUp<R = ReturnType<typeof useApiHeaders>>(
  hook: () => R = useApiHeaders as () => R,
  withUser = false,
) {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  // Signing in before the mount means the hook's first run already finds the user and has no
  // reason to ask for an anonymous token.
  if (withUser) store.dispatch(setCurrentUser(user));
  // Failures are reported into this case's own store, where the check on `appErrorType` finds
  // them.
  bindFailureReporter(appErrorReporter(store.dispatch));
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return { store, ...renderHook(hook, { wrapper }) };
}

/** Lets pending requests and their promise chains finish (timers stay fake). */
async function settle() {
  // One turn may only wake the next link of a promise chain, hence the repeats. `setImmediate` has
  // to stay real, or the first await would never end.
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
/**
 * A retry timer is set only once the answer before it has arrived, so settling after each step is
 * what puts the next timer in place.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logger.setSink(() => undefined);
  // Both session lookups fail by default, so a case without a user counts as signed out.
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  jest.spyOn(cognito, 'currentAuthenticatedUser').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: { idToken: 'earlier' } });
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('credentials for the API client', () => {
  it('gives a signed-in user the stored id token with the user pool, without a token request', async () => {
    tokenAnswers(granting('anon'));
    const { result } = setUp(useApiHeaders, true);
    await settle();
    expect(result.current).toEqual({ loading: false });
    expect(currentHeaderAuth()).toEqual({ idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID });
    expect(tokenRequests).toBe(0);
  });

  it('keeps the token the client holds for a stored user read back without a session, and is ready', async () => {
    tokenAnswers(granting('anon'));
    // These credentials have no `accountId`, and the user below brings no token, so the hook skips
    // `api.init` and the looked-up token survives both uses.
    api.init({ headerAuth: { idToken: 'looked-up-token', userPoolId: config.AWS_USER_POOLS_ID } });
    const { store } = createAppStore({ storage: createMemoryStorage() });
    store.dispatch(setCurrentUser({ username: '77-1001', attributes: {} }));
    const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
    const { result } = renderHook(() => [useApiHeaders(), useApiHeaders()], { wrapper });
    await settle();
    expect(result.current).toEqual([{ loading: false }, { loading: false }]);
    expect(currentHeaderAuth()).toEqual({ idToken: 'looked-up-token', userPoolId: config.AWS_USER_POOLS_ID });
    expect(tokenRequests).toBe(0);
  });

  it('hands a stored user without a session the user pool in place of anonymous credentials', async () => {
    // Here the held credentials do carry an `accountId`. They must not go on serving a signed-in
    // user, so the hook replaces them even though it has no token to offer.
    api.init({ headerAuth: anonymous('anon-before') });
    const { store } = createAppStore({ storage: createMemoryStorage() });
    store.dispatch(setCurrentUser({ username: '77-1001', attributes: {} }));
    const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
    const { result } = renderHook(useApiHeaders, { wrapper });
    await settle();
    expect(result.current).toEqual({ loading: false });
    expect(currentHeaderAuth()).toEqual({ idToken: undefined, userPoolId: config.AWS_USER_POOLS_ID });
  });

  it('waits for the session check: a user the Cognito client still knows gets user credentials', async () => {
    tokenAnswers(granting('anon'));
    jest.spyOn(cognito, 'currentAuthenticatedUser').mockResolvedValue({
      username: '77-1001',
      attributes: {},
      signInUserSession: { idToken: { jwtToken: 'restored-token' } },
    });
    const { result } = setUp();
    // The session check is still running at this point. Asking for an anonymous token now would be
    // premature, which the count of zero below confirms.
    expect(result.current.loading).toBe(true);
    await settle();
    expect(result.current.loading).toBe(false);
    expect(currentHeaderAuth()).toEqual({ idToken: 'restored-token', userPoolId: config.AWS_USER_POOLS_ID });
    expect(tokenRequests).toBe(0);
  });

  it('gives a signed-out app an anonymous token for the brokerage', async () => {
    tokenAnswers(granting('anon-1'));
    const { result } = setUp();
    expect(result.current.loading).toBe(true);
    await settle();
    expect(result.current.loading).toBe(false);
    expect(currentHeaderAuth()).toEqual(anonymous('anon-1'));
  });

  it('tries again after 2 s and 4 s, and is ready once a token comes', async () => {
    // The error comes at 0 s, the empty reply at 2 s and the token at 2 + 4 = 6 s. Steps of 1999
    // ms and 1 ms pin the first delay exactly.
    tokenAnswers(failing, empty, granting('anon-3'));
    const { result } = setUp();
    await settle();
    expect(tokenRequests).toBe(1);
    await wait(1999);
    expect(tokenRequests).toBe(1);
    await wait(1);
    expect(tokenRequests).toBe(2);
    expect(result.current.loading).toBe(true);
    await wait(4000);
    expect(tokenRequests).toBe(3);
    expect(result.current.loading).toBe(false);
    expect(currentHeaderAuth()).toEqual(anonymous('anon-3'));
  });

  it('stops after four failed requests and stays loading', async () => {
    tokenAnswers(failing);
    const { result, store } = setUp();
    await settle();
    // One request at the start and one after each of the three delays make four. No fourth delay
    // exists, so the extra minute adds nothing.
    await wait(2000);
    await wait(4000);
    await wait(8000);
    await wait(60000);
    expect(tokenRequests).toBe(4);
    expect(result.current.loading).toBe(true);
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });

  it('starts counting again when the user changes', async () => {
    tokenAnswers(failing);
    const { result, store } = setUp();
    await settle();
    for (const ms of [2000, 4000, 8000]) await wait(ms);
    expect(tokenRequests).toBe(4);

    // Signing in and out again changes `currentUser` and starts a new run from zero failures:
    // request 5 goes out at once and request 6 after 2 s, the first delay again.
    act(() => {
      store.dispatch(setCurrentUser(user));
    });
    await settle();
    expect(result.current.loading).toBe(false);
    act(() => {
      store.dispatch(clearCurrentUser());
    });
    await settle();
    expect(tokenRequests).toBe(5);
    await wait(2000);
    expect(tokenRequests).toBe(6);
  });

  it('shares one token request between uses mounted together', async () => {
    tokenAnswers(granting('anon-shared'));
    // Both effects run before the answer arrives, so the second use joins the promise the first
    // one started, and both become ready from it.
    const { result } = setUp(() => [useApiHeaders(), useApiHeaders()]);
    await settle();
    expect(result.current).toEqual([{ loading: false }, { loading: false }]);
    expect(tokenRequests).toBe(1);
  });

  it('keeps the user credentials when a token requested before sign-in arrives after it', async () => {
    let grant: (() => void) | undefined;
    tokenAnswers(
      () =>
        new Promise<Response>((resolve) => {
          // The reply stays open until `grant` is called, which lets the sign-in overtake it.
          grant = () => resolve(HttpResponse.json({ idToken: 'late-anon' }));
        }),
    );
    const { store } = setUp();
    await settle();
    act(() => {
      store.dispatch(setCurrentUser(user));
    });
    await settle();
    // The spy is set only after the sign-in has done its own `init`, so a call seen from here on
    // could come only from the late token. The sign-in ended the run that was waiting for it.
    const init = jest.spyOn(api, 'init');
    grant?.();
    await settle();
    expect(init).not.toHaveBeenCalled();
    expect(currentHeaderAuth()).toEqual({ idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID });
    init.mockRestore();
  });
});
