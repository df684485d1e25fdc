/*
 * Shows the homeowner's saved listings as tiles under a coloured band, with a card that sorts and
 * narrows them. One hook supplies two things: the marks in `savedListings.data`, which say what is
 * saved, and the full `records`, which hold the details that sorting and counting read. Once the
 * homeowner's id is known a read is dispatched, and its outcome comes back through that hook. The
 * records are then sorted, narrowed by the toggle and checked against the marks before they are
 * drawn. The block above the tiles depends on the state of the read, but the tiles themselves do
 * not.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppMessagePopup } from '@components/AppMessagePopup';
import { HouseDrawing } from '@components/drawings/HouseDrawing';
import { Footer } from '@components/Footer';
import { Icon, IconType } from '@components/Icon';
import { isGivenId } from '@records/isGivenId';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useHomeowner } from '@hooks/useHomeowner';
import { useSavedListingRecords } from '@hooks/useSavedListingRecords';
import { translate } from '@locales/i18n';
import { Header } from '@navigation/Header';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { listingIdsOf } from '@screens/listing/ListingsCard';
import { FilterDropDown } from '@screens/listing/FilterDropDown';
import { ListingTile } from '@screens/listing/ListingTile';
import { useAppDispatch } from '@store/hooks';
import type { ListingRecord } from '@records/listing';
import { fetchSavedListings } from '@store/slices/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';

import { NoSavedCard } from '@components/NoSavedCard';
import { ReadFailedCard } from '@components/ReadFailedCard';
import { useReadAgain } from '@hooks/useReadAgain';
import { hasUpcomingOpenHouse, isActiveListing, sortByFilter, sortOptions } from './sortByFilter';

/**
 * A single value holds both toggles, so at most one can be on; null means the whole list is shown.
 */
type Toggle = 'active' | 'openHouses' | null;

const { colors, fontWeights, raisedShadow } = appStyles;

/**
 * The band's 65 of bottom padding makes room for the card, whose top margin of -45 pulls it up
 * over the band; 20 of the band stays visible below its texts. `failed` uses the same -45, so its
 * card sits at the same height. `overscroll` is 400 high and starts at -400, so it ends exactly
 * where the content begins, and pulling the list down shows the band's colour instead of the grey
 * screen.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.greyLight },
    overscroll: { position: 'absolute', top: -400, left: 0, right: 0, height: 400, backgroundColor: theme.colors.primary },
    band: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.primary,
      paddingHorizontal: 15,
      paddingBottom: 65,
    },
    bandTexts: { flex: 1, marginRight: 10 },
    title: { color: colors.white, fontWeight: fontWeights.bold, fontSize: 32 },
    description: { color: colors.white },
    card: {
      minHeight: 120,
      marginTop: -45,
      marginHorizontal: appStyles.margin.horizontal,
      marginBottom: 16,
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      ...raisedShadow,
    },
    sortRow: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
    sortLeft: { flexDirection: 'row', alignItems: 'center' },
    sortLabel: { color: theme.colors.primary },
    sortCurrent: { fontWeight: fontWeights.bold, color: colors.black },
    count: { color: colors.black, fontWeight: fontWeights.bold, fontSize: 16 },
    toggles: { height: 75, flexDirection: 'row', alignItems: 'center' },
    togglesBordered: { borderTopWidth: 1, borderTopColor: colors.greyLight },
    toggle: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    toggleOn: { backgroundColor: theme.colors.primaryTransparent },
    toggleTop: { flexDirection: 'row', alignItems: 'center' },
    toggleCount: { color: theme.colors.primary, fontWeight: fontWeights.medium, fontSize: 22, marginLeft: 6 },
    toggleLabel: { color: theme.colors.primary, fontSize: 12 },
    divider: { width: 1, height: '100%', backgroundColor: colors.greyLight },
    shortDivider: { height: '40%' },
    tile: { marginHorizontal: appStyles.margin.horizontal, marginBottom: 16 },
    spinner: { marginTop: 20 },
    failed: { marginTop: -45, marginBottom: 16 },
  });

/** The homeowner's saved listings, sorted and narrowed, with the notices of their MLSs. */
export function SavedHomesScreen({ navigation }: ShellScreenProps) {
  const styles = useStyleSheet(createStyles);
  const { paddingTop } = useScreenTopPadding();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { homeownerDetail } = useHomeowner();
  // With this flag on, the screen leaves out its own `Header`.
  const newerShell = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const { records, savedListings } = useSavedListingRecords();
  // These translated texts are also the keys of the options: `sortByFilter` compares the chosen
  // text with them, so an option must be passed on exactly as it stands here.
  const options = useMemo(() => sortOptions(), []);
  const [sortOption, setSortOption] = useState(options[0]);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [toggle, setToggle] = useState<Toggle>(null);
  // Taken out as a plain value so that a new `homeownerDetail` object with the same id does not
  // change `readSaved` and start another read.
  const homeownerUuid = homeownerDetail?.homeownerUuid;

  // Shared by the effect below, `useReadAgain` and the refresh button of the failure card. The
  // callback must stay the same between renders, because the effect depends on it: a new function
  // on each render would dispatch a new read each time. It does change when the id arrives or
  // becomes another one, and that starts the read for the new id.
  const readSaved = useCallback(() => {
    // Without an id nothing is requested. The returned promise is dropped, so success and failure
    // are seen only through `savedListings`. The function itself returns nothing, which matters
    // because the effect would take a returned value for its cleanup.
    if (homeownerUuid) void dispatch(fetchSavedListings(homeownerUuid));
  }, [dispatch, homeownerUuid]);
  // Every opening asks for the saved listings again.
  useEffect(readSaved, [readSaved]);
  // An error counts only once loading has ended, so an error left from an earlier read is not
  // treated as a failure while a new one runs.
  const readFailed = Boolean(savedListings.error) && !savedListings.loading;
  useReadAgain(readFailed, readSaved);

  // Anything but an array is treated as no marks. The memo also keeps the empty fallback the same
  // array between renders, so the memos built on it are not recomputed for nothing.
  const marks = useMemo(() => (Array.isArray(savedListings.data) ? savedListings.data : []), [savedListings.data]);
  // Ids are compared as strings, so a mark with 12 and a record with "12" match; lookups in this
  // set must convert the id the same way.
  const savedIds = useMemo(() => new Set(marks.map((mark) => String(mark.mlsListingId))), [marks]);

  // Sorting works on a copy, so `records` keeps its order. Filtering afterwards preserves the
  // sorted order.
  const shown = useMemo(() => {
    const sorted = sortByFilter(records, sortOption);
    if (toggle === 'active') return sorted.filter(isActiveListing);
    // The arrow passes on the listing alone. Given directly to `filter`, the function would
    // receive the index as its second argument `now`, and a past open house would count as
    // upcoming because its time is far greater than an index such as 3.
    if (toggle === 'openHouses') return sorted.filter((listing) => hasUpcomingOpenHouse(listing));
    return sorted;
  }, [records, sortOption, toggle]);

  // The counts ignore the toggle, so both numbers stay put while the list is narrowed. Records
  // without a mark are left out, so unsaving a listing lowers the counts even if its record is
  // still held.
  const counts = useMemo(() => {
    const saved = records.filter((listing) => savedIds.has(String(listing.mlsListingId)));
    return { active: saved.filter(isActiveListing).length, openHouses: saved.filter((listing) => hasUpcomingOpenHouse(listing)).length };
  }, [records, savedIds]);

  // Gathers the distinct MLS ids in the order they first appear. It reads all records, not the
  // narrowed list, so an MLS keeps its footer when a toggle hides its listings.
  const mlsIds = useMemo(() => {
    const ids: (string | number)[] = [];
    records.forEach((listing) => {
      const id = listing.MlsInfo?.mlsId;
      if (isGivenId(id) && !ids.includes(id)) ids.push(id);
    });
    return ids;
  }, [records]);

  // Pressing the toggle that is on turns it off, and pressing the other one switches over: from
  // null, "active" gives active, "openHouses" then gives openHouses, and "openHouses" again gives
  // null.
  const togglePropertyFilter = (name: Exclude<Toggle, null>) => setToggle((held) => (held === name ? null : name));
  const choose = (option: string) => {
    setSortOption(option);
    setOptionsOpen(false);
  };
  const open = (listing: ListingRecord) =>
    navigation.navigate(routeNames.Listing.ListingDetailScreen.name, { listingIds: listingIdsOf(listing), property: listing });
  // A listing unsaved since the records came is not drawn while the two disagree.
  const drawn = shown.length === marks.length ? shown : shown.filter((listing) => savedIds.has(String(listing.mlsListingId)));

  // The order of the branches matters. Loading comes first, so neither the failure card nor the
  // empty card appears while a read is still running.
  let block;
  if (savedListings.loading) {
    block = <ActivityIndicator color={theme.colors.primary} style={styles.spinner} testID="savedHomesLoading" />;
  } else if (readFailed && !Array.isArray(savedListings.data)) {
    // Chosen only when the failed read leaves no list at all. If an array is still held, the later
    // branches use it and the homeowner keeps the saved homes already known.
    block = <ReadFailedCard style={styles.failed} onRefresh={readSaved} testID="savedHomesLoadFailed" refreshId="savedHomesRefresh" />;
  } else if (marks.length === 0) {
    block = (
      <NoSavedCard
        title={translate('ridezore.savedProperties.noSavedHomes')}
        buttonText={translate('ridezore.savedProperties.searchHome')}
        onPress={() => navigation.navigate(routeNames.Search.SearchScreen.nameWithoutScreen)}
      />
    );
  } else {
    // The total counts the marks, so it does not move with the toggles. While the options are open
    // a border separates them from the toggles, and the divider between the toggles is shortened
    // as long as neither is on.
    block = (
      <View style={styles.card} testID="savedHomesFilterCard">
        <TouchableOpacity style={styles.sortRow} onPress={() => setOptionsOpen((held) => !held)} testID="newestListings" accessibilityLabel="newestListings">
          <View style={styles.sortLeft}>
            <Text style={styles.sortLabel}>{`${translate('ridezore.savedProperties.sort')}: `}</Text>
            <Text style={styles.sortCurrent}>{`${sortOption} `}</Text>
            <Icon icon={optionsOpen ? IconType.chevronUp : IconType.chevronDown} size={14} color={theme.colors.primary} />
          </View>
          <Text style={styles.count} testID="savedHomesCount">{`${marks.length} ${translate('ridezore.savedProperties.properties')}`}</Text>
        </TouchableOpacity>
        <FilterDropDown showOptions={optionsOpen} filterOptions={options} currentFilter={sortOption} onPress={choose} />
        <View style={[styles.toggles, optionsOpen && styles.togglesBordered]}>
          <TouchableOpacity
            style={[styles.toggle, toggle === 'active' && styles.toggleOn]}
            onPress={() => togglePropertyFilter('active')}
            testID="activeHouses"
            accessibilityLabel="activeHouses"
            accessibilityState={{ selected: toggle === 'active' }}
          >
            <View style={styles.toggleTop}>
              <Icon icon={IconType.house} size={20} color={theme.colors.primary} />
              <Text style={styles.toggleCount} testID="activeCount">{counts.active}</Text>
            </View>
            <Text style={styles.toggleLabel}>{translate('ridezore.savedProperties.active')}</Text>
          </TouchableOpacity>
          <View style={[styles.divider, optionsOpen && toggle === null && styles.shortDivider]} />
          <TouchableOpacity
            style={[styles.toggle, toggle === 'openHouses' && styles.toggleOn]}
            onPress={() => togglePropertyFilter('openHouses')}
            testID="openHouses"
            accessibilityLabel="openHouses"
            accessibilityState={{ selected: toggle === 'openHouses' }}
          >
            <View style={styles.toggleTop}>
              <Icon icon={IconType.calendar} size={20} color={theme.colors.primary} />
              <Text style={styles.toggleCount} testID="openHousesCount">{counts.openHouses}</Text>
            </View>
            <Text style={styles.toggleLabel}>{translate('ridezore.savedProperties.openHouses')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Tiles follow whichever block was chosen, so records already held stay visible below the
  // spinner during another read. The index in the tile key keeps keys distinct even if an id
  // occurs twice. The message popup stands outside the scroll view and does not move with the
  // list.
  return (
    <View style={styles.screen} testID="savedHomesScreen">
      {newerShell ? null : <Header navigation={navigation} showMenu />}
      <ScrollView>
        <View style={styles.overscroll} />
        <View style={[styles.band, { paddingTop }]} testID="savedHomesBand">
          <View style={styles.bandTexts}>
            <Text style={styles.title}>{translate('ridezore.savedProperties.savedHomes')}</Text>
            <Text style={styles.description}>{translate('ridezore.savedProperties.savedHomesDesc')}</Text>
          </View>
          <HouseDrawing size={80} color={colors.white} />
        </View>
        {block}
        {drawn.map((listing, index) => (
          <View key={`${String(listing.mlsListingId)}-${index}`} style={styles.tile} testID="savedHomeTile">
            <ListingTile
              property={listing}
              homeownerDetail={homeownerDetail}
              isSavedHome
              showListingMessage
              onPress={() => open(listing)}
            />
          </View>
        ))}
        {records.length > 0 ? mlsIds.map((id) => <Footer key={String(id)} MLSId={id} />) : null}
      </ScrollView>
      <AppMessagePopup />
    </View>
  );
}

export default SavedHomesScreen;
