import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LogBox, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { Header } from '@navigation/Header';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import { alert } from '@platform/alert';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';

import type { Suggestion } from '@records/suggestion';
import { LoadingOverlay } from '../LoadingOverlay';
import { NoResultsCard } from '../NoResultsCard';
import { SearchInput } from '../SearchInput';
import { SavedSearchButton } from '../savedSearches/SavedSearchButton';
import { useSavedSearches } from '../savedSearches/useSavedSearches';
import { usePermissionDetail } from '../usePermissionDetail';
import { SearchHistory } from './SearchHistory';
import { createRowStyles } from './SearchSuggestions';
import { useRecentSearches } from './useRecentSearches';
import { useSuggestions } from './useSuggestions';

// The search screen hands its location job over as a function parameter.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const MAX_ADDRESSES = 3;
const MIN_TERM_FOR_NO_RESULTS = 2;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.white },
    band: { backgroundColor: theme.colors.primary, paddingHorizontal: 15, paddingBottom: 10 },
    content: { paddingHorizontal: 15, paddingBottom: 40 },
    body: { flex: 1 },
  });

/** Where the homeowner picks an area, an address, a saved search, a recent place or the device's place. */
export function SearchSuggestionsScreen({ navigation, route }: ShellScreenProps<'SearchSuggestionsScreen'>) {
  const styles = useStyleSheet(createStyles);
  const rowStyles = useStyleSheet(createRowStyles);
  const { colors } = useAppTheme();
  const { paddingTop } = useScreenTopPadding();
  const improvements = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const { locationPermission, checkPermission } = usePermissionDetail();
  const { savedSearchDetail } = useSavedSearches();
  const { currentResults, updateSearchAreaName } = useSearch();
  const { recentSearches, updateRecentSearchesList } = useRecentSearches();
  const [editing, setEditing] = useState(false);
  const [term, setTerm] = useState('');
  const [navigating, setNavigating] = useState(false);
  const navigatingNow = useRef(false);
  // A saved search opens the search screen itself.
  const openedBySavedSearch = useRef(false);
  const { data, isLoading, hasAnswer } = useSuggestions(term);
  const correctLocation = route?.params?.useCorrectLocation;

  useEffect(() => {
    if (locationPermission === null) void checkPermission();
    // Once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { allListings, areaGeometry } = currentResults;
  // Only while this screen is shown: once the map is up, later searches must not pull the
  // homeowner back to it from wherever they went on (the filters, a listing).
  useEffect(() => {
    if (!navigating || openedBySavedSearch.current || !navigation.isFocused()) return;
    // Back to the map below, closing this screen, rather than a second map on top of it.
    navigation.navigate(routeNames.Search.SearchScreen.name, undefined, { pop: true });
  }, [navigating, allListings, areaGeometry, navigation]);

  const onPressLocation = () => {
    if (locationPermission !== true) {
      alert.alert(translate('search.location'), translate('search.weRequire'), [
        { text: translate('search.cancel'), style: 'cancel' },
        { text: translate('search.openSetting'), onPress: () => void alert.openSettings() },
      ]);
      return;
    }
    if (correctLocation) {
      navigation.navigate(routeNames.Search.SearchScreen.name, { locateRequest: Date.now() }, { pop: true });
    }
  };

  const onUpdateSearch = useCallback(
    (entry: Suggestion, isAddress: boolean) => {
      if (isAddress) {
        const { mlsId, mlsListingId } = entry;
        updateRecentSearchesList({ mlsId, mlsListingId, ...entry.Address });
        navigation.navigate(routeNames.Listing.ListingDetailScreen.name, {
          listingIds: { mlsId, mlsListingId },
          resultData: entry,
        });
        return;
      }
      if (navigatingNow.current) return;
      navigatingNow.current = true;
      setNavigating(true);
      const area = entry.Area ?? {};
      updateRecentSearchesList({ ...area });
      updateSearchAreaName(area).catch((error: unknown) => logger.error('search suggestions: area search', error));
    },
    [navigation, updateRecentSearchesList, updateSearchAreaName],
  );

  const onSavedSearchRun = useCallback(() => {
    openedBySavedSearch.current = true;
    navigatingNow.current = true;
    setNavigating(true);
  }, []);

  const lowerTerm = term.toLowerCase();
  const matchingSaved = useMemo(
    () => savedSearchDetail?.filter((search) => search.searchName.toLowerCase().includes(lowerTerm)) ?? null,
    [savedSearchDetail, lowerTerm],
  );
  const { area, address } = data;
  const noSuggestions = !isLoading && !address?.length && !area?.length && term.length > MIN_TERM_FOR_NO_RESULTS;

  return (
    <View style={[styles.screen, { paddingTop }]} testID="searchSuggestionsScreen">
      {improvements ? null : <Header navigation={navigation} showMenu />}
      <View style={styles.band}>
        <SearchInput
          editing={editing}
          setEditing={setEditing}
          setSearchTerm={setTerm}
          onPressCancel={() => navigation.goBack()}
          value={term}
        />
      </View>
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          <TouchableOpacity style={rowStyles.row} onPress={onPressLocation} accessibilityRole="button" testID="useCurrentLocation">
            <View style={rowStyles.icon}>
              <Icon icon={IconType.locationArrow} size={16} color={colors.primary} />
            </View>
            <View style={rowStyles.texts}>
              <Text style={rowStyles.title}>{translate('search.useCurrentLocation')}</Text>
            </View>
            <Icon icon={IconType.chevronRight} size={14} color={colors.primary} />
          </TouchableOpacity>
          {matchingSaved ? (
            <SearchHistory
              data={matchingSaved}
              title={translate('search.savedSearches')}
              isEditing={editing}
              onPress={onSavedSearchRun}
            />
          ) : null}
          {savedSearchDetail && savedSearchDetail.length > 0 && !hasAnswer ? (
            <SavedSearchButton navigation={navigation} title={translate('search.seeAllSaved')} />
          ) : null}
          {noSuggestions ? <NoResultsCard /> : null}
          {isLoading || address ? (
            <SearchHistory
              data={address?.slice(0, MAX_ADDRESSES)}
              title={translate('search.address')}
              isSuggestion
              isLoading={isLoading}
              onUpdateSearch={onUpdateSearch}
            />
          ) : null}
          {isLoading || area ? (
            <SearchHistory
              data={area}
              title={translate('search.area')}
              isSuggestion
              searchAreaType
              isLoading={isLoading}
              onUpdateSearch={onUpdateSearch}
            />
          ) : null}
          {term === '' ? (
            <SearchHistory
              data={recentSearches}
              title={translate('search.recentSearch')}
              isSuggestion
              isRecentSearch
              onUpdateSearch={onUpdateSearch}
            />
          ) : null}
        </ScrollView>
        {navigating ? <LoadingOverlay /> : null}
      </View>
    </View>
  );
}

export default SearchSuggestionsScreen;
