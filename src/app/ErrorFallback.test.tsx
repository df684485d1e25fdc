/*
 * Runs the boundary, the wrapper and the fallback together on a store, because the behaviour lies
 * in how they pass an error along. An error comes from the preloaded state, a dispatch or a child
 * that throws; the boundary catches it, and the fallback counts it as soon as it is mounted.
 * Pressing the button then either clears the stored error or resets the store, and may sign out as
 * well. The clock is fixed so that counts and timestamps compare exactly, and the recorded reports
 * are shared between tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { bindFailureReporter } from '@backend/api';
import { clearUserData } from '@store/actionTypes';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { crashReporterStandin } from '@platform/crashReporter/crashReporter.web';
import { sessionRecorderStandin } from '@platform/sessionRecorder/sessionRecorder.web';
import { StoreGate } from '@store/StoreGate';
import type { RootState } from '@store/rootReducer';
import { setAppError, type AppErrorState, appErrorReporter } from '@store/slices/appError';
import { installMswServer, mswServer } from '@test/msw';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';
import { createAppStore } from '@store/createAppStore';
import { logger } from '@logger/logger';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { ErrorWrapper } from './ErrorWrapper';

installMswServer();

const NOW = 1_714_557_600_000;

/**
 * The account id and contact id here yield the user '77-1001' that the fallback sends along with a
 * tracked error.
 */
const homeowner = { homeownerUuid: 'H-1', contactId: '1001', Meta: { accountId: '77', agentId: '3001' } };

/**
 * Starts from the slices of a throwaway store so that each preloaded slice is complete, then
 * overrides just the fields a test depends on. The given error fields are spread last and win over
 * the fresh ones.
 */
function signedIn(appError: Partial<AppErrorState>): Partial<RootState> {
  const fresh = createAppStore({ storage: createMemoryStorage() }).store.getState();
  return {
    auth: { ...fresh.auth, contactId: '1001', currentUser: { username: '77-1001', attributes: { contactId: '1001' } } },
    homeownerDetail: { ...fresh.homeownerDetail, homeownerDetail: homeowner },
    firebaseToken: { ...fresh.firebaseToken, firebaseToken: 'device-token-1' },
    appError: { ...fresh.appError, ...appError },
  };
}

/**
 * Leaves out the recent-error count and timestamp, so a test that does not add them begins with
 * the fresh store's values.
 */
const stored = (message: string, type: AppErrorState['appErrorType'], data: unknown = null): Partial<AppErrorState> => ({
  appError: { message },
  appErrorType: type,
  appErrorData: data,
});

/**
 * Fails while rendering, which reaches the boundary without any error being put in the store.
 */
function Boom(): never {
  throw new Error('drawing failed');
}

/**
 * The wrapper has to sit inside the boundary: it throws the stored error during its own render,
 * and a boundary catches only what is thrown below it.
 */
const tree = (child = <Text>app</Text>) => (
  <ErrorBoundary FallbackComponent={ErrorFallback} onReset={() => undefined}>
    <ErrorWrapper>{child}</ErrorWrapper>
  </ErrorBoundary>
);

/**
 * A function rather than a stored element, since the fallback may be unmounted and drawn anew
 * within a test. The label is upper case because the fallback converts the translated text.
 */
const buttonLabel = () => screen.getByTestId('errorFallbackButton');

let signOuts: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  logger.setSink(() => undefined);
  signOuts = jest.spyOn(cognito, 'signOut').mockResolvedValue(undefined);
  crashReporterStandin.reset();
  sessionRecorderStandin.reset();
});
afterEach(() => {
  // Restoring mocks undoes the spies alone. The logger sink and the bound failure reporter are
  // shared by the tests and need their own reset, or one test's store would still be reached from
  // the next.
  jest.restoreAllMocks();
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('error fallback', () => {
  // Mounting the fallback raises the count from 0 to 1, and going back clears the three error
  // fields only. The count and its start time must survive, otherwise repeated errors could never
  // add up to a forced refresh.
  it('goes back after a first component error: clears it, draws the app again, count stays 1', () => {
    const { store } = renderWithProviders(tree(), { preloadedState: signedIn(stored('Request failed', 'COMPONENT_ERROR')) });
    expect(buttonLabel()).toHaveTextContent('GO BACK');
    expect(screen.getByTestId('errorFallbackVersion')).toHaveTextContent('2.4.1 (120)');
    fireEvent.press(buttonLabel());
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(store.getState().appError).toEqual({
      appError: null,
      appErrorType: null,
      appErrorData: null,
      recentErrorCount: 1,
      recentErrorTimestamp: NOW,
    });
    expect(signOuts).not.toHaveBeenCalled();
  });

  // The type alone selects refresh here. The count had become 1 when the fallback was mounted; the
  // store reset on press takes it back to 0 together with the homeowner.
  it('refreshes after a first app error: signs out and resets the store, count back to 0', async () => {
    const { store } = renderWithProviders(tree(), { preloadedState: signedIn(stored('No branding', 'APP_ERROR')) });
    expect(buttonLabel()).toHaveTextContent('REFRESH');
    fireEvent.press(buttonLabel());
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(store.getState().appError.recentErrorCount).toBe(0);
    expect(store.getState().homeownerDetail.homeownerDetail).toBeNull();
    await waitFor(() => expect(signOuts).toHaveBeenCalledTimes(1));
  });

  it.each`
    button       | type                 | failedKept
    ${'REFRESH'} | ${'APP_ERROR'}       | ${false}
    ${'GO BACK'} | ${'COMPONENT_ERROR'} | ${true}
  `('$button leaves a query that failed without a result failed: $failedKept; cached results stay', ({ type, failedKept }) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['cached'], { kept: true });
    // Building the query puts it in the cache without fetching, and the state set next makes it a
    // failure that never had data. That is what the refresh looks for: it returns such a query to
    // pending, while the cached one has data and is passed over.
    const failed = queryClient.getQueryCache().build(queryClient, { queryKey: ['failed'] });
    failed.setState({ status: 'error', error: new Error('500') });
    renderWithProviders(tree(), { queryClient, preloadedState: signedIn(stored('Request failed', type)) });
    fireEvent.press(buttonLabel());
    expect(queryClient.getQueryState(['failed'])?.status).toBe(failedKept ? 'error' : 'pending');
    expect(queryClient.getQueryData(['cached'])).toEqual({ kept: true });
  });

  // The window is 600,000 ms from its first error. With 2 errors counted and a start 599,000 ms
  // ago, the new one makes 3 and forces a refresh, and the start stays put. At 600,001 ms the
  // count begins again at 1 with the start set to now. The last row still refreshes at count 1,
  // because an app error does so by type.
  it.each`
    case                                           | count | start             | type                 | label        | newCount | newStart
    ${'a third error within ten minutes'}          | ${2}  | ${NOW - 599_000}  | ${'COMPONENT_ERROR'} | ${'REFRESH'} | ${3}     | ${NOW - 599_000}
    ${'a second error within ten minutes'}         | ${1}  | ${NOW - 1000}     | ${'COMPONENT_ERROR'} | ${'GO BACK'} | ${2}     | ${NOW - 1000}
    ${'an error after the window, counted anew'}   | ${2}  | ${NOW - 600_001}  | ${'COMPONENT_ERROR'} | ${'GO BACK'} | ${1}     | ${NOW}
    ${'an app error after the window'}             | ${2}  | ${NOW - 600_001}  | ${'APP_ERROR'}       | ${'REFRESH'} | ${1}     | ${NOW}
  `('$case shows $label', ({ count, start, type, label, newCount, newStart }) => {
    const { store } = renderWithProviders(tree(), {
      preloadedState: signedIn({ ...stored('failed', type), recentErrorCount: count, recentErrorTimestamp: start }),
    });
    expect(buttonLabel()).toHaveTextContent(label);
    // Checked without a press: counting belongs to showing the fallback, not to leaving it.
    expect(store.getState().appError).toMatchObject({ recentErrorCount: newCount, recentErrorTimestamp: newStart });
  });

  // Both the error data and the refresh mode ask for a sign-out here; they share one condition and
  // one started flag, so a single call results.
  it('signs out once for an error that asks for it, also in refresh mode', async () => {
    renderWithProviders(tree(), { preloadedState: signedIn(stored('Session gone', 'APP_ERROR', { logoutOnError: true })) });
    fireEvent.press(buttonLabel());
    await waitFor(() => expect(signOuts).toHaveBeenCalledTimes(1));
  });

  it('signs out on going back when the stored error asks for it', async () => {
    const { store } = renderWithProviders(tree(), {
      preloadedState: signedIn(stored('Session gone', 'COMPONENT_ERROR', { logoutOnError: true })),
    });
    expect(buttonLabel()).toHaveTextContent('GO BACK');
    fireEvent.press(buttonLabel());
    // Going back does not reset the store, so the user can only have been cleared by the sign-out
    // itself.
    await waitFor(() => expect(store.getState().auth.currentUser).toBeFalsy());
    expect(signOuts).toHaveBeenCalledTimes(1);
  });

  // The user in the tracked event is put together from the homeowner record, not taken from the
  // signed-in user name.
  it('reports a stored error to the crash reporter and the recorder', () => {
    renderWithProviders(tree(), { preloadedState: signedIn(stored('Request failed with status code 500', 'COMPONENT_ERROR')) });
    expect(crashReporterStandin.exceptions()).toEqual(['Request failed with status code 500']);
    expect(sessionRecorderStandin.events()).toContainEqual({
      name: 'Request failed with status code 500',
      properties: { os: 'web', version: '2.4.1 (120)', user: '77-1001' },
    });
  });

  // With no error in the store the reporting effect returns early, whereas the counting effect
  // runs for whatever brought the fallback up.
  it('counts but does not report a drawing failure, and goes back', () => {
    const { store } = renderWithProviders(tree(<Boom />), { preloadedState: signedIn({}) });
    expect(buttonLabel()).toHaveTextContent('GO BACK');
    expect(crashReporterStandin.exceptions()).toEqual([]);
    expect(store.getState().appError.recentErrorCount).toBe(1);
  });

  it('does not fail without a homeowner record', () => {
    const fresh = createAppStore({ storage: createMemoryStorage() }).store.getState();
    renderWithProviders(tree(), { preloadedState: { appError: { ...fresh.appError, ...stored('x', 'COMPONENT_ERROR') } } });
    // Both halves of the user are empty without a record, which leaves just the hyphen between
    // them.
    expect(sessionRecorderStandin.events()).toContainEqual({ name: 'x', properties: expect.objectContaining({ user: '-' }) });
  });

  // Sign-out starts before the reset is dispatched, and the delete request needs the uuid and
  // token that the reset wipes. Sign-out must therefore have read both by then; swapping the two
  // steps in the press handler would lose them.
  it('still deletes the device token on refresh although the store is reset right after sign-out starts', async () => {
    const deleted: string[] = [];
    mswServer.use(
      http.delete(`${config.MAIN_URL}/v1/homeownerDetail/:uuid/deviceLogin/:token`, ({ params }) => {
        deleted.push(`${String(params.uuid)} ${String(params.token)}`);
        return HttpResponse.json({ ok: true });
      }),
    );
    const { store } = renderWithProviders(tree(), { preloadedState: signedIn(stored('No branding', 'APP_ERROR')) });
    bindFailureReporter(appErrorReporter(store.dispatch));
    fireEvent.press(buttonLabel());
    // Holds right after the press, so the request awaited below cannot be relying on the token
    // still being in the store.
    expect(store.getState().firebaseToken.firebaseToken).toBeNull();
    await waitFor(() => expect(deleted).toEqual(['H-1 device-token-1']));
  });

  it('shows an error stored at the last run again at the next start', async () => {
    // The slice is serialised by itself and then again within the root entry, hence a JSON string
    // inside JSON.
    const storage = createMemoryStorage({
      'persist:root': JSON.stringify({
        appError: JSON.stringify({ ...stored('left over', 'COMPONENT_ERROR'), recentErrorCount: 0, recentErrorTimestamp: null }),
      }),
    });
    const stores = createAppStore({ storage });
    renderWithProviders(<StoreGate stores={stores}>{tree()}</StoreGate>, { store: stores.store });
    // Waits for the fallback, as the stored state is not in place on the first draw.
    expect(await screen.findByTestId('errorFallback')).toBeOnTheScreen();
    expect(buttonLabel()).toHaveTextContent('GO BACK');
  });

  // The fallback keeps the type it was opened with in its own state, so emptying the store does
  // not turn a refresh into a go-back.
  it('keeps offering a refresh when a session check clears the user data under it', () => {
    const { store } = renderWithProviders(tree(), { preloadedState: signedIn(stored('No branding', 'APP_ERROR')) });
    act(() => {
      store.dispatch(clearUserData());
    });
    expect(buttonLabel()).toHaveTextContent('REFRESH');
  });

  it.each`
    type                 | label        | countAfter
    ${'APP_ERROR'}       | ${'REFRESH'} | ${0}
    ${'COMPONENT_ERROR'} | ${'GO BACK'} | ${1}
  `('offers what was raised ($label) when a sign-out check empties the store before the fallback draws', ({ type, label, countAfter }) => {
    const { store } = renderWithProviders(tree(), { preloadedState: signedIn({}) });
    // A signed-out user check clears the user data, the stored error with it, as the error is raised.
    logger.setSink((_level, args) => {
      // The wrapper logs this line just before it raises the error, so clearing the store here
      // empties it after the error was read and before the fallback is mounted.
      if (String(args[0]).startsWith('ERROR: ')) store.dispatch(clearUserData());
    });
    act(() => {
      store.dispatch(setAppError({ error: { message: 'No branding' }, type }));
    });
    // Proves the setup worked: with the store empty, the label can only come from the type carried
    // by the raised error.
    expect(store.getState().appError.appError).toBeNull();
    expect(buttonLabel()).toHaveTextContent(label);
    fireEvent.press(buttonLabel());
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(store.getState().appError.recentErrorCount).toBe(countAfter);
  });

  // Leaving the fallback mounts a new wrapper, and the next error a new fallback with its own
  // counted flag, so the count goes from 1 to 2. Two errors do not force a refresh; the label
  // comes from the second one's type.
  it('shows a later app error after the fallback was left', () => {
    const { store } = renderWithProviders(tree(), { preloadedState: signedIn(stored('first', 'COMPONENT_ERROR')) });
    fireEvent.press(buttonLabel());
    act(() => {
      store.dispatch(setAppError({ error: { message: 'second' }, type: 'APP_ERROR' }));
    });
    expect(buttonLabel()).toHaveTextContent('REFRESH');
    expect(store.getState().appError.recentErrorCount).toBe(2);
  });
});
