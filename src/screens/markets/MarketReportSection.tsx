/*
 * Loads the market of one area and shows it as a page section with a title, map, figures and price
 * range. The lookup leads to one of three outcomes: a skeleton while loading, a no-data text, or
 * the full report. In the full report the heading with its map and the range block both open the
 * detail screen with the loaded record, so that screen need not look it up again.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { MarketArea } from '@backend/queries/marketDetails';
import { IconType } from '@components/Icon';
import { SectionFooterCTA } from '@components/SectionFooterCTA';
import { SectionHeader } from '@components/SectionHeader';
import { SummaryMetricsCard } from '@components/SummaryMetricsCard';
import { useMarket } from '@hooks/useMarket';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';

import { MapCard } from './MapCard';
import { areaTitleOf, reportMetricsOf } from './marketFigures';
import { openMarketDetail, type MarketNavigation } from './marketNavigation';
import { MarketReportCardLoader } from './MarketReportCardLoader';
import { MarketReportRange } from './MarketReportRange';
import { TrendsSoldPlusMinus } from './TrendsSoldPlusMinus';

export interface MarketReportSectionProps {
  navigation?: MarketNavigation;
  primary?: boolean;
  area?: MarketArea | null;
}

const styles = StyleSheet.create({
  map: { alignItems: 'center', marginTop: 10 },
  metrics: { marginHorizontal: appStyles.padding.horizontalLarge, marginVertical: 10 },
  noData: { paddingHorizontal: appStyles.padding.horizontalLarge, paddingVertical: 10 },
});

/** The market report as a section of the newer My Home. */
export function MarketReportSection({ navigation, primary = false, area }: MarketReportSectionProps) {
  const { width } = useWindowDimensions();
  const { marketDetail, isLoading, isInvalidMarket } = useMarket(area);
  // Runs before the early returns, as a hook must, and so also while there is no record yet; hence
  // the optional chain. The figures are rebuilt only when the record changes.
  const metrics = useMemo(
    () => reportMetricsOf(marketDetail, <TrendsSoldPlusMinus salesChange={marketDetail?.HomeSalesStats?.salesChange} />),
    [marketDetail],
  );
  const title = translate(primary ? 'ridezore.marketsList.marketReport' : 'ridezore.marketReports.marketingReport');

  // Checked before the no-data case because a record can be absent simply while it loads, and the
  // no-data text would then appear too early.
  if (isLoading) {
    return (
      <View testID="MarketReportSection">
        <MarketReportCardLoader />
      </View>
    );
  }
  if (isInvalidMarket || !marketDetail) {
    // With no record to take a name from, the subtitle uses the area that was asked for.
    return (
      <View testID="MarketReportSection">
        <SectionHeader title={title} subtitle={areaTitleOf(area?.areaId, area?.countrySubd)} />
        <Text style={styles.noData} testID="marketReportNoData">
          {translate('ridezore.marketsList.noDataText')}
        </Text>
      </View>
    );
  }

  // Defined after the checks above, so the record is known to exist when it is handed to the
  // detail screen.
  const openDetail = () => openMarketDetail(navigation, marketDetail);
  // The figures sit between the two touchable blocks and do not open the detail themselves. The
  // map takes nine tenths of the window, rounded to whole units: a width of 390 gives 351. The
  // footer button stays even when the range block draws nothing.
  return (
    <View testID="MarketReportSection">
      <TouchableOpacity onPress={openDetail} accessibilityLabel="marketTitle" testID="marketTitle">
        <SectionHeader title={title} subtitle={areaTitleOf(marketDetail.Area?.areaId, marketDetail.Area?.countrySubd)} />
        <View style={styles.map}>
          <MapCard marketDetail={marketDetail} showPolygon hasBorderRadius mapWidth={Math.round(width * 0.9)} />
        </View>
      </TouchableOpacity>
      <View style={styles.metrics}>
        <SummaryMetricsCard metricsData={metrics} hasLeaderBlock HideBack />
      </View>
      <TouchableOpacity onPress={openDetail} testID="marketReportRangeArea">
        <MarketReportRange marketDetail={marketDetail} />
        <SectionFooterCTA onPress={openDetail} btnText={translate('myhome.marketTrends.checkout')} icon={IconType.arrowRight} />
      </TouchableOpacity>
    </View>
  );
}

export default MarketReportSection;
