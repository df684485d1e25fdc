/*
 * Follows the app's state and does the work due on mount, on a version change and on a return to
 * the foreground. One handler, subscribed through an effect, compares each new state with the
 * previous one kept in a ref. The version check is shared by that handler and an effect on the
 * stored version. Refs carry the latest callbacks and version to the handler, so a render alone
 * does not subscribe it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setBadgeToDelivered } from '@app/badge';
import { useSearchSession } from '@app/SearchSessionProvider';
import { useAuth } from '@hooks/useAuth';
import { logger } from '@logger/logger';
import { buildVersionString } from '@platform/deviceInfo/buildVersion';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { appVersionDetailSelector, setAppVersion } from '@store/slices/appVersionDetail';
import { setSearchScreenHasBeenOpened } from '@store/searchPageActions';

/**
 * A null state does not count as away. In background, inactive, active only the last step is a
 * return, since the next state must also be 'active'.
 */
const wasAway = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

/**
 * Reacts to the app coming back to the foreground, and signs the user out once after the app
 * was updated. Every component using it runs this for itself.
 */
export function useAppState(): { currentAppState: AppStateStatus } {
  const dispatch = useAppDispatch();
  const { setIsNewSearchSession } = useSearchSession();
  const { signOut, retrieveCurrentUser } = useAuth();
  const { storedAppVersion } = useAppSelector(appVersionDetailSelector);
  const [currentAppState, setCurrentAppState] = useState<AppStateStatus>(AppState.currentState);

  // The app-state handler is subscribed once and reads the latest values through these.
  const latest = useRef({ storedAppVersion, signOut, retrieveCurrentUser });
  // Without a dependency list this runs after every render, and being declared before the version
  // effect it refreshes signOut before the check uses it.
  useEffect(() => {
    latest.current = { storedAppVersion, signOut, retrieveCurrentUser };
  });
  const previous = useRef<AppStateStatus | null>(AppState.currentState);

  const checkVersion = useCallback(
    (stored: string | null | undefined) => {
      const running = buildVersionString();
      // With no stored version there is nothing to compare, so the running one is recorded and the
      // user stays signed in.
      if (!stored) {
        dispatch(setAppVersion({ appVersion: running }));
        return;
      }
      if (stored === running) return;
      // Stored before signing out, so the next check finds equal versions and returns: '2.4.1
      // (119)' against '2.4.1 (120)' signs out once.
      dispatch(setAppVersion({ appVersion: running }));
      Promise.resolve(latest.current.signOut()).catch((error: unknown) =>
        logger.error('useAppState: sign-out after update failed', error),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(setSearchScreenHasBeenOpened(false));
    setIsNewSearchSession(true);
  }, [dispatch, setIsNewSearchSession]);

  useEffect(() => {
    checkVersion(storedAppVersion);
  }, [checkVersion, storedAppVersion]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(previous.current) && next === 'active') {
        void setBadgeToDelivered();
        dispatch(setSearchScreenHasBeenOpened(false));
        checkVersion(latest.current.storedAppVersion);
        Promise.resolve(latest.current.retrieveCurrentUser()).catch((error: unknown) =>
          logger.warn('useAppState: user re-read failed', error),
        );
      }
      // Updated only after the comparison above, which needs the state before this change.
      previous.current = next;
      setCurrentAppState(next);
    });
    return () => subscription.remove();
  }, [checkVersion, dispatch]);

  return { currentAppState };
}
