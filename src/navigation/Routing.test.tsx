/*
 * Checks the older tab bar through the whole shell: which tabs appear for which switches, where it
 * opens, and where tab presses lead. Each test sets its config overrides, renders with
 * `renderOlderBar`, then reads the navigation state through `navigationRef` rather than relying on
 * visible text alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { configOverrides } from '@test/configOverrides';
import { mswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';
import {
  focusedRouteNames,
  holdBranding,
  installShellTest,
  renderShell,
  screenTestIdOf,
  shellHandlers,
  signedInState,
  tabRouteNames,
} from '@test/shell';

import { Routing } from './Routing';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported name.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

jest.mock('./screenRegistry', () => jest.requireActual<typeof import('@test/shell')>('@test/shell').registryWithoutSearch());

installShellTest();

/**
 * Request handlers, branding and the signed-in state are set up before rendering. It returns once
 * `firstScreen` is found, waiting up to 10 seconds, so a wrong opening tab fails here already.
 */
async function renderOlderBar(validAddress: boolean, firstScreen: string) {
  const { handlers } = shellHandlers();
  mswServer.use(...handlers);
  const queryClient = createTestQueryClient();
  holdBranding(queryClient);
  const view = renderShell(() => <Routing validAddress={validAddress} />, { preloadedState: signedInState(), queryClient });
  await screen.findByTestId(screenTestIdOf(firstScreen), {}, { timeout: 10000 });
  return view;
}

describe('the older tab bar', () => {
  it('holds My Home, Ride Zore, Search and Chat with the next-home feature, opening on My Home', async () => {
    // Overrides are set before the render so that the first pass already sees them.
    configOverrides.ENABLE_NEXT_HOME = 'true';
    const { navigationRef } = await renderOlderBar(true, 'MyHome');
    expect(tabRouteNames(navigationRef)).toEqual(['MyHome', 'RideZore', 'Search', 'Agent']);
    for (const label of ['My Home', 'Ride Zore', 'Search', 'Chat']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    for (const id of ['ridezoretab', 'searchtab', 'chattab']) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(id);
    }
    // The badge is awaited with `findByText`, as the count may arrive after the first screen.
    expect(await within(screen.getByTestId('chattab')).findByText('3')).toBeTruthy();
  });

  // The address is valid here, so the missing home tab comes from the switch alone, and My Market
  // does not take its place.
  it('opens on Search without My Home and shows Ride Zore, Search and Chat', async () => {
    configOverrides.ENABLE_MY_HOME = 'false';
    configOverrides.ENABLE_NEXT_HOME = 'true';
    const { navigationRef } = await renderOlderBar(true, 'Search');
    expect(tabRouteNames(navigationRef)).toEqual(['RideZore', 'Search', 'Agent']);
  });

  it('opens on My Market for an unverified address, without Ride Zore when that feature is off', async () => {
    configOverrides.ENABLE_NEXT_HOME = 'false';
    const { navigationRef } = await renderOlderBar(false, 'MarketsList');
    expect(tabRouteNames(navigationRef)).toEqual(['Market', 'Search', 'Agent']);
    expect(screen.getByTestId('mymarkettab')).toBeTruthy();
  });

  // The first press finds no target on the route, so the default tab switch applies. The
  // `navigate` call then leaves a `screen` param on the tab, and the next press is redirected to
  // the chat.
  it("shows the agent stack's first screen on a first Chat press, the chat once the tab carries a target", async () => {
    const { navigationRef } = await renderOlderBar(true, 'MyHome');
    fireEvent.press(screen.getByTestId('chattab'));
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['Agent', 'MyHomeScreen']);
    act(() => navigationRef.navigate('Agent', { screen: 'AgentDetailScreen' }));
    fireEvent.press(screen.getByTestId('searchtab'));
    fireEvent.press(screen.getByTestId('chattab'));
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['Agent', 'AgentChatScreen']);
  });

  it('opens the agent profile from a carried target while chat is off', async () => {
    configOverrides.ENABLE_CHAT = 'false';
    const { navigationRef } = await renderOlderBar(true, 'MyHome');
    // The carried target is deliberately a different screen: its presence triggers the redirect,
    // while the chat switch picks the destination.
    act(() => navigationRef.navigate('Agent', { screen: 'ListingDetailScreen' }));
    fireEvent.press(screen.getByTestId('chattab'));
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['Agent', 'AgentDetailScreen']);
  });

  it('brings My Home back to the My Home screen itself, not a side-menu destination', async () => {
    const { navigationRef } = await renderOlderBar(true, 'MyHome');
    act(() => navigationRef.navigate('MyHomeDetailScreen'));
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['MyHome', 'MyHomeDetailScreen']);
    // The label can occur more than once on screen, so the last match is pressed.
    fireEvent.press(screen.getAllByText('My Home').at(-1) as never);
    // The full path is compared here: the tab, the stack screen, and the route inside that
    // screen's drawer.
    expect(focusedRouteNames(navigationRef)).toEqual(['MyHome', 'MyHomeScreen', 'MyHome']);
  });
});
