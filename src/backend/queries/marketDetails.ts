import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import type { MarketDetail } from '@records/market';

/** The area a market record is asked for; callers may add fields, which key the cache but are not sent. */
export interface MarketArea {
  areaType?: string;
  areaId?: string | null;
  countrySubd?: string | null;
  [field: string]: unknown;
}

export type { MarketDetail } from '@records/market';

export const marketDetailsKey = (area: MarketArea | null) => ['marketDetails', area] as const;

/** Figures never change for the app's life: no refetch of any kind, no retry. */
export const marketDetailsQueryOptions = {
  staleTime: Infinity,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  retry: false,
} as const;

/** The market record of an area; a failed call fails the query, an empty answer is no record. */
export async function fetchMarketDetail(area: MarketArea): Promise<MarketDetail | null> {
  const { areaType, areaId, countrySubd } = area;
  const reply = await api.get<MarketDetail>(apiRoutes.market.getByArea({ areaType, areaId, countrySubd }), {
    optional: true,
  });
  if (!reply) throw new Error(`No market record for ${String(areaId)}`);
  return reply.data && typeof reply.data === 'object' ? reply.data : null;
}

/** The area a homeowner has looked at, as the viewed report sends it. */
export interface ViewedMarketArea {
  areaType?: string;
  areaId?: string;
  countrySubd?: string;
  country: string;
}

/** Reports that the homeowner looked at the area's market. */
export const postMarketViewed = (homeownerUuid: string, area: ViewedMarketArea) =>
  api.post(apiRoutes.market.viewed(homeownerUuid), { ...area });
