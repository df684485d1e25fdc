/*
 * Tests where the map's camera ends up, using a map double, a mocked location module and a mocked
 * geocoding server. Each case sets the answers first, draws the map, lets pending promises settle
 * and usually redraws, because the permission flags live in a plain object that causes no render
 * of its own. The groups cover the permission check, the fallback centres, the frame around a
 * searched area, and the selection with the outline's colours. Logged lines and geocoding requests
 * collect in shared arrays that are emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { brandingDetailKey } from '@backend/queries/branding';
import { config } from '@config';
import { logger } from '@logger/logger';
import { geocoder } from '@platform/geocoder';
import { location } from '@platform/location';
import type { LocationPermission } from '@platform/location';
import type { MapViewHandle } from '@platform/maps';
import type { AgentDetail } from '@records/agent';
import type { HomeownerDetail } from '@records/homeowner';
import { mapDouble } from '@test/mapViewDouble';
import { geocodeHandler, geocodeRequests } from '@test/mapsHandlers';
import { installMswServer, mswServer } from '@test/msw';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { agentSam, homeownerA, signedInState } from '@test/shell';

import { SearchMap, type SearchMapProps, type SearchPin } from './SearchMap';

// Jest lifts this call above the imports, so the map's own code gets these mocks too. They answer
// undefined until `permissions` gives them results.
jest.mock('@platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn(), openSettings: jest.fn() },
}));

installMswServer();

const mocked = jest.mocked(location);
const BACKUP = { latitude: Number(config.BACKUP_SEARCH_LAT), longitude: Number(config.BACKUP_SEARCH_LON) };
/**
 * This point and the next differ by just 0.001 in latitude, which is still enough for
 * `expectCameraAt` to tell the postal code's answer from the locality's.
 */
const OFFICE_62701 = { latitude: 39.8, longitude: -89.649 };
const SPRINGFIELD = { latitude: 39.799, longitude: -89.644 };
const BRANDING_POINT = { latitude: 41.2, longitude: -88.1 };
const POSITION = { latitude: 40.1, longitude: -88.2 };
const lines: unknown[][] = [];

const office = (Address: Record<string, string>): AgentDetail => ({ ...agentSam, Office: [{ Address }] });
const springfieldOffice = office({ postal1: '62701', locality: 'Springfield', countrySubd: 'IL' });

/**
 * Sets what the location module will answer; an Error makes the check or the read reject. By
 * default a request is denied, while a position is available, so a read that should not happen
 * would succeed and be counted.
 */
function permissions(check: LocationPermission | Error, request: LocationPermission = 'denied', position: typeof POSITION | Error = POSITION) {
  if (check instanceof Error) mocked.checkPermission.mockRejectedValue(check);
  else mocked.checkPermission.mockResolvedValue(check);
  mocked.requestPermission.mockResolvedValue(request);
  if (position instanceof Error) mocked.getCurrentPosition.mockRejectedValue(position);
  else mocked.getCurrentPosition.mockResolvedValue({ coords: { ...position, accuracy: 5 }, timestamp: 1 });
}

interface Setup {
  branding?: Record<string, unknown> | null;
  agent?: AgentDetail | null;
  homeowner?: HomeownerDetail;
  props?: Partial<SearchMapProps>;
}

/** The search screen's side of the map: it holds the permission flags and hands them down. */
function drawSearchMap({ branding = {}, agent = springfieldOffice, homeowner = homeownerA, props = {} }: Setup = {}) {
  const queryClient = createTestQueryClient();
  // Seeding the cache makes the branding available on the first render. The default empty object
  // means branding that is loaded but has no point; null leaves the cache unseeded.
  if (branding) queryClient.setQueryData(brandingDetailKey(config.AGENT_DOMAIN), branding);
  const mapRef = createRef<MapViewHandle>();
  // Stands in for the screen's state. The setters write here without rendering, so the map sees
  // `checking` turn false at the next `redraw`, and until then the camera is held.
  const host = { checking: true, permission: false };
  const setCheckingLocationPermission = jest.fn((checking: boolean) => {
    host.checking = checking;
  });
  const setLocationPermission = jest.fn((granted: boolean) => {
    host.permission = granted;
  });
  // Later spreads win: a redraw's props override the case's, which override the defaults. Props
  // given to one redraw are not remembered by the next.
  const draw = (more: Partial<SearchMapProps> = {}) => (
    <SearchMap
      currentResults={null}
      pinCoords={[]}
      drawnCoords={[]}
      setDrawnCoords={() => undefined}
      enableDraw={false}
      onUserInteraction={() => undefined}
      onPressPin={() => undefined}
      onPressCluster={() => undefined}
      onTouch={() => undefined}
      selected={null}
      setMapMoved={() => undefined}
      mapRef={mapRef}
      checkingLocationPermission={host.checking}
      setCheckingLocationPermission={setCheckingLocationPermission}
      setLocationPermission={setLocationPermission}
      {...props}
      {...more}
    />
  );
  const preloadedState = {
    ...signedInState(homeowner, agent),
    // The sign-in identities are held, so the homeowner hooks ask for nothing.
    cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [{ contactId: homeownerA.contactId }] },
  };
  const view = renderWithProviders(draw(), { queryClient, preloadedState });
  return { ...view, mapRef, host, setCheckingLocationPermission, setLocationPermission, redraw: (more: Partial<SearchMapProps> = {}) => view.rerender(draw(more)) };
}

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const cameraCenter = () => mapDouble.last().camera().center;
/**
 * Three digits mean a difference below 0.0005, so 39.8 and 39.799 do not pass for each other.
 */
const expectCameraAt = (point: { latitude: number; longitude: number }) => {
  expect(cameraCenter().latitude).toBeCloseTo(point.latitude, 3);
  expect(cameraCenter().longitude).toBeCloseTo(point.longitude, 3);
};
const askedAddresses = () => geocodeRequests.map((url) => url.searchParams.get('address'));

beforeAll(() => geocoder.init(config.GOOGLE_API_KEY));
beforeEach(() => {
  // Emptied in place, since the array is imported and has to stay the same object.
  geocodeRequests.length = 0;
  lines.length = 0;
  logger.setSink((_level, args) => lines.push(args));
  mswServer.use(geocodeHandler());
  // Clearing the mocks after a test forgets their calls but keeps their answers, so the answers
  // are set anew here.
  permissions('denied');
});
afterEach(() => {
  logger.setSink();
  jest.clearAllMocks();
});

describe('the permission check', () => {
  // The columns after the name are the check's answer, the request's answer, whether a request is
  // made and whether a position is read. Rows that must not ask carry a request answer of granted,
  // so a wrong request would also lead to a read.
  it.each<[string, LocationPermission | Error, LocationPermission, boolean, boolean]>([
    ['granted', 'granted', 'denied', false, true],
    ['blocked', 'blocked', 'granted', false, false],
    ['unavailable', 'unavailable', 'granted', false, false],
    ['denied, then granted when asked', 'denied', 'granted', true, true],
    ['denied, then denied when asked', 'denied', 'denied', true, false],
    ['limited, then blocked when asked', 'limited', 'blocked', true, false],
    ['a check that throws', new Error('permission module missing'), 'granted', false, false],
  ])('%s: asks and reads as the answers allow, then ends the check', async (_case, check, request, asks, reads) => {
    permissions(check, request);
    const { setCheckingLocationPermission, setLocationPermission } = drawSearchMap();
    await settle();
    expect(mocked.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(mocked.getCurrentPosition).toHaveBeenCalledTimes(reads ? 1 : 0);
    if (reads) expect(mocked.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
    expect(setLocationPermission).toHaveBeenCalledTimes(reads ? 1 : 0);
    expect(setCheckingLocationPermission).toHaveBeenCalledWith(false);
  });

  // Two maps are drawn in turn, the first with a failing check and the second with a granted check
  // but a failing read, so the order of the lines matters as well.
  it('logs a failed check and a failed read by their messages', async () => {
    permissions(new Error('permission module missing'));
    drawSearchMap();
    await settle();
    permissions('granted', 'denied', new Error('Location request timed out'));
    drawSearchMap();
    await settle();
    expect(lines.map((line) => line.join(' '))).toEqual([
      'SearchMap location permission: permission module missing',
      'SearchMap position: Location request timed out',
    ]);
  });

  it('keeps the camera still while checking, then centres on the granted position', async () => {
    permissions('granted');
    const view = drawSearchMap({ branding: BRANDING_POINT });
    const start = cameraCenter();
    // The camera has not moved yet although branding offers a point, because the check is still
    // open.
    expect(start).toEqual({ latitude: 0, longitude: 0 });
    await settle();
    view.redraw();
    expectCameraAt(POSITION);
  });
});

describe('the fallback centre', () => {
  // The third column lists the addresses looked up, in order; an empty list means no geocoding at
  // all. In the Nowhere row the office has a locality but no state, so just the postal code is
  // asked.
  it.each<[string, Setup, (string | null)[], { latitude: number; longitude: number }]>([
    ['the branding point', { branding: BRANDING_POINT }, [], BRANDING_POINT],
    ['the office postal code when the branding latitude is 0', { branding: { latitude: 0, longitude: -88.1 } }, ['62701'], OFFICE_62701],
    [
      'the locality and state when the postal code finds nothing',
      { agent: office({ postal1: '99999', locality: 'Springfield', countrySubd: 'IL' }) },
      ['99999', 'Springfield, IL'],
      SPRINGFIELD,
    ],
    ['the locality and state of an office without a postal code', { agent: office({ locality: 'Springfield', countrySubd: 'IL' }) }, ['Springfield, IL'], SPRINGFIELD],
    ['the build point when no lookup finds a place', { agent: office({ postal1: '99999', locality: 'Nowhere' }) }, ['99999'], BACKUP],
    ['the build point for an agent without an office', { agent: agentSam }, [], BACKUP],
    ['the build point while no agent is known', { agent: null, homeowner: { ...homeownerA, Meta: { ...homeownerA.Meta, agentId: undefined } } }, [], BACKUP],
  ])('takes %s', async (_case, setup, asked, expected) => {
    const view = drawSearchMap(setup);
    await settle();
    // This hands down the ended check, which lets the camera move; the second settle then lets any
    // work the redraw started finish.
    view.redraw();
    await settle();
    expect(askedAddresses()).toEqual(asked);
    expectCameraAt(expected);
  });

  it('ignores a geocoding answer that comes after the position', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the handler is
    // installed. The first value merely satisfies the type checker.
    let release = () => undefined as void;
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    mswServer.use(geocodeHandler({ until }));
    permissions('granted');
    const view = drawSearchMap();
    await settle();
    view.redraw();
    expectCameraAt(POSITION);
    release();
    await settle();
    view.redraw();
    await settle();
    // Proves that the lookup really went out; without it the test would also pass if nothing had
    // been asked.
    expect(askedAddresses()).toEqual(['62701']);
    expectCameraAt(POSITION);
  });
});

describe('the area frame', () => {
  const results = (bbox: unknown) => ({ areaGeometry: { Geometry: { type: 'polygon', coordinates: [], bbox } } }) as SearchMapProps['currentResults'];

  // Corners are longitude first: -97.9 and -97.5 have their midpoint at -97.7, 30.1 and 30.5 at
  // 30.3. The text row checks that numeric strings are read the same way.
  it.each([
    ['numbers', [[-97.9, 30.1], [-97.5, 30.5]]],
    ['texts', [['-97.9', '30.1'], ['-97.5', '30.5']]],
  ])('fits the camera to a box given as %s, around its midpoint', async (_case, bbox) => {
    const view = drawSearchMap({ branding: BRANDING_POINT, props: { currentResults: results(bbox) } });
    await settle();
    view.redraw();
    const { center, zoom } = mapDouble.last().camera();
    expect(center.longitude).toBeCloseTo(-97.7, 5);
    // Latitude gets a looser tolerance, 0.05, because a Mercator map does not space latitudes
    // evenly and a fitted box may centre slightly off the mean.
    expect(center.latitude).toBeCloseTo(30.3, 1);
    expect(zoom).toBeGreaterThan(8);
  });

  it('keeps the box when the position comes after the area search', async () => {
    let answer: (value: Awaited<ReturnType<typeof location.getCurrentPosition>>) => void = () => undefined;
    mocked.checkPermission.mockResolvedValue('granted');
    // Left pending so the area is framed first. The late position does change the centre, but the
    // camera keeps fitting the box as long as a frame is held.
    mocked.getCurrentPosition.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const view = drawSearchMap({ props: { currentResults: results([[-97.9, 30.1], [-97.5, 30.5]]) } });
    await settle();
    answer({ coords: { ...POSITION, accuracy: 5 }, timestamp: 1 });
    await settle();
    view.redraw();
    expect(cameraCenter().longitude).toBeCloseTo(-97.7, 5);
  });

  it('ignores a box that cannot be read', async () => {
    // Neither corner is usable, so no frame is set and the camera goes to the branding point as if
    // there were no area.
    const view = drawSearchMap({ branding: BRANDING_POINT, props: { currentResults: results([['west', 30.1], null]) } });
    await settle();
    view.redraw();
    expectCameraAt(BRANDING_POINT);
  });
});

describe('the selection and the outline', () => {
  const pin = (Location: SearchPin['Location']): SearchPin => ({ mlsListingId: 'L1', Location });

  it.each<[string, SearchPin['Location'], { latitude: number; longitude: number }]>([
    ['its location', { latitude: 41.5, longitude: -87.9 }, { latitude: 41.5, longitude: -87.9 }],
    ['the build point without a location', undefined, BACKUP],
  ])('follows a selected listing to %s, keeping 300 free at the bottom', async (_case, Location, expected) => {
    const view = drawSearchMap({ branding: BRANDING_POINT });
    await settle();
    // This redraw also ends the check, so the map centres and follows in one pass. Centring runs
    // in a layout effect and following in a later effect, so the selection has the last word.
    view.redraw({ selected: pin(Location) });
    const map = mapDouble.last();
    const { y } = map.pointOf(expected);
    // With 300 of the 600 height kept free, the listing sits in the middle of the upper part, at
    // 150.
    expect(y).toBeCloseTo((600 - 300) / 2, 0);
  });

  it('gives the outline the brand colours once laid out and when the map is ready', async () => {
    // Two polygons of one ring each, so two outlines are expected on the map.
    const Geometry = { type: 'MultiPolygon', coordinates: [[[[1, 2], [3, 4], [5, 6]]], [[[7, 8], [9, 10], [11, 12]]]] };
    drawSearchMap({ props: { currentResults: { areaGeometry: { Geometry } } as unknown as SearchMapProps['currentResults'] } });
    await settle();
    mapDouble.last().ready();
    const polygons = screen.getAllByTestId('mapPolygon');
    expect(polygons).toHaveLength(2);
    const { primaryTransparent, primaryLight } = (await import('@test/render')).testTheme.colors;
    polygons.forEach((polygon) => expect(polygon.props).toMatchObject({ fillColor: primaryTransparent, strokeColor: primaryLight }));
  });
});
