import type { PoolTokens } from './support/cognitoSession';
import { closeBrowser, openApp, standin, state, type AppSession } from './support/harness';
import { hitsIn, placesOf, scanForSecrets, secretsOf, type Secret } from './support/secretsAtRest';
import { openSideMenu, reachShell, requestsSeen, shown, shownText } from './support/shell';
import { clientTokens, signIn } from './support/signIn';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const USER = { username: '77-1001', email: 'mary+home@example.test', password: 'Demo-pass-1' };

/**
 * Waits for the tab bar's menu icon before reading the tokens, since the client holds them only
 * once the sign-in has gone through. The options go straight to openApp, so a caller can prepare
 * the page before the app loads.
 */
async function signedInStart(options: Parameters<typeof openApp>[0] = {}): Promise<{ session: AppSession; tokens: PoolTokens }> {
  const session = await openApp(options);
  await session.page.getByTestId('authStack').waitFor();
  await signIn(session.page, USER);
  await session.page.getByTestId('menuTabIcon').first().waitFor({ timeout: 20000 });
  return { session, tokens: await clientTokens(session.page, USER.username) };
}

describe('no credential at rest or in a log', () => {
  it('after an anonymous start', async () => {
    const session = await openApp();
    await session.page.getByTestId('authStack').waitFor();
    // Nobody has signed in at this point, so secretsOf gets neither tokens nor a password.
    expect(await scanForSecrets('anonymous start', session, secretsOf())).toEqual([]);
    await session.context.close();
  });

  it('after a signed-in start and a restart', async () => {
    const { session, tokens } = await signedInStart();
    // Built once and used for both scans, so the restart is still searched for the tokens of the
    // first start.
    const secrets = secretsOf({ tokens, password: USER.password });
    expect(await scanForSecrets('signed-in start', session, secrets)).toEqual([]);

    await session.page.reload();
    await session.page.getByTestId('menuTabIcon').first().waitFor({ timeout: 20000 });
    expect(await scanForSecrets('signed-in restart', session, secrets)).toEqual([]);
    await session.context.close();
  });

  it('after the error fallback\'s refresh of a signed-in user', async () => {
    // The page's clock has to be installed before the app loads, so that the app's timers run on
    // it and fastForward can move them later.
    const { session, tokens } = await signedInStart({ beforeLoad: (page) => page.clock.install() });
    const { page } = session;
    // Set after the sign-in and before the reload, so the start that breaks is that of a user who
    // already has a session.
    await standin.fault({ method: 'GET', path: '/v1/brandingDetail/byDomain', status: 500, count: -1 });
    await page.reload();
    const button = page.getByTestId('errorFallbackButton');
    await button.waitFor({ timeout: 20000 });
    // The fallback took the root down, so the query gives up at its next retry and keeps the error.
    await page.clock.fastForward(5000);
    await button.click();
    const refresh = page.getByText('REFRESH', { exact: true });
    await refresh.waitFor();
    // The faults go before the refresh is pressed; a start that met the 500 again could not be
    // relied on to reach the sign-in stack.
    await fetch(`${state.backend}/__standin/faults`, { method: 'DELETE' });
    await refresh.click();
    await page.getByTestId('authStack').waitFor({ timeout: 20000 });
    // These are the tokens from before the reload. The refresh ends on the sign-in stack, and
    // nothing of the earlier session may remain in the scanned places.
    const secrets = secretsOf({ tokens, password: USER.password });
    expect(await scanForSecrets('error fallback refresh', session, secrets)).toEqual([]);
    await session.context.close();
  });

  it('finds a token left outside the Cognito client storage', async () => {
    const { session, tokens } = await signedInStart();
    const { page } = session;
    // The client's own storage holds the session, and the scan leaves it out on purpose.
    const prefix = `CognitoIdentityServiceProvider.${state.config.AWS_USER_POOLS_WEB_CLIENT_ID}.${USER.username}`;
    // Confirms that the token really is in localStorage under the client's prefix. Without this,
    // the last expectation of the test, that localStorage gives no hit, would prove nothing.
    expect(await page.evaluate((key) => localStorage.getItem(key), `${prefix}.idToken`)).toBe(tokens.idToken);

    await page.evaluate(
      (leaks: string[]) => {
        sessionStorage.setItem('leak', leaks[0]);
        // Encoded twice, like the app's own persisted store. The typed value Demo-pass-1"\ becomes
        // Demo-pass-1\"\\ after the first pass and Demo-pass-1\\\"\\\\ after the second, so a
        // plain text search of the stored string would miss it.
        localStorage.setItem('persist:root', JSON.stringify({ auth: JSON.stringify({ typed: leaks[1] }) }));
        // The app's next write of its store would replace the planted copy before the scan reads it.
        const setItem = Storage.prototype.setItem;
        // Must come after the planting above, which would otherwise be dropped too. Writes to
        // other keys still go through the original setItem, called with the right storage object.
        Storage.prototype.setItem = function keepPlanted(this: Storage, key: string, value: string) {
          if (key !== 'persist:root') setItem.call(this, key, value);
        };
        console.log('leaked', leaks[0]);
      },
      [tokens.refreshToken, `${USER.password}"\\`],
    );
    // The password here carries the added quote and backslash, to match what was planted rather
    // than what was typed at the sign-in.
    const hits = hitsIn(await placesOf(session), secretsOf({ tokens, password: `${USER.password}"\\` }));
    expect(hits).toEqual(
      expect.arrayContaining([
        { secret: 'refresh token', place: 'sessionStorage' },
        { secret: 'refresh token', place: 'console lines' },
        { secret: 'typed password', place: 'persisted "root"' },
      ]),
    );
    // The client's tokens lie in localStorage, yet they are not reported, and the planted password
    // counts under the persisted root instead.
    expect(hits.some(({ place }) => place === 'localStorage')).toBe(false);
    await session.context.close();
  });
});

// Tess and the profile she keeps under Bruno Vale, each with its pool user and homeowner.
const TESS = { username: '77-4001', email: 'tess+tour@example.test', password: 'Demo-pass-4001', homeownerUuid: 'a4000000-0000-4000-8000-000000004001' };
const TESS_UNDER_BRUNO = { username: '77-4002', homeownerUuid: 'a4000000-0000-4000-8000-000000004002' };
const LONG = { timeout: 30000 };

/**
 * Adds the profile to the secret's name, so a hit tells whose it is: "refresh token" becomes
 * "refresh token (first profile)".
 */
const named = (profile: string, secrets: Secret[]): Secret[] => secrets.map(({ name, value }) => ({ name: `${name} (${profile})`, value }));

/** The page's localStorage keys that belong to the pool's client or name one of the homeowners. */
const leftKeys = (page: AppSession['page'], uuids: string[]) =>
  page.evaluate(
    (names: string[]) =>
      Object.keys(localStorage).filter((key) => key.startsWith('CognitoIdentityServiceProvider.') || names.some((name) => key.includes(name))),
    uuids,
  );

describe('signing out after a profile switch', () => {
  it('leaves no token of either profile and no key that names either homeowner', async () => {
    const session = await openApp();
    const { page } = session;
    await page.getByTestId('authStack').waitFor();
    await signIn(page, TESS);
    await reachShell(page);
    // Read before the switch, while the client still holds the first profile's session.
    const first = await clientTokens(page, TESS.username);

    // The search tab keeps its last search under the homeowner's uuid.
    await shown(page, 'searchtab').click();
    // Makes sure a key with the homeowner's uuid exists before the sign-out; otherwise its absence
    // afterwards would show nothing.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, TESS.homeownerUuid, LONG);

    await openSideMenu(page);
    await shownText(page, 'My Agents').click();
    await shown(page, 'agentRow:3002').click();
    await shown(page, 'switchYes').click();
    // A request sent under the second username proves that the switch took hold, so the tokens
    // read next belong to that profile.
    await requestsSeen((request) => request.credential === 'user' && request.username === TESS_UNDER_BRUNO.username, 1);
    await reachShell(page);
    const second = await clientTokens(page, TESS_UNDER_BRUNO.username);
    // The second profile has no password in the list, because it is reached by the switch and none
    // is typed for it.
    const secrets = [...named('first profile', secretsOf({ tokens: first, password: TESS.password })), ...named('second profile', secretsOf({ tokens: second }))];
    expect(await scanForSecrets('profile switch', session, secrets)).toEqual([]);

    await openSideMenu(page);
    await shown(page, 'logoutMenu').click();
    await page.getByTestId('authStack').waitFor(LONG);
    const uuids = [TESS.homeownerUuid, TESS_UNDER_BRUNO.homeownerUuid];
    // The sign-in stack can show before the storage is emptied, so this polls. The condition is
    // written out again because the function runs inside the page, where leftKeys does not exist.
    await page.waitForFunction(
      (names: string[]) =>
        !Object.keys(localStorage).some((key) => key.startsWith('CognitoIdentityServiceProvider.') || names.some((name) => key.includes(name))),
      uuids,
      LONG,
    );
    // Reads the keys once more after the wait, so that a key written back in between is listed by
    // name in the failure.
    expect(await leftKeys(page, uuids)).toEqual([]);
    expect(await scanForSecrets('profile switch and sign-out', session, secrets, { signedOut: true })).toEqual([]);
    await session.context.close();
  });
});
