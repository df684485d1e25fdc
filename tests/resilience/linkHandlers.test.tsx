import { it } from '@fast-check/jest';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeepLinkingProvider } from '@app/DeepLinkingProvider';
import { SearchSessionProvider } from '@app/SearchSessionProvider';
import { useDeepLinkingActions } from '@app/useDeepLinkingActions';
import { useDeepLinkingLoggedInActions } from '@app/useDeepLinkingLoggedInActions';
import { useNotificationInit } from '@app/useNotificationInit';
import { deepLinksStandin } from '@platform/deepLinks/deepLinks.web';
import type { DeepLinkEvent } from '@platform/deepLinks';
import type { PushMessage } from '@platform/push';
import { pushStandin } from '@platform/push/push.web';
import { makeAppStore } from '@test/hooks';
import { createFakeNavigation, FakeRootNavigation } from '@test/navigation';
import { AppProviders } from '@test/render';
import { homeownerA, signedInState } from '@test/shell';
import { logger } from '@logger/logger';

import { deepLinkEvent, fc, pushMessage, RESILIENCE_SEED } from './arbitraries';
import { installHookHarness } from './hookHarness';
import { tried } from './ledger';

installHookHarness();

// The root's push handling opens screens once homeowner and agent are in.
jest.mock('@app/InitialHomeownerDataProvider', () => ({
  // Jest hoists the mock above the imports, so the hooks below load this version. It offers this
  // one export; a hook that needs another from the same module would get undefined.
  useInitialHomeownerData: () => ({
    loading: false,
    showSplashScreen: false,
    homeownerDetail: { homeownerUuid: 'H-1001' },
    agentDetail: { agentId: '3001' },
  }),
}));

beforeEach(() => logger.setSink(() => undefined));

/**
 * One component calls the three hooks, so they share a store, a navigation and a link provider,
 * and a payload handled by one can affect the others.
 */
const useLinkHandlers = () => {
  useNotificationInit();
  useDeepLinkingActions();
  useDeepLinkingLoggedInActions();
};

/**
 * Several messages per case let a malformed push leave state behind for the next one to meet.
 */
const payloads = fc.record({ messages: fc.array(pushMessage, { minLength: 1, maxLength: 3 }), link: deepLinkEvent });

describe('malformed push and deep-link payloads through their handlers', () => {
  it.prop([payloads], { seed: RESILIENCE_SEED, numRuns: 40 })('show, open or drop them without a crash', async ({ messages, link }) => {
    // Navigation and store are made anew for each run, so a route or record left by one payload
    // cannot change the next result.
    const navigation = createFakeNavigation();
    const store = makeAppStore(signedInState(homeownerA));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders store={store}>
        <FakeRootNavigation navigation={navigation}>
          <SearchSessionProvider>
            <DeepLinkingProvider>{children}</DeepLinkingProvider>
          </SearchSessionProvider>
        </FakeRootNavigation>
      </AppProviders>
    );
    await tried('push and link handlers', async () => {
      const view = renderHook(useLinkHandlers, { wrapper });
      // Lets the mount effects and their resolved promises finish first; an emit before the
      // handlers have subscribed would test nothing.
      await act(async () => undefined);
      for (const message of messages as PushMessage[]) {
        // Each message arrives in three ways: in the foreground, as an opened push, and as a tap
        // that carries only its data.
        act(() => pushStandin.emitForeground(message));
        act(() => pushStandin.emitOpened(message));
        // The generated message can be null, so its data is read with optional chaining; otherwise
        // the test itself would throw.
        act(() => pushStandin.tap({ data: (message as PushMessage | null)?.data }));
      }
      act(() => deepLinksStandin.emit(link as DeepLinkEvent));
      // Handlers may go on after the emit returns, so pending promises are flushed while the hooks
      // are still mounted.
      await act(async () => undefined);
      view.unmount();
    });
    pushStandin.reset();
    deepLinksStandin.reset();
  });

  // Cases that broke a handler once, kept as they were found.
  it.each([
    ['a push that is null', { message: null, link: { params: { '+clicked_branch_link': true } } }],
    ['a link open that is null', { message: { data: { path: 'Agent' } }, link: null }],
    ['a push whose data is a text', { message: { data: 'Agent' }, link: { params: 'register' } }],
  ])('%s', async (_case, { message, link }) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders store={makeAppStore(signedInState(homeownerA))}>
        <FakeRootNavigation navigation={createFakeNavigation()}>
          <SearchSessionProvider>
            <DeepLinkingProvider>{children}</DeepLinkingProvider>
          </SearchSessionProvider>
        </FakeRootNavigation>
      </AppProviders>
    );
    await tried('push and link handlers', async () => {
      const view = renderHook(useLinkHandlers, { wrapper });
      act(() => pushStandin.emitForeground(message as never));
      act(() => pushStandin.emitOpened(message as never));
      // The payloads are emitted one after another on the same mount, so the link handler runs
      // after the push has been handled.
      act(() => deepLinksStandin.emit(link as never));
      view.unmount();
    });
    pushStandin.reset();
    deepLinksStandin.reset();
  });
});
