import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeepLinkingProvider, useDeepLinking } from '@app/DeepLinkingProvider';
import { deepLinksStandin } from '@platform/deepLinks/deepLinks.web';
import type { DeepLinkParams } from '@platform/deepLinks';
import { createAppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import authReducer from '@store/slices/auth';
import homeownerDetailReducer from '@store/slices/homeownerDetail';
import { createFakeNavigation, FakeRootNavigation } from '@test/navigation';
import { AppProviders } from '@test/render';
import { createMemoryStorage, whenRehydrated } from '@test/store';
import { logger } from '@logger/logger';

import { useDeepLinkingActions } from './useDeepLinkingActions';
import { useDeepLinkingLoggedInActions } from './useDeepLinkingLoggedInActions';

const cognitoUser = { username: '77-42', attributes: { email: 'mary@example.test' } };
const homeowner = { homeownerUuid: 'h-1', Meta: { agentId: 'a-1' } };

type Session = { signedIn?: boolean; homeownerLoaded?: boolean; inPostRegistraion?: boolean };

async function renderLinkActions(useActions: () => void, session: Session) {
  const navigation = createFakeNavigation();
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      auth: {
        ...authReducer(undefined, { type: 'test/init' }),
        currentUser: session.signedIn ? cognitoUser : null,
        inPostRegistraion: Boolean(session.inPostRegistraion),
      },
      ...(session.homeownerLoaded
        ? { homeownerDetail: { ...homeownerDetailReducer(undefined, { type: 'test/init' }), homeownerDetail: homeowner } }
        : {}),
    } as Partial<RootState>,
  });
  await act(() => whenRehydrated(persistor));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>
      <FakeRootNavigation navigation={navigation}>
        <DeepLinkingProvider>{children}</DeepLinkingProvider>
      </FakeRootNavigation>
    </AppProviders>
  );
  const view = renderHook(
    () => {
      useActions();
      return useDeepLinking();
    },
    { wrapper },
  );
  // The session hook checks for a Cognito user on mount; let that settle first.
  await act(async () => undefined);
  const click = (uri: string, params: DeepLinkParams = {}) =>
    act(() => deepLinksStandin.emit({ params: { '+clicked_branch_link': true, ...params }, uri }));
  return { ...view, navigation, click };
}

const linkTo = (segment: string) => `https://tarq.app.link/open/${segment}`;

beforeEach(() => {
  deepLinksStandin.reset();
  // A signed-out start clears the user's data, which the store reports in a log line.
  logger.setSink(() => undefined);
});
afterEach(() => logger.setSink());

describe('root link actions', () => {
  it.each([
    [
      'a listing link',
      'ListingDetailScreen?mlsId=12&mlsListingId=A7',
      ['ListingDetailScreen', { paramFromLink: { mlsId: '12', mlsListingId: 'A7' } }],
    ],
    ['a markets link without a query', 'MarketsListScreen', ['MarketsListScreen', { paramFromLink: null }]],
  ])('opens the screen of %s by its own name and forgets the link', async (_case, segment, call) => {
    const { result, navigation, click } = await renderLinkActions(useDeepLinkingActions, { signedIn: false });
    click(linkTo(segment));
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(result.current.uri).toBe('');
  });

  it('leaves a link whose last segment names no screen held, and does nothing', async () => {
    const { result, navigation, click } = await renderLinkActions(useDeepLinkingActions, { signedIn: true });
    click(linkTo('Nope?x=1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.uri).toBe(linkTo('Nope?x=1'));
  });

  it.each([
    ['signed out', false, 'EmailInputScreen'],
    ['with a Cognito user', true, 'MyAgentsScreen'],
  ])('sends a registration invitation %s to %s and keeps the link for it', async (_case, signedIn, screen) => {
    const { result, navigation, click } = await renderLinkActions(useDeepLinkingActions, { signedIn });
    click(linkTo('invite'), { action: 'register', email: 'mary@example.test' });
    expect(navigation.navigate.mock.calls).toEqual([[screen]]);
    expect(result.current.params?.email).toBe('mary@example.test');
  });

  it.each([
    ['a registration link that names an agent', { action: 'register', agentId: 'a-9' }],
    ['a link with another action', { action: 'share' }],
  ])('leaves %s to the screens', async (_case, params) => {
    const { navigation, click } = await renderLinkActions(useDeepLinkingActions, { signedIn: false });
    click(linkTo('MarketsListScreen'), params);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('link actions of the main shell', () => {
  it('opens My Agents for a link that names an agent once the homeowner is loaded', async () => {
    const { navigation, click } = await renderLinkActions(useDeepLinkingLoggedInActions, {
      signedIn: true,
      homeownerLoaded: true,
    });
    click(linkTo('invite'), { agentId: 'a-9' });
    expect(navigation.navigate.mock.calls).toEqual([['MyAgentsScreen']]);
  });

  it.each([
    ['during post-registration', { signedIn: true, homeownerLoaded: true, inPostRegistraion: true }],
    ['before the homeowner is loaded', { signedIn: true, homeownerLoaded: false }],
  ])('opens nothing %s', async (_case, session) => {
    const { navigation, click } = await renderLinkActions(useDeepLinkingLoggedInActions, session);
    click(linkTo('invite'), { agentId: 'a-9' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for a link without an agent', async () => {
    const { navigation, click } = await renderLinkActions(useDeepLinkingLoggedInActions, {
      signedIn: true,
      homeownerLoaded: true,
    });
    click(linkTo('MarketsListScreen'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
