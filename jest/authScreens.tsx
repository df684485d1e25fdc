/*
 * Lets a test draw a single sign-in screen with a real store and the app's providers, but with
 * mocked navigation and no signed-in user. `renderAuthScreen` prepares the session, API client and
 * store, then draws the screen inside `AuthScreenFrame`. `recordFlowSteps` can watch a store's
 * sign-in fields, and `resetAuthScreens` clears the module-wide state that would otherwise pass
 * from one test to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { DeepLinkingProvider } from '@app/DeepLinkingProvider';
import { SearchSessionProvider } from '@app/SearchSessionProvider';
import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { DropdownsControlProvider } from '@components/DropdownsControlProvider';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { createAppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import { emailHandOver } from '@screens/auth/emailHandOver';
import { passwordHandOver } from '@utils/passwordHandOver';

import { renderWithProviders, testTheme } from './render';
import { createMemoryStorage } from './store';

/**
 * The mocks record calls and move nothing: after `navigate` the same screen is still drawn, so
 * tests assert on the calls.
 */
export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popTo: jest.Mock;
  /** The stack's state; by default the drawn screen alone. */
  getState: jest.Mock<{ routes: { name: string }[] }, []>;
}

interface ScreenProps {
  navigation: FakeNavigation;
  route: { key: string; name: string; params?: object };
}

/**
 * Draws one sign-in screen under the app's providers, with a navigation that records where it
 * was sent. Nobody is signed in; the API client calls the back end anonymously.
 */
export function renderAuthScreen<P>(
  Screen: ComponentType<P>,
  name: string,
  params?: object,
  preloadedState?: Partial<RootState>,
) {
  jest.spyOn(cognito, 'currentAuthenticatedUser').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: { idToken: 'anon-token', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  // The reporter is bound for the whole module, so API failures go to the store of the latest
  // render.
  bindFailureReporter(appErrorReporter(store.dispatch));
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    getState: jest.fn(() => ({ routes: [{ name }] })),
  };
  const props: ScreenProps = { navigation, route: { key: `${name}-1`, name, params } };
  // The cast drops the screen's own prop types, so the compiler will not notice a screen that
  // needs more than these two props.
  const Drawn = Screen as unknown as ComponentType<ScreenProps>;
  const view = renderWithProviders(
    <AuthScreenFrame>
      <Drawn {...props} />
    </AuthScreenFrame>,
    { store },
  );
  return { ...view, navigation };
}

/** What the root component puts around the sign-in stack, below the store and theme. */
export function AuthScreenFrame({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer theme={testTheme}>
      <DeepLinkingProvider>
        <SearchSessionProvider>
          <DropdownsControlProvider>{children}</DropdownsControlProvider>
        </SearchSessionProvider>
      </DeepLinkingProvider>
    </NavigationContainer>
  );
}

/** Each change of the sign-in flow fields, in order, as "field=value". */
export function recordFlowSteps(store: { getState(): RootState; subscribe(listener: () => void): () => void }) {
  const steps: string[] = [];
  const fields = ['inAuthFlow', 'inPostRegistraion', 'contactId'] as const;
  let last = store.getState().auth;
  // Runs after each dispatch and compares with the state before it. One action that sets
  // `contactId` and `inAuthFlow` together gives two steps, in the order of `fields`; one that
  // changes neither adds none.
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().auth;
    for (const field of fields) if (now[field] !== last[field]) steps.push(`${field}=${String(now[field])}`);
    last = now;
  });
  // `steps` is the live array and goes on growing until `unsubscribe` is called.
  return { steps, unsubscribe };
}

export function resetAuthScreens(): void {
  passwordHandOver.clear();
  emailHandOver.clear();
  bindFailureReporter(undefined);
}
