import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { FcmSetup } from '@app/FcmSetup';
import { config } from '@config';
import { pushStandin, STANDIN_PUSH_TOKEN, type PermissionMode } from '@platform/push/push.web';
import { createAppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import authReducer from '@store/slices/auth';
import { firebaseTokenSelector } from '@store/slices/firebaseToken';
import homeownerDetailReducer, { fetchHomeownerDetail } from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import { installMswServer, mswServer } from '@test/msw';
import { createFakeNavigation, FakeRootNavigation, type FakeNavigation } from '@test/navigation';
import { AppProviders } from '@test/render';
import { createMemoryStorage, whenRehydrated } from '@test/store';
import { logger } from '@logger/logger';

import { NOTIFICATION_CHANNEL, useNotification } from './useNotification';
import { useNotificationInit } from '@app/useNotificationInit';

installMswServer();

// The app state the root's app-state hook reports; tests move it as the platform would.
let mockAppState = 'active';
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with 'mock'. The value is read when the hook runs, so a change shows at the next
// render.
jest.mock('@app/useAppState', () => ({
  useAppState: () => ({ currentAppState: mockAppState }),
}));

// Everything past the foreground push handling opens once homeowner and agent are in.
jest.mock('@app/InitialHomeownerDataProvider', () => ({
  useInitialHomeownerData: () => ({
    loading: false,
    showSplashScreen: false,
    homeownerDetail: { homeownerUuid: 'h-1' },
    agentDetail: { agentId: 'a-1' },
  }),
}));

const homeowner = { homeownerUuid: 'h-1', Meta: { agentId: 'a-1' } };
// The homeowner fetch landing in the store.
const HOMEOWNER_ARRIVES = fetchHomeownerDetail.fulfilled(homeowner, 'request-1', 'h-1');
/**
 * One route pattern for both methods: PUT registers a token for a homeowner, DELETE removes it.
 */
const deviceLogin = `${config.MAIN_URL}/v1/homeownerDetail/:homeownerUuid/deviceLogin/:token`;

interface DeviceLoginCall {
  method: string;
  homeownerUuid: string;
  token: string;
}

let calls: DeviceLoginCall[];
let lines: unknown[][];

function answerDeviceLogins() {
  // Builds a handler for one method that notes the call before answering. It pushes to the current
  // calls array, so a case may replace the array halfway through.
  const record = (method: string) => async ({ params }: { params: Record<string, string | readonly string[]> }) => {
    calls.push({ method, homeownerUuid: String(params.homeownerUuid), token: String(params.token) });
    return HttpResponse.json({ homeownerUuid: params.homeownerUuid, deviceLogin: 'registered' });
  };
  mswServer.use(http.put(deviceLogin, record('PUT')), http.delete(deviceLogin, record('DELETE')));
}

// A homeowner in the main shell is signed in.
const signedIn: Partial<RootState> = {
  auth: {
    ...authReducer(undefined, { type: 'test/init' }),
    currentUser: { username: '77-42', attributes: { email: 'mary@example.test' } },
  },
};

/**
 * Creates a store on fresh memory storage, so nothing carries over between cases. The given state
 * is spread last and can replace the signed-in user. Waiting for rehydration keeps it from
 * changing the state in the middle of a case.
 */
async function storeWith(state: Partial<RootState> = {}) {
  const stores = createAppStore({ storage: createMemoryStorage(), preloadedState: { ...signedIn, ...state } });
  await act(() => whenRehydrated(stores.persistor));
  return stores.store;
}

/**
 * An action the reducer does not know yields its initial state, of which only the record is
 * replaced.
 */
const homeownerState = (detail: HomeownerDetail | null): Partial<RootState> => ({
  homeownerDetail: { ...homeownerDetailReducer(undefined, { type: 'test/init' }), homeownerDetail: detail },
});

const heldToken = (token: string | null): Partial<RootState> => ({
  firebaseToken: { loading: false, hasErrors: false, firebaseToken: token },
});

/**
 * Store and navigation are fixed when the wrapper is made, so rerenders keep both and a case can
 * inspect the navigation it passed in.
 */
function wrapperOf(store: Awaited<ReturnType<typeof storeWith>>, navigation: FakeNavigation = createFakeNavigation()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders store={store}>
        <FakeRootNavigation navigation={navigation}>{children}</FakeRootNavigation>
      </AppProviders>
    );
  };
}

beforeEach(() => {
  calls = [];
  lines = [];
  mockAppState = 'active';
  // Keeps the arguments without the level, so each line is compared as an array such as ['Failed',
  // 'No token received'].
  logger.setSink((_level, args) => lines.push(args));
  pushStandin.reset();
  answerDeviceLogins();
});
afterEach(() => logger.setSink());

describe('permission', () => {
  // The second column is the expected permissionState, the last one the number of prompts. A
  // refusal is settled too: the state says that the question was answered, not that it was
  // granted.
  it.each([
    ['already held', true, 'granted', 0],
    ['granted at the prompt', true, 'prompt', 1],
    ['refused at the prompt', true, 'refused', 1],
    ['a prompt that fails', false, 'throw', 1],
  ] as [string, boolean, PermissionMode, number][])(
    'when %s, permission counts as settled: %p',
    async (_case, settled, mode, prompts) => {
      pushStandin.setPermission(mode);
      const { result } = renderHook(useNotification, { wrapper: wrapperOf(await storeWith()) });
      await act(() => result.current.initFCM());
      expect(result.current.permissionState).toBe(settled);
      expect(pushStandin.permissionRequests()).toBe(prompts);
      // A failed prompt leaves an ERROR line, so the false state is not silent.
      if (!settled) expect(lines.some(([first]) => first === 'ERROR')).toBe(true);
    },
  );

  it('creates the one channel on Android and says what the library answered', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderHook(useNotification, { wrapper: wrapperOf(await storeWith()) });
    await act(() => result.current.initFCM());
    expect(pushStandin.channels()).toEqual([{ channelId: 'channel-id', channelName: 'My channel' }]);
    // The library's answer is logged as quoted text, here the value true.
    expect(lines).toContainEqual(["createChannel returned 'true'"]);
    expect(pushStandin.iosPermissionRequests()).toBe(0);
  });

  it('asks for the iOS permission instead of creating a channel on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result } = renderHook(useNotification, { wrapper: wrapperOf(await storeWith()) });
    await act(() => result.current.initFCM());
    expect(pushStandin.iosPermissionRequests()).toBe(1);
    expect(pushStandin.channels()).toEqual([]);
  });

  it('leaves the state alone when its component is gone before the answer', async () => {
    pushStandin.setPermission('prompt');
    const { result, unmount } = renderHook(useNotification, { wrapper: wrapperOf(await storeWith()) });
    // Not awaited on purpose: the unmount has to come while the call is still under way. With the
    // component gone, the hook stops before it prompts, hence zero requests even in 'prompt' mode.
    const settling = result.current.initFCM();
    unmount();
    await act(() => settling);
    expect(pushStandin.permissionRequests()).toBe(0);
  });
});

describe('device token', () => {
  it('registers the token for the homeowner, waits for the answer and returns the token', async () => {
    const store = await storeWith(homeownerState(homeowner));
    const { result } = renderHook(useNotification, { wrapper: wrapperOf(store) });
    let token: string | undefined;
    // The call also changes the store, so it runs inside act to have those updates applied before
    // the checks.
    await act(async () => {
      token = await result.current.getFcmToken('h-1');
    });
    expect(token).toBe(STANDIN_PUSH_TOKEN);
    // Checked without waitFor, since the returned promise must not resolve before the registration
    // was sent.
    expect(calls).toEqual([{ method: 'PUT', homeownerUuid: 'h-1', token: STANDIN_PUSH_TOKEN }]);
    expect(firebaseTokenSelector(store.getState()).firebaseToken).toBe(STANDIN_PUSH_TOKEN);
    // The whole log is searched as text, so the token would be found inside nested arguments too.
    expect(JSON.stringify(lines)).not.toContain(STANDIN_PUSH_TOKEN);
  });

  it('sends nothing and says so when the device has no token', async () => {
    pushStandin.setToken(null);
    const { result } = renderHook(useNotification, { wrapper: wrapperOf(await storeWith(homeownerState(homeowner))) });
    await act(async () => {
      // The missing token gives undefined rather than a rejection.
      expect(await result.current.getFcmToken('h-1')).toBeUndefined();
    });
    expect(calls).toEqual([]);
    expect(lines).toContainEqual(['Failed', 'No token received']);
  });

  // A deletion needs both parts of its path, the held token and the homeowner's uuid; each of the
  // last three rows takes one of them away.
  it.each([
    ['a held token and a homeowner', 1, { ...homeownerState(homeowner), ...heldToken('fcm-held') }],
    ['no held token', 0, { ...homeownerState(homeowner), ...heldToken(null) }],
    ['no homeowner record', 0, { ...homeownerState(null), ...heldToken('fcm-held') }],
    ['a homeowner record without its uuid', 0, { ...homeownerState({ contactId: '42' }), ...heldToken('fcm-held') }],
  ])('with %s, sends %p deletions', async (_case, deletions, state) => {
    const store = await storeWith(state);
    const { result } = renderHook(useNotification, { wrapper: wrapperOf(store) });
    await act(async () => {
      await result.current.deleteFcmToken();
    });
    expect(calls.filter(({ method }) => method === 'DELETE')).toHaveLength(deletions);
    // Compares the full list, so a stray PUT would fail the case as well.
    if (deletions) expect(calls).toEqual([{ method: 'DELETE', homeownerUuid: 'h-1', token: 'fcm-held' }]);
  });
});

describe('registration in the main shell', () => {
  // Stands for the main shell: the setup component around a child whose text shows that drawing
  // does not wait for registration.
  function Shell() {
    return (
      <FcmSetup>
        <Text>tabs</Text>
      </FcmSetup>
    );
  }

  it('draws the shell and sends one PUT once the homeowner arrives, never logging the token', async () => {
    const store = await storeWith();
    render(<Shell />, { wrapper: wrapperOf(store) });
    expect(screen.getByText('tabs')).toBeOnTheScreen();
    // Lets the permission and token steps run, so the empty list means that registration is held
    // back for want of a homeowner.
    await act(async () => undefined);
    expect(calls).toEqual([]);

    await act(async () => {
      store.dispatch(HOMEOWNER_ARRIVES);
    });
    await waitFor(() => expect(calls).toEqual([{ method: 'PUT', homeownerUuid: 'h-1', token: STANDIN_PUSH_TOKEN }]));
    // waitFor stops at the first match, so pending work is run once more to expose a second PUT.
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    expect(JSON.stringify(lines)).not.toContain(STANDIN_PUSH_TOKEN);
  });

  // Follows from permissionState: a refusal gives true and lets registration go on, a failed
  // prompt gives false and holds it back.
  it('registers after a refusal at the prompt, and not after a failed prompt', async () => {
    pushStandin.setPermission('refused');
    render(<Shell />, { wrapper: wrapperOf(await storeWith(homeownerState(homeowner))) });
    await waitFor(() => expect(calls).toHaveLength(1));

    calls = [];
    // The reset comes before the new mode, as it would otherwise wipe it.
    pushStandin.reset();
    pushStandin.setPermission('throw');
    render(<Shell />, { wrapper: wrapperOf(await storeWith(homeownerState(homeowner))) });
    await act(async () => undefined);
    expect(calls).toEqual([]);
  });
});

describe('foreground messages', () => {
  // Mounts the init hook on Android, where a notification carries a channel id and no subtitle.
  // The app state is read on render, so a case sets it before this call.
  async function renderInit(navigation: FakeNavigation = createFakeNavigation()) {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = await storeWith();
    const view = renderHook(useNotificationInit, { wrapper: wrapperOf(store, navigation) });
    return { ...view, navigation };
  }

  // A push message as the library delivers it. Without a path, data is an empty object.
  const message = (path?: string) => ({
    messageId: 'm-1',
    notification: { title: 'New message', body: 'Call me back' },
    data: path === undefined ? {} : { path },
  });

  // The second column is the number of notifications. Only the chat path 'Agent' with the app
  // active gives 0; changing either the path or the state gives 1.
  it.each([
    ['a chat message while the app is active', 0, 'Agent', 'active'],
    ['a chat message while the app is inactive', 1, 'Agent', 'inactive'],
    ['a chat message while the app is in the background', 1, 'Agent', 'background'],
    ['another path while active', 1, 'MarketsListScreen', 'active'],
    ['a message without a path', 1, undefined, 'active'],
  ])('shows %s as %p local notifications', async (_case, shown, path, appState) => {
    mockAppState = appState;
    await renderInit();
    act(() => pushStandin.emitForeground(message(path)));
    expect(pushStandin.shown()).toHaveLength(shown);
    if (shown) {
      // The notification takes over the message's id and its data, so the path is still there when
      // it is tapped.
      expect(pushStandin.shown()[0]).toEqual({
        id: 'm-1',
        channelId: NOTIFICATION_CHANNEL.channelId,
        title: 'New message',
        body: 'Call me back',
        data: message(path).data,
      });
    }
  });

  it('follows the app state: a chat message after leaving the app makes a notification', async () => {
    const { rerender } = await renderInit();
    act(() => pushStandin.emitForeground(message('Agent')));
    mockAppState = 'inactive';
    // Changing the variable does not redraw anything, so the hook must be rendered again to see
    // 'inactive'.
    rerender({});
    act(() => pushStandin.emitForeground(message('Agent')));
    // Two messages came in, and just the second, sent after the change, was shown.
    expect(pushStandin.shown()).toHaveLength(1);
    // One listener of each kind: following the app state must not leave an older subscription
    // behind, which would show messages twice.
    expect(pushStandin.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
  });

  // Calls the hook directly, so no app state is involved and even a chat message is shown. The iOS
  // form has no channel id.
  it('shows a message on iOS with its body as subtitle and body', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result } = renderHook(useNotification, { wrapper: wrapperOf(await storeWith()) });
    act(() => result.current.showLocalNotification(message('Agent')));
    expect(pushStandin.shown()).toEqual([
      { id: 'm-1', title: 'New message', subtitle: 'Call me back', body: 'Call me back', data: { path: 'Agent' } },
    ]);
  });

  it('opens the screen a tapped message names', async () => {
    const { navigation } = await renderInit();
    // The path is split at the question mark: the first part names the screen, which is reached
    // through 'Search', and the query becomes paramFromLink with its values as text, here '2'.
    act(() => pushStandin.emitOpened(message('SavedSearchesScreen?savedSearchId=2')));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Search', { screen: 'SavedSearchesScreen', params: { paramFromLink: { savedSearchId: '2' } } }],
    ]);
  });

  it('lets go of both subscriptions on unmount', async () => {
    const { unmount } = await renderInit();
    unmount();
    // Both counts were 1 while mounted; a listener left behind would go on handling messages for a
    // component that is gone.
    expect(pushStandin.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
  });
});
