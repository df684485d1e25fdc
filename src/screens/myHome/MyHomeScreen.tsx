/*
 * Collects the homeowner, property, market and feature-flag data through hooks and chooses one of
 * three views from it: the no-data view, the newer layout or the older one. Values derived from
 * the queries are memoised here and handed down as props to the no-data view and the older layout,
 * while the newer layout gets none. Gaining focus reports the page, and losing it closes the
 * dropdowns through the shared control.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '@components/Card';
import { useDropdownsControl } from '@components/DropdownsControlProvider';
import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useHomeMarket } from '@hooks/useHomeMarket';
import { useHomeownerByContact } from '@hooks/useHomeownerByContact';
import { translate } from '@locales/i18n';
import { track } from '@logger/track';
import { PAGE_TRACKING_EVENTS } from '@logger/trackingEvents';
import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { MarketReportsCardItem } from '@screens/markets/MarketReportsCardItem';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';

import { footerDataOf, homeMarketAreaOf } from './homeMarketArea';
import { MyHomeClientInfo } from './MyHomeClientInfo';
import { MyHomeImprovements } from './MyHomeImprovements';
import { MyHomePhotoMapCard } from './MyHomePhotoMapCard';
import { MyHomeSections } from './MyHomeSections';
import { NoHomeDataCard } from './NoHomeDataCard';
import { ExcludeSimilarHomesProvider } from './similarHomes/ExcludeSimilarHomesProvider';
import { SimilarHomesProvider } from './similarHomes/SimilarHomesProvider';
import { useHasNoPropertyDetail } from './useHasNoPropertyDetail';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.white },
    picture: { height: 233, backgroundColor: theme.colors.primary },
    sorry: appStyles.presets(theme).textBold,
  });

/** My Home: the home, its facts and its sections, or the no-data view without a property. */
export function MyHomeScreen({ navigation }: ShellScreenProps) {
  const styles = useStyleSheet(createStyles);
  const { onClose } = useDropdownsControl();
  const { data: homeownerByContact, isLoading: homeownerLoading } = useHomeownerByContact();
  const { data: property, isLoading: propertyLoading } = useHomeownerPropertyDetails();
  const noProperty = useHasNoPropertyDetail();
  const improvements = useHasFeatureFlag(FEATURES.MyHomeImprovements, true);
  const newerShell = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const { homeownerMarketDetail } = useHomeMarket();
  // A stable area matters further down: it is a dependency of the market reports element, which
  // would be rebuilt on each render if the area were a new object every time.
  const area = useMemo(() => homeMarketAreaOf(homeownerMarketDetail), [homeownerMarketDetail]);
  const footerData = useMemo(() => footerDataOf(noProperty, property), [noProperty, property]);
  // The element is built here and passed on as a prop, so the older layout needs no knowledge of
  // areas. It is null until the market detail yields an area.
  const marketReports = useMemo(
    () =>
      area ? (
        <MarketReportsCardItem navigation={navigation} viewingAll activeHorizontal noTopMargin area={area} />
      ) : null,
    [area, navigation],
  );

  // The effect runs again whenever its callback changes while the screen is focused, so without
  // useCallback each render would send the page event again. The returned cleanup runs on blur, on
  // unmount and before a rerun.
  useFocusEffect(
    useCallback(() => {
      track(PAGE_TRACKING_EVENTS.MY_HOME);
      return () => onClose();
    }, [onClose]),
  );

  const header = newerShell ? null : <Header navigation={navigation} showMenu />;

  // Both queries must have finished before a missing property counts; otherwise the no-data view
  // could flash up while the property is still on its way. The return stands below all the hooks,
  // which keeps their order the same between renders.
  if (!homeownerLoading && !propertyLoading && noProperty) {
    return (
      <View style={styles.screen} testID="myHomeScreen">
        {header}
        <ScrollView showsVerticalScrollIndicator={false} testID="myHomeNoData">
          {improvements ? <MyHomeClientInfo /> : null}
          <View style={styles.picture}>
            <MyHomePhotoMapCard hideCTA property={property} marketDetail={homeownerMarketDetail} footerData={footerData} />
          </View>
          <Card>
            <Text style={styles.sorry}>{translate('myhome.noData.sorry')}</Text>
          </Card>
          <NoHomeDataCard navigation={navigation} />
        </ScrollView>
      </View>
    );
  }

  // The similar-homes providers wrap both layouts but not the no-data view, so switching to that
  // view unmounts them and drops any state they hold.
  return (
    <ExcludeSimilarHomesProvider>
      <SimilarHomesProvider>
        <View style={styles.screen} testID="myHomeScreen">
          {header}
          {improvements ? (
            <MyHomeImprovements />
          ) : (
            <MyHomeSections
              property={property}
              navigation={navigation}
              marketDetail={homeownerMarketDetail}
              homeownerDetail={homeownerByContact}
              marketReports={marketReports}
              footerData={footerData}
            />
          )}
        </View>
      </SimilarHomesProvider>
    </ExcludeSimilarHomesProvider>
  );
}

export default MyHomeScreen;
