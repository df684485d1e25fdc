import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { mapDouble, MAP_DOUBLE_SIZE } from '@test/mapViewDouble';
import { renderHookWithProviders, renderWithProviders } from '@test/render';

import { boundsOfView } from './camera';
import { GoogleMap, useLat, useLng, type GoogleMapProps } from './GoogleMap';
import type { MapViewHandle } from './types';

jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

afterEach(resetConfigOverrides);

const BACKUP_LAT = Number(process.env.EXPO_PUBLIC_BACKUP_SEARCH_LAT);
const BACKUP_LON = Number(process.env.EXPO_PUBLIC_BACKUP_SEARCH_LON);

const drawMap = (props: GoogleMapProps) => renderWithProviders(<GoogleMap {...props} />);
const markerAt = () => screen.getByTestId('marker').props.coordinate;

describe('the centre of the map', () => {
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

  it.each<[string, unknown, number]>([
    ['a longitude', -120.5, -120.5],
    ['a longitude beyond 180', -181, BACKUP_LON],
    ['a text that is not a number', 'west', BACKUP_LON],
    ['null', null, 0],
  ])('takes %s as longitude %d', (_case, lng, expected) => {
    expect(renderHookWithProviders(() => useLng(lng)).result.current).toBe(expected);
  });

  it('centres on latitude and longitude 0 when the build has no backup either', () => {
    configOverrides.BACKUP_SEARCH_LAT = '';
    configOverrides.BACKUP_SEARCH_LON = 'none';
    expect(renderHookWithProviders(() => [useLat('x'), useLng(500)]).result.current).toEqual([0, 0]);
  });
});

describe('GoogleMap', () => {
  it('starts on the point with the default spans and marks it with the default marker', () => {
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
    expect(mapDouble.last().initialRegion()).toMatchObject({ latitudeDelta: 0.5, longitudeDelta: 0.5 });
  });

  it('moves only the marker when the point changes later', () => {
    const { rerender } = drawMap({ lat: 39.78, lng: -89.65 });
    const cameraBefore = mapDouble.last().camera();
    rerender(<GoogleMap lat={40.1} lng={-88.2} />);
    expect(markerAt()).toEqual({ latitude: 40.1, longitude: -88.2 });
    expect(mapDouble.last().camera()).toEqual(cameraBefore);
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
    map.ready();

    await act(async () => mapRef.current?.animateCamera({ center: { latitude: 39.9, longitude: -89.4 } }, { duration: 0 }));
    const moved = map.camera();
    const { northEast, southWest } = boundsOfView(moved.center, moved.zoom, MAP_DOUBLE_SIZE);
    expect(onUserInteraction).toHaveBeenLastCalledWith([
      [northEast.latitude, northEast.longitude],
      [southWest.latitude, southWest.longitude],
    ]);
    expect(setMapMoved).not.toHaveBeenCalled();

    map.drag({ x: 0, y: 120 });
    await act(async () => undefined);
    expect(setMapMoved).toHaveBeenCalledWith(true);
    const [[dragNorth]] = onUserInteraction.mock.calls[1] as [[number, number][]];
    expect(dragNorth[0]).toBeGreaterThan(northEast.latitude);
    expect(onUserInteraction).toHaveBeenCalledTimes(2);
  });

  it('reports nothing for a move before the map is ready', async () => {
    const mapRef = createRef<MapViewHandle>();
    const onUserInteraction = jest.fn();
    drawMap({ lat: 39.78, lng: -89.65, mapRef, onUserInteraction });
    await act(async () => mapRef.current?.animateCamera({ center: { latitude: 39.9, longitude: -89.4 } }));
    expect(onUserInteraction).not.toHaveBeenCalled();
    await expect(mapRef.current?.getMapBoundaries()).rejects.toThrow('not ready');
  });
});
