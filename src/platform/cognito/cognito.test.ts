/*
 * Tests the user-pool client in three groups: its configuration, its operations, and the clean-up
 * of stored keys when several profiles share a device. Methods on the library's CognitoUser
 * prototype are mocked where a test needs an answer, so the client's own code runs and the result
 * comes from the test through the library's callbacks. Sessions are small objects cast to the
 * library's type. The clean-up tests fill an in-memory store with keys laid out as the library
 * writes them, then compare the keys that remain.
 */
import { CognitoUser, CognitoUserAttribute, type CognitoUserSession } from 'amazon-cognito-identity-js';

import { config, type AppConfig } from '@config';

import { clientKeyPrefix, memoryTokenStorage } from './heldSessions';
import { cognitoSettings } from './settings';
import { createUserPoolClient } from './userPoolClient';

describe('Cognito client', () => {
  it('is configured from the build, with the stand-in endpoint only when one is set', () => {
    expect(cognitoSettings(config)).toEqual({
      projectRegion: config.AWS_PROJECT_REGION,
      identityPoolId: config.AWS_COGNITO_IDENTITY_POOL_ID,
      region: config.AWS_COGNITO_REGION,
      userPoolId: config.AWS_USER_POOLS_ID,
      userPoolWebClientId: config.AWS_USER_POOLS_WEB_CLIENT_ID,
      sourceClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID,
      oauth: {},
      authenticationFlowType: 'USER_PASSWORD_AUTH',
      endpoint: config.AWS_COGNITO_ENDPOINT,
    });
    // With an empty endpoint the key itself must be missing. toEqual would treat a key holding
    // undefined as absent, so toHaveProperty is used to tell the two apart.
    const real: AppConfig = { ...config, AWS_COGNITO_ENDPOINT: '' };
    expect(cognitoSettings(real)).not.toHaveProperty('endpoint');
  });

  it.each([
    ['before it is configured', false, 'Cognito client is not configured'],
    ['when nobody is signed in', true, 'No current user'],
  ])('has no session %s', async (_name, configured, message) => {
    const client = createUserPoolClient();
    // The first row skips this call, so the same lookup fails with the configuration message
    // instead of the one about a missing user.
    if (configured) client.configure(cognitoSettings(config));
    await expect(client.currentSession()).rejects.toThrow(message);
  });
});

describe('Cognito operations over the user-pool library', () => {
  // A session as the library hands it over; the id token carries the user's claims.
  const claims = { sub: 'u-1', email: 'mary+home@example.test', 'custom:contactId': '1001', aud: 'client', exp: 9, token_use: 'id', 'cognito:username': '77-1001' };
  // The cast through unknown lets two methods stand for the whole session class. The payload is
  // the claims object above, so the sign-in test can compare it whole.
  const session = {
    getIdToken: () => ({ getJwtToken: () => 'id-token', decodePayload: () => claims }),
    isValid: () => true,
  } as unknown as CognitoUserSession;
  // The library gives attributes as a list of name and value objects; the client is expected to
  // fold them into one record keyed by name.
  const attributes = [
    new CognitoUserAttribute({ Name: 'email', Value: 'mary+home@example.test' }),
    new CognitoUserAttribute({ Name: 'custom:contactId', Value: '1001' }),
  ];

  // Each call builds a new client, so a test that calls this twice works with two separate ones.
  function configuredClient() {
    const client = createUserPoolClient();
    client.configure(cognitoSettings(config));
    return client;
  }

  // The spies sit on a prototype shared by every CognitoUser and would reach into later tests if
  // they were not restored.
  afterEach(() => jest.restoreAllMocks());

  it('signs in by user name alone with custom authentication and gives a plain record', async () => {
    let flow: string | undefined;
    // A plain function, not an arrow: `this` must be the CognitoUser the client built, so its flow
    // can be read at the moment of the call.
    jest.spyOn(CognitoUser.prototype, 'initiateAuth').mockImplementation(function (this: CognitoUser, _details, callbacks) {
      flow = this.getAuthenticationFlowType();
      callbacks.onSuccess(session);
    });
    jest.spyOn(CognitoUser.prototype, 'getUserAttributes').mockImplementation((callback) => callback(undefined, attributes));

    const user = await configuredClient().signInWithUsername('77-1001');
    expect(flow).toBe('CUSTOM_AUTH');
    expect(user).toEqual({
      username: '77-1001',
      attributes: { email: 'mary+home@example.test', 'custom:contactId': '1001' },
      signInUserSession: { idToken: { jwtToken: 'id-token', payload: claims } },
    });
    // toEqual does not compare prototypes, so this line is what shows that the result is a plain
    // object and not a CognitoUser.
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
  });

  it('refuses a sign-in that stops at a challenge the app cannot answer', async () => {
    // Only customChallenge is called, so the sign-in can settle through that callback alone; a
    // client that did not supply it would leave the promise pending until the test times out.
    jest.spyOn(CognitoUser.prototype, 'initiateAuth').mockImplementation((_details, callbacks) => {
      callbacks.customChallenge?.({});
    });
    await expect(configuredClient().signInWithUsername('77-1001')).rejects.toMatchObject({
      code: 'UnsupportedChallengeException',
    });
  });

  it('signs in with the password flow and hands the client metadata to the pool', async () => {
    let sent: { flow?: string; metadata?: unknown } = {};
    jest.spyOn(CognitoUser.prototype, 'authenticateUser').mockImplementation(function (this: CognitoUser, details, callbacks) {
      // Flow and metadata are read from the objects handed to the library, which shows what it was
      // given rather than what the client received.
      sent = { flow: this.getAuthenticationFlowType(), metadata: (details as unknown as { getClientMetadata(): unknown }).getClientMetadata() };
      callbacks.onSuccess(session);
    });
    // The pool cannot be asked for the attributes: the id token's claims stand in, token claims left out.
    jest.spyOn(CognitoUser.prototype, 'getUserAttributes').mockImplementation((callback) => callback(new Error('offline')));

    const user = await configuredClient().signIn('77-1001', 'pw', { agentId: '3001' });
    expect(sent).toEqual({ flow: 'USER_PASSWORD_AUTH', metadata: { agentId: '3001' } });
    // Of the seven claims, aud, exp, token_use and cognito:username are dropped; sub, email and
    // the custom claim remain.
    expect(user.attributes).toEqual({ sub: 'u-1', email: 'mary+home@example.test', 'custom:contactId': '1001' });
  });

  // Both empty and missing names are covered: `undefined as never` passes the type check, as an
  // untyped caller could.
  it.each([
    ['a sign-in', (client: ReturnType<typeof createUserPoolClient>) => client.signIn('', 'pw')],
    ['a reset', (client: ReturnType<typeof createUserPoolClient>) => client.forgotPassword(undefined as never)],
    ['a code confirmation', (client: ReturnType<typeof createUserPoolClient>) => client.confirmSignUp('', '123456')],
  ])('rejects %s without a user name, before asking the pool', async (_name, run) => {
    const asked = jest.spyOn(CognitoUser.prototype, 'authenticateUser');
    await expect(run(configuredClient())).rejects.toMatchObject({ code: 'InvalidParameterException', message: 'Username cannot be empty' });
    expect(asked).not.toHaveBeenCalled();
  });

  it('signs out quietly when nobody is signed in', async () => {
    // The same state gives two outcomes: a sign-out without a user resolves, while a user lookup
    // rejects.
    await expect(configuredClient().signOut()).resolves.toBeUndefined();
    await expect(configuredClient().currentAuthenticatedUser()).rejects.toThrow('No current user');
  });
});

describe('sessions of several profiles on one device', () => {
  // The seeded keys use the prefix helper that the clean-up itself matches against. The other
  // client's key shares the library's name but not this client id, so it must survive each
  // clean-up.
  const prefix = clientKeyPrefix(config.AWS_USER_POOLS_WEB_CLIENT_ID);
  const otherClient = 'CognitoIdentityServiceProvider.another-client.77-4001.idToken';
  const session = {
    getIdToken: () => ({ getJwtToken: () => 'id-token-2', decodePayload: () => ({}) }),
    isValid: () => true,
  } as unknown as CognitoUserSession;

  /** A device where the first profile signed in: its tokens, attributes and device key. */
  function deviceOfFirstProfile() {
    const storage = memoryTokenStorage();
    // Six keys for 77-4001, then the LastAuthUser note and the other client's key: the store
    // starts with eight.
    for (const name of ['idToken', 'accessToken', 'refreshToken', 'clockDrift', 'userData', 'deviceKey']) {
      storage.setItem(`${prefix}77-4001.${name}`, `${name} of 77-4001`);
    }
    storage.setItem(`${prefix}LastAuthUser`, '77-4001');
    storage.setItem(otherClient, 'not ours');
    const client = createUserPoolClient(storage);
    client.configure(cognitoSettings(config));
    return { storage, client };
  }

  // The library writes the new profile's tokens as it signs in.
  function signInWrites(storage: ReturnType<typeof memoryTokenStorage>) {
    // The keys are written before onSuccess, so when the client takes over, the store holds both
    // profiles' keys and LastAuthUser already names the new one.
    jest.spyOn(CognitoUser.prototype, 'initiateAuth').mockImplementation(function (this: CognitoUser, _details, callbacks) {
      for (const name of ['idToken', 'accessToken', 'refreshToken']) storage.setItem(`${prefix}${this.getUsername()}.${name}`, `${name} of 77-4002`);
      storage.setItem(`${prefix}LastAuthUser`, this.getUsername());
      callbacks.onSuccess(session);
    });
    jest.spyOn(CognitoUser.prototype, 'getUserAttributes').mockImplementation((callback) => callback(undefined, []));
  }

  afterEach(() => jest.restoreAllMocks());

  it('a switch to another profile keeps only the new profile\'s session', async () => {
    const { storage, client } = deviceOfFirstProfile();
    signInWrites(storage);
    await client.signInWithUsername('77-4002');
    // The six keys of 77-4001 are gone. Three new tokens, the overwritten LastAuthUser and the
    // other client's key make five. Both sides are sorted because the order of keys does not
    // matter.
    expect(storage.keys().sort()).toEqual(
      [otherClient, `${prefix}77-4002.accessToken`, `${prefix}77-4002.idToken`, `${prefix}77-4002.refreshToken`, `${prefix}LastAuthUser`].sort(),
    );
    expect(storage.getItem(`${prefix}LastAuthUser`)).toBe('77-4002');
  });

  it('signing out leaves no key of any profile, also when the pool cannot revoke', async () => {
    const { storage, client } = deviceOfFirstProfile();
    // Keys of a profile switched from before the switch dropped them.
    storage.setItem(`${prefix}77-4002.refreshToken`, 'refreshToken of 77-4002');
    // The mock reports an error and removes nothing, so the keys can disappear only through the
    // client's own clean-up, which has to run despite the failure.
    jest.spyOn(CognitoUser.prototype, 'signOut').mockImplementation((callback?: (error?: Error) => void) => callback?.(new Error('offline')));
    await client.signOut();
    expect(storage.keys()).toEqual([otherClient]);
  });

  it('signing out with nobody current still drops what other profiles left', async () => {
    const storage = memoryTokenStorage();
    storage.setItem(`${prefix}77-4001.refreshToken`, 'left behind');
    const client = createUserPoolClient(storage);
    client.configure(cognitoSettings(config));
    // The store has no LastAuthUser note, so the clean-up must work without a current user to
    // start from.
    await client.signOut();
    expect(storage.keys()).toEqual([]);
  });
});
