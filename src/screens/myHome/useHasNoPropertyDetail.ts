import { useMemo } from 'react';

import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { useHomeowner } from '@hooks/useHomeowner';

/** True when the homeowner has no property to show: none linked, or none found once loaded. */
export function useHasNoPropertyDetail(): boolean {
  const { homeownerDetail, isLoading } = useHomeowner();
  const { data: property } = useHomeownerPropertyDetails();
  const myPropertyUuid = homeownerDetail?.myPropertyUuid;
  return useMemo(() => !myPropertyUuid || (!isLoading && !property), [myPropertyUuid, isLoading, property]);
}
