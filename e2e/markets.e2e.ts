import type { Locator, Page, Route } from 'playwright-core';

import { seedSignedInSession } from './support/cognitoSession';
import { deviceLinks } from './support/deviceStandins';
import { faultRowsOf, MARKET_ROUTES, type MarketStage, type Outcome } from './support/faultRoad';
import { appSessions, standin, type AppSession } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { openSideMenu, reachShell, requestsSeen, shown, shownScreen, shownText, untilShownOnClock } from './support/shell';
import { signIn } from './support/signIn';

// Seed A of the markets: verified, home market Austin TX, following Boston, austin, Denver.
const AVA = { email: 'ava+markets@example.test', password: 'Demo-pass-3901', username: '77-3901', contactId: '3901' };
/**
 * The write and view requests carry this id in their path, and the request log is searched by it.
 */
const AVA_UUID = 'a3900000-0000-4000-8000-000000003901';
// Seed B: unverified, with the address on file that the property lookup finds.
const BEN = { email: 'ben+markets@example.test', password: 'Demo-pass-3902' };
const LINK_SITE = 'https://tarq.app.link';
/**
 * The locality and state in the query choose the market: this link and the one below differ in
 * `areaId` and `countrySubd` alone.
 */
const AUSTIN_LINK = `${LINK_SITE}/MarketDetailScreen?areaType=locality&areaId=Austin&countrySubd=TX`;
const BOSTON_LINK = `${LINK_SITE}/MarketDetailScreen?areaType=locality&areaId=Boston&countrySubd=MA`;

const open = appSessions();

/**
 * Signs in by seeding the session instead of using the form. The `auth` entry is a JSON string
 * inside the outer JSON, so both levels are encoded separately. Call it from `beforeLoad`, since
 * the app reads its stored session as it starts.
 */
const avaSignedIn = (page: Page) =>
  seedSignedInSession(page, AVA.username, AVA.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: AVA.contactId }) }),
  });

/** The agent's own flag list wins over the account's. */
const agentFlags = (page: Page, flags: Record<string, boolean>) =>
  page.route('**/v1/agentDetail/3001/featureFlags', (route) =>
    route.fulfill({ json: Object.entries(flags).map(([feature, enabledInd]) => ({ feature, enabledInd })) }),
  );

// Two towns of one name: Austin TX in the agent's MLSs, Austin MN in another's.
const TWO_AUSTINS = [
  { Area: { areaId: 'Austin', areaType: 'locality', countrySubd: 'TX', country: 'US', polygonId: 'austin-tx' }, mlsId: ['12', '34'] },
  { Area: { areaId: 'Austin', areaType: 'locality', countrySubd: 'MN', country: 'US' }, mlsId: ['99'] },
  { Address: { fullAddress: '101 Congress Ave, Austin, TX 78701' }, mlsId: '12', mlsListingId: 'A-1' },
];
/**
 * Matches on the path alone, so whatever text is typed into the search gets the same three
 * suggestions.
 */
const answerSuggestions = (page: Page) =>
  page.route(
    (url) => url.pathname === '/v1/suggestions/',
    (route: Route) => route.fulfill({ json: TWO_AUSTINS }),
  );

/**
 * Used by the tests that sign in with the first account; the address test builds its own list,
 * because another password must not turn up there.
 */
const avaSecrets = secretsOf({ password: AVA.password });
/** The follows or unfollows the stand-in has answered, once there is one. */
const marketWrites = (method: string) =>
  requestsSeen((request) => request.method === method && request.path.includes(`/${AVA_UUID}/areasOfInterest`), 1);

describe('markets', () => {
  it('lists the home and followed markets, opens a report, reports the view and hands the area to the search', async () => {
    const session = await open();
    const { page } = session;
    await page.getByTestId('authStack').waitFor();
    await signIn(page, AVA);
    await reachShell(page);
    await openSideMenu(page);
    await shownText(page, 'Markets').click();
    await shownScreen(page, 'MarketsList').waitFor({ timeout: 30000 });
    await shownText(page, 'Your Markets').waitFor();
    await shownText(page, 'Other Markets You Follow').waitFor();
    await page.getByText('Boston, MA', { exact: true }).first().waitFor();
    await page.getByText('Denver, CO', { exact: true }).first().waitFor();

    // The first visible title belongs to the home market, which is why the report opened next is
    // the one for Austin.
    await page.getByTestId('marketTitle').filter({ visible: true }).first().click();
    await shownText(page, "What's On The Market in Austin").waitFor({ timeout: 30000 });
    // The log is polled through requestsSeen, because the view is reported in the background and
    // may arrive after the report is on screen.
    const [viewed] = await requestsSeen((request) => request.method === 'POST' && request.path === `/v1/marketDetail/viewed/${AVA_UUID}`, 1);
    // An exact comparison: an additional field in the body fails the test as well.
    expect(viewed.body).toEqual({ areaType: 'locality', areaId: 'Austin', countrySubd: 'TX', country: 'US' });

    await shownText(page, 'Check out all the popular listings here').click();
    await shownScreen(page, 'Search').waitFor({ timeout: 30000 });
    // The search runs on the area's outline, looked up by the hand-off.
    const [results] = await requestsSeen((request) => request.path === '/v1/listingSnapshot' && request.query.polygonId === 'austin-tx', 1);
    expect(results.query).toMatchObject({ filterBy: 'polygonId' });
    expect(await scanForSecrets('markets list and search hand-off', session, avaSecrets)).toEqual([]);
  });

  it('follows a market from a report and unfollows it on the list', async () => {
    const session = await open({
      beforeLoad: async (page) => {
        await agentFlags(page, { 'wex-national-search': true });
        await answerSuggestions(page);
        await avaSignedIn(page);
      },
    });
    const { page } = session;
    await reachShell(page);
    await deviceLinks.click(page, AUSTIN_LINK);
    await shownText(page, "What's On The Market in Austin").waitFor({ timeout: 30000 });

    await shown(page, 'addMarketInput').fill('aus');
    // The report on screen is the Texan Austin, and the suggestions hold both towns. Picking the
    // one in Minnesota checks that the state, and not just the name, decides which market is
    // followed.
    await shown(page, 'areaOption-Austin-MN').click();
    await shownText(page, 'Austin, MN market is added.').waitFor({ timeout: 30000 });
    const [follow] = await marketWrites('POST');
    expect(follow.body).toEqual({ updateDunmarInd: false, isPrimary: false, areaId: 'Austin', areaType: 'locality', countrySubd: 'MN', country: 'US', areaName: 'Austin' });

    await shown(page, 'myMarketLabel').click();
    await shownScreen(page, 'MarketsList').waitFor({ timeout: 30000 });
    // The market just followed is looked up among the cards without report data. Tying the card to
    // its text keeps the unfollow button below on this market.
    const card = page.getByTestId('marketReportNoData').filter({ visible: true, hasText: 'Austin, MN' });
    await card.waitFor({ timeout: 30000 });
    await card.getByTestId('unfollowMarket').click();
    // The card has to leave the page before the DELETE is examined, so the test covers the
    // screen's update as well as the request.
    await card.waitFor({ state: 'detached', timeout: 30000 });
    const [unfollow] = await marketWrites('DELETE');
    // Query values are text, hence 'true' in quotes, whereas the follow above sent a boolean in
    // its body.
    expect(unfollow.query).toEqual({ updateDunmarInd: 'true' });
    // Another followed market must still be listed, which tells the removal of one card from the
    // loss of the whole list.
    await page.getByText('Boston, MA', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(await scanForSecrets('follow and unfollow a market', session, avaSecrets)).toEqual([]);
  });

  it('confirms the address on file of an unverified homeowner, who then has My Home', async () => {
    const session = await open();
    const { page } = session;
    await page.getByTestId('authStack').waitFor();
    await signIn(page, BEN);
    // The sign-in's own address step is left for later.
    await shownText(page, 'Skip').click({ timeout: 30000 });
    await reachShell(page);
    // This tab is offered while the homeowner is unverified; the count further down checks that it
    // has gone after the confirmation.
    await shown(page, 'mymarkettab').click();
    await shown(page, 'addressConfirmUpdate').waitFor({ timeout: 30000 });
    await shownText(page, 'Confirm').click();
    // Verified, the tab bar offers My Home again in place of the markets.
    await shown(page, 'myHomeScreen').waitFor({ timeout: 30000 });
    // Matched by its prefix because the rest of the path varies with the homeowner.
    const [patch] = await requestsSeen((request) => request.method === 'PATCH' && request.path.startsWith('/v1.1/homeownerDetail/'), 1);
    expect(patch.body).toMatchObject({ Meta: { addressVerified: true }, Address: { addressLine1: '18 Maple Ave' } });
    // These three counts do not wait, so they rely on My Home being visible already. They are
    // limited to visible elements because a screen left behind can stay mounted.
    expect(await page.getByTestId('mymarkettab').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('marketsListLoading').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('addressConfirmUpdate').filter({ visible: true }).count()).toBe(0);
    expect(await scanForSecrets('address confirmation of the markets', session, secretsOf({ password: BEN.password }))).toEqual([]);
  });

  it('shows the not-found card for a link to an unknown market, and goes back', async () => {
    const session = await open();
    const { page } = session;
    await page.getByTestId('authStack').waitFor();
    await signIn(page, AVA);
    await reachShell(page);
    // No market exists for this pair of area and state, so the link opens the detail screen's
    // not-found card.
    await deviceLinks.click(page, `${LINK_SITE}/MarketDetailScreen?areaType=locality&areaId=Atlantis&countrySubd=XX`);
    await shownText(page, 'Oops! Looks like this market report is no longer available.').waitFor({ timeout: 30000 });
    await shownText(page, 'Return to previous page').click();
    await shown(page, 'marketDetailNotFound').waitFor({ state: 'detached' });
    expect(await scanForSecrets('unknown market link', session, avaSecrets)).toEqual([]);
  });

  // An empty flag object makes the agent's flag list an empty array, which leaves the newer layout
  // in place; the second row turns that layout off.
  it.each([
    ['the section of the newer My Home', {}, 'MarketReportSection'],
    ['the card of the classic My Home', { 'wex-my-home-improvements': false }, 'marketReportCard'],
  ] as const)('opens the home market from %s', async (_name, flags, holder) => {
    const session = await open({
      beforeLoad: async (page) => {
        await agentFlags(page, flags);
        await avaSignedIn(page);
      },
    });
    const { page } = session;
    await reachShell(page);
    // The holder must already contain a market title, so one that is still loading does not
    // satisfy the wait below.
    const report = page.getByTestId(holder).filter({ visible: true, has: page.getByTestId('marketTitle') }).first();
    await report.waitFor({ timeout: 60000 });
    // This heading is looked for in the newer section alone; the classic card is recognised by its
    // test id.
    if (holder === 'MarketReportSection') await report.getByText('My Market Report', { exact: true }).waitFor();
    await report.getByTestId('marketTitle').click();
    await shownText(page, "What's On The Market in Austin").waitFor({ timeout: 30000 });
    expect(await scanForSecrets(`home market from ${holder}`, session, avaSecrets)).toEqual([]);
  });
});

/**
 * A probe looks at the page once and answers at once. Waiting is the business of the loop that
 * calls it.
 */
type Probe = () => Promise<boolean>;

/**
 * A count of zero simply gives false, where a locator's waitFor would block while the page clock
 * stands in need of being moved.
 */
const visible = (locator: Locator): Probe => async () => (await locator.filter({ visible: true }).count()) > 0;

/** What each stage shows on arrival, on success, and where the user is left otherwise. */
interface StageMarkers {
  /**
   * The sign that the action succeeded. It is tried on each pass, after the two fallbacks.
   */
  arrived: Probe;
  /**
   * For a stage whose success and empty result look different; it is tried after `arrived`, so
   * success wins when both match.
   */
  empty?: [Outcome, Probe];
  /** Checked once page time has run out: what the user is left with. */
  left: [Outcome, Probe];
}

// Answers travel in real time, timers in page time: held answers end at the client's answer limit
// and may be retried, so their rows run on longer steps.
const PAGE_MS = 45_000;
/**
 * At 5,000 ms a step this allows 240 / 5 + 1 = 49 passes; the plain limit at 1,000 ms allows 46.
 * Held rows thus cover over five times the page time in about as many passes.
 */
const HELD_PAGE_MS = 240_000;

/**
 * Probes the page and then moves its clock, until an outcome matches or page time has run out. The
 * `left` probe is asked only after that, because what it looks for may already be visible before
 * the request has ended.
 */
async function settle(page: Page, markers: StageMarkers, held: boolean): Promise<Outcome> {
  const step = held ? 5_000 : 1_000;
  // The fallbacks first: they take the place of the screen, and of what it would have shown.
  const early: [Outcome, Probe][] = [
    ['error fallback', visible(page.getByTestId('errorFallbackButton'))],
    ['loading screen refresh', visible(page.getByTestId('loadingScreenRefresh'))],
    ['recovers', markers.arrived],
  ];
  if (markers.empty) early.push(markers.empty);
  // Probing comes before moving, so an outcome that is already there costs no page time. The first
  // match in the order of `early` decides.
  for (let moved = 0; moved <= (held ? HELD_PAGE_MS : PAGE_MS); moved += step) {
    for (const [outcome, probe] of early) if (await probe()) return outcome;
    // A real pause: answers from the backend arrive in real time and need a moment before the
    // page's timers jump ahead.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.clock.runFor(step);
  }
  // A spinner still turning is the one outcome the markets may not have.
  if (await visible(page.getByRole('progressbar'))()) return 'stuck';
  const [outcome, probe] = markers.left;
  // When not even the expected leftover is visible, the user has been left with nothing defined,
  // and that counts as stuck.
  return (await probe()) ? outcome : 'stuck';
}

const detailShown = (page: Page) => visible(shown(page, 'marketDetailScreen'));

/** Brings the page to the row's stage, with the fault still out; returns what to press or type once it is in. */
async function reachStage(page: Page, stage: MarketStage): Promise<{ act: () => Promise<unknown>; markers: StageMarkers }> {
  // The visible menu tab tells that the app has started. The wait moves the page clock, which
  // start-up timers depend on.
  await untilShownOnClock(page, 'menuTabIcon');
  const onDetail = async () => {
    await deviceLinks.click(page, AUSTIN_LINK);
    await untilShownOnClock(page, 'marketDetailScreen');
  };
  // Locators are evaluated when they are used, so this probe can be made before the detail screen
  // exists.
  const addCard = visible(shown(page, 'addMarketInput'));
  switch (stage) {
    // The link is opened from the shell with no report on screen, so a visible detail screen can
    // be taken as arrival. The `left` probe answers false: a link that shows neither a report nor
    // the not-found card ends as stuck.
    case 'market link':
      return {
        act: () => deviceLinks.click(page, BOSTON_LINK),
        markers: {
          arrived: detailShown(page),
          empty: ['empty state', visible(page.getByTestId('marketDetailNotFound'))],
          left: ['stuck', async () => false],
        },
      };
    // Typing is the action here, since it sets off the suggestion lookup. If the lookup gives
    // nothing, the add card should still be standing.
    case 'adding a market':
      await onDetail();
      return {
        act: () => shown(page, 'addMarketInput').fill('aus'),
        markers: { arrived: visible(page.getByTestId('areaOption-Austin-TX')), left: ['empty state', addCard] },
      };
    // The suggestions are fetched while the route still answers, so that the option can be pressed
    // once the fault is in. The press then sends the follow.
    case 'following a market':
      await onDetail();
      await shown(page, 'addMarketInput').fill('aus');
      await untilShownOnClock(page, 'areaOption-Austin-TX');
      return {
        act: () => shown(page, 'areaOption-Austin-TX').click(),
        markers: { arrived: visible(page.getByText('Austin, TX market is added.', { exact: true })), left: ['on to the add card', addCard] },
      };
    // Reaches the list by way of a report and keeps to the Boston card, since other followed
    // markets have unfollow buttons too.
    case 'unfollowing a market': {
      await onDetail();
      await shown(page, 'myMarketLabel').click();
      await untilShownOnClock(page, 'unfollowMarket');
      const boston = page.getByTestId('marketReportCard').filter({ visible: true, hasText: 'Boston, MA' });
      return {
        act: () => boston.getByTestId('unfollowMarket').click(),
        markers: {
          // A missing card alone proves nothing, as it is also missing when an error screen has
          // replaced the list. The list itself must be visible as well.
          arrived: async () => (await boston.count()) === 0 && (await visible(shown(page, 'marketsListScreen'))()),
          left: ['on to the markets list', visible(boston.getByTestId('unfollowMarket'))],
        },
      };
    }
  }
}

/**
 * Computed while the file loads, because it.each needs its rows before any test runs.
 */
const marketFaults = faultRowsOf(MARKET_ROUTES);

describe('failing routes of the markets', () => {
  // Lets go of answers still held on these routes, so that one row's fault does not reach into the
  // next.
  afterEach(() => Promise.all(MARKET_ROUTES.map((route) => standin.release(route.path))));

  it.each(marketFaults.map((row) => [`${row.route.name}: ${row.kind}`, row] as const))('%s ends in a defined outcome', async (_name, row) => {
    const session: AppSession = await open({
      beforeLoad: async (page) => {
        // Installed before the page loads, so that timers the app sets while starting are under
        // the test's control too.
        await page.clock.install();
        await agentFlags(page, { 'wex-national-search': true });
        await avaSignedIn(page);
      },
    });
    const { page } = session;
    const { act, markers } = await reachStage(page, row.route.from);
    // The order of these steps is fixed: a fault set before reachStage could break the way to the
    // stage, and one set after `act` could miss the request.
    await standin.fault(row.fault);
    await act();
    const outcome = await settle(page, markers, row.kind === 'held past the timeout');
    const { name, method, path } = row.route;
    // Written before the assertions, so that a stuck outcome is recorded as well.
    writeFinding('routes', `${name} ${row.kind}`, { route: name, method, path, fault: row.kind, outcome });
    expect(outcome).not.toBe('stuck');
    expect(await scanForSecrets(`${name}, ${row.kind}`, session, avaSecrets)).toEqual([]);
  });
});
