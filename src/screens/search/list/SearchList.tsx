/*
 * Turns the current search view into a scrolling column: the sort card first, then the tiles, a
 * spinner while more remain, and the MLS notices. Listings are filtered by the active highlight,
 * sorted by the chosen option and cut to loadLimit, in that order. The parent owns loadLimit and
 * the loading flag; scrolling near the end only reports through setSearchListLoading, and the
 * column grows once the parent raises the limit. The sort option is held here and is picked again
 * when the sale type changes or a new view arrives under the new-listing highlight.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { mlsEntriesOf } from '@backend/queries/mlsDetail';
import { Footer } from '@components/Footer';
import { useMlsDetails } from '@hooks/useMlsDetails';
import type { HomeownerDetail } from '@records/homeowner';
import type { ListingRecord } from '@records/listing';
import type { DecoratedListing } from '@records/search';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import { listingIdsOf } from '@screens/listing/ListingsCard';
import { ListingTile } from '@screens/listing/ListingTile';
import appStyles from '@theme/appStyles';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { decoratorTypes } from '@utils/listingHighlights';

import { NoResultsCard } from '../NoResultsCard';
import { ListSearchSortCard } from './ListSearchSortCard';
import { defaultSortOption, mlsIdsOf, sortListings, type SortOption } from './searchListOrder';

/**
 * Compared by identity: a new object counts as a new view even if its contents are equal, so the
 * parent should keep the same object until the view really changes.
 */
export interface SearchListView {
  listings?: readonly DecoratedListing[] | null;
  decorator?: readonly string[] | null;
}

export interface SearchListProps {
  currentView: SearchListView;
  loadLimit: number;
  loading: boolean;
  /**
   * Called by the scroll check with true when listings remain beyond loadLimit, and with false
   * when all are within it.
   */
  setSearchListLoading: (loading: boolean) => void;
  searchLoading: boolean;
  showSortMenu: boolean;
  setShowSortMenu: (open: boolean) => void;
  /**
   * Called when the backdrop is pressed. Closing the menu by scrolling does not call it.
   */
  updateDecorator: () => void;
  checkIsSavedHome: (listing: ListingRecord) => boolean;
  checkIsHomeSuggested: (listing: ListingRecord) => boolean;
  isSuggestedAndSavedHomesCanBeShown: boolean;
  homeownerDetail?: HomeownerDetail | null;
  filterCounters?: Partial<Record<string, number>> | null;
  soldTypeFilterIsSelected: boolean;
}

/** The height an MLS notice may take, and the spinner block's, at the end of the column. */
export const FOOTER_HEIGHT = 450;
export const SPINNER_BLOCK_HEIGHT = 600;
/**
 * Shorter than the 150 ms check delay, so events arriving at this pace during a scroll keep
 * pushing the check back until the scrolling stops.
 */
export const SCROLL_THROTTLE_MS = 128;
export const SCROLL_CHECK_MS = 150;

const createStyles = () =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: appStyles.colors.background },
    tile: { marginHorizontal: appStyles.margin.horizontal, marginBottom: appStyles.margin.cardBottom },
    more: { marginTop: 115, marginBottom: 30, paddingBottom: 115 },
    done: { marginBottom: appStyles.margin.cardBottom },
    backdrop: {
      position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
      backgroundColor: Platform.OS === 'android' ? appStyles.colors.modalBackgroundAndroidBlack : appStyles.colors.modalBackgroundBlack,
    },
  });

/**
 * One shared empty list, so a view without listings does not give the memos and effects below a
 * new dependency on each render.
 */
const NO_LISTINGS: readonly DecoratedListing[] = [];

/** The search results as a sorted column of tiles, a page at a time, with one MLS notice per MLS. */
export function SearchList({
  currentView,
  loadLimit,
  loading,
  setSearchListLoading,
  searchLoading,
  showSortMenu,
  setShowSortMenu,
  updateDecorator,
  checkIsSavedHome,
  checkIsHomeSuggested,
  isSuggestedAndSavedHomesCanBeShown,
  homeownerDetail,
  filterCounters,
  soldTypeFilterIsSelected,
}: SearchListProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const { i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const listings = Array.isArray(currentView.listings) ? currentView.listings : NO_LISTINGS;
  // Memoised for its fallback: a fresh [] on every render would make the sort below run every
  // time.
  const decorator = useMemo(() => (Array.isArray(currentView.decorator) ? currentView.decorator : []), [currentView.decorator]);

  const [sortOption, setSortOption] = useState<SortOption>(() => defaultSortOption(soldTypeFilterIsSelected));
  // A change of sale type, or a new view under the new-listing highlight, picks the option again.
  const [seen, setSeen] = useState({ sold: soldTypeFilterIsSelected, view: currentView });
  // State is adjusted during rendering, so React renders again before the old order reaches the
  // screen. setSeen is what ends the repetition, because the next pass finds both values equal.
  // When the sale type and view change together, the sale type decides.
  if (seen.sold !== soldTypeFilterIsSelected || seen.view !== currentView) {
    setSeen({ sold: soldTypeFilterIsSelected, view: currentView });
    if (seen.sold !== soldTypeFilterIsSelected) setSortOption(defaultSortOption(soldTypeFilterIsSelected));
    else if (decorator.includes(decoratorTypes.newListing)) setSortOption('newest');
  }

  const language = i18n.language;
  // With no highlight all listings stay; otherwise those with a truthy matchesDecoratorOnListView
  // do. Both membership checks are dependencies, so a parent that passes new functions on each
  // render causes a new sort each time.
  const sorted = useMemo(() => {
    const base = decorator.length === 0 ? listings : listings.filter((listing) => listing.matchesDecoratorOnListView);
    return sortListings(base, sortOption, { isSaved: checkIsSavedHome, isSuggested: checkIsHomeSuggested });
    // The labels follow the language; the order itself does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decorator, listings, sortOption, checkIsSavedHome, checkIsHomeSuggested, language]);
  // The floor of 0 matters because slice counts a negative end from the back: slice(0, -1) would
  // draw all but the last listing.
  const drawn = useMemo(() => sorted.slice(0, Math.max(0, loadLimit)), [sorted, loadLimit]);
  // Taken from all the view's listings, not just the drawn ones, so the notices do not change as
  // pages are added.
  const mlsIds = useMemo(() => mlsIdsOf(listings), [listings]);
  // Listings and MLS entries may write one id as a text and as a number: the notice gets the entry's own.
  const { data: mlsData } = useMlsDetails();
  // If the listings say '12' and the entry says 12, the notice gets 12. While the MLS data is
  // missing, or when no entry matches, the listing's own id is used.
  const footerIds = useMemo(() => {
    const entries = mlsEntriesOf(mlsData) ?? [];
    return mlsIds.map((id) => entries.find((entry) => String(entry.mlsId) === String(id))?.mlsId ?? id);
  }, [mlsData, mlsIds]);

  // The scroll check: 150 ms after the last event, unless a page is being added.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The check runs 150 ms after the event that set it, when that render's props may be out of
  // date. It reads this ref instead, which the layout effect renews after every commit.
  const latest = useRef({ loading, listingCount: listings.length, loadLimit, setSearchListLoading });
  useLayoutEffect(() => {
    latest.current = { loading, listingCount: listings.length, loadLimit, setSearchListLoading };
  });
  // The cleanup runs on unmount and also when the listings or the limit change, so a check
  // measured against the old content cannot ask for another page.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [listings, loadLimit],
  );

  const onListViewScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (showSortMenu) setShowSortMenu(false);
    const { contentOffset, contentSize } = event.nativeEvent;
    const offset = contentOffset.y;
    // The notices and spinner block are taken off the content height, so the check passes before
    // the very end. With one MLS and a height of 5000 the threshold is 5000 - (450 + 600) = 3950.
    // Short content can make it negative: 1000 - 1050 = -50, which even an offset of 0 passes.
    const threshold = contentSize.height - (mlsIds.length * FOOTER_HEIGHT + SPINNER_BLOCK_HEIGHT);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The offset and threshold belong to the event, while the loading flag, counts and callback
      // are the newest ones.
      const now = latest.current;
      if (!now.loading && offset > threshold) now.setSearchListLoading(now.listingCount > now.loadLimit);
    }, SCROLL_CHECK_MS);
  };

  const open = (listing: ListingRecord) =>
    navigation.navigate(routeNames.Listing.ListingDetailScreen.name, { listingIds: listingIdsOf(listing), property: listing });

  // The sort card gets the unfiltered listings, so its count ignores the highlight. Tile keys join
  // the MLS id and listing id, as two MLSs may use the same listing id, and fall back to the index
  // when the listing id is missing. The spinner compares the sorted, filtered list with loadLimit,
  // whereas the scroll check counts the whole view.
  return (
    <View style={styles.list} testID="searchList">
      <ScrollView scrollEventThrottle={SCROLL_THROTTLE_MS} onScroll={onListViewScroll} testID="searchListScroll">
        <ListSearchSortCard
          isSuggestedHomesCanBeShown={isSuggestedAndSavedHomesCanBeShown}
          currentSortFilter={sortOption}
          setCurrentSortFilter={setSortOption}
          filteredListings={listings}
          filterCounters={filterCounters}
          soldIsActive={soldTypeFilterIsSelected}
        />
        {drawn.length === 0 && !loading && !searchLoading ? <NoResultsCard /> : null}
        {drawn.map((listing, index) => (
          <View key={`${String(listing.MlsInfo?.mlsId ?? '')}-${String(listing.mlsListingId ?? index)}`} style={styles.tile}>
            <ListingTile
              property={listing}
              homeownerDetail={homeownerDetail}
              showListingMessage
              isSuggestedHome={isSuggestedAndSavedHomesCanBeShown ? checkIsHomeSuggested(listing) : false}
              isSavedHome={isSuggestedAndSavedHomesCanBeShown ? checkIsSavedHome(listing) : false}
              onPress={() => open(listing)}
            />
          </View>
        ))}
        {sorted.length > 0 ? (
          sorted.length > loadLimit ? (
            <View style={styles.more} testID="searchListMore">
              <ActivityIndicator size={30} color={theme.colors.primary} />
            </View>
          ) : (
            <View style={styles.done} />
          )
        ) : null}
        {footerIds.map((mlsId) => (
          <Footer key={String(mlsId)} MLSId={mlsId} maxHeight />
        ))}
      </ScrollView>
      {showSortMenu ? (
        <Pressable
          style={styles.backdrop}
          testID="searchListBackdrop"
          onPress={() => {
            setShowSortMenu(false);
            updateDecorator();
          }}
        />
      ) : null}
    </View>
  );
}

export default SearchList;
