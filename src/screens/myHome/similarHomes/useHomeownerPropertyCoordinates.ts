import { useMemo } from 'react';

import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';

import { coordinateOf } from './similarHomesRules';

/** The home's latitude and longitude as numbers; 0 for one that is missing. */
export function useHomeownerPropertyCoordinates(): { lat: number; lon: number } {
  const { data: property } = useHomeownerPropertyDetails();
  const lat = coordinateOf(property?.Location?.latitude);
  const lon = coordinateOf(property?.Location?.longitude);
  return useMemo(() => ({ lat, lon }), [lat, lon]);
}
