/*
 * Drives the clustered map through a test double, from markers given as children to the cluster
 * bubble and back through its press. `drawClusteredMap` renders one fixed scene and returns the
 * map's ref, the clusters passed to `renderCluster` and the press mock. The tests then look for
 * markers by test id and ask `mapDouble` where points lie after the camera moved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mapDouble, MAP_DOUBLE_SIZE } from '@test/mapViewDouble';
import { renderWithProviders } from '@test/render';

import { project, unproject } from './camera';
import { CLUSTER_FIT_MARGIN } from './clusters';
import { MapView, Marker } from './index';
import type { LatLng, MapCluster, MapViewHandle } from './types';

const HOME: LatLng = { latitude: 39.78, longitude: -89.65 };
const ZOOM = 12;
/**
 * Gives a point `dx` pixels east of HOME at zoom 12; negative values go west.
 */
const nearHome = (dx: number): LatLng => {
  const at = project(HOME, ZOOM);
  return unproject({ x: at.x + dx, y: at.y }, ZOOM);
};
// A region that the double shows at about zoom 12.
const REGION = { ...HOME, latitudeDelta: 0.0922, longitudeDelta: (MAP_DOUBLE_SIZE.width * 360) / (256 * 2 ** ZOOM) };

/**
 * Markers a and b are 20 pixels apart and join. The marker 300 pixels west is out of reach, and
 * `own` is near enough to join but opts out.
 */
function drawClusteredMap(onPress = jest.fn()) {
  const mapRef = createRef<MapViewHandle>();
  const drawn: MapCluster[] = [];
  renderWithProviders(
    <MapView
      ref={mapRef}
      initialRegion={REGION}
      clustering
      onPress={onPress}
      renderCluster={(cluster) => {
        drawn.push(cluster);
        // The bubble is itself a `Marker`, so it opts out of clustering too. Cluster coordinates
        // come as [longitude, latitude], hence index 1 for the latitude.
        return (
          <Marker
            coordinate={{ latitude: cluster.coordinates[1], longitude: cluster.coordinates[0] }}
            testID={`cluster-${cluster.count}`}
            cluster={false}
            onPress={cluster.onPress}
          />
        );
      }}
    >
      <Marker coordinate={HOME} identifier="a" />
      <Marker coordinate={nearHome(20)} identifier="b" />
      <Marker coordinate={nearHome(-300)} identifier="far" />
      <Marker coordinate={nearHome(10)} identifier="own" cluster={false} />
    </MapView>,
  );
  return { mapRef, drawn, onPress };
}

describe('MapView clusters', () => {
  it('draws close markers as one cluster through the host, and leaves the rest alone', () => {
    const { mapRef, drawn } = drawClusteredMap();
    // The count in the test id matters: with `own` grouped as well it would read `cluster-3`.
    expect(screen.getByTestId('cluster-2')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-far')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-own')).toBeOnTheScreen();
    expect(screen.queryByTestId('marker-a')).toBeNull();
    const [cluster] = drawn;
    // The id passed to `renderCluster` must be one the map's handle can look up.
    expect(mapRef.current?.getClusterLeaves(cluster.id).map((leaf) => leaf.identifier).sort()).toEqual(['a', 'b']);
  });

  it('fits the members with a 50 pixel margin when the cluster is pressed', () => {
    drawClusteredMap();
    fireEvent.press(screen.getByTestId('cluster-2'));
    const map = mapDouble.last();
    // Both members share a latitude, so the view's width alone limits the fit and they land
    // exactly on the left and right margins.
    const xs = [HOME, nearHome(20)].map((point) => map.pointOf(point).x);
    expect(Math.min(...xs)).toBeCloseTo(CLUSTER_FIT_MARGIN, 3);
    expect(Math.max(...xs)).toBeCloseTo(MAP_DOUBLE_SIZE.width - CLUSTER_FIT_MARGIN, 3);
    // Pressing also ends the grouping: in a view 400 pixels wide the two would now be 300 pixels
    // apart, well past the 40 pixel radius.
    expect(screen.getByTestId('marker-a')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-b')).toBeOnTheScreen();
  });

  it('tells the map of a marker press with the marker coordinate, and of a bare press without an action', () => {
    const { onPress } = drawClusteredMap();
    fireEvent.press(screen.getByTestId('marker-far'));
    // This matcher treats an undefined property as absent, so a `position` without a value would
    // not fail it.
    expect(onPress).toHaveBeenLastCalledWith({ coordinate: nearHome(-300), action: 'marker-press', id: 'far' });
    mapDouble.last().press({ latitude: 39.7, longitude: -89.6 });
    // `position` depends on the camera, so only its presence is checked. An `action` with a value
    // would fail the comparison.
    expect(onPress.mock.lastCall?.[0]).toEqual({ coordinate: { latitude: 39.7, longitude: -89.6 }, position: expect.any(Object) });
  });
});
