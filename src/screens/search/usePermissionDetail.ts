import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@logger/logger';
import { location, type LocationPermission } from '@platform/location';

/** Whether an answer lets the app use the position; "unavailable" counts as granted. */
export const isLocationAllowed = (answer: LocationPermission): boolean => answer !== 'denied' && answer !== 'blocked';

/**
 * Whether location permission is granted: null until a check has answered. It checks again on
 * every app-state change, so a permission given in the device settings is seen on return; the
 * host asks for the first check itself.
 */
export function usePermissionDetail() {
  const [locationPermission, setLocationPermission] = useState<boolean | null>(null);
  const mounted = useRef(true);

  const checkPermission = useCallback(async () => {
    try {
      const answer = await location.checkPermission();
      if (mounted.current) setLocationPermission(isLocationAllowed(answer));
    } catch (error) {
      logger.warn('usePermissionDetail', error);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', () => void checkPermission());
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [checkPermission]);

  return { locationPermission, checkPermission };
}

export default usePermissionDetail;
