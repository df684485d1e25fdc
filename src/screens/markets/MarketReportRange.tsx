/*
 * Shows where a market's average sale price lies within its list prices, or nothing at all when
 * the record has no usable range.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RangeGraph } from '@components/RangeGraph';
import { translate } from '@locales/i18n';
import type { MarketDetail } from '@records/market';
import appStyles from '@theme/appStyles';

import { hasSalesRange } from './marketFigures';

export interface MarketReportRangeProps {
  marketDetail: MarketDetail;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: appStyles.padding.containerPadding, paddingTop: appStyles.padding.containerPadding },
  label: { fontWeight: appStyles.fontWeights.bold },
});

/** The area sales range of a report: the average sale price between the lowest and highest list price. */
export function MarketReportRange({ marketDetail }: MarketReportRangeProps) {
  const stats = marketDetail.ListingStats;
  // Returning null removes the label along with the graph, so callers can place this block without
  // checking the figures first.
  if (!hasSalesRange(stats)) return null;
  // Both data ends receive the average list price, so the graph is given one value and not a span;
  // the average sale price is the target.
  return (
    <View style={styles.block} testID="marketReportRange">
      <Text style={styles.label}>{translate('ridezore.marketReports.areaSalesRange')}</Text>
      <RangeGraph
        min={stats?.listingsLowPrice}
        max={stats?.listingsHighPrice}
        dataLow={stats?.avgListPrice}
        dataHigh={stats?.avgListPrice}
        target={marketDetail.HomeSalesStats?.avgSalesPrice}
      />
    </View>
  );
}

export default MarketReportRange;
