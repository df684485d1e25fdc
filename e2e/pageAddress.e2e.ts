/*
 * Checks that the browser's address follows the screen on show and can bring that screen back. A
 * table of screens is walked one test per row: open, Back, Forward, reload, a new tab of the same
 * signed-in context, and a fresh context where the sign-in comes first. A second group feeds the
 * app addresses it must not follow and expects the default screen in their place. Page errors and
 * visited addresses are collected by listeners along the way and compared at the end, so a
 * listener has to be attached before the steps it is meant to cover.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { PoolTokens } from './support/cognitoSession';
import { seedSignedInSession } from './support/cognitoSession';
import { appSessions, launchBrowser, state, watchAddresses, type AppSession } from './support/harness';
import { openedOutside, openSideMenu, reachShell, shown } from './support/shell';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { signIn } from './support/signIn';
import { LONG, TOUR_HOMEOWNER } from './support/tour';

const open = appSessions();

/** The path and query of the page's address. */
const addressOf = (page: Page): string => {
  // Leaves out the origin and any fragment, so the result can be compared with a row's pattern or
  // appended to `state.web` to open it again.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Waits until the app has written an address other than `before` (the app writes it after drawing). */
async function addressChangedFrom(page: Page, before: string): Promise<string> {
  // The function runs inside the page and cannot see variables of the test, so `before` is handed
  // over as an argument. The caller must read it before opening the next screen, or the wait may
  // never end in a change.
  await page.waitForFunction((previous) => `${location.pathname}${location.search}` !== previous, before);
  return addressOf(page);
}

/** Waits until the page shows `address`. */
const addressIs = (page: Page, address: string) =>
  page.waitForFunction((expected) => `${location.pathname}${location.search}` === expected, address);

/** Uncaught errors of a page from now on. */
function pageErrors(page: Page): string[] {
  // The caller holds this same array, which keeps growing as errors arrive. Its check therefore
  // belongs at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A session on a page of its own, in a context given or a fresh one. */
async function sessionIn(context: BrowserContext): Promise<AppSession & { errors: string[] }> {
  // The page has not gone anywhere yet when it is returned, so the listeners below are in place
  // before the caller loads the first address.
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  return { context, page, consoleLines, addresses: watchAddresses(page), errors: pageErrors(page) };
}

async function freshContext(): Promise<BrowserContext> {
  // A new context shares no cookies or storage with the others, which is what makes it signed out.
  // The caller owns it and has to close it.
  return (await launchBrowser()).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
}

/** Tess signed in from the first load, without the sign-in screens. */
async function signedInSession(): Promise<{ session: AppSession; tokens: PoolTokens; errors: string[] }> {
  let tokens: PoolTokens | undefined;
  const session = await open({
    // Runs before the app loads, so the app finds the session at its first start. The tokens are
    // kept for the later scans.
    beforeLoad: async (page) => {
      tokens = await seedSignedInSession(page, TOUR_HOMEOWNER.username, TOUR_HOMEOWNER.password);
    },
  });
  const errors = pageErrors(session.page);
  await reachShell(session.page);
  // The tokens are set inside a callback, which the type checker cannot follow. The check narrows
  // the type and also stops the test at once if the callback did not run.
  if (!tokens) throw new Error('no session seeded');
  return { session, tokens, errors };
}

/**
 * One screen of the table. `before` runs first and returns the test id that must show again after
 * Back; `opens` then makes the one step whose address is under test.
 */
interface Row {
  name: string;
  /** Reaches the screen before from the first screen, and names its shown test id. */
  before: (page: Page) => Promise<string>;
  /** Opens the screen from the one before. */
  opens: (page: Page) => Promise<void>;
  /** The shown screen's test id. */
  screen: string;
  /**
   * Matched against path and query together. The patterns are anchored at both ends, so an extra
   * parameter or a changed order fails the row.
   */
  address: RegExp;
}

/**
 * The street picks out the tile among the saved homes, and the click target is looked up inside
 * it, since other tiles may hold the same test id.
 */
const tile = (page: Page) =>
  page.getByTestId('savedHomeTile').filter({ visible: true, hasText: '12 Main St' }).getByTestId('homeDetail');

const toFavorites = async (page: Page) => {
  await shown(page, 'myfavoritestab').click();
  await tile(page).waitFor(LONG);
  return 'savedHomesScreen';
};

const onMyHome = async (page: Page) => {
  await shown(page, 'myHomeScreen').waitFor(LONG);
  return 'myHomeScreen';
};

const TABLE: Row[] = [
  {
    name: 'listing detail',
    before: toFavorites,
    opens: (page) => tile(page).click(),
    screen: 'listingDetailScreen',
    address: /^\/ListingDetailScreen\?mlsId=\w+&mlsListingId=\w+$/,
  },
  {
    name: 'listing photos',
    // Goes two screens deep, so Back from the photos has to land on the listing detail and not on
    // the favorites. Waiting for the photo count makes sure the detail has its content before the
    // header is clicked.
    before: async (page) => {
      await toFavorites(page);
      await tile(page).click();
      await shown(page, 'listingDetailPhotoCount').waitFor(LONG);
      return 'listingDetailScreen';
    },
    opens: (page) => shown(page, 'listingDetailPhotoHeader').click(),
    screen: 'listingDetailPhotosScreen',
    address: /^\/ListingDetailPhotosScreen\?mlsId=\w+&mlsListingId=\w+$/,
  },
  {
    name: 'market detail',
    before: onMyHome,
    // The report section has to be there before its footer link is looked up. The area goes into
    // the address as three parameters, and the id may hold percent escapes.
    opens: async (page) => {
      await shown(page, 'MarketReportSection').waitFor(LONG);
      await shown(page, 'MarketReportSection').getByTestId('sectionFooterCTA').click();
    },
    screen: 'marketDetailScreen',
    address: /^\/MarketDetailScreen\?areaType=\w+&areaId=[\w%]+&countrySubd=\w+$/,
  },
  {
    name: 'agent profile',
    before: async (page) => {
      await shown(page, 'chattab').click();
      await shown(page, 'agentChatScreen').waitFor(LONG);
      return 'agentChatScreen';
    },
    opens: (page) => shown(page, 'chatViewAgentProfile').click(),
    screen: 'agentDetailScreen',
    address: /^\/AgentDetailScreen$/,
  },
  {
    name: 'saved searches',
    before: onMyHome,
    // The side menu opens over My Home and has no row of its own: Back from the saved searches
    // must show My Home.
    opens: async (page) => {
      await openSideMenu(page);
      await shown(page, 'savedsearchesMenu').click();
    },
    screen: 'savedSearchesScreen',
    address: /^\/SavedSearchesScreen$/,
  },
  {
    name: 'search filters',
    before: async (page) => {
      await shown(page, 'searchtab').click();
      await shown(page, 'searchFilterButton').waitFor(LONG);
      return 'searchScreen';
    },
    opens: (page) => shown(page, 'searchFilterButton').click(),
    screen: 'filtersTitle',
    address: /^\/SearchFiltersScreen$/,
  },
  {
    name: 'Profile',
    before: onMyHome,
    opens: async (page) => {
      await openSideMenu(page);
      await shown(page, 'profileMenu').click();
    },
    screen: 'userProfile',
    address: /^\/Profile$/,
  },
];

describe('the page address of each screen', () => {
  // Each row is paired with its name so that the test title can print it. The steps build on one
  // another: Forward needs the Back before it, and the later steps reuse the address captured on
  // opening.
  it.each(TABLE.map((row) => [row.name, row] as const))('%s: changes on opening, walks Back and Forward, stays on reload, opens in a new tab', async (_name, row) => {
    const { session, tokens, errors } = await signedInSession();
    const { page, context } = session;

    const beforeId = await row.before(page);
    // Serves twice: to notice that the address has changed, and as the address Back must restore.
    const before = addressOf(page);
    await row.opens(page);
    await shown(page, row.screen).waitFor(LONG);
    const address = await addressChangedFrom(page, before);
    expect(address).toMatch(row.address);

    // Both the screen and the address are awaited, since either could move without the other.
    await page.goBack();
    await shown(page, beforeId).waitFor(LONG);
    await addressIs(page, before);

    await page.goForward();
    await shown(page, row.screen).waitFor(LONG);
    await addressIs(page, address);

    await page.reload();
    await shown(page, row.screen).waitFor(LONG);
    // Compared without a wait: the reload asks for this address, and the app must still have it
    // once the screen shows.
    expect(addressOf(page)).toBe(address);

    // Pasted into a new tab of the same, signed-in browser.
    const tab = await sessionIn(context);
    // This tab shares the context's storage, so the screen is expected straight away, with no
    // sign-in in between.
    await tab.page.goto(`${state.web}${address}`);
    await shown(tab.page, row.screen).waitFor(LONG);
    await addressIs(tab.page, address);

    // Pasted into a browser where nobody is signed in: the sign-in first, then the screen.
    const elsewhere = await sessionIn(await freshContext());
    try {
      await elsewhere.page.goto(`${state.web}${address}`);
      // Shows that the sign-in really came first. Without this wait the test could not tell a
      // signed-out browser from one that was still signed in.
      await elsewhere.page.getByTestId('authStack').waitFor(LONG);
      await signIn(elsewhere.page, TOUR_HOMEOWNER);
      await shown(elsewhere.page, row.screen).waitFor(LONG);
      // The address asked for has to outlast the sign-in screens, which come between opening it
      // and seeing its screen.
      await addressIs(elsewhere.page, address);
      expect(elsewhere.errors).toEqual([]);
      expect(await scanForSecrets(`page address: ${row.name}, signed in on opening`, elsewhere, secretsOf({ password: TOUR_HOMEOWNER.password }))).toEqual([]);
      // The e-mail is looked for in two spellings, because in an address "@" may be written as
      // "%40" and "+" as "%2B".
      expect(elsewhere.addresses.filter((seen) => seen.includes(encodeURIComponent(TOUR_HOMEOWNER.email)) || seen.includes(TOUR_HOMEOWNER.email))).toEqual([]);
    } finally {
      // Runs even when a check above fails, so the extra context does not stay open for the next
      // row.
      await elsewhere.context.close();
    }

    expect([...errors, ...tab.errors]).toEqual([]);
    // This session started from seeded tokens, so those are what the scan looks for. The one
    // signed in through the screens above is scanned for the typed password instead.
    expect(await scanForSecrets(`page address: ${row.name}`, session, secretsOf({ tokens }))).toEqual([]);
    expect(await scanForSecrets(`page address: ${row.name}, new tab`, tab, secretsOf({ tokens }))).toEqual([]);
    expect(session.addresses.filter((seen) => seen.includes(TOUR_HOMEOWNER.email) || seen.includes(encodeURIComponent(TOUR_HOMEOWNER.email)))).toEqual([]);
  });

  it('leaves the app with Back from the first screen, as a web page would', async () => {
    const { session } = await signedInSession();
    const { page } = session;
    await shown(page, 'myHomeScreen').waitFor(LONG);
    await addressIs(page, '/MyHomeScreen');
    await page.goBack();
    // Holds once the address no longer starts with the app's own. An extra history entry written
    // by the app at start would keep Back inside it and let this wait run out.
    await page.waitForURL((url) => !url.href.startsWith(state.web));
  });
});

describe('an address the app does not know', () => {
  // Some entries name real screens but carry values the app must refuse, so knowing the screen is
  // not enough. In the broken escape, "%E0%A4%A" ends halfway through a character, on which
  // `decodeURIComponent` throws.
  const ADDRESSES = [
    ['an unknown path', '/no/such/page'],
    ['an unknown screen', '/NoSuchScreen?mlsId=7'],
    ['a sign-in screen with an e-mail', '/EmailInputScreen?email=tess%2Btour%40example.test'],
    ['an over-long query', `/SavedSearchesScreen?savedSearchId=${'9'.repeat(600)}`],
    ['a malformed query', '/ListingDetailScreen?mlsId&mlsListingId==A7&&'],
    ['a broken escape', '/MarketDetailScreen?areaType=city&areaId=%E0%A4%A&countrySubd=IL'],
    ['a "javascript:" value', '/ListingDetailScreen?mlsId=7&mlsListingId=javascript:alert(document.domain)'],
    ['a foreign host in a value', '/MarketDetailScreen?areaType=city&areaId=https://evil.example/x&countrySubd=IL'],
    ['a foreign host for the help page', '/Help?agentUrl=https://evil.example/'],
    ['a foreign host for the tour', '/ListingVTourScreen?vTourLink=https://evil.example/tour'],
    ['a screen under a foreign host', '//evil.example/ListingDetailScreen?mlsId=7&mlsListingId=A7'],
  ] as const;

  it('opens the default screen, without a page error or an error screen, and opens nothing outside', async () => {
    const { session, tokens, errors } = await signedInSession();
    const { page, context } = session;
    const pagesOpened: Page[] = [];
    // Attached after the session's own page exists, so the list holds just the pages opened later,
    // such as popups.
    context.on('page', (opened) => pagesOpened.push(opened));
    for (const [what, address] of ADDRESSES) {
      // The same page is used for the whole list. With the app's origin in front,
      // "//evil.example/..." is still a path on the app's host; it would name another host if
      // resolved on its own.
      await page.goto(`${state.web}${address}`);
      await shown(page, 'myHomeScreen').waitFor(LONG);
      await addressIs(page, '/MyHomeScreen');
      // The description is put on both sides of the comparison so that a failure prints which
      // address caused it.
      expect({ what, errorScreen: await page.getByTestId('errorFallbackButton').count() }).toEqual({ what, errorScreen: 0 });
      expect({ what, opened: await openedOutside(page) }).toEqual({ what, opened: [] });
    }
    expect(pagesOpened).toEqual([]);
    expect(errors).toEqual([]);
    expect(await scanForSecrets('page addresses the app does not know', session, secretsOf({ tokens }))).toEqual([]);
  });

  it('signed out, shows the sign-in and after it the default screen', async () => {
    // Here the refused address is met before anyone is signed in. A valid address is kept through
    // the sign-in, as the table shows; this one must be dropped, leaving `/MyHomeScreen`.
    const session = await open({ path: '/ListingDetailScreen?mlsId=7&mlsListingId=javascript:alert(1)' });
    const errors = pageErrors(session.page);
    await session.page.getByTestId('authStack').waitFor(LONG);
    await signIn(session.page, TOUR_HOMEOWNER);
    await reachShell(session.page);
    await shown(session.page, 'myHomeScreen').waitFor(LONG);
    await addressIs(session.page, '/MyHomeScreen');
    // Checked after the default screen has settled, so a refused value that was acted on late,
    // after the sign-in, would show up as well.
    expect(await openedOutside(session.page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
