/*
 * Exercises `GoogleMap` through its rendered output and a map view double: how the centre is
 * chosen, what moves and presses report, how outlines are drawn, and how pins fall into clusters.
 * `drawMap` renders the component through the shared test helper, and `mapDouble.last()` then
 * gives the map that a test drives by hand with `ready`, `press` and `drag`. Config values can be
 * overridden for one test and are reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { mapDouble, MAP_DOUBLE_SIZE } from '@test/mapViewDouble';
import { renderHookWithProviders, renderWithProviders } from '@test/render';

import type { Geometry } from '@records/search';
import appStyles from '@theme/appStyles';

import { boundsOfView } from './camera';
import { GoogleMap, useLat, useLng, type ClusterLook, type GoogleMapProps, type MapPin } from './GoogleMap';
import type { LatLng, MapViewHandle, PolygonHandle } from './types';

// Jest lifts this call above the imports, so the factory loads the override module itself instead
// of using the imported names.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

afterEach(resetConfigOverrides);

/**
 * Read from the environment, so the fallback cases hold for whatever backup centre is set there.
 */
const BACKUP_LAT = Number(process.env.EXPO_PUBLIC_BACKUP_SEARCH_LAT);
const BACKUP_LON = Number(process.env.EXPO_PUBLIC_BACKUP_SEARCH_LON);

const drawMap = (props: GoogleMapProps) => renderWithProviders(<GoogleMap {...props} />);
/**
 * `getByTestId` throws unless exactly one element matches, so this also checks that a single
 * location marker is drawn.
 */
const markerAt = () => screen.getByTestId('marker').props.coordinate;

describe('the centre of the map', () => {
  // Null and the empty text part ways here although `Number` turns both into 0: null centres on 0,
  // while the empty text falls back to the backup. Conversion and a range check alone would not
  // keep them apart.
  it.each<[string, unknown, number]>([
    ['a number', 41.2, 41.2],
    ['a numeric text', '41.25', 41.25],
    ['a text that is not a number', 'north', BACKUP_LAT],
    ['a latitude beyond 90', 95, BACKUP_LAT],
    ['no latitude', undefined, BACKUP_LAT],
    ['an empty text', '', BACKUP_LAT],
    ['null', null, 0],
  ])('takes %s as latitude %d', (_case, lat, expected) => {
    expect(renderHookWithProviders(() => useLat(lat)).result.current).toBe(expected);
  });

  // The limit is 180 here, so -120.5 is kept although it would be out of range as a latitude, and
  // -181 falls back.
  it.each<[string, unknown, number]>([
    ['a longitude', -120.5, -120.5],
    ['a longitude beyond 180', -181, BACKUP_LON],
    ['a text that is not a number', 'west', BACKUP_LON],
    ['null', null, 0],
  ])('takes %s as longitude %d', (_case, lng, expected) => {
    expect(renderHookWithProviders(() => useLng(lng)).result.current).toBe(expected);
  });

  // Each step fails in its own way: `x` is no number, 500 is out of range, one backup is empty and
  // the other is a word. What remains is 0 for both.
  it('centres on latitude and longitude 0 when the build has no backup either', () => {
    configOverrides.BACKUP_SEARCH_LAT = '';
    configOverrides.BACKUP_SEARCH_LON = 'none';
    expect(renderHookWithProviders(() => [useLat('x'), useLng(500)]).result.current).toEqual([0, 0]);
  });
});

describe('GoogleMap', () => {
  it('starts on the point with the default spans and marks it with the default marker', () => {
    // The longitude is given as text, and both the region and the marker must carry it as a
    // number.
    drawMap({ lat: 39.78, lng: '-89.65' });
    expect(mapDouble.last().initialRegion()).toEqual({
      latitude: 39.78,
      longitude: -89.65,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(markerAt()).toEqual({ latitude: 39.78, longitude: -89.65 });
    expect(screen.getByTestId('mapDefaultPin')).toBeOnTheScreen();
  });

  it('takes initialZoom as both spans', () => {
    drawMap({ lat: 10, lng: 20, initialZoom: 0.5 });
    // One number replaces both default spans, which differ from each other: 0.0922 and 0.0421.
    expect(mapDouble.last().initialRegion()).toMatchObject({ latitudeDelta: 0.5, longitudeDelta: 0.5 });
  });

  it('moves only the marker when the point changes later', () => {
    const { rerender } = drawMap({ lat: 39.78, lng: -89.65 });
    const cameraBefore = mapDouble.last().camera();
    rerender(<GoogleMap lat={40.1} lng={-88.2} />);
    expect(markerAt()).toEqual({ latitude: 40.1, longitude: -88.2 });
    expect(mapDouble.last().camera()).toEqual(cameraBefore);
    // The initial region keeps the first point as well. New coordinates reach only the marker, so
    // a host that wants the view to follow can move the camera through `mapRef`.
    expect(mapDouble.last().initialRegion()).toMatchObject({ latitude: 39.78, longitude: -89.65 });
  });

  it('draws the host pin as the marker, or no marker at all when hidden', () => {
    const { rerender } = drawMap({ lat: 1, lng: 2, CustomPin: <Text>Home pin</Text> });
    expect(screen.getByText('Home pin')).toBeOnTheScreen();
    expect(screen.queryByTestId('mapDefaultPin')).toBeNull();
    rerender(<GoogleMap lat={1} lng={2} hideMarker />);
    expect(screen.queryByTestId('marker')).toBeNull();
  });

  it('reports the bounds, north-east first, after a move by code and after a drag', async () => {
    const mapRef = createRef<MapViewHandle>();
    const onUserInteraction = jest.fn();
    const setMapMoved = jest.fn();
    drawMap({ lat: 39.78, lng: -89.65, mapRef, onUserInteraction, setMapMoved });
    const map = mapDouble.last();
    // Readiness has to come first, since moves before it report nothing, as the next test shows.
    map.ready();

    // The asynchronous `act` lets pending promises settle, so the report has arrived before the
    // expectations run.
    await act(async () => mapRef.current?.animateCamera({ center: { latitude: 39.9, longitude: -89.4 } }, { duration: 0 }));
    const moved = map.camera();
    // The expected corners are worked out from the double's own camera and size, which avoids
    // fixed coordinates that would break if either changed.
    const { northEast, southWest } = boundsOfView(moved.center, moved.zoom, MAP_DOUBLE_SIZE);
    expect(onUserInteraction).toHaveBeenLastCalledWith([
      [northEast.latitude, northEast.longitude],
      [southWest.latitude, southWest.longitude],
    ]);
    // A move by code reports its bounds but does not count as the user's; only the drag below may
    // set the flag.
    expect(setMapMoved).not.toHaveBeenCalled();

    map.drag({ x: 0, y: 120 });
    await act(async () => undefined);
    expect(setMapMoved).toHaveBeenCalledWith(true);
    // This unpacks the second report: its first argument is the pair of corners, and the first
    // corner is the north-east one, so `dragNorth[0]` is a latitude.
    const [[dragNorth]] = onUserInteraction.mock.calls[1] as [[number, number][]];
    // Dragging the map down by 120 brings land further north into view, so the northern edge must
    // rise.
    expect(dragNorth[0]).toBeGreaterThan(northEast.latitude);
    expect(onUserInteraction).toHaveBeenCalledTimes(2);
  });

  it('reports nothing for a move before the map is ready', async () => {
    const mapRef = createRef<MapViewHandle>();
    const onUserInteraction = jest.fn();
    drawMap({ lat: 39.78, lng: -89.65, mapRef, onUserInteraction });
    await act(async () => mapRef.current?.animateCamera({ center: { latitude: 39.9, longitude: -89.4 } }));
    expect(onUserInteraction).not.toHaveBeenCalled();
    // Asking for the bounds too early rejects, so a caller has to handle that or wait for
    // readiness.
    await expect(mapRef.current?.getMapBoundaries()).rejects.toThrow('not ready');
  });
});

describe('the outline', () => {
  // Points are longitude first, as in GeoJSON. `shift` moves the ring east by whole degrees, which
  // tells the parts of a multipolygon apart.
  const ring = (shift: number) => [
    [-89.7 + shift, 39.7],
    [-89.6 + shift, 39.7],
    [-89.6 + shift, 39.8],
  ];
  const hole = [
    [-89.65, 39.72],
    [-89.64, 39.72],
    [-89.64, 39.73],
  ];

  // The last value is the number of polygons drawn. The multipolygon has three rings, but one is a
  // hole, so two are expected.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['a polygon written with capitals', { type: 'Polygon', coordinates: [ring(0), hole] }, 1],
    ['a multipolygon of two parts', { type: 'MultiPolygon', coordinates: [[ring(0), hole], [ring(1)]] }, 2],
    ['an unknown type', { type: 'LineString', coordinates: [ring(0)] }, 0],
    ['no geometry', null, 0],
  ])('draws %s by its outer rings, holes never', (_case, Geometry, count) => {
    drawMap({ currentResults: { areaGeometry: { Geometry } }, hideMarker: true });
    const polygons = screen.queryAllByTestId('mapPolygon');
    expect(polygons).toHaveLength(count);
    polygons.forEach((polygon, index) => {
      // The parts were built with shifts 0 and 1, so `ring(index)` is the outer ring of the part
      // at that index. Each pair is swapped into a latitude and longitude object, and a mix-up of
      // the two would fail here.
      expect(polygon.props.coordinates).toEqual(ring(index).map(([longitude, latitude]) => ({ latitude, longitude })));
      expect(polygon.props).toMatchObject({ fillColor: 'rgba(0,0,0, 0.15)', strokeColor: appStyles.colors.black, strokeWidth: 2.5 });
    });
  });

  it('hands one reference that restyles every part, on ready and on layout', () => {
    const polygonRef = createRef<PolygonHandle>();
    // The optional call tolerates a layout that comes before the reference is set; the colours are
    // checked only at the end.
    const onLayoutPolygon = jest.fn(() => polygonRef.current?.setNativeProps({ fillColor: 'brand', strokeColor: 'light' }));
    // The type is in lower case where the cases above use capitals: both spellings have to be
    // drawn.
    const Geometry = { type: 'multipolygon', coordinates: [[[[1, 2], [3, 4]]], [[[5, 6], [7, 8]]]] } as unknown as Geometry;
    drawMap({ currentResults: { areaGeometry: { Geometry } }, polygonRef, onLayoutPolygon });
    expect(onLayoutPolygon).toHaveBeenCalledTimes(2);
    mapDouble.last().ready();
    // Readiness runs the callback once more, on top of the two calls made while drawing the two
    // parts.
    expect(onLayoutPolygon).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('mapPolygon').map((polygon) => polygon.props.fillColor)).toEqual(['brand', 'brand']);
    expect(screen.getAllByTestId('mapPolygon').map((polygon) => polygon.props.strokeColor)).toEqual(['light', 'light']);
  });
});

describe('pins and clusters', () => {
  const HOME = { latitude: 39.78, longitude: -89.65 };
  // `dLng` is an offset in degrees from `HOME` at the same latitude: 0.0001 puts two pins close
  // enough to cluster, while 0.5 keeps a pin on its own.
  const pin = (id: string, dLng: number, extra: Partial<MapPin> = {}): MapPin => ({
    mlsListingId: id,
    Location: { latitude: HOME.latitude, longitude: HOME.longitude + dLng },
    ...extra,
  });
  const far = pin('far', 0.5);
  let mounts = 0;
  function Look(look: ClusterLook) {
    // The empty dependency list runs this once per mount, so `mounts` rises when a cluster marker
    // is replaced and stays put when it merely renders again.
    useEffect(() => {
      mounts += 1;
    }, []);
    // Writing the props as JSON lets `look` parse them back and compare what the host was handed.
    return <Text testID="clusterLook">{JSON.stringify(look)}</Text>;
  }
  // The location marker is hidden, so the markers drawn are pins and clusters. `props` is spread
  // last so that a test can override any default.
  const drawPins = (props: Partial<GoogleMapProps>) =>
    drawMap({
      ...HOME,
      lat: HOME.latitude,
      lng: HOME.longitude,
      hideMarker: true,
      renderPin: (shown, selected) => <Text>{`${String(shown.mlsListingId)}${selected ? ' selected' : ''}`}</Text>,
      renderClusterPin: (look) => <Look {...look} />,
      ...props,
    });
  const look = () => JSON.parse(String(screen.getByTestId('clusterLook').props.children)) as ClusterLook;

  beforeEach(() => {
    mounts = 0;
  });

  it('draws far pins alone, marks the selected one, and reports a press with the listing id', () => {
    const onPressPin = jest.fn();
    // The pins lie half a degree to either side of the centre, a full degree apart, so neither
    // joins a cluster.
    drawPins({ pinCoords: [far, pin('b', -0.5)], selected: far, onPressPin });
    expect(screen.getByText('far selected')).toBeOnTheScreen();
    expect(screen.getByText('b')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('marker-b'));
    expect(onPressPin).toHaveBeenCalledWith('b');
  });

  // Two pins 0.0001 degrees apart form the cluster in each case; in the last one `far` stays
  // outside, so the number is still 2. The selected `b` is a separate object from the one in the
  // list, so the match cannot rest on object identity.
  it.each<[string, MapPin[], MapPin | null, Partial<ClusterLook>]>([
    ['all members grayed out', [pin('a', 0, { isGrayedOut: true }), pin('b', 0.0001, { isGrayedOut: true })], null, { isGrayedOut: true, selected: false }],
    ['one member in colour', [pin('a', 0, { isGrayedOut: true }), pin('b', 0.0001)], null, { isGrayedOut: false, selected: false }],
    ['the selected listing among the members', [pin('a', 0), pin('b', 0.0001)], pin('b', 0.0001), { selected: true }],
    ['a selection outside every cluster', [pin('a', 0), pin('b', 0.0001), far], far, { selected: false }],
  ])('draws a cluster with %s', (_case, pinCoords, selected, expected) => {
    drawPins({ pinCoords, selected });
    expect(look()).toMatchObject({ number: 2, ...expected });
  });

  it('replaces a cluster marker when its look changes, and calls the host before zooming in', () => {
    const onPressCluster = jest.fn();
    const pins = [pin('a', 0), pin('b', 0.0001)];
    const { rerender } = drawPins({ pinCoords: pins, onPressCluster });
    expect(mounts).toBe(1);
    // The render function is new but the look is the same, so the marker has to stay mounted;
    // otherwise each render of the host would replace it.
    rerender(<GoogleMap lat={HOME.latitude} lng={HOME.longitude} hideMarker pinCoords={pins} onPressCluster={onPressCluster} renderClusterPin={(shown) => <Look {...shown} />} />);
    expect(mounts).toBe(1);
    // Selecting a member changes the look's `selected`, and the marker is replaced: the count goes
    // from 1 to 2.
    rerender(<GoogleMap lat={HOME.latitude} lng={HOME.longitude} hideMarker pinCoords={pins} selected={pins[0]} onPressCluster={onPressCluster} renderClusterPin={(shown) => <Look {...shown} />} />);
    expect(mounts).toBe(2);
    fireEvent.press(screen.getByTestId(/^mapCluster-/));
    expect(onPressCluster).toHaveBeenCalledTimes(1);
    // Pin `a` standing on its own shows that the press zoomed in far enough to break up the
    // cluster.
    expect(screen.getByTestId('marker-a')).toBeOnTheScreen();
  });

  it('never clusters the drawn points or the location marker', () => {
    // At this distance two pins would cluster. The three markers expected are both drawn points
    // and the location marker.
    drawMap({ lat: HOME.latitude, lng: HOME.longitude, enableDraw: true, drawnCoords: [HOME, { ...HOME, longitude: HOME.longitude + 0.0001 }] });
    expect(screen.queryByTestId(/^mapCluster-/)).toBeNull();
    expect(screen.getAllByTestId(/^marker/)).toHaveLength(3);
  });
});

describe('presses', () => {
  // Holds the drawn points in state, because the map hands its host an update function and not a
  // finished list.
  function DrawHost({ enableDraw = true, onTouch }: { enableDraw?: boolean; onTouch?: () => void }) {
    const [drawnCoords, setDrawnCoords] = useState<LatLng[]>([]);
    // Passing the update through React's own updater makes each press build on the latest list,
    // even when several come in a row.
    return <GoogleMap lat={39.78} lng={-89.65} hideMarker enableDraw={enableDraw} drawnCoords={drawnCoords} setDrawnCoords={(update) => setDrawnCoords((known) => update(known))} onTouch={onTouch} />;
  }
  const points = () => screen.queryAllByTestId(/^marker-drawn-/).map((marker) => marker.props.coordinate as LatLng);

  it('adds a point per press in draw mode and removes only the pressed one, despite a shared latitude', () => {
    const onTouch = jest.fn();
    renderWithProviders(<DrawHost onTouch={onTouch} />);
    // The last two points share latitude 39.79, so removing by latitude alone would take both.
    const placed = [
      { latitude: 39.78, longitude: -89.66 },
      { latitude: 39.79, longitude: -89.64 },
      { latitude: 39.79, longitude: -89.65 },
    ];
    placed.forEach((point) => mapDouble.last().press(point));
    expect(points()).toEqual(placed);
    expect(onTouch).toHaveBeenCalledTimes(3);
    // Drawn markers are numbered from 0, so this is the second point; the first and third must
    // remain in order.
    fireEvent.press(screen.getByTestId('marker-drawn-1'));
    expect(points()).toEqual([placed[0], placed[2]]);
    // The count stays at the three map presses: pressing a marker is not reported as a touch of
    // the map.
    expect(onTouch).toHaveBeenCalledTimes(3);
  });

  it('only reports the touch outside draw mode', () => {
    const onTouch = jest.fn();
    renderWithProviders(<DrawHost enableDraw={false} onTouch={onTouch} />);
    // The same press that would place a point in draw mode must leave the list empty here.
    mapDouble.last().press({ latitude: 39.7, longitude: -89.6 });
    expect(onTouch).toHaveBeenCalledTimes(1);
    expect(points()).toEqual([]);
  });
});
