import { useMemo } from 'react';

import type { MarketArea } from '@backend/queries/marketDetails';
import type { AreaOfInterest, HomeownerDetail } from '@records/homeowner';
import type { Address } from '@records/address';
import { recordsOf } from '@records/recordsOf';

import { useHomeowner } from './useHomeowner';
import { useMarket } from './useMarket';

/** The entry naming the home market: the first primary area of interest, else a valid home address. */
export function getHomeMarketAddress(
  homeownerDetail: HomeownerDetail | null | undefined,
  hasValidAddress: boolean | undefined,
): AreaOfInterest | Address | null {
  if (!homeownerDetail) return null;
  const primary = recordsOf(homeownerDetail.AreasOfInterest).find((area) => area.isPrimary === true);
  if (primary) return primary;
  return hasValidAddress ? (homeownerDetail.Address ?? null) : null;
}

/** The homeowner's home market and its record, shared by every user through one cache entry. */
export function useHomeMarket() {
  const { homeownerDetail, hasValidAddress, isLoading: homeownerLoading, error: homeownerError } = useHomeowner();
  const entry = getHomeMarketAddress(homeownerDetail, hasValidAddress);
  const locality = entry?.locality;
  const countrySubd = entry?.countrySubd;
  const hasEntry = entry !== null;
  // Every user builds the same three fields, in this order, and so shares one cache entry.
  const area = useMemo<MarketArea | null>(
    () => (hasEntry ? { areaType: 'locality', areaId: locality, countrySubd } : null),
    [hasEntry, locality, countrySubd],
  );
  const { marketDetail, isLoading: marketLoading, error } = useMarket(area);

  const hasErrors = Boolean(homeownerError) || Boolean(error);
  const noHomeMarket = hasErrors || !homeownerDetail || !hasEntry;
  const isLoading = homeownerLoading || marketLoading;
  return useMemo(
    () => ({ homeownerMarketDetail: marketDetail, hasErrors, isLoading, noHomeMarket }),
    [marketDetail, hasErrors, isLoading, noHomeMarket],
  );
}

export default useHomeMarket;
