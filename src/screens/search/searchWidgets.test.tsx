/*
 * Renders the search screen's small widgets one at a time and checks what they show and where a
 * press leads. Most tests build a search slice from the reducer's own initial state, change the
 * few fields that matter, and mount the widget as a route called Probe next to the two screens it
 * may open, so navigation can be read from the current route. The permission hook is the
 * exception: it is rendered alone, with the location module and the app-state listener replaced by
 * fakes.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { useSearch } from '@hooks/useSearch';
import { location } from '@platform/location';
import searchReducer from '@store/slices/search';
import type { RootState } from '@store/rootReducer';
import { renderListingScreen } from '@test/listingScreens';
import { logger } from '@logger/logger';

import { SearchDrawOptions } from './map/SearchDrawOptions';
import { SearchMapListingCount } from './map/SearchMapListingCount';
import type { PinEntry } from './map/searchPins';
import { SelectedHome } from './map/SelectedHome';
import { NoResultsCard } from './NoResultsCard';
import { SearchInput, type SearchInputProps } from './SearchInput';
import { usePermissionDetail } from './usePermissionDetail';

// babel-jest lifts this call above the imports, so the permission hook gets the fake too. The bare
// jest.fn gives undefined until a test sets its answer.
jest.mock('@platform/location', () => ({ location: { checkPermission: jest.fn() } }));

/**
 * An undefined state with an action the reducer doesn't know yields the initial slice, so these
 * tests follow the real defaults rather than a copy of them.
 */
const emptySearch = () => searchReducer(undefined, { type: '@@test/init' });
type SearchSlice = RootState['search'];

/**
 * `change` receives the initial slice and must return a whole one, so callers spread the levels
 * they don't alter. Leaving out a spread would drop sibling fields that the widget may read.
 */
function searchState(change: (slice: SearchSlice) => SearchSlice): Partial<RootState> {
  return { search: change(emptySearch()) };
}

const areaSearch = (areaId: string, countrySubd: string) =>
  searchState((slice) => ({
    ...slice,
    currentSearch: { ...slice.currentSearch, areaName: { areaId, countrySubd, polygonId: 1 } },
  }));

function renderWidget(ui: () => React.ReactElement, state?: Partial<RootState>) {
  // Made once per call, so Probe keeps its identity across store updates and the widget isn't
  // remounted, which would lose its own state, such as a closed popup. `ui` is a function so that
  // its element is created during render.
  const Probe = () => ui();
  return renderListingScreen('Probe', Probe, { otherRoutes: ['SearchFiltersScreen', 'ListingDetailScreen'], state });
}

beforeEach(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());

describe('search bar, touchable', () => {
  it('shows the placeholder without a search, and the area in title case with its state', () => {
    renderWidget(() => <SearchInput isTouchable />);
    expect(screen.getByTestId('searchInputText')).toHaveTextContent('Search by area, address, city, neighborhood');
    // `screen` points to the latest render only; the first tree is taken down so that two never
    // stand mounted together.
    screen.unmount();
    renderWidget(() => <SearchInput isTouchable />, areaSearch('SPRING HILL', 'TN'));
    expect(screen.getByTestId('searchInputText')).toHaveTextContent('Spring Hill, TN');
  });

  it('counts active filters on the Filter button and opens the filters; the icon stands in for none', async () => {
    const { navigationRef } = renderWidget(
      () => <SearchInput isTouchable showFilterBtn />,
      searchState((slice) => ({
        ...slice,
        currentView: { ...slice.currentView, filters: { ...slice.currentView.filters, maxPrice: 500000 } },
      })),
    );
    expect(screen.getByTestId('searchFilterCount')).toHaveTextContent('3');
    // The async act lets the navigation update finish before the current route is read.
    await act(async () => fireEvent.press(screen.getByTestId('searchFilterButton')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchFiltersScreen');
    screen.unmount();
    renderWidget(
      () => <SearchInput isTouchable showFilterBtn />,
      searchState((slice) => ({ ...slice, currentView: { ...slice.currentView, filters: {} } })),
    );
    expect(screen.getByTestId('searchFilterIcon')).toBeTruthy();
  });

  it('offers the Map/List toggle only when the host gives one, with fixed English words', () => {
    renderWidget(() => <SearchInput isTouchable />);
    expect(screen.queryByTestId('searchViewToggle')).toBeNull();
    screen.unmount();
    const toggle = jest.fn();
    renderWidget(() => <SearchInput isTouchable onToggleView={toggle} listView />);
    // The label names the view a press leads to, not the present one: with `listView` on it says
    // Map.
    expect(screen.getByText('Map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchViewToggle'));
    expect(toggle).toHaveBeenCalled();
  });
});

describe('search bar, editable', () => {
  // Without `isTouchable` the bar is a text field. The returned mocks are the ones in use only as
  // long as `props` doesn't pass a handler of the same name, since `props` is spread last.
  const editable = (props: Partial<SearchInputProps>) => {
    const handlers = { setSearchTerm: jest.fn(), setEditing: jest.fn(), onPressCancel: jest.fn() };
    renderWidget(() => <SearchInput {...handlers} {...props} />);
    return handlers;
  };

  it('on the web (Android rules) always offers the cancel cross, with the term, and never the clear cross', () => {
    // Set before rendering, so the very first render already follows this platform's rules.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { setSearchTerm, onPressCancel } = editable({ editing: true });
    fireEvent.changeText(screen.getByTestId('searchTextField'), 'Spring');
    expect(setSearchTerm).toHaveBeenCalledWith('Spring');
    expect(screen.queryByTestId('searchInputClear')).toBeNull();
    fireEvent.press(screen.getByTestId('searchInputCancel'));
    // `setSearchTerm` is a mock that stores nothing, so the term handed to the cancel handler has
    // to come from the field's own state.
    expect(onPressCancel).toHaveBeenCalledWith('Spring');
  });

  it('on iOS swaps the cancel cross for the clear cross while editing; clearing empties the term', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { setSearchTerm, setEditing } = editable({ editing: true });
    expect(screen.queryByTestId('searchInputCancel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchTextField'), 'Spring');
    fireEvent.press(screen.getByTestId('searchInputClear'));
    // Typing has already called the setter with "Spring", so it is the last call that shows the
    // clearing. The press also reports the end of editing, although the `editing` prop stays true
    // here.
    expect(setSearchTerm).toHaveBeenLastCalledWith('');
    expect(setEditing).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('searchTextField').props.value).toBe('');
  });
});

describe('listing count chip', () => {
  it('reads the filtered and fetched counts with thousands separators; nothing without fetched listings', () => {
    renderWidget(
      () => <SearchMapListingCount />,
      searchState((slice) => ({
        ...slice,
        currentResults: { ...slice.currentResults, allListings: Array.from({ length: 5000 }, () => ({}) as never) },
        currentView: { ...slice.currentView, listings: Array.from({ length: 1234 }, () => ({}) as never) },
      })),
    );
    expect(screen.getByTestId('searchListingCount')).toHaveTextContent('Showing 1,234 of 5,000 listings');
    screen.unmount();
    renderWidget(() => <SearchMapListingCount />);
    expect(screen.queryByTestId('searchListingCount')).toBeNull();
  });
});

describe('no-results popup', () => {
  it('stays closed for the same area, comes back for a new one, and never shows while loading', () => {
    // Reads the area from the store, so each dispatch below reaches the card as changed props, as
    // it would under a live screen.
    const Popup = () => {
      const { currentSearch } = useSearch();
      return <NoResultsCard home areaGeometry={currentSearch.areaGeometry} areaName={currentSearch.areaName} />;
    };
    const view = renderWidget(() => <Popup />);
    // Sends plain actions by type name, so a renamed slice or reducer would leave the state
    // unchanged and show up only as a failed expectation.
    const dispatch = (type: string, payload: unknown) => act(() => view.store.dispatch({ type: `search/${type}`, payload }));
    dispatch('updateAreaGeometry', { Geometry: null });
    fireEvent.press(screen.getByTestId('noResultsClose'));
    // Loading on and off again stands for a search that ran for the same area; the dismissal has
    // to outlast it.
    dispatch('updateLoading', true);
    dispatch('updateLoading', false);
    expect(screen.queryByTestId('noResultsPopup')).toBeNull();
    // The payload equals the earlier one in content, yet the popup returns: setting the area anew
    // is what counts, not a difference in its values.
    dispatch('updateAreaGeometry', { Geometry: null });
    expect(screen.getByTestId('noResultsPopup')).toBeTruthy();
    // The popup is open at this point, so its absence afterwards is due to loading and not to the
    // earlier close.
    dispatch('updateLoading', true);
    expect(screen.queryByTestId('noResultsPopup')).toBeNull();
  });

  it('as a card has no cross', () => {
    // Leaving out `home` is what turns the popup into the plain card.
    renderWidget(() => <NoResultsCard />);
    expect(screen.getByText('No results found based on your search')).toBeTruthy();
    expect(screen.queryByTestId('noResultsClose')).toBeNull();
  });
});

describe('draw toolbar', () => {
  it.each([
    [0, true, true],
    [2, false, true],
    [3, false, false],
  ])('with %i points Reset disabled: %s, Search disabled: %s', (count, resetOff, searchOff) => {
    // The points lie on one line, (0,0), (1,1), (2,2), and three of them still enable Search: the
    // count decides, not the shape.
    const points = Array.from({ length: count }, (_, index) => ({ latitude: index, longitude: index }));
    renderWidget(() => (
      <SearchDrawOptions drawnCoords={points} onApplyDrawing={jest.fn()} onClearDrawing={jest.fn()} setShowCanvas={jest.fn()} />
    ));
    expect(screen.getByTestId('drawReset').props.accessibilityState.disabled).toBe(resetOff);
    expect(screen.getByTestId('drawSearch').props.accessibilityState.disabled).toBe(searchOff);
  });
});

describe('selected home', () => {
  it.each([
    ['the MLS of MlsInfo', { MlsInfo: { mlsId: 12 }, mlsId: 99 }, 12],
    ['the listing’s own MLS', { mlsId: 34 }, 34],
  ])('opens the listing detail with %s', async (_name, ids, mlsId) => {
    const home = { mlsListingId: 'A7', ListingSummary: {}, ...ids } as unknown as PinEntry;
    const { navigationRef } = renderWidget(() => <SelectedHome selectedHome={home} />);
    await act(async () => fireEvent.press(screen.getAllByTestId('listingTile')[0]));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ListingDetailScreen');
    // The route carries the MLS id together with the listing id, and toEqual rejects any further
    // defined key in that pair.
    expect((route?.params as { listingIds: unknown }).listingIds).toEqual({ mlsId, mlsListingId: 'A7' });
  });
});

describe('usePermissionDetail', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['unavailable', true],
    ['denied', false],
    ['blocked', false],
  ])('reads "%s" as %s, checking on app-state changes only', async (answer, allowed) => {
    (location.checkPermission as jest.Mock).mockResolvedValue(answer);
    let emit: (state: AppStateStatus) => void = () => undefined;
    // Has to be in place before the hook mounts, since the hook's listener is caught as it
    // subscribes. `emit` then plays the part of the system, and the returned `remove` gives the
    // hook something to call when it unsubscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as typeof emit;
      return { remove: jest.fn() } as never;
    });
    const { result } = renderHook(usePermissionDetail);
    // Lets pending promises settle, so the null below means that no check ran on mount, not merely
    // that its answer was still on the way.
    await act(async () => undefined);
    expect(result.current.locationPermission).toBeNull();
    // The check answers through a promise, so the async act is needed for the new state to arrive
    // before it is read.
    await act(async () => emit('active'));
    expect(result.current.locationPermission).toBe(allowed);
  });
});
