import { exposeStandin } from '@platform/standin';

import { isOpenableAddress } from './addresses';
import type { UrlOpener } from './types';

const opened: string[] = [];

// The browser build records what it was asked to open instead of leaving the app, so the
// browser tests can read the dialled numbers and mail addresses.
export const urlOpener = {
  canOpen: (url: string) => Promise.resolve(isOpenableAddress(url)),
  open: (url: string) => {
    if (!isOpenableAddress(url)) return Promise.reject(new Error('This address cannot be opened'));
    opened.push(url);
    return Promise.resolve();
  },
} satisfies UrlOpener;

/** Test controls of the stand-in. */
export const urlOpenerStandin = {
  opened: (): string[] => [...opened],
  reset(): void {
    opened.length = 0;
  },
};

exposeStandin('urlOpener', urlOpenerStandin);
