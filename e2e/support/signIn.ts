import type { Page } from 'playwright-core';

import type { PoolTokens } from './cognitoSession';
import { state } from './harness';
import { shown } from './shell';

export interface Credentials {
  email: string;
  password: string;
}

/** Signs in through the app's own e-mail and password steps. */
export async function signIn(page: Page, { email, password }: Credentials) {
  await shown(page, 'emailInput').fill(email);
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, 'passwordInput').fill(password);
  await shown(page, 'submitPassword').click();
}

/** The tokens the Cognito client keeps for the signed-in user in browser storage. */
export async function clientTokens(page: Page, username: string): Promise<PoolTokens> {
  const prefix = `CognitoIdentityServiceProvider.${state.config.AWS_USER_POOLS_WEB_CLIENT_ID}.${username}`;
  const [idToken, accessToken, refreshToken] = await page.evaluate(
    (keys: string[]) => keys.map((key) => localStorage.getItem(key) ?? ''),
    [`${prefix}.idToken`, `${prefix}.accessToken`, `${prefix}.refreshToken`],
  );
  if (!idToken || !refreshToken) throw new Error('no session held by the Cognito client');
  return { idToken, accessToken, refreshToken };
}
