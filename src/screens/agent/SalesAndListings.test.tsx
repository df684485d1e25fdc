/*
 * Tests the section with both listing lists put straight into the store, so the choice of list,
 * the map fit and the selection are checked without a server answer. The map is a double that
 * exposes its camera, initial region and projected points. Tile positions come from layout events
 * fired by hand, and scrolling is watched through a spy.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MAP_DOUBLE_SIZE, mapDouble } from '@test/mapViewDouble';
import { agentComplete, renderAgentWidget } from '@test/agentProfile';
import { otherRequestsNotFound, seedListing } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import { logger } from '@logger/logger';

import SalesAndListings from './SalesAndListings';

installMswServer();

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
  // The spy sits on the prototype because the tests hold no ScrollView instance; the empty
  // implementation only records the arguments.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => scrollTo.mockRestore());
afterAll(() => logger.setSink());

const three = [seedListing('1001'), seedListing('1002'), seedListing('2001')];
/**
 * Two entries, so the pin count tells this list apart from an agent list of one or three.
 */
const brokerage = [seedListing('3001'), seedListing('3002')];

/**
 * Both lists count as loaded and free of errors; a test that gives only the agent list gets the
 * two brokerage listings beside it.
 */
function renderSection(agentList: ListingRecord[] | null, brokerageList: ListingRecord[] | null = brokerage) {
  return renderAgentWidget(<SalesAndListings navigation={{ navigate: jest.fn() }} />, agentComplete, {
    state: {
      agentListings: { agentListings: agentList, loading: false, hasErrors: false },
      brokerageListings: { brokerageListings: brokerageList, loading: false, hasErrors: false },
    },
  });
}

/**
 * Reads the second entry of the pin's style array, so the order of styles in the marker matters to
 * these tests.
 */
const pinColour = (index: number) =>
  within(screen.getByTestId(`listingPin-${index}`)).getByTestId('homeMarkerPin').props.style[1].backgroundColor;

const inView = (point: { x: number; y: number }) =>
  point.x >= 0 && point.y >= 0 && point.x <= MAP_DOUBLE_SIZE.width && point.y <= MAP_DOUBLE_SIZE.height;

const near = (value: number, expected: number) => expect(Math.abs(value - expected)).toBeLessThan(1e-6);

describe('the sales and listings section', () => {
  // One agent listing is the boundary: it is not enough to show the agent's own, so title and pins
  // switch to the brokerage's two.
  it.each([
    ['the agent with three listings', three, 'VIEW MY SALES & LISTINGS', 3],
    ['one agent listing: the brokerage', [seedListing('1001')], 'VIEW OUR SALES & LISTINGS', 2],
    ['no agent listing: the brokerage', [], 'VIEW OUR SALES & LISTINGS', 2],
  ])('shows %s', (_case, agentList, title, pins) => {
    renderSection(agentList);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId(/^listingPin-/)).toHaveLength(pins);
    expect(screen.getAllByTestId('listingsCardItem')).toHaveLength(pins);
  });

  it('draws nothing when neither list has listings', () => {
    renderSection([], []);
    expect(screen.queryByTestId('salesAndListingsMap')).toBeNull();
    expect(screen.queryByTestId('listingsCard')).toBeNull();
  });

  it('fits the map to all pins when it is ready', () => {
    renderSection(three);
    mapDouble.last().ready();
    for (const listing of three) {
      expect(inView(mapDouble.last().pointOf(listing.Location as { latitude: number; longitude: number }))).toBe(true);
    }
  });

  it('opens iOS on the middle of the listings at the fixed span', () => {
    renderSection(three);
    // The middle lies halfway between the extremes, not at the average of the three listings: here
    // 39.7952 and -89.65835.
    expect(mapDouble.last().initialRegion()).toEqual({
      latitude: (39.7901 + 39.8003) / 2,
      longitude: (-89.6712 + -89.6455) / 2,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  it('a pin press scrolls the row to its tile, moves the camera to it and turns it black alone', () => {
    renderSection(three);
    mapDouble.last().ready();
    // The tiles get left edges 30, 350 and 670. The component remembers these as scroll targets,
    // so they must be reported before a pin is pressed.
    screen.getAllByTestId('listingsCardItem').forEach((item, index) =>
      fireEvent(item, 'layout', { nativeEvent: { layout: { x: 30 + index * 320, y: 0, width: 300, height: 230 } } }),
    );
    // Kept before the press, to prove below that the pin gets its own colour back once another is
    // selected.
    const statusColour = pinColour(2);
    fireEvent.press(screen.getByTestId('listingPin-2'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 670, y: 0, animated: true });
    near(mapDouble.last().camera().center.latitude, 39.7987);
    near(mapDouble.last().camera().center.longitude, -89.6502);
    expect(pinColour(2)).toBe(appStyles.colors.black);
    fireEvent.press(screen.getByTestId('listingPin-0'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 30, y: 0, animated: true });
    expect(pinColour(0)).toBe(appStyles.colors.black);
    expect(pinColour(2)).toBe(statusColour);
  });

  it('a tile press selects its listing instead of opening it', () => {
    const { navigation } = renderSection(three);
    mapDouble.last().ready();
    const second = screen.getAllByTestId('listingsCardItem')[1];
    fireEvent.press(within(second).getAllByTestId('listingTileSlide')[0]);
    expect(pinColour(1)).toBe(appStyles.colors.black);
    near(mapDouble.last().camera().center.latitude, 39.8003);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the tile area 230 high for low tiles and grows it to hold the tallest tile with 18 above and below', () => {
    renderSection(three);
    const area = () => screen.getByTestId('listingsCardBody');
    expect(area()).toHaveStyle({ height: 230 });
    const items = screen.getAllByTestId('listingsCardItem');
    fireEvent(items[0], 'layout', { nativeEvent: { layout: { x: 30, y: 0, width: 300, height: 180 } } });
    // A tile of 180 needs only 180 + 2 * 18 = 216, which is under the floor of 230.
    expect(area()).toHaveStyle({ height: 230 });
    fireEvent(items[1], 'layout', { nativeEvent: { layout: { x: 350, y: 0, width: 300, height: 283 } } });
    fireEvent(items[2], 'layout', { nativeEvent: { layout: { x: 670, y: 0, width: 300, height: 250 } } });
    // The tallest tile is 283, so the area is 283 + 36 = 319; the later 250 must not shrink it
    // again.
    expect(area()).toHaveStyle({ height: 319 });
  });

  it('places a listing without a location at 0, 0, within the fit', () => {
    // A text latitude and an absent longitude cover both broken cases; the intact listing beside
    // it brings the count to the two needed to show the agent's list.
    const adrift = { ...seedListing('2002'), Location: { latitude: 'x' } } as unknown as ListingRecord;
    renderSection([three[0], adrift]);
    mapDouble.last().ready();
    expect(screen.getByTestId('listingPin-1').props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(inView(mapDouble.last().pointOf({ latitude: 0, longitude: 0 }))).toBe(true);
  });
});
