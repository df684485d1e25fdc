import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactNode } from 'react';
import type { Store } from 'redux';

import { SearchSessionProvider } from '@app/SearchSessionProvider';
import { bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { createAppStore, type AppStore } from '@store/createAppStore';
import { appErrorReporter } from '@store/slices/appError';
import type { RootState } from '@store/rootReducer';

import { DropdownsControlProvider } from '@components/DropdownsControlProvider';

import { RouteNameScreen } from './listingScreens';
import { createFakeNavigation, FakeRootNavigation, type FakeNavigation } from './navigation';
import { createTestQueryClient, renderWithProviders, testTheme } from './render';
import { holdBranding, shellHandlers, signedInState } from './shell';
import { createMemoryStorage } from './store';

const url = (path: string) => `${config.MAIN_URL}${path}`;

export interface SentRequest {
  method: string;
  path: string;
  body?: unknown;
}

type Answer = (request: Request) => Response | Promise<Response>;

/** Saved searches as the back end holds them, read keys; "Austin" and "Drawn" are the usual two. */
export const savedAustin = {
  savedSearchId: 1,
  searchName: 'Austin, TX',
  activeInd: true,
  SearchArea: [{ areaId: 'Austin', areaType: 'locality', countrySubd: 'TX', polygonId: 'austin-tx' }],
  SearchFilters: { minListPrice: 300000, beds: 3, bathsFull: 1 },
  PropTypes: [{ typeId: 1 }, { typeId: 8 }],
};

export const savedDrawn = {
  savedSearchId: 2,
  searchName: 'Lake',
  activeInd: true,
  Polygon: [{ type: 'polygon', coordinates: [[[-97.8, 30.2], [-97.7, 30.2], [-97.7, 30.3]]] }],
  SearchArea: [{ areaId: 'Austin', areaType: 'locality', countrySubd: 'TX' }],
  PropTypes: [{ typeId: 1 }],
};

/**
 * The saved-search routes over an in-memory list, recording every request with its body; the
 * other back-end paths answer as for the shell (unknown ones 404). `answers` overrides a method.
 */
export function savedSearchBackEnd(initial: object[] = [], answers: Partial<Record<'GET' | 'POST' | 'PATCH' | 'DELETE', Answer>> = {}) {
  let list: object[] = [...initial];
  const sent: SentRequest[] = [];
  const note = async (request: Request) => {
    const { pathname, search } = new URL(request.url);
    const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.clone().text();
    sent.push({ method: request.method, path: `${pathname}${search}`, ...(text ? { body: JSON.parse(text) as unknown } : {}) });
  };
  const ok = () => HttpResponse.json({ ok: true });
  const path = url('/v1/savedSearch/:homeownerUuid');
  const handlers = [
    http.get(path, async ({ request }) => {
      await note(request);
      return answers.GET ? answers.GET(request) : HttpResponse.json(list);
    }),
    http.post(path, async ({ request }) => {
      await note(request);
      return answers.POST ? answers.POST(request) : ok();
    }),
    http.patch(path, async ({ request }) => {
      await note(request);
      return answers.PATCH ? answers.PATCH(request) : ok();
    }),
    http.delete(path, async ({ request }) => {
      await note(request);
      return answers.DELETE ? answers.DELETE(request) : ok();
    }),
    http.get(url('/v1/recommendedListings/:homeownerUuid'), () => HttpResponse.json([])),
    ...shellHandlers().handlers,
  ];
  return {
    handlers,
    sent,
    setList(next: object[]) {
      list = [...next];
    },
    /** The saved-search requests of one method, in order. */
    of: (method: string) => sent.filter((entry) => entry.method === method && entry.path.startsWith('/v1/savedSearch/')),
  };
}

/** A fresh app store whose failures reach the API client's app errors. */
export function searchStore(preloadedState?: Partial<RootState>): AppStore {
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/** A signed-in store, optionally holding a saved-search list already. */
export function savedSearchState(held: object[] | null = null, loading = false): Partial<RootState> {
  return {
    ...signedInState(),
    savedSearchDetail: { loading, hasErrors: false, savedSearchDetail: held as never },
  };
}

/** The search session and a recorded root navigation, as the search area's screens run under them. */
export function searchAreaWrapper(navigation: FakeNavigation = createFakeNavigation()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <FakeRootNavigation navigation={navigation}>
        <SearchSessionProvider>{children}</SearchSessionProvider>
      </FakeRootNavigation>
    );
  }
  return { navigation, Wrapper };
}

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = ['SearchScreen', 'SavedSearchesScreen', 'ListingDetailScreen', 'SearchSuggestionsScreen'];

/**
 * Renders a search-area screen first in a stack beside its neighbours (each drawn as its name),
 * under the search session and the app's providers, with the branding held.
 */
export function renderSearchScreen(
  name: string,
  screen: ComponentType<never>,
  { store, params, branding = true }: { store: Store; params?: object; branding?: boolean },
) {
  const queryClient = createTestQueryClient();
  if (branding) holdBranding(queryClient);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={testTheme}>
      <DropdownsControlProvider>
        <SearchSessionProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen as ComponentType<object>} initialParams={params} />
            {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={RouteNameScreen as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </SearchSessionProvider>
      </DropdownsControlProvider>
    </NavigationContainer>,
    { store, queryClient },
  );
  return { ...view, navigationRef, queryClient };
}
