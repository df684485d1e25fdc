/*
 * Loads the market of one area and draws its report as a card, with a skeleton while loading and a
 * header over a no-data text when there is no record. The loaded card stacks a header, a map
 * strip, figures and a price range, and its touchable parts open the detail screen with the same
 * record. activeHorizontal switches both the header and the figures between the wide and compact
 * forms, so the two stay in step.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MarketArea } from '@backend/queries/marketDetails';
import { SummaryMetricsCard } from '@components/SummaryMetricsCard';
import { TouchableCard } from '@components/TouchableCard';
import { useMarket } from '@hooks/useMarket';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { MapCard } from './MapCard';
import { reportMetricsOf } from './marketFigures';
import { openMarketDetail, type MarketNavigation } from './marketNavigation';
import { MarketReportCardHeader } from './MarketReportCardHeader';
import { MarketReportCardLoader } from './MarketReportCardLoader';
import { MarketReportRange } from './MarketReportRange';
import { MarketReportsValues } from './MarketReportsValues';
import { TrendsSoldPlusMinus } from './TrendsSoldPlusMinus';

export interface MarketReportsCardItemProps {
  navigation?: MarketNavigation;
  area?: MarketArea | null;
  activeHorizontal?: boolean;
  primary?: boolean;
  showUnfollowCTA?: boolean;
  /**
   * Removes just the button below the range; the range area itself can still be pressed.
   */
  hideCheckout?: boolean;
  noTopMargin?: boolean;
  /**
   * Rounds the lower corners of the range area, and has no effect on the loading or no-data forms.
   */
  viewingAll?: boolean;
}

const { colors } = appStyles;
const MAP_STRIP_HEIGHT = 80;

const createStyles = () =>
  StyleSheet.create({
    box: { marginHorizontal: appStyles.margin.horizontal, backgroundColor: colors.white, borderRadius: appStyles.borderRadius },
    mapStrip: { height: MAP_STRIP_HEIGHT, marginHorizontal: appStyles.margin.horizontal, backgroundColor: colors.white },
    metricsBand: { backgroundColor: colors.greyUltLight, marginHorizontal: appStyles.margin.horizontal, paddingVertical: 10 },
    compactValues: { marginHorizontal: appStyles.margin.horizontal },
    rangeArea: { marginHorizontal: appStyles.margin.horizontal, backgroundColor: colors.white, marginBottom: appStyles.margin.cardBottom },
    rounded: { borderBottomLeftRadius: appStyles.borderRadius, borderBottomRightRadius: appStyles.borderRadius, overflow: 'hidden' },
    noData: {
      marginHorizontal: appStyles.margin.horizontal,
      marginBottom: appStyles.margin.cardBottom,
      padding: appStyles.padding.containerPadding,
      backgroundColor: colors.white,
      borderBottomLeftRadius: appStyles.borderRadius,
      borderBottomRightRadius: appStyles.borderRadius,
    },
  });

/** The market report of one area: name, map, figures and range, each leading to the detail screen. */
export function MarketReportsCardItem({
  navigation,
  area,
  activeHorizontal = false,
  primary = false,
  showUnfollowCTA = false,
  hideCheckout = false,
  noTopMargin = false,
  viewingAll = false,
}: MarketReportsCardItemProps) {
  const styles = useStyleSheet(createStyles);
  const { marketDetail, isLoading, isInvalidMarket } = useMarket(area);
  // Computed for the compact form too, although only the wide one shows it, because a hook cannot
  // depend on the chosen layout. The record may still be absent at this point.
  const metrics = useMemo(
    () => reportMetricsOf(marketDetail, <TrendsSoldPlusMinus salesChange={marketDetail?.HomeSalesStats?.salesChange} />),
    [marketDetail],
  );

  // Shared by both headers below, which add the names themselves. The area stays the one from the
  // props, even beside a loaded record, because the header reads the unfollow id from it.
  const headerProps = { area, activeHorizontal, noTopMargin, showUnfollowCTA, primary };

  // Comes before the no-data check, since a record that is still loading is absent as well.
  if (isLoading) {
    return (
      <View style={styles.box}>
        <MarketReportCardLoader />
      </View>
    );
  }
  // The header keeps its unfollow settings here, so a followed area without data can still be
  // dropped from the wide card. Its name is the one asked for, as there is no record to read.
  if (isInvalidMarket || !marketDetail) {
    return (
      <View testID="marketReportNoData">
        <MarketReportCardHeader {...headerProps} areaId={area?.areaId} countrySubd={area?.countrySubd} />
        <View style={styles.noData}>
          <Text>{translate('ridezore.marketsList.noDataText')}</Text>
        </View>
      </View>
    );
  }

  // Placed after the early returns, where the record is known to exist.
  const openDetail = () => openMarketDetail(navigation, marketDetail);
  // The wide form shows the summary metrics and the compact one the values row from the listing
  // figures. The checkout button lies inside a touchable with the same handler; React Native gives
  // a press to the innermost one, so the detail opens once. The range block may draw nothing, and
  // the button then stands alone in that area.
  return (
    <View testID="marketReportCard">
      <TouchableOpacity onPress={openDetail} accessibilityLabel="marketTitle" testID="marketTitle">
        <MarketReportCardHeader {...headerProps} areaId={marketDetail.Area?.areaId} countrySubd={marketDetail.Area?.countrySubd} />
        <View style={styles.mapStrip}>
          <MapCard marketDetail={marketDetail} showPolygon />
        </View>
      </TouchableOpacity>
      {activeHorizontal ? (
        <View style={styles.metricsBand}>
          <SummaryMetricsCard metricsData={metrics} hasLeaderBlock HideBack />
        </View>
      ) : (
        <View style={styles.compactValues}>
          <MarketReportsValues listingStatsData={marketDetail.ListingStats} />
        </View>
      )}
      <TouchableOpacity onPress={openDetail} style={[styles.rangeArea, viewingAll && styles.rounded]} testID="marketReportRangeArea">
        <MarketReportRange marketDetail={marketDetail} />
        {hideCheckout ? null : (
          <TouchableCard text={translate('myhome.marketTrends.checkout')} onPress={openDetail} iconStyle="arrow" showAsLight />
        )}
      </TouchableOpacity>
    </View>
  );
}

export default MarketReportsCardItem;
