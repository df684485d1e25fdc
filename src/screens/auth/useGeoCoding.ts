import { useCallback, useEffect, useState } from 'react';

import { geocodeAddress } from '@backend/geocodeAddress';
import { logger } from '@logger/logger';
import type { FormattedAddress } from '@records/address';

/**
 * Geocodes each new non-empty text it is given. `location` is undefined before any answer, the
 * place found, or null when none was found; an answer for an older text is dropped.
 */
export function useGeoCoding() {
  const [address, setAddressText] = useState('');
  const [location, setLocation] = useState<FormattedAddress | null | undefined>(undefined);

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    geocodeAddress(address)
      .then((found) => {
        if (current) setLocation(found);
      })
      // The API client has logged and stored the failure; the caller keeps its fallback.
      .catch((error: unknown) => logger.log('useGeoCoding', error));
    return () => {
      current = false;
    };
  }, [address]);

  const setAddress = useCallback((text: string | null | undefined) => setAddressText(text ?? ''), []);

  return { setAddress, location };
}
