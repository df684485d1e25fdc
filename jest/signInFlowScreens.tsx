import { NavigationContext } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { DeepLinkingProvider } from '@app/DeepLinkingProvider';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { cognito, type CognitoUserRecord } from '@platform/cognito';
import { createAppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import { passwordHandOver } from '@utils/passwordHandOver';

import { AuthScreenFrame } from './authScreens';
import { mswServer } from './msw';
import { renderWithProviders } from './render';
import { createMemoryStorage } from './store';

// Caches of drawn screens; lookups never go stale, so each is cleared after its test.
const caches: { clear(): void }[] = [];

export interface FlowNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popTo: jest.Mock;
  getState: () => { routeNames: string[] };
  isReady: () => boolean;
}

interface ScreenProps {
  navigation: FlowNavigation;
  route: { key: string; name: string; params?: object };
}

export interface FlowScreenOptions {
  preloadedState?: Partial<RootState>;
  /** The routes of the stack the screen stands in. */
  routeNames?: string[];
  /** The user the Cognito client holds; nobody when absent. */
  user?: CognitoUserRecord;
}

/**
 * Draws a sign-in screen, or a part of one that finds its navigation in context, under the app's
 * providers. The navigation records where it was sent.
 */
export function renderFlowScreen<P>(Screen: ComponentType<P>, name: string, params?: object, options: FlowScreenOptions = {}) {
  const { preloadedState, routeNames = [], user } = options;
  if (user) jest.spyOn(cognito, 'currentAuthenticatedUser').mockResolvedValue(user);
  else jest.spyOn(cognito, 'currentAuthenticatedUser').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: { idToken: 'anon-token', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  bindFailureReporter(appErrorReporter(store.dispatch));
  const navigation: FlowNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), getState: () => ({ routeNames }), isReady: () => true };
  const props: ScreenProps = { navigation, route: { key: `${name}-1`, name, params } };
  const Drawn = Screen as unknown as ComponentType<ScreenProps>;
  const view = renderWithProviders(
    <AuthScreenFrame>
      <NavigationContext.Provider value={navigation as never}>
        {/* Its link intake waits for a ready navigation: the fake one is ready at once. */}
        <DeepLinkingProvider>
          <Drawn {...props} />
        </DeepLinkingProvider>
      </NavigationContext.Provider>
    </AuthScreenFrame>,
    { store },
  );
  caches.push(view.queryClient);
  return { ...view, navigation, props };
}

/** The anonymous token and the brokerage's flags, with the one-screen sign-in on or off. */
export function answerLoginFlag(on: boolean) {
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/token`, () => HttpResponse.json({ idToken: 'anon-token' })),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, () =>
      HttpResponse.json([{ feature: 'wex-login-improvements', enabledInd: on }]),
    ),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, () => HttpResponse.json([])),
  );
}

export function resetFlowScreens(): void {
  caches.splice(0).forEach((cache) => cache.clear());
  passwordHandOver.clear();
  bindFailureReporter(undefined);
}
