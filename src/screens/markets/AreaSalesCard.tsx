/*
 * Shows an area's on-market figures in a card, with a price range graph below them. The market
 * record is first turned into rows of label, value and optional change, which the metrics grid
 * draws without knowing where they came from. The range gets the record's listing and sales
 * statistics directly and decides for itself whether it has enough to draw.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MetricEntry } from '@components/SummaryMetrics';
import { translate } from '@locales/i18n';
import type { MarketDetail } from '@records/market';
import appStyles from '@theme/appStyles';
import { formatCurrency } from '@utils/formatters';

import { AreaSalesCardValueRange } from './AreaSalesCardValueRange';
import { AreaSalesMetrics } from './AreaSalesMetrics';
import { figureOf, listingMetricsOf } from './marketFigures';

export interface AreaSalesCardProps {
  marketDetail?: MarketDetail | null;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appStyles.colors.white,
    marginHorizontal: appStyles.margin.horizontal,
    marginBottom: appStyles.margin.cardBottom,
    padding: appStyles.padding.containerPadding,
    borderBottomLeftRadius: appStyles.borderRadius,
    borderBottomRightRadius: appStyles.borderRadius,
    overflow: 'hidden',
  },
});

/** The rows of what is on the market: price and reductions, then the listing counts. */
export function onMarketRowsOf(record: MarketDetail | null | undefined): MetricEntry[][] {
  // Without a record there are no rows at all, while a record that lacks ListingStats still gives
  // its labelled rows, with each figure read from undefined.
  if (!record) return [];
  const stats = record.ListingStats;
  // The outer array holds the rows and each inner one the cells of a row: two cells first, then
  // whatever listingMetricsOf returns.
  return [
    [
      { label: translate('mymarket.summary.avgListPrice'), value: formatCurrency(figureOf(stats?.avgListPrice)) },
      {
        label: translate('mymarket.summary.priceReductions'),
        value: figureOf(stats?.priceReductionsCount),
        change: figureOf(stats?.priceReductionsChange),
      },
    ],
    listingMetricsOf(stats),
  ];
}

/** What is on the market in the area over the last 30 days, with its sales range. */
export function AreaSalesCard({ marketDetail }: AreaSalesCardProps) {
  // Rebuilt only when the record object changes, so a record altered in place would keep showing
  // its old rows.
  const rows = useMemo(() => onMarketRowsOf(marketDetail), [marketDetail]);
  return (
    <View style={styles.card} testID="areaSalesCard">
      <AreaSalesMetrics
        title={translate('ridezore.marketsList.whatsOn')}
        areaId={marketDetail?.Area?.areaId}
        subtitle={translate('ridezore.marketsList.marketSoldSubTitle')}
        metricsData={rows}
      />
      <AreaSalesCardValueRange listingStats={marketDetail?.ListingStats} HomeSalesStats={marketDetail?.HomeSalesStats} />
    </View>
  );
}

export default AreaSalesCard;
