/*
 * Wraps react-native-maps so that its map, markers and polygons take the same props and give the
 * same handles as the web side. The map's layout and region events set `size` and `region`, from
 * which each render derives the zoom; `useMarkerClusters` turns the children into the nodes to
 * draw at that zoom. Presses go the other way: library events are reshaped and passed to the
 * host's `onPress`. Host calls arrive through the imperative handle, which reaches the library's
 * map by ref.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import RNMapView, {
  Marker as RNMarker,
  Polygon as RNPolygon,
  PROVIDER_GOOGLE,
  type MapPressEvent as RNMapPressEvent,
  type MapMarker,
  type MapPolygon,
  type MarkerPressEvent,
  type Region as RNRegion,
} from 'react-native-maps';

import { padding, validCoordinates, zoomForRegion, type ViewSize } from './camera';
import { useMarkerClusters, type PlacedMarkerProps } from './markerClusters';
import { DEFAULT_ANCHOR } from './markerPress';
import type { LatLng, MapPressEvent, MapViewHandle, MapViewProps, MapViewSide, PolygonProps } from './types';

const styles = StyleSheet.create({ map: { flex: 1 } });

/**
 * `cluster` is taken out under another name to keep it from reaching the library's marker with
 * `rest`. `drawAt` moves only the drawing; `coordinate` stays the marker's true place.
 */
function NativeMarker({ ref, coordinate, drawAt, anchor, onPress, cluster: _cluster, children, ...rest }: PlacedMarkerProps) {
  const marker = useRef<MapMarker | null>(null);
  // The handle is built once and looks up `marker.current` at each call, so it does nothing while
  // no marker is mounted.
  useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }), []);
  // A marker spread out of its cluster still reports its own coordinate.
  const onMarkerPress = (event: MarkerPressEvent) => {
    const { id, position } = event.nativeEvent;
    onPress?.({ coordinate, position, action: 'marker-press', id });
  };
  return (
    <RNMarker ref={marker} coordinate={drawAt ?? coordinate} anchor={anchor ?? DEFAULT_ANCHOR} onPress={onMarkerPress} {...rest}>
      {children}
    </RNMarker>
  );
}

function NativePolygon({ ref, coordinates, ...rest }: PolygonProps) {
  const polygon = useRef<MapPolygon | null>(null);
  useImperativeHandle(ref, () => ({ setNativeProps: (style) => polygon.current?.setNativeProps(style) }), []);
  // Coordinates are filtered before they cross to the native side, so a bad point drops out of the
  // outline.
  return <RNPolygon ref={polygon} coordinates={validCoordinates(coordinates)} {...rest} />;
}

/**
 * The map on phones: Google's map through react-native-maps. Clusters are drawn by the same
 * index as on the web, from the region the map reports and the view's measured size.
 */
function NativeMapView({
  ref,
  initialRegion,
  mapPadding,
  style,
  onPress,
  onRegionChangeComplete,
  onPanDrag,
  clustering = false,
  renderCluster,
  children,
  ...flags
}: MapViewProps) {
  const map = useRef<RNMapView | null>(null);
  const [size, setSize] = useState<ViewSize | null>(null);
  const [region, setRegion] = useState(initialRegion ?? null);
  // Stays 0 until both a region and a measured size are known. Without `initialRegion` that lasts
  // until the map first reports where it stands.
  const zoom = region && size ? zoomForRegion(region, size) : 0;

  // Takes three paths: no usable point leaves the camera alone, one point only moves the centre
  // and keeps the zoom, and two or more are fitted inside the padding. A single point has no
  // extent to derive a zoom from, and `edgePadding` is not used for it. Animation is on unless
  // `animated` is exactly false. The empty dependency list is sound because the callback reads
  // only the ref.
  const fitToCoordinates = useCallback<MapViewHandle['fitToCoordinates']>((coordinates, options = {}) => {
    const points = validCoordinates(coordinates);
    if (points.length === 0) return;
    if (points.length === 1) {
      map.current?.animateCamera({ center: points[0] }, { duration: options.animated === false ? 0 : undefined });
      return;
    }
    map.current?.fitToCoordinates(points, { edgePadding: padding(options.edgePadding), animated: options.animated !== false });
  }, []);

  const { nodes, leaves } = useMarkerClusters({
    children,
    clustering,
    renderCluster,
    zoom,
    Marker: NativeMarker,
    fitToCoordinates,
  });

  // `leaves` is a dependency because the handle must answer for the current clusters; an older
  // function could be asked for ids it does not know.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getMapBoundaries: () =>
        map.current ? map.current.getMapBoundaries() : Promise.reject(new Error('The map is not ready yet')),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      fitToCoordinates,
      getClusterLeaves: leaves,
    }),
    [fitToCoordinates, leaves],
  );

  // The provider reports marker presses only to the marker and to onMarkerPress; the map hears them here.
  const onMarkerPress = (event: MarkerPressEvent) => {
    const { id, coordinate, position } = event.nativeEvent;
    const own: LatLng = coordinate;
    onPress?.({ coordinate: own, position, action: 'marker-press', id });
  };
  const onMapPress = (event: RNMapPressEvent) => {
    const { coordinate, position, action } = event.nativeEvent;
    // `onMarkerPress` has already told the host of this press; going on would report it twice.
    if (action === 'marker-press') return;
    // Has no `action`, which is how the host tells a press on bare map from one on a marker.
    const pressed: MapPressEvent = { coordinate, position };
    onPress?.(pressed);
  };
  const onRegionDone = (next: RNRegion) => {
    // The new region changes the zoom on the next render, which regroups the markers.
    setRegion(next);
    onRegionChangeComplete?.(next);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // Runs on each layout, so a rotated phone gets its zoom from the new size.
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      mapPadding={mapPadding ? padding(mapPadding) : undefined}
      onLayout={onLayout}
      onPress={onMapPress}
      onMarkerPress={onMarkerPress}
      onPanDrag={() => onPanDrag?.()}
      onRegionChangeComplete={onRegionDone}
      {...flags}
    >
      {nodes}
    </RNMapView>
  );
}

export const MapView = NativeMapView;
export const Marker = NativeMarker;
export const Polygon = NativePolygon;

/**
 * `satisfies` checks the three components against the shared shape and keeps their own, narrower
 * types.
 */
export const mapViewSide = { MapView, Marker, Polygon } satisfies MapViewSide;
