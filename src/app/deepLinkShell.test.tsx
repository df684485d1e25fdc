import { act, screen } from '@testing-library/react-native';

import { BottomNavigation } from '@navigation/BottomNavigation';
import { deepLinksStandin } from '@platform/deepLinks/deepLinks.web';
import { logger } from '@logger/logger';
import { installMswServer, mswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';
import { focusedRouteNames, holdBranding, renderShell, shellHandlers, signedInState, tabStackRoutes } from '@test/shell';

import { useDeepLinkingActions } from './useDeepLinkingActions';

// Where a link lands is under test here, not what the screens it opens fetch.
jest.mock('@navigation/screenRegistry', () => {
  const actual = jest.requireActual('@navigation/screenRegistry');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    shellScreens: {
      ...actual.shellScreens,
      SearchScreen: function SearchScreen() {
        return <View testID="searchScreen" />;
      },
      SavedSearchesScreen: function SavedSearchesScreen() {
        return <View testID="savedSearchesScreen" />;
      },
    },
  };
});

installMswServer();
beforeAll(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());
beforeEach(() => deepLinksStandin.reset());

function LinkActions() {
  useDeepLinkingActions();
  return null;
}

async function renderTabBar() {
  mswServer.use(...shellHandlers().handlers);
  const queryClient = createTestQueryClient();
  holdBranding(queryClient);
  const view = renderShell(
    (navigationRef) => (
      <>
        <LinkActions />
        <BottomNavigation addressIsVerified navigationRef={navigationRef} />
      </>
    ),
    { preloadedState: signedInState(), queryClient },
  );
  await screen.findByTestId('myHomeScreen', {}, { timeout: 10000 });
  const click = (uri: string) => act(() => deepLinksStandin.emit({ params: { '+clicked_branch_link': true }, uri }));
  return { ...view, click };
}

describe('a clicked link on the tab bar', () => {
  it('opens a screen of another tab through its tab, with the query', async () => {
    const { navigationRef, click } = await renderTabBar();
    click('https://tarq.app.link/SavedSearchesScreen?savedSearchId=1');
    expect(await screen.findByTestId('savedSearchesScreen')).toBeTruthy();
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['Search', 'SavedSearchesScreen']);
    const opened = tabStackRoutes(navigationRef, 'Search').find((route) => route.name === 'SavedSearchesScreen');
    expect(opened?.params).toEqual({ paramFromLink: { savedSearchId: '1' } });
  });

  it('opens a screen of the shown tab in that tab', async () => {
    const { navigationRef, click } = await renderTabBar();
    click('https://tarq.app.link/MarketsListScreen');
    expect(await screen.findByTestId('marketsListScreen')).toBeTruthy();
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['MyHome', 'MarketsListScreen']);
  });
});
