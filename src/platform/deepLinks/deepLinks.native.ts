/*
 * Forwards link events from the Branch SDK, reduced to three fields, and returns the SDK's
 * unsubscribe function.
 */
import branch from 'react-native-branch';

import type { DeepLinkParams, DeepLinkService } from './types';

export const deepLinks = {
  subscribe(handler) {
    return branch.subscribe(({ error, params, uri }) => {
      handler({ error, params: params as DeepLinkParams | undefined, uri });
    });
  },
} satisfies DeepLinkService;
