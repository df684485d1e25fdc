import { exposeStandin } from '@platform/standin';

import type { LaunchScreen } from './types';

// A browser has no launch screen; the stand-in counts what the app asks of it.
let kept = 0;
let hidden = 0;

export const launchScreen = {
  preventAutoHide() {
    kept += 1;
  },
  hide() {
    hidden += 1;
  },
} satisfies LaunchScreen;

/** Test controls of the stand-in. */
export const launchScreenStandin = {
  keepCalls: () => kept,
  hideCalls: () => hidden,
  reset(): void {
    kept = 0;
    hidden = 0;
  },
};

exposeStandin('launchScreen', launchScreenStandin);
