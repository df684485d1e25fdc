import { forgetSessions, lastUserKey } from './heldSessions';
import type { CognitoClient, CognitoSettings, TokenStorage } from './types';

/**
 * Reads one key of the store the user-pool library keeps its session in: the value, null when
 * the key is absent, undefined when the store cannot be read from here.
 */
export type HeldKeyReader = (key: string) => string | null | undefined;

/**
 * A Cognito client that fetches the user-pool library when a step needs the pool. Without a held
 * user the session lookups answer as the library would (no current user) without it, so a
 * visitor's sign-in form comes up without the library and its hashing.
 */
export function onDemandClient(
  load: () => Promise<CognitoClient>,
  readHeld: HeldKeyReader,
  held?: TokenStorage,
): CognitoClient {
  let settings: CognitoSettings | null = null;
  let client: CognitoClient | null = null;
  let loading: Promise<CognitoClient> | null = null;

  const loaded = (): Promise<CognitoClient> => {
    if (client) return Promise.resolve(client);
    loading ??= load().then(
      (real) => {
        if (settings) real.configure(settings);
        client = real;
        return real;
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again by the next step.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  // Only a configured client that the library has not reached yet can answer for it.
  const nobodyHeld = (): boolean => {
    if (client || !settings) return false;
    const held = readHeld(lastUserKey(settings.userPoolWebClientId));
    return held === null || held === '';
  };

  return {
    configure(next) {
      settings = next;
      client?.configure(next);
      // A held session is read at once on start: its code is fetched now rather than at the first lookup.
      if (!nobodyHeld()) void loaded().catch(() => undefined);
    },
    async currentSession() {
      if (nobodyHeld()) throw new Error('No current user');
      return (await loaded()).currentSession();
    },
    async currentAuthenticatedUser() {
      if (nobodyHeld()) throw new Error('No current user');
      return (await loaded()).currentAuthenticatedUser();
    },
    async signOut() {
      if (nobodyHeld()) {
        // Nobody signed in, yet another profile's tokens may have stayed behind.
        if (held && settings) forgetSessions(held, settings.userPoolWebClientId);
        return;
      }
      return (await loaded()).signOut();
    },
    signUp: async (params) => (await loaded()).signUp(params),
    signIn: async (username, password, clientMetadata) => (await loaded()).signIn(username, password, clientMetadata),
    signInWithUsername: async (username) => (await loaded()).signInWithUsername(username),
    forgotPassword: async (username, clientMetadata) => (await loaded()).forgotPassword(username, clientMetadata),
    forgotPasswordSubmit: async (username, code, newPassword, clientMetadata) =>
      (await loaded()).forgotPasswordSubmit(username, code, newPassword, clientMetadata),
    confirmSignUp: async (username, code) => (await loaded()).confirmSignUp(username, code),
    resendSignUp: async (username) => (await loaded()).resendSignUp(username),
  };
}
