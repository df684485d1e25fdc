/*
 * Opens the app's screens one after another in English and in French and scans each for
 * accessibility findings, then tests in a single session how Tab and Enter move the focus. A test
 * hands its page to a walker, and the steps it runs form a chain: most begin on the screen the
 * step before left open, so their order matters. Results go both to a report of the test alone,
 * which its assertions read, and to one shared by the tests of the locale, which is written to
 * disk after each test.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { en } from '@locales/en';
import { fr } from '@locales/fr';

import { accessibilityFindings } from './support/axe';
import { seedSignedInSession } from './support/cognitoSession';
import { devicePush } from './support/deviceStandins';
import { appSessions } from './support/harness';
import { walkWithTab } from './support/keyboard';
import { openMenu, reachShell, shown, shownText } from './support/shell';

/**
 * The e-mail is typed into the sign-in and reset forms, while the username and contact id go into
 * a seeded session, which skips those forms.
 */
const MARY = { email: 'mary+home@example.test', username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };
// Loans and policies of every kind, on the older My Home.
const MONA = { username: '77-3801', password: 'Demo-pass-3801', contactId: '3801' };
// Following markets beside the home's; three agents.
const AVA = { username: '77-3901', password: 'Demo-pass-3901', contactId: '3901' };
/**
 * Signed in only for the My Agents step, which looks for the row of agent 3002.
 */
const NORA = { username: '77-3601', password: 'Demo-pass-3601', contactId: '3601' };

/**
 * The const assertion keeps each row a pair of fixed types, so Texts can pick the second member
 * out of it.
 */
const LOCALES = [
  ['en-US', en],
  ['fr-FR', fr],
] as const;
/**
 * A union of both text sets: a key read through it has to exist in English and in French, or the
 * file does not type-check.
 */
type Texts = (typeof LOCALES)[number][1];

const REPORT_DIR = path.join(__dirname, '..', 'test-results');
/**
 * The limit holds for one wait, not for a step: My Home has three such waits and may take 90
 * seconds to fail. Thirteen waits that run out take 390 seconds, close to the limit of a whole
 * walk.
 */
const LONG = { timeout: 30000 };
// A walk scans many screens, each in a few seconds.
const WALK_MS = 400000;

const open = appSessions();

/** What the walks of one locale found: findings to mend, allowed ones, and screens not reached. */
interface Report {
  /**
   * Keyed by step name, and a later scan under the same name replaces the earlier one, so names
   * must differ across all tests of a locale. A screen without findings gets no entry, which lets
   * a test compare with an empty object.
   */
  found: Record<string, unknown>;
  /**
   * Goes into the written report only; no test fails because of an entry here.
   */
  allowed: Record<string, unknown>;
  /**
   * Step name to the first line of the error that stopped the step.
   */
  unreached: Record<string, string>;
}
/**
 * Filled while the describe blocks are being registered, before a test runs, so both locales have
 * an entry, and get a file, from the first test on.
 */
const reports = new Map<string, Report>();
/**
 * Builds new objects at each call; one shared constant would let the steps of one test write into
 * the report of another.
 */
const emptyReport = (): Report => ({ found: {}, allowed: {}, unreached: {} });
/**
 * Returns the same object for a locale each time, so what the steps add to it is what the hook
 * below writes out.
 */
const reportOf = (locale: string): Report => {
  if (!reports.has(locale)) reports.set(locale, emptyReport());
  return reports.get(locale)!;
};

// Runs after each test, failed ones included, and rewrites the files with all that is gathered so
// far. A run that stops midway therefore still leaves the results of the tests it finished.
afterEach(() => {
  // The allowed findings, with their reasons, for a reviewer.
  mkdirSync(REPORT_DIR, { recursive: true });
  for (const [locale, report] of reports) {
    writeFileSync(path.join(REPORT_DIR, `accessibility-${locale}.json`), JSON.stringify(report, null, 2));
  }
});

/**
 * The walk of one session: each step opens a screen and scans it; a screen that does not open is
 * listed and the walk goes on, so one run shows every screen's state.
 */
function walker(page: Page, ...reports: Report[]) {
  // The returned function is bound to one page and may feed several reports at once. A step after
  // a failed one starts from wherever the page was left, so one entry in unreached can bring
  // others behind it; look at the first one first.
  return async (name: string, reach: () => Promise<unknown>): Promise<void> => {
    try {
      await reach();
    } catch (error) {
      // Playwright errors go on with a call log over many lines; the first line is enough to tell
      // what was being waited for.
      for (const report of reports) report.unreached[name] = String(error).split('\n')[0];
      return;
    }
    // Stands outside the try on purpose of the rule above: an error in the scan itself ends the
    // test and is not listed as a screen that did not open.
    const scanned = await accessibilityFindings(page);
    for (const report of reports) {
      if (scanned.findings.length > 0) report.found[name] = scanned.findings;
      if (scanned.allowed.length > 0) report.allowed[name] = scanned.allowed;
    }
  };
}

/**
 * Takes the user first and the page later, which gives the function that beforeLoad expects. The
 * stored state is JSON within JSON, as redux-persist keeps it: the auth slice is a string of its
 * own inside the outer string, so both stringify calls are needed.
 */
const signedInAs =
  (user: typeof MONA) =>
  (page: Page): Promise<unknown> =>
    seedSignedInSession(page, user.username, user.password, {
      'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: user.contactId }) }),
    });

/** Opens a screen by its name, the way a tapped notification does. */
const openByPush = (page: Page, screen: string) =>
  devicePush.opened(page, { messageId: `a11y-${screen}`, notification: { title: 'Screen', body: screen }, data: { path: screen } });

/**
 * Finds a control by its words, so the caller must pass the text as the current locale shows it.
 */
const pressText = (page: Page, text: string) => shownText(page, text).click();

/** From a screen the side menu opened, back to the screen it opened over: the menu there offers only the way back. */
async function backToMain(page: Page): Promise<void> {
  // The menu has to be open before its way back can be pressed, and this button opens it.
  await shown(page, 'menuIcon').click();
  // Matches any target after the fixed words, and looks for the English words in both locales.
  await page.getByText(/^Back to /).filter({ visible: true }).last().click();
  // Callers open the menu again right away; without this wait they could meet the old one still on
  // its way out.
  await shown(page, 'closeDrawer').waitFor({ state: 'hidden' });
}

// Registers the walks below once for each pair, with the locale name and its texts as arguments.
describe.each(LOCALES)('accessibility in %s', (locale, t: Texts) => {
  const report = reportOf(locale);
  const lang = locale.slice(0, 2);

  it('the sign-in, registration and reset steps have no serious finding', async () => {
    // Holds the steps of this test alone. Asserting on the shared report would make this test fail
    // for what another test of the same locale had found.
    const own = emptyReport();
    const { page } = await open({ locale });
    const step = walker(page, report, own);
    // The French texts leave this one out: it shows in English.
    const submit = () => page.getByText(en.auth.common.submit, { exact: true }).filter({ visible: true }).last().click();
    // Needs no action: the first screen of a session without a seeded sign-in is the e-mail step.
    await step('sign-in: e-mail', () => shown(page, 'emailInput').waitFor(LONG));
    // This address leads to the registration form, recognised by its zip code field, where the
    // e-mail of MARY further down leads to the password field.
    await step('registration: name and password', async () => {
      await shown(page, 'emailInput').fill(`a11y.${lang}@example.test`);
      await submit();
      await shown(page, 'zipcode').waitFor(LONG);
    });
    // The form must be filled completely, agreement included, before it is sent; the walk then
    // waits for the agent it will choose next.
    await step('registration: agent selection', async () => {
      await shown(page, 'name').fill('Ada Access');
      await shown(page, 'zipcode').fill('62704');
      await shown(page, 'password').fill('Fresh-pass-1!');
      await shown(page, 'confirmPassword').fill('Fresh-pass-1!');
      await shown(page, 'agree').click();
      await shown(page, 'submitButton').click();
      await shown(page, 'selectAgent3001').waitFor(LONG);
    });
    await step('registration: the chosen agent', async () => {
      await shown(page, 'selectAgent3001').click();
      await shown(page, 'agentChosen').waitFor(LONG);
    });
    // Presses the same test id as the form two steps earlier, now on the screen that shows the
    // chosen agent.
    await step('registration: home address', async () => {
      await shown(page, 'submitButton').click();
      await shown(page, 'addressField').waitFor(LONG);
    });

    // The first session is deep in registration by now, so the reset steps start from the e-mail
    // screen of a second one. Both walkers write into the same two reports.
    const other = await open({ locale });
    const resetStep = walker(other.page, report, own);
    await resetStep('sign-in: password', async () => {
      await shown(other.page, 'emailInput').fill(MARY.email);
      // Spelled out again because the submit helper above is tied to the page of the first
      // session.
      await other.page.getByText(en.auth.common.submit, { exact: true }).filter({ visible: true }).last().click();
      await shown(other.page, 'passwordInput').waitFor(LONG);
    });
    await resetStep('reset: e-mail', async () => {
      await pressText(other.page, t.auth.signIn.forgotPassword);
      await shown(other.page, 'forgotPasswordEmail').waitFor(LONG);
    });
    // Ends at the code field: no code is entered, so the password of MARY stays as the other tests
    // need it.
    await resetStep('reset: code and new password', async () => {
      await shown(other.page, 'forgotPasswordEmail').fill(MARY.email);
      await shown(other.page, 'submitButton').click();
      await shown(other.page, 'resetCode').waitFor(LONG);
    });
    // Comes before the findings because an unreached screen was not scanned. When this line fails,
    // the next does not run, but the findings are still in the locale's written report.
    expect(own.unreached).toEqual({});
    expect(own.found).toEqual({});
  }, WALK_MS);

  it('every screen of a signed-in homeowner has no serious finding', async () => {
    const own = emptyReport();
    const { page } = await open({ locale, beforeLoad: signedInAs(MARY) });
    const step = walker(page, report, own);
    // Not a step: without the signed-in shell none of the screens below can be opened, so a
    // failure here ends the test at once.
    await reachShell(page);

    // A scan sees only what is rendered at that moment, so the step waits for the slider and the
    // scroll area as well as for the screen.
    await step('My Home', async () => {
      await shown(page, 'myHomeScreen').waitFor(LONG);
      await shown(page, 'compareSlider').waitFor(LONG);
      await shown(page, 'myHomeScroll').waitFor(LONG);
    });
    await step('My Home: edit the home facts', async () => {
      await pressText(page, t.myhome.homeownerPropertyCard.footerText);
      await shown(page, 'editMyHomeDetailModal').waitFor(LONG);
    });
    // Closes the form so that it does not cover what follows. The error is swallowed because there
    // is nothing to close when the step before failed to open it.
    await shown(page, 'editMyHomeDetailClose').click().catch(() => undefined);
    // Opened by a notification, so this step does not hang on the state in which the edit form was
    // left.
    await step('Home Details', async () => {
      await openByPush(page, 'MyHomeDetailScreen');
      await shown(page, 'homeDetails').waitFor(LONG);
    });
    await step('Home Details: edit', async () => {
      // The same English words are sought in both locales, unlike the text taken from t above.
      await pressText(page, 'Something looks off? Edit this info');
      await shown(page, 'editPropertyDetails').waitFor(LONG);
    });
    await step('home value', async () => {
      await openByPush(page, 'MyHomeValueScreen');
      await shown(page, 'myHomeValueScreen').waitFor(LONG);
    });

    await step('Search: map', async () => {
      await shown(page, 'searchtab').click();
      await shown(page, 'searchScreen').waitFor(LONG);
      await shown(page, 'searchListingCount').waitFor(LONG);
    });
    await step('Search: suggestions', async () => {
      await shown(page, 'searchInputTouchable').click();
      await shown(page, 'searchSuggestionsScreen').waitFor(LONG);
      await shown(page, 'savedSearchItem').waitFor(LONG);
    });
    // Pressing the tab again leaves the suggestions. The toggle then flips the view, so the step
    // counts on the map being the one shown.
    await step('Search: list', async () => {
      await shown(page, 'searchtab').click();
      await shown(page, 'searchScreen').waitFor(LONG);
      await shown(page, 'searchViewToggle').click();
      await shown(page, 'searchList').waitFor(LONG);
    });
    await step('Search: filters', async () => {
      await shown(page, 'searchFilterButton').click();
      await shown(page, 'filtersTitle').waitFor(LONG);
    });
    await step('saved searches', async () => {
      await openMenu(page);
      await shown(page, 'savedsearchesMenu').click();
      await shown(page, 'savedSearchesScreen').waitFor(LONG);
    });

    await step('Favorites', async () => {
      await shown(page, 'myfavoritestab').click();
      await shown(page, 'savedHomesScreen').waitFor(LONG);
      await shown(page, 'savedHomesCount').waitFor(LONG);
    });
    // Opens a home from the Favorites list of the step before, so the account needs at least one
    // saved home.
    await step('listing detail', async () => {
      await shown(page, 'homeDetail').click();
      await shown(page, 'listingDetailScreen').waitFor(LONG);
      await shown(page, 'listingDetailPhotoCount').waitFor(LONG);
    });
    await step('listing photos', async () => {
      await shown(page, 'listingDetailPhotoHeader').click();
      await shown(page, 'listingDetailPhotosScreen').waitFor(LONG);
    });

    await step('chat', async () => {
      await shown(page, 'chattab').click();
      await shown(page, 'agentChatScreen').waitFor(LONG);
      await shown(page, 'chatBox').waitFor(LONG);
    });
    await step('agent profile', async () => {
      await shown(page, 'chatViewAgentProfile').click();
      await shown(page, 'agentDetailScreen').waitFor(LONG);
    });
    // Leaves the menu open, and the next step picks its entry there without opening it again.
    await step('side menu', async () => {
      await shown(page, 'searchtab').click();
      await openMenu(page);
      await shown(page, 'closeDrawer').waitFor(LONG);
    });
    await step('notification settings', async () => {
      await shown(page, 'notificationsettingsMenu').click();
      await shown(page, 'notificationTile').waitFor(LONG);
    });
    // Notification settings were opened from the menu, so the walk goes back to the main screens
    // before the full menu can be opened; the Profile step does the same after Help.
    await step('Help', async () => {
      await backToMain(page);
      await openMenu(page);
      await shown(page, 'helpMenu').click();
      await shown(page, 'helpScreen').waitFor(LONG);
    });
    await step('Profile', async () => {
      await backToMain(page);
      await openMenu(page);
      await shown(page, 'profileMenu').click();
      await shown(page, 'userProfile').waitFor(LONG);
    });
    await step('Profile: name', async () => {
      await shown(page, 'editName').click();
      await shown(page, 'nameField').waitFor(LONG);
    });
    // Leaves the name form first, since its cancel button stands between the walk and the other
    // edit buttons; the password step leaves the address form in the same way.
    await step('Profile: address', async () => {
      await shown(page, 'cancelButton').click();
      await shown(page, 'editAddress').click();
      await shown(page, 'addressField').waitFor(LONG);
    });
    await step('Profile: password', async () => {
      await shown(page, 'cancelButton').click();
      await shown(page, 'editPassword').click();
      await shown(page, 'profileChangePassword').waitFor(LONG);
    });
    expect(own.unreached).toEqual({});
    expect(own.found).toEqual({});
  }, WALK_MS);

  it('the markets a homeowner follows and the agents of one with several have no serious finding', async () => {
    const own = emptyReport();
    const markets = await open({ locale, beforeLoad: signedInAs(AVA) });
    const step = walker(markets.page, report, own);
    await reachShell(markets.page);
    await step('Markets', async () => {
      await openMenu(markets.page);
      await shown(markets.page, 'marketsMenu').click();
      await shown(markets.page, 'marketsListScreen').waitFor(LONG);
      await shown(markets.page, 'marketTitle').waitFor(LONG);
    });
    // The list may show several markets under one test id, and Playwright refuses to click a
    // locator that matches more than one element, hence the first.
    await step('market detail', async () => {
      await markets.page.getByTestId('marketTitle').filter({ visible: true }).first().click();
      await shown(markets.page, 'marketDetailScreen').waitFor(LONG);
    });
    const agents = await open({ locale, beforeLoad: signedInAs(NORA) });
    await reachShell(agents.page);
    // One screen is all this session is for, so the walker is made and used in place, still
    // writing into both reports.
    await walker(agents.page, report, own)('My Agents', async () => {
      await openMenu(agents.page);
      await pressText(agents.page, 'My Agents');
      await shown(agents.page, 'agentRow:3002').waitFor(LONG);
    });
    expect(own.unreached).toEqual({});
    expect(own.found).toEqual({});
  }, WALK_MS);

  it('the older My Home with loans and policies has no serious finding', async () => {
    const own = emptyReport();
    const { page } = await open({
      locale,
      // Runs before the app loads, so the flag answer is already in place when the app first asks
      // for it. Set up later, the first answer could come from the account and show the newer
      // layout.
      beforeLoad: async (opened) => {
        // The agent's own flag list wins over the account's: the older layout.
        await opened.route('**/v1/agentDetail/3001/featureFlags', (route) =>
          route.fulfill({ json: [{ feature: 'wex-my-home-improvements', enabledInd: false }] }),
        );
        // Called by hand with the page, because the beforeLoad slot is taken by this function.
        await signedInAs(MONA)(opened);
      },
    });
    const step = walker(page, report, own);
    await reachShell(page);
    await step('My Home, older layout', async () => {
      await shown(page, 'homeEvaluationCard').waitFor(LONG);
      await shown(page, 'openLoan').waitFor(LONG);
    });
    await step('loans', async () => {
      await shown(page, 'openLoan').click();
      await shown(page, 'addNewLoan').waitFor(LONG);
    });
    await step('loan form', async () => {
      await shown(page, 'addNewLoan').click();
      await shown(page, 'lenderCompany').waitFor(LONG);
    });
    // Closes the loan form if it opened; a failure here is left for the steps that follow to show.
    await shown(page, 'cancel').click().catch(() => undefined);
    await step('policies', async () => {
      // A modal that is still mounted could take the press meant for the policies. The wait passes
      // at once when no modal exists.
      await shown(page, 'customModal').waitFor({ state: 'detached' });
      await shown(page, 'policyDetails').click();
      await shown(page, 'addNewPolicy').waitFor(LONG);
    });
    await step('policy form', async () => {
      await shown(page, 'addNewPolicy').click();
      await shown(page, 'carrierName').waitFor(LONG);
    });
    expect(own.unreached).toEqual({});
    expect(own.found).toEqual({});
  }, WALK_MS);
});

// These tests open the app without naming a locale and look for the English texts.
describe('the keyboard', () => {
  /** Stops Tab missed or took out of reading order on the screen shown. */
  const keyboardFaults = async (page: Page) => {
    const { reached, unreached, outOfOrder } = await walkWithTab(page);
    // Reduces the stops to a count and to names, which keeps a failure message short.
    return { reached: reached.length, unreached: unreached.map((stop) => stop.name), outOfOrder };
  };

  it('reaches every control in reading order and holds the focus in the open side menu', async () => {
    const { page } = await open();
    // Gathers the faults of all screens and is asserted on once at the end, so one run shows them
    // together.
    const faults: Record<string, unknown> = {};
    const check = async (name: string) => {
      const found = await keyboardFaults(page);
      // A walk that reached nothing counts as a fault too: its other two lists may both be empty,
      // and it would otherwise pass as a screen in perfect order.
      if (found.reached === 0 || found.unreached.length > 0 || found.outOfOrder.length > 0) faults[name] = found;
    };
    await shown(page, 'emailInput').waitFor(LONG);
    await check('sign-in: e-mail');
    // Signs in through the form rather than by a seeded session, so the e-mail screen can be
    // walked first in the same session.
    await shown(page, 'emailInput').fill(MARY.email);
    await page.getByText(en.auth.common.submit, { exact: true }).filter({ visible: true }).last().click();
    await shown(page, 'passwordInput').fill(MARY.password);
    await shown(page, 'submitPassword').click();
    await reachShell(page);
    await shown(page, 'compareSlider').waitFor(LONG);
    await shown(page, 'myHomeScroll').waitFor(LONG);
    await check('My Home');
    await pressText(page, en.myhome.homeownerPropertyCard.footerText);
    await shown(page, 'editMyHomeDetailModal').waitFor(LONG);
    await check('My Home: edit the home facts');
    // Unlike in the scanning walk, an error is not swallowed: an open form would hold the focus
    // that the menu part needs.
    await shown(page, 'editMyHomeDetailClose').click();

    // The menu takes the focus from the Menu tab, keeps it while open and gives it back on closing.
    await shown(page, 'menuTabIcon').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'closeDrawer').waitFor(LONG);
    // Null when the focused element carries no test id, which is why menuStops admits null.
    const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    const inMenu = () =>
      page.evaluate(() => {
        // Several elements may carry this id, so the one on screen is taken as the starting point.
        const close = Array.from(document.querySelectorAll('[data-testid="closeDrawer"]')).find((item) => item.checkVisibility());
        // Climbs from the close button to the nearest ancestor that also holds the sign-out entry
        // and takes that as the menu panel. If there is none, the climb ends at null and the focus
        // counts as outside.
        let panel = close?.parentElement;
        while (panel && !panel.querySelector('[data-testid="logoutMenu"]')) panel = panel.parentElement;
        return Boolean(panel?.contains(document.activeElement));
      });
    // The focus moves after the menu appears; a Tab pressed before that would start from the wrong
    // place.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'closeDrawer');
    const menuStops: (string | null)[] = [];
    const outside: string[] = [];
    // The walk starts on closeDrawer but records only where each press lands, so finding
    // closeDrawer in the list proves that the focus came round. With more than twelve stops in the
    // menu it would not get there, and the number of presses must grow with the menu.
    for (const key of Array<string>(12).fill('Tab')) {
      await page.keyboard.press(key);
      menuStops.push(await focusedId());
      if (!(await inMenu())) outside.push(`${key} to ${menuStops.at(-1)}`);
    }
    expect(outside).toEqual([]);
    // Round the end to the start, and back.
    expect(menuStops).toContain('closeDrawer');
    expect(menuStops).toContain('profileMenu');
    // Sets the starting point anew, since the twelve presses may have ended anywhere; from the
    // first stop, one step back must land on the last.
    await shown(page, 'closeDrawer').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focusedId()).toBe('logoutMenu');
    await shown(page, 'closeDrawer').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'menuTabIcon');

    await openMenu(page);
    await shown(page, 'profileMenu').click();
    await shown(page, 'userProfile').waitFor(LONG);
    // The closed menu leaves the keyboard's order once it has slid out.
    await shown(page, 'closeDrawer').waitFor({ state: 'hidden' });
    await check('Profile');
    // The terms link inside the closing line is followed from the keyboard, through the address opener.
    await shown(page, 'profileTermsLink').focus();
    await page.keyboard.press('Enter');
    // Reads zero until the opener exists and has recorded an address, so the wait covers both.
    await page.waitForFunction(
      () => ((globalThis as { __standin?: { urlOpener?: { opened(): string[] } } }).__standin?.urlOpener?.opened().length ?? 0) > 0,
    );
    expect(faults).toEqual({});
  }, WALK_MS);
});
