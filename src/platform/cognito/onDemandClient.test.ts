/*
 * Checks when the on-demand client fetches the library and when it answers by itself. The loader
 * is a mock that gives a mocked client, so the tests can count fetches and see which calls arrive.
 * The value returned by the key reader picks the path: null or an empty string keeps lookups and
 * sign-outs away from the library, while a name or undefined has it fetched during configure.
 */
import { config } from '@config';

import { memoryTokenStorage } from './heldSessions';
import { onDemandClient, type HeldKeyReader } from './onDemandClient';
import { cognitoSettings } from './settings';
import type { CognitoClient } from './types';

const settings = cognitoSettings(config);
const LAST_USER = `CognitoIdentityServiceProvider.${settings.userPoolWebClientId}.LastAuthUser`;
const SESSION = { idToken: { jwtToken: 'id-token' } };

/**
 * Methods without a preset result return undefined, which the on-demand client's async methods
 * turn into a resolved promise.
 */
function library(): jest.Mocked<CognitoClient> {
  return {
    configure: jest.fn(),
    currentSession: jest.fn().mockResolvedValue(SESSION),
    currentAuthenticatedUser: jest.fn(),
    signUp: jest.fn(),
    signIn: jest.fn().mockResolvedValue({ username: '77-1001', attributes: {}, signInUserSession: SESSION }),
    signInWithUsername: jest.fn(),
    signOut: jest.fn().mockResolvedValue(undefined),
    forgotPassword: jest.fn(),
    forgotPasswordSubmit: jest.fn(),
    confirmSignUp: jest.fn(),
    resendSignUp: jest.fn(),
  };
}

/**
 * The client is configured before it is returned, so with a held user the fetch has already begun
 * when a test receives it.
 */
function clientOver(readHeld: HeldKeyReader) {
  const real = library();
  const load = jest.fn(() => Promise.resolve(real));
  const client = onDemandClient(load, readHeld);
  client.configure(settings);
  return { client, real, load };
}

describe('Cognito client fetched on demand', () => {
  it.each([
    ['no user key', null],
    ['an empty user key', ''],
  ])('answers for the library while it holds %s, without fetching it', async (_name, held) => {
    const readHeld = jest.fn<string | null | undefined, [string]>(() => held);
    const { client, load } = clientOver(readHeld);

    await expect(client.currentSession()).rejects.toThrow('No current user');
    await expect(client.currentAuthenticatedUser()).rejects.toThrow('No current user');
    await expect(client.signOut()).resolves.toBeUndefined();
    expect(readHeld).toHaveBeenCalledWith(LAST_USER);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['a user is held', '77-1001'],
    ['the store cannot be read', undefined],
  ])('fetches the library on start when %s, configured, and hands it every call', async (_name, held) => {
    const { client, real, load } = clientOver(() => held);
    // Counted before any lookup: configure alone has started the fetch.
    expect(load).toHaveBeenCalledTimes(1);

    await expect(client.currentSession()).resolves.toEqual(SESSION);
    // The settings were given before the library arrived; they are kept and handed over once it
    // loads, ahead of the first call.
    expect(real.configure).toHaveBeenCalledWith(settings);
    await client.signOut();
    expect(real.signOut).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the library for a sign-in, then leaves every answer to it', async () => {
    const { client, real, load } = clientOver(() => null);

    // The reader goes on returning null, so the later session lookup reaches the library only
    // because a loaded client takes precedence over the store.
    await client.signIn('77-1001', 'Demo-pass-1', { source: 'app' });
    expect(real.signIn).toHaveBeenCalledWith('77-1001', 'Demo-pass-1', { source: 'app' });
    expect(real.configure).toHaveBeenCalledWith(settings);
    // The store read before the sign-in no longer speaks for the library.
    await expect(client.currentSession()).resolves.toEqual(SESSION);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the library again after a failed fetch', async () => {
    const real = library();
    const load = jest
      .fn<Promise<CognitoClient>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(real);
    // With a held user, configure would use up the rejected fetch and swallow its error; null
    // leaves that fetch to the first forgotPassword.
    const client = onDemandClient(load, () => null);
    client.configure(settings);

    await expect(client.forgotPassword('77-1001')).rejects.toThrow('chunk failed');
    await client.forgotPassword('77-1001');
    // The omitted metadata is passed on as an explicit undefined, which toHaveBeenCalledWith lists
    // as an argument.
    expect(real.forgotPassword).toHaveBeenCalledWith('77-1001', undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes a later configuration on to the library', async () => {
    const { client, real } = clientOver(() => 'someone');
    // Waits for the load to finish, so the next configure reaches the library directly instead of
    // being stored for its arrival.
    await client.currentSession();
    const other = { ...settings, userPoolId: 'other-pool' };
    client.configure(other);
    expect(real.configure).toHaveBeenLastCalledWith(other);
  });

  it('drops tokens another profile left, without the library, when nobody is signed in', async () => {
    const held = memoryTokenStorage();
    held.setItem(`CognitoIdentityServiceProvider.${settings.userPoolWebClientId}.77-4001.refreshToken`, 'left behind');
    held.setItem('persist:root', '{}');
    const load = jest.fn(() => Promise.resolve(library()));
    const client = onDemandClient(load, (key) => held.getItem(key), held);
    client.configure(settings);
    await client.signOut();
    // The refresh token starts with this client's prefix and is removed; persist:root does not and
    // stays.
    expect(held.keys()).toEqual(['persist:root']);
    expect(load).not.toHaveBeenCalled();
  });
});
