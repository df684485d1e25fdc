/*
 * Checks the Ride Zore tab in a browser, first with the back end answering normally, then with its
 * routes failing one at a time. Both parts set the account flags first, open the switched build
 * with a session seeded before load, and press the tab once the shell is up. In the failing part
 * the fault goes in between shell and press, and the outcome is recorded before it is judged.
 */
import type { Page } from 'playwright-core';

import { seedSignedInSession } from './support/cognitoSession';
import { faultRowsOf, namedRows, outcomeOf, RIDE_ZORE_ROUTES } from './support/faultRoad';
import { appSessions, setAccountFlags, standin } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { shown, shownText } from './support/shell';
import { switchedBuild } from './support/switchedBuild';

// Nadia: saved A7, B8 and E2 (no record); two saved searches recommend R1 and R2.
const NADIA = { username: '77-2701', password: 'Demo-pass-2701', contactId: '2701' };
const LONG = { timeout: 30000 };

// Ride Zore is a tab of the older tab bar only, in builds with the next-home switch on.
const build = switchedBuild({ ENABLE_NEXT_HOME: 'true' });
const open = appSessions();

const olderTabBar = () =>
  setAccountFlags([
    { feature: 'wex-my-home-improvements', enabledInd: true },
    { feature: 'wex-my-search-improvements', enabledInd: false },
  ]);

/**
 * The `auth` slice is a JSON string inside the JSON of `persist:root`, the form redux-persist
 * stores, hence the two `stringify` calls.
 */
const signedInAsNadia = (page: Page) =>
  seedSignedInSession(page, NADIA.username, NADIA.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: NADIA.contactId }) }),
  });

const recommendationRequests = async () =>
  (await standin.requests()).filter((request) => request.method === 'GET' && request.path.startsWith('/v1/recommendedListings/'));

describe('Ride Zore in the older tab bar', () => {
  it('suggests the two recommended homes and leads from the saved properties to Saved Homes', async () => {
    await olderTabBar();
    const session = await open({ web: build.web(), beforeLoad: signedInAsNadia });
    const { page } = session;
    await shown(page, 'ridezoretab').waitFor({ timeout: 60000 });
    await shown(page, 'ridezoretab').click();
    await shown(page, 'rideZoreScreen').waitFor(LONG);
    // Waiting for the text, not just the element, lets the count settle before the tiles are
    // counted without waiting.
    await shown(page, 'suggestedHomesCount').filter({ hasText: '2 new homes' }).waitFor(LONG);
    await shownText(page, 'just for you Nadia').waitFor();
    expect(await page.getByTestId('suggestedHomeTile').filter({ visible: true }).count()).toBe(2);
    // One ask per saved search; R2, recommended by both, is drawn once.
    expect((await recommendationRequests()).map((request) => request.query.searchId).sort()).toEqual(['1', '2']);

    await shown(page, 'savedProperties').waitFor(LONG);
    await shownText(page, 'View all saved properties').click();
    await shown(page, 'savedHomesScreen').waitFor(LONG);
    await shown(page, 'savedHomesCount').filter({ hasText: '3 Properties' }).waitFor(LONG);
    expect(await scanForSecrets('ride zore', session, secretsOf({ password: NADIA.password }))).toEqual([]);
  });
});

const rideZoreFaults = faultRowsOf(RIDE_ZORE_ROUTES);

describe('failing routes of Ride Zore', () => {
  // Releases every route of the group rather than the row's own, so no fault reaches the next row.
  afterEach(() => Promise.all(RIDE_ZORE_ROUTES.map((route) => standin.release(route.path))));

  it.each(namedRows(rideZoreFaults))('%s ends in a defined outcome', async (_name, row) => {
    await olderTabBar();
    const session = await open({
      web: build.web(),
      beforeLoad: async (page) => {
        // The clock goes in before the app loads, so its timers run on page time from the start.
        await page.clock.install();
        await signedInAsNadia(page);
      },
    });
    const { page } = session;
    // The app must reach the shell before the fault goes in, or the row would measure start-up
    // instead of Ride Zore. `recovers` is what `outcomeOf` gives when the `arrived` marker shows.
    expect(await outcomeOf(page, { arrived: '[data-testid="ridezoretab"]' })).toBe('recovers');
    await standin.fault(row.fault);
    await shown(page, 'ridezoretab').click();
    const outcome = await outcomeOf(page, {
      arrived: row.route.arrived,
      empty: row.route.empty,
      steps: { 'the load failure': '[data-testid="suggestedHomesLoadFailed"]' },
    });
    const { name, method, path } = row.route;
    // Written before the assertions, so a row that ends stuck still leaves its finding.
    writeFinding('routes', `${name} ${row.kind}`, { route: name, method, path, fault: row.kind, outcome });
    expect(outcome).not.toBe('stuck');
    expect(await scanForSecrets(`${name}, ${row.kind}`, session, secretsOf({ password: NADIA.password }))).toEqual([]);
  });
});
