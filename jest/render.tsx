import { ThemeProvider } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createQueryClient } from '@app/queryClient';
import { config } from '@config';
import { i18n } from '@locales/i18n';
import { createAppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import { getTheme } from '@theme/getTheme';

import { createMemoryStorage, whenRehydrated } from './store';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The theme the root starts with before branding arrives; tests read its colours. */
export const testTheme = getTheme({ primary: `#${config.DEFAULT_THEME_COLOR_PRIMARY}` });

/**
 * The one query cache of tests: as the app makes it, without retries so failures show at once,
 * and never collecting unused entries, which would leave a timer behind the test.
 */
export const createTestQueryClient = (): QueryClient =>
  createQueryClient({ queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } });

/** The providers every screen runs under; later layers add theirs here so tests render through them. */
export function AppProviders({
  children,
  store,
  queryClient,
}: {
  children: ReactNode;
  store: Store;
  /** A cache of the test's own; otherwise a fresh one for this mount. */
  queryClient?: QueryClient;
}) {
  const [ownClient] = useState(createTestQueryClient);
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient ?? ownClient}>
        <SafeAreaProvider initialMetrics={metrics}>
          <I18nextProvider i18n={i18n}>
            <ThemeProvider value={testTheme}>{children}</ThemeProvider>
          </I18nextProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; otherwise a fresh app store on empty storage. */
  store?: Store;
  preloadedState?: Partial<RootState>;
  /** A query cache of the test's own; otherwise a fresh one per render. */
  queryClient?: QueryClient;
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store: given, preloadedState, queryClient: givenClient, ...renderOptions } = options;
  const store = given ?? createAppStore({ storage: createMemoryStorage(), preloadedState }).store;
  const queryClient = givenClient ?? createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}

/** Runs a hook under the app's providers; `queryClient` and `store` are returned for inspection. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: Omit<ProvidersOptions, keyof RenderOptions> & { initialProps?: Props } = {},
) {
  const { store: given, preloadedState, queryClient: givenClient, initialProps } = options;
  const store = given ?? createAppStore({ storage: createMemoryStorage(), preloadedState }).store;
  const queryClient = givenClient ?? createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  return { store, queryClient, ...renderHook(hook, { wrapper, initialProps }) };
}

/**
 * Renders like `renderWithProviders` and waits until the (empty or preloaded) persisted copy has
 * been read, as the app's store gate does. Use it with fake timers, whose advance would otherwise
 * run out the store's read timeout first.
 */
export async function renderRehydrated(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store: given, preloadedState, ...renderOptions } = options;
  const stores = given ? undefined : createAppStore({ storage: createMemoryStorage(), preloadedState });
  const view = renderWithProviders(ui, { store: given ?? stores?.store, ...renderOptions });
  if (stores) await act(() => whenRehydrated(stores.persistor));
  return view;
}
