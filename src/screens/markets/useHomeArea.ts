/*
 * Works out which area the home market card stands for, from the homeowner's market and the
 * agent's office.
 */
import { useMemo } from 'react';

import type { MarketArea } from '@backend/queries/marketDetails';
import { useAgent } from '@hooks/useAgent';
import { useHomeMarket } from '@hooks/useHomeMarket';

const lowerCased = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : (value as string | undefined));

/** The area of the home market card: the home market's, else the agent's first office locality. */
export function useHomeArea(): MarketArea | null {
  const { homeownerMarketDetail } = useHomeMarket();
  const { agentDetail } = useAgent();
  const area = homeownerMarketDetail?.Area;
  const office = Array.isArray(agentDetail?.Office) ? agentDetail.Office[0]?.Address : undefined;
  // Callers get the same object until one of these values changes, so it can serve as a dependency
  // of their own hooks.
  return useMemo(() => {
    // Once a home market exists the office is not consulted, even if the market has no Area.
    if (homeownerMarketDetail) {
      return { areaType: area?.areaType, areaId: lowerCased(area?.areaId), countrySubd: area?.countrySubd };
    }
    if (office) return { areaType: 'locality', areaId: office.locality, countrySubd: office.countrySubd };
    return null;
  }, [homeownerMarketDetail, area?.areaType, area?.areaId, area?.countrySubd, office]);
}

export default useHomeArea;
