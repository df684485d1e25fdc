/*
 * Renders the filters screen inside a real search session and drives it by presses, typed text and
 * slider callbacks. Most checks then read the search slice of the store, and others look at
 * visible text or at navigation mocks. Each test builds its starting state with searchState and
 * mounts it with renderScreen, which hands back the store. Where a test needs a second starting
 * state it unmounts the first screen before rendering again, so that queries through the shared
 * screen object find one tree.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SearchSessionProvider } from '@app/SearchSessionProvider';
import { installMswServer, mswServer } from '@test/msw';
import { otherRequestsNotFound, renderListingWidget } from '@test/listingWidgets';
import { alert } from '@platform/alert';
import { savedSearchBackEnd } from '@test/savedSearches';
import searchReducer, {
  defaultSearchFilters,
  updateLoading,
  updateAreaName,
  type SearchState,
} from '@store/slices/search';
import { logger } from '@logger/logger';
import { saleTypes, type SaleTypeKey } from '@utils/searchTables';

import { SearchFiltersScreen } from './SearchFiltersScreen';

installMswServer();

/**
 * Gives the price a value that differs by id, for example 300,002 for id 2, and no media; the pool
 * test spreads this object and adds its own details.
 */
const listing = (id: number) => ({
  mlsListingId: `L-${id}`,
  ListingPrice: { listingPrice: 300_000 + id },
  ListingSummary: { beds: 3, listingStatus: 'active' },
  Media: [],
});

/**
 * Starts from the reducer's own initial state, got by sending it an action type of the test's own,
 * and overrides the parts a test names. Fields a test does not mention therefore keep the slice's
 * real defaults.
 */
function searchState(
  change: {
    saleTypeKey?: SaleTypeKey;
    filters?: Record<string, unknown>;
    count?: number;
    loading?: boolean;
    areaName?: unknown;
  } = {},
): SearchState {
  const initial = searchReducer(undefined, { type: '@@test/init' });
  const { saleTypeKey = 'sale', filters = defaultSearchFilters, count = 3, loading = false } = change;
  // The in check tells an area passed as null from one left out: null reaches the state and stands
  // for a drawn area, while an omitted key gives Austin.
  const areaName =
    'areaName' in change
      ? change.areaName
      : { areaId: 'Austin', areaType: 'locality', countrySubd: 'tx', polygonId: 'P-1' };
  // The sale type's values are copied into a new array, so a state does not share the array of the
  // lookup table. onMarketInd is false for sold alone, to keep the three sale type fields in step.
  return {
    ...initial,
    loading,
    currentSearch: {
      ...initial.currentSearch,
      areaName,
      saleTypeKey,
      saleType: [...saleTypes[saleTypeKey]],
      onMarketInd: saleTypeKey !== 'sold',
    },
    currentView: {
      ...initial.currentView,
      filters,
      listings: Array.from({ length: count }, (_, index) => listing(index)),
    },
  } as unknown as SearchState;
}

/**
 * Two navigation mocks come back. screenNavigation is the prop given to the screen, which Back
 * uses; navigation comes from the render helper and is what the view row reaches through its hook.
 * A check on the wrong one would see no calls.
 */
function renderScreen(search: SearchState = searchState(), agentMls?: { mlsId: number; mlsRules?: unknown }[]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
  const view = renderListingWidget(
    <SearchSessionProvider>
      <SearchFiltersScreen navigation={navigation as never} route={{ key: 'f', name: 'SearchFiltersScreen' }} />
    </SearchSessionProvider>,
    {
      state: { search },
      ...(agentMls ? { agentMls } : {}),
    },
  );
  return { ...view, screenNavigation: navigation };
}

/**
 * Reads the store anew at each call, so a result held in a variable is a snapshot to compare with
 * later state.
 */
const searchOf = (store: { getState: () => unknown }) => (store.getState() as { search: SearchState }).search;

// Log output is swallowed, and a request that a test has not provided for gets a not-found answer
// instead of leaving the test process.
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});

describe('the filters screen', () => {
  // The stored state is the lower-case "tx", so the expected "Austin, TX" proves that the title
  // converts it. With a null area there is no title and the translated fallback shows.
  it('names the area as stored with its state upper-cased, or "Filters" for a drawn area', () => {
    renderScreen();
    expect(screen.getByTestId('filtersTitle')).toHaveTextContent('Austin, TX');
    screen.unmount();
    renderScreen(searchState({ areaName: null }));
    expect(screen.getByTestId('filtersTitle')).toHaveTextContent('Filters');
  });

  // toBe compares object identity, which is stricter than equal contents: a write of the same
  // filters that produced a new view object would fail here.
  it('Back without edits writes nothing and returns to the search screen', () => {
    const { store, screenNavigation } = renderScreen();
    const before = searchOf(store);
    fireEvent.press(screen.getByTestId('filtersBack'));
    expect(searchOf(store).currentView).toBe(before.currentView);
    expect(searchOf(store).currentSearch).toBe(before.currentSearch);
    expect(screenNavigation.navigate).toHaveBeenCalledWith('Search', { screen: 'SearchScreen' });
  });

  // The press on three bedrooms reaches the store with no submit step, through the effect that
  // follows the form. Back then finds the form different from the entry filters and writes those
  // again.
  it('writes each edit at once and Back restores the filters on entry', () => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId('minBeds-3'));
    expect(searchOf(store).currentView.filters.minBeds).toBe(3);
    fireEvent.press(screen.getByTestId('filtersBack'));
    expect(searchOf(store).currentView.filters).toEqual(defaultSearchFilters);
  });

  // The entry has two bedrooms because a switch of sale type begins from the default filters. With
  // a default entry, a Back that forgot the filters would pass unnoticed.
  it('a change of only the sale type, then Back, restores both the sale type and the filters', () => {
    const entry = { ...defaultSearchFilters, minBeds: 2 };
    const { store } = renderScreen(searchState({ filters: entry }));
    fireEvent.press(screen.getByTestId('saleType-rent'));
    expect(searchOf(store).currentSearch.saleTypeKey).toBe('rent');
    fireEvent.press(screen.getByTestId('filtersBack'));
    expect(searchOf(store).currentSearch.saleTypeKey).toBe('sale');
    expect(searchOf(store).currentView.filters).toEqual(entry);
  });

  // Had the form kept its four bedrooms after the switch, the bathrooms edit would have written
  // the whole form and brought them back into the rent search.
  it('a sale-type switch sets the form to the default filters, so an edit does not bring old ones back', () => {
    const { store } = renderScreen(searchState({ filters: { ...defaultSearchFilters, minBeds: 4 } }));
    fireEvent.press(screen.getByTestId('saleType-rent'));
    fireEvent.press(screen.getByTestId('minBaths-2'));
    expect(searchOf(store).currentView.filters).toEqual({ ...defaultSearchFilters, minBaths: 2 });
  });

  // Covers both sides of Reset. On a sale search with default filters the form does not differ and
  // the type is already sale, so both state objects stay identical; a sold search with three
  // bathrooms needs both changes.
  it('Reset on the defaults of a sale search changes nothing; elsewhere it returns to defaults and sale', () => {
    const { store } = renderScreen();
    const before = searchOf(store);
    fireEvent.press(screen.getByTestId('filtersReset'));
    expect(searchOf(store).currentView).toBe(before.currentView);
    expect(searchOf(store).currentSearch).toBe(before.currentSearch);
    screen.unmount();

    const sold = renderScreen(searchState({ saleTypeKey: 'sold', filters: { ...defaultSearchFilters, minBaths: 3 } }));
    fireEvent.press(screen.getByTestId('filtersReset'));
    expect(searchOf(sold.store).currentSearch.saleTypeKey).toBe('sale');
    expect(searchOf(sold.store).currentView.filters).toEqual(defaultSearchFilters);
  });

  // Each row holds the sale type, the ids that must be present and the ids that must be absent.
  // The price heading is checked as well, since rent words it per month.
  it.each<[SaleTypeKey, string[], string[]]>([
    ['sale', ['listingStatus', 'propertyType-singleFamily', 'range-minLivingSpace'], ['saleDate']],
    ['rent', ['range-minLivingSpace'], ['listingStatus', 'saleDate', 'propertyType-singleFamily']],
    ['sold', ['saleDate', 'propertyType-singleFamily'], ['listingStatus']],
  ])('a %s search shows its own cards', (saleTypeKey, shown, hidden) => {
    renderScreen(searchState({ saleTypeKey }));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText(saleTypeKey === 'rent' ? 'Monthly Price Range' : 'Price Range')).toBeTruthy();
  });

  // The one MLS given here hides sold data, so no MLS is left that would allow the third segment;
  // rent is checked to show that the row itself was drawn.
  it('offers Sold only while some MLS shows sold data', () => {
    renderScreen(searchState(), [{ mlsId: 12, mlsRules: { hideSoldData: true } }]);
    expect(screen.getByTestId('saleType-rent')).toBeTruthy();
    expect(screen.queryByTestId('saleType-sold')).toBeNull();
  });

  // The press is not blocked by a disabled button: it runs, leaves the type at sale and shows the
  // message.
  it('refuses a sale-type change while the search loads', () => {
    const { store } = renderScreen(searchState({ loading: true, count: 0 }));
    fireEvent.press(screen.getByTestId('saleType-rent'));
    expect(searchOf(store).currentSearch.saleTypeKey).toBe('sale');
    expect(screen.getByText('Please wait for the search to finish.')).toBeTruthy();
  });

  // The loading guard sits in the sale type buttons. Reset and Back call the search's update
  // directly, so they must work during a load: rent goes to sale and then returns to rent.
  it('Reset and Back restore the sale type while the search loads', () => {
    const { store, screenNavigation } = renderScreen(searchState({ saleTypeKey: 'rent', loading: true, count: 0 }));
    fireEvent.press(screen.getByTestId('filtersReset'));
    expect(searchOf(store).currentSearch.saleTypeKey).toBe('sale');
    fireEvent.press(screen.getByTestId('filtersBack'));
    expect(searchOf(store).currentSearch.saleTypeKey).toBe('rent');
    expect(searchOf(store).currentView.filters).toEqual(defaultSearchFilters);
    expect(screenNavigation.navigate).toHaveBeenCalledWith('Search', { screen: 'SearchScreen' });
  });
});

describe('the view row', () => {
  // The rows cover the branches of the label in turn. A count above zero names the area if there
  // is one; at zero the loading flag decides between the neutral text and "No Matches", and the
  // named area is not used.
  it.each([
    ['matches in a named area', searchState({ count: 3 }), 'View 3 Matches in Austin, TX'],
    ['matches in a drawn area', searchState({ count: 2, areaName: null }), 'View 2 Matches in this area'],
    ['none yet while loading', searchState({ count: 0, loading: true }), 'View Matches in this area'],
    ['none once loaded', searchState({ count: 0 }), 'No Matches in this Area'],
  ])('%s', (_name, search, text) => {
    renderScreen(search);
    expect(within(screen.getByTestId('viewMatches')).getByText(text)).toBeTruthy();
  });

  // Sold is answered with a message and no modal. For sale, closing the modal must not navigate,
  // while its view button must, so the modal is opened twice to try both ways out.
  it('refuses to save a sold search; a sale search opens the save modal, whose view goes to the search', async () => {
    const { navigation } = renderScreen(searchState({ saleTypeKey: 'sold' }));
    fireEvent.press(screen.getByTestId('saveSearch'));
    expect(screen.getByText('Can not save sold search filters.')).toBeTruthy();
    expect(screen.queryByTestId('savedSearchModalClose')).toBeNull();
    screen.unmount();

    // Added after the not-found handler of beforeEach; msw tries later handlers first, so the
    // saved search requests get these answers.
    mswServer.use(...savedSearchBackEnd([]).handlers);
    const sale = renderScreen();
    fireEvent.press(screen.getByTestId('saveSearch'));
    fireEvent.press(await screen.findByTestId('savedSearchModalClose'));
    expect(screen.queryByTestId('viewMatchesSaved')).toBeNull();
    expect(sale.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('saveSearch'));
    fireEvent.press(await screen.findByTestId('viewMatchesSaved'));
    expect(sale.navigation.navigate).toHaveBeenCalledWith('Search', { screen: 'SearchScreen' });
    // The mock of the first, unmounted render must still be untouched, which shows that the sold
    // press did not navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the cards', () => {
  // The first two presses leave condo as the sole type. The third would empty the list, so the
  // list stays as it was and the alert appears; the spy keeps the real alert from running.
  it('keeps at least one property type, with the alert', () => {
    const spy = jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId('propertyType-condo'));
    fireEvent.press(screen.getByTestId('propertyType-singleFamily'));
    expect(searchOf(store).currentView.filters.propertyTypes).toEqual(['condo']);
    fireEvent.press(screen.getByTestId('propertyType-condo'));
    expect(searchOf(store).currentView.filters.propertyTypes).toEqual(['condo']);
    expect(spy).toHaveBeenCalledWith('', 'At least one Property Type must be selected', [{ text: 'Ok' }]);
  });

  // With the default filters the "1" button already shows as selected, yet pressing it still
  // writes a real 1. The exact toggle adds the field's name to the list and a second press takes
  // it out.
  it('Min/Exact writes exactFilters; bathrooms "1" is chosen at 0 and stores 1', () => {
    const { store } = renderScreen();
    expect(screen.getByTestId('minBaths-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('minBaths-1'));
    expect(searchOf(store).currentView.filters.minBaths).toBe(1);
    fireEvent.press(screen.getByTestId('exact-minBeds'));
    expect(searchOf(store).currentView.filters.exactFilters).toEqual(['minBeds']);
    fireEvent.press(screen.getByTestId('exact-minBeds'));
    expect(searchOf(store).currentView.filters.exactFilters).toEqual([]);
  });

  // One row can stand for several stored statuses: option 5 writes both pending and backup. The
  // missing option 0 shows that the list closed, and reopening it checks that the stored pair is
  // matched back to its row.
  it('choosing a status writes it and closes the card; reopened, that row is bold', () => {
    const { store } = renderScreen();
    expect(screen.getByText('Coming Soon & Active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listingStatus'));
    fireEvent.press(screen.getByTestId('listingStatus-option-5'));
    expect(searchOf(store).currentView.filters.listingStatus).toEqual(['pending', 'backup']);
    expect(screen.queryByTestId('listingStatus-option-0')).toBeNull();
    fireEvent.press(screen.getByTestId('listingStatus'));
    expect(screen.getByTestId('listingStatus-option-5')).toBeSelected();
  });

  // The event carries the string "3", but toBe demands the number 0.25, so neither the index nor a
  // text may end up in the filters.
  it('a picker handing back text stores the number of its entry', () => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId('moreFilters'));
    fireEvent.press(screen.getByTestId('range-minLotSize'));
    // A web select reports the chosen item's text and index.
    fireEvent(screen.getByTestId('picker-minLotSize'), 'onValueChange', '3', 3);
    expect(searchOf(store).currentView.filters.minLotSize).toBe(0.25);
    expect(screen.getByText(' 0.25 - No Max')).toBeTruthy();
  });

  // Two of the three results have a pool, hence "Pool (2)". None has garage data, so that label
  // has no count and ends in a space. The array keeps the order of the presses, and the
  // requirements press flips preferences without touching it.
  it('a feature row counts the results that have it and ticks in order', () => {
    const pool = (id: number, poolInd: boolean) => ({ ...listing(id), AdditionalDetails: { poolInd } });
    const search = searchState();
    const allListings = [pool(1, true), pool(2, true), pool(3, false)];
    const { store } = renderScreen({
      ...search,
      currentResults: { ...search.currentResults, allListings },
      currentView: { ...search.currentView, metricFilters: {} },
    } as unknown as SearchState);
    fireEvent.press(screen.getByTestId('moreFilters'));
    expect(screen.getByText('Pool (2)')).toBeTruthy();
    expect(screen.getByText('Garage ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feature-poolInd'));
    fireEvent.press(screen.getByTestId('feature-garageInd'));
    expect(searchOf(store).currentView.filters.moreFilters).toEqual({
      moreFiltersArray: ['poolInd', 'garageInd'],
      preferences: true,
    });
    fireEvent.press(screen.getByTestId('requirements'));
    expect(searchOf(store).currentView.filters.moreFilters).toEqual({
      moreFiltersArray: ['poolInd', 'garageInd'],
      preferences: false,
    });
  });

  // Sale is not listed here; the rows contrast rent, which has pets but no building year, with
  // sold, which is the reverse. Lot size appears in both.
  it.each<[SaleTypeKey, string[], string[]]>([
    ['rent', ['petInd', 'range-minLotSize'], ['range-minYearBuilt', 'feature-noHoaInd']],
    ['sold', ['range-minLotSize', 'range-minYearBuilt', 'feature-noHoaInd'], ['petInd']],
  ])('More Filters of a %s search shows its own rows', (saleTypeKey, shown, hidden) => {
    renderScreen(searchState({ saleTypeKey }));
    fireEvent.press(screen.getByTestId('moreFilters'));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The slider's callbacks are called directly, as a press cannot imitate a drag. Start turns off
  // the gestures, a move changes the label while the stored minimum stays 0, and the finish writes
  // once and turns the gestures on again. The top stop of 15,000,000 is stored as null.
  it('holds the list and screen gestures while a thumb is dragged, and stores the top stop as no maximum', () => {
    const { store } = renderScreen();
    const slider = screen.UNSAFE_getByType(MultiSlider);
    const gesture = () =>
      (store.getState() as { screenGesture: { screenGesture: boolean | null } }).screenGesture.screenGesture;
    act(() => slider.props.onValuesChangeStart());
    expect(gesture()).toBe(false);
    expect(screen.getByTestId('filtersList')).toHaveProp('scrollEnabled', false);
    act(() => slider.props.onValuesChange([100_000, 600_000]));
    expect(screen.getByLabelText('$100K')).toBeTruthy();
    expect(searchOf(store).currentView.filters.minPrice).toBe(0);
    act(() => slider.props.onValuesChangeFinish([100_000, 15_000_000]));
    expect(gesture()).toBe(true);
    expect(screen.getByTestId('filtersList')).toHaveProp('scrollEnabled', true);
    expect(searchOf(store).currentView.filters).toMatchObject({ minPrice: 100_000, maxPrice: null });
    expect(within(screen.getByTestId('priceAmounts')).getByText('No Max')).toBeTruthy();
  });

  // 1,500 and 3,000 are written out in full, while 100,000 and 105,000 become $100K and $105K, so
  // the first abbreviated value is itself tested.
  it.each([
    ['full amounts below 100,000', 1_500, 3_000, ['$1,500', '$3,000']],
    ['abbreviated amounts from 100,000', 100_000, 105_000, ['$100K', '$105K']],
  ])('draws rents in %s', (_name, minPriceRent, maxPriceRent, labels) => {
    renderScreen(
      searchState({ saleTypeKey: 'rent', filters: { ...defaultSearchFilters, minPriceRent, maxPriceRent } }),
    );
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // 1,234 shows as 1.2K, and a type absent from loaded metrics shows 0. After the dispatches the
  // metrics are null but the tile keeps its number. The second render never had metrics, so its
  // tile must hold no digit at all, not a 0.
  it('tile counts wait for the first metrics and keep the last when they clear', () => {
    const search = searchState();
    const { store } = renderScreen({
      ...search,
      currentView: { ...search.currentView, filterMetrics: { propertyTypes: { condo: 1_234 } } },
    } as unknown as SearchState);
    expect(within(screen.getByTestId('propertyType-condo')).getByText('1.2K')).toBeTruthy();
    expect(within(screen.getByTestId('propertyType-land')).getByText('0')).toBeTruthy();
    act(() => {
      store.dispatch(updateAreaName({ areaId: 'Austin', areaType: 'locality', countrySubd: 'TX', polygonId: 'P-2' }));
      store.dispatch(updateLoading(false));
    });
    expect(searchOf(store).currentView.filterMetrics).toBeNull();
    expect(within(screen.getByTestId('propertyType-condo')).getByText('1.2K')).toBeTruthy();
    screen.unmount();
    renderScreen();
    expect(within(screen.getByTestId('propertyType-condo')).queryByText(/\d/)).toBeNull();
  });

  // The amounts are typed the wrong way round, 900,000 as minimum and 300,000 as maximum, and must
  // be stored swapped. The async act lets promise work started by the press settle before the
  // store is read.
  it('the modal takes the smaller amount as minimum', async () => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId('priceAmounts'));
    fireEvent.changeText(screen.getByTestId('minPriceInput'), '900000');
    fireEvent.changeText(screen.getByTestId('maxPriceInput'), '300000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('priceRangeSave'));
    });
    expect(searchOf(store).currentView.filters).toMatchObject({ minPrice: 300_000, maxPrice: 900_000 });
    expect(screen.getByLabelText('$300K')).toBeTruthy();
    expect(screen.getByLabelText('$900K')).toBeTruthy();
  });

  // The search starts with a maximum of 500,000, so a null afterwards can come only from this save
  // and not from the defaults.
  it.each([['the top stop as maximum is stored as none', '0', '15000000', { minPrice: 0, maxPrice: null }]])(
    '%s',
    async (_name, min, max, expected) => {
      const { store } = renderScreen(searchState({ filters: { ...defaultSearchFilters, maxPrice: 500_000 } }));
      fireEvent.press(screen.getByTestId('priceAmounts'));
      fireEvent.changeText(screen.getByTestId('minPriceInput'), min);
      fireEvent.changeText(screen.getByTestId('maxPriceInput'), max);
      await act(async () => {
        fireEvent.press(screen.getByTestId('priceRangeSave'));
      });
      expect(searchOf(store).currentView.filters).toMatchObject(expected);
    },
  );

  // Only the minimum is typed and the maximum is left as it opened. The view object must be the
  // very same one, so nothing was written, and the save button ends up disabled.
  it('refuses "No Max" in the modal', async () => {
    const { store } = renderScreen();
    const before = searchOf(store).currentView;
    fireEvent.press(screen.getByTestId('priceAmounts'));
    fireEvent.changeText(screen.getByTestId('minPriceInput'), '100000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('priceRangeSave'));
    });
    expect(searchOf(store).currentView).toBe(before);
    expect(screen.getByTestId('priceRangeSave')).toBeDisabled();
  });
});
