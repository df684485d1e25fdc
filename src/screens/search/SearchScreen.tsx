/*
 * Runs the search screen: it draws the current search as pins or as a list and turns presses,
 * pans, drawings and location answers into changes of that search. The search lives in the store
 * behind useSearch; the screen keeps passing state such as the selected pin, the drawn points and
 * the highlight still being chosen. A search by area starts by setting an area geometry, taken
 * from the visible bounds or from drawn points, and its results return through currentResults and
 * currentView. Pins and counters are derived from these, and a failed search is retried through
 * one shared callback.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMessagePopup } from '@components/AppMessagePopup';
import { ReadFailedCard } from '@components/ReadFailedCard';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useReadAgain } from '@hooks/useReadAgain';
import { useRecommendedListings } from '@hooks/useRecommendedListings';
import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { track } from '@logger/track';
import { PAGE_TRACKING_EVENTS } from '@logger/trackingEvents';
import { Header } from '@navigation/Header';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import type { ShellParamList } from '@navigation/shellRoutes';
import { setTabBarDisplay } from '@navigation/tabBarDisplay';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import { location } from '@platform/location';
import type { GoogleMapBounds, LatLng, MapViewHandle } from '@platform/maps';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { setSearchScreenHasBeenOpened } from '@store/slices/search';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';
import { decoratorTypes } from '@utils/listingHighlights';

import { SearchList } from './list/SearchList';
import { useListGrowth } from './list/useListGrowth';
import { LoadingOverlay } from './LoadingOverlay';
import { highlightMenuOptions, highlightPopupOption } from './map/highlightMenuOptions';
import { HighlightPopup } from './map/HighlightPopup';
import { boundsGeometry, boundsWhenReady, boxOfBounds, drawnGeometry } from './map/searchGeometry';
import { SearchLocationUnavailable } from './map/SearchLocationUnavailable';
import { SearchMap } from './map/SearchMap';
import { SearchMapButtons } from './map/SearchMapButtons';
import { SearchMapListingCount } from './map/SearchMapListingCount';
import { buildFilterCounters, buildPinCoords, isSavedHomeIn, isSuggestedHomeIn, type PinEntry } from './map/searchPins';
import type { SortMenuOption } from './map/SearchSortButton';
import { SelectedHomePanel } from './map/SelectedHomePanel';
import { MAP_BUTTON_BAND } from './map/mapButtons';
import { useLocateDevice } from './map/useLocateDevice';
import { useSearchWithin } from './map/useSearchWithin';
import { NoResultsCard } from './NoResultsCard';
import { ReuseSearchPrompt } from './ReuseSearchPrompt';
import { SavedSearchSaveModal } from './savedSearches/SavedSearchSaveModal';
import { SearchInput } from './SearchInput';
import { useFirstSearch } from './useFirstSearch';
import { usePermissionDetail } from './usePermissionDetail';
import { usePreviousSearch } from './usePreviousSearch';
import { useSavedHomes } from './useSavedHomes';

const { colors } = appStyles;

/**
 * The zIndex values form one stack over the map: list 1, menu backdrop 2, search button and draw
 * hint 3, failure card 4, listing count 6. A new layer has to fit into this order.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1 },
    content: { flex: 1 },
    chip: {
      position: 'absolute',
      left: appStyles.margin.cardHorizontal,
      bottom: appStyles.margin.cardBottom,
      // Above the selected-home panel, beside the map buttons.
      zIndex: 6,
    },
    backdrop: {
      ...StyleSheet.absoluteFill,
      zIndex: 2,
      backgroundColor: colors.modalBackgroundAndroidBlack,
    },
    searchWithin: {
      position: 'absolute',
      top: 12,
      alignSelf: 'center',
      zIndex: 3,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 20,
      backgroundColor: colors.white,
      ...appStyles.raisedShadow,
    },
    searchWithinText: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
    },
    dimmed: { opacity: 0.5 },
    hint: {
      position: 'absolute',
      top: 12,
      left: appStyles.margin.cardHorizontal,
      right: appStyles.margin.cardHorizontal,
      zIndex: 3,
      padding: 8,
      textAlign: 'center',
      borderRadius: appStyles.borderRadius,
      backgroundColor: colors.white,
      color: colors.regularFont,
    },
    list: {
      ...StyleSheet.absoluteFill,
      // Save stands in the band under the list, clear of the tiles' figures.
      paddingBottom: MAP_BUTTON_BAND,
      zIndex: 1,
      backgroundColor: colors.background,
    },
    failed: { position: 'absolute', top: 60, left: 0, right: 0, zIndex: 4 },
    failedInList: { marginTop: 20 },
  });

/**
 * Ids arrive as numbers or strings, so 1001 and '1001' must match. A missing first id matches
 * nothing, which keeps two entries without ids from counting as the same home.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The Search tab's first screen: the current search on a map or as a list, and every way to start one. */
export function SearchScreen({ route }: Partial<Pick<ShellScreenProps<'SearchScreen'>, 'route'>> = {}) {
  const styles = useStyleSheet(createStyles);
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const dispatch = useAppDispatch();
  const topPadding = useScreenTopPadding();
  // Decides more than looks: with the flag on, the header gives way to top padding, and suggested
  // and saved homes may be read and shown.
  const improvements = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const {
    currentResults,
    currentView,
    loading,
    mlsId,
    currentSearch,
    hasCurrentSearch,
    currentSearchName,
    setSearchDecorator,
    updateSearchBoundingBox,
    updateSearchAreaGeometry,
    resetSearchSelector,
    fetchOldSearch,
    hasErrors,
    mlsFailed,
    retrySearch,
  } = useSearch();
  const recommendations = useRecommendedListings();
  const { getRecommendedListings, isLoading: recommendedLoading } = recommendations;
  const { savedHomes, getSavedHomes } = useSavedHomes();
  const permission = usePermissionDetail();
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const { agentDetail } = useAppSelector(agentDetailSelector);
  const homeownerUuid = homeownerDetail?.homeownerUuid ?? undefined;

  // Filled by the map once it is drawn. Reading the bounds and moving the camera both go through
  // this handle, so they have to cope with it being null at first.
  const mapRef = useRef<MapViewHandle | null>(null);
  const [listView, setListView] = useState(false);
  const [enableDraw, setEnableDraw] = useState(false);
  // Points in the order they were placed, which is also the order of the outline that is searched.
  // The map adds to them through the setter.
  const [drawnCoords, setDrawnCoords] = useState<LatLng[]>([]);
  // A copy of the pin as it was when pressed; later rebuilds of the pins do not update it.
  const [selected, setSelected] = useState<PinEntry | null>(null);
  const [showSelectedHome, setShowSelectedHome] = useState(false);
  const [showSortMenu, setShowSortMenu] = useState(false);
  // The choice being made in the menu, where an empty array means no highlight. The applied
  // highlight is currentView.decorator, and the two may differ while the menu is open.
  const [selectedSortOption, setSelectedSortOption] = useState<string[]>([]);
  const [showSaveModal, setShowSaveModal] = useState(false);
  const [mapMoved, setMapMovedState] = useState(false);
  const [locationPermission, setLocationPermission] = useState(false);
  // Starts as true, so that the first search is held back until the map reports the end of its
  // permission check.
  const [checkingLocationPermission, setCheckingLocationPermission] = useState(true);
  const [showLocationError, setShowLocationError] = useState(false);
  const { loadLimit, resetLoadLimit, searchListLoading, setSearchListLoading } = useListGrowth(currentView.listings);

  const sold = currentSearch.saleTypeKey === 'sold';
  // Both conditions matter: for a sold search, or with the flag off, suggested and saved homes are
  // neither read nor offered.
  const canShowSuggestedAndSaved = improvements && currentSearch.saleTypeKey === 'sale';
  const decorator = currentView.decorator;
  // An empty decorator counts as no highlight, as it does after the popup's cross. The array test
  // guards the length and the later use of the first entry.
  const highlightApplied = Array.isArray(decorator) && decorator.length > 0;

  const { showPrompt, setShowPrompt, previousSearch } = usePreviousSearch({
    homeownerUuid,
    currentSearch,
    filters: currentView.filters,
    viewChange: currentView,
  });

  // The hook switches this on by watching the search and the drawing; the screen itself switches
  // it on for Nearby and off once the visible area is searched.
  const [searchWithinEnabled, setSearchWithinEnabled] = useSearchWithin({
    enableDraw,
    drawnCoords,
    loading,
    currentSearch,
    recommendedLoading,
    currentSearchName,
  });

  // Records in the store that the user has got past the opening state. It is dispatched along with
  // the first search, and also by actions that start none, such as clearing the prompt.
  const markOpened = useCallback(() => dispatch(setSearchScreenHasBeenOpened(true)), [dispatch]);
  // Works as a latch: a false from the map is ignored, so once the map has moved, mapMoved stays
  // true for as long as the screen is mounted.
  const setMapMoved = useCallback((moved: boolean) => {
    if (moved) setMapMovedState(true);
  }, []);

  // Waits for the map to give its bounds, then stores them as the search area. With north-east
  // 39.8, -89.6 and south-west 39.76, -89.7 the area is the closed rectangle between these
  // corners. If the bounds cannot be read, the old search and the button stay as they are.
  const searchVisibleArea = useCallback(() => {
    boundsWhenReady(mapRef)
      .then(({ northEast, southWest }) => {
        updateSearchAreaGeometry(boundsGeometry(northEast, southWest));
        setSearchWithinEnabled(false);
      })
      .catch((error: unknown) => logger.warn('visible area not read', error));
  }, [setSearchWithinEnabled, updateSearchAreaGeometry]);

  useFirstSearch({
    mlsIds: mlsId,
    checkingLocationPermission,
    // Runs when the hook finds that the first search is due. Bounds are read at that moment, so
    // pans made during the wait are taken into account.
    search: () => {
      markOpened();
      searchVisibleArea();
    },
  });

  // The button to search here needs both flags. Nearby centres the map without searching, so both
  // are set by hand; with one alone the button would stay hidden.
  const onNearby = useCallback(() => {
    setSearchWithinEnabled(true);
    setMapMovedState(true);
  }, [setSearchWithinEnabled]);
  const onLocateFailure = useCallback(() => setShowLocationError(true), []);
  // One function serves two callers: the Nearby button asks it to centre the map and offer a
  // search, and the suggestions ask it to search once centred. A failure of either leads to the
  // location page.
  const locate = useLocateDevice({
    mapRef,
    onNearby,
    searchVisibleArea,
    onFailure: onLocateFailure,
  });

  // The suggestions' current-location row comes back with a request rather than a callback, so
  // the navigation state holds only plain values.
  const locateRequest = route?.params && 'locateRequest' in route.params ? route.params.locateRequest : undefined;
  // An ordinary opening has no request and does nothing. The effect compares values, so a second
  // request must carry a different value from the one before or it will not run.
  useEffect(() => {
    if (locateRequest !== undefined) void locate({ searchAfter: true });
    // Each new request, not each new locate function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locateRequest]);

  // Permission follows each new answer of the hook; the map wrapper also reports a grant.
  const [permissionSeen, setPermissionSeen] = useState(permission.locationPermission);
  // Adjusts state while drawing, so the children never see the outdated permission. Only a changed
  // answer is copied: if the hook keeps its old answer while the map reports a grant, the grant
  // stands. Updating permissionSeen is what stops the repeat.
  if (permissionSeen !== permission.locationPermission) {
    setPermissionSeen(permission.locationPermission);
    setLocationPermission(Boolean(permission.locationPermission));
  }

  // The local selection follows the applied highlight whenever the view changes.
  const [viewSeen, setViewSeen] = useState(currentView);
  // Compared by identity, so a new view object drops an unapplied menu choice in favour of the
  // applied highlight. The decorator is copied to keep the local array apart from the one in the
  // store.
  if (viewSeen !== currentView) {
    setViewSeen(currentView);
    setSelectedSortOption(Array.isArray(currentView.decorator) ? [...currentView.decorator] : []);
  }

  // Suggested and saved homes, while they may be shown.
  useEffect(() => {
    // The homeowner and agent details are not used in the body; they are listed so that a change
    // of either reads both sets again.
    if (!canShowSuggestedAndSaved) return;
    getRecommendedListings();
    getSavedHomes();
  }, [canShowSuggestedAndSaved, homeownerDetail, agentDetail, getRecommendedListings, getSavedHomes]);
  // The memoised callback is required here: while the screen has focus, a new function makes the
  // hook run the cleanup and then the effect again, tracking event included.
  useFocusEffect(
    useCallback(() => {
      track(PAGE_TRACKING_EVENTS.MY_SEARCH);
      if (canShowSuggestedAndSaved) {
        getRecommendedListings();
        getSavedHomes();
      }
      // Losing focus reads both sets again, so homes saved in the meantime on this screen are
      // known to whatever is shown next.
      return () => {
        if (canShowSuggestedAndSaved) {
          getRecommendedListings();
          getSavedHomes();
        }
      };
    }, [canShowSuggestedAndSaved, getRecommendedListings, getSavedHomes]),
  );

  const suggestedInMenu = selectedSortOption.includes(decoratorTypes.suggestedHomes);
  // Brings the list back to its starting length when its contents change. With nothing in the
  // visible box the limit is left alone.
  useEffect(() => {
    if (currentView.boundingBoxlistings.length > 0) resetLoadLimit();
    // resetLoadLimit is rebuilt each drawing; the triggers are the inputs listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentView, homeownerDetail, recommendations.data, improvements, canShowSuggestedAndSaved, suggestedInMenu]);

  const savedData = savedHomes.data;
  // Null when the results have no area or the area has no box; the pin and counter builders both
  // receive it in that form.
  const areaBox = (currentResults.areaGeometry?.Geometry?.bbox as number[][] | null | undefined) ?? null;
  // The whole currentView is a dependency because two of its lists go in. A change of selection
  // rebuilds the pins too, as the selected one is drawn differently.
  const pinCoords = useMemo(
    () =>
      buildPinCoords({
        visibleListings: currentView.boundingBoxlistings,
        listings: currentView.listings,
        allListings: currentResults.allListings,
        areaBox,
        recommended: recommendations.data,
        recommendedLoading,
        savedHomes: savedData,
        selectedSortOption,
        canShowSuggestedAndSaved,
        enableDraw,
        loading,
        selected,
        sold,
      }),
    [
      currentView,
      currentResults.allListings,
      areaBox,
      recommendations.data,
      recommendedLoading,
      savedData,
      selectedSortOption,
      canShowSuggestedAndSaved,
      enableDraw,
      loading,
      selected,
      sold,
    ],
  );
  // Leaves out the selection and the menu choice on purpose of cost: pressing a pin or picking a
  // highlight does not count everything again.
  const filterCounters = useMemo(
    () =>
      buildFilterCounters({
        listings: currentView.listings,
        allListings: currentResults.allListings,
        areaBox,
        recommended: recommendations.data,
        savedHomes: savedData,
        sold,
      }),
    [currentView.listings, currentResults.allListings, areaBox, recommendations.data, savedData, sold],
  );
  // Both tests are built once per data set and handed to the list, so their identity changes only
  // when the saved or recommended homes do.
  const checkIsSavedHome = useMemo(() => isSavedHomeIn(savedData), [savedData]);
  const checkIsHomeSuggested = useMemo(() => isSuggestedHomeIn(recommendations.data), [recommendations.data]);

  // The home and its panel flag are cleared together, because the panel needs both and the buttons
  // look at the home alone.
  const closeSelectedHome = () => {
    setSelected(null);
    setShowSelectedHome(false);
  };
  // Drops the points along with the mode, so the next drawing starts empty.
  const leaveDraw = () => {
    setEnableDraw(false);
    // Returning the same empty array lets React skip the update; a fresh [] would count as a
    // change.
    setDrawnCoords((points) => (points.length === 0 ? points : []));
  };

  // Applies the pending choice as it stands, so closing the menu after unticking a highlight
  // removes it: an empty choice is stored as an empty decorator.
  const updateDecorator = () => {
    setSearchDecorator(selectedSortOption);
    setShowSortMenu(false);
  };
  // An unselected key replaces the choice, is applied at once and closes the menu. "All" and a key
  // already selected change the pending choice alone and keep the menu open: with newListing
  // applied, pressing it again gives [], while the map keeps the highlight until updateDecorator
  // runs.
  const chooseHighlight = (key: string) => {
    if (key === decoratorTypes.all) return setSelectedSortOption([]);
    if (selectedSortOption.includes(key)) return setSelectedSortOption(selectedSortOption.filter((option) => option !== key));
    setSelectedSortOption([key]);
    setSearchDecorator([key]);
    setShowSortMenu(false);
  };
  const menuOptions: SortMenuOption[] = highlightMenuOptions(sold, filterCounters, canShowSuggestedAndSaved).map((option) => ({
    ...option,
    onPress: () => chooseHighlight(option.decorator),
  }));

  // A failed search is run again when asked, at the next focus, pan or reconnect.
  const readAgain = useCallback(() => {
    // Callers do not wait for the result, so a rejection is caught and logged here instead of
    // going unhandled.
    retrySearch().catch((error: unknown) => logger.warn('search not run again', error));
  }, [retrySearch]);
  // False while a search is loading, so a pan during a retry does not start another one. Unlike
  // showFailed further down, it does not ask for a current search.
  const searchFailed = (hasErrors || mlsFailed) && !loading;
  useReadAgain(searchFailed, readAgain);

  // The new box is stored first, then a failed search is run again. A pan after a successful
  // search updates the visible listings and the menu, without a retry.
  const onUserInteraction = useCallback(
    (bounds: GoogleMapBounds) => {
      setShowSortMenu(false);
      updateSearchBoundingBox(boxOfBounds(bounds));
      if (searchFailed) readAgain();
    },
    [updateSearchBoundingBox, searchFailed, readAgain],
  );
  // Pressing the selected pin closes its panel, and another pin replaces the selection. An id with
  // no pin behind it leaves the selection as it was.
  const onPressPin = (mlsListingId: string | number) => {
    setShowSortMenu(false);
    if (selected && sameId(selected.mlsListingId, mlsListingId)) return closeSelectedHome();
    const pin = pinCoords.find((entry) => sameId(entry.mlsListingId, mlsListingId));
    if (!pin) return;
    setSelected({ ...pin });
    setShowSelectedHome(true);
  };
  const onTouch = () => {
    closeSelectedHome();
    setShowSortMenu(false);
  };

  // listView still holds the old value here, so the list length is reset on the way back to the
  // map. Draw mode ends in both directions, but the selected home is kept and its panel returns
  // with the map.
  const onToggleView = () => {
    if (listView) resetLoadLimit();
    setShowSortMenu(false);
    leaveDraw();
    setListView(!listView);
  };

  // Sends a plain flag with the navigation; a choice of the current location comes back later as
  // the locateRequest parameter handled above.
  const openSuggestions = () => {
    markOpened();
    navigation.navigate(routeNames.Search.SearchSuggestionsScreen.name, {
      useCorrectLocation: true,
    });
  };

  const onDraw = () => {
    setShowSortMenu(false);
    setEnableDraw(true);
  };
  // Empties the drawing but stays in draw mode, so new points can be placed straight away.
  const onClearDrawing = () => {
    markOpened();
    setDrawnCoords([]);
  };
  // With fewer than three points there is no geometry, and the early return keeps the mode and the
  // points so that more can be added. The geometry is built before leaveDraw empties the points.
  const onApplyDrawing = () => {
    const geometry = drawnGeometry(drawnCoords);
    if (!geometry) return;
    markOpened();
    leaveDraw();
    updateSearchAreaGeometry(geometry);
  };

  // The position itself is not used. Whether it is found or not, the tab bar is shown again and
  // the page closes, so the user gets back to the map and can press Nearby again.
  const tryAgain = () => {
    location
      .getCurrentPosition()
      .catch((error: unknown) => logger.warn('locating failed again', error))
      .finally(() => {
        setTabBarDisplay(navigation, 'flex');
        setShowLocationError(false);
      });
  };

  const onClearPrompt = () => {
    setShowPrompt(false);
    resetSearchSelector();
    markOpened();
  };
  // The prompt is closed before the search starts, so it does not linger while results load. If
  // the old search cannot be run, that is logged and the current one stays.
  const onUseOldSearch = () => {
    setShowPrompt(false);
    if (previousSearch) fetchOldSearch(previousSearch).catch((error: unknown) => logger.warn('old search not run', error));
  };

  // Built once for both returns below, since the question may still be open when the location page
  // takes over.
  const prompt = <ReuseSearchPrompt visible={showPrompt} onClear={onClearPrompt} onUseOld={onUseOldSearch} />;
  // This return has to stay below all the hooks, or their order would change between drawings. It
  // also unmounts the map, so when the page closes the map mounts afresh and checks the permission
  // again.
  if (showLocationError) {
    return (
      <View style={styles.screen}>
        <SearchLocationUnavailable checkingLocation={tryAgain} checkLocationService={showLocationError} />
        {prompt}
      </View>
    );
  }

  // Without the MLS list no search can start: that is a failure too, not an empty map.
  const showFailed = ((hasErrors && hasCurrentSearch) || mlsFailed) && !loading;
  // The same card serves map and list; the style alone differs, floating over the map or set in
  // the flow of the list's panel.
  const failedCard = (style: object) => (
    <ReadFailedCard style={style} onRefresh={readAgain} testID="searchLoadFailed" refreshId="searchRefresh" />
  );
  // An empty list means no results only after a search has been made and has ended well. Without
  // the other conditions the card would flash before the first search, during loading, or on top
  // of the failure card.
  const showNoResults =
    currentView.listings.length === 0 &&
    hasCurrentSearch &&
    !showFailed &&
    !listView &&
    !searchListLoading &&
    !recommendedLoading &&
    !loading;
  // Hidden while the menu is open, and until the map has moved, since before that the visible area
  // is the one already searched.
  const showSearchWithin = !listView && !showSortMenu && searchWithinEnabled && mapMoved;
  // The pending choice comes first and the applied highlight is the fallback: if newListing is
  // applied and has just been unticked in the menu, the choice is [] and the label still comes
  // from the decorator.
  const popupOption = highlightApplied ? highlightPopupOption(selectedSortOption[0] ?? decorator[0], filterCounters) : null;
  // The button column works out what to show from these flags: a selected home, for instance,
  // leaves Sort as the one map button, and the list leaves Save.
  const buttonState = {
    homeSelected: Boolean(selected),
    highlightApplied,
    enableDraw,
    listView,
    showMenu: showSortMenu,
    locationPermission,
    hasSearchName: Boolean(currentSearchName),
  };
  const buttonHandlers = {
    activeSold: sold,
    options: menuOptions,
    selectedSortOption,
    setShowMenu: setShowSortMenu,
    onSubmit: updateDecorator,
    drawnCoords,
    onSave: () => setShowSaveModal(true),
    onDraw,
    onClear: resetSearchSelector,
    // Failures are passed to onLocateFailure, so the promise can be dropped here.
    onNearby: () => void locate({ nearby: true }),
    onApplyDrawing,
    onClearDrawing,
    // Closing the canvas goes through leaveDraw, so the points are discarded along with the mode.
    setShowCanvas: (show: boolean) => (show ? setEnableDraw(true) : leaveDraw()),
  };

  // The map stays mounted in both views and the list is laid over it, which keeps the map's
  // position and handle when the user switches back. The failure card takes the list's place, and
  // the buttons come last so that they remain usable over either view.
  return (
    <View style={styles.screen} testID="searchScreen">
      {improvements ? null : <Header navigation={navigation} showMenu />}
      <View style={[styles.body, improvements ? topPadding : null]}>
        <SearchInput
          isTouchable
          showFilterBtn={Boolean(currentResults.areaGeometry)}
          onPress={openSuggestions}
          onToggleView={onToggleView}
          listView={listView}
        />
        <View style={styles.content}>
          <SearchMap
            pinCoords={pinCoords}
            currentResults={currentResults}
            mapRef={mapRef}
            drawnCoords={drawnCoords}
            setDrawnCoords={setDrawnCoords}
            enableDraw={enableDraw}
            selected={selected}
            setLocationPermission={setLocationPermission}
            checkingLocationPermission={checkingLocationPermission}
            setCheckingLocationPermission={setCheckingLocationPermission}
            setMapMoved={setMapMoved}
            onUserInteraction={onUserInteraction}
            onPressPin={onPressPin}
            onPressCluster={closeSelectedHome}
            onTouch={onTouch}
          />
          {listView ? null : (
            <>
              <SearchMapListingCount containerStyle={styles.chip} />
              {showNoResults ? (
                <NoResultsCard home areaGeometry={currentSearch.areaGeometry} areaName={currentSearch.areaName} />
              ) : null}
              {showFailed ? failedCard(styles.failed) : null}
              {showSearchWithin ? (
                <Pressable
                  style={[styles.searchWithin, loading && styles.dimmed]}
                  disabled={loading || recommendedLoading}
                  accessibilityRole="button"
                  accessibilityState={{
                    disabled: loading || recommendedLoading,
                  }}
                  testID="searchWithin"
                  onPress={() => {
                    markOpened();
                    searchVisibleArea();
                  }}
                >
                  <Text style={styles.searchWithinText}>{translate('search.searchWithin')}</Text>
                </Pressable>
              ) : null}
              {showSortMenu ? <Pressable style={styles.backdrop} testID="highlightBackdrop" onPress={updateDecorator} /> : null}
              {highlightApplied ? <HighlightPopup option={popupOption} onClear={() => setSearchDecorator([])} /> : null}
              {showSelectedHome && selected ? <SelectedHomePanel selectedHome={selected} /> : null}
              {enableDraw && !selected && !highlightApplied ? (
                <Text style={styles.hint} testID="drawHint">
                  {translate('search.drawHelperText')}
                </Text>
              ) : null}
            </>
          )}
          {listView && showFailed ? <View style={styles.list}>{failedCard(styles.failedInList)}</View> : null}
          {listView && !showFailed ? (
            <View style={styles.list}>
              <SearchList
                currentView={currentView}
                loadLimit={loadLimit}
                loading={searchListLoading}
                setSearchListLoading={setSearchListLoading}
                searchLoading={loading}
                showSortMenu={showSortMenu}
                setShowSortMenu={setShowSortMenu}
                updateDecorator={updateDecorator}
                checkIsSavedHome={checkIsSavedHome}
                checkIsHomeSuggested={checkIsHomeSuggested}
                isSuggestedAndSavedHomesCanBeShown={canShowSuggestedAndSaved}
                homeownerDetail={homeownerDetail}
                filterCounters={filterCounters}
                soldTypeFilterIsSelected={sold}
              />
            </View>
          ) : null}
          <SearchMapButtons {...buttonState} {...buttonHandlers} />
        </View>
        {loading ? <LoadingOverlay /> : null}
      </View>
      <AppMessagePopup />
      {showSaveModal ? <SavedSearchSaveModal closeModal={() => setShowSaveModal(false)} /> : null}
      {prompt}
    </View>
  );
}

export default SearchScreen;
