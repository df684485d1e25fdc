import { useEffect, useState } from 'react';

import { getStreetViewStatus } from '@platform/streetView';
import { isCoordinate } from '@records/numberOf';

/**
 * Whether street-level imagery exists at the point, from the last answer of the metadata check.
 * A failed check keeps the last value; an answer for a point left behind is dropped.
 */
export function useStreetViewAvailable(lat: unknown, lng: unknown): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (!isCoordinate(lat) || !isCoordinate(lng)) return undefined;
    const controller = new AbortController();
    void getStreetViewStatus(lat, lng, controller.signal).then((status) => {
      if (controller.signal.aborted || status === undefined) return;
      setAvailable(status === 'OK');
    });
    return () => controller.abort();
  }, [lat, lng]);
  return available;
}
