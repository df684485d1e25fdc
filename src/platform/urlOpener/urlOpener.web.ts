import { exposeStandin } from '@platform/standin';

import type { UrlOpener } from './types';

// Only these schemes leave the page: a stored "javascript:" or "data:" link must never run.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

const opened: string[] = [];

/** Whether the web side would hand this address on. */
export const isOpenableOnWeb = (url: unknown): url is string => typeof url === 'string' && OPENABLE.test(url.trim());

// The browser build records what it was asked to open instead of leaving the app, so the
// browser tests can read the dialled numbers and mail addresses.
export const urlOpener = {
  canOpen: (url: string) => Promise.resolve(isOpenableOnWeb(url)),
  open: (url: string) => {
    if (!isOpenableOnWeb(url)) return Promise.reject(new Error('This address cannot be opened'));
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
