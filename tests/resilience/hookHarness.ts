// Hooks under the app's providers with a store holding a generated record. Whatever the hooks
// ask the back end for while they run gets a 404, so a malformed id never reaches a real server.
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import type { RootState } from '@store/rootReducer';
import { makeAppStore, mountHook, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';

/** Requests the hooks made, as "METHOD path". */
export const requestsSeen: string[] = [];

export function installHookHarness(): void {
  installMswServer();
  // A property mounts the hooks and lets their requests finish on every run.
  jest.setTimeout(60_000);
  beforeEach(() => {
    logger.setSink(() => undefined);
    jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
    api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
    mswServer.use(
      http.all('*', ({ request }) => {
        requestsSeen.push(`${request.method} ${new URL(request.url).pathname}`);
        return HttpResponse.json({ message: 'not found' }, { status: 404 });
      }),
    );
  });
  afterAll(() => {
    logger.setSink();
    bindFailureReporter(undefined);
  });
}

/** Mounts the hook on a store with `state`, lets its effects and requests finish, unmounts it. */
export async function runHook<R>(hook: () => R, state: Partial<RootState>): Promise<R> {
  const mounted = mountHook(hook, makeAppStore(state));
  await settle(4);
  const result = mounted.result.current;
  mounted.unmount();
  return result;
}
