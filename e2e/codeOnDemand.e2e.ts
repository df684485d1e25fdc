import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { EAGER_COMPILE_HINT } from '../dev/compileHints';
import { en } from '@locales/en';
import { fr } from '@locales/fr';

import { seedSignedInSession } from './support/cognitoSession';
import { closeBrowser, openApp, standin, state, type AppSession } from './support/harness';
import { openSideMenu, reachShell, shown } from './support/shell';
import { signIn } from './support/signIn';

const MARY = { username: '77-1001', email: 'mary+home@example.test', password: 'Demo-pass-1', contactId: '1001' };

afterAll(closeBrowser);

const SHELL_CODE = /\/signedInShells-[^/]*\.js$/;
const USER_POOL_CODE = /\/userPoolClient-[^/]*\.js$/;
// The entry and the loader of the chunks: no code shared by chunks, no map library, no user pool.
const START_UP_CODE = /\/(__expo-metro-runtime|index)-[^/]*\.js$/;

/**
 * Texts found only in code that stays out of the start-up scripts, each with what brings it: a
 * match means that code came back into the entry.
 */
const KEPT_OUT = [
  ['the password step (later sign-in screens)', 'submitPassword'],
  ['the schema library (yup)', 'must be a valid email'],
  ['the SVG library (react-native-svg)', 'RNSVG'],
  ['the whole colour library (polished)', 'min-device-pixel-ratio'],
  ['expo-localization on the web', 'getLocales'],
  ['the signed-in slices with the search engine', 'filterListings/fetch'],
  ['the request digests (object-hash)', 'Unknown object type'],
] as const;

/** Names of the scripts the page fetched, in order. */
function scriptsOf(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

/** Names of the stylesheets the page fetched. */
function stylesheetsOf(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

// The build's scripts; the page's own inline script is not among them.
const BUILD_CODE = /\/_expo\/static\/js\//;
const COPY = '#prerendered-page';

const brandingRecords = JSON.parse(
  readFileSync(path.resolve(__dirname, '..', 'dev', 'fixtures', 'branding.json'), 'utf8'),
) as Record<string, { AdditionalColors: { brandColor: string } }>;

const rgbOf = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const BAKED_BRAND = rgbOf(brandingRecords[state.config.AGENT_DOMAIN].AdditionalColors.brandColor);

/** Notes, from before the page's first script, whether the pre-rendered copy ever drew its e-mail field. */
const watchCopy = (page: Page) =>
  page.addInitScript(`new MutationObserver(function () {
    if (document.querySelector('${COPY} input')) window.__copySeen = true;
  }).observe(document, { childList: true, subtree: true });`);

const copySeen = (page: Page) => page.evaluate(() => (window as { __copySeen?: boolean }).__copySeen === true);

interface FirstLayout {
  bodyMargin?: string;
  logoWidth?: number;
}

/**
 * Notes, from before the page's first script, the body's margin as the body comes in (the page
 * may be painted then, before the copy or the app is in) and the app's logo width as it comes in.
 */
const watchFirstLayout = (page: Page) =>
  page.addInitScript(`(function () {
    var first = (window.__firstLayout = {});
    new MutationObserver(function () {
      if (first.bodyMargin === undefined && document.body) first.bodyMargin = getComputedStyle(document.body).marginTop;
      var logo = document.querySelector('#root [data-testid="primaryLogo"]');
      if (first.logoWidth === undefined && logo) first.logoWidth = logo.getBoundingClientRect().width;
    }).observe(document, { childList: true, subtree: true });
  })();`);

const firstLayout = (page: Page) => page.evaluate(() => (window as { __firstLayout?: FirstLayout }).__firstLayout ?? {});

/**
 * Names of the scripts the page had asked for when the e-mail field first came into the page:
 * the later sign-in screens are fetched on idle right after, so a list read once the field is
 * seen could already hold them.
 */
async function scriptsBeforeEmailStep(page: Page): Promise<string[]> {
  await page.waitForFunction(() => typeof (window as { emailStepAt?: number }).emailStepAt === 'number');
  return page.evaluate(() => {
    const at = (window as { emailStepAt?: number }).emailStepAt ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname);
  });
}

/** Notes in the page the time the e-mail field first comes into it. */
const markEmailStep = (page: Page) =>
  page.addInitScript(() => {
    const note = () => {
      const marked = window as { emailStepAt?: number };
      if (marked.emailStepAt === undefined && document.querySelector('[data-testid="emailInput"]')) {
        marked.emailStepAt = performance.now();
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });

/**
 * Waits for the page to have loaded the shells' chunk (which carries the later sign-in screens)
 * by the given kind of request: the sign-in page's fetch ahead (`link`) or the chunk's run
 * (`script`). Resolves with the bytes that load took from the network.
 */
async function shellCodeLoad(page: Page, initiator: 'link' | 'script'): Promise<{ transferSize: number }> {
  const entry = await page.waitForFunction(
    (kind) =>
      performance
        .getEntriesByType('resource')
        .map((item) => item as PerformanceResourceTiming)
        .find((item) => item.initiatorType === kind && /\/signedInShells-[^/]*\.js$/.test(item.name)),
    initiator,
  );
  const { transferSize } = (await entry.jsonValue()) as PerformanceResourceTiming;
  return { transferSize };
}

const submitEmail = async (page: Page, email: string) => {
  await shown(page, 'emailInput').fill(email);
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).last().click();
};

const restartSignedIn = (page: Page) =>
  seedSignedInSession(page, MARY.username, MARY.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: MARY.contactId }) }),
  });

describe('code loaded on demand', () => {
  let session: AppSession | undefined;
  beforeEach(() => standin.reset());
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });

  it('shows the sign-in form with the entry code alone, and fetches the user pool and the shell on signing in', async () => {
    let fetched: string[] = [];
    let stylesheets: string[] = [];
    session = await openApp({
      beforeLoad: async (page) => {
        fetched = scriptsOf(page);
        stylesheets = stylesheetsOf(page);
        await markEmailStep(page);
      },
    });
    const { page } = session;
    await shown(page, 'emailInput').waitFor();
    const beforeEmailStep = await scriptsBeforeEmailStep(page);
    expect(beforeEmailStep.length).toBeGreaterThan(0);
    expect(beforeEmailStep.filter((name) => !START_UP_CODE.test(name))).toEqual([]);
    const startUpScripts = await Promise.all(
      beforeEmailStep.map(async (name) => (await page.request.get(new URL(name, page.url()).href)).text()),
    );
    const startUpCode = startUpScripts.join('\n');
    expect(KEPT_OUT.filter(([, text]) => startUpCode.includes(text)).map(([what]) => what)).toEqual([]);
    // Nearly all of it runs before the form takes typing: compiled whole as it streams in.
    expect(startUpScripts.map((code) => code.split('\n', 1)[0])).toEqual(startUpScripts.map(() => EAGER_COMPILE_HINT));
    // The map's stylesheet does not hold up the sign-in page: it comes with the shell's code.
    expect(stylesheets).toEqual([]);
    expect(await page.locator('link[rel="stylesheet"]').count()).toBe(0);

    await signIn(page, MARY);
    await reachShell(page);
    expect(fetched.some((name) => USER_POOL_CODE.test(name))).toBe(true);
    expect(fetched.some((name) => SHELL_CODE.test(name))).toBe(true);
    await page.locator('style#leaflet-stylesheet').waitFor({ state: 'attached' });
    expect(stylesheets).toEqual([]);

    // The screens came with the shell.
    const afterShell = fetched.length;
    await openSideMenu(page);
    await shown(page, 'profileMenu').click();
    await shown(page, 'userProfile').waitFor();
    expect(fetched.slice(afterShell)).toEqual([]);
  });

  it.each([
    ['en-US', en.auth.common.email],
    ['fr-FR', fr.auth.common.email],
  ])('shows the pre-rendered sign-in page in %s, in the brand colour, before any of the build\'s scripts runs', async (locale, placeholder) => {
    session = await openApp({ locale, beforeLoad: (page) => page.route(BUILD_CODE, (route) => route.abort()) });
    const { page } = session;
    const field = page.locator(`${COPY} input`);
    await field.waitFor();
    expect(await field.getAttribute('placeholder')).toBe(placeholder);
    const background = (selector: string) => page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background(`${COPY} button`)).toBe(BAKED_BRAND);
    // Inert and without test ids: tests and users reach only the app's own page.
    expect(await page.locator(COPY).getAttribute('inert')).toBe('');
    expect(await page.locator(`${COPY} [data-testid]`).count()).toBe(0);
    expect(await page.locator('#root').innerHTML()).toBe('');
  });

  it('hands the page over to the app, whose e-mail field takes typing and Submit', async () => {
    session = await openApp({ beforeLoad: (page) => Promise.all([watchCopy(page), watchFirstLayout(page)]) });
    const { page } = session;
    await shown(page, 'emailInput').fill(MARY.email);
    await page.locator(COPY).waitFor({ state: 'detached' });
    expect(await copySeen(page)).toBe(true);
    // Nothing moves on the way: the body has no margin from its first paint, and the logo's box
    // is the one its picture gives from the first frame, not only once the picture has loaded.
    const logo = shown(page, 'primaryLogo');
    await logo.locator('img').evaluate((image: HTMLImageElement) => image.decode());
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#root [data-testid="primaryLogo"] div')).some((layer) => getComputedStyle(layer).backgroundImage !== 'none'),
    );
    const drawn = await firstLayout(page);
    expect(drawn).toEqual({ bodyMargin: '0px', logoWidth: (await logo.boundingBox())?.width });
    expect(await shown(page, 'emailInput').inputValue()).toBe(MARY.email);
    await page.getByText('Submit', { exact: true }).filter({ visible: true }).last().click();
    await shown(page, 'passwordInput').waitFor();
  });

  it('lets the branding the server sends win over the baked one once the app has drawn', async () => {
    const served = '#8A2BE2';
    session = await openApp({
      beforeLoad: async (page) => {
        await watchCopy(page);
        await page.route(/\/v1\/brandingDetail\/byDomain/, async (route) => {
          const answer = await route.fetch();
          const record = (await answer.json()) as { AdditionalColors: { brandColor: string } };
          await route.fulfill({ response: answer, json: { ...record, AdditionalColors: { ...record.AdditionalColors, brandColor: served } } });
        });
      },
    });
    const { page } = session;
    await page.locator(COPY).waitFor({ state: 'detached' });
    expect(await copySeen(page)).toBe(true);
    const band = shown(page, 'authBrandBand');
    expect(await band.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgbOf(served));
  });

  it('shows no pre-rendered page on a signed-in reload or at another address, not even before the scripts', async () => {
    session = await openApp({
      beforeLoad: async (page) => {
        await watchCopy(page);
        await page.route(BUILD_CODE, (route) => route.abort());
        await restartSignedIn(page);
      },
    });
    const { page } = session;
    await page.waitForLoadState('load');
    expect(await page.locator(COPY).count()).toBe(0);
    expect(await copySeen(page)).toBe(false);
    await session.context.close();

    session = await openApp({
      path: '/Profile',
      beforeLoad: async (page) => {
        await watchCopy(page);
        await page.route(BUILD_CODE, (route) => route.abort());
      },
    });
    await session.page.waitForLoadState('load');
    expect(await session.page.locator(COPY).count()).toBe(0);
    expect(await copySeen(session.page)).toBe(false);
  });

  it('fetches the later sign-in screens ahead on idle and runs them once the e-mail is typed, so Submit fetches no code', async () => {
    let fetched: string[] = [];
    session = await openApp({
      beforeLoad: async (page) => {
        fetched = scriptsOf(page);
      },
    });
    const { page } = session;
    await shown(page, 'emailInput').waitFor();
    await shellCodeLoad(page, 'link');
    // Fetched, not run: nothing has asked for it as a script yet.
    expect(fetched.filter((name) => SHELL_CODE.test(name))).toEqual([]);

    await shown(page, 'emailInput').fill(MARY.email);
    // Run from the copy fetched ahead, not fetched again.
    expect(await shellCodeLoad(page, 'script')).toEqual({ transferSize: 0 });

    const beforeSubmit = fetched.length;
    await page.getByText('Submit', { exact: true }).filter({ visible: true }).last().click();
    await shown(page, 'passwordInput').waitFor();
    expect(fetched.slice(beforeSubmit)).toEqual([]);
  });

  it('shows the error fallback with Refresh when the later sign-in screens fail to load', async () => {
    session = await openApp({
      beforeLoad: async (page) => {
        await page.route(SHELL_CODE, (route) => route.abort());
      },
    });
    const { page } = session;
    await submitEmail(page, MARY.email);
    await shown(page, 'errorFallback').waitFor({ timeout: 30000 });
    expect(await shown(page, 'errorFallbackButton').innerText()).toBe('REFRESH');

    await page.unroute(SHELL_CODE);
    await shown(page, 'errorFallbackButton').click();
    await shown(page, 'emailInput').waitFor();
  });

  it('shows the error fallback with Refresh when the shell code fails to load, and Refresh leads to the sign-in', async () => {
    session = await openApp({
      beforeLoad: async (page) => {
        await page.route(SHELL_CODE, (route) => route.abort());
        await restartSignedIn(page);
      },
    });
    const { page } = session;
    await shown(page, 'errorFallback').waitFor({ timeout: 30000 });
    expect(await shown(page, 'errorFallbackButton').innerText()).toBe('REFRESH');

    await page.unroute(SHELL_CODE);
    await shown(page, 'errorFallbackButton').click();
    await shown(page, 'emailInput').waitFor();
  });
});
