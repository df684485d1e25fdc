import { AuthenticationDetails, CognitoUser, CognitoUserPool, type CognitoUserSession } from 'amazon-cognito-identity-js';

import { cognitoUsers as users } from '../../dev/fixtures/demoCast';

const env = process.env;
const backend = env.STANDIN_BACKEND as string;
const pool = new CognitoUserPool({
  UserPoolId: env.EXPO_PUBLIC_AWS_USER_POOLS_ID as string,
  ClientId: env.EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID as string,
  endpoint: env.EXPO_PUBLIC_AWS_COGNITO_ENDPOINT,
});

/**
 * Wraps the library's callbacks in a promise, so a refused sign-in becomes a rejection with the
 * service's error. The USER_PASSWORD_AUTH flow sends the password itself in place of the library's
 * default SRP exchange.
 */
function signIn(username: string, password: string): Promise<CognitoUserSession> {
  const user = new CognitoUser({ Username: username, Pool: pool });
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  return new Promise((resolve, reject) =>
    user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
      onSuccess: resolve,
      onFailure: reject,
    }),
  );
}

const branding = (headers: Record<string, string>) =>
  fetch(`${backend}/v1/brandingDetail/byDomain?domain=${env.EXPO_PUBLIC_AGENT_DOMAIN}`, { headers });

describe('credentials against the stand-ins', () => {
  const demo = users[0];
  let idToken: string;

  beforeAll(async () => {
    idToken = (await signIn(demo.username, demo.password)).getIdToken().getJwtToken();
  });

  it('signs the demo homeowner in and carries the contact id in the id token', () => {
    // A JWT is three base64url parts joined by dots, and the middle one holds the claims as JSON.
    // They are read here without checking the signature.
    const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString());
    expect(claims['custom:contactId']).toBe(demo.attributes['custom:contactId']);
    expect(claims['cognito:username']).toBe(`${env.EXPO_PUBLIC_AGENT_BROKERAGEID}-${demo.attributes['custom:contactId']}`);
  });

  it('refuses a wrong password', async () => {
    // cognito-local answers InvalidPasswordException where the real pool answers NotAuthorizedException
    const error = await signIn(demo.username, 'not-the-password').catch((e: { code: string }) => e);
    // The catch above turns the rejection into a value. Had the sign-in succeeded, the session
    // would have no code and this check would fail.
    expect(['NotAuthorizedException', 'InvalidPasswordException']).toContain((error as { code: string }).code);
  });

  it('answers the record for the id token with the user pool header', async () => {
    const res = await branding({ Authorization: `Bearer ${idToken}`, 'user-pool-id': env.EXPO_PUBLIC_AWS_USER_POOLS_ID as string });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ AdditionalColors: { brandColor: '#1F6FB2' } });
  });

  // The headers are functions because the table is built before beforeAll has set idToken; plain
  // objects would carry 'Bearer undefined'.
  it.each([
    ['no token', () => ({})],
    ['a tampered token', () => {
      const [h, p, s] = idToken.split('.');
      const claims = JSON.parse(Buffer.from(p, 'base64url').toString());
      // The payload is replaced while the original header and signature stay, so the signature no
      // longer fits the contents.
      const forged = Buffer.from(JSON.stringify({ ...claims, 'custom:contactId': '9999' })).toString('base64url');
      return { Authorization: `Bearer ${h}.${forged}.${s}`, 'user-pool-id': env.EXPO_PUBLIC_AWS_USER_POOLS_ID as string };
    }],
    ['the wrong user pool header', () => ({ Authorization: `Bearer ${idToken}`, 'user-pool-id': 'local_Other' })],
    ['a token that is not a JWT', () => ({ Authorization: 'Bearer nonsense', 'user-pool-id': env.EXPO_PUBLIC_AWS_USER_POOLS_ID as string })],
  ])('answers 401 to %s', async (_case, headers) => {
    const res = await branding(headers());
    expect(res.status).toBe(401);
  });

  it('issues an anonymous token only for the build key, and honours it with the brokerage headers', async () => {
    const tokenFor = (key: string, poolId = env.EXPO_PUBLIC_ANON_TOKEN_USER_POOL_ID as string) =>
      fetch(`${backend}/v1/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'user-pool-id': poolId },
        body: JSON.stringify({ key }),
      });
    expect((await tokenFor('wrong-key')).status).toBe(401);
    expect((await tokenFor(env.EXPO_PUBLIC_ANON_TOKEN_KEY as string, 'local_Other')).status).toBe(401);
    const { idToken: anon } = (await (await tokenFor(env.EXPO_PUBLIC_ANON_TOKEN_KEY as string)).json()) as { idToken: string };
    // The anonymous token is requested under one pool id and used under another. Alone it is not
    // enough: the same headers get 401 until account-id names the brokerage.
    const anonHeaders = { Authorization: `Bearer ${anon}`, 'user-pool-id': env.EXPO_PUBLIC_ANON_TOKEN_UNAUTH_POOL_ID as string };
    expect((await branding(anonHeaders)).status).toBe(401);
    expect((await branding({ ...anonHeaders, 'account-id': env.EXPO_PUBLIC_AGENT_BROKERAGEID as string })).status).toBe(200);
  });

  it('logs who called, never the token or the key', async () => {
    // The tests above have already sent both the token and the key, so the log has had the chance
    // to hold them. Run alone, this test would prove less.
    const log = await (await fetch(`${backend}/__standin/requests`)).text();
    expect(log).toContain('"credential":"user"');
    expect(log).not.toContain(idToken);
    expect(log).not.toContain(env.EXPO_PUBLIC_ANON_TOKEN_KEY as string);
  });
});
