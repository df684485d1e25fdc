/*
 * Lays out the My Home screen as one scrolling list of sections. Several queries decide whether
 * the property part shows a loader, a notice that there is no property, or the map, estimate and
 * facts; the valuations, mortgage, insurance and market sections appear in all three states.
 * Scrolling past a fixed offset switches the estimate heading to its raised look, and a button
 * opens the modal that edits the property.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useDropdownsControl } from '@components/DropdownsControlProvider';
import { IconType } from '@components/Icon';
import { SectionFooterCTA } from '@components/SectionFooterCTA';
import { useHomeownerByContact } from '@hooks/useHomeownerByContact';
import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { useHomeMarket } from '@hooks/useHomeMarket';
import { useAgent } from '@hooks/useAgent';
import { useHomeowner } from '@hooks/useHomeowner';
import { translate } from '@locales/i18n';
import type { ShellParamList } from '@navigation/shellRoutes';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import { MarketReportSection } from '@screens/markets/MarketReportSection';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { EditMyHomeDetailModal } from './EditMyHomeDetailModal';
import { homeMarketAreaOf } from './homeMarketArea';
import { HomeownerPropertyCardLoader } from './HomeownerPropertyCardLoader';
import { HomeownerPropertyDetails } from './HomeownerPropertyDetails';
import { HomeownerPropertyMapSlider } from './HomeownerPropertyMapSlider';
import { InsuranceNew } from './insurance/InsuranceNew';
import { MortgageNew } from './mortgage/MortgageNew';
import { MyHomeClientInfo } from './MyHomeClientInfo';
import { NoPropertyDetail } from './NoPropertyDetail';
import { SimilarHomes } from './similarHomes/SimilarHomes';
import { useSimilarHomes } from './similarHomes/SimilarHomesProvider';
import { useHasNoPropertyDetail } from './useHasNoPropertyDetail';
import { HomeownerEstimates } from './value/HomeownerEstimates';
import { IndependentValuations } from './value/IndependentValuations';

/** Past this offset the estimate heading is pinned and drawn raised. */
export const STICKY_OFFSET = 273;

const createStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.white },
    divider: { height: 1, backgroundColor: appStyles.colors.greyLight, marginVertical: 20 },
    slider: { paddingHorizontal: appStyles.padding.horizontalLarge },
  });

/** The My Home layout of sections under a sticky estimate heading. */
export function MyHomeImprovements() {
  const styles = useStyleSheet(createStyles);
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const { paddingTop } = useScreenTopPadding();
  const { onClose } = useDropdownsControl();
  const { data: homeownerByContact } = useHomeownerByContact();
  const { isLoading: homeownerLoading } = useHomeowner();
  const { data: property, isLoading: propertyLoading, isFetched } = useHomeownerPropertyDetails();
  const noProperty = useHasNoPropertyDetail();
  const { homeownerMarketDetail } = useHomeMarket();
  // The list's length is read below without a guard, so the provider has to supply an array even
  // while it loads.
  const { data: similarHomes, isLoading: similarLoading, isFetching: similarFetching } = useSimilarHomes();
  const { agentDetail } = useAgent();
  // Memoised so that the market section gets the same area value until the market detail itself
  // changes.
  const area = useMemo(() => homeMarketAreaOf(homeownerMarketDetail), [homeownerMarketDetail]);
  const [editing, setEditing] = useState(false);
  const [isHeaderSticky, setIsHeaderSticky] = useState(false);
  // Mirrors `isHeaderSticky` in a ref, so the scroll handler can read the latest value without
  // being rebuilt on each change.
  const sticky = useRef(false);

  // `!isFetched` keeps the loader up until the property query has finished once, even when it does
  // not report itself as loading. A refetch of the similar homes also counts as busy, which
  // unmounts the map, estimate and facts until it ends.
  const busy = propertyLoading || !isFetched || homeownerLoading || similarLoading || similarFetching;
  // The loader, the no-property notice and the `shown` sections exclude one another, so the place
  // after the greeting is taken by just one of the three states.
  const shown = !busy && !noProperty;

  // Sets state only when the offset crosses the threshold. Going from 272 to 273 flips it to true;
  // moving on to 300 returns early, so the screen doesn't render again for each scroll event.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y >= STICKY_OFFSET;
    if (next === sticky.current) return;
    sticky.current = next;
    setIsHeaderSticky(next);
  }, []);

  // Closes the open dropdowns before the modal is mounted.
  const openEditor = () => {
    onClose();
    setEditing(true);
  };

  // Order matters here: with a property shown, the greeting is child 0, the map 1 and the estimate
  // 2, the index that `stickyHeaderIndices` pins. A section inserted above the estimate means
  // changing that index as well. As the elements sit in an array, each needs its own key.
  const items: (ReactElement | false)[] = [
    <MyHomeClientInfo key="greeting" />,
    busy && <HomeownerPropertyCardLoader key="loader" />,
    !busy && noProperty && <NoPropertyDetail key="noProperty" />,
    shown && (
      <View key="slider" style={styles.slider}>
        <HomeownerPropertyMapSlider />
      </View>
    ),
    shown && <HomeownerEstimates key="estimate" isHeaderSticky={isHeaderSticky} />,
    shown && <HomeownerPropertyDetails key="facts" />,
    shown && (
      <SectionFooterCTA
        key="edit"
        btnText={translate('myhome.homeownerPropertyCard.footerText')}
        icon={IconType.arrowRight}
        onPress={openEditor}
      />
    ),
    <View key="divider1" style={styles.divider} />,
    similarHomes.length > 0 && <SimilarHomes key="similarHomes" />,
    <IndependentValuations key="valuations" agentDetail={agentDetail} />,
    <View key="divider2" style={styles.divider} />,
    <MortgageNew key="mortgage" />,
    <InsuranceNew key="insurance" navigation={navigation} homeownerDetail={homeownerByContact} />,
    <View key="divider3" style={styles.divider} />,
    <MarketReportSection key="market" navigation={navigation} area={area} primary />,
  ];
  // Removes the skipped sections so that positions count only elements that are really passed to
  // the ScrollView.
  const present = items.filter((item): item is ReactElement => item !== false);

  // The top padding is a separate view outside the ScrollView, so a pinned heading stops below it.
  // The modal is mounted only while editing, so each opening starts with fresh state and the
  // current property.
  return (
    <View style={styles.screen} testID="myHomeImprovements">
      <View style={{ paddingTop }} />
      <ScrollView
        testID="myHomeScroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        stickyHeaderIndices={[2]}
      >
        {present}
      </ScrollView>
      {editing ? <EditMyHomeDetailModal visible property={property} onClose={() => setEditing(false)} /> : null}
    </View>
  );
}

export default MyHomeImprovements;
