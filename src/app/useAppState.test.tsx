/*
 * Mounts useAppState through a small probe component and drives it with app-state changes sent by
 * hand. A mocked AppState.addEventListener collects the hook's handler in a shared set, and emit
 * calls what is in it. The effects are then read from the store, the push double, the Cognito
 * spies and the probe's text. Sign-out and the user re-read are asynchronous, so cases that check
 * them call flush first.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { SearchSessionProvider, useSearchSession } from '@app/SearchSessionProvider';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import { push } from '@platform/push';
import { pushStandin } from '@platform/push/push.web';
import { createAppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import { renderWithProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';

import { useAppState } from './useAppState';

/**
 * Has to equal what buildVersionString returns under test; otherwise the 'same version' rows would
 * count as an update and sign the user out.
 */
const RUNNING = '2.4.1 (120)';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();
/**
 * The handler sets React state, so it runs inside act to have the probe drawn again before the
 * next check.
 */
const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the hook's
 * unawaited sign-out and re-read time to settle.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Probe() {
  const { currentAppState } = useAppState();
  const { isNewSearchSession } = useSearchSession();
  return <Text testID="probe">{`${currentAppState} new session:${String(isNewSearchSession)}`}</Text>;
}
const probe = () => screen.getByTestId('probe');

/**
 * A throwaway store supplies the default slices, and only the fields a case needs are changed. The
 * search flag starts as true so that its reset on mount can be seen.
 */
function state({ stored, signedIn = true, inAuthFlow = false }: { stored: string | null; signedIn?: boolean; inAuthFlow?: boolean }) {
  const fresh = createAppStore({ storage: createMemoryStorage() }).store.getState();
  const preloaded: Partial<RootState> = {
    appVersionDetail: { storedAppVersion: stored },
    search: { ...fresh.search, searchScreenHasBeenOpened: true },
    auth: {
      ...fresh.auth,
      inAuthFlow,
      currentUser: signedIn ? { username: '77-1001', attributes: { contactId: '1001' } } : null,
    },
  };
  return preloaded;
}

const mount = (preloadedState: Partial<RootState>) =>
  renderWithProviders(
    <SearchSessionProvider>
      <Probe />
    </SearchSessionProvider>,
    { preloadedState },
  );

let signOuts: jest.SpyInstance;
let lookups: jest.SpyInstance;
beforeEach(() => {
  listeners.clear();
  // The hook reads currentState on mount, both for its result and as the previous state, so each
  // case has to begin from 'active'.
  (AppState as unknown as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    // Removing really deletes the handler from the set; the unmount case relies on this when it
    // expects the size to fall from 1 to 0.
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  signOuts = jest.spyOn(cognito, 'signOut').mockResolvedValue(undefined);
  // Lookups fail as they would with nobody signed in; the cases count the calls and need no user
  // from them.
  lookups = jest.spyOn(cognito, 'currentAuthenticatedUser').mockRejectedValue(new Error('No current user'));
  logger.setSink(() => undefined);
  pushStandin.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  logger.setSink();
});

describe('app state and version check', () => {
  it('starts a new search session and marks the search screen unopened on mount', () => {
    const { store } = mount(state({ stored: RUNNING }));
    expect(store.getState().search.searchScreenHasBeenOpened).toBe(false);
    expect(probe()).toHaveTextContent('active new session:true');
  });

  it.each`
    case                                     | stored           | stores     | signsOut
    ${'first start after install'}           | ${null}          | ${RUNNING} | ${false}
    ${'same version'}                        | ${RUNNING}       | ${RUNNING} | ${false}
    ${'a new version'}                       | ${'2.3.0 (118)'} | ${RUNNING} | ${true}
    ${'the same version with a new build'}   | ${'2.4.1 (119)'} | ${RUNNING} | ${true}
  `('$case: stores $stores, signs out $signsOut', async ({ stored, stores, signsOut }) => {
    const { store } = mount(state({ stored }));
    await flush();
    expect(store.getState().appVersionDetail.storedAppVersion).toBe(stores);
    // Exactly one sign-out, although storing the new version changes storedAppVersion and runs the
    // check again: by then both versions are equal.
    expect(signOuts).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(Boolean(store.getState().auth.currentUser)).toBe(!signsOut);
  });

  it.each<[string, AppStateStatus[], boolean]>([
    ['from the background to active: badge, search flag, user re-read', ['background', 'active'], true],
    ['from active to inactive and back: the same', ['inactive', 'active'], true],
    ['between inactive and background: bookkeeping only', ['inactive', 'background'], false],
    ['from the background to inactive: bookkeeping only', ['background', 'inactive'], false],
  ])('%s', async (_name, steps, foreground) => {
    // The stored version equals the running one, so coming back to the foreground does not sign
    // out in these cases.
    const { store } = mount(state({ stored: RUNNING, signedIn: false, inAuthFlow: true }));
    await flush();
    push.showLocalNotification({ title: 'one' });
    push.showLocalNotification({ title: 'two' });
    // The mount has already set the flag to false, so it is raised again to make a second reset
    // visible.
    act(() => {
      store.dispatch({ type: 'search/setSearchScreenHasBeenOpened', payload: true });
    });
    // Mounting may look the user up as well, so only calls made after this point are counted.
    const lookupsBefore = lookups.mock.calls.length;

    for (const step of steps) emit(step);
    await flush();

    expect(probe()).toHaveTextContent(`${steps[steps.length - 1]} new session:true`);
    // Two notifications were delivered, so the badge becomes 2 on a return to the foreground and
    // stays 0 otherwise.
    expect(pushStandin.badge()).toBe(foreground ? 2 : 0);
    expect(store.getState().search.searchScreenHasBeenOpened).toBe(!foreground);
    expect(lookups.mock.calls.length - lookupsBefore).toBe(foreground ? 1 : 0);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = mount(state({ stored: RUNNING }));
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
