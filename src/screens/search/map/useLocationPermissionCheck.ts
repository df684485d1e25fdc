import { useEffect, useLayoutEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { logger } from '@logger/logger';
import { location } from '@platform/location';
import type { LatLng } from '@platform/maps';
import { failureMessage } from '@utils/failureMessage';

import { LOCATE_OPTIONS } from './useLocateDevice';

interface PermissionCheckHost {
  setCenter: Dispatch<SetStateAction<LatLng>>;
  setLocationPermission?: (granted: boolean) => void;
  setCheckingLocationPermission?: (checking: boolean) => void;
}

/**
 * Once, when the map is first shown: check the permission, ask where it may still be given,
 * and read the position when granted. Every road ends the check, a failed one included, so
 * the camera and the first search never wait for it for good.
 */
export function useLocationPermissionCheck({ setCenter, setLocationPermission, setCheckingLocationPermission }: PermissionCheckHost): void {
  const host = useRef({ setCenter, setLocationPermission, setCheckingLocationPermission });
  useLayoutEffect(() => {
    host.current = { setCenter, setLocationPermission, setCheckingLocationPermission };
  });

  useEffect(() => {
    let alive = true;
    const end = () => host.current.setCheckingLocationPermission?.(false);
    const readPosition = async () => {
      host.current.setLocationPermission?.(true);
      try {
        const { coords } = await location.getCurrentPosition(LOCATE_OPTIONS);
        if (alive && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)) {
          host.current.setCenter({ latitude: coords.latitude, longitude: coords.longitude });
        }
      } catch (error) {
        logger.warn('SearchMap position:', failureMessage(error));
      }
      end();
    };
    void (async () => {
      try {
        const answer = await location.checkPermission();
        if (answer === 'blocked' || answer === 'unavailable') return end();
        if (answer === 'granted') return await readPosition();
        if ((await location.requestPermission()) === 'granted') return await readPosition();
        return end();
      } catch (error) {
        logger.warn('SearchMap location permission:', failureMessage(error));
        return end();
      }
    })();
    return () => {
      alive = false;
    };
  }, []);
}
