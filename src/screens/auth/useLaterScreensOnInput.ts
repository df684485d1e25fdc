import { useEffect } from 'react';

import { preloadLaterScreens } from './laterScreens';

/**
 * Runs the later sign-in screens' code once the user has typed into the step. The exported page
 * has the browser fetch that code ahead, on idle; running it holds the main thread a long moment,
 * which the page's start should not pay for.
 */
export function useLaterScreensOnInput(typed: boolean): void {
  useEffect(() => {
    if (typed) void preloadLaterScreens();
  }, [typed]);
}
