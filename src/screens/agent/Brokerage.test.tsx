/*
 * Tests the brokerage card against a mocked geocoding service and a map double. Each case renders
 * the card with its own office list; the handler answers by address from a table and records what
 * was asked. The checks then read pins, their colours, the address text and whether points fall
 * within the framed map. Held promises let one case control which lookup ends first, so the shared
 * records are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { geocoder } from '@platform/geocoder';
import { agentComplete, renderAgentWidget } from '@test/agentProfile';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { mapDouble, MAP_DOUBLE_SIZE } from '@test/mapViewDouble';
import { installMswServer, mswServer } from '@test/msw';
import { testTheme } from '@test/render';
import type { AgentDetail } from '@records/agent';
import { fetchAgentDetailById } from '@store/slices/agentDetail';
import appStyles from '@theme/appStyles';
import { logger } from '@logger/logger';

import Brokerage from './Brokerage';

installMswServer();

/**
 * Coordinates give a normal answer, 'fail' a server error and 'none' a successful answer with no
 * results. An address missing from the table is treated like 'fail'.
 */
const places: Record<string, { lat: number; lng: number } | 'fail' | 'none'> = {
  'north office': { lat: 39.8, lng: -89.6 },
  'south office': { lat: 39.7, lng: -89.7 },
  'west office': { lat: 39.75, lng: -89.8 },
  'broken office': 'fail',
  'unknown office': 'none',
};

const asked: string[] = [];
/**
 * An address listed here is not answered until its promise resolves, which lets a test keep one
 * lookup pending.
 */
const held: Partial<Record<string, Promise<void>>> = {};

const geocoding = http.get(`${config.GOOGLE_MAPS_BASE_URL}/geocode/json`, async ({ request }) => {
  const address = new URL(request.url).searchParams.get('address') ?? '';
  // Recorded before the wait, so a test can tell that a held lookup has started.
  asked.push(address);
  if (held[address]) await held[address];
  const place = places[address];
  if (place === 'fail' || place === undefined) return HttpResponse.json({ message: 'failed' }, { status: 500 });
  if (place === 'none') return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
  return HttpResponse.json({ status: 'OK', results: [{ geometry: { location: place } }] });
});

// Runs once, before the first render, so the lookups have their key.
beforeAll(() => geocoder.init(config.GOOGLE_API_KEY));
beforeEach(() => {
  // Both records are constants that the handler closes over, so they are emptied in place and not
  // replaced.
  asked.length = 0;
  for (const key of Object.keys(held)) delete held[key];
  logger.setSink(() => undefined);
  // msw tries handlers in the order given, so the geocoding handler has to stand before the
  // catch-all.
  mswServer.use(geocoding, otherRequestsNotFound());
});
afterAll(() => logger.setSink());

const office = (fullAddress: string | undefined, line: string) => ({
  Address: { fullAddress, addressLine1: `${line} line 1`, addressLine2: `${line} line 2` },
});

/**
 * The cast lets the cases pass shapes the type forbids, such as undefined, a plain object or a
 * list with null in it.
 */
const withOffices = (Office: unknown): AgentDetail => ({ ...agentComplete, Office: Office as AgentDetail['Office'] });

const pinColour = (index: number) => within(screen.getByTestId(`officePin-${index}`)).getByTestId('customMarker').props.color;
const pins = () => screen.queryAllByTestId(/^officePin-/);
/**
 * The edges count as inside: a point at x 0 is in view, one at x -1 is not.
 */
const inView = (point: { x: number; y: number }) =>
  point.x >= 0 && point.y >= 0 && point.x <= MAP_DOUBLE_SIZE.width && point.y <= MAP_DOUBLE_SIZE.height;

describe('the brokerage offices card', () => {
  it.each([
    ['no Office list', undefined],
    ['an empty Office list', []],
    ['an Office that is not a list', { Address: {} }],
  ])('is not drawn for %s', (_case, offices) => {
    renderAgentWidget(<Brokerage />, withOffices(offices));
    expect(screen.queryByText('Brokerage')).toBeNull();
    // Checks that a missing or unusable list also causes no lookup, besides drawing nothing.
    expect(asked).toEqual([]);
  });

  it('places one office, selects it at once and frames the map on it', async () => {
    renderAgentWidget(<Brokerage />, withOffices([office('north office', 'North')]));
    await waitFor(() => expect(pins()).toHaveLength(1));
    // Black marks the selected pin; the others carry the theme's primary colour.
    expect(pinColour(0)).toBe(appStyles.colors.black);
    expect(screen.getByText('North line 1')).toBeTruthy();
    expect(screen.getByText('North line 2')).toBeTruthy();
    // The map double is told it is ready before its framing is read through pointOf.
    mapDouble.last().ready();
    expect(inView(mapDouble.last().pointOf({ latitude: 39.8, longitude: -89.6 }))).toBe(true);
  });

  it('looks each office up at once and moves the selection with a marker press', async () => {
    renderAgentWidget(<Brokerage />, withOffices([office('north office', 'North'), office('south office', 'South')]));
    await waitFor(() => expect(pins()).toHaveLength(2));
    // Sorted because lookups that run side by side may reach the handler in either order.
    expect(asked.sort()).toEqual(['north office', 'south office']);
    expect(screen.getByTestId('officePin-1').props.coordinate).toEqual({ latitude: 39.7, longitude: -89.7 });
    fireEvent.press(screen.getByTestId('officePin-1'));
    expect(pinColour(1)).toBe(appStyles.colors.black);
    expect(pinColour(0)).toBe(testTheme.colors.primary);
    expect(screen.getByText('South line 1')).toBeTruthy();
    expect(screen.queryByText('North line 1')).toBeNull();
  });

  it('gives two offices of one address the first of them, one marker over the other', async () => {
    renderAgentWidget(<Brokerage />, withOffices([office('north office', 'First'), office('north office', 'Second')]));
    await waitFor(() => expect(pins()).toHaveLength(2));
    expect(screen.getByTestId('officePin-0').props.coordinate).toEqual(screen.getByTestId('officePin-1').props.coordinate);
    fireEvent.press(screen.getByTestId('officePin-1'));
    // Pressing the second pin still shows the first office's lines, since the shared address leads
    // to the first match.
    expect(screen.getByText('First line 1')).toBeTruthy();
  });

  it.each([
    ['one of three lookups fails', [office('north office', 'North'), office('broken office', 'Broken'), office('south office', 'South')]],
    ['an office has no address', [office('north office', 'North'), office(undefined, 'Nowhere')]],
    ['an office entry is not a record', [office('north office', 'North'), null]],
  ])('shows no marker and no address when %s', async (_case, offices) => {
    renderAgentWidget(<Brokerage />, withOffices(offices));
    // The expected result is that no pins appear, which is also true before any lookup ends. A
    // waitFor would pass at once, so the test gives the lookups 20 ms to settle first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('Brokerage')).toBeTruthy();
    // One bad entry empties the whole map: with three offices and one failed lookup there are no
    // pins, not two.
    expect(pins()).toHaveLength(0);
    expect(screen.queryByTestId('brokerageAddress')).toBeNull();
  });

  it('keeps an office found nowhere at 0, 0, outside the framing', async () => {
    renderAgentWidget(
      <Brokerage />,
      withOffices([office('unknown office', 'Unknown'), office('north office', 'North'), office('south office', 'South')]),
    );
    await waitFor(() => expect(pins()).toHaveLength(3));
    // An empty result is not a failure: the office keeps its place in the list at 0, 0, and the
    // other two are still drawn.
    expect(screen.getByTestId('officePin-0').props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    mapDouble.last().ready();
    expect(inView(mapDouble.last().pointOf({ latitude: 39.8, longitude: -89.6 }))).toBe(true);
    // Had 0, 0 been part of the framing, the map would have to stretch from the real offices to
    // that point and this check would fail.
    expect(inView(mapDouble.last().pointOf({ latitude: 0, longitude: 0 }))).toBe(false);
  });

  it('lets only the newest office list set the markers when an older lookup ends later', async () => {
    // The executor of the promise below runs at once and replaces this placeholder, so release is
    // ready before the render.
    let release = () => undefined as void;
    held['west office'] = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { store } = renderAgentWidget(<Brokerage />, withOffices([office('west office', 'West')]));
    // Makes sure the older lookup is really pending before the list changes; otherwise there would
    // be no late answer to ignore.
    await waitFor(() => expect(asked).toContain('west office'));
    act(() => {
      // Dispatching the fulfilled action puts the new office list in the store directly, without
      // an agent request.
      store.dispatch(fetchAgentDetailById.fulfilled(withOffices([office('south office', 'South')]), 'r2', '3001'));
    });
    await waitFor(() => expect(pins()).toHaveLength(1));
    expect(screen.getByText('South line 1')).toBeTruthy();
    await act(async () => {
      // The older answer arrives now, after the newer pin is shown. The short wait gives it time
      // to do harm, so the checks below prove that it is ignored.
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(pins()).toHaveLength(1);
    expect(screen.getByTestId('officePin-0').props.coordinate).toEqual({ latitude: 39.7, longitude: -89.7 });
    expect(screen.queryByText('West line 1')).toBeNull();
  });
});
