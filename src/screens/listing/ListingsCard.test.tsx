/*
 * Exercises the card of listing tiles through real renders with seeded listings. The tests cover
 * the sizes and spacing of the tiles, the loading state, the blocks that close the card, and above
 * all which callback or navigation a press ends in. Network requests are answered by a mock
 * server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { logger } from '@logger/logger';
import { homeownerA, otherRequestsNotFound, renderListingWidget, seedListing } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';

import { ListingsCard, type ListingsCardProps } from './ListingsCard';

installMswServer();

// Runs before each test, so every one starts with a silent logger and a not-found answer for
// requests it doesn't handle itself.
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});
afterAll(() => logger.setSink());

/**
 * Order matters: tests address tiles by zero-based position, so position 1 is listing 2601 and
 * position 2 is listing 2001.
 */
const three = [seedListing('1001'), seedListing('2601'), seedListing('2001')];
/**
 * Expected tile widths are computed from the window the test runs in, so no device size is fixed
 * here.
 */
const width = Dimensions.get('window').width;

/**
 * Each call builds a fresh navigate mock, so counts don't carry over between tests. The given
 * props are spread last and override the defaults, including the listings.
 */
function renderCard(props: Partial<ListingsCardProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const view = renderListingWidget(
    <ListingsCard listings={three} navigation={navigation} homeownerDetail={homeownerA} title="Homes" subtitle="Near you" {...props} />,
    { savedMarks: [] },
  );
  return { ...view, navigate: navigation.navigate };
}

/**
 * A tile may hold several slides; this takes the first one, whose press stands for a press on the
 * picture.
 */
const tileSlide = (position: number) => within(screen.getAllByTestId('listingsCardItem')[position]).getAllByTestId('listingTileSlide')[0];
/**
 * The facts row of the tile, which has its own press handler apart from the picture's.
 */
const tileText = (position: number) => within(screen.getAllByTestId('listingsCardItem')[position]).getByTestId('homeDetail');

describe('the listing tile scroller', () => {
  it('shows the spinner, no body and the footer while its listings are loading', () => {
    const onPress = jest.fn();
    // An empty list is what the card treats as loading, so no separate flag is passed.
    renderCard({ listings: [], touchableText: 'See all', onPress });
    expect(screen.getByTestId('listingsCardLoading')).toBeTruthy();
    expect(screen.queryByTestId('listingsCardBody')).toBeNull();
    expect(screen.queryByTestId('listingTile')).toBeNull();
    expect(screen.getByText('Homes')).toBeTruthy();
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws one listing wide, without space on its right, in a row that does not scroll', () => {
    renderCard({ listings: [seedListing('1001')], noFooterButton: true });
    // The single tile takes 0.856 of the window, 342.4 of 400. Being also the last tile, it gets
    // no right margin.
    expect(screen.getByTestId('listingsCardItem')).toHaveStyle({ width: width * 0.856, marginRight: 0 });
    expect(screen.getByTestId('listingsCardScroller').props.scrollEnabled).toBe(false);
  });

  it('draws three listings 20 apart in a row that scrolls', () => {
    renderCard();
    const items = screen.getAllByTestId('listingsCardItem');
    // Compares the complete inline style, so a further style key on the tile's wrapper would fail
    // here. Only the last tile goes without the gap.
    expect(items.map((item) => item.props.style)).toEqual([
      { width: width * 0.8, marginRight: 20 },
      { width: width * 0.8, marginRight: 20 },
      { width: width * 0.8, marginRight: 0 },
    ]);
    expect(screen.getByTestId('listingsCardScroller').props.scrollEnabled).toBe(true);
  });

  it('opens the pressed listing with its ids and its record', () => {
    const { navigate } = renderCard();
    fireEvent.press(tileSlide(1));
    // Both ids are read from the seeded record, and the record itself travels along as a param.
    expect(navigate).toHaveBeenCalledWith('ListingDetailScreen', {
      listingIds: { mlsId: '12', mlsListingId: '2601' },
      property: three[1],
    });
  });

  it('hands the third listing and its position to the caller that selects it, and opens nothing', () => {
    const setActiveListing = jest.fn();
    const { navigate } = renderCard({ setActiveListing });
    // Position 2 is the third tile; the callback must receive that same zero-based index.
    fireEvent.press(tileSlide(2));
    expect(setActiveListing).toHaveBeenCalledWith(three[2], 2);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last two columns are expected call counts. They always add up to one: a text press either
  // opens the listing or selects it, never both.
  it.each([
    ['with the flag the listing opens', true, 1, 0],
    ['without the flag the listing is selected', false, 0, 1],
  ])('a press on a tile\'s text of a selecting card: %s', (_name, hasOnListingTextPress, opened, selected) => {
    const setActiveListing = jest.fn();
    const { navigate } = renderCard({ setActiveListing, hasOnListingTextPress });
    fireEvent.press(tileText(2));
    expect(navigate).toHaveBeenCalledTimes(opened);
    expect(setActiveListing).toHaveBeenCalledTimes(selected);
  });

  it('passes no press of a listing outside the app\'s MLSs', () => {
    const setActiveListing = jest.fn();
    // Listing 3001 is the one outside the MLSs and stands first. Its picture and its text are both
    // pressed, since each has its own handler.
    renderCard({ listings: [seedListing('3001'), seedListing('1001')], setActiveListing });
    fireEvent.press(tileSlide(0));
    fireEvent.press(tileText(0));
    expect(setActiveListing).not.toHaveBeenCalled();
  });

  it('reports each tile\'s layout with its position', () => {
    const onCardItemLayout = jest.fn();
    renderCard({ onCardItemLayout });
    const layout = { nativeEvent: { layout: { x: 330, y: 0, width: 300, height: 320 } } };
    // The card must pass the event through untouched and add the position, here 1 for the second
    // tile.
    fireEvent(screen.getAllByTestId('listingsCardItem')[1], 'layout', layout);
    expect(onCardItemLayout).toHaveBeenCalledWith(layout, 1);
  });

  // Neither case removes the footer; only its text differs, and that alone changes the block from
  // 240 to 280.
  it.each([
    ['a footer link', { touchableText: 'See all' }, 240],
    ['no footer text', {}, 280],
  ])('keeps a body block with %s', (_name, props, height) => {
    renderCard(props);
    expect(screen.getByTestId('listingsCardBody')).toHaveStyle({ height });
  });

  it('closes with a rounded block without a footer, or the plain block when asked', () => {
    renderCard({ noFooterButton: true });
    // This 240 comes from the rounded closing style. With no footer text the plain block would be
    // 280, which is what the second render shows.
    expect(screen.getByTestId('listingsCardBody')).toHaveStyle({ height: 240, borderBottomLeftRadius: 6 });
    screen.unmount();
    renderCard({ noFooterButton: true, omitNoFooterCard: true });
    expect(screen.getByTestId('listingsCardBody')).toHaveStyle({ height: 280 });
  });

  it('calls the footer link', () => {
    const onPress = jest.fn();
    renderCard({ touchableText: 'See all', onPress });
    // Here the tiles are loaded, unlike in the loading test, so this shows that the footer stays
    // pressable beside a filled scroller.
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
