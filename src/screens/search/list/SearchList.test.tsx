/*
 * Renders SearchList with its sort card and checks the order, the highlights, the notices and the
 * scroll-driven paging. Most tests go through drawList, which supplies default props, mock
 * handlers and a store whose search slice can start with active highlights. Two sources of
 * highlights matter here: the list filters by the currentView prop, while the sort card reads the
 * store, so a test that needs both must set both. Scroll tests run on fake timers, because the
 * list acts on a scroll after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { DecoratedListing } from '@records/search';
import { homeownerA, otherRequestsNotFound, renderListingWidget } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';

import { SearchList, type SearchListProps, type SearchListView } from './SearchList';

installMswServer();
beforeEach(() => mswServer.use(otherRequestsNotFound()));
// The scroll tests switch to fake timers; going back after each test keeps them from leaking into
// tests that wait for real responses.
afterEach(() => jest.useRealTimers());

/**
 * `fields` is spread last and replaces whole top-level entries without merging them. A test that
 * changes the listing date must therefore give the full ListingSummary again. The cast is needed
 * because the object holds only part of a DecoratedListing.
 */
const listing = (id: string, mlsId: number, price: number, fields: Record<string, unknown> = {}): DecoratedListing =>
  ({
    mlsListingId: id,
    MlsInfo: { mlsId },
    Address: { addressLine1: `${id} Elm St`, locality: 'Springfield', countrySubd: 'IL' },
    ListingSummary: { listingDate: '2026-01-01', listingStatus: 'active', onMarketInd: true, livingSpaceSize: [], lotSize: [] },
    ListingPrice: { listingPrice: price },
    matchesDecorator: true,
    matchesDecoratorOnListView: true,
    ...fields,
  }) as unknown as DecoratedListing;

/**
 * The oldest date with the highest price, so sorting by newest and by lowest price both put it
 * last.
 */
const older = listing('older', 12, 500000, { ListingSummary: { listingDate: '2025-01-01', listingStatus: 'active', livingSpaceSize: [], lotSize: [] } });
/**
 * Keeps the default date of 2026-01-01, between the other two. It is the one listing that does not
 * match on the list view, so an active highlight hides it.
 */
const cheap = listing('cheap', 34, 100000, { matchesDecoratorOnListView: false });
const newest = listing('newest', 12, 300000, { ListingSummary: { listingDate: '2026-03-01', listingStatus: 'active', livingSpaceSize: [], lotSize: [] } });
/**
 * The view order differs from both the newest-first and the cheapest-first order, so a list left
 * unsorted fails those tests.
 */
const VIEW: SearchListView = { listings: [older, cheap, newest], decorator: [] };

/**
 * Cuts the tile's address at its first comma, leaving the street line, such as 'newest Elm St'.
 * The order of the result is the order of the tiles on screen.
 */
const addresses = () => screen.queryAllByTestId('listingTileAddress').map((node) => String(node.props.children).split(',')[0]);
const header = () => screen.getByTestId('listSortHeader');

/**
 * `props` override the defaults, including the mock handlers. `decorator` goes into the store for
 * the sort card and does not touch the currentView prop.
 */
function drawList(props: Partial<SearchListProps> = {}, decorator: string[] = []) {
  const handlers = {
    setSearchListLoading: jest.fn(),
    setShowSortMenu: jest.fn(),
    updateDecorator: jest.fn(),
  };
  const base: SearchListProps = {
    currentView: VIEW,
    loadLimit: 20,
    loading: false,
    searchLoading: false,
    showSortMenu: false,
    checkIsSavedHome: () => false,
    checkIsHomeSuggested: () => false,
    isSuggestedAndSavedHomesCanBeShown: false,
    homeownerDetail: homeownerA,
    filterCounters: { priceReduced: 1, openHouse: 2, virtualOpenHouse: 0, priceChange: 3 },
    soldTypeFilterIsSelected: false,
    ...handlers,
  };
  // Filled in when Host renders, so that code outside the component can reach its state setter.
  const control: { redraw?: (more: Partial<SearchListProps>) => void } = {};
  // Redraws with new props inside the same navigation and providers.
  function Host() {
    // Each redraw replaces the earlier extra props instead of adding to them: whatever a second
    // redraw leaves out falls back to `props` and `base`.
    const [more, setMore] = useState<Partial<SearchListProps>>({});
    control.redraw = (next) => act(() => setMore(next));
    return <SearchList {...base} {...props} {...more} />;
  }
  const view = renderListingWidget(<Host />, {
    savedMarks: [],
    state: { search: { ...initialSearch(), currentView: { ...initialSearch().currentView, decorator } } },
  });
  return { ...view, ...handlers, redraw: (more: Partial<SearchListProps>) => control.redraw?.(more) };
}

/**
 * Calling the reducer with an undefined state makes it return its initial state. Each call builds
 * its own, so tests do not share one.
 */
function initialSearch() {
  // The slice's own initial state, so the sort card's highlights start where a test puts them.
  return jest.requireActual<typeof import('@store/slices/search')>('@store/slices/search').default(undefined, { type: '@@test/init' });
}

/**
 * Only the offset and the content height affect the list's check; the layout height merely
 * completes the event.
 */
const scroll = (y: number, height: number) =>
  fireEvent.scroll(screen.getByTestId('searchListScroll'), {
    nativeEvent: { contentOffset: { y }, contentSize: { height }, layoutMeasurement: { height: 800 } },
  });

describe('SearchList order and content', () => {
  // The dates run 2026-03-01, 2026-01-01, 2025-01-01 from newest to oldest.
  it('starts on Newest Listings, counts the view and sorts newest first', () => {
    drawList();
    expect(within(header()).getByText('Newest Listings')).toBeOnTheScreen();
    expect(screen.getByTestId('listPropertiesCount')).toHaveTextContent('3 Properties');
    expect(addresses()).toEqual(['newest Elm St', 'cheap Elm St', 'older Elm St']);
  });

  // The prices rise from 100000 through 300000 to 500000, which is cheap, newest, older.
  it('sorts by the option chosen in the drop-down, which then closes', () => {
    drawList();
    fireEvent.press(header());
    fireEvent.press(screen.getByTestId('filterOption-Price Low to High'));
    expect(addresses()).toEqual(['cheap Elm St', 'newest Elm St', 'older Elm St']);
    expect(screen.queryByTestId('filterDropDown')).toBeNull();
  });

  // The redraw keeps the same VIEW object, so the change of sale type alone causes the reset.
  it('starts a sold search on Recently Sold, and a change of sale type picks the first option again', () => {
    const view = drawList({ soldTypeFilterIsSelected: true });
    expect(within(header()).getByText('Recently Sold')).toBeOnTheScreen();
    view.redraw({ soldTypeFilterIsSelected: false });
    expect(within(header()).getByText('Newest Listings')).toBeOnTheScreen();
  });

  // The highlight is given twice, once for the list and once for the card. `cheap` drops out of
  // the tiles, but the card counts the view's unfiltered listings and still says 3.
  it('shows only the listings of the active highlight while the header counts them all', () => {
    drawList({ currentView: { ...VIEW, decorator: ['priceReduced'] } }, ['priceReduced']);
    expect(addresses()).toEqual(['newest Elm St', 'older Elm St']);
    expect(screen.getByTestId('listPropertiesCount')).toHaveTextContent('3 Properties');
  });

  // Bedrooms is picked first so that a return to Newest Listings can be seen. The redraw must pass
  // a new view object, since the list compares views by identity.
  it('returns to Newest Listings when a new view comes under the new-listing highlight', () => {
    const view = drawList();
    fireEvent.press(header());
    fireEvent.press(screen.getByTestId('filterOption-Bedrooms'));
    // Every listing matches the new-listing highlight on the list.
    view.redraw({ currentView: { listings: [older, { ...cheap, matchesDecoratorOnListView: true }, newest], decorator: ['newListing'] } });
    expect(within(header()).getByText('Newest Listings')).toBeOnTheScreen();
    expect(addresses()).toHaveLength(3);
  });

  // Three listings against a limit of 2 leave one undrawn, hence the spinner. The MLS ids are 12,
  // 34 and 12, which makes two notices. Newest sorts first, so the first tile opens that listing.
  it('draws loadLimit tiles with a spinner while more remain, one notice per MLS, and opens a tile', async () => {
    const { navigation } = drawList({ loadLimit: 2 });
    expect(addresses()).toHaveLength(2);
    expect(screen.getByTestId('searchListMore')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('mlsFooter')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('homeDetail')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('ListingDetailScreen', {
      listingIds: { mlsId: 12, mlsListingId: 'newest' },
      property: newest,
    });
  });

  // The view holds '12' and '34' as texts, so a strict comparison with numeric MLS entries would
  // find no match and no entry's own id would reach the notice.
  it('finds the notice of an MLS whose id the listings write as a text', async () => {
    const asText = (entry: DecoratedListing) => ({ ...entry, MlsInfo: { mlsId: String(entry.MlsInfo?.mlsId) } });
    drawList({ currentView: { listings: [older, cheap, newest].map(asText), decorator: [] } });
    expect(await screen.findAllByTestId('mlsFooter')).toHaveLength(2);
  });

  // Either loading flag alone is enough to hold the card back, since an empty list may still be
  // filling. The spinner stays away in all three cases because there is nothing left to draw.
  it.each<[string, Partial<SearchListProps>, boolean]>([
    ['nothing loads', {}, true],
    ['the search loads', { searchLoading: true }, false],
    ['a page is being added', { loading: true }, false],
  ])('shows the no-results card under the sort card for an empty view when %s: %s', (_case, props, shown) => {
    drawList({ currentView: { listings: [], decorator: [] }, ...props });
    expect(screen.getByTestId('listSearchSortCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('noResultsCard') !== null).toBe(shown);
    expect(screen.queryByTestId('searchListMore')).toBeNull();
  });
});

describe('SearchList sort card toggles', () => {
  // Each row gives the highlights in the store before the press, the toggle pressed and the
  // highlights expected after it. In the last row two are active, and the press removes its own
  // name alone.
  it.each<[string, string[], string, string[]]>([
    ['clears its own active highlight', ['openHouse'], 'listToggle-openHouse', []],
    ['replaces another highlight', ['virtualOpenHouse'], 'listToggle-openHouse', ['openHouse']],
    ['keeps the others when clearing', ['priceReduced', 'virtualOpenHouse'], 'listToggle-virtualOpenHouse', ['priceReduced']],
  ])('a toggle press %s', (_case, active, toggle, expected) => {
    const { store } = drawList({}, active);
    fireEvent.press(screen.getByTestId(toggle));
    // Read from the store, because the card writes highlights there and not through a SearchList
    // prop.
    expect(store.getState().search.currentView.decorator).toEqual(expected);
  });

  // The 3 comes from the priceChange entry of drawList's filterCounters.
  it('offers the price change and tour toggles in a sold search, with their counts', () => {
    drawList({ soldTypeFilterIsSelected: true });
    expect(screen.queryByTestId('listToggle-openHouse')).toBeNull();
    expect(screen.queryByTestId('listToggle-priceReduced')).toBeNull();
    expect(within(screen.getByTestId('listToggle-priceChange')).getByText('Price Change')).toBeOnTheScreen();
    expect(within(screen.getByTestId('listToggle-priceChange')).getByText('3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('listToggle-virtualOpenHouse')).getByText('3-D Tour Available')).toBeOnTheScreen();
  });

  it('closes the highlight menu and applies it from the backdrop', () => {
    const { setShowSortMenu, updateDecorator } = drawList({ showSortMenu: true });
    fireEvent.press(screen.getByTestId('searchListBackdrop'));
    expect(setShowSortMenu).toHaveBeenCalledWith(false);
    expect(updateDecorator).toHaveBeenCalledTimes(1);
  });
});

// The last column is the flag expected by setSearchListLoading, or null when it must not be
// called. The comparison is strict: 1501 passes and 1500 does not. With three listings, a limit of
// 2 reports true and a limit of 3 reports false.
describe('SearchList drawing more on scroll', () => {
  // Two MLSs: the threshold is 3000 - (2 x 450 + 600) = 1500.
  it.each<[string, number, Partial<SearchListProps>, boolean | null]>([
    ['past the threshold with more to draw', 1501, { loadLimit: 2 }, true],
    ['past the threshold with everything drawn', 1501, { loadLimit: 3 }, false],
    ['before the threshold', 1500, { loadLimit: 2 }, null],
    ['while a page is being added', 2000, { loadLimit: 2, loading: true }, null],
  ])('%s', async (_case, y, props, flag) => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const { setSearchListLoading } = drawList(props);
    scroll(y, 3000);
    // Stopping at 149 ms and then adding 1 pins the delay to exactly 150 ms.
    await act(async () => jest.advanceTimersByTime(149));
    expect(setSearchListLoading).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    if (flag === null) expect(setSearchListLoading).not.toHaveBeenCalled();
    else expect(setSearchListLoading).toHaveBeenCalledWith(flag);
  });

  // The first scroll, at 1600, would pass the threshold of 1500, but the second comes 100 ms later
  // and cancels its timer. The check then runs for offset 1000, which falls short, so nothing is
  // loaded.
  it('checks once, 150 ms after the last event, and closes an open highlight menu', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const { setSearchListLoading, setShowSortMenu } = drawList({ loadLimit: 2, showSortMenu: true });
    scroll(1600, 3000);
    await act(async () => jest.advanceTimersByTime(100));
    scroll(1000, 3000);
    await act(async () => jest.advanceTimersByTime(200));
    expect(setSearchListLoading).not.toHaveBeenCalled();
    expect(setShowSortMenu).toHaveBeenCalledWith(false);
  });

  it('grows by a page when the screen raises the limit', async () => {
    // Plays the parent that owns the limit: `true` raises it by one, and `false` changes nothing.
    function Screen() {
      const [loadLimit, setLoadLimit] = useState(1);
      return <SearchList {...baseProps()} loadLimit={loadLimit} setSearchListLoading={(on) => on && setLoadLimit((known) => known + 1)} />;
    }
    jest.useFakeTimers({ doNotFake: ['performance'] });
    renderListingWidget(<Screen />, { savedMarks: [] });
    expect(addresses()).toHaveLength(1);
    // The limit is 1 of 3 listings, so the check reports true and the limit becomes 2.
    scroll(2000, 3000);
    await act(async () => jest.advanceTimersByTime(150));
    expect(addresses()).toHaveLength(2);
  });
});

/**
 * Screen calls this on each render, so the callbacks are new every time, while VIEW stays the same
 * object and does not count as a new view.
 */
function baseProps(): SearchListProps {
  return {
    currentView: VIEW,
    loadLimit: 20,
    loading: false,
    searchLoading: false,
    showSortMenu: false,
    setShowSortMenu: () => undefined,
    updateDecorator: () => undefined,
    setSearchListLoading: () => undefined,
    checkIsSavedHome: () => false,
    checkIsHomeSuggested: () => false,
    isSuggestedAndSavedHomesCanBeShown: false,
    homeownerDetail: homeownerA,
    filterCounters: {},
    soldTypeFilterIsSelected: false,
  };
}
