import { exposeStandin } from '@platform/standin';

import type { AppExit } from './types';

// A web page cannot close itself; the stand-in counts the requests.
let requests = 0;

export const appExit = {
  exitApp() {
    requests += 1;
  },
} satisfies AppExit;

/** Test controls of the stand-in. */
export const appExitStandin = {
  exitRequests: () => requests,
  reset(): void {
    requests = 0;
  },
};

exposeStandin('appExit', appExitStandin);
