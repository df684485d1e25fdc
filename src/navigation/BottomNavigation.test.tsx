import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { configOverrides } from '@test/configOverrides';
import { mswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';
import {
  DropdownProbe,
  dropdownProbe,
  drawerIsOpen,
  focusedRouteNames,
  holdBranding,
  installShellTest,
  renderShell,
  shellHandlers,
  signedInState,
  tabRouteNames,
  tabStackRoutes,
  type ShellAnswers,
  type ShellNavigationRef,
} from '@test/shell';

import { BottomNavigation } from './BottomNavigation';

jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

jest.mock('./screenRegistry', () => jest.requireActual<typeof import('@test/shell')>('@test/shell').registryWithoutSearch());

installShellTest();


const verifiedSetter: { current?: (verified: boolean) => void } = {};
function Host({ verified, navigationRef }: { verified: boolean; navigationRef: ShellNavigationRef }) {
  const [addressIsVerified, set] = useState(verified);
  useEffect(() => {
    verifiedSetter.current = set;
  }, []);
  return (
    <>
      <DropdownProbe />
      <BottomNavigation addressIsVerified={addressIsVerified} navigationRef={navigationRef} />
    </>
  );
}

function renderBar(addressIsVerified: boolean, answers: ShellAnswers = {}) {
  const { handlers, asked } = shellHandlers(answers);
  mswServer.use(...handlers);
  const queryClient = createTestQueryClient();
  holdBranding(queryClient);
  const view = renderShell((navigationRef) => <Host verified={addressIsVerified} navigationRef={navigationRef} />, {
    preloadedState: signedInState(),
    queryClient,
  });
  return { ...view, asked };
}

const pressMenuIcon = () => fireEvent.press(screen.getAllByTestId('menuTabIcon')[0]);

describe('the bottom tab bar', () => {
  it('holds agent, My Home, My Search, My Favorites and Menu in that order for a verified address', async () => {
    const { navigationRef } = renderBar(true);
    expect(await screen.findByTestId('myHomeScreen', {}, { timeout: 10000 })).toBeTruthy();
    expect(tabRouteNames(navigationRef)).toEqual(['Agent', 'MyHome', 'Search', 'SavedHomeScreen', 'Menu']);
    expect(focusedRouteNames(navigationRef)).toEqual(['MyHome', 'MyHomeScreen', 'MyHome']);
    for (const label of ['My Home', 'My Search', 'My Favorites']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    for (const id of ['chattab', 'searchtab', 'myfavoritestab']) {
      const button = screen.getByTestId(id);
      expect(button.props.accessibilityLabel).toBe(id);
    }
    expect(screen.queryByTestId('mymarkettab')).toBeNull();
  });

  it('opens on My Market for an unverified address and follows the address later', async () => {
    const { navigationRef } = renderBar(false);
    expect(await screen.findByTestId('marketsListScreen')).toBeTruthy();
    expect(tabRouteNames(navigationRef)).toEqual(['Agent', 'Market', 'Search', 'SavedHomeScreen', 'Menu']);
    expect(screen.getByTestId('mymarkettab').props.accessibilityLabel).toBe('mymarkettab');
    expect(screen.getByText('My Market')).toBeTruthy();

    act(() => verifiedSetter.current?.(true));
    expect((await screen.findAllByText('My Home')).length).toBeGreaterThan(0);
    expect(tabRouteNames(navigationRef)).toContain('MyHome');
    expect(screen.queryByTestId('mymarkettab')).toBeNull();
  });

  it('opens on My Search without the My Home feature', async () => {
    configOverrides.ENABLE_MY_HOME = 'false';
    const { navigationRef } = renderBar(true);
    expect(await screen.findByTestId('searchScreen')).toBeTruthy();
    expect(tabRouteNames(navigationRef)).toEqual(['Agent', 'Search', 'SavedHomeScreen', 'Menu']);
  });

  it.each([
    ['none', null, null],
    ['0', 0, null],
    ['3', 3, '3'],
  ])('badges the agent tab for an unread count of %s', async (_case, unread, shown) => {
    const { asked } = renderBar(true, { unread });
    await screen.findByTestId('myHomeScreen', {}, { timeout: 10000 });
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(asked.some((line) => line.startsWith('GET /v1/chatMessageCount/'))).toBe(true);
    const agentTab = within(screen.getByTestId('chattab'));
    if (shown) expect(await agentTab.findByText(shown)).toBeTruthy();
    else expect(agentTab.queryByText(/\d/)).toBeNull();
  });

  it('shows the chat on an agent press, wherever the agent stack stood', async () => {
    const { navigationRef } = renderBar(true);
    await screen.findByTestId('myHomeScreen', {}, { timeout: 10000 });
    act(() => navigationRef.navigate('Agent', { screen: 'AgentDetailScreen' }));
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['Agent', 'AgentDetailScreen']);
    fireEvent.press(screen.getByTestId('chattab'));
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['Agent', 'AgentChatScreen']);
  });

  it('returns to the search screen when Search is pressed over a listing', async () => {
    const { navigationRef } = renderBar(true);
    await screen.findByTestId('myHomeScreen', {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('searchtab'));
    act(() => navigationRef.navigate('ListingDetailScreen'));
    expect(focusedRouteNames(navigationRef)).toEqual(['Search', 'ListingDetailScreen', 'ListingDetail']);
    fireEvent.press(screen.getByTestId('searchtab'));
    expect(focusedRouteNames(navigationRef)).toEqual(['Search', 'SearchScreen', 'Search']);
    expect(tabStackRoutes(navigationRef, 'Search').map((route) => route.name)).toEqual(['SearchScreen']);
  });

  it('never shows the Menu tab; its icon closes an open drop-down and toggles the side menu on show', async () => {
    const { navigationRef } = renderBar(true);
    await screen.findByTestId('myHomeScreen', {}, { timeout: 10000 });
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]);
    expect(focusedRouteNames(navigationRef)[0]).toBe('MyHome');
    expect(drawerIsOpen(navigationRef)).toBe(false);

    act(() => dropdownProbe.current?.onToggleFilterSelect('price'));
    expect(dropdownProbe.current?.open).toBe('price');
    pressMenuIcon();
    expect(dropdownProbe.current?.open).toBeUndefined();
    expect(drawerIsOpen(navigationRef)).toBe(true);
    expect(focusedRouteNames(navigationRef)[0]).toBe('MyHome');

    pressMenuIcon();
    expect(drawerIsOpen(navigationRef)).toBe(false);
  });
});

describe('the agent refresh of the tab bar', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('runs every 30 minutes while the bar is mounted and stops with it', async () => {
    const { asked, unmount } = renderBar(true);
    await screen.findByTestId('myHomeScreen', {}, { timeout: 10000 });
    const agentFetches = () => asked.filter((line) => line === 'GET /v1/agentDetail/3001').length;
    expect(agentFetches()).toBe(0);

    await act(async () => {
      jest.advanceTimersByTime(1_800_000);
    });
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(agentFetches()).toBe(1);

    unmount();
    await act(async () => {
      jest.advanceTimersByTime(3 * 1_800_000);
    });
    expect(agentFetches()).toBe(1);
  });
});
