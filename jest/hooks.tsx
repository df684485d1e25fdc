import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { createAppStore, type AppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';

import { AppProviders } from './render';
import { createMemoryStorage } from './store';

// Query results reach components at once, inside the act scope that caused them, not on a later timer.
notifyManager.setScheduler((callback) => callback());

/** A fresh app store whose failures reach the API client's app errors. */
export function makeAppStore(preloadedState?: Partial<RootState>): AppStore {
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/** Runs a hook under the app's providers and a query cache without retries. */
export function mountHook<R>(hook: () => R, store: AppStore = makeAppStore()) {
  // No garbage-collection timer outlives the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </AppProviders>
  );
  return { store, queryClient, ...renderHook(hook, { wrapper }) };
}

/** Lets pending requests and their promise chains finish (fake timers stay where they are). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
