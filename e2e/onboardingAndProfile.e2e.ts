import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { changePoolPassword, poolTokens } from './support/cognitoSession';
import { appSessions, standin, type AppSession } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { openMenu, requestsSeen } from './support/shell';

/**
 * The default homeowner of `openSignedIn`: her address is already verified, so signing in goes
 * straight to My Home. The uuid is the last part of the path under which her patches are looked
 * up.
 */
const PAT = {
  username: '77-1605',
  email: 'pat+home@example.test',
  password: 'Demo-pass-1605',
  uuid: 'a1600000-0000-4000-8000-000000001605',
};
// Changes its password, and sets it back at the end for the other files that sign in as her.
const XENA = { username: '77-1604', email: 'xena+home@example.test', password: 'Demo-pass-1604' };
/**
 * Has an address that is not verified yet, so signing in stops at the address field. She therefore
 * cannot go through `openSignedIn`, which waits for the tab bar.
 */
const UMA = { email: 'uma+home@example.test', password: 'Demo-pass-1601', uuid: 'a1600000-0000-4000-8000-000000001601' };

const open = appSessions();

const LONG = { timeout: 15000 };

// A stack keeps the screens below the top one in the page: only the one on show counts.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** A verified homeowner signed in by e-mail and password: the shell opens. */
async function openSignedIn({ email, password }: { email: string; password: string } = PAT): Promise<AppSession> {
  const session = await open();
  await signInByEmail(session.page, email, password);
  // Signing in returns before its outcome is known. A homeowner held at the address step never
  // shows this icon, so the failure comes here, after 15 seconds, and not in a later step of the
  // test.
  await shown(session.page, 'menuTabIcon').first().waitFor(LONG);
  return session;
}

/**
 * `idName` is the test id of a menu entry, such as `profileMenu`. The click waits for the entry to
 * become visible, so no pause is needed while the menu opens.
 */
async function openMenuItem(page: Page, idName: string) {
  await openMenu(page);
  await shown(page, idName).click();
}

/**
 * Signing in takes two screens: the password field follows once the e-mail is submitted, and
 * `fill` waits for it. Nothing is awaited after the last click, because what comes next depends on
 * the account: the code field, the address field or the tab bar. Callers must wait for the one
 * they expect.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await shown(page, 'emailInput').fill(email);
  await page.getByText('Submit', { exact: true }).click();
  await shown(page, 'passwordInput').fill(password);
  await shown(page, 'submitPassword').click();
}

/**
 * The typed text may be just the start of an address, but the suggestion must match in full.
 * Typing "12 Oak" and picking "12 Oak St, Austin, TX 78701, USA" is one such pair.
 */
async function pickSuggestion(page: Page, typed: string, suggestion: string) {
  await shown(page, 'addressField').fill(typed);
  await page.getByText(suggestion, { exact: true }).click();
}

/**
 * Compares the whole path, so a caller has to know the homeowner's uuid. Where it is unknown, as
 * after a registration, a prefix match is used instead.
 */
const isPatchOf = (path: string) => (request: LoggedRequest) => request.method === 'PATCH' && request.path === path;
/**
 * Reads the log once, without waiting. That suits a check that nothing more was sent, provided the
 * page has already shown the outcome; right after a click an empty list would prove nothing.
 */
const patches = async (path: string): Promise<LoggedRequest[]> => (await standin.requests()).filter(isPatchOf(path));
/** The patches the stand-in has answered, once there is one. */
const patched = (path: string): Promise<LoggedRequest[]> => requestsSeen(isPatchOf(path), 1);

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).first().innerText();

/**
 * Counts at this very moment, without waiting. Wait for the new screen first, or the answer may
 * still describe the one before.
 */
const tabBarShown = async (page: Page) => (await shown(page, 'menuTabIcon').count()) > 0;

describe('registration through to the tab bar', () => {
  it('registers a new e-mail, gives the home address and its facts, and lands on My Home', async () => {
    const session = await open();
    const { page } = session;
    await shown(page, 'emailInput').fill('omar.new@example.test');
    // The same button leads an unknown e-mail to the registration form and a known one to the
    // password field.
    await page.getByText('Submit', { exact: true }).click();
    await shown(page, 'name').fill('Omar New');
    await shown(page, 'zipcode').fill('78701');
    await shown(page, 'password').fill('Fresh-pass-16!');
    await shown(page, 'confirmPassword').fill('Fresh-pass-16!');
    await shown(page, 'agree').click();
    // Playwright refuses to click a locator that matches several elements. `last()` picks the last
    // visible button in page order, should an earlier screen's button still match.
    await shown(page, 'submitButton').last().click();
    await shown(page, 'selectAgent3001').click();
    await shown(page, 'agentChosen').last().waitFor(LONG);
    await shown(page, 'submitButton').last().click();

    await page.getByText('Add your home address', { exact: true }).waitFor(LONG);
    await pickSuggestion(page, '12 Oak', '12 Oak St, Austin, TX 78701, USA');
    await shown(page, 'submitButton').last().click();
    await page.getByText('Your Home', { exact: true }).waitFor(LONG);
    await shown(page, 'propertyAddressLine1').filter({ hasText: '12 Oak St' }).waitFor();
    for (const [id, value] of [
      ['bedrooms', '4'],
      ['bathrooms', '2'],
      ['livingSpaceSize', '980'],
    ]) {
      // `fill` takes text, while the request checked below must carry numbers: "4" typed here
      // becomes `beds: 4`.
      await shown(page, id).fill(value);
    }
    await shown(page, 'submitButton').last().click();
    await shown(page, 'menuTabIcon').first().waitFor(LONG);
    expect(await selectedTab(page)).toContain('My Home');

    // The uuid of the homeowner just registered is not known to the test, so the patches are found
    // by the start of their path.
    const isPatchUnder = (prefix: string) => (r: LoggedRequest) => r.method === 'PATCH' && r.path.startsWith(prefix);
    // The tab bar may show before both patches are logged. Waiting for one of each kind keeps the
    // single read of the log below from coming too early.
    await requestsSeen(isPatchUnder('/v1.1/homeownerDetail/'), 1);
    await requestsSeen(isPatchUnder('/v1.1/propertyDetail/'), 1);
    const requests = await standin.requests();
    const patchedUnder = (prefix: string) => requests.filter(isPatchUnder(prefix)).map((r) => r.body);
    // Registration may patch the homeowner more than once, so one matching body among them is
    // enough. The property check after it is stricter: exactly one patch, with exactly this body.
    expect(patchedUnder('/v1.1/homeownerDetail/')).toContainEqual(
      expect.objectContaining({ myPropertyUuid: '9d0e7a52-1601-4b1f-8e3c-5a2b6c7d1601', Meta: { addressVerified: true } }),
    );
    // The living space is sent in two units. An acre is 43,560 square feet, so 980 / 43,560 =
    // 0.0225, which is sent as 0.02.
    expect(patchedUnder('/v1.1/propertyDetail/')).toEqual([
      {
        propertyUuid: '9d0e7a52-1601-4b1f-8e3c-5a2b6c7d1601',
        PropertySummary: { beds: 4, bathsTotal: 2, livingSpaceSize: [{ unit: 'acre', value: 0.02 }, { unit: 'sqft', value: 980 }] },
      },
    ]);
    expect(await scanForSecrets('registration to My Home', session, secretsOf({ password: 'Fresh-pass-16!' }))).toEqual([]);
  });

  it('confirms a pending account by code, takes its agent and skips the address to My Market', async () => {
    const session = await open();
    const { page } = session;
    await signInByEmail(page, 'quill+pending@example.test', 'Demo-pass-1606');
    await shown(page, 'codeInput').fill(process.env.STANDIN_COGNITO_CODE ?? '123456');
    await shown(page, 'submitButton').last().click();
    await page.getByText('Choose your agent').waitFor(LONG);
    await shown(page, 'selectAgent3001').click();
    // The pick needs its own submit here before `agentChosen` appears; in the registration flow it
    // appears straight after the pick. The second submit then leads on to the address.
    await shown(page, 'submitButton').last().click();
    await shown(page, 'agentChosen').last().waitFor(LONG);
    await shown(page, 'submitButton').last().click();

    await shown(page, 'addressField').waitFor(LONG);
    // Skipping leaves the homeowner without a verified home, which is why the shell opens on My
    // Market and not on My Home.
    await shown(page, 'skipButton').last().click();
    await shown(page, 'menuTabIcon').first().waitFor(LONG);
    expect(await selectedTab(page)).toContain('My Market');
    const patches = (await standin.requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/v1.1/'));
    // A skipped address must not touch the property record. Patches to other paths are let
    // through, since this check looks at `propertyDetail` alone.
    expect(patches.filter((r) => r.path.includes('propertyDetail'))).toEqual([]);
    expect(await scanForSecrets('code confirmation to My Market', session, secretsOf({ password: 'Demo-pass-1606' }))).toEqual([]);
  });
});

describe('home address capture in the browser', () => {
  it('pre-fills the address of an unverified homeowner and asks about the home in Austin', async () => {
    const session = await open();
    const { page } = session;
    await signInByEmail(page, UMA.email, UMA.password);
    const field = shown(page, 'addressField');
    await field.waitFor(LONG);
    await page.getByText('Austin, TX?').waitFor();
    // The pre-filled text has no ", USA" at its end, unlike the suggestions offered while typing.
    await expect(field.inputValue()).resolves.toBe('12 Oak St, Austin, TX 78701');
    // No suggestion is picked in this test, so the button has to become enabled from the
    // pre-filled address alone. The function runs inside the page and takes the first such button
    // in the document, visible or not.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="submitButton"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });

    await shown(page, 'submitButton').click();
    await page.getByText('12 Oak St', { exact: true }).waitFor(LONG);
    await page.getByText('Your Home', { exact: true }).waitFor();
    for (const [id, value] of [
      ['bedrooms', '4'],
      ['bathrooms', '2'],
      ['livingSpaceSize', '980'],
    ]) {
      await shown(page, id).fill(value);
    }
    await shown(page, 'submitButton').click();
    await shown(page, 'menuTabIcon').first().waitFor(LONG);
    expect(await selectedTab(page)).toContain('My Home');

    expect((await patched(`/v1.1/homeownerDetail/${UMA.uuid}`)).map((r) => r.body)).toEqual([
      expect.objectContaining({ myPropertyUuid: '9d0e7a52-1601-4b1f-8e3c-5a2b6c7d1601', Meta: { addressVerified: true } }),
    ]);
    // The path ends in the homeowner's uuid, while the property's own uuid travels in the body.
    // Swapping the two would make this lookup wait for a patch that never comes.
    expect((await patched(`/v1.1/propertyDetail/${UMA.uuid}`)).map((r) => r.body)).toEqual([
      {
        propertyUuid: '9d0e7a52-1601-4b1f-8e3c-5a2b6c7d1601',
        PropertySummary: { beds: 4, bathsTotal: 2, livingSpaceSize: [{ unit: 'acre', value: 0.02 }, { unit: 'sqft', value: 980 }] },
      },
    ]);
    expect(await scanForSecrets('home address capture', session, secretsOf({ password: UMA.password }))).toEqual([]);
  });

  // Each row gives the text typed, the suggestion picked and the message expected. The first
  // suggestion lacks a postal code; the second has one but leads to no home.
  it.each([
    ['a suggestion without a postal code', '77 Prairie', '77 Prairie Road, Chatham, IL, USA', 'Not a valid address'],
    ['an address without a home record', '1 Nowhere', '1 Nowhere Rd, Austin, TX 78701, USA', 'Address was not found'],
  ])('shows its message for %s', async (_name, typed, suggestion, message) => {
    const { page } = await open();
    await signInByEmail(page, UMA.email, UMA.password);
    await shown(page, 'addressField').waitFor(LONG);
    await pickSuggestion(page, typed, suggestion);
    await shown(page, 'submitButton').click();
    await expect(shown(page, 'addressError').textContent({ timeout: 10000 })).resolves.toBe(message);
    // Read after the message is up, when the address has already been turned down. Neither case
    // may leave a change on the homeowner.
    expect(await patches(`/v1.1/homeownerDetail/${UMA.uuid}`)).toEqual([]);
  });
});

describe('profile screens in the browser', () => {
  it('opens on My Home for a verified homeowner, saves the full name and keeps an address without a home unsaved', async () => {
    const session = await openSignedIn();
    const { page } = session;
    expect(await selectedTab(page)).toContain('My Home');
    await openMenuItem(page, 'profileMenu');
    await shown(page, 'editName').waitFor(LONG);
    // Checked once the profile row is visible, because the count does not wait for the tab bar to
    // go.
    expect(await tabBarShown(page)).toBe(false);

    await shown(page, 'editName').click();
    await shown(page, 'nameField').fill('Ann Marie Smith');
    await shown(page, 'submitButton').click();
    await page.getByText('Ann Marie Smith', { exact: false }).waitFor(LONG);
    // The single name field is split by words: "Ann Marie Smith" gives first name Ann, middle name
    // Marie and last name Smith.
    expect((await patched(`/v1.1/homeownerDetail/${PAT.uuid}`)).map((r) => r.body)).toEqual([
      expect.objectContaining({ Name: expect.objectContaining({ firstName: 'Ann', middleName: 'Marie', lastName: 'Smith' }) }),
    ]);

    await shown(page, 'editAddress').click();
    await pickSuggestion(page, '5 Vacant', '5 Vacant Ln, Austin, TX 78701, USA');
    await shown(page, 'submitButton').click();
    await expect(shown(page, 'addressError').textContent({ timeout: 10000 })).resolves.toBe('Address was not found');
    // The name and the address are saved under the same path. The count stays at 1, the name patch
    // from above; a saved address would have made it 2.
    expect(await patches(`/v1.1/homeownerDetail/${PAT.uuid}`)).toHaveLength(1);
    expect(await scanForSecrets('profile name and address', session, secretsOf({ password: PAT.password }))).toEqual([]);
  });

  it('changes the password with the e-mailed code, back to the profile, and signs in with the new one', async () => {
    const session = await openSignedIn(XENA);
    const { page } = session;
    await openMenuItem(page, 'profileMenu');
    // A record without a name: the rows stand, the password row among them.
    await shown(page, 'editPassword').click();
    await page.getByText('Send Code').click();
    await shown(page, 'verificationCode').fill(process.env.STANDIN_COGNITO_CODE ?? '123456');
    await shown(page, 'password').fill('Renewed-pass-1604');
    await shown(page, 'confirmPassword').fill('Renewed-pass-1604');
    await shown(page, 'savePasswordButton').click();
    // The return to the profile tells that the new password was accepted. Signing out before that
    // could cut the change short.
    await shown(page, 'editPassword').waitFor(LONG);

    await shown(page, 'menuIcon').first().click();
    await shown(page, 'logoutMenu').click();
    await signInByEmail(page, XENA.email, 'Renewed-pass-1604');
    await shown(page, 'menuTabIcon').first().waitFor(LONG);
    // Asks the pool directly, so the old password is shown to be refused there and not just on the
    // app's own screens.
    await expect(poolTokens(XENA.username, XENA.password)).rejects.toBeTruthy();
    // The session has handled both passwords, so the scan has to look for the old one and the new
    // one.
    const secrets = [...secretsOf({ password: XENA.password }), { name: 'new password', value: 'Renewed-pass-1604' }];
    expect(await scanForSecrets('password change', session, secrets)).toEqual([]);
    // Other files of the same stack sign in as this demo homeowner with the password of the README.
    await changePoolPassword(XENA.username, 'Renewed-pass-1604', XENA.password);
    // Proves that the reset took effect. Otherwise the trouble would first show in another file's
    // sign-in.
    await expect(poolTokens(XENA.username, XENA.password)).resolves.toBeTruthy();
  });

  it('lists the notification kinds without the tab bar, which the way back through the menu shows again', async () => {
    const { page } = await openSignedIn();
    await openMenuItem(page, 'notificationsettingsMenu');
    for (const title of ['Notification Types', 'New Market Report', 'Valuation Changes', 'Listing Notifications', 'New Messages']) {
      await page.getByText(title, { exact: true }).waitFor(LONG);
    }
    // The five titles have been awaited by now, so the count describes the notification screen and
    // not the one before it.
    expect(await tabBarShown(page)).toBe(false);
    await shown(page, 'menuIcon').first().click();
    // Matches just the start of the label, so the test does not depend on which screen the menu
    // offers to go back to.
    await page.getByText(/^Back to /).click();
    await shown(page, 'menuTabIcon').first().waitFor(LONG);
  });

  it('signs out to an empty e-mail field; the next homeowner sees nothing of the last', async () => {
    const session = await openSignedIn();
    const { page } = session;
    await openMenuItem(page, 'profileMenu');
    // Pat's address and name must have been on show first; otherwise their absence after the next
    // sign-in would prove little.
    await page.getByText('8 Elm Row, Austin, TX 78702').waitFor(LONG);
    await page.getByText('Pat Lane', { exact: false }).waitFor();
    await shown(page, 'menuIcon').first().click();
    await shown(page, 'logoutMenu').click();
    const email = shown(page, 'emailInput');
    await email.waitFor(LONG);
    expect(await email.inputValue()).toBe('');

    await signInByEmail(page, UMA.email, UMA.password);
    await shown(page, 'addressField').waitFor(LONG);
    // Uma still has to pass the address step. Skipping it brings her to My Market without changing
    // her home.
    await shown(page, 'skipButton').click();
    await shown(page, 'menuTabIcon').first().waitFor(LONG);
    expect(await selectedTab(page)).toContain('My Market');
    await openMenuItem(page, 'profileMenu');
    await page.getByText('Uma Reyes', { exact: false }).waitFor(LONG);
    const text = await page.locator('body').innerText();
    // The pattern is case-sensitive and also matches inside longer words, so new wording such as
    // "Path" on this screen would fail the test too.
    expect(text).not.toMatch(/Pat|Lane|Elm Row/);
    const secrets = [...secretsOf({ password: PAT.password }), { name: 'next homeowner password', value: UMA.password }];
    expect(await scanForSecrets('sign-out and the next homeowner', session, secrets)).toEqual([]);
  });
});
