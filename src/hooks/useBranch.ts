import { useCallback } from 'react';

import type { AppNavigationRef } from '@app/navigationRef';
import { logger } from '@utils/logger';

export interface UseBranchOptions {
  navigationRef?: AppNavigationRef | null;
}

export interface Branch {
  /** Opens the screen a notification or link names, once navigation can take it. */
  navigateWhenNavigationReady(path: unknown, fromRegistrationLink?: boolean): void;
}

/** The path router of the root; paths are only noted until screens can be opened by name. */
export function useBranch({ navigationRef }: UseBranchOptions): Branch {
  const navigateWhenNavigationReady = useCallback(
    (path: unknown) => {
      logger.info('path router: waiting route', { path, ready: Boolean(navigationRef?.isReady()) });
    },
    [navigationRef],
  );
  return { navigateWhenNavigationReady };
}

export default useBranch;
