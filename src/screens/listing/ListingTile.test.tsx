/*
 * Renders the whole tile through the shared listing harness, with seeded listings or small records
 * built by onMarket, and checks what is drawn and what a press does. The clock is held at one
 * moment so that day counts come out the same on any run, and requests without a handler of their
 * own are answered as not found. Besides the slides, prices, badges and presses, the remarks are
 * tested directly through remarksTextOf, where the cut can be checked to the character.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { otherRequestsNotFound, renderListingWidget, seedListing, homeownerA } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { testTheme } from '@test/render';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import { logger } from '@logger/logger';

import { ListingTile, type ListingTileProps } from './ListingTile';
import { remarksTextOf } from './listingTileFields';

installMswServer();

/**
 * Mid-afternoon UTC, so that two hours earlier is still the same UTC day.
 */
const NOW = new Date('2024-05-10T15:00:00Z').getTime();
const DAY = 86_400_000;

beforeEach(() => {
  logger.setSink(() => undefined);
  // Only Date.now is replaced; a Date built from a given value, as in the day-count cases, still
  // works as usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mswServer.use(otherRequestsNotFound());
});
// Gives Date.now back after each test; beforeEach holds it again for the next one.
afterEach(() => jest.restoreAllMocks());
afterAll(() => logger.setSink());

/**
 * A listing on the market with one photo and MLS 12. Fields of summary are merged into
 * ListingSummary, while extra replaces whole top-level fields: an Address given there leaves
 * nothing of this one.
 */
const onMarket = (summary: Record<string, unknown>, extra: Partial<ListingRecord> = {}): ListingRecord => ({
  mlsListingId: 'T-1',
  MlsInfo: { mlsId: '12' },
  Address: { addressLine1: '12 Main St', locality: 'Springfield', countrySubd: 'IL' },
  Media: ['https://photos.test/1.png'],
  ListingSummary: { onMarketInd: true, ...summary },
  ListingPrice: { listingPrice: 250000 },
  ...extra,
});

/**
 * The props come after the defaults, so a property or homeowner passed as undefined really takes
 * the default away. The records likewise override the empty list of saved marks.
 */
function renderTile(props: Partial<ListingTileProps> = {}, records = {}) {
  return renderListingWidget(<ListingTile property={seedListing('2601')} homeownerDetail={homeownerA} {...props} />, {
    savedMarks: [],
    ...records,
  });
}

/**
 * The default normalizer trims and collapses spaces, which would hide the two spaces in a row that
 * the description text holds.
 */
const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Joins the text pieces under every node with this test ID. A Text may hold one child or an array
 * of them, so flattening two levels removes both the list per node and the list per Text, giving
 * for example "3|Beds|2|Baths".
 */
const text = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((node) => within(node).queryAllByText(/./).map((t) => t.props.children))
    .flat(2)
    .join('|');

describe('a listing tile', () => {
  it.each([
    ['without a listing', { property: undefined }],
    ['without a homeowner', { homeownerDetail: undefined }],
  ])('draws nothing %s', (_name, props) => {
    renderTile(props);
    expect(screen.queryByTestId('listingTile')).toBeNull();
  });

  it('shows three of five photos, then the description slide naming all five', () => {
    renderTile();
    expect(screen.getAllByTestId('listingTilePhoto')).toHaveLength(3);
    // Three photos and the description make four slides; the photos beyond the third are only
    // counted in the text.
    expect(screen.getAllByTestId('listingTileSlide')).toHaveLength(4);
    expect(screen.getByTestId('listingTileDescription')).toHaveTextContent(seedListing('2601').listingRemarks as string, { exact: false });
    expect(screen.getByText('View full details and all 5  photos', { normalizer: asWritten })).toBeTruthy();
  });

  it('shows the thumbnail alone when the photo list is empty, with no count in the description', () => {
    renderTile({ property: seedListing('2602') });
    expect(screen.getAllByTestId('listingTilePhoto')).toHaveLength(1);
    // With no count to write, the spaces on both sides of it remain, hence two in a row.
    expect(screen.getByText('View full details and all  photos', { normalizer: asWritten })).toBeTruthy();
  });

  it('leaves empty photo entries out of the slides', () => {
    renderTile({ property: seedListing('2604') });
    expect(screen.getAllByTestId('listingTilePhoto')).toHaveLength(2);
  });

  it('shows the map first without photos, and the description over the same map', () => {
    renderTile({ property: seedListing('2603') });
    expect(screen.queryByTestId('listingTilePhoto')).toBeNull();
    const maps = screen.getAllByTestId('listingTileMap');
    expect(maps).toHaveLength(2);
    // Layout does not happen by itself in the test renderer, so each map is told its size; the
    // size in the address below comes from this event.
    maps.forEach((map) => fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 170 } } }));
    const urls = screen.getAllByTestId('googleStaticMapPicture').map((picture) => picture.props.source.uri as string);
    expect(urls).toHaveLength(2);
    // Both slides must ask for the very same picture, so that the description lies over the map
    // the user just saw.
    expect(urls[0]).toBe(urls[1]);
    // The ampersand and the number sign of the street line have to be escaped, or they would end
    // the parameter or the query early.
    expect(urls[0]).toContain('size=320x170&center=5+A%26B+Rd+%232,+Springfield,+IL&');
  });

  // The limit is 140 characters before the dots. In the third case the first 140 are 139 letters
  // and a full stop; that stop counts as the first of the three dots, so two are added and not
  // three.
  it.each([
    ['140 characters whole', 'a'.repeat(140), 'a'.repeat(140)],
    ['141 characters cut with three dots', 'b'.repeat(141), `${'b'.repeat(140)}...`],
    ['141 characters cut after a full stop with two more', `${'c'.repeat(139)}.d`, `${'c'.repeat(139)}...`],
    ['no remarks as nothing', '', ''],
  ])('remarks of %s', (_name, remarks, shown) => {
    expect(remarksTextOf({ listingRemarks: remarks })).toBe(shown);
    // The same remarks are accepted from the summary when the listing has none at its top level.
    expect(remarksTextOf({ ListingSummary: { listingRemarks: remarks } })).toBe(shown);
  });

  // The change is the latest price less the one before: 250,000 - 255,000 gives -5,000, and
  // 250,000 - 245,000 gives +5,000. The sign also picks the colour.
  it.each([
    ['a reduction in the warning colour', [{ priceChange: 255000, priceChangeDate: '2024-04-01' }, { priceChange: 250000, priceChangeDate: '2024-05-01' }], '(-$5,000)', testTheme.colors.warning],
    ['a rise in money green', [{ priceChange: 245000, priceChangeDate: '2024-04-01' }, { priceChange: 250000, priceChangeDate: '2024-05-01' }], '(+$5,000)', appStyles.colors.moneyGreen],
  ])('shows a price change: %s', (_name, PriceHistory, change, color) => {
    renderTile({ property: onMarket({}, { PriceHistory }) });
    expect(screen.getByTestId('listingTilePrice')).toHaveTextContent('250,000');
    expect(screen.getByTestId('listingTilePriceChange')).toHaveTextContent(change);
    expect(screen.getByTestId('listingTilePriceChange')).toHaveStyle({ color });
  });

  it('shows no price change for a change of 0, and the sale price against the list price off the market', () => {
    // Two equal prices give a difference of 0, which is left out instead of being written as a
    // change.
    renderTile({ property: onMarket({}, { PriceHistory: [{ priceChange: 1, priceChangeDate: '2024-01-01' }, { priceChange: 1, priceChangeDate: '2024-02-01' }] }) });
    expect(screen.queryByTestId('listingTilePriceChange')).toBeNull();
    // The first tile is taken down before the second is drawn, so the queries below see one tree.
    screen.unmount();
    renderTile({ property: seedListing('2603') });
    expect(screen.getByTestId('listingTilePrice')).toHaveTextContent('205,000');
    // A sale price of 205,000 with a rise of 5,000 means a list price of 200,000.
    expect(screen.getByTestId('listingTilePriceChange')).toHaveTextContent('(+$5,000)');
  });

  it('shows the address, beds, baths and the living area rounded down with its labels', () => {
    renderTile();
    expect(screen.getByTestId('listingTileAddress')).toHaveTextContent('21 Birch Ln, Springfield, IL');
    // The separators come from the text helper, so this also fixes the order of numbers and
    // labels.
    expect(text('homeDetail')).toContain('3|Beds|2|Baths|2,150|SQFT');
  });

  it('gives a living area held in acres only in square feet, as the search shows it', () => {
    // An acre is 43,560 square feet, so 0.05 acre comes to 2,178.
    renderTile({ property: onMarket({ beds: 5, bathsTotal: 2, livingSpaceSize: [{ unit: 'acre', value: 0.05 }] }) });
    expect(text('homeDetail')).toContain('5|Beds|2|Baths|2,178|SQFT');
  });

  it('writes an empty address part as nothing', () => {
    renderTile({ property: onMarket({}, { Address: { addressLine1: '9 Elm St' } }) });
    // The commas stay when locality and state are missing; what matters is that no "undefined"
    // gets between them.
    expect(screen.getByTestId('listingTileAddress')).toHaveTextContent('9 Elm St, ,');
    expect(text('listingTile')).not.toMatch(/undefined|NaN/);
  });

  // Whole days before the held clock: two hours give 0, one DAY gives 1 and two give 2. Only 1
  // takes the singular, and 0 is still shown.
  it.each([
    ['listed today', NOW - 2 * 3600_000, '0 Days on Market'],
    ['listed yesterday', NOW - DAY, '1 Day on Market'],
    ['listed two days ago', NOW - 2 * DAY, '2 Days on Market'],
  ])('counts the days on the market of a listing %s', (_name, listed, badge) => {
    renderTile({ property: onMarket({ listingDate: new Date(listed).toISOString() }) });
    expect(screen.getByTestId('listingTileDaysBadge')).toHaveTextContent(badge);
  });

  // A missing or unreadable date must leave the badge out, since a count made from it would be
  // NaN.
  it.each([
    ['no listing date', undefined],
    ['a listing date that is no date', 'not a date'],
    ['an impossible day', '2024-13-45'],
  ])('claims no days on the market with %s', (_name, listingDate) => {
    renderTile({ property: onMarket({ listingDate }) });
    expect(screen.queryByTestId('listingTileDaysBadge')).toBeNull();
  });

  // The words are put in title case whatever case the record uses, and the colour follows the
  // message: a reduction warns, a new listing takes the primary colour, and the other message here
  // stays black.
  it.each([
    ['PRICE REDUCED', 'Price Reduced', testTheme.colors.warning],
    ['New Listing', 'New Listing', testTheme.colors.primary],
    ['open house sunday', 'Open House Sunday', appStyles.colors.black],
  ])('shows the message %p as %p in its colour', (listingMessage, shown, color) => {
    renderTile({ property: onMarket({ listingMessage }), showListingMessage: true });
    expect(within(screen.getByTestId('listingTileStatusBadge')).getByText(shown)).toHaveStyle({ color });
  });

  it('shows the sale date of a sold listing as MM/DD/YY, and no status badge without one', () => {
    renderTile({ property: seedListing('2603'), showListingMessage: true });
    expect(screen.getByTestId('listingTileStatusBadge')).toHaveTextContent('Sold: 02/09/24');
    screen.unmount();
    // The spread is shallow, so this SalePrice replaces the seeded one whole and the sale date
    // goes with it.
    renderTile({ property: { ...seedListing('2603'), SalePrice: { saleAmount: 205000 } }, showListingMessage: true });
    expect(screen.queryByTestId('listingTileStatusBadge')).toBeNull();
  });

  it('shows the suggested-home icon alone for a suggested listing without a message', () => {
    renderTile({ property: onMarket({}), showListingMessage: true, isSuggestedHome: true });
    // The icon is enough to open the status badge; the next check makes sure no letters stand
    // beside it.
    expect(within(screen.getByTestId('listingTileStatusBadge')).getByTestId('suggestedHomeIcon')).toBeTruthy();
    expect(within(screen.getByTestId('listingTileStatusBadge')).queryByText(/[A-Za-z]/)).toBeNull();
  });

  it('shows the status badge only when asked to', () => {
    // The record has a message, but showListingMessage is left at its default of false.
    renderTile({ property: onMarket({ listingMessage: 'New Listing' }) });
    expect(screen.queryByTestId('listingTileStatusBadge')).toBeNull();
  });

  // The second link has the tour host's name in its query only, so the host itself must be what is
  // compared, not the text of the whole link.
  it.each([
    ['a tour on an accepted host', '2601', true],
    ['a link that only names a tour host in its query', '2602', false],
    ['a video link', '2604', false],
  ])('earns the 3D Tour badge with %s: %p', (_name, id, badge) => {
    renderTile({ property: seedListing(id) });
    if (badge) expect(screen.getByTestId('listingTileTourBadge')).toHaveTextContent('3D Tour');
    else expect(screen.queryByTestId('listingTileTourBadge')).toBeNull();
  });

  it('runs its press from the slides and the details of a listing of the app\'s MLSs', () => {
    const onPress = jest.fn();
    // Without onListingTextPress the details row falls back to onPress, so the two presses below
    // reach the same function.
    renderTile({ onPress });
    fireEvent.press(screen.getAllByTestId('listingTileSlide')[0]);
    fireEvent.press(screen.getByTestId('homeDetail'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs the listing-text action from the details and the press from the slides', () => {
    const onPress = jest.fn();
    const onListingTextPress = jest.fn();
    renderTile({ onPress, onListingTextPress });
    fireEvent.press(screen.getByTestId('homeDetail'));
    // One press on each part, so that a call count of 1 for both shows neither action runs in
    // place of the other.
    fireEvent.press(screen.getAllByTestId('listingTileSlide')[1]);
    expect(onListingTextPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A listing counts as the app's own only once the MLS list is there and names it; until then the
  // tile behaves as for a foreign listing.
  it.each([
    ['of another MLS', { agentMls: [{ mlsId: 34 }] }],
    ['while the MLS list is not there', { agentMls: null }],
  ])('ignores presses on a listing %s, while its chevrons still move the slides', (_name, records) => {
    const onPress = jest.fn();
    renderTile({ onPress }, records);
    fireEvent.press(screen.getAllByTestId('listingTileSlide')[0]);
    fireEvent.press(screen.getByTestId('homeDetail'));
    expect(onPress).not.toHaveBeenCalled();
    // The position of the slide marked as selected for accessibility, or -1 if none is.
    const selected = () => screen.getAllByTestId('listingTileSlide').findIndex((slide) => slide.props.accessibilityState?.selected);
    fireEvent.press(screen.getByTestId('listingTileNext'));
    expect(selected()).toBe(1);
    fireEvent.press(screen.getByTestId('listingTilePrevious'));
    // The second press is already at the first slide and must leave the index at 0 instead of
    // taking it to -1.
    fireEvent.press(screen.getByTestId('listingTilePrevious'));
    expect(selected()).toBe(0);
  });

  it('reports its layout', () => {
    const onLayout = jest.fn();
    renderTile({ onLayout });
    act(() => {
      fireEvent(screen.getByTestId('listingTile'), 'layout', { nativeEvent: { layout: { x: 4, y: 0, width: 300, height: 320 } } });
    });
    // The event is handed on as it came, position included, so a caller can use x as well as the
    // size.
    expect(onLayout).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { layout: { x: 4, y: 0, width: 300, height: 320 } } }));
  });
});
