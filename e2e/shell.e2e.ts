/*
 * Checks the frame around the app's screens: the tab bar, the side menu, the help page and the
 * sign-out, for homeowners in different states. The first group signs in once through the screens
 * and shares that session, so its tests build on each other and have to run in order. The other
 * groups skip the sign-in screens: restartSignedIn seeds the storage before the app loads, and the
 * app starts as if it had been signed in earlier. tabButtons and menuRows read what is visible in
 * document order, which is why the expected lists are compared in order.
 */
import type { Page } from 'playwright-core';

import { seedSignedInSession } from './support/cognitoSession';
import { closeBrowser, openApp, setAccountFlags, standin, state, type AppSession } from './support/harness';
import { openSideMenu, reachShell, shown, shownScreen, shownText } from './support/shell';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { signIn } from './support/signIn';

// Of the agent whose web site is the stand-in's own /site.
const HOMEOWNER_A = { username: '77-1701', email: 'maryann+help@example.test', password: 'Demo-pass-17a' };
// Unverified, with neither an address line nor a first name.
const HOMEOWNER_B = { username: '77-1005', password: 'Demo-pass-5', contactId: '1005' };
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };

afterAll(closeBrowser);

/** The shown tab bar's buttons, left to right, each by its test id or else its label. */
const tabButtons = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((tab) => (tab as HTMLElement).offsetParent !== null)
      .map((tab) => tab.getAttribute('data-testid') ?? (tab as HTMLElement).innerText.trim()),
  );

/** The shown side-menu rows with a test id, top to bottom. */
const menuRows = (page: Page) => page.locator('[data-testid$="Menu"]').filter({ visible: true }).evaluateAll(
  (rows) => rows.map((row) => row.getAttribute('data-testid')),
);

/**
 * A restart of the app signed in earlier: the Cognito session and the persisted copy of the
 * sign-in's contact, which the sign-in screens write.
 */
const restartSignedIn = (user: { username: string; password: string; contactId: string }) => (page: Page) =>
  seedSignedInSession(page, user.username, user.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: user.contactId }) }),
  });

/**
 * Only the search flag varies; the My Home flag stays on, so a difference in the tab bar comes
 * from the search improvements alone.
 */
const flagsOf = (mySearchImprovements: boolean) => [
  { feature: 'wex-my-home-improvements', enabledInd: true },
  { feature: 'wex-my-search-improvements', enabledInd: mySearchImprovements },
];

// The tests hand the page on to each other: the help test leaves it on the help page, the next one
// starts there and returns to My Home, and the last one signs out. Running one of them alone or in
// another order breaks this chain.
describe('the shell of a verified homeowner', () => {
  let session: AppSession;
  beforeAll(async () => {
    // Reset once for the whole group rather than before each test, since the tests go on with the
    // same session.
    await standin.reset();
    session = await openApp();
    await session.page.getByTestId('authStack').waitFor();
    await signIn(session.page, HOMEOWNER_A);
    await reachShell(session.page);
  });
  afterAll(() => session.context.close());

  it('opens on My Home with the tabs in order', async () => {
    await shownScreen(session.page, 'MyHome').waitFor();
    // A tab without a test id is listed by its label, as "My Home" is here. The last tab has
    // neither, so its trimmed text gives the empty string.
    expect(await tabButtons(session.page)).toEqual(['chattab', 'My Home', 'searchtab', 'myfavoritestab', '']);
    expect(await shownText(session.page, 'My Search').isVisible()).toBe(true);
    expect(await shownText(session.page, 'My Favorites').isVisible()).toBe(true);
  });

  it('lists the side-menu items in order, opened in the same page', async () => {
    const url = session.page.url();
    // A marker on the page's global object is lost when the document is loaded anew. Finding it
    // after the menu opens shows that no page load took place, which an unchanged address alone
    // would not prove.
    await session.page.evaluate(() => {
      (globalThis as { __beforeMenu?: boolean }).__beforeMenu = true;
    });
    await openSideMenu(session.page);
    expect(await session.page.evaluate(() => (globalThis as { __beforeMenu?: boolean }).__beforeMenu)).toBe(true);
    expect(session.page.url()).toBe(url);
    expect(await menuRows(session.page)).toEqual([
      'marketsMenu',
      'savedhomesMenu',
      'savedsearchesMenu',
      'shareuserappMenu',
      'profileMenu',
      'notificationsettingsMenu',
      'helpMenu',
      'logoutMenu',
    ]);
    expect(await shownText(session.page, "Share Sam's App").isVisible()).toBe(true);
    expect(await shownText(session.page, '2.4.1 (120)').isVisible()).toBe(true);
  });

  it('opens the help page of the agent site for this homeowner, without the tab bar', async () => {
    const { page } = session;
    await shown(page, 'helpMenu').click();
    const frame = page.locator('[data-testid="helpScreen"] iframe').filter({ visible: true }).last();
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(
      `${state.backend}/site/tarq/faq?agent-email=sam%2Bagent%40example.test` +
        '&user-email=maryann%2Bhelp%40example.test&user-name=Mary%20Ann%20Lee',
    );
    // The src only shows what was asked for. This text inside the frame shows that the page loaded
    // and read the name back with its spaces.
    await page.frameLocator('[data-testid="helpScreen"] iframe').locator('li[data-key="user-name"] span').getByText('Mary Ann Lee').waitFor();
    await shown(page, 'menuTabIcon').waitFor({ state: 'hidden' });
  });

  it('offers only the way back and the sign-out from the help page, and goes back to My Home', async () => {
    const { page } = session;
    // The page is still on the help screen where the test before left it.
    await shown(page, 'menuIcon').click();
    await shown(page, 'closeDrawer').waitFor();
    // menuRows lists just the rows whose test id ends in "Menu". The way back is not among them,
    // so it is found by its text in the next step.
    expect(await menuRows(page)).toEqual(['logoutMenu']);
    await shownText(page, 'Back to My Home').click();
    await shownScreen(page, 'MyHome').waitFor();
    await shown(page, 'menuTabIcon').waitFor();
  });

  it('signs out to the sign-in stack and leaves nothing of the session behind', async () => {
    const { page } = session;
    await openSideMenu(page);
    await shown(page, 'logoutMenu').click();
    await shown(page, 'emailInput').waitFor();

    const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    expect(Object.keys(storage).filter((key) => key.startsWith('CognitoIdentityServiceProvider'))).toEqual([]);
    // Matches the first two parts of a JSON Web Token, each ended by a dot, wherever in
    // localStorage it may sit and under whatever key.
    expect(JSON.stringify(storage)).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
    // The persisted root is JSON whose slices are JSON strings themselves, so each slice is parsed
    // a second time. An absent root or slice falls back to an empty object and ends as null, which
    // counts as signed out.
    const root = JSON.parse(storage['persist:root'] ?? '{}') as Record<string, string>;
    expect(JSON.parse(root.homeownerDetail ?? '{}').homeownerDetail ?? null).toBeNull();
    expect(JSON.parse(root.agentDetail ?? '{}').agentDetail ?? null).toBeNull();

    // Loads the app again from what the sign-out left in storage; a leftover session would bring
    // the tab bar back.
    await page.reload();
    await page.getByTestId('authStack').waitFor();
    await shown(page, 'emailInput').waitFor();
    expect(await page.getByTestId('menuTabIcon').count()).toBe(0);
    // Only the password is searched for, since this group does not read the tokens; the pattern
    // above looks for them in localStorage.
    expect(await scanForSecrets('sign-out and reload', session, secretsOf({ password: HOMEOWNER_A.password }))).toEqual([]);
  });
});

describe('the shell of a homeowner without a verified address', () => {
  it('opens on My Market, and the side menu has no markets item', async () => {
    await standin.reset();
    const { context, page } = await openApp({
      beforeLoad: restartSignedIn(HOMEOWNER_B),
    });
    // The context is opened inside the test, so it is closed in the finally block even when an
    // expectation fails.
    try {
      await reachShell(page);
      await shownScreen(page, 'MarketsList').waitFor();
      // The second place holds the market tab, where a verified homeowner has My Home.
      expect(await tabButtons(page)).toEqual(['chattab', 'mymarkettab', 'searchtab', 'myfavoritestab', '']);
      expect(await shownText(page, 'My Market').isVisible()).toBe(true);
      await openSideMenu(page);
      expect(await menuRows(page)).not.toContain('marketsMenu');
      // Proves that the rows were really read; an empty list would satisfy the expectation before
      // this one as well.
      expect(await menuRows(page)).toContain('savedhomesMenu');
    } finally {
      await context.close();
    }
  });
});

describe('the older tab bar', () => {
  afterAll(() => standin.reset());

  it('is drawn while the search improvements are switched off', async () => {
    await standin.reset();
    // Set after the reset, which could undo them, and before the app opens, so that they hold from
    // its first request.
    await setAccountFlags(flagsOf(false));
    const { context, page } = await openApp({
      beforeLoad: restartSignedIn(MARY),
    });
    try {
      // This bar has no menu icon, as the last expectation shows, so the search tab is what tells
      // that the start is over.
      await shown(page, 'searchtab').waitFor({ timeout: 30000 });
      // Only the last two places are compared. Chat comes last here, while it is the first tab of
      // the newer bar.
      expect((await tabButtons(page)).slice(-2)).toEqual(['searchtab', 'chattab']);
      expect(await tabButtons(page)).not.toContain('myfavoritestab');
      expect(await shown(page, 'searchtab').innerText()).toBe('Search');
      expect(await page.getByTestId('menuTabIcon').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
