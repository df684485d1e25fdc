import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { appSessions, standin, state } from './support/harness';
import { openSideMenu, requestsSeen, screenTestId, shown } from './support/shell';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { signIn } from './support/signIn';

const BRAND = 'rgb(31, 111, 178)';
/**
 * Start of the recorded event name; the rest of the name is a JSON report, which the test cuts out
 * and parses.
 */
const STUCK = 'Uncontrolled stuck on LoadingScreen: ';
const BRANDING = '/v1/brandingDetail/byDomain';
const AGENT = '/v1/agentDetail/:agentId';
const HOMEOWNER_A = { email: 'mary+home@example.test', password: 'Demo-pass-1' };
// A second verified homeowner, of another agent.
const HOMEOWNER_B = { email: 'lena+two@example.test', password: 'Demo-pass-14f' };

const open = appSessions(() => fetch(`${state.backend}/__standin/faults`, { method: 'DELETE' }));

/**
 * Computed styles come back in `rgb()` form, which is why `BRAND` is written that way.
 */
const backgroundOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const spinnerColourOf = (page: Page) =>
  page.locator('[data-testid="loadingSpinner"] circle').last().evaluate((el) => getComputedStyle(el).stroke);
const recordedEvents = (page: Page) =>
  page.evaluate(() => {
    // Without the recorder the list is empty, so a missing driver shows up as a missing event and
    // not as an exception in the page.
    const drivers = (globalThis as { __standin?: { sessionRecorder?: { eventNames(): string[] } } }).__standin;
    return drivers?.sessionRecorder?.eventNames() ?? [];
  });

/** The main tab shell is up and shows the screen of the tab it opened on. */
async function shellOpensOn(page: Page, screen: 'MyHome' | 'MarketsList') {
  await page.getByTestId('menuTabIcon').first().waitFor({ timeout: 10000 });
  await page.getByTestId(screenTestId(screen)).first().waitFor();
}

async function signOutFromMenu(page: Page) {
  await openSideMenu(page);
  await shown(page, 'logoutMenu').click();
}

const ownBranding = (request: LoggedRequest) =>
  request.path === BRANDING && request.query.domain === state.config.AGENT_DOMAIN;

describe('start-up and the root tree in the browser', () => {
  it('opens on the sign-in stack in the brand colour after one branding request, and polls the flags each minute', async () => {
    const { page } = await open({ beforeLoad: (p) => p.clock.install() });
    await page.getByTestId('authStack').waitFor();
    expect(await backgroundOf(page.getByTestId('authBrandBand'))).toBe(BRAND);
    expect((await standin.requests()).filter(ownBranding)).toHaveLength(1);

    const accountFlags = (request: LoggedRequest) => request.route === '/v1/accountDetail/:accountId/featureFlags';
    // Counting what has been asked so far makes the check relative: with 1 request before, the
    // wait after a minute is for 2.
    const before = (await requestsSeen(accountFlags, 1)).length;
    await page.clock.fastForward(60000);
    await requestsSeen(accountFlags, before + 1);
    // The branding stays at one request, so the minute's poll does not ask for it again.
    expect((await standin.requests()).filter(ownBranding)).toHaveLength(1);
  });

  it('takes A through loading and the splash to My Home, then B to My Home with nothing of A', async () => {
    const session = await open();
    const { page } = session;
    await page.getByTestId('authStack').waitFor();

    // Holding the agent's answer keeps the loading screen up long enough to read its spinner;
    // releasing it lets the splash follow.
    await standin.fault({ method: 'GET', path: AGENT, hold: true });
    await signIn(page, HOMEOWNER_A);
    await page.getByTestId('loadingScreen').waitFor();
    expect(await spinnerColourOf(page)).toBe(BRAND);
    await standin.release(AGENT);
    await page.getByTestId('splashScreen').waitFor();
    expect(await page.getByTestId('splashAgentName').textContent()).toBe('Alice Hart');
    await shellOpensOn(page, 'MyHome');

    await signOutFromMenu(page);
    await page.getByTestId('authStack').waitFor();
    // Empties the request log between the two sign-ins, so that `afterB` holds nothing A asked
    // for.
    await standin.reset();
    await signIn(page, HOMEOWNER_B);
    await page.getByTestId('splashScreen').waitFor();
    expect(await page.getByTestId('splashAgentName').textContent()).toBe('Bruno Vale');
    await shellOpensOn(page, 'MyHome');
    const text = (await page.locator('body').innerText()) ?? '';
    expect(text).not.toMatch(/Alice|Hart|Mary/);
    const afterB = await standin.requests();
    // Matches an id only as a whole path segment: `/1001` and `/1001/x` count, `/10012` does not.
    // 1001 is A's contact id.
    expect(afterB.filter((r) => /\/(1001|3001)(\/|$)/.test(r.path))).toEqual([]);
    const secrets = [...secretsOf({ password: HOMEOWNER_A.password }), { name: 'next homeowner password', value: HOMEOWNER_B.password }];
    expect(await scanForSecrets('two homeowners in turn', session, secrets)).toEqual([]);
  });

  it('shows the fallback for a failed agent request and goes back to the shell', async () => {
    const { page } = await open();
    await page.getByTestId('authStack').waitFor();
    // Only one request fails, so the one made after going back succeeds.
    await standin.fault({ method: 'GET', path: AGENT, status: 500, count: 1 });
    await signIn(page, HOMEOWNER_A);
    const button = page.getByTestId('errorFallbackButton');
    await button.waitFor();
    expect(await button.innerText()).toBe('GO BACK');
    expect(await page.getByTestId('errorFallbackVersion').textContent()).toMatch(/^2\.4\.1 \(/);
    await button.click();
    await shellOpensOn(page, 'MyHome');
  });

  it('shows the fallback for a branding failure, then a refresh once the query has given up, which recovers', async () => {
    // `count: -1` keeps the branding failing until the faults are deleted further down; a single
    // failure would be gone by the retry.
    await standin.fault({ method: 'GET', path: BRANDING, status: 500, count: -1 });
    const { page } = await open({ beforeLoad: (p) => p.clock.install() });
    const button = page.getByTestId('errorFallbackButton');
    await button.waitFor();
    expect(await button.innerText()).toBe('GO BACK');

    // The fallback took the root down, so the query gives up at its next retry and keeps the error.
    await page.clock.fastForward(5000);
    await button.click();
    // `exact` also makes the match case-sensitive, so a button reading `Refresh` would not do.
    const refresh = page.getByText('REFRESH', { exact: true });
    await refresh.waitFor();

    // Once the back end answers again, a refresh asks for the branding anew and signs in branded.
    await fetch(`${state.backend}/__standin/faults`, { method: 'DELETE' });
    await refresh.click();
    await page.getByTestId('authStack').waitFor();
    expect(await backgroundOf(page.getByTestId('authBrandBand'))).toBe(BRAND);
  });
});

describe('a session the Cognito client kept without the persisted store', () => {
  it('reaches the tab bar with the contact of its id token', async () => {
    // No `persist:root` is handed over here, unlike a seeded start with a store; the contact 1001
    // has to come from the session of `77-1001`.
    const { page } = await open({ beforeLoad: (p) => seedSignedInSession(p, '77-1001', HOMEOWNER_A.password) });
    await shellOpensOn(page, 'MyHome');
    const byContact = (await standin.requests()).filter((r) => r.route === '/v1.1/homeownerDetail/dmContact/:contactId');
    expect(byContact.map((r) => r.path)).toContain('/v1.1/homeownerDetail/dmContact/1001');
  });
});

describe('a loading screen that never ends', () => {
  it('offers a refresh in the brand colour after 20 s and reports being stuck', async () => {
    const { page } = await open({ beforeLoad: (p) => p.clock.install() });
    await page.getByTestId('authStack').waitFor();
    // An agent the server does not find leaves the agent loading for good (a held answer would
    // end at the request limit).
    await standin.fault({ method: 'GET', path: AGENT, status: 404, count: -1 });
    await signIn(page, HOMEOWNER_A);
    await page.getByTestId('loadingScreen').waitFor();
    // Jumps the page clock, so the 20 s wait costs no real time.
    await page.clock.fastForward(20000);
    const refresh = page.getByTestId('loadingScreenRefresh');
    await refresh.waitFor();
    expect(await refresh.innerText()).toBe('Refresh');
    expect(await backgroundOf(refresh)).toBe(BRAND);
    const stuck = (await recordedEvents(page)).filter((name) => name.startsWith(STUCK));
    expect(stuck).toHaveLength(1);
    // The report is the one of the first drawing: signed in, the agent not yet there.
    const report = JSON.parse(stuck[0].slice(STUCK.length));
    expect(report).toMatchObject({ appLoading: false, authLoading: false, isAuthenticated: true });
    expect(report).not.toHaveProperty('agentDetail');
  });

  // The third row puts French second and still expects the English label: a French entry further
  // down the list is not taken up.
  it.each`
    locale     | languages               | label
    ${'fr-CA'} | ${undefined}            | ${'Rafraîchir'}
    ${'en-US'} | ${undefined}            | ${'Refresh'}
    ${'es-ES'} | ${['es-ES', 'fr-FR']}   | ${'Refresh'}
  `('labels its refresh "$label" for $locale $languages', async ({ locale, languages, label }) => {
    // Branding held back: the first loading screen of the app stays up.
    await standin.fault({ method: 'GET', path: BRANDING, hold: true });
    const { page } = await open({
      locale,
      beforeLoad: async (p) => {
        if (languages) {
          // The `locale` option gives one language, so a longer list has to be put on `navigator`
          // by a script that runs before the app's own. `language` follows the first entry to keep
          // the two in step.
          await p.addInitScript((list: string[]) => {
            Object.defineProperty(navigator, 'languages', { get: () => list });
            Object.defineProperty(navigator, 'language', { get: () => list[0] });
          }, languages);
        }
        await p.clock.install();
      },
    });
    await page.getByTestId('loadingScreen').waitFor();
    await page.clock.fastForward(20000);
    const refresh = page.getByTestId('loadingScreenRefresh');
    await refresh.waitFor();
    expect(await refresh.innerText()).toBe(label);
    // Lets the held answer go, so it does not outlast the row.
    await standin.release(BRANDING);
  });
});
