import type { MetricEntry } from '@components/SummaryMetrics';
import { translate } from '@locales/i18n';
import type { MarketDetail, MarketListingStats } from '@records/market';
import { toTitleCase } from '@utils/formatters';
import { isSetAmount } from '@records/numberOf';

/** "st. louis park" and "MN" read "St. Louis Park, MN"; a missing part leaves no comma. */
export function areaTitleOf(areaId: string | null | undefined, countrySubd: string | null | undefined): string {
  const name = toTitleCase(areaId);
  if (!countrySubd) return name;
  return name ? `${name}, ${countrySubd}` : countrySubd;
}

/** A figure as the record holds it, when it is a number; anything else shows as missing. */
export const figureOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The area sales range is drawn only with its three amounts present and not 0. */
export function hasSalesRange(stats: MarketListingStats | null | undefined): boolean {
  return isSetAmount(stats?.listingsLowPrice) && isSetAmount(stats?.listingsHighPrice) && isSetAmount(stats?.avgListPrice);
}

/** The two listing figures every report shows with their changes. */
export function listingMetricsOf(stats: MarketListingStats | null | undefined): MetricEntry[] {
  return [
    { label: translate('myhome.marketTrends.activeListings'), value: figureOf(stats?.listingsCount), change: figureOf(stats?.listingsChange) },
    { label: translate('myhome.marketTrends.newListings'), value: figureOf(stats?.newListingsCount), change: figureOf(stats?.newListingsChange) },
  ];
}

/** The report strip: sale price, sales change, then the listing figures. */
export function reportMetricsOf(record: MarketDetail | null | undefined, soldPlusMinus: MetricEntry['value']): MetricEntry[] {
  return [
    { label: translate('mymarket.summary.avgSalePrice'), value: figureOf(record?.HomeSalesStats?.avgSalesPrice) },
    { label: translate('search.soldPlus'), value: soldPlusMinus },
    ...listingMetricsOf(record?.ListingStats),
  ];
}
