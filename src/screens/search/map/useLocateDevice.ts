import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { logger } from '@logger/logger';
import { location } from '@platform/location';
import type { MapViewHandle } from '@platform/maps';

export const LOCATE_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 10000,
} as const;
export const SEARCH_AFTER_LOCATING_MS = 1200;
const SPAN = 0.09;

export interface LocateHandlers {
  mapRef: RefObject<MapViewHandle | null>;
  /** Nearby: offer "Search within this Area". */
  onNearby: () => void;
  /** Search the visible area. */
  searchVisibleArea: () => void;
  onFailure: () => void;
}

/** Centres the map on the device; then offers or runs a search of the area around it. */
export function useLocateDevice({ mapRef, onNearby, searchVisibleArea, onFailure }: LocateHandlers) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async ({ nearby = false, searchAfter = false }: { nearby?: boolean; searchAfter?: boolean }) => {
      let position;
      try {
        position = await location.getCurrentPosition(LOCATE_OPTIONS);
      } catch (error) {
        logger.warn('locating failed', error);
        if (mounted.current) onFailure();
        return;
      }
      if (!mounted.current) return;
      const { latitude, longitude } = position.coords;
      try {
        // Fitting the box of the spans around the position centres it with those spans.
        mapRef.current?.fitToCoordinates(
          [
            { latitude: latitude + SPAN / 2, longitude: longitude + SPAN / 2 },
            { latitude: latitude - SPAN / 2, longitude: longitude - SPAN / 2 },
          ],
          { animated: false },
        );
      } catch (error) {
        logger.warn('camera move failed', error);
      }
      if (nearby) onNearby();
      if (searchAfter)
        setTimeout(() => {
          if (mounted.current) searchVisibleArea();
        }, SEARCH_AFTER_LOCATING_MS);
    },
    [mapRef, onNearby, onFailure, searchVisibleArea],
  );
}
