import { AdminGetUserCommand, ListUsersCommand } from '@aws-sdk/client-cognito-identity-provider';
import type { Page } from 'playwright-core';

import { sdkClient } from '../dev/cognito/cognitoLocal';
import { closeBrowser, openApp, setAccountFlags, standin, state, type AppSession } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { clientTokens } from './support/signIn';

const brokerage = state.config.AGENT_BROKERAGEID;
const pool = sdkClient(state.cognito);
/**
 * Sessions of the running test, newest last; the secret scan relies on that order to find the
 * current one.
 */
const sessions: AppSession[] = [];

async function open(): Promise<Page> {
  const session = await openApp();
  sessions.push(session);
  return session.page;
}

/** The account flags with the one-screen sign-in switched as given. */
async function loginImprovements(on: boolean): Promise<void> {
  const flags = [
    { feature: 'wex-my-home-improvements', enabledInd: true },
    { feature: 'wex-my-search-improvements', enabledInd: true },
    { feature: 'wex-login-improvements', enabledInd: on },
  ];
  await setAccountFlags(flags);
}

// E-mails the stand-in counts as known to nobody; the account made for one stays for the run.
const NEW_USER = 'nina.new@example.test';
/**
 * Kept apart from the first address because the first test really makes an account for that one; a
 * later test starting from it would no longer have a new user.
 */
const OTHER_NEW_USER = 'nora.new@example.test';

/**
 * Looks through the listed pool users for the one whose `email` attribute equals the address, then
 * flattens it into one record: `username` plus each attribute under its own name, such as
 * `custom:agentId`. Gives undefined when nobody matches, which is why callers use `?.`.
 */
async function accountOf(email: string) {
  const { Users = [] } = await pool.send(new ListUsersCommand({ UserPoolId: state.config.AWS_USER_POOLS_ID }));
  const user = Users.find((entry) => entry.Attributes?.some((a) => a.Name === 'email' && a.Value === email));
  return user && Object.fromEntries([['username', user.Username], ...(user.Attributes ?? []).map((a) => [a.Name, a.Value])]);
}

// Screens stay drawn under the one on top of the stack, which comes last.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Goes from the e-mail screen to the choice of agent, which the caller takes over. The password is
 * the one the secret scan later looks for, so change both together.
 */
async function registerNewUser(page: Page, email: string) {
  await page.getByTestId('emailInput').fill(email);
  await page.getByText('Submit').click();
  await page.getByTestId('name').fill('Nina New');
  await page.getByTestId('zipcode').fill('62704');
  await page.getByTestId('password').fill('Fresh-pass-1!');
  await page.getByTestId('confirmPassword').fill('Fresh-pass-1!');
  await page.getByTestId('agree').click();
  await top(page, 'submitButton').click();
}

const atAddressCapture = (page: Page) =>
  page.getByTestId('addressField').filter({ visible: true }).last().waitFor({ timeout: 20000 });

afterEach(async () => {
  // `splice(0)` empties the list as it hands the sessions over, so a context is not closed again
  // after the next test.
  await Promise.all(sessions.splice(0).map(({ context }) => context.close()));
});
afterAll(closeBrowser);
// The request log has to start empty: the name search test expects exactly one search in it.
beforeEach(() => standin.reset());

describe('registration in the browser', () => {
  it('ties a new e-mail to an agent of the list and makes its account with the custom attributes', async () => {
    const email = NEW_USER;
    const page = await open();
    await registerNewUser(page, email);
    await page.getByTestId('selectAgent3002').click();
    await page.getByText("Here's your agent").waitFor();
    await top(page, 'agentChosen').waitFor();
    await top(page, 'submitButton').click();
    await atAddressCapture(page);

    const account = await accountOf(email);
    // The username is the brokerage id, a hyphen and the contact number. Splitting at the hyphen
    // puts the number at index 1: `77-2701` gives `2701`. That holds only while the brokerage id
    // has no hyphen itself.
    expect(account?.username).toMatch(new RegExp(`^${brokerage}-\\d+$`));
    const contactId = String(account?.username).split('-')[1];
    expect(account).toMatchObject({
      'custom:accountId': brokerage,
      'custom:contactId': contactId,
      'custom:agentId': '3002',
    });
    const status = await pool.send(
      new AdminGetUserCommand({ UserPoolId: state.config.AWS_USER_POOLS_ID, Username: String(account?.username) }),
    );
    expect(status.UserStatus).toBe('CONFIRMED');

    // Failing to read the tokens does not fail the test; the scan then looks for the password
    // alone.
    const tokens = await clientTokens(page, String(account?.username)).catch(() => undefined);
    const secrets = secretsOf({ tokens, password: 'Fresh-pass-1!' });
    expect(await scanForSecrets('sign-up', sessions[sessions.length - 1], secrets)).toEqual([]);
  });

  it('says so when a name search finds nobody, and keeps the list', async () => {
    const page = await open();
    await registerNewUser(page, OTHER_NEW_USER);
    await page.getByTestId('selectAgent3001').waitFor();
    await page.getByTestId('agentSearchOn').click();
    await page.getByTestId('agentSearchInput').fill('zzz');
    await page.getByText('No results found, please check your spelling or choose an agent from the list.').waitFor();
    expect(await page.getByTestId('selectAgent3001').isVisible()).toBe(true);
    // Requests for the path without a name are left out, so only typed searches count. `fill` sets
    // the whole term at once, hence a single entry.
    const searches = (await standin.requests()).filter((request) => request.path === '/v1/agents' && request.query.agentName);
    expect(searches.map((request) => request.query.agentName)).toEqual(['zzz']);
  });

  it('lets a confirmed known user with two agents choose one and go on to the address', async () => {
    const page = await open();
    await page.getByTestId('emailInput').fill('pia+pending@example.test');
    await page.getByText('Submit').click();
    await page.getByTestId('passwordInput').fill('Demo-pass-15a');
    await page.getByTestId('submitPassword').click();
    await page.getByTestId('codeInput').fill('123456');
    await top(page, 'submitButton').click();
    await page.getByText('Choose your agent').waitFor();
    await page.getByTestId('selectAgent3002').click();
    await top(page, 'submitButton').click();
    await page.getByText("Here's your agent").waitFor();
    await top(page, 'agentChosen').waitFor();
    await top(page, 'submitButton').click();
    await atAddressCapture(page);
  });
});

describe('one-screen sign-in in the browser', () => {
  it('signs a known user in on "Welcome Home" and opens the tab bar', async () => {
    await loginImprovements(true);
    const page = await open();
    await page.getByText('Welcome Home').waitFor();
    await page.getByTestId('logInEmail').fill('hana+home@example.test');
    await page.getByTestId('continueWithEmail').click();
    await page.getByTestId('logInPassword').fill('Demo-pass-14a');
    await page.getByTestId('logInContinue').click();
    await page.getByTestId('menuTabIcon').first().waitFor({ timeout: 20000 });
  });

  it('walks an e-mail known to nobody through the wizard and back to the sign-in', async () => {
    await loginImprovements(true);
    const page = await open();
    await page.getByTestId('logInEmail').fill(OTHER_NEW_USER);
    await page.getByTestId('continueWithEmail').click();
    await page.getByText('Verify Account').waitFor();
    // Each box gets its own index as digit, so the code entered is 012345.
    for (const box of [0, 1, 2, 3, 4, 5]) await page.getByTestId(`codeBox${box}`).fill(String(box));
    // `count()` does not wait, so this checks that the password step is not up at once after the
    // last digit; the next line then gives it 8 s.
    expect(await page.getByText('Password creation content').count()).toBe(0);
    await page.getByText('Password creation content').waitFor({ timeout: 8000 });
    const dots = page.locator('[data-testid^="stepDot"]');
    // The prefix selector matches both kinds of dot in document order, so the list stands for four
    // steps with the second one current.
    expect(await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')))).toEqual([
      'stepDot',
      'stepDotCurrent',
      'stepDot',
      'stepDot',
    ]);
    await page.getByText('next content').click();
    await page.getByTestId('wizardProfileNext').click();
    await page.getByTestId('wizardPropertyNext').click();
    await page.getByTestId('logInScreen').waitFor();
  });
});
