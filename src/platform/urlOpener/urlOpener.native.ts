import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener = {
  open: async (address: string) => {
    await Linking.openURL(address);
  },
} satisfies UrlOpener;
