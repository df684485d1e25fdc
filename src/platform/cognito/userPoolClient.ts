/*
 * Wraps the callback API of the user-pool library in promises and hands out plain records instead
 * of the library's objects. The client closes over a pool, a flow type and a client id, which
 * `configure` sets; the other operations need the pool, so `configure` has to run first. A sign-in
 * builds a user by name, authenticates it, drops the tokens of other profiles and then turns user
 * and session into a record. Later calls find that user again through the pool, which reads the
 * same storage.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type IAuthenticationCallback,
} from 'amazon-cognito-identity-js';

import { forgetSessions, memoryTokenStorage } from './heldSessions';

import type {
  ClientMetadata,
  CognitoClient,
  CognitoSession,
  CognitoSettings,
  CognitoUserRecord,
  SignUpResult,
  TokenStorage,
} from './types';

// Claims of an id token that are not user attributes.
const TOKEN_CLAIMS = new Set([
  'aud',
  'iss',
  'exp',
  'iat',
  'nbf',
  'jti',
  'origin_jti',
  'event_id',
  'auth_time',
  'token_use',
  'at_hash',
  'cognito:username',
  'cognito:groups',
]);

const CUSTOM_AUTH = 'CUSTOM_AUTH';

/** A step of the sign-in that the app has no screen for: the pool asked for more than it gives. */
function challengeRefused(challengeName: string): Error & { code: string } {
  // The `code` property gives this error the shape of the pool's own failures, so a caller that
  // switches on `code` handles both alike.
  return Object.assign(new Error(`Sign-in needs the step ${challengeName}, which this app cannot answer`), {
    name: 'UnsupportedChallengeException',
    code: 'UnsupportedChallengeException',
  });
}

/**
 * Copies out the raw token and its decoded claims, so nothing that receives the record holds the
 * library's session object.
 */
const sessionRecord = (session: CognitoUserSession): CognitoSession => ({
  idToken: { jwtToken: session.getIdToken().getJwtToken(), payload: session.getIdToken().decodePayload() },
});

/** Runs a callback-style body; a synchronous throw (a missing user name) rejects as well. */
function promised<T>(body: (resolve: (value: T) => void, reject: (error: unknown) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      body(resolve, reject);
    } catch (error) {
      reject(error);
    }
  });
}

/**
 * The library answers from the stored tokens and refreshes them first when they have expired, so
 * this may go to the network.
 */
function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
  return promised((resolve, reject) =>
    user.getSession((error: Error | null, session: CognitoUserSession | null) => {
      // A missing session without an error also rejects, so whoever awaits this has a session in
      // hand.
      if (error || !session) reject(error ?? new Error('No current session'));
      else resolve(session);
    }),
  );
}

/**
 * Values become strings to match the pool's attribute list: an `email_verified` claim of true
 * turns into "true". Claims about the token itself are filtered out first.
 */
function claimsAsAttributes(session: CognitoUserSession): Record<string, string> {
  const claims = session.getIdToken().decodePayload() as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(claims)
      .filter(([name]) => !TOKEN_CLAIMS.has(name))
      .map(([name, value]) => [name, String(value)]),
  );
}

/** The pool's view of the user; the id token's claims when the pool cannot be asked. */
function attributesOf(user: CognitoUser, session: CognitoUserSession): Promise<Record<string, string>> {
  // There is no reject path for a failed lookup: the session is already valid at this point, so an
  // attribute request that fails falls back to the token's claims instead of failing the sign-in.
  return new Promise((resolve) => {
    user.getUserAttributes((error, list) => {
      if (error || !list) resolve(claimsAsAttributes(session));
      else resolve(Object.fromEntries(list.map((attribute) => [attribute.getName(), attribute.getValue()])));
    });
  });
}

async function recordOf(user: CognitoUser, session: CognitoUserSession): Promise<CognitoUserRecord> {
  return {
    username: user.getUsername(),
    attributes: await attributesOf(user, session),
    signInUserSession: sessionRecord(session),
  };
}

/**
 * Resolves on success only. Each challenge callback rejects, because a challenge left without an
 * answer would keep the promise pending and the sign-in waiting for good.
 */
function authenticate(user: CognitoUser, details: AuthenticationDetails, custom: boolean): Promise<CognitoUserSession> {
  return promised((resolve, reject) => {
    // Takes the challenge name now and returns the callback for later, so the error names the step
    // the pool asked for.
    const refuse = (challengeName: string) => () => reject(challengeRefused(challengeName));
    const callbacks: IAuthenticationCallback = {
      onSuccess: resolve,
      onFailure: reject,
      newPasswordRequired: refuse('NEW_PASSWORD_REQUIRED'),
      mfaRequired: refuse('SMS_MFA'),
      totpRequired: refuse('SOFTWARE_TOKEN_MFA'),
      mfaSetup: refuse('MFA_SETUP'),
      selectMFAType: refuse('SELECT_MFA_TYPE'),
      customChallenge: refuse('CUSTOM_CHALLENGE'),
    };
    // `initiateAuth` starts the custom flow without a password, while `authenticateUser` sends the
    // one held in the details.
    if (custom) user.initiateAuth(details, callbacks);
    else user.authenticateUser(details, callbacks);
  });
}

/**
 * The Cognito client over the user-pool library; both sides share it and differ only in
 * where the library keeps its tokens.
 */
export function createUserPoolClient(storage: TokenStorage = memoryTokenStorage()): CognitoClient {
  // Stays null until `configure` runs; `configured` turns that into an error instead of letting a
  // null pool reach the library.
  let pool: CognitoUserPool | null = null;
  let flowType = 'USER_PASSWORD_AUTH';
  let clientId = '';

  const configured = (): CognitoUserPool => {
    if (!pool) throw new Error('Cognito client is not configured');
    return pool;
  };
  // Throws synchronously on an empty name or a missing pool, so it is called inside an async
  // method or a `promised` body, where the throw becomes a rejection. The shared storage is passed
  // in because the user would otherwise keep its tokens in the library's default place.
  const userNamed = (username: string) => {
    // A profile without a user name would otherwise go to the pool and come back refused.
    if (!username) throw Object.assign(new Error('Username cannot be empty'), { code: 'InvalidParameterException' });
    return new CognitoUser({ Username: username, Pool: configured(), Storage: storage });
  };

  // The library keeps each user's tokens under that user's name and forgets only the current
  // one's: a profile switched away from would stay on the device.
  const signedIn = (user: CognitoUser, session: CognitoUserSession): Promise<CognitoUserRecord> => {
    // Runs only after authentication has succeeded, so a refused sign-in leaves the other
    // profiles' tokens alone. The name passed is the profile to keep; `signOut` passes none.
    forgetSessions(storage, clientId, user.getUsername());
    return recordOf(user, session);
  };
  const currentUser = (): CognitoUser => {
    const user = configured().getCurrentUser();
    if (!user) throw new Error('No current user');
    return user;
  };

  return {
    // Calling this again replaces the pool, and later operations use the new one. The client id is
    // kept separately because `forgetSessions` needs it.
    configure(settings: CognitoSettings) {
      flowType = settings.authenticationFlowType;
      clientId = settings.userPoolWebClientId;
      pool = new CognitoUserPool({
        UserPoolId: settings.userPoolId,
        ClientId: settings.userPoolWebClientId,
        ...(settings.endpoint ? { endpoint: settings.endpoint } : {}),
        Storage: storage,
      });
    },

    async currentSession() {
      // `currentUser` throws when nobody is signed in; inside this async method that reaches the
      // caller as a rejection.
      return sessionRecord(await sessionOf(currentUser()));
    },

    async currentAuthenticatedUser() {
      const user = currentUser();
      return recordOf(user, await sessionOf(user));
    },

    signUp({ username, password, attributes }) {
      return promised<SignUpResult>((resolve, reject) => {
        // Turns a plain record into the library's list, one entry per key: `{ email: 'a' }`
        // becomes a single attribute with Name "email" and Value "a".
        const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
        configured().signUp(username, password, list, [], (error, result) => {
          if (error || !result) {
            reject(error ?? new Error('No sign-up result'));
            return;
          }
          resolve({
            username: result.user.getUsername(),
            userConfirmed: result.userConfirmed,
            userSub: result.userSub,
            codeDeliveryDetails: result.codeDeliveryDetails,
          });
        });
      });
    },

    async signIn(username, password, clientMetadata?: ClientMetadata) {
      const user = userNamed(username);
      // Has to be set before `authenticate`, since the library reads the flow type when the
      // request is built.
      user.setAuthenticationFlowType(flowType);
      const details = new AuthenticationDetails({ Username: username, Password: password, ClientMetadata: clientMetadata });
      return signedIn(user, await authenticate(user, details, false));
    },

    async signInWithUsername(username) {
      const user = userNamed(username);
      user.setAuthenticationFlowType(CUSTOM_AUTH);
      return signedIn(user, await authenticate(user, new AuthenticationDetails({ Username: username }), true));
    },

    signOut() {
      return promised<void>((resolve) => {
        // Asks the pool directly instead of using `currentUser`, because signing out with nobody
        // signed in is not a failure here: leftover tokens are cleared and the promise resolves.
        const user = configured().getCurrentUser();
        const forgetAll = () => {
          forgetSessions(storage, clientId);
          resolve();
        };
        if (!user) {
          forgetAll();
          return;
        }
        // Revoking needs a live session; without one (or when revoking fails) the tokens are
        // still dropped here, which is what signing out of this device means.
        user.signOut((error?: unknown) => {
          // Called without a callback, the library skips revoking and just clears this user's
          // local tokens.
          if (error) user.signOut();
          forgetAll();
        });
      });
    },

    forgotPassword(username, clientMetadata) {
      // The library calls `inputVerificationCode` in place of `onSuccess` once a code has been
      // sent, so both resolve. The code itself comes back later through `forgotPasswordSubmit`.
      return promised<void>((resolve, reject) =>
        userNamed(username).forgotPassword(
          { onSuccess: () => resolve(), onFailure: reject, inputVerificationCode: () => resolve() },
          clientMetadata,
        ),
      );
    },

    forgotPasswordSubmit(username, code, newPassword, clientMetadata) {
      return promised<void>((resolve, reject) =>
        userNamed(username).confirmPassword(code, newPassword, { onSuccess: () => resolve(), onFailure: reject }, clientMetadata),
      );
    },

    confirmSignUp(username, code) {
      // The `true` forces alias creation: if the email or phone number is already an alias of
      // another user, confirming moves it to this one instead of failing.
      return promised<void>((resolve, reject) =>
        userNamed(username).confirmRegistration(code, true, (error?: unknown) => (error ? reject(error) : resolve())),
      );
    },

    resendSignUp(username) {
      return promised<void>((resolve, reject) =>
        userNamed(username).resendConfirmationCode((error?: unknown) => (error ? reject(error) : resolve())),
      );
    },
  };
}
