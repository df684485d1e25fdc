import { useMemo } from 'react';
import { Platform } from 'react-native';

import { createPageLinking } from '@navigation/pageLinking';
import { useAppDispatch } from '@store/hooks';
import { saveDetailInReady } from '@store/slices/branchDetail';

/**
 * The navigation container's linking on the web: an address opened from outside becomes the
 * path router's waiting route, as a push path that arrives before navigation is ready does, so
 * that it opens once the homeowner is signed in and loaded. Devices keep their link service.
 */
export function usePageLinking() {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      Platform.OS === 'web'
        ? createPageLinking(({ route, group, query }) => {
            dispatch(
              saveDetailInReady({
                routeInReady: route,
                paramInReady: query,
                stackOfRouteInReady: group,
                fromRegistrationLink: false,
              }),
            );
          })
        : undefined,
    [dispatch],
  );
}
