import { AdminGetUserCommand, SignUpCommand } from '@aws-sdk/client-cognito-identity-provider';

import { config } from '@config';
import { cognito, cognitoSettings } from '@platform/cognito';

import { sdkClient, STANDIN_CODE } from '../../dev/cognito/cognitoLocal';
import { STAY_UNCONFIRMED } from '../../dev/cognito/preSignUpLambda';

const pool = sdkClient(process.env.STANDIN_COGNITO as string);
/**
 * Asks the pool itself, so the check doesn't rest on what the app's client believes.
 */
const statusOf = async (username: string) =>
  (await pool.send(new AdminGetUserCommand({ UserPoolId: config.AWS_USER_POOLS_ID, Username: username }))).UserStatus;

// Other files share the pool: every account here is made by this file, under its own name.
let serial = 0;
async function freshAccount(): Promise<string> {
  serial += 1;
  // The process id keeps parallel test processes apart and the serial the accounts within one: in
  // process 812 the second account ends in -98122.
  const username = `${config.AGENT_BROKERAGEID}-9${process.pid}${serial}`;
  await pool.send(
    new SignUpCommand({
      ClientId: config.AWS_USER_POOLS_WEB_CLIENT_ID,
      Username: username,
      Password: 'Fresh-pass-1',
      UserAttributes: [{ Name: 'email', Value: `fresh${serial}.${process.pid}@example.test` }],
      // The pool confirms sign-ups itself; these accounts wait for their code.
      ClientMetadata: STAY_UNCONFIRMED,
    }),
  );
  return username;
}

beforeAll(() => cognito.configure(cognitoSettings(config)));

describe('confirmation codes of the stand-in pool', () => {
  it('resends the code of an unconfirmed account by its username and confirms it with the known code', async () => {
    const username = await freshAccount();
    await expect(cognito.resendSignUp(username)).resolves.toBeUndefined();
    await cognito.confirmSignUp(username, STANDIN_CODE);
    expect(await statusOf(username)).toBe('CONFIRMED');
  });

  // Accounts come from functions because the table is built while tests are collected, before
  // anything can be awaited. The name ending in -0 can't clash with freshAccount, whose numbers
  // begin with 9.
  it.each([
    ['an unknown account', async () => `${config.AGENT_BROKERAGEID}-0`, 'UserNotFoundException'],
    [
      'an account already confirmed',
      async () => {
        const username = await freshAccount();
        await cognito.confirmSignUp(username, STANDIN_CODE);
        return username;
      },
      'InvalidParameterException',
    ],
  ])('refuses a resend for %s', async (_case, accountOf, code) => {
    // The account is awaited before the resend is called, so a failed set-up fails the test
    // instead of passing for the expected refusal.
    await expect(cognito.resendSignUp(await accountOf())).rejects.toMatchObject({ code });
  });

  it('refuses a wrong confirmation code and leaves the account unconfirmed', async () => {
    const username = await freshAccount();
    await expect(cognito.confirmSignUp(username, '000000')).rejects.toHaveProperty('message');
    expect(await statusOf(username)).toBe('UNCONFIRMED');
  });

  it('sets a new password by the reset code, after which the new password signs in', async () => {
    const username = await freshAccount();
    // Cognito refuses sign-in to an unconfirmed account, so the last step would fail without this.
    await cognito.confirmSignUp(username, STANDIN_CODE);
    const metadata = { accountId: config.AGENT_BROKERAGEID, email: 'reset@example.test' };
    await cognito.forgotPassword(username, metadata);
    await cognito.forgotPasswordSubmit(username, STANDIN_CODE, 'Renewed-pass-2', metadata);
    await expect(cognito.signIn(username, 'Renewed-pass-2')).resolves.toMatchObject({ username });
    await cognito.signOut();
  });
});
