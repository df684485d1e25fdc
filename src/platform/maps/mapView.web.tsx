import type L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MapContainer, TileLayer, useMapEvents } from 'react-leaflet';

import { config } from '@config';

import {
  addPadding,
  boundsOfView,
  cameraOfRegion,
  fitCamera,
  isLatLng,
  MAX_ZOOM,
  padding,
  paddedCenter,
  regionOfView,
  wrapLongitude,
  type ViewSize,
} from './camera';
import { installLeafletStylesheet } from './leafletStylesheet';
import { useMarkerClusters } from './markerClusters';
import { MarkerPressContext } from './markerPress';
import type { CameraOptions, CameraTarget, FitOptions, LatLng, MapPressEvent, MapViewHandle, MapViewProps, MapViewSide } from './types';
import { useLatest } from './useLatest';
import { WebMarker } from './webMarker';
import { WebPolygon } from './webPolygon';

installLeafletStylesheet();

const styles = StyleSheet.create({
  // Its own stacking context keeps Leaflet's panes under the app's overlays.
  frame: { flex: 1, overflow: 'hidden', zIndex: 0 },
});
const containerStyle = { width: '100%', height: '100%' };
const DEFAULT_DURATION_MS = 500;

const latLngOf = (point: L.LatLng): LatLng => ({ latitude: point.lat, longitude: wrapLongitude(point.lng) });
const sizeOf = (map: L.Map): ViewSize => {
  const { x, y } = map.getSize();
  return { width: x, height: y };
};

interface EventProps {
  onPress?: (event: MapPressEvent) => void;
  onPanDrag?: () => void;
  onMoveEnd: (map: L.Map) => void;
}

function MapEvents({ onPress, onPanDrag, onMoveEnd }: EventProps) {
  const latest = useLatest({ onPress, onPanDrag, onMoveEnd });
  const map = useMapEvents({
    click: (event) =>
      latest.current.onPress?.({
        coordinate: latLngOf(event.latlng),
        position: { x: event.containerPoint.x, y: event.containerPoint.y },
      }),
    // Leaflet fires "drag" for the user's drags only; code moves fire "move".
    drag: () => latest.current.onPanDrag?.(),
    moveend: () => latest.current.onMoveEnd(map),
  });
  return null;
}

/** Applies the gesture flags to a map that already stands (Leaflet reads its options only once). */
function useGestures(map: L.Map | null, scroll: boolean, zoom: boolean, zoomTap: boolean) {
  useEffect(() => {
    if (!map) return;
    const set = (handler: L.Handler | undefined, on: boolean) => (on ? handler?.enable() : handler?.disable());
    set(map.dragging, scroll);
    set(map.scrollWheelZoom, zoom);
    set(map.touchZoom, zoom);
    set(map.boxZoom, zoom);
    set(map.doubleClickZoom, zoom && zoomTap);
    set(map.keyboard, scroll && zoom);
  }, [map, scroll, zoom, zoomTap]);
}

/**
 * The map on the web: Leaflet draws and moves it; the camera maths it shares with the phones
 * turn regions, paddings and fits into Leaflet views. Tiles come from the build's tile address;
 * without one the map is a plain background. No user position is drawn: the browser would ask
 * for the location by itself.
 */
function WebMapView({
  ref,
  initialRegion,
  mapPadding,
  style,
  testID,
  onMapReady,
  onPress,
  onPanDrag,
  onRegionChangeComplete,
  scrollEnabled = true,
  zoomEnabled = true,
  zoomTapEnabled = true,
  clustering = false,
  renderCluster,
  children,
}: MapViewProps) {
  const [size, setSize] = useState<ViewSize | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [zoom, setZoom] = useState<number | null>(null);
  const ready = useRef(false);
  const readyHandler = useLatest(onMapReady);
  // Read once, like the phones' initial region.
  const [startRegion] = useState(initialRegion);
  const start = useMemo(() => (size ? cameraOfRegion(startRegion, size) : null), [size, startRegion]);
  const pad = padding(mapPadding);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width > 0 && height > 0) setSize((known) => known ?? { width, height });
      map?.invalidateSize();
    },
    [map],
  );

  useGestures(map, scrollEnabled, zoomEnabled, zoomTapEnabled);

  const fitToCoordinates = useCallback(
    (coordinates: LatLng[], options: FitOptions = {}) => {
      if (!map || !Array.isArray(coordinates)) return;
      const fit = fitCamera(coordinates, sizeOf(map), addPadding(pad, padding(options.edgePadding)), map.getZoom(), map.getMaxZoom());
      if (!fit) return;
      map.setView([fit.center.latitude, fit.center.longitude], fit.zoom, { animate: options.animated !== false });
    },
    // The padding is compared by its sides, not by each render's new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [map, pad.top, pad.right, pad.bottom, pad.left],
  );

  const { nodes, leaves } = useMarkerClusters({
    children,
    clustering,
    renderCluster,
    zoom: zoom ?? start?.zoom ?? 0,
    Marker: WebMarker,
    fitToCoordinates,
  });

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getMapBoundaries: () =>
        map && ready.current
          ? Promise.resolve(boundsOfView(latLngOf(map.getCenter()), map.getZoom(), sizeOf(map)))
          : Promise.reject(new Error('The map is not ready yet')),
      animateCamera: ({ center }: CameraTarget, options: CameraOptions = {}) => {
        if (!map || !isLatLng(center)) return;
        const duration = options.duration ?? DEFAULT_DURATION_MS;
        const target = paddedCenter(center, map.getZoom(), pad);
        map.setView([target.latitude, target.longitude], map.getZoom(), {
          animate: duration > 0,
          duration: duration / 1000,
        });
      },
      fitToCoordinates,
      getClusterLeaves: leaves,
    }),
    [map, pad, fitToCoordinates, leaves],
  );

  const onMoveEnd = (moved: L.Map) => {
    setZoom(moved.getZoom());
    onRegionChangeComplete?.(regionOfView(latLngOf(moved.getCenter()), moved.getZoom(), sizeOf(moved)));
  };

  // Leaflet is ready before the map reaches the handle; the host hears of it once the handle can move it.
  useEffect(() => {
    if (!map) return;
    map.whenReady(() => {
      if (ready.current) return;
      ready.current = true;
      readyHandler.current?.();
    });
  }, [map, readyHandler]);

  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
      {start ? (
        <MapContainer
          ref={setMap}
          center={[start.center.latitude, start.center.longitude]}
          zoom={start.zoom}
          zoomSnap={0}
          maxZoom={MAX_ZOOM}
          zoomControl={false}
          attributionControl={false}
          dragging={scrollEnabled}
          scrollWheelZoom={zoomEnabled}
          touchZoom={zoomEnabled}
          boxZoom={zoomEnabled}
          doubleClickZoom={zoomEnabled && zoomTapEnabled}
          keyboard={scrollEnabled && zoomEnabled}
          style={containerStyle}
        >
          {config.MAP_TILE_URL ? <TileLayer url={config.MAP_TILE_URL} maxZoom={MAX_ZOOM} /> : null}
          <MapEvents onPress={onPress} onPanDrag={onPanDrag} onMoveEnd={onMoveEnd} />
          <MarkerPressContext.Provider value={(event) => onPress?.(event)}>{map ? nodes : null}</MarkerPressContext.Provider>
        </MapContainer>
      ) : null}
    </View>
  );
}

export const MapView = WebMapView;
export const Marker = WebMarker;
export const Polygon = WebPolygon;

export const mapViewSide = { MapView, Marker, Polygon } satisfies MapViewSide;
