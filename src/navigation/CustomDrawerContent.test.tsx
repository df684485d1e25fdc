/*
 * Drives the side menu through a rendered tab bar, with a signed-in homeowner and agent in the
 * store and mock handlers answering the network. Each test goes through openMenu, which registers
 * the answers, renders, waits for the first screen and presses the menu icon; it hands back the
 * navigation reference and `asked`, the growing log of requests. Tests then press rows and read
 * the navigation state to see where they led. Config overrides have to be set before openMenu,
 * because it renders at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@locales/i18n';
import { sessionRecorder } from '@platform/sessionRecorder';
import type { AgentDetail } from '@records/agent';
import type { HomeownerDetail } from '@records/homeowner';
import { configOverrides } from '@test/configOverrides';
import { settle } from '@test/hooks';
import { mswServer } from '@test/msw';
import { expectConsole } from '@test/consoleGuard';
import { createTestQueryClient } from '@test/render';
import { buildVersionString } from '@platform/deviceInfo/buildVersion';
import {
  agentSam,
  drawerIsOpen,
  focusedRouteNames,
  holdBranding,
  homeownerA,
  installShellTest,
  renderShell,
  screenTestIdOf,
  shellHandlers,
  signedInState,
  tabStackRoutes,
  type ShellAnswers,
} from '@test/shell';
import { urlOpener } from '@platform/urlOpener';

import { BottomNavigation } from './BottomNavigation';

// Jest hoists this call above the imports, so the factory loads its helper with
// jest.requireActual; an imported binding would not be ready yet.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

jest.mock('./screenRegistry', () => jest.requireActual<typeof import('@test/shell')>('@test/shell').registryWithoutSearch());

installShellTest();
// Puts the spied methods of shared objects back, so that an urlOpener.open made to reject in one
// test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Unverified, and its address has a locality and state but no first line, which together leave the
 * Markets row out.
 */
const homeownerB: HomeownerDetail = {
  ...homeownerA,
  homeownerUuid: 'H-1002',
  homeownerId: 502,
  contactId: '1002',
  chatUserId: 'chat-77-1002',
  Name: { lastName: 'Ortiz' },
  Meta: { addressVerified: false, accountId: '77', agentId: '3001' },
  Address: { locality: 'Springfield', countrySubd: 'IL' },
};

/**
 * Its areaId is the value openMarkets compares with the homeowner's areas of interest; the cases
 * below match or miss 'springfield-il'.
 */
const springfield = { Area: { areaId: 'springfield-il', areaType: 'locality' }, marketName: 'Springfield' };

interface MenuCase {
  homeowner?: HomeownerDetail;
  agent?: AgentDetail;
  answers?: ShellAnswers;
  /**
   * Left out, it follows the homeowner's own Meta.addressVerified; an explicit false is kept.
   */
  verified?: boolean;
}

/**
 * Resolves with the drawer open on the first screen, so callers can press rows straight away.
 */
async function openMenu({ homeowner = homeownerA, agent = agentSam, answers = {}, verified }: MenuCase = {}) {
  const { handlers, asked } = shellHandlers(answers);
  mswServer.use(...handlers);
  const queryClient = createTestQueryClient();
  // Held before rendering, since the header draws nothing until the branding record is there.
  holdBranding(queryClient);
  const addressIsVerified = verified ?? Boolean(homeowner.Meta?.addressVerified);
  const view = renderShell(
    (navigationRef) => <BottomNavigation addressIsVerified={addressIsVerified} navigationRef={navigationRef} />,
    { preloadedState: signedInState(homeowner, agent), queryClient },
  );
  // The first screen depends on the set-up, and waiting for the wrong one would time out. With My
  // Home on, homeownerA lands on MyHome, while homeownerB, whose Meta gives false, lands on
  // MarketsList. Only the string 'false' counts as off here.
  const first = configOverrides.ENABLE_MY_HOME === 'false' ? 'Search' : addressIsVerified ? 'MyHome' : 'MarketsList';
  await screen.findByTestId(screenTestIdOf(first), {}, { timeout: 10000 });
  // My Home's own requests land before the menu is opened.
  await settle();
  // More than one element may carry this ID, and getByTestId would throw on several; the first is
  // pressed.
  fireEvent.press(screen.getAllByTestId('menuTabIcon')[0]);
  expect(drawerIsOpen(view.navigationRef)).toBe(true);
  return { ...view, asked };
}

/**
 * My Agents and the back row have no test ID, so rowIds can't report them; tests look for those
 * two by their text.
 */
const ROW_IDS = /^(marketsMenu|savedhomesMenu|savedsearchesMenu|shareuserappMenu|profileMenu|notificationsettingsMenu|helpMenu|logoutMenu)$/;
const rowIds = () => screen.getAllByTestId(ROW_IDS).map((row) => row.props.testID as string);

describe('the side menu', () => {
  it('lists its items in order for a verified homeowner with two agents', async () => {
    await openMenu();
    // The agents arrive from a request after the menu is open, so this row has to be awaited
    // before the others are checked.
    expect(await screen.findByText('My Agents')).toBeTruthy();
    expect(rowIds()).toEqual([
      'marketsMenu',
      'savedhomesMenu',
      'savedsearchesMenu',
      'shareuserappMenu',
      'profileMenu',
      'notificationsettingsMenu',
      'helpMenu',
      'logoutMenu',
    ]);
    // Labels may also appear on the screen behind the menu, so one match or more is enough.
    for (const label of ['Markets', 'Saved Homes', 'Saved Searches', "Share Sam's App", 'Profile', 'Notification Settings', 'Help', 'Log Out']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(buildVersionString())).toBeTruthy();
    expect(screen.getByTestId('closeDrawer').props.accessibilityLabel).toBe('closeDrawer');
  });

  // The row needs more than one agent. The second case sends two records with the same agentId but
  // different contact data, and they must count as one.
  it.each([
    ['one agent', [{ agentId: '3001' }]],
    ['the same agent twice', [{ agentId: '3001' }, { agentId: '3001', contactId: '9' }]],
  ])('offers no My Agents with %s', async (_case, assignableAgents) => {
    const { asked } = await openMenu({ answers: { assignableAgents } });
    // Absence proves something only once the agents were asked for; before that the row is missing
    // in any case.
    await waitFor(() => expect(asked.filter((line) => line.startsWith('POST /v1/assignAgent')).length).toBeGreaterThan(0));
    // Gives the answer a turn of the event loop to arrive and render, inside act so that state
    // updates are applied.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByText('My Agents')).toBeNull();
  });

  it('reads the agents again each time it opens', async () => {
    const { asked, navigationRef } = await openMenu();
    await screen.findByText('My Agents');
    const reads = () => asked.filter((line) => line.startsWith('POST /v1/assignAgent')).length;
    // Opening the menu has already read the agents, so the second opening is measured against this
    // count and not against zero.
    const before = reads();
    fireEvent.press(screen.getByTestId('closeDrawer'));
    expect(drawerIsOpen(navigationRef)).toBe(false);
    fireEvent.press(screen.getAllByTestId('menuTabIcon')[0]);
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
  });

  it.each<[string, MenuCase]>([
    ['the My Home feature off', { homeowner: homeownerA }],
    ['an address neither verified nor with a first line', { homeowner: homeownerB }],
  ])('has no Markets item with %s', async (name, menuCase) => {
    // The case name steers the set-up: its opening words switch the feature off and force a
    // verified address, so only the feature can hide the row. Renaming the case changes what it
    // tests.
    if (name.startsWith('the My Home')) configOverrides.ENABLE_MY_HOME = 'false';
    await openMenu({ ...menuCase, verified: name.startsWith('the My Home') ? true : undefined });
    expect(screen.queryByTestId('marketsMenu')).toBeNull();
    expect(screen.getByTestId('savedhomesMenu')).toBeTruthy();
  });

  it('has no share item without an agent site; its Help shows the header alone', async () => {
    // Without links agentSiteAddress yields nothing, which drops the share row and leaves Help
    // without a page to load.
    await openMenu({ agent: { ...agentSam, Links: {} } });
    expect(screen.queryByTestId('shareuserappMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('helpMenu'));
    // Searches inside the help screen only, as the screen beneath may have a header with the same
    // ID.
    expect(within(screen.getByTestId('helpScreen')).getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('helpPage')).toBeNull();
  });

  // openMarkets picks the detail page when no area differs from the home market: an empty list and
  // a lone 'springfield-il' both qualify, while 'chicago-il' sends the homeowner to the list.
  it.each<[string, HomeownerDetail, string, Record<string, unknown> | undefined]>([
    ['a home market and no other area', { ...homeownerA, AreasOfInterest: [] }, 'MarketDetailScreen', { marketDetailByArea: springfield }],
    ['only the home market area', { ...homeownerA, AreasOfInterest: [{ areaId: 'springfield-il' }] }, 'MarketDetailScreen', { marketDetailByArea: springfield }],
    ['another area', { ...homeownerA, AreasOfInterest: [{ areaId: 'chicago-il' }] }, 'MarketsListScreen', undefined],
  ])('opens the markets for %s', async (_case, homeowner, screenName, params) => {
    const { navigationRef, asked } = await openMenu({ homeowner, answers: { market: springfield } });
    // Pressing before the home market is loaded would open the list whatever the areas are, so the
    // request and its answer are awaited first.
    await waitFor(() => expect(asked).toContain('GET /v1/marketDetail/byArea'));
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    fireEvent.press(screen.getByTestId('marketsMenu'));
    const top = tabStackRoutes(navigationRef, 'MyHome').at(-1);
    expect(top?.name).toBe(screenName);
    if (params) expect(top?.params).toEqual(expect.objectContaining(params));
  });

  it('opens the markets list without a home market', async () => {
    // With a home market, an empty list of areas would open the detail page; the null market alone
    // turns this into the list.
    const { navigationRef } = await openMenu({ homeowner: { ...homeownerA, AreasOfInterest: [] }, answers: { market: null } });
    fireEvent.press(screen.getByTestId('marketsMenu'));
    // Only the tab and its stack screen matter; the drawer route nested deeper is cut off.
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['MyHome', 'MarketsListScreen']);
  });

  it('switches to the Search tab on its saved searches, and to the favourites tab on Saved Homes', async () => {
    // The favourites tab and its first screen share the route name the links use.
    expectConsole('warn', /Found screens with the same name nested inside one another/);
    const { navigationRef } = await openMenu();
    // The menu belongs to the My Home tab here, so openSavedSearches has to name the Search tab
    // and nest the page in it.
    fireEvent.press(screen.getByTestId('savedsearchesMenu'));
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['Search', 'SavedSearchesScreen']);
    // The page loads on demand.
    await screen.findByTestId('savedSearchesScreen');
    fireEvent.press(screen.getAllByTestId('menuTabIcon')[0]);
    // Menus of more than one tab can be mounted by now, each with its own Saved Homes row; the
    // last match is pressed.
    fireEvent.press(screen.getAllByTestId('savedhomesMenu').at(-1)!);
    expect(focusedRouteNames(navigationRef).slice(0, 2)).toEqual(['SavedHomeScreen', 'SavedHomeScreen']);
  });

  it('records the share and opens the text message, also when the messaging app is missing', async () => {
    const recorded = jest.spyOn(sessionRecorder, 'track');
    // The rejection has to end in the menu's own catch, not as an unhandled rejection.
    const opened = jest.spyOn(urlOpener, 'open').mockRejectedValue(new Error('no messaging app'));
    await openMenu();
    fireEvent.press(screen.getByTestId('shareuserappMenu'));
    // share opens the address in a promise callback, after the press handler has returned, so the
    // call is awaited.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(recorded).toHaveBeenCalledWith('CTA_Share');
    const address = opened.mock.calls[0][0];
    expect(address.startsWith('sms:&body=')).toBe(true);
    // The message is compared after decoding, character by character, so its line breaks and runs
    // of spaces are part of the expectation.
    expect(decodeURIComponent(address.slice('sms:&body='.length))).toBe(
      "Mary Ann is inviting you to Sam Reed's Homeownership app. \n  \n       \n" +
        'Click the link to download today and begin your homeownership journey!\n \n  \n       ' +
        'https://reed.example.test/tarq/app',
    );
  });

  it('keeps the route labels in English in French', async () => {
    await act(() => i18n.changeLanguage('fr'));
    // The i18n instance is shared, so the language is set back even when an assertion fails;
    // otherwise later tests would look for English text in a French menu.
    try {
      await openMenu();
      // 'Saved Searches' passes through the translator and still has to read the same in French;
      // the log-out label is the one expected to change.
      for (const label of ['Markets', 'Saved Homes', 'Saved Searches', "Share Sam's App", 'Profile', 'Notification Settings', 'Help']) {
        expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      }
      expect(screen.getByText('Se déconnecter')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('the help page from the side menu', () => {
  // Finds how the tab bar is displayed by climbing from the chat tab to the nearest element that
  // sets display. Styles may be nested arrays, so they are flattened and the last entry with a
  // display wins: flex followed by none gives 'none'.
  const barDisplay = () => {
    type Node = { props: { style?: unknown }; parent: Node | null };
    // Hidden elements are included because the query could otherwise skip the tab just when the
    // bar is hidden.
    let node = screen.getByTestId('chattab', { includeHiddenElements: true }) as unknown as Node | null;
    while (node) {
      const style = [node.props.style].flat(Infinity) as ({ display?: string } | undefined)[];
      const display = style.reduce<string | undefined>((found, entry) => entry?.display ?? found, undefined);
      if (display) return display;
      node = node.parent;
    }
    // Nothing up to the root sets display, which leaves React Native's default.
    return 'flex';
  };

  it('loads the agent site help page with the tab bar hidden; back mode leads back and shows the bar', async () => {
    const { navigationRef } = await openMenu();
    fireEvent.press(screen.getByTestId('helpMenu'));
    expect(focusedRouteNames(navigationRef)).toEqual(['MyHome', 'MyHomeScreen', 'Help']);
    const page = screen.getByTestId('helpPage');
    const iframe = page.children[0] as unknown as { props: { src: string } };
    // The plus signs in the addresses must be sent as %2B, because a bare plus in a query string
    // is commonly read as a space.
    expect(iframe.props.src).toBe(
      'https://reed.example.test/tarq/faq?agent-email=sam%2Bagent%40example.test' +
        '&user-email=mary%2Bhome%40example.test&user-name=Mary%20Ann%20Lee',
    );
    expect(barDisplay()).toBe('none');

    fireEvent.press(within(screen.getByTestId('helpScreen')).getByTestId('menuIcon'));
    expect(drawerIsOpen(navigationRef)).toBe(true);
    // Back mode swaps the destinations for one back row, which has no test ID, so only Log Out is
    // listed.
    expect(rowIds()).toEqual(['logoutMenu']);
    fireEvent.press(screen.getByText('Back to My Home'));
    expect(focusedRouteNames(navigationRef)).toEqual(['MyHome', 'MyHomeScreen', 'MyHome']);
    expect(drawerIsOpen(navigationRef)).toBe(false);
    expect(barDisplay()).toBe('flex');
  });

  it('follows no other site than the agent record names', async () => {
    const { navigationRef } = await openMenu();
    fireEvent.press(screen.getByTestId('helpMenu'));
    act(() => navigationRef.setParams({ agentUrl: 'https://evil.test/' }));
    // Confirms that the changed parameter really reached the focused route; without this the check
    // on the page address would prove nothing.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ agentUrl: 'https://evil.test/' });
    const page = screen.getByTestId('helpPage');
    const iframe = page.children[0] as unknown as { props: { src: string } };
    // The page still starts with the agent record's site, whatever the route parameter says.
    expect(iframe.props.src.startsWith('https://reed.example.test/tarq/faq?')).toBe(true);
  });
});
