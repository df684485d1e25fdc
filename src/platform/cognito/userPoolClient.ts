import { CognitoUserPool, type CognitoUserSession, type ICognitoStorage } from 'amazon-cognito-identity-js';

import type { CognitoClient, CognitoSession, CognitoSettings } from './types';

/**
 * The Cognito client over the user-pool library; both sides share it and differ only in
 * where the library keeps its tokens.
 */
export function createUserPoolClient(storage?: ICognitoStorage): CognitoClient {
  let pool: CognitoUserPool | null = null;

  return {
    configure(settings: CognitoSettings) {
      pool = new CognitoUserPool({
        UserPoolId: settings.userPoolId,
        ClientId: settings.userPoolWebClientId,
        ...(settings.endpoint ? { endpoint: settings.endpoint } : {}),
        ...(storage ? { Storage: storage } : {}),
      });
    },

    currentSession(): Promise<CognitoSession> {
      if (!pool) return Promise.reject(new Error('Cognito client is not configured'));
      const user = pool.getCurrentUser();
      if (!user) return Promise.reject(new Error('No current user'));
      return new Promise((resolve, reject) => {
        user.getSession((error: Error | null, session: CognitoUserSession | null) => {
          if (error || !session) {
            reject(error ?? new Error('No current session'));
            return;
          }
          resolve({ idToken: { jwtToken: session.getIdToken().getJwtToken() } });
        });
      });
    },
  };
}
