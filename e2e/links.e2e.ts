import type { LoggedRequest } from '../dev/standin/state';
import { deviceLinks, devicePush } from './support/deviceStandins';
import { closeBrowser, openApp, standin, type AppSession } from './support/harness';
import { openSideMenu, reachShell, requestsSeen, shown, shownScreen } from './support/shell';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { signIn } from './support/signIn';

const HOMEOWNER = { email: 'mary+home@example.test', password: 'Demo-pass-1' };
// The token the push stand-in hands out.
const STANDIN_PUSH_TOKEN = 'standin-fcm-token-1';
const HOMEOWNER_UUID = '4f6b2c1e-1001-4a8e-9c2d-77a1c0de1001';
const LINK_SITE = 'https://tarq.app.link';

/**
 * Matches the route pattern, not the concrete path, so a registration under a wrong homeowner or
 * token is still caught and counted. The tests then compare the path itself.
 */
const deviceLogin = (method: string) => (request: LoggedRequest) =>
  request.method === method && request.route === '/v1/homeownerDetail/:homeownerUuid/deviceLogin/:token';

afterAll(closeBrowser);

describe('push and links of a signed-in homeowner', () => {
  let session: AppSession;
  // Resetting before the app opens makes the log start empty, which the exact counts below rely
  // on. The session is signed in once and used by each test of this suite, so the sign-out has to
  // stay last.
  beforeAll(async () => {
    await standin.reset();
    session = await openApp();
    await session.page.getByTestId('authStack').waitFor();
    await signIn(session.page, HOMEOWNER);
    await reachShell(session.page);
  });
  afterAll(() => session.context.close());

  it('registers the device push token once after the sign-in', async () => {
    const [put] = await requestsSeen(deviceLogin('PUT'), 1);
    expect(put.path).toBe(`/v1/homeownerDetail/${HOMEOWNER_UUID}/deviceLogin/${STANDIN_PUSH_TOKEN}`);
    expect(put.status).toBe(200);
    // The wait above is satisfied by the first registration; reading the log again shows that no
    // second one has followed it.
    expect((await standin.requests()).filter(deviceLogin('PUT'))).toHaveLength(1);
  });

  it('shows a foreground message, but not a chat message while the app is in front', async () => {
    // Messages may already have been shown, so the test looks at what is added after this count.
    const before = (await devicePush.shown(session.page)).length;
    await devicePush.foreground(session.page, {
      messageId: 'chat-1',
      notification: { title: 'Alice', body: 'A new message' },
      data: { path: 'Agent' },
    });
    await devicePush.foreground(session.page, {
      messageId: 'market-1',
      notification: { title: 'Your market', body: 'New numbers' },
      data: { path: 'MarketsListScreen' },
    });
    // The chat message was sent first. Once a new message is shown, the list is read from the old
    // count on: had the chat message been let through, it would be there as well and the length
    // would not be 1.
    await session.page.waitForFunction(
      (count) => {
        const drivers = (globalThis as { __standin?: { push: { shown(): unknown[] } } }).__standin;
        return (drivers?.push.shown().length ?? 0) > count;
      },
      before,
    );
    const added = (await devicePush.shown(session.page)).slice(before);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ channelId: 'channel-id', data: { path: 'MarketsListScreen' } });
  });

  it('opens the markets list for a clicked link naming it', async () => {
    await deviceLinks.click(session.page, `${LINK_SITE}/MarketsListScreen`);
    await shownScreen(session.page, 'MarketsList').waitFor();
  });

  it('opens the saved searches for an opened message naming them', async () => {
    // The path carries a query after the screen's name, so the name has to be split off before the
    // screen can be found.
    await devicePush.opened(session.page, {
      messageId: 'search-2',
      notification: { title: 'Saved search', body: 'New homes' },
      data: { path: 'SavedSearchesScreen?savedSearchId=2' },
    });
    await shown(session.page, 'savedSearchesScreen').waitFor();
  });

  it('removes the device push token once at sign-out', async () => {
    const { page } = session;
    await openSideMenu(page);
    await shown(page, 'logoutMenu').click();
    // The e-mail field belongs to the signed-out screens, so its appearance marks the end of the
    // sign-out.
    await shown(page, 'emailInput').waitFor();
    const [deleted] = await requestsSeen(deviceLogin('DELETE'), 1);
    expect(deleted.path).toBe(`/v1/homeownerDetail/${HOMEOWNER_UUID}/deviceLogin/${STANDIN_PUSH_TOKEN}`);
    expect(deleted.status).toBe(200);
    expect((await standin.requests()).filter(deviceLogin('DELETE'))).toHaveLength(1);
    expect(await scanForSecrets('push, links and sign-out', session, secretsOf({ password: HOMEOWNER.password }))).toEqual([]);
  });
});

describe('a device token the server refused to register again', () => {
  it('is still deleted at sign-out, as the one the server accepted before', async () => {
    await standin.reset();
    // This app is separate from the shared session, and the finally block closes it even when a
    // step fails.
    const { context, page } = await openApp();
    try {
      await page.getByTestId('authStack').waitFor();
      await signIn(page, HOMEOWNER);
      await reachShell(page);
      const [accepted] = await requestsSeen(deviceLogin('PUT'), 1);
      expect(accepted.status).toBe(200);
      // The reload drops what the page holds in memory. Waiting until the accepted token is in
      // local storage makes sure the next start knows of it, as the deletion at the end depends on
      // that.
      await page.waitForFunction((token) => (localStorage.getItem('persist:root') ?? '').includes(token), STANDIN_PUSH_TOKEN);

      // The next start registers the token again, and the server refuses.
      await standin.fault({ method: 'PUT', path: '/v1/homeownerDetail/:homeownerUuid/deviceLogin/:token', status: 500, count: -1 });
      await page.reload();
      // The log still holds the registration from before the reload, so the refused one is the
      // second entry, index 1.
      const puts = await requestsSeen(deviceLogin('PUT'), 2);
      expect(puts[1].status).toBe(500);
      // Each way back to the shell registers again and is refused again, until the third failure's
      // refresh signs the homeowner out.
      const signedOut = shown(page, 'emailInput');
      // The limit of six passes keeps a fallback that comes back endlessly from looping forever.
      // If the sign-out has not come by then, the wait after the loop fails the test.
      for (let presses = 0; presses < 6; presses += 1) {
        const fallback = shown(page, 'errorFallbackButton');
        // Either screen may come next. Both waits swallow their errors, because the loser of the
        // race would otherwise reject later with nobody listening.
        await Promise.race([fallback.waitFor().catch(() => undefined), signedOut.waitFor().catch(() => undefined)]);
        // The race does not tell which side won, so the e-mail field is looked for before the
        // fallback button is pressed.
        if (await signedOut.count()) break;
        await fallback.click();
      }
      await signedOut.waitFor();
      const [deleted] = await requestsSeen(deviceLogin('DELETE'), 1);
      expect(deleted.path).toBe(`/v1/homeownerDetail/${HOMEOWNER_UUID}/deviceLogin/${STANDIN_PUSH_TOKEN}`);
      expect(deleted.status).toBe(200);
    } finally {
      await context.close();
    }
  });
});

describe('a registration link while signed out', () => {
  it('opens the e-mail step with the linked address filled in', async () => {
    await standin.reset();
    const { context, page } = await openApp();
    try {
      await page.getByTestId('authStack').waitFor();
      const email = 'nora.new@example.test';
      // The address travels as link data beside the action, not in the link's own path.
      await deviceLinks.click(page, `${LINK_SITE}/register`, { action: 'register', email });
      // Reads the live value of each matching field, since a filled-in value need not appear in
      // the markup, and accepts a match in any of them.
      await page.waitForFunction(
        (expected) =>
          Array.from(document.querySelectorAll('[data-testid="emailInput"]')).some(
            (input) => (input as HTMLInputElement).value === expected,
          ),
        email,
      );
    } finally {
      await context.close();
    }
  });
});
