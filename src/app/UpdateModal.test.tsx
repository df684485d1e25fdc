import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { config } from '@config';
import { logger } from '@logger/logger';
import { appExitStandin } from '@platform/appExit/appExit.web';
import { storeCheckStandin } from '@platform/storeCheck/storeCheck.web';
import { createAppStore } from '@store/createAppStore';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';
import { urlOpener } from '@platform/urlOpener';

import { NeedAppUpdateProvider, useNeedAppUpdate } from './NeedAppUpdateProvider';
import { UpdateModal } from './UpdateModal';

const STORE_URL = 'https://apps.example.test/app/id1';

function mount(flagOn: boolean) {
  // A throwaway store, built only to copy its initial auth state; the rendered tree gets that copy
  // with a user added.
  const fresh = createAppStore({ storage: createMemoryStorage() }).store.getState();
  const queryClient = createTestQueryClient();
  // Seeded before mounting, so that the flag's value is already in the cache when the provider
  // first reads it.
  queryClient.setQueryData(['accountFeatureFlags', config.AGENT_BROKERAGEID], { 'wex-app-update-modal': flagOn });
  return renderWithProviders(
    <NeedAppUpdateProvider>
      <UpdateModal>
        <Text>app</Text>
      </UpdateModal>
    </NeedAppUpdateProvider>,
    {
      queryClient,
      // A signed-in user makes the credentials ready at once, so the flag query counts.
      preloadedState: { auth: { ...fresh.auth, currentUser: { username: '77-1001', attributes: {} } } },
    },
  );
}

const prompt = () => screen.queryByText('Update Available');

let opened: jest.SpyInstance;
beforeEach(() => {
  storeCheckStandin.reset();
  appExitStandin.reset();
  logger.setSink(() => undefined);
  // Opening succeeds by default; the case about a store page that does not open overrides this.
  opened = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  logger.setSink();
});

describe('update prompt', () => {
  it('never asks the store while the flag is off', async () => {
    storeCheckStandin.answerWith({ isNeeded: true, storeUrl: STORE_URL });
    mount(false);
    // Leaves time for a store question to be asked; looking at once would pass even if it came a
    // moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(storeCheckStandin.askedStores()).toEqual([]);
    expect(prompt()).toBeNull();
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  it('asks the App Store once and offers the update it reports', async () => {
    storeCheckStandin.answerWith({ isNeeded: true, storeUrl: STORE_URL });
    mount(true);
    expect(await screen.findByText('Update Available')).toBeOnTheScreen();
    expect(screen.getByText('Download Now')).toBeOnTheScreen();
    // Exactly one entry: the renders that follow the answer do not ask again.
    expect(storeCheckStandin.askedStores()).toEqual(['appStore']);
  });

  it('names the Play Store on Android', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, value: 'android' });
    try {
      mount(true);
      await waitFor(() => expect(storeCheckStandin.askedStores()).toEqual(['playStore']));
    } finally {
      // Platform is shared by the cases of this file, so the old value goes back even when the
      // expectation fails.
      Object.defineProperty(Platform, 'OS', { configurable: true, value: os });
    }
  });

  // Both rows leave the provider's state untouched: the first answer fails the isNeeded test, and
  // the error goes to the log.
  it.each<[string, { isNeeded: boolean } | Error]>([
    ['no newer version', { isNeeded: false }],
    ['a failing check', new Error('store unreachable')],
  ])('stays hidden after %s', async (_name, answer) => {
    storeCheckStandin.answerWith(answer);
    mount(true);
    // Waiting for the question first makes the pause below cover the answer and not the time
    // before asking.
    await waitFor(() => expect(storeCheckStandin.askedStores()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(prompt()).toBeNull();
  });

  it('closes 600 ms after Cancel', async () => {
    storeCheckStandin.answerWith({ isNeeded: true, storeUrl: STORE_URL });
    mount(true);
    await screen.findByText('Update Available');
    // Switched after the prompt has appeared on real time but before the press, so that the
    // closing timer is one the test can move.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('alertModalCancel'));
    // At 599 ms the prompt is still there; one more millisecond reaches the delay of 600 and
    // clears it.
    act(() => jest.advanceTimersByTime(599));
    expect(prompt()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(prompt()).toBeNull();
  });

  it('opens the store page, then asks to exit and closes', async () => {
    storeCheckStandin.answerWith({ isNeeded: true, storeUrl: STORE_URL });
    mount(true);
    await screen.findByText('Update Available');
    fireEvent.press(screen.getByTestId('alertModalConfirm'));
    // The press only starts the download handler; the exit is requested after the opener has
    // resolved, hence the wait.
    await waitFor(() => expect(appExitStandin.exitRequests()).toBe(1));
    expect(opened).toHaveBeenCalledWith(STORE_URL);
    await waitFor(() => expect(prompt()).toBeNull());
  });

  it('neither exits nor closes when the store page does not open', async () => {
    opened.mockRejectedValue(new Error('no handler'));
    storeCheckStandin.answerWith({ isNeeded: true, storeUrl: STORE_URL });
    mount(true);
    await screen.findByText('Update Available');
    fireEvent.press(screen.getByTestId('alertModalConfirm'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The handler returns from its catch before both the exit and the clean, so the prompt stays
    // and can be pressed again.
    expect(prompt()).not.toBeNull();
    expect(appExitStandin.exitRequests()).toBe(0);
  });

  it('refuses use of its context outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNeedAppUpdate())).toThrow(
      'useNeedAppUpdate cannot be used outside NeedAppUpdateProvider!',
    );
  });
});
