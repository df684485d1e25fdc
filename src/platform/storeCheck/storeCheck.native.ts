/*
 * Passes the store name to the version-check library as its provider; a rejection reaches the
 * caller uncaught.
 */
import VersionCheck from 'react-native-version-check';

import type { StoreCheck } from './types';

export const storeCheck = {
  needUpdate: (store) => VersionCheck.needUpdate({ provider: store }),
} satisfies StoreCheck;
