import { ChangePasswordCommand, InitiateAuthCommand } from '@aws-sdk/client-cognito-identity-provider';
import type { Page } from 'playwright-core';

import { sdkClient } from '../../dev/cognito/cognitoLocal';
import { state } from './harness';

export interface PoolTokens {
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

/** Signs a stand-in pool user in directly (no app screens) and returns its tokens. */
export async function poolTokens(username: string, password: string): Promise<PoolTokens> {
  const result = await sdkClient(state.cognito).send(
    new InitiateAuthCommand({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: state.config.AWS_USER_POOLS_WEB_CLIENT_ID,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    }),
  );
  const auth = result.AuthenticationResult;
  if (!auth?.IdToken || !auth.AccessToken || !auth.RefreshToken) throw new Error(`no tokens for ${username}`);
  return { idToken: auth.IdToken, accessToken: auth.AccessToken, refreshToken: auth.RefreshToken };
}

/** Changes a pool user's password through the pool's own API, signed in as that user. */
export async function changePoolPassword(username: string, from: string, to: string): Promise<void> {
  const { accessToken } = await poolTokens(username, from);
  await sdkClient(state.cognito).send(
    new ChangePasswordCommand({ AccessToken: accessToken, PreviousPassword: from, ProposedPassword: to }),
  );
}

// Only on the first load of this page; a later reload must see what the app left behind.
const SEED_ONCE = `function seedOnce(values) {
  if (sessionStorage.getItem('__seeded__')) return;
  sessionStorage.setItem('__seeded__', '1');
  Object.keys(values).forEach(function (key) { localStorage.setItem(key, values[key]); });
}`;

/**
 * Puts a signed-in session where the Cognito client of the web build keeps it (browser
 * storage), before the app loads: a start "already signed in" without the sign-in screens.
 * `stored` adds entries of browser storage, such as the app's persisted copy of a past sign-in.
 */
export async function seedSignedInSession(
  page: Page,
  username: string,
  password: string,
  stored: Record<string, string> = {},
): Promise<PoolTokens> {
  const tokens = await poolTokens(username, password);
  const prefix = `CognitoIdentityServiceProvider.${state.config.AWS_USER_POOLS_WEB_CLIENT_ID}`;
  const entries: Record<string, string> = {
    [`${prefix}.LastAuthUser`]: username,
    [`${prefix}.${username}.idToken`]: tokens.idToken,
    [`${prefix}.${username}.accessToken`]: tokens.accessToken,
    [`${prefix}.${username}.refreshToken`]: tokens.refreshToken,
    [`${prefix}.${username}.clockDrift`]: '0',
    ...stored,
  };
  // Handed over as source text: the test compiler's helpers (for destructuring and the like) do
  // not exist in the page.
  await page.addInitScript(`(${SEED_ONCE})(${JSON.stringify(entries)})`);
  return tokens;
}
