import { AdminDeleteUserCommand, AdminGetUserCommand } from '@aws-sdk/client-cognito-identity-provider';
import type { Page } from 'playwright-core';

import { sdkClient, seedUser, STANDIN_CODE, type CognitoSeedUser } from '../dev/cognito/cognitoLocal';
import { signInUsers } from '../dev/fixtures/demoCast';
import type { PoolTokens } from './support/cognitoSession';
import { closeBrowser, openApp, standin, state, type AppSession } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { openSideMenu } from './support/shell';
import { clientTokens } from './support/signIn';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * Throws while the file loads when the seed has no such user, so a changed seed shows up as a
 * named error and not as an undefined e-mail in a form.
 */
const userNamed = (username: string) => {
  const user = signInUsers.find((entry) => entry.username === username);
  if (!user) throw new Error(`no seed user ${username}`);
  return { username, email: user.attributes.email, password: user.password };
};
/**
 * The reset changes a password and the confirmation changes a status in the pool, so neither
 * shares its account with the other flows.
 */
const verified = userNamed('77-1401');
const unverified = userNamed('77-1402');
const resetting = userNamed('77-1403');
const unconfirmed = userNamed('77-1404');

// Cards under the top one stay in the page, hidden; only the shown one counts.
const top = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
const topText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** Every address the page shows during a flow, history entries included. */
function watchAddresses(page: Page): string[] {
  // The listener hears only later navigations, so the address the page already has is put in
  // first.
  const seen = [page.url()];
  page.on('framenavigated', (frame) => {
    // Frames embedded in the page navigate too; their addresses are not the page's own and are
    // left out.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/**
 * Stops after the press without waiting for a certain screen, because the e-mail decides what
 * follows: a password step for an account, a registration form otherwise.
 */
async function submitEmail(page: Page, email: string) {
  await top(page, 'emailInput').fill(email);
  await topText(page, 'Submit').click();
}

/**
 * Does not wait for an outcome. The callers end up in different places, such as the tab bar, the
 * address capture, an error or the code step, and each waits for its own.
 */
async function signInWith(page: Page, email: string, password: string) {
  await submitEmail(page, email);
  await top(page, 'passwordInput').fill(password);
  await top(page, 'submitPassword').click();
}

/** After a sign-in the root holds the splash for a while, then opens the tab bar. */
async function reachMyHome(page: Page) {
  // The splash has to be seen first. Waiting straight away for it to be detached would succeed at
  // once if it had not been drawn yet.
  await page.getByTestId('splashScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20000 });
  await top(page, 'myHomeScreen').waitFor();
}

async function storageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/**
 * Asks the pool itself through an admin call, so the answer does not depend on what the page
 * shows.
 */
const userStatus = async (username: string) =>
  (
    await sdkClient(state.cognito).send(
      new AdminGetUserCommand({ UserPoolId: state.config.AWS_USER_POOLS_ID, Username: username }),
    )
  ).UserStatus;

/** Puts a seed account back as seeded: other files on the shared pool may have confirmed it. */
async function reseed(username: string): Promise<void> {
  const seed = (signInUsers as CognitoSeedUser[]).find((entry) => entry.username === username);
  if (!seed) throw new Error(`no seed user ${username}`);
  const pool = sdkClient(state.cognito);
  const poolId = state.config.AWS_USER_POOLS_ID;
  // The account may be absent already, so a failed delete is passed over. This hides other errors
  // of the delete as well; they would have to show in the seeding that follows.
  await pool.send(new AdminDeleteUserCommand({ UserPoolId: poolId, Username: username })).catch(() => undefined);
  await seedUser(pool, poolId, state.config.AWS_USER_POOLS_WEB_CLIENT_ID, seed);
}

/** The user's tokens while the Cognito client holds a session, for the scans at a flow's end. */
async function heldTokens(page: Page, username: string): Promise<PoolTokens | undefined> {
  // A failed read becomes undefined, so a flow that ends without a session can still be scanned
  // for its password. A test that needs the tokens has to check for them itself.
  return clientTokens(page, username).catch(() => undefined);
}

/** Nothing of the flow's credentials (the typed password among them) anywhere but the client's own storage. */
async function noSecretsAfter(flow: string, tokens: PoolTokens | undefined, password: string) {
  // The scan takes the app from the shared variable, so a test must assign session before it calls
  // this; the check also narrows the type.
  if (!session) throw new Error('no session to scan');
  expect(await scanForSecrets(flow, session, secretsOf({ tokens, password }))).toEqual([]);
}

/**
 * Held outside the tests so that afterEach can close the context after a failure too. It is
 * emptied afterwards, so a test whose openApp fails does not close the earlier context a second
 * time.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.context.close();
  session = undefined;
});

describe('first-generation sign-in in the browser', () => {
  it('signs a verified homeowner in to the tab bar on My Home, and the side menu signs out', async () => {
    session = await openApp();
    const { page } = session;
    const addresses = watchAddresses(page);
    await signInWith(page, verified.email, verified.password);
    await reachMyHome(page);
    // Read before the sign-out, because the second scan has to search for the values the client
    // held while signed in.
    const tokens = await heldTokens(page, verified.username);
    // heldTokens hides a failed read, and without the tokens both scans would look for the
    // password only.
    expect(tokens).toBeDefined();
    await noSecretsAfter('sign-in', tokens, verified.password);

    await openSideMenu(page);
    await top(page, 'logoutMenu').click();
    await top(page, 'emailInput').waitFor();
    await noSecretsAfter('sign-out', tokens, verified.password);
    expect(await top(page, 'emailInput').inputValue()).toBe('');

    const storage = await storageOf(page);
    const everything = JSON.stringify(storage);
    expect(Object.keys(storage).filter((key) => key.startsWith('CognitoIdentityServiceProvider'))).toEqual([]);
    // Looks for the shape of a token rather than a known value, so tokens issued after the first
    // read would be caught too.
    expect(everything).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
    // Each slice of the persisted root is a JSON string of its own and needs a second parse. An
    // absent slice counts as emptied, just like one that holds null.
    const root = JSON.parse(storage['persist:root'] ?? '{}') as Record<string, string>;
    expect(JSON.parse(root.homeownerDetail ?? '{}').homeownerDetail ?? null).toBeNull();
    expect(JSON.parse(root.agentDetail ?? '{}').agentDetail ?? null).toBeNull();
    // The current address is added to the recorded ones, in case the last change was not reported
    // as a navigation.
    expect(addresses.concat(page.url()).filter((url) => url.includes(verified.password))).toEqual([]);
  });

  it('keeps a homeowner without a verified address in the sign-in stack, on the address capture', async () => {
    session = await openApp();
    const { page } = session;
    await signInWith(page, unverified.email, unverified.password);
    // The credentials are right here; what holds this homeowner back is the address, so the flow
    // ends on the capture and not on the tab bar.
    await top(page, 'addressField').waitFor({ timeout: 20000 });
    expect(await top(page, 'skipButton').isVisible()).toBe(true);
  });

  it('takes Enter on the e-mail and the password steps as their buttons', async () => {
    session = await openApp();
    const { page } = session;
    await top(page, 'emailInput').fill(verified.email);
    await top(page, 'emailInput').press('Enter');
    await top(page, 'passwordInput').waitFor();
    // The step repeats the e-mail that was submitted, which shows that Enter carried the value
    // over.
    expect(await top(page, 'passwordEmail').textContent()).toBe(verified.email);
    await top(page, 'passwordInput').fill(verified.password);
    await top(page, 'passwordInput').press('Enter');
    await reachMyHome(page);
    await noSecretsAfter('sign-in with Enter', await heldTokens(page, verified.username), verified.password);
  });

  it('shows the pool message for a wrong password and stays on the password step', async () => {
    session = await openApp();
    const { page } = session;
    // The e-mail belongs to a seeded account, so the password step is reached and only the
    // password is at fault.
    await signInWith(page, verified.email, 'Not-the-pass-1');
    const error = top(page, 'passwordError');
    await error.waitFor();
    // The wording is left open; it is enough that the message has some text.
    expect((await error.textContent())?.trim()).not.toBe('');
    expect(await top(page, 'passwordEmail').textContent()).toBe(verified.email);
  });

  // The last value of a row says whether the full form is due. An unknown e-mail has to give a
  // name and a zip code, while a known contact is asked for neither.
  it.each([
    ['an e-mail nobody knows', 'nora.new@example.test', true],
    ['a known contact', 'carl.contact@example.test', false],
  ])('registers %s with the matching form, and asks for the agreement', async (_case, email, full) => {
    session = await openApp();
    const { page } = session;
    await submitEmail(page, email);
    await top(page, 'password').waitFor();
    // Counts hidden cards as well, so 0 means that the field is nowhere in the page.
    expect(await page.getByTestId('name').count()).toBe(full ? 1 : 0);
    expect(await page.getByTestId('zipcode').count()).toBe(full ? 1 : 0);

    // The name field exists only in the full form; filling it for the known contact would wait
    // until the timeout.
    if (full) await top(page, 'name').fill('Nora New');
    await top(page, 'password').fill('Fresh-pass-1');
    await top(page, 'confirmPassword').fill('Fresh-pass-1');
    // Submitted with the agreement untouched, so the form has to stop at the message.
    await top(page, 'submitButton').click();
    await topText(page, 'You must agree to the Terms of Service and Privacy Policy before moving on to the next step.').waitFor();
    expect(await top(page, 'goToLogin').isVisible()).toBe(true);
  });

  it('resets a forgotten password by code, back to a pre-filled e-mail step, and signs in with the new one', async () => {
    session = await openApp();
    const { page } = session;
    const addresses = watchAddresses(page);
    const renewed = 'Renewed-pass-14';
    // The link for a forgotten password is on the password step, so a known e-mail has to be
    // submitted first.
    await submitEmail(page, resetting.email);
    await topText(page, 'Forgot Password?').click();
    await top(page, 'forgotPasswordEmail').fill(resetting.email);
    await top(page, 'submitButton').click();

    // The code is a constant of the local pool's helper, so the test needs no mailbox.
    await top(page, 'resetCode').fill(STANDIN_CODE);
    await top(page, 'newPassword').fill(renewed);
    await top(page, 'confirmNewPassword').fill(renewed);
    await top(page, 'submitButton').click();

    // Polls the live value of the inputs, which the HTML attribute need not reflect. Any e-mail
    // input will do, since cards lower in the stack may stay in the page.
    await page.waitForFunction(
      (email) => Array.from(document.querySelectorAll('[data-testid="emailInput"]')).some((el) => (el as HTMLInputElement).value === email),
      resetting.email,
    );
    // Submits without typing the e-mail again, so the flow goes on only if the pre-filled value is
    // really used.
    await topText(page, 'Submit').click();
    // Signing in with the new password proves that the pool took the change, beyond the screen
    // having moved on.
    await top(page, 'passwordInput').fill(renewed);
    await top(page, 'submitPassword').click();
    await reachMyHome(page);
    expect(addresses.concat(page.url()).filter((url) => url.includes(renewed))).toEqual([]);
    await noSecretsAfter('password reset', await heldTokens(page, resetting.username), renewed);
  });

  it('confirms an unconfirmed account by its e-mailed code and reaches its one agent through the selection', async () => {
    // This test confirms the account, so a second run on the same pool would not meet the code
    // step without seeding it again.
    await reseed(unconfirmed.username);
    // Checks the starting state, so that a seeding that did not work is told apart from a failing
    // flow.
    expect(await userStatus(unconfirmed.username)).toBe('UNCONFIRMED');
    session = await openApp();
    const { page } = session;
    const addresses = watchAddresses(page);
    // The password is right, but the pool does not let an unconfirmed account in, so the app goes
    // to the code step.
    await signInWith(page, unconfirmed.email, unconfirmed.password);
    await topText(page, 'Verify Your Email').waitFor();
    await top(page, 'codeInput').fill(STANDIN_CODE);
    await top(page, 'submitButton').click();

    await topText(page, "Here's your agent").waitFor({ timeout: 20000 });
    expect(await top(page, 'agentOption3001').isVisible()).toBe(true);
    // The confirmation has to be in the pool, not just on the screen.
    expect(await userStatus(unconfirmed.username)).toBe('CONFIRMED');
    expect(addresses.concat(page.url()).filter((url) => url.includes(unconfirmed.password))).toEqual([]);
    // Whether the client holds a session at this step is left open: without one the tokens are
    // undefined and the scan covers the password.
    await noSecretsAfter('sign-up with code', await heldTokens(page, unconfirmed.username), unconfirmed.password);
  });
});
