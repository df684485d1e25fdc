/*
 * Draws the detail page of one market from a record handed over in the route or, without one, from
 * a lookup of the area named by a link. The first record to arrive is kept in state and feeds the
 * page's cards, listings and footers, while the view report, the home-market check and the search
 * hand-off follow the latest record. Two focus effects report the visit, one to the backend and
 * one to tracking. The hooks run before the early returns, which choose the not-found screen, then
 * the loading panel, then the full page.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { postMarketViewed } from '@backend/queries/marketDetails';
import { AppMessagePopup } from '@components/AppMessagePopup';
import { Footer } from '@components/Footer';
import { LoadingScreen } from '@components/LoadingScreen';
import { SummaryMetricsCard } from '@components/SummaryMetricsCard';
import { useAppFeature } from '@hooks/useAppFeature';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useHomeMarket } from '@hooks/useHomeMarket';
import { useHomeowner } from '@hooks/useHomeowner';
import { useMarket } from '@hooks/useMarket';
import { useMlsIds } from '@hooks/useMlsIds';
import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { track } from '@logger/track';
import { PAGE_TRACKING_EVENTS } from '@logger/trackingEvents';
import { Header } from '@navigation/Header';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import type { MarketDetail } from '@records/market';
import { ListingsCard } from '@screens/listing/ListingsCard';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';
import { FEATURES } from '@utils/features';
import { formatCurrency, toTitleCase } from '@utils/formatters';
import { saleTypeKeys } from '@utils/searchTables';

import { AddMarketsCard } from './AddMarketsCard';
import { AreaSalesCard } from './AreaSalesCard';
import { AreaTitle } from './AreaTitle';
import { MapCard } from './MapCard';
import { figureOf } from './marketFigures';
import { isSameMarketArea, linkAreaOf, marketDetailContentOf } from './marketDetailContent';
import { MarketDetailNotFoundScreen } from './MarketDetailNotFoundScreen';
import { openByName } from './marketNavigation';
import { MarketTrendCard } from './MarketTrendCard';

const { colors, margin } = appStyles;

/**
 * Built from the theme because the band behind the title and map takes the theme's primary colour;
 * the other colours are the fixed ones of appStyles.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scroll: { backgroundColor: colors.greyUltLight },
    band: { backgroundColor: theme.colors.primary, paddingHorizontal: appStyles.padding.horizontal, marginBottom: margin.cardBottom },
    map: { height: 120 },
    panel: {
      height: '80%',
      marginTop: 20,
      marginHorizontal: margin.horizontal,
      borderRadius: appStyles.borderRadius,
      backgroundColor: colors.white,
      overflow: 'hidden',
    },
    transparent: { backgroundColor: 'transparent' },
  });

/** Everything the app holds about one market, from a card's record or a link's area. */
export function MarketDetailScreen({ navigation, route }: ShellScreenProps<'MarketDetailScreen'>) {
  const styles = useStyleSheet(createStyles);
  const { paddingTop } = useScreenTopPadding();
  const hideHeader = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const nationalSearch = useHasFeatureFlag(FEATURES.NationalSearch, false);
  const { isEnabled } = useAppFeature();
  const soldShown = isEnabled(appFeatures.sold);
  const { homeownerDetail } = useHomeowner();
  const { homeownerMarketDetail } = useHomeMarket();
  const mlsIds = useMlsIds();
  const { updateSearchSaleType, updateSearchAreaName } = useSearch();

  // A record in the route wins over the looked-up one. The lookup hook still runs when a record is
  // given, since hooks cannot be skipped from one render to the next.
  const given = route.params?.marketDetailByArea ?? null;
  const paramFromLink = route.params?.paramFromLink;
  // Memoised so that an unchanged link parameter gives useMarket the same area object on every
  // render instead of a new one.
  const linkArea = useMemo(() => linkAreaOf(paramFromLink), [paramFromLink]);
  const lookup = useMarket(linkArea);
  const shown = given ?? lookup.marketDetail;

  // Set from the first record shown and kept: the screen never goes back to loading.
  const [held, setHeld] = useState<MarketDetail | null>(null);
  // Setting state during render is allowed here because the guard lets it happen once. React drops
  // this pass and renders again with the record in place, so a record given by the route does not
  // flash the loading panel, as it could with an effect. Without the guard every pass would set
  // state again until React stops with a too-many-renders error.
  if (!held && shown) setHeld(shown);
  const loading = held === null;
  const content = useMemo(() => marketDetailContentOf(held), [held]);

  const area = shown?.Area;
  const homeownerUuid = homeownerDetail?.homeownerUuid;
  const isHomeMarket = isSameMarketArea(area, homeownerMarketDetail?.Area);
  // True when no recently sold listing has an MLS id found in mlsIds, which includes an empty
  // list, since some() is then false. Ids are compared as strings: with mlsIds ['7'], listings of
  // 7 and 9 give false, and a lone listing of 9 gives true.
  const soldAllForeign = !content.recentlySold.some((listing) => mlsIds.includes(String(listing.MlsInfo?.mlsId)));

  useFocusEffect(
    useCallback(() => {
      // Nothing is sent until a homeowner and a record are both known and the area has an id or a
      // state; one of the two is enough. The effect runs again as these values arrive while the
      // screen is focused, and again each time focus returns.
      if (!homeownerUuid || !shown || !(area?.areaId || area?.countrySubd)) return;
      // An area without a country is reported as 'US'; only null and undefined are replaced.
      const body = { areaType: area.areaType, areaId: area.areaId, countrySubd: area.countrySubd, country: area.country ?? 'US' };
      // A failed report is only logged, so it never disturbs the page.
      postMarketViewed(homeownerUuid, body).catch((error: unknown) => logger.warn('market viewed report', error));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the report follows the area's id and state, not every field
    }, [homeownerUuid, shown, area?.areaId, area?.countrySubd]),
  );

  useFocusEffect(
    useCallback(() => {
      // Waits for the held record. If the home market becomes known later, isHomeMarket changes
      // and the effect runs again, so the visit is still tracked.
      if (!loading && isHomeMarket) track(PAGE_TRACKING_EVENTS.MY_MARKET);
    }, [loading, isHomeMarket]),
  );

  // Carries this market over to the search screen. The sale type is set first, then the area, and
  // the screen opens only once the area update has resolved. If that update rejects, the failure
  // is logged and the user stays here.
  const handOff = useCallback(
    (key: (typeof saleTypeKeys)[keyof typeof saleTypeKeys]) => {
      if (!shown?.Area) return;
      updateSearchSaleType(key, false);
      updateSearchAreaName(shown.Area)
        .then(() => openByName(navigation, routeNames.Search.SearchScreen.name))
        .catch((error: unknown) => logger.warn('market search hand-off', error));
    },
    [shown, updateSearchSaleType, updateSearchAreaName, navigation],
  );
  const searchMarketSale = () => handOff(saleTypeKeys.sale);
  // Uses the same condition that hides the card's footer button, so a press that still reaches
  // this handler does nothing when no sold listing matches a known MLS id.
  const searchMarketSold = () => {
    if (!soldAllForeign) handOff(saleTypeKeys.sold);
  };

  const soldMetrics = useMemo(
    () => [
      { label: translate('ridezore.marketsList.marketHomeSold'), value: figureOf(held?.HomeSalesStats?.salesCount) },
      {
        label: translate('mymarket.summary.avgSalesPrice'),
        value: formatCurrency(figureOf(held?.HomeSalesStats?.avgSalesPrice)),
        change: figureOf(held?.HomeSalesStats?.avgSalesChange),
      },
    ],
    [held],
  );

  // Must stand before the loading check: held is null here too, so a lookup that ended without a
  // record would otherwise show the loading panel for good. A record given by the route skips this
  // test whatever the lookup returns.
  if (!given && !lookup.isLoading && !lookup.marketDetail) return <MarketDetailNotFoundScreen />;

  if (!held) {
    return (
      <View style={styles.screen} testID="marketDetailLoading">
        <Header navigation={navigation} showMenu hideHeader={hideHeader} />
        <View style={styles.panel}>
          <LoadingScreen size={20} />
        </View>
      </View>
    );
  }

  const record = held;
  const areaId = record.Area?.areaId;
  const countrySubd = record.Area?.countrySubd;
  const newest = content.newestListing[0];
  // An empty list leaves newest undefined, and the optional chain then yields undefined instead of
  // throwing.
  const newestDate = newest?.ListingSummary?.listingDate;
  // Every carousel opens its tiles the same way and marks off-market listings.
  const tiles = { navigation, homeownerDetail, showListingMessage: true };
  // Null is turned into undefined because dayjs formats null as 'Invalid Date', while undefined
  // means the current day. A date of 2024-03-05 reads 'March 05'.
  const listedOn = dayjs((newestDate as string | undefined) ?? undefined).format('MMMM DD');

  // With the sold feature off, both the sold figures and the sold listings disappear and the rest
  // stays. Footer keys join type and value, so the number 7 and the string '7' become 'number-7'
  // and 'string-7' and do not collide.
  return (
    <View style={styles.screen} testID="marketDetailScreen">
      <Header navigation={navigation} showMenu hideHeader={hideHeader} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={[styles.band, { paddingTop }]}>
          <AreaTitle navigation={navigation} marketDetail={record} />
          <View style={styles.map}>
            <MapCard marketDetail={record} showPolygon />
          </View>
        </View>
        <AreaSalesCard marketDetail={record} />
        {soldShown ? (
          <SummaryMetricsCard
            metricsData={soldMetrics}
            hasLeaderBlock
            title={translate('ridezore.marketsList.marketSold')}
            areaId={areaId}
            countrySubd={countrySubd}
            subtitle={translate('ridezore.marketsList.marketSoldSubTitle')}
            backgroundAreaStyle={styles.transparent}
          />
        ) : null}
        {content.hotListings.length ? (
          <ListingsCard
            {...tiles}
            listings={content.hotListings}
            title={translate('mymarket.listings.hotListings')}
            subtitle={translate('mymarket.listings.mostViewedListings')}
            touchableText={translate('mymarket.listings.checkoutPopular')}
            onPress={searchMarketSale}
          />
        ) : null}
        {content.mostExpensive.length ? (
          <ListingsCard
            {...tiles}
            listings={content.mostExpensive}
            noFooterButton
            title={translate('mymarket.listings.mostExpensive')}
            subtitle={translate('mymarket.listings.highestPriced')}
          />
        ) : null}
        <MarketTrendCard navigation={navigation} marketDetail={record} />
        {content.recentListings.length ? (
          <ListingsCard
            {...tiles}
            listings={content.newestListing}
            noFooterButton
            title={translate('mymarket.listings.newestListing')}
            subtitle={translate('mymarket.listings.listedDate')(listedOn)}
          />
        ) : null}
        {content.recentlySold.length && soldShown ? (
          <ListingsCard
            {...tiles}
            listings={content.recentlySold}
            config={{ hideFavourite: true }}
            title={translate('mymarket.listings.recentlySold')}
            subtitle={translate('mymarket.listings.hereAreSome')}
            noFooterButton={soldAllForeign}
            touchableText={`${translate('mymarket.listings.checkoutSold')} ${toTitleCase(areaId)}, ${countrySubd ?? ''}`}
            onPress={searchMarketSold}
          />
        ) : null}
        {nationalSearch ? <AddMarketsCard showMessage /> : null}
        {content.footerMlsIds.map((id) => (
          <Footer key={`${typeof id}-${String(id)}`} MLSId={id as never} />
        ))}
      </ScrollView>
      <AppMessagePopup />
    </View>
  );
}

export default MarketDetailScreen;
