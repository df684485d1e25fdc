import { Linking } from 'react-native';

import { exposeStandin } from '@platform/standin';

import type { UrlOpener } from './types';

// The browser opens the address itself; the stand-in keeps what was opened for the tests.
const opened: string[] = [];

export const urlOpener = {
  open: async (address: string) => {
    opened.push(address);
    await Linking.openURL(address);
  },
} satisfies UrlOpener;

export const urlOpenerStandin = {
  opened: (): string[] => [...opened],
  reset(): void {
    opened.length = 0;
  },
};

exposeStandin('urlOpener', urlOpenerStandin);
