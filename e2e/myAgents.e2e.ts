import { AdminGetUserCommand } from '@aws-sdk/client-cognito-identity-provider';
import type { Page } from 'playwright-core';

import { sdkClient } from '../dev/cognito/cognitoLocal';
import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession, type PoolTokens } from './support/cognitoSession';
import { deviceLinks } from './support/deviceStandins';
import { appSessions, standin, state, type AppSession } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { faultRowsOf, MY_AGENTS_ROUTES, namedRows, outcomeOf, type Outcome } from './support/faultRoad';
import { writeFinding } from './support/resilienceLedger';
import { openSideMenu, reachShell, requestsSeen, shown, shownText, stepClock, untilShownOnClock } from './support/shell';

// Nora of the switch seeds: a profile under 3001 (signed in), a profile under 3002 with its pool
// user, a contact alone under 3003; agent 3004 is outside her list.
const NORA = { username: '77-3601', password: 'Demo-pass-3601', contactId: '3601' };
/**
 * Differs from the seeded password, so the scans that are given it look for what was typed into
 * the dialog.
 */
const NEW_PASSWORD = 'Nora-fresh-pass-36';
const LINK_SITE = 'https://tarq.app.link';
const LONG = { timeout: 30000 };

const open = appSessions();

/**
 * Opens the app with the user already signed in and returns once the shell is up. With clock set,
 * the shell is awaited by a helper that moves page time itself, since the app's timers then run on
 * the installed clock.
 */
async function openSignedIn({ clock = false } = {}): Promise<{ session: AppSession; tokens: PoolTokens }> {
  let tokens: PoolTokens | undefined;
  const session = await open({
    beforeLoad: async (page) => {
      if (clock) await page.clock.install();
      // The persisted store keeps each slice as a JSON string inside the outer JSON, hence the two
      // stringify calls. The contact id has to belong to the same user as the seeded tokens.
      tokens = await seedSignedInSession(page, NORA.username, NORA.password, {
        'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: NORA.contactId }) }),
      });
    },
  });
  if (clock) await untilShownOnClock(session.page, 'menuTabIcon');
  else await reachShell(session.page);
  // The tokens are assigned inside the beforeLoad callback, where the compiler can't follow them.
  // The cast relies on open having run that callback before it resolves.
  return { session, tokens: tokens as PoolTokens };
}

/**
 * Needs the shell to be up and an account whose list holds agent 3002, because that row is the
 * sign that the list has loaded.
 */
async function openMyAgents(page: Page): Promise<void> {
  await openSideMenu(page);
  await shownText(page, 'My Agents').click();
  await shown(page, 'agentRow:3002').waitFor(LONG);
}

/**
 * Gives the ids in document order, which is what lets a test check sorting. evaluateAll does not
 * wait for rows, so call this after openMyAgents; on an unloaded list it returns an empty array.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="agentRow:"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Posts that tie the e-mail to an agent (the list itself is read by the same route without one). */
const assignments = (agentId?: string) => (request: LoggedRequest) =>
  request.method === 'POST' &&
  request.route === '/v1/assignAgent/:brokerageId' &&
  request.query.agentId !== undefined &&
  (agentId === undefined || request.query.agentId === agentId);

/**
 * A snapshot of the log at the moment of the call, without waiting. swapOutcome calls it again on
 * each pass for that reason.
 */
const requestsOf = async (username: string) =>
  (await standin.requests()).filter((request) => request.credential === 'user' && request.username === username);

/**
 * Any error of the lookup gives false, not only an unknown user, so true is the answer that proves
 * something.
 */
async function poolHas(username: string): Promise<boolean> {
  try {
    await sdkClient(state.cognito).send(new AdminGetUserCommand({ UserPoolId: state.config.AWS_USER_POOLS_ID, Username: username }));
    return true;
  } catch {
    return false;
  }
}

describe('My Agents', () => {
  it('switch: rows in id order with the active one dimmed; a profile row swaps to that agent after Yes', async () => {
    const { session, tokens } = await openSignedIn();
    const { page } = session;
    await openMyAgents(page);
    expect(await rowIds(page)).toEqual(['agentRow:3001', 'agentRow:3002', 'agentRow:3003']);
    const active = shown(page, 'agentRow:3001');
    await expect(active.getAttribute('aria-disabled')).resolves.toBe('true');
    // Opacity is not inherited in computed style: a child of a dimmed element still reports 1. It
    // is therefore read from the element holding the name, where the dimming is applied.
    const opacity = (testID: string) =>
      shown(page, testID).getByText(/Hart|Vale/).evaluate((node) => getComputedStyle(node).opacity);
    await expect(opacity('agentRow:3001')).resolves.toBe('0.4');
    await expect(opacity('agentRow:3002')).resolves.toBe('1');

    await shown(page, 'agentRow:3002').click();
    await shownText(page, 'Do you want to switch agents and start fresh with Bruno Vale').waitFor();
    await shown(page, 'switchYes').click();
    // Agent 3002 has the chat off: its shell asks a question instead.
    await reachShell(page);
    await shown(page, 'chattab').click();
    await shown(page, 'questionInput').waitFor(LONG);

    // requestsSeen waits for the first such post, and the equality below then also rules out a
    // second one logged by that time. copyData false is the "start fresh" of the dialog.
    const link = await requestsSeen((request) => request.route === '/v1/homeownerDetail/:homeownerUuid/cognitoIdentities' && request.method === 'POST', 1);
    expect(link.map((request) => request.body)).toEqual([{ cognitoUserName: '77-3602', copyData: false }]);
    // The switched homeowner's agent record may be asked for after the question input shows.
    await requestsSeen((request) => request.credential === 'user' && request.username === '77-3602' && request.path === '/v1/agentDetail/3002', 1);
    // The row already has a profile behind it, so the swap must not tie the e-mail to the agent
    // again.
    expect((await standin.requests()).filter(assignments())).toEqual([]);
    expect(await scanForSecrets('agent switch', session, secretsOf({ tokens, password: NORA.password }))).toEqual([]);
  });

  it('add agent: a contact row asks the password, signs the new user up, confirms the address and swaps to it', async () => {
    const { session, tokens } = await openSignedIn();
    const { page } = session;
    await openMyAgents(page);
    await shown(page, 'agentRow:3003').click();
    await shown(page, 'switchYes').click();
    // This row is a contact without a pool user, so Yes leads to a password step where the profile
    // row swapped at once.
    await shown(page, 'switchPassword').fill(NEW_PASSWORD);
    await shown(page, 'passwordProceed').click();

    await shown(page, 'confirmAddressView').waitFor(LONG);
    // The pool user exists before the address is confirmed, so sign-up does not wait for
    // addressYes.
    expect(await poolHas('77-3603')).toBe(true);
    await expect(shown(page, 'confirmAddressView').innerText()).resolves.toContain('742 Evergreen Ter');
    // The entry carries its contact: nothing is assigned, only the list was read.
    expect((await standin.requests()).filter(assignments('3003'))).toEqual([]);
    const named = (await standin.requests()).filter(
      (request) => request.method === 'PATCH' && request.path === '/v1.1/homeownerDetail/a3600000-0000-4000-8000-000000003603',
    );
    expect(named[0]?.body).toMatchObject({ Name: { firstName: 'Nora', lastName: 'Lake' } });

    await shown(page, 'addressYes').click();
    await reachShell(page);
    await requestsSeen((request) => request.username === '77-3603' && request.path === '/v1/agentDetail/3003', 1);
    // Matched by route pattern and user only, so that a request with a wrong homeowner id is still
    // caught and shows up in the path check below.
    const profiles = await requestsSeen(
      (request) => request.username === '77-3603' && request.route === '/v1/homeownerDetail/:homeownerId/cognitoIdentities' && request.method === 'GET',
      1,
    );
    expect(profiles[0].path).toBe('/v1/homeownerDetail/3603/cognitoIdentities');
    expect(await scanForSecrets('add agent', session, secretsOf({ tokens, password: NEW_PASSWORD }))).toEqual([]);
  });
});

describe('agent links', () => {
  it('an outside agent is assigned as the dialog shows, before anything is confirmed', async () => {
    const { page } = (await openSignedIn()).session;
    await deviceLinks.click(page, `${LINK_SITE}/invite`, { agentId: '3004' });
    await shownText(page, 'Do you want to switch agents and start fresh with Sam Reed').waitFor(LONG);
    // Awaited before switchYes is clicked, which proves that opening the dialog is enough to send
    // the assignment.
    const opening = await requestsSeen(assignments('3004'), 1);
    expect(opening[0].status).toBe(200);
    expect(opening[0].query).toMatchObject({ email: 'nora+agents@example.test', agentId: '3004' });
    await shown(page, 'switchYes').click();
    await shown(page, 'switchPassword').fill(NEW_PASSWORD);
    // Neither Yes nor typing the password may send another assignment; that is open to Proceed
    // alone.
    expect((await standin.requests()).filter(assignments('3004'))).toHaveLength(1);

    await shown(page, 'passwordProceed').click();
    await shown(page, 'confirmAddressView').waitFor(LONG);
    // The list, read again after that assignment, holds the agent with its contact by now: Proceed
    // assigns again only while the dialog's entry still lacks it.
    const assigned = (await standin.requests()).filter(assignments('3004'));
    expect(assigned.length === 1 || assigned.length === 2).toBe(true);
    for (const request of assigned) {
      expect(request.status).toBe(200);
      expect(request.query).toMatchObject({ email: 'nora+agents@example.test', agentId: '3004' });
    }
  });

  it('the active agent lands on My Home without the dialog', async () => {
    const { page } = (await openSignedIn()).session;
    await deviceLinks.click(page, `${LINK_SITE}/invite`, { agentId: '3001' });
    await requestsSeen((request) => request.path === '/v1/agentDetail/3001' && request.username === NORA.username, 1);
    await shown(page, 'myHomeScreen').waitFor(LONG);
    // An absent dialog gives nothing to wait for, and count() answers at once. The pause leaves a
    // late dialog time to appear before it is counted.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('agentSwitchModal').count()).toBe(0);
    expect((await standin.requests()).filter(assignments('3001'))).toEqual([]);
  });
});

/**
 * Built while the module loads, because it.each needs its table before any test runs.
 */
const myAgentsFaults = faultRowsOf(MY_AGENTS_ROUTES);

/** Page seconds, one at a time, until the new profile's shell has its agent, or the error fallback. */
async function swapOutcome(page: Page, username: string, agentId: string): Promise<Outcome> {
  // The fallback is looked for first, so it wins over a swap seen on the same pass. A swap needs
  // both a 200 for the agent under the new user and a visible menu icon; failed tries in the log
  // don't count. If both are there after three steps, the pass with second = 3 returns 'recovers'.
  // After 90 passes the answer is 'stuck'.
  for (let second = 0; second < 90; second += 1) {
    if (await shown(page, 'errorFallbackButton').isVisible()) return 'error fallback';
    const swapped = (await requestsOf(username)).some((request) => request.path === `/v1/agentDetail/${agentId}` && request.status === 200);
    if (swapped && (await shown(page, 'menuTabIcon').isVisible())) return 'recovers';
    await stepClock(page, 1000);
  }
  return 'stuck';
}

describe('failing routes of the agent switch', () => {
  afterEach(() => Promise.all(MY_AGENTS_ROUTES.map((route) => standin.release(route.path))));

  it.each(namedRows(myAgentsFaults))('%s ends in a defined outcome', async (_name, row) => {
    const { session, tokens } = await openSignedIn({ clock: true });
    const { page } = session;
    // Set after sign-in, so the first shell loads on working routes and only the switch meets the
    // fault.
    await standin.fault(row.fault);
    let outcome: Outcome;
    if (row.route.name === 'assign agent') {
      // An agent outside the list: the assignment goes out as the dialog shows and again at Proceed.
      await deviceLinks.click(page, `${LINK_SITE}/invite`, { agentId: '3004' });
      await untilShownOnClock(page, 'switchYes', 90);
      await shown(page, 'switchYes').click();
      await untilShownOnClock(page, 'switchPassword');
      await shown(page, 'switchPassword').fill(NEW_PASSWORD);
      await shown(page, 'passwordProceed').click();
      outcome = await outcomeOf(page, { arrived: '[data-testid="confirmAddressView"]', steps: { 'assign error': 'text=Failed to assign agent!' } });
    } else {
      // Agent 3002 has a profile with a pool user, so this road has no password step and ends in
      // the swap itself.
      await deviceLinks.click(page, `${LINK_SITE}/invite`, { agentId: '3002' });
      await untilShownOnClock(page, 'switchYes', 90);
      await shown(page, 'switchYes').click();
      outcome = await swapOutcome(page, '77-3602', '3002');
    }
    // Written ahead of the assertions, so an outcome that fails the test is still recorded.
    writeFinding('routes', `my agents ${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
    // The assignment may end in its own error message, the swap in the error fallback. 'stuck' is
    // accepted for neither.
    expect(row.route.name === 'assign agent' ? ['recovers', 'on to assign error'] : ['recovers', 'error fallback']).toContain(outcome);
    expect(await scanForSecrets(`my agents, ${row.route.name} ${row.kind}`, session, secretsOf({ tokens, password: NEW_PASSWORD }))).toEqual([]);
  });
});
