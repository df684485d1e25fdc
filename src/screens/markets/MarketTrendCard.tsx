import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { MarketDetail } from '@records/market';
import appStyles from '@theme/appStyles';
import { formatCurrency, toTitleCase } from '@utils/formatters';

import { figureOf } from './marketFigures';
import { TrendGraphCard } from './TrendGraphCard';
import { trendSeriesOf, withThousandsCommas } from './trendSeries';

export interface MarketTrendCardProps {
  navigation?: unknown;
  marketDetail?: MarketDetail | null;
}

const { colors, fontSizes, fontWeights, margin, padding } = appStyles;

const styles = StyleSheet.create({
  block: { marginBottom: margin.cardBottom },
  heading: {
    backgroundColor: colors.white,
    marginHorizontal: margin.horizontal,
    padding: padding.containerPadding,
    borderTopLeftRadius: appStyles.borderRadius,
    borderTopRightRadius: appStyles.borderRadius,
  },
  headingText: { color: colors.basicBlack, fontWeight: fontWeights.bold, fontSize: fontSizes.cardTitle, lineHeight: 20 },
});

/** "+2.5%" above 0; a negative change keeps its own sign. */
export const priceChangeLabel = (change: number | null | undefined): string =>
  `${typeof change === 'number' && change > 0 ? '+' : ''}${String(change ?? '')}%`;

const currencyLabel = (label: string) => formatCurrency(Number(label));

/** The monthly trends of a market: average listing price and active listings. */
export function MarketTrendCard({ marketDetail }: MarketTrendCardProps) {
  const price = useMemo(() => trendSeriesOf(marketDetail?.AverageListingPriceTrend), [marketDetail]);
  const count = useMemo(() => trendSeriesOf(marketDetail?.ListingsCountTrend), [marketDetail]);
  if (!marketDetail || (price.values.length === 0 && count.values.length === 0)) return null;
  const stats = marketDetail.ListingStats;
  const area = marketDetail.Area;
  const listingsCount = figureOf(stats?.listingsCount);
  const priceChange = figureOf(stats?.avgListPriceChange);
  return (
    <View style={styles.block} testID="marketTrendCard">
      <View style={styles.heading}>
        <Text style={styles.headingText}>
          {`${translate('myhome.marketTrends.marketTrendsIn')} ${toTitleCase(area?.areaId)}, ${area?.countrySubd ?? ''} `}
        </Text>
      </View>
      <TrendGraphCard
        title={translate('myhome.marketTrends.averageListingPrice')}
        change={priceChange}
        changeLabel={priceChangeLabel(priceChange)}
        chartData={price.values}
        chartLabels={price.labels}
        formatLabel={currencyLabel}
      />
      <TrendGraphCard
        title={translate('myhome.marketTrends.activeListings')}
        change={listingsCount}
        changeLabel={withThousandsCommas(String(listingsCount ?? ''))}
        chartData={count.values}
        chartLabels={count.labels}
        commaYActive
      />
    </View>
  );
}

export default MarketTrendCard;
