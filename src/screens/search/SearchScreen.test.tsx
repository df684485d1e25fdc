/*
 * Drives the whole search screen through a real session provider and store, with the network
 * answered by msw and the map replaced by a stub that exposes its props. A test usually calls
 * backEnd, then open, then mapStands, and moves fake time forward to let the first search run.
 * Searches are judged by the polygon rings that reach the server, and the rest by what is drawn or
 * held in the store. Storage has to be filled before open, because the stored search is read when
 * the session mounts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SearchSessionProvider, useSearchSession } from '@app/SearchSessionProvider';
import { api } from '@backend/api';
import { parsePolygonText } from '@backend/polygonFragment';
import { config } from '@config';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { logger } from '@logger/logger';
import { location } from '@platform/location';
import { sessionRecorder } from '@platform/sessionRecorder';
import { renderListingScreen } from '@test/listingScreens';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { json } from '@test/queries';
import { homeownerA } from '@test/shell';

import { SearchScreen } from './SearchScreen';
import type { SearchMapProps } from './map/SearchMap';

// Location is denied unless a test says otherwise. getCurrentPosition has no default answer, so a
// test that locates the device must give it one.
jest.mock('@platform/location', () => ({
  location: {
    checkPermission: jest.fn(() => Promise.resolve('denied')),
    requestPermission: jest.fn(() => Promise.resolve('denied')),
    getCurrentPosition: jest.fn(),
    openSettings: jest.fn(() => Promise.resolve()),
  },
}));

// The map stands as its props: the test reports bounds and ends the permission check.
const mockMap: { current?: SearchMapProps } = {};
/**
 * The mock prefix is required: jest lifts the jest.mock calls above these lines and lets a factory
 * refer to outside variables only if their names start with it.
 */
const mockCamera = { fitToCoordinates: jest.fn() };
const mockNE = { latitude: 39.8, longitude: -89.6 };
const mockSW = { latitude: 39.76, longitude: -89.7 };
jest.mock('./map/SearchMap', () => ({
  SearchMap: (props: SearchMapProps) => {
    // Overwritten at each drawing, so a test must read mockMap.current again after an act to get
    // callbacks that see the new state.
    mockMap.current = props;
    // The handle is put in place while drawing, before any effect runs, so code that waits for the
    // map finds it at once. Its bounds are the same two corners that mapStands reports.
    props.mapRef.current = {
      getMapBoundaries: () => Promise.resolve({ northEast: mockNE, southWest: mockSW }),
      animateCamera: jest.fn(),
      fitToCoordinates: mockCamera.fitToCoordinates,
      getClusterLeaves: () => [],
    };
    return null;
  },
}));

installMswServer();

/**
 * The position lies inside the stub's bounds (39.76 to 39.8, -89.7 to -89.6) and the date is
 * 86,400,000 ms, one day, ago, which makes the listing count as new. Fields in extra replace the
 * defaults whole, nested objects included.
 */
const seedListing = (id: string, extra: Record<string, unknown> = {}) => ({
  mlsListingId: id,
  propTypeId: 1,
  MlsInfo: { mlsId: 12 },
  Location: { latitude: 39.78, longitude: -89.65 },
  ListingSummary: { listingStatus: 'Active', listingDate: new Date(Date.now() - 86_400_000).toISOString() },
  ListingPrice: { listingPrice: 250000 },
  ...extra,
});

/**
 * Answers the listing search and returns the array of rings it will fill, so a test can keep the
 * reference and check it after later requests. The two default listings differ in id and
 * propTypeId alone.
 */
function backEnd(listings = [seedListing('1001'), seedListing('1002', { propTypeId: 2 })]) {
  const rings: number[][][] = [];
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/listingSnapshot`, ({ request }) => {
      const polygon = new URL(request.url).searchParams.get('polygon');
      // A request without a polygon is answered but not recorded, so the length of rings counts
      // area searches. A polygon that cannot be parsed goes in as an empty ring and still shows up
      // in that count.
      if (polygon) rings.push(parsePolygonText(polygon) ?? []);
      return json({ totalCount: 40, pageCount: 1, Listing: listings });
    }),
    http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, () => json({ ViewedListing: [] })),
    otherRequestsNotFound(),
  );
  return rings;
}

/** Opens the screen in a new search session, with the stored search read first. */
type HostedProps = Partial<Pick<ShellScreenProps<'SearchScreen'>, 'route'>>;

/**
 * Delays the screen until the stored search has had time to arrive, since the prompt depends on
 * both the new session flag and that search.
 */
function NewSession({ route }: HostedProps) {
  const { setIsNewSearchSession, previousSearch } = useSearchSession();
  const [ready, setReady] = useState(false);
  useEffect(() => setIsNewSearchSession(true), [setIsNewSearchSession]);
  // A change of previousSearch restarts the 50 ms wait. If the stored search arrives after 10 ms,
  // for instance, the screen mounts at 60 ms, still within the 100 ms that open lets pass.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, [previousSearch]);
  return ready ? <SearchScreen route={route} /> : null;
}

function Hosted({ route }: HostedProps) {
  return (
    <SearchSessionProvider>
      <NewSession route={route} />
    </SearchSessionProvider>
  );
}

/**
 * Points are longitude first, as in GeoJSON, and the ring is left open: its first point is not
 * repeated at the end.
 */
const storedRing = [
  [-89.5, 39.9],
  [-89.7, 39.9],
  [-89.7, 39.7],
];
/**
 * Has the shape kept in storage under the homeowner's uuid. The bbox takes ring points 0 and 2,
 * that is the north-east corner [-89.5, 39.9] and the south-west corner [-89.7, 39.7].
 */
const storedSearch = {
  previousSearch: {
    search: {
      areaName: null,
      areaGeometry: { Geometry: { type: 'polygon', coordinates: [storedRing], bbox: [storedRing[0], storedRing[2]] } },
      saleTypeKey: 'sale',
    },
    filters: null,
  },
};

/**
 * The other routes are registered so that the screen can navigate to them. The 100 ms cover the 50
 * ms wait in NewSession but stay far below the 2 s of the first search.
 */
async function open() {
  const view = renderListingScreen('SearchScreen', Hosted, {
    otherRoutes: ['SearchSuggestionsScreen', 'SearchFiltersScreen', 'ListingDetailScreen'],
  });
  await act(() => jest.advanceTimersByTimeAsync(100));
  return view;
}

/** The map becomes ready, its check ends and it reports its bounds. */
async function mapStands() {
  // Ending the check and reporting bounds happen in one act, so the screen handles them together.
  // Calling this again later acts as a pan of the map.
  await act(async () => {
    mockMap.current?.setCheckingLocationPermission(false);
    // Bounds are latitude first, the reverse of the order in the rings, with the north-east corner
    // before the south-west one.
    mockMap.current?.onUserInteraction([
      [mockNE.latitude, mockNE.longitude],
      [mockSW.latitude, mockSW.longitude],
    ]);
  });
}

// Fake timers come first, so that timers started by the screen are under the test's control.
// Clearing storage keeps one test's stored search from raising the prompt in the next, and
// mockReset drops position answers set by an earlier test.
beforeEach(async () => {
  jest.useFakeTimers();
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
  await AsyncStorage.clear();
  mockCamera.fitToCoordinates.mockClear();
  (location.getCurrentPosition as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());
afterAll(() => logger.setSink());

describe('search screen', () => {
  it('searches the visible area 2 s after the map stands, names it "Drawn Search", counts the filtered listings and offers Clear', async () => {
    const rings = backEnd();
    await open();
    expect(screen.getByTestId('searchInputText')).toHaveTextContent('Search by area, address, city, neighborhood');
    await mapStands();
    // One millisecond short of 2 s must send nothing; the next millisecond starts the search and
    // the further 100 ms let its answer arrive.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(rings).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The two corners become a closed ring of five points, longitude first: north-east,
    // north-west, south-west, south-east and north-east again.
    expect(rings).toEqual([
      [
        [-89.6, 39.8],
        [-89.7, 39.8],
        [-89.7, 39.76],
        [-89.6, 39.76],
        [-89.6, 39.8],
      ],
    ]);
    expect(screen.getByTestId('searchInputText')).toHaveTextContent('Drawn Search');
    // Both listings come back from the server, but the one with propTypeId 2 is not among those
    // shown.
    expect(screen.getByTestId('searchListingCount')).toHaveTextContent('Showing 1 of 2 listings');
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(screen.queryByText('Draw')).toBeNull();
  });

  it('a search that could not be read says so, not "No results"; the next pan searches again and shows the listings', async () => {
    let down = true;
    let asked = 0;
    backEnd();
    // Handlers added later are tried first, so this one takes over from the handler that backEnd
    // registered for the same address.
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/listingSnapshot`, ({ request }) => {
        // Requests that search by something other than a polygon get an empty answer and stay out
        // of the count.
        if (new URL(request.url).searchParams.get('filterBy') !== 'polygon') return json({ Listing: [] });
        asked += 1;
        return down ? HttpResponse.error() : json({ totalCount: 2, pageCount: 1, Listing: [seedListing('1001'), seedListing('1003')] });
      }),
    );
    await open();
    await mapStands();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    // The failing search has asked twice by now, so the request caused by the pan below is the
    // third.
    expect(asked).toBe(2);
    expect(screen.getByTestId('searchLoadFailed')).toHaveTextContent(/Something went wrong. Please try again./);
    expect(screen.queryByTestId('noResultsPopup')).toBeNull();
    down = false;
    // Reporting bounds after a failure runs the search again at once, which is why 100 ms are
    // enough here and the 2 s wait does not apply.
    await mapStands();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(asked).toBe(3);
    expect(screen.queryByTestId('searchLoadFailed')).toBeNull();
    expect(screen.getByTestId('searchListingCount')).toHaveTextContent('Showing 2 of 2 listings');
  });

  it('Refresh on a failed search searches again', async () => {
    let down = true;
    backEnd();
    // Here the server does answer, with status 500, where the test above breaks the connection;
    // both must lead to the same card.
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/listingSnapshot`, () =>
        down ? json({ status: 500 }, 500) : json({ totalCount: 1, pageCount: 1, Listing: [seedListing('1001')] }),
      ),
    );
    await open();
    await mapStands();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(screen.getByTestId('searchLoadFailed')).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByTestId('searchRefresh'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('searchLoadFailed')).toBeNull();
    expect(screen.getByTestId('searchListingCount')).toHaveTextContent('Showing 1 of 1 listings');
  });

  it('offers the old search once a new session and stores nothing until answered; "Use Old Search" beats the timer', async () => {
    // Written before open, because the prompt appears only if the stored search is found when the
    // session starts.
    await AsyncStorage.setItem(homeownerA.homeownerUuid as string, JSON.stringify(storedSearch));
    const rings = backEnd();
    await open();
    expect(screen.getByText('Would you like to reuse your old search?')).toBeTruthy();
    await mapStands();
    // Standing the map must not overwrite the stored search while the question is open, or the old
    // search would be lost before it could be chosen.
    expect(JSON.parse((await AsyncStorage.getItem(homeownerA.homeownerUuid as string)) ?? 'null')).toEqual(storedSearch);
    await act(async () => fireEvent.press(screen.getByTestId('reuseSearchUseOld')));
    // 2.5 s goes past the 2 s of the first search. If that timer still fired, a second ring, the
    // visible area, would be in the list below.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // The three stored points go out as four, since the ring is closed with its first point.
    expect(rings).toEqual([[...storedRing, storedRing[0]]]);
    expect(screen.getByTestId('searchInputText')).toHaveTextContent('Drawn Search');
  });

  it('"Clear" on the prompt leaves no current search', async () => {
    await AsyncStorage.setItem(homeownerA.homeownerUuid as string, JSON.stringify(storedSearch));
    backEnd();
    const { store } = await open();
    // The prompt counts as answered: the search is reset, and the screen is marked as opened
    // although no search has run.
    await act(async () => fireEvent.press(screen.getByTestId('reuseSearchClear')));
    expect(store.getState().search.currentSearch.areaGeometry).toBeNull();
    expect(store.getState().search.searchScreenHasBeenOpened).toBe(true);
    expect(screen.queryByText('Would you like to reuse your old search?')).toBeNull();
  });

  it('"Use Old Search" on a junk stored search runs nothing', async () => {
    // A record with the right outer key but unusable contents still raises the prompt, as the
    // button pressed below is found. Choosing it must leave the current search untouched.
    await AsyncStorage.setItem(
      homeownerA.homeownerUuid as string,
      JSON.stringify({ previousSearch: { search: 'junk', filters: 7 } }),
    );
    const rings = backEnd();
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('reuseSearchUseOld')));
    expect(rings).toHaveLength(0);
    expect(store.getState().search.currentSearch.areaGeometry).toBeNull();
  });

  it('applies a highlight from the menu, hides the column, and the popup’s cross brings it back', async () => {
    backEnd();
    await open();
    await mapStands();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    await act(async () => fireEvent.press(screen.getByText('Sort')));
    // With no highlight applied the selection is empty, and the menu shows that state as the "all"
    // entry.
    expect(screen.getByTestId('highlight:all').props.accessibilityState.selected).toBe(true);
    // The count is 1 although both seeded listings carry the same date. Choosing an unselected
    // highlight applies it and closes the menu in one press, with no separate confirmation.
    await act(async () => fireEvent.press(screen.getByText('New Listings (1)')));
    expect(screen.getByTestId('highlightPopupLabel')).toHaveTextContent('New Listings (1)');
    expect(screen.queryAllByTestId('saveSearch')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('highlightPopupClear')));
    expect(screen.queryByTestId('highlightPopup')).toBeNull();
    expect(screen.getByText('Sort')).toBeTruthy();
  });

  it('the backdrop applies the unchanged selection and closes the menu', async () => {
    backEnd();
    const { store } = await open();
    await mapStands();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    await act(async () => fireEvent.press(screen.getByText('Sort')));
    // Pressing the backdrop submits the pending selection as it stands. Nothing was chosen, so an
    // empty decorator is applied.
    await act(async () => fireEvent.press(screen.getByTestId('highlightBackdrop')));
    expect(screen.queryByTestId('highlightMenu')).toBeNull();
    expect(store.getState().search.currentView.decorator).toEqual([]);
  });

  it('keeps a way to clear a highlight that the sold menu does not offer', async () => {
    backEnd();
    const { store } = await open();
    await mapStands();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    // Both actions go straight to the store, giving a sold search with a highlight that its menu
    // has no entry for. The popup must still find a label, with a count of 0, so that its cross
    // stays reachable.
    await act(async () => {
      store.dispatch({ type: 'search/updateSaleType', payload: { saleTypeKey: 'sold', saleType: [1], onMarketInd: false } });
      store.dispatch({ type: 'search/setDecorator', payload: ['newListing'] });
    });
    expect(screen.getByTestId('highlightPopupLabel')).toHaveTextContent('New Listings (0)');
    await act(async () => fireEvent.press(screen.getByTestId('highlightPopupClear')));
    expect(store.getState().search.currentView.decorator).toEqual([]);
  });

  it('Nearby centres the map and offers "Search within this Area" without searching', async () => {
    const rings = backEnd();
    (location.checkPermission as jest.Mock).mockResolvedValue('granted');
    (location.getCurrentPosition as jest.Mock).mockResolvedValue({ coords: { latitude: 39.8, longitude: -89.64 } });
    const { store } = await open();
    // The grant is reported through the map's own callback, which is how the real wrapper does it.
    // No bounds are reported and no time passes, so the first search does not run.
    await act(async () => {
      mockMap.current?.setLocationPermission(true);
      mockMap.current?.setCheckingLocationPermission(false);
    });
    await act(async () => {
      store.dispatch({
        type: 'search/updateAreaGeometry',
        payload: { Geometry: { type: 'polygon', coordinates: [storedRing] } },
      });
    });
    await act(async () => fireEvent.press(screen.getByText('Nearby')));
    expect(location.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
    // The camera is fitted to a box 0.045 degrees to each side of the position: 39.8 gives 39.845
    // and 39.755, and -89.64 gives -89.595 and -89.685. closeTo absorbs the rounding of these
    // sums.
    expect(mockCamera.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 39.845, longitude: -89.595 },
        { latitude: 39.755, longitude: -89.685 },
      ].map((point) =>
        expect.objectContaining({ latitude: expect.closeTo(point.latitude), longitude: expect.closeTo(point.longitude) }),
      ),
      { animated: false },
    );
    expect(screen.getByText('Search within this Area')).toBeTruthy();
    expect(rings).toHaveLength(0);
  });

  it('a failed position shows the location page; Try Again closes it whatever the outcome', async () => {
    backEnd();
    // The rejection stays in force for later calls, so Try Again fails as well and the page must
    // close regardless.
    (location.getCurrentPosition as jest.Mock).mockRejectedValue(new Error('timeout'));
    await open();
    await act(async () => mockMap.current?.setLocationPermission(true));
    await act(async () => fireEvent.press(screen.getByText('Nearby')));
    expect(screen.getByText('Marco...Marco')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('locationTryAgain')));
    // Try Again asks for the position without options, unlike Nearby, so an empty argument list
    // proves that the last call came from the button.
    expect((location.getCurrentPosition as jest.Mock).mock.calls.at(-1)).toEqual([]);
    expect(screen.queryByText('Marco...Marco')).toBeNull();
  });

  it('the suggestions’ Use Current Location searches the visible area 1200 ms after centring', async () => {
    const rings = backEnd();
    (location.getCurrentPosition as jest.Mock).mockResolvedValue({ coords: { latitude: 39.8, longitude: -89.64 } });
    const { navigationRef } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('searchInputTouchable')));
    // A flag, not a callback: the navigation state keeps plain values only.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ useCorrectLocation: true });
    // Going back with a number in locateRequest stands for the choice made on the suggestions
    // screen. The map's permission check is left running here, so the single ring expected below
    // comes from this request.
    await act(async () => navigationRef.dispatch(StackActions.popTo('SearchScreen', { locateRequest: 1 })));
    // The position resolves within the act above, so the 1200 ms are counted from there: nothing
    // at 1199, and the search starts at 1200.
    await act(() => jest.advanceTimersByTimeAsync(1199));
    expect(rings).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(rings).toHaveLength(1);
  });

  it('searches a drawn area only from three points, in the order placed, and ends draw mode', async () => {
    const rings = backEnd();
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByText('Draw')));
    expect(screen.getByText('Tap anywhere to drop points around your desired area.')).toBeTruthy();
    const points = [
      { latitude: 39.79, longitude: -89.66 },
      { latitude: 39.77, longitude: -89.68 },
      { latitude: 39.78, longitude: -89.62 },
    ];
    // Points are handed over through the map's setter, as if tapped. Two of them do not enclose an
    // area, so the press that follows must send nothing and leave draw mode on for the third.
    await act(async () => mockMap.current?.setDrawnCoords(points.slice(0, 2)));
    await act(async () => fireEvent.press(screen.getByTestId('drawSearch')));
    expect(rings).toHaveLength(0);
    await act(async () => mockMap.current?.setDrawnCoords(points));
    await act(async () => fireEvent.press(screen.getByTestId('drawSearch')));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Three points give four ring entries, turned to longitude first and closed with the first
    // point. The order is that of placing, with no sorting into a tidier outline.
    expect(rings).toEqual([[...points.map(({ latitude, longitude }) => [longitude, latitude]), [-89.66, 39.79]]]);
    expect(mockMap.current?.enableDraw).toBe(false);
    expect(mockMap.current?.drawnCoords).toEqual([]);
    expect(store.getState().search.searchScreenHasBeenOpened).toBe(true);
  });

  it('opens the selected-home panel from a pin, closes it on the same pin, and hides all but Sort meanwhile', async () => {
    backEnd();
    await open();
    await mapStands();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    await act(async () => mockMap.current?.onPressPin('1001'));
    expect(screen.getByTestId('selectedHomePanel')).toBeTruthy();
    // The selection is a copy of the pin made at the moment of the press, before the pin was
    // redrawn as selected, hence isSelected false.
    expect(mockMap.current?.selected).toMatchObject({ mlsListingId: '1001', isSelected: false });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('Sort')).toBeTruthy();
    // The callback is read again from mockMap.current: the one captured before the first press
    // would not know that a home is selected.
    await act(async () => mockMap.current?.onPressPin('1001'));
    expect(screen.queryByTestId('selectedHomePanel')).toBeNull();
  });

  it('sends "MS_Page" when it gains focus and shows only Save over the list', async () => {
    backEnd();
    // The spy has to be in place before the screen opens, because the event is sent as soon as the
    // screen gains focus.
    const tracked = jest.spyOn(sessionRecorder, 'track');
    await open();
    expect(tracked).toHaveBeenCalledWith('MS_Page');
    await act(async () => fireEvent.press(screen.getByTestId('searchViewToggle')));
    expect(screen.getByTestId('searchList')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByText('Sort')).toBeNull();
    expect(screen.queryByText('Draw')).toBeNull();
  });
});
