import type { ListingRecord } from './listing';

/** The area a market record names (the shared `Area` sub-record). */
export interface MarketRecordArea {
  areaId?: string;
  areaType?: string;
  countrySubd?: string;
  country?: string;
  areaName?: string;
  locality?: string;
  postal1?: string;
  polygonId?: string | number;
  [field: string]: unknown;
}

/** Figures of the listings on the market; changes are signed percentages. */
export interface MarketListingStats {
  listingsCount?: number | null;
  listingsChange?: number | null;
  newListingsCount?: number | null;
  newListingsChange?: number | null;
  avgDaysOnMarket?: number | null;
  avgDaysOnMarketChange?: number | null;
  priceReductionsCount?: number | null;
  priceReductionsChange?: number | null;
  avgListPrice?: number | null;
  avgListPriceChange?: number | null;
  listingsLowPrice?: number | null;
  listingsHighPrice?: number | null;
  hotListings?: ListingRecord[] | null;
  recentListings?: ListingRecord[] | null;
  /** An empty object counts as none. */
  mostExpensiveListing?: ListingRecord | null;
  [field: string]: unknown;
}

/** Figures of the recent sales. */
export interface MarketSalesStats {
  salesCount?: number | null;
  avgSalesPrice?: number | null;
  avgSalesChange?: number | null;
  salesChange?: number | null;
  recentSales?: ListingRecord[] | null;
  [field: string]: unknown;
}

/** One month of a trend: a date-time text read in UTC, and the month's value. */
export interface MarketTrendPoint {
  date?: string | null;
  value?: number | null;
}

/** The market figures of an area as the back end sends them. */
export interface MarketDetail {
  Area?: MarketRecordArea | null;
  Location?: { latitude?: number; longitude?: number } | null;
  ListingStats?: MarketListingStats | null;
  HomeSalesStats?: MarketSalesStats | null;
  AverageListingPriceTrend?: MarketTrendPoint[] | null;
  ListingsCountTrend?: MarketTrendPoint[] | null;
  [field: string]: unknown;
}
