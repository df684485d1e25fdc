import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { closeBrowser, openApp, standin, state, type AppSession } from './support/harness';

const BRAND = 'rgb(31, 111, 178)';
const STUCK = 'Uncontrolled stuck on LoadingScreen: ';
const BRANDING = '/v1/brandingDetail/byDomain';
const AGENT = '/v1/agentDetail/:agentId';
const HOMEOWNER_A = { username: '77-1001', password: 'Demo-pass-1' };
const HOMEOWNER_B = { username: '77-1002', password: 'Demo-pass-2' };

const sessions: AppSession[] = [];
async function open(options: Parameters<typeof openApp>[0] = {}): Promise<AppSession> {
  const session = await openApp(options);
  sessions.push(session);
  return session;
}

afterEach(async () => {
  await Promise.all(sessions.splice(0).map(({ context }) => context.close()));
  await fetch(`${state.backend}/__standin/faults`, { method: 'DELETE' });
});
afterAll(closeBrowser);
beforeEach(() => standin.reset());

const backgroundOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const spinnerColourOf = (page: Page) =>
  page.locator('[data-testid="loadingSpinner"] circle').last().evaluate((el) => getComputedStyle(el).stroke);
const recordedEvents = (page: Page) =>
  page.evaluate(() => {
    const drivers = (globalThis as { __standin?: { sessionRecorder?: { eventNames(): string[] } } }).__standin;
    return drivers?.sessionRecorder?.eventNames() ?? [];
  });

async function signIn(page: Page, { username, password }: { username: string; password: string }) {
  await page.getByTestId('signInUsername').fill(username);
  await page.getByTestId('signInPassword').fill(password);
  await page.getByTestId('signInSubmit').click();
}

/** Waits until the stand-in has answered `count` requests that match. */
async function requestsSeen(match: (request: LoggedRequest) => boolean, count: number): Promise<LoggedRequest[]> {
  for (let tries = 0; tries < 200; tries += 1) {
    const seen = (await standin.requests()).filter((request) => match(request) && request.status !== undefined);
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} matching requests`);
}

const ownBranding = (request: LoggedRequest) =>
  request.path === BRANDING && request.query.domain === state.config.AGENT_DOMAIN;

describe('start-up and the root tree in the browser', () => {
  it('opens on the sign-in stack in the brand colour after one branding request, and polls the flags each minute', async () => {
    const { page } = await open({ beforeLoad: (p) => p.clock.install() });
    await page.getByTestId('authStack').waitFor();
    expect(await backgroundOf(page.getByTestId('signInSubmit'))).toBe(BRAND);
    expect((await standin.requests()).filter(ownBranding)).toHaveLength(1);

    const accountFlags = (request: LoggedRequest) => request.route === '/v1/accountDetail/:accountId/featureFlags';
    const before = (await requestsSeen(accountFlags, 1)).length;
    await page.clock.fastForward(60000);
    await requestsSeen(accountFlags, before + 1);
    expect((await standin.requests()).filter(ownBranding)).toHaveLength(1);
  });

  it('takes A through loading and the splash to My Home, then B to Market with nothing of A', async () => {
    const { page } = await open();
    await page.getByTestId('authStack').waitFor();

    await standin.fault({ method: 'GET', path: AGENT, hold: true });
    await signIn(page, HOMEOWNER_A);
    await page.getByTestId('loadingScreen').waitFor();
    expect(await spinnerColourOf(page)).toBe(BRAND);
    await standin.release(AGENT);
    await page.getByTestId('splashScreen').waitFor();
    expect(await page.getByTestId('splashAgentName').textContent()).toBe('Alice Hart');
    await page.getByTestId('bottomNavigation').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('shellTab').textContent()).toBe('MyHome');
    expect(await page.getByTestId('shellAgentName').textContent()).toBe('Alice Hart');

    await page.getByTestId('shellSignOut').click();
    await page.getByTestId('authStack').waitFor();
    await standin.reset();
    await signIn(page, HOMEOWNER_B);
    await page.getByTestId('splashScreen').waitFor();
    expect(await page.getByTestId('splashAgentName').textContent()).toBe('Bruno Vale');
    await page.getByTestId('bottomNavigation').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('shellTab').textContent()).toBe('Market');
    const text = (await page.locator('body').innerText()) ?? '';
    expect(text).toContain('Bruno Vale');
    expect(text).not.toMatch(/Alice|Hart|Mary/);
    const afterB = await standin.requests();
    expect(afterB.filter((r) => /\/(1001|3001)(\/|$)/.test(r.path))).toEqual([]);
  });

  it('shows the fallback for a failed agent request and goes back to the shell', async () => {
    const { page } = await open();
    await page.getByTestId('authStack').waitFor();
    await standin.fault({ method: 'GET', path: AGENT, status: 500, count: 1 });
    await signIn(page, HOMEOWNER_A);
    const button = page.getByTestId('errorFallbackButton');
    await button.waitFor();
    expect(await button.innerText()).toBe('GO BACK');
    expect(await page.getByTestId('errorFallbackVersion').textContent()).toBe('2.4.1 (120)');
    await button.click();
    await page.getByTestId('bottomNavigation').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('shellTab').textContent()).toBe('MyHome');
  });

  it('shows the fallback for a branding failure, then a refresh, and the branded sign-in once it answers again', async () => {
    await standin.fault({ method: 'GET', path: BRANDING, status: 500, count: -1 });
    const { page } = await open({ beforeLoad: (p) => p.clock.install() });
    const button = page.getByTestId('errorFallbackButton');
    await button.waitFor();
    expect(await button.innerText()).toBe('GO BACK');

    // The query's own retries, one second, two and four apart.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      await page.clock.fastForward(5000);
      await requestsSeen(ownBranding, attempt);
    }
    // The last answer has to reach the query before the app is drawn again.
    await page.waitForTimeout(300);
    await button.click();
    await page.getByText('REFRESH').waitFor();

    await fetch(`${state.backend}/__standin/faults`, { method: 'DELETE' });
    await page.getByTestId('errorFallbackButton').click();
    await page.getByTestId('authStack').waitFor();
    expect(await backgroundOf(page.getByTestId('signInSubmit'))).toBe(BRAND);
  });
});

describe('a loading screen that never ends', () => {
  it('offers a refresh in the brand colour after 20 s and reports being stuck', async () => {
    const { page } = await open({ beforeLoad: (p) => p.clock.install() });
    await page.getByTestId('authStack').waitFor();
    await standin.fault({ method: 'GET', path: AGENT, hold: true });
    await signIn(page, HOMEOWNER_A);
    await page.getByTestId('loadingScreen').waitFor();
    await page.clock.fastForward(20000);
    const refresh = page.getByTestId('loadingScreenRefresh');
    await refresh.waitFor();
    expect(await refresh.innerText()).toBe('Refresh');
    expect(await backgroundOf(refresh)).toBe(BRAND);
    const stuck = (await recordedEvents(page)).filter((name) => name.startsWith(STUCK));
    expect(stuck).toHaveLength(1);
    expect(JSON.parse(stuck[0].slice(STUCK.length))).toMatchObject({
      appLoading: false,
      authLoading: false,
      initialDataLoading: true,
      isAuthenticated: true,
    });
  });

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
    await standin.release(BRANDING);
  });
});
