import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { appSessions, standin, state } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { requestsSeen } from './support/shell';
import { LONG, pressMenuItem, reachShell, shown, signInAsTourHomeowner, TOUR_HOMEOWNER } from './support/tour';

const open = appSessions(() => fetch(`${state.backend}/__standin/faults`, { method: 'DELETE' }));

/**
 * Takes the versions v1, v1.1 and v2 followed by a slash, so /v1.1/mortgageDetail counts, while a
 * path such as /site/ is left out of the credential check.
 */
const BACKEND = /^\/v(1|1\.1|2)\//;
const MORTGAGE = `/v1.1/mortgageDetail/${TOUR_HOMEOWNER.uuid}`;
const HOMEOWNER = `/v1.1/homeownerDetail/${TOUR_HOMEOWNER.uuid}`;

/** A back-end request of the signed-in homeowner that went without her credential. */
const lacksCredential = (request: LoggedRequest) =>
  BACKEND.test(request.path) && (request.credential !== 'user' || request.username !== TOUR_HOMEOWNER.username);

/**
 * A dash stands in for the status of a request that has none in the log.
 */
const described = (request: LoggedRequest) => `${request.method} ${request.path} ${request.credential} ${request.status ?? '-'}`;

/**
 * The highest number so far, or 0 for an empty log. Take it before the action it is meant to mark,
 * or the action's first requests may fall below the mark.
 */
const latestSeq = async () => (await standin.requests()).reduce((seq, request) => Math.max(seq, request.seq), 0);

/**
 * Tess signed in through the app's own steps, then the page reloaded `reloads` times, each back to
 * the tab bar. Resolves to the last request numbers before the first and before the last start.
 */
async function signedInAfterReloads(page: Page, reloads: number): Promise<{ firstStart: number; lastStart: number }> {
  await signInAsTourHomeowner(page);
  const starts: number[] = [];
  for (let time = 0; time < reloads; time += 1) {
    // Read before the reload, so the requests of the new start all have higher numbers.
    starts.push(await latestSeq());
    await page.reload();
    await reachShell(page);
  }
  // With two reloads starts holds two marks, the first and the last; with one reload both results
  // are the same mark. Without a reload both are 0, which takes in the whole log.
  return { firstStart: starts[0] ?? 0, lastStart: starts.at(-1) ?? 0 };
}

/** One signed-in flow (`since`: the request number before the last start); it waits for what it shows. */
type Walk = (page: Page, since: number) => Promise<unknown>;

/**
 * The comparison is strict, so the marked request does not match itself.
 */
const answeredAfter = (since: number, match: (request: LoggedRequest) => boolean) =>
  requestsSeen((request) => request.seq > since && match(request), 1);

const FLOWS: [string, Walk][] = [
  [
    'My Home',
    async (page, since) => {
      await shown(page, 'myHomeScreen').waitFor(LONG);
      // Counts from the last start, so a loan request from the sign-in or an earlier reload cannot
      // satisfy it.
      await answeredAfter(since, (request) => request.path === MORTGAGE);
      // The amount shows that the answer reached the screen, not merely that it was requested.
      await shown(page, 'MortgageNew').filter({ hasText: '$240,000' }).waitFor(LONG);
    },
  ],
  [
    'Profile name save',
    async (page) => {
      await pressMenuItem(page, { testID: 'profileMenu' });
      await shown(page, 'editName').click();
      await shown(page, 'nameField').fill('Tess Tourney');
      // Marked just before the press, so that the PATCH found next belongs to this save.
      const beforeSave = await latestSeq();
      await shown(page, 'submitButton').click();
      const [patch] = await answeredAfter(beforeSave, (request) => request.method === 'PATCH' && request.path === HOMEOWNER);
      // The changed record is read again, and the loans keyed by it with it.
      await answeredAfter(patch.seq, (request) => request.method === 'GET' && request.path === HOMEOWNER);
      // The PATCH's own number is the new mark. The loans read at the start have lower numbers and
      // do not count.
      await answeredAfter(patch.seq, (request) => request.path === MORTGAGE);
      await page.getByText('Tess Tourney', { exact: false }).filter({ visible: true }).first().waitFor(LONG);
    },
  ],
  [
    'Search tab',
    async (page) => {
      await shown(page, 'searchtab').click();
      await shown(page, 'searchScreen').waitFor(LONG);
      await expect(shown(page, 'searchListingCount').innerText(LONG)).resolves.toMatch(/Showing \d+ of \d+ listings/);
    },
  ],
  [
    'Favorites',
    async (page) => {
      await shown(page, 'myfavoritestab').click();
      await shown(page, 'savedHomesCount').filter({ hasText: '3 Properties' }).waitFor(LONG);
      // The index starts at 0, so this waits for the third tile, in line with the count of 3
      // above.
      await page.getByTestId('savedHomeTile').filter({ visible: true }).nth(2).waitFor(LONG);
    },
  ],
  [
    'Markets',
    async (page) => {
      await pressMenuItem(page, { testID: 'marketsMenu' });
      await shown(page, 'marketsListScreen').waitFor(LONG);
      // Waits for the second area name, so one report alone is not enough.
      await page.getByTestId('marketReportAreaName').filter({ visible: true }).nth(1).waitFor(LONG);
    },
  ],
  [
    'the agent tab',
    async (page) => {
      await shown(page, 'chattab').click();
      await shown(page, 'agentChatScreen').waitFor(LONG);
      await expect(shown(page, 'chatAgentName').innerText()).resolves.toBe('Alice Hart');
      // The conversation is in an iframe, which a locator on the page does not look into.
      const chat = page.frameLocator('[data-testid="agentChatScreen"] iframe').last();
      await chat.getByText('Of course, Tess. I will send you the numbers for your street.').waitFor(LONG);
    },
  ],
];

/**
 * Two reload counts times six flows give 12 rows: the six flows after one reload, then the same
 * six after two.
 */
const ROWS = [1, 2].flatMap((reloads) => FLOWS.map(([flow, walk]) => ({ reloads, flow, walk })));

describe('signed-in flows after reloads', () => {
  it.each(ROWS)('after $reloads reload(s): $flow sends every request with the credential', async ({ reloads, flow, walk }) => {
    const { page } = await open();
    const { firstStart, lastStart } = await signedInAfterReloads(page, reloads);
    // The flow gets the last start's mark, while the check below uses the first, so with two
    // reloads the requests of both starts are examined.
    await walk(page, lastStart);

    // The requests before the sign-in went, as they should, with the anonymous token.
    const sinceReload = (await standin.requests()).filter((request) => request.seq > firstStart);
    const lacking = sinceReload.filter(lacksCredential).map(described);
    const fallback = await shown(page, 'errorFallbackButton').isVisible();
    // Written before the expectations, so the outcome is recorded for a failing row as well.
    // Requests without the credential take precedence over a visible fallback.
    writeFinding('routes', `reload ${reloads} ${flow}`, {
      route: flow,
      method: '',
      path: '',
      fault: `signed in, ${reloads} reload(s)`,
      outcome: lacking.length ? `${lacking.length} requests without the credential` : fallback ? 'error fallback' : 'shown',
    });
    expect(lacking).toEqual([]);
    expect(fallback).toBe(false);
  });
});

describe('a refused request while signed in', () => {
  it('shows the fallback, and a reload starts the app again without it', async () => {
    const { page } = await open();
    // With 0 reloads this only signs in, and the marks it returns are not needed.
    await signedInAfterReloads(page, 0);
    await pressMenuItem(page, { testID: 'profileMenu' });
    // Set after the sign-in, so that the single 401 is left for the loans read again after the
    // save and not used up by the start. The path is a pattern with a named parameter, unlike the
    // filled-in MORTGAGE.
    await standin.fault({ method: 'GET', path: '/v1.1/mortgageDetail/:homeownerUuid', status: 401, count: 1 });
    await shown(page, 'editName').click();
    await shown(page, 'nameField').fill('Tess Tourney');
    await shown(page, 'submitButton').click();
    await shown(page, 'errorFallbackButton').waitFor(LONG);

    // Marked while the fallback is showing, so the refused request lies below the mark.
    const beforeReload = await latestSeq();
    await page.reload();
    // The page address brings the reload back to Profile, which covers the tab bar.
    await shown(page, 'userProfile').waitFor(LONG);
    // The same request now has to be answered with 200, which shows that the session survived the
    // refusal and that the start got its data.
    await answeredAfter(beforeReload, (request) => request.path === MORTGAGE && request.status === 200);
    expect(await shown(page, 'errorFallbackButton').isVisible()).toBe(false);
  });
});
