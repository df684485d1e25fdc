import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { cognito, cognitoSettings } from '@platform/cognito';
import { createAppStore } from '@store/createAppStore';
import { fetchVerifyUser } from '@store/slices/auth';
import { fetchHomeownerDetailByContact } from '@store/slices/homeownerDetail';
import { createMemoryStorage } from '@test/store';
import { chooseProfile } from '@screens/auth/chosenProfile';
import { logger } from '@logger/logger';

import { signInUsers } from '../../dev/fixtures/demoCast';

const backend = process.env.STANDIN_BACKEND as string;

async function anonymousToken(): Promise<string> {
  const reply = await fetch(`${backend}/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'user-pool-id': config.ANON_TOKEN_USER_POOL_ID },
    body: JSON.stringify({ key: config.ANON_TOKEN_KEY }),
  });
  return ((await reply.json()) as { idToken: string }).idToken;
}

const newStore = () => {
  const { store } = createAppStore({ storage: createMemoryStorage(), devTools: false });
  // Ties the client's failure reports to this store, so that a failed request lands in its
  // appError state, which the lookup cases expect to stay empty.
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
};

beforeAll(async () => {
  logger.setSink(() => undefined);
  cognito.configure(cognitoSettings(config));
  api.init({
    headerAuth: { idToken: await anonymousToken(), userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID },
  });
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('the stand-in answers the sign-in lookups', () => {
  it.each([
    ['a verified homeowner', 'hana+home@example.test', 'velbrinUser', `${config.AGENT_BROKERAGEID}-1401`],
    ['an unconfirmed account', 'kim+pending@example.test', 'velbrinUser', `${config.AGENT_BROKERAGEID}-1404`],
    ['two profiles, the second active', 'lena+two@example.test', 'velbrinUser', `${config.AGENT_BROKERAGEID}-1406`],
    ['a known contact', 'carl.contact@example.test', 'dunmarContact', undefined],
    ['an e-mail nobody knows', 'nora.new@example.test', 'new', undefined],
    // Known to neither platform: "new", so that the registration asks for the name.
    ['an e-mail no record names', 'zoe.unknown@example.test', 'new', undefined],
  ])('for %s', async (_case, email, userType, username) => {
    const store = newStore();
    const outcome = await store.dispatch(fetchVerifyUser(email));
    // Dispatching an async thunk resolves even when the thunk was rejected, so the outcome is
    // matched before its payload is read as an answer.
    expect(fetchVerifyUser.fulfilled.match(outcome)).toBe(true);
    const payload = outcome.payload as { userType?: string; cognitoProfiles: [] };
    expect(payload.userType).toBe(userType);
    expect(store.getState().auth.userType).toBe(userType ?? null);
    // The contact and the two new e-mails expect no username, so chooseProfile must still return
    // an object when it finds no profile. With the two profiles of lena+two it must pick the one
    // ending in 1406.
    expect(chooseProfile(payload.cognitoProfiles).username).toBe(username);
    expect(store.getState().appError.error ?? null).toBeNull();
  });

  it('gives a signed-in homeowner the record of the contact, verified or not', async () => {
    const hana = signInUsers[0];
    const user = await cognito.signIn(hana.username, hana.password);
    // The token exists only once signIn has resolved; from here on requests carry the homeowner's
    // token and user pool.
    api.init({ headerAuth: { idToken: user.signInUserSession.idToken.jwtToken, userPoolId: config.AWS_USER_POOLS_ID } });
    const store = newStore();
    const verified = await store.dispatch(fetchHomeownerDetailByContact({ contactId: '1401', agentDomain: config.AGENT_DOMAIN }));
    const unverified = await store.dispatch(fetchHomeownerDetailByContact({ contactId: '1402', agentDomain: config.AGENT_DOMAIN }));
    expect(verified.payload).toMatchObject({ contactId: '1401', Meta: { addressVerified: true } });
    expect(unverified.payload).toMatchObject({ contactId: '1402', Meta: { addressVerified: false } });
    await cognito.signOut();
  });
});
