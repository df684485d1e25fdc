import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useInitialHomeownerData } from '@app/InitialHomeownerDataProvider';
import { useAuth } from '@hooks/useAuth';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import { branchDetailSelector, resetDetailInReady, saveDetailInReady } from '@store/slices/branchDetail';
import { getScreenNameByUrl } from '@navigation/linkAddress';
import { logger } from '@logger/logger';
import { openTarget } from '@navigation/routeOpener';
import {
  isNavigationReady,
  isRouteGroupKey,
  routeTargetOf,
  sessionAllows,
  type NavigationHandle,
  type RouterSession,
  type RouteTarget,
} from '@navigation/pathRouter';

export interface UseBranchOptions {
  navigationRef?: NavigationHandle | null;
}

export interface Branch {
  /** Opens the screen the path names now, or keeps it as the waiting route until navigation and the session allow. */
  navigateWhenNavigationReady(path: unknown, fromRegistrationLink?: boolean): void;
}

export function useBranch({ navigationRef }: UseBranchOptions): Branch {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isAuthenticated } = useAuth();
  const initialData = useInitialHomeownerData();
  const waiting = useAppSelector(branchDetailSelector);

  const initialDataLoading = initialData?.loading;
  const hasHomeowner = Boolean(initialData?.homeownerDetail);
  const hasAgent = Boolean(initialData?.agentDetail);
  const session = useMemo<RouterSession>(
    () => ({ isAuthenticated, initialDataLoading, hasHomeowner, hasAgent }),
    [isAuthenticated, initialDataLoading, hasHomeowner, hasAgent],
  );

  // Push handlers hold on to the router; it reads the session as it is when the path arrives.
  const sessionRef = useRef(session);
  useEffect(() => {
    sessionRef.current = session;
  }, [session]);

  const open = useCallback(
    (navigation: NavigationHandle, target: RouteTarget) => {
      openTarget(navigation, target);
      dispatch(resetDetailInReady());
    },
    [dispatch],
  );

  const navigateWhenNavigationReady = useCallback(
    (path: unknown, fromRegistrationLink = false) => {
      const target = routeTargetOf(path);
      if (!target) {
        // The query may carry personal data; the route name is enough to tell what was asked.
        logger.log(`No screen for the path "${getScreenNameByUrl(typeof path === 'string' ? path : undefined)}"`);
        return;
      }
      const waitFor = (fromLink: boolean) =>
        dispatch(
          saveDetailInReady({
            routeInReady: target.route,
            paramInReady: target.query,
            stackOfRouteInReady: target.group,
            fromRegistrationLink: fromLink,
          }),
        );
      if (!isNavigationReady(navigationRef)) {
        waitFor(fromRegistrationLink);
        return;
      }
      if (sessionAllows(target.group, sessionRef.current)) open(navigationRef, target);
      else waitFor(false);
    },
    [dispatch, navigationRef, open],
  );

  // A container's readiness changes without a render; its state events say when to look again.
  const [navigationChanges, setNavigationChanges] = useState(0);
  useEffect(() => {
    if (typeof navigationRef?.addListener !== 'function') return undefined;
    return navigationRef.addListener('state', () => setNavigationChanges((count) => count + 1));
  }, [navigationRef]);

  const { routeInReady, stackOfRouteInReady, paramInReady } = waiting;
  useEffect(() => {
    if (!routeInReady || !isRouteGroupKey(stackOfRouteInReady)) return;
    if (!isNavigationReady(navigationRef)) return;
    if (!sessionAllows(stackOfRouteInReady, session)) return;
    // The root and the push set-up both watch this route; whoever drains it first clears it.
    if (branchDetailSelector(store.getState()).routeInReady !== routeInReady) return;
    open(navigationRef, {
      route: routeInReady,
      group: stackOfRouteInReady,
      query: (paramInReady as RouteTarget['query']) ?? null,
    });
  }, [navigationRef, navigationChanges, session, routeInReady, stackOfRouteInReady, paramInReady, open, store]);

  return useMemo(() => ({ navigateWhenNavigationReady }), [navigateWhenNavigationReady]);
}
