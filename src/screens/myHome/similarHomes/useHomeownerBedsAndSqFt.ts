import { useMemo } from 'react';

import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';

import { bedsOf, sqFtOf } from './similarHomesRules';

/** The home's beds and square feet as the similar-homes search reads them; 0 for either when unknown. */
export function useHomeownerBedsAndSqFt(): { beds: number; sqFt: number } {
  const { data: property } = useHomeownerPropertyDetails();
  const beds = bedsOf(property?.PropertySummary?.beds);
  const sqFt = sqFtOf(property?.PropertySummary?.livingSpaceSize);
  return useMemo(() => ({ beds, sqFt }), [beds, sqFt]);
}
