/*
 * Mounts the real sign-in stack inside its navigation, deep-link, search-session and dropdown
 * providers and drives it as a user would: typing an address, pressing buttons, opening a link.
 * HTTP calls are answered by mock handlers, and the assertions read both the visible fields and
 * the route names held by the navigation container. The logger sink, the link double and the API
 * header data live in modules rather than in the rendered tree, so they are set again before each
 * test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeepLinkingProvider } from '@app/DeepLinkingProvider';
import { SearchSessionProvider } from '@app/SearchSessionProvider';
import { api, bindFailureReporter } from '@backend/api';
import { DropdownsControlProvider } from '@components/DropdownsControlProvider';
import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import { deepLinksStandin } from '@platform/deepLinks/deepLinks.web';
import { buildVersionString } from '@platform/deviceInfo/buildVersion';
import { makeAppStore } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, grantAnonymousToken, json, settle } from '@test/queries';
import { renderWithProviders, testTheme } from '@test/render';

import { AuthStack } from './AuthStack';

installMswServer();
beforeEach(() => {
  logger.setSink(() => undefined);
  deepLinksStandin.reset();
  // With the user lookup rejected, the session check finds nobody signed in, which is the state
  // these screens are meant for.
  jest.spyOn(cognito, 'currentAuthenticatedUser').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: { idToken: 'anon-token', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
  // Once the session check has answered, the frame asks for an anonymous token and the branding.
  mswServer.use(grantAnonymousToken(), answerGet('/v1/brandingDetail/byDomain', () => json({})).handler);
});
// The sink and the failure reporter outlast any rendered tree, so they are handed back as
// undefined once the last test is over.
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

/**
 * One ref serves the whole suite and follows whichever container is mounted at the moment.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Lists the routes from the bottom of the stack to the top; the optional chain covers a container
 * that has no state yet.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Builds a fresh store per call so that Redux state cannot leak between tests, and returns only
 * after the start-up requests have settled.
 */
async function renderStack() {
  const store = makeAppStore();
  renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={testTheme}>
      <DeepLinkingProvider>
        <SearchSessionProvider>
          <DropdownsControlProvider>
            <AuthStack />
          </DropdownsControlProvider>
        </SearchSessionProvider>
      </DeepLinkingProvider>
    </NavigationContainer>,
    { store },
  );
  await settle();
  return store;
}

const emailField = () => screen.getByTestId('emailInput');

describe('AuthStack', () => {
  it('opens on the e-mail step inside the keyboard wrapper', async () => {
    await renderStack();
    expect(screen.getByTestId('keyboardWrapper')).toBeTruthy();
    expect(emailField().props.value).toBe('');
    expect(screen.getByTestId('versionLine')).toHaveTextContent(buildVersionString());
  });

  it('pre-fills the e-mail of an opened link and ends the version line with its agent', async () => {
    await renderStack();
    // The link arrives after the first render, so the form has to take the address by
    // reinitialising, not just from its mount value.
    act(() =>
      deepLinksStandin.emit({
        params: { '+clicked_branch_link': true, action: 'register', email: 'invited@example.test', agentId: '3001' },
        uri: 'https://tarq.app.link/x/EmailInputScreen',
      }),
    );
    await settle();
    expect(emailField().props.value).toBe('invited@example.test');
    expect(screen.getByTestId('versionLine')).toHaveTextContent(`${buildVersionString()}(3001)`);
  });

  it('takes a known user to the password step, and "Wrong Email?" back to an empty field', async () => {
    mswServer.use(
      answerGet('/v1/verifyUser', () => json({ userType: 'velbrinUser', email: 'pat@example.test' })).handler,
      answerGet('/v2/verifyUser', () => json([{ contactId: '1', activeProfile: true }])).handler,
    );
    await renderStack();
    await act(async () => fireEvent.changeText(emailField(), 'pat@example.test'));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await settle();
    expect(screen.getByTestId('passwordEmail')).toHaveTextContent('pat@example.test');
    await act(async () => fireEvent.press(screen.getByText('Wrong Email?')));
    // The password step leaves once its card has slid away.
    await waitFor(() => expect(screen.queryByTestId('passwordEmail')).toBeNull());
    // The typed address must not come back: a successful check clears emailHandOver, so the start
    // value has nothing left to fall back on.
    expect(emailField().props.value).toBe('');
    // A single entry shows that the password route was removed rather than covered by a second
    // e-mail step.
    expect(stackRoutes()).toEqual(['EmailInputScreen']);
  });

  it('"Cancel" on the registration form goes back to the one e-mail step', async () => {
    mswServer.use(
      answerGet('/v1/verifyUser', () => json({ userType: 'new', email: 'nora@example.test' })).handler,
      answerGet('/v2/verifyUser', () => json([])).handler,
    );
    await renderStack();
    await act(async () => fireEvent.changeText(emailField(), 'nora@example.test'));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await settle();
    expect(stackRoutes()).toEqual(['EmailInputScreen', 'RegisterScreen']);
    await act(async () => fireEvent.press(screen.getByTestId('skipButton')));
    await waitFor(() => expect(screen.queryByTestId('registerEmail')).toBeNull());
    expect(stackRoutes()).toEqual(['EmailInputScreen']);
    // The route list rules out a second stack entry, and this count rules out a second rendered
    // field.
    expect(screen.getAllByTestId('emailInput')).toHaveLength(1);
  });
});
