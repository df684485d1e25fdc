// What the integration test files share: the stand-in they run against, the API client's log and
// failure reporting around each file, and React's test renderer for the files that run hooks.
import { anonApi, api, bindFailureReporter } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito, cognitoSettings } from '@platform/cognito';

import type { LoggedRequest } from '../../dev/standin/state';

/** The back-end stand-in of this run. */
export const backend = process.env.STANDIN_BACKEND as string;

/** What the stand-in was asked, by every file so far: filter by what the file itself sent. */
export const standinRequests = async (): Promise<LoggedRequest[]> =>
  (await fetch(`${backend}/__standin/requests`)).json() as Promise<LoggedRequest[]>;

/**
 * Hooks run here under React's test renderer (no native views in Node), which wants to know it
 * is in a test and announces its deprecation once; that notice is not a failure of the app.
 */
export function allowTestRenderer(): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated')) return;
    consoleError(...args);
  });
}

export interface ClientSetUp {
  /** Keep the client's log lines in the returned list; otherwise they are dropped. */
  capture?: boolean;
  /** Point the Cognito client at the stand-in pool before the file. */
  configureCognito?: boolean;
  /** Sign the pool user out after the file. */
  signOutAfter?: boolean;
  /** Hand the client an anonymous brokerage token before the file, as a signed-out app holds it. */
  anonymous?: boolean;
}

/** Hands the client an anonymous brokerage token from the stand-in. */
async function holdAnonymousToken(): Promise<void> {
  const reply = await anonApi.post<{ idToken?: string }>(apiRoutes.token.post(), { key: config.ANON_TOKEN_KEY });
  api.init({
    headerAuth: { idToken: reply?.data?.idToken, userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID },
  });
}

/**
 * The API client around one test file: its log captured or dropped from the start, and after the
 * file the log back on the console and failures no longer reported. Returns the captured lines.
 */
export function setUpClient({
  capture = false,
  configureCognito = true,
  signOutAfter = false,
  anonymous = false,
}: ClientSetUp = {}): string[] {
  const lines: string[] = [];
  beforeAll(async () => {
    logger.setSink(capture ? (_level, args) => lines.push(JSON.stringify(args)) : () => undefined);
    if (configureCognito) cognito.configure(cognitoSettings(config));
    if (anonymous) await holdAnonymousToken();
  });
  afterAll(async () => {
    if (signOutAfter) await cognito.signOut();
    bindFailureReporter(undefined);
    logger.setSink();
  });
  return lines;
}
