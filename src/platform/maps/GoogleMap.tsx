import { useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@config';
import type { Geometry } from '@records/search';
import appStyles from '@theme/appStyles';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';

import { MapView, Marker, Polygon } from './mapView';
import { createGrayLookup, clusterLook, coordinateOf, type ClusterLook, type MapPin } from './pinClusters';
import type { EdgePadding, LatLng, MapCluster, MapPressEvent, MapViewHandle, PolygonHandle, Region } from './types';

export type { ClusterLook, MapPin } from './pinClusters';

/** North-east corner first, then south-west, each as [latitude, longitude]. */
export type GoogleMapBounds = [[number, number], [number, number]];

/** The part of the search results the map reads: the outline. */
export interface MapResults {
  areaGeometry?: { Geometry?: Geometry | null } | null;
}

type Id = string | number;

export interface GoogleMapProps<Pin extends MapPin = MapPin> {
  currentResults?: MapResults | null;
  mapRef?: RefObject<MapViewHandle | null>;
  lat?: number | string | null;
  lng?: number | string | null;
  hideMarker?: boolean;
  /** Both spans of the initial region, when set. */
  initialZoom?: number;
  /** Drawn as the location marker; none gives the map's default marker. */
  CustomPin?: ReactElement | null;
  /** Receives the visible bounds after each camera move. */
  onUserInteraction?: (bounds: GoogleMapBounds) => void;
  /** Called with true whenever the user drags the map. */
  setMapMoved?: (moved: boolean) => void;
  /** Listing pins; clustered by the map. */
  pinCoords?: readonly Pin[] | null;
  /** Points placed in draw mode. */
  drawnCoords?: readonly LatLng[] | null;
  enableDraw?: boolean;
  /** Takes an updater of the points, as a state setter does. */
  setDrawnCoords?: (update: (known: LatLng[]) => LatLng[]) => void;
  onPressPin?: (mlsListingId: Id) => void;
  onPressCluster?: () => void;
  /** The map itself (not a marker) was pressed. */
  onTouch?: () => void;
  selected?: Pin | null;
  /** Receives every part of the outline as one handle, so a restyle reaches them all. */
  polygonRef?: RefObject<PolygonHandle | null>;
  /** When the map is ready and when an outline is laid out. */
  onLayoutPolygon?: () => void;
  mapPadding?: Partial<EdgePadding>;
  /** The drawing of a listing pin; none gives the default marker. */
  renderPin?: (pin: Pin, selected: boolean) => ReactNode;
  /** The drawing of a cluster of listing pins; none gives the map's own bubble. */
  renderClusterPin?: (look: ClusterLook) => ReactNode;
  /** The drawing of a point placed in draw mode. */
  drawnPin?: ReactElement | null;
}

export const LATITUDE_SPAN = 0.0922;
export const LONGITUDE_SPAN = 0.0421;
export const OUTLINE_FILL = colorOpacityApplier(appStyles.colors.basicBlack, 0.15);
export const OUTLINE_STROKE = appStyles.colors.black;
export const OUTLINE_WIDTH = 2.5;

/** Numbers stay, numeric texts give their value, null gives 0; anything else is not a number. */
function toNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function validOr(value: unknown, limit: number, backup: string): number {
  const n = toNumber(value);
  if (Number.isFinite(n) && n >= -limit && n <= limit) return n;
  const fallback = toNumber(backup);
  return Number.isFinite(fallback) ? fallback : 0;
}

/** The map's latitude: the given one when it is a latitude, else the build's backup, else 0. */
export function useLat(lat: unknown): number {
  return useMemo(() => validOr(lat, 90, config.BACKUP_SEARCH_LAT), [lat]);
}

/** The map's longitude: the given one when it is a longitude, else the build's backup, else 0. */
export function useLng(lng: unknown): number {
  return useMemo(() => validOr(lng, 180, config.BACKUP_SEARCH_LON), [lng]);
}

const positiveOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

const ringOf = (ring: unknown): LatLng[] =>
  Array.isArray(ring)
    ? ring.map((point: unknown) => {
        const pair = Array.isArray(point) ? point : [];
        return coordinateOf(pair[1], pair[0]);
      })
    : [];

/** The outline to draw: the outer ring of a polygon, or of each part of a multipolygon; holes never. */
export function outlineOf(geometry: Geometry | null | undefined): LatLng[][] {
  const coordinates: unknown = geometry?.coordinates;
  if (!geometry || !Array.isArray(coordinates)) return [];
  const type = typeof geometry.type === 'string' ? geometry.type.toLowerCase() : '';
  if (type === 'polygon') return coordinates.length > 0 ? [ringOf(coordinates[0])] : [];
  if (type === 'multipolygon') return coordinates.map((part: unknown) => ringOf(Array.isArray(part) ? part[0] : undefined));
  return [];
}

const samePoint = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;
const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');
const pinKey = (pin: MapPin, index: number) => {
  const mlsId = idText(pin.MlsInfo?.mlsId ?? pin.mlsId);
  const id = idText(pin.mlsListingId);
  return id === '' ? `pin-${index}` : `pin-${mlsId}-${id}`;
};
const CENTRED = { x: 0.5, y: 0.5 } as const;

/**
 * A Google map that fills its parent: a location marker, listing pins in clusters, the
 * searched outline and the points of a drawn area, as the host asks. The region is read once;
 * a new point later moves only the location marker.
 */
export function GoogleMap<Pin extends MapPin = MapPin>({
  currentResults,
  mapRef,
  lat,
  lng,
  hideMarker = false,
  initialZoom,
  CustomPin = null,
  onUserInteraction,
  setMapMoved,
  pinCoords,
  drawnCoords,
  enableDraw = false,
  setDrawnCoords,
  onPressPin,
  onPressCluster,
  onTouch,
  selected,
  polygonRef,
  onLayoutPolygon,
  mapPadding,
  renderPin,
  renderClusterPin,
  drawnPin,
}: GoogleMapProps<Pin>) {
  const latitude = useLat(lat);
  const longitude = useLng(lng);
  const [initialRegion] = useState<Region>(() => ({
    latitude,
    longitude,
    latitudeDelta: positiveOr(initialZoom, LATITUDE_SPAN),
    longitudeDelta: positiveOr(initialZoom, LONGITUDE_SPAN),
  }));

  const geometry = currentResults?.areaGeometry?.Geometry;
  const outline = useMemo(() => outlineOf(geometry), [geometry]);
  const parts = useRef<(PolygonHandle | null)[]>([]);
  useLayoutEffect(() => {
    parts.current.length = outline.length;
    if (!polygonRef) return;
    polygonRef.current = outline.length
      ? { setNativeProps: (style) => parts.current.forEach((part) => part?.setNativeProps(style)) }
      : null;
  }, [outline, polygonRef]);

  const pins = useMemo(() => (Array.isArray(pinCoords) ? pinCoords : []), [pinCoords]);
  const grayLookup = useMemo(() => createGrayLookup(pins), [pins]);
  const points = Array.isArray(drawnCoords) ? drawnCoords : [];
  const selectedId = selected ? idText(selected.mlsListingId) : null;

  const onRegionChangeComplete = () => {
    const map = mapRef?.current;
    if (!onUserInteraction || !map) return;
    map
      .getMapBoundaries()
      .then(({ northEast, southWest }) =>
        onUserInteraction([
          [northEast.latitude, northEast.longitude],
          [southWest.latitude, southWest.longitude],
        ]),
      )
      // A move before the map is ready has no bounds to report.
      .catch(() => undefined);
  };

  const onPress = (event: MapPressEvent) => {
    const pressed = event.coordinate;
    if (event.action !== 'marker-press') {
      if (typeof onTouch === 'function') onTouch();
      if (enableDraw) setDrawnCoords?.((known) => [...(Array.isArray(known) ? known : []), pressed]);
      return;
    }
    if (enableDraw) setDrawnCoords?.((known) => (Array.isArray(known) ? known.filter((point) => !samePoint(point, pressed)) : []));
  };

  const renderCluster = (cluster: MapCluster) => {
    const look = clusterLook(cluster, grayLookup, selected ?? null);
    const [clusterLng, clusterLat] = cluster.coordinates;
    const at = coordinateOf(clusterLat, clusterLng);
    // Drawn once: a change of look replaces the marker through its key instead.
    const key = [at.latitude, at.longitude, cluster.id, look.isGrayedOut, look.selected, look.number].join('_');
    return (
      <Marker
        key={key}
        coordinate={at}
        anchor={CENTRED}
        cluster={false}
        tracksViewChanges={false}
        testID={`mapCluster-${cluster.id}`}
        onPress={() => {
          onPressCluster?.();
          cluster.onPress();
        }}
      >
        {renderClusterPin?.(look) ?? undefined}
      </Marker>
    );
  };

  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      toolbarEnabled={false}
      rotateEnabled={false}
      showsMyLocationButton={false}
      showsUserLocation
      loadingEnabled={false}
      clustering
      renderCluster={renderCluster}
      onMapReady={() => onLayoutPolygon?.()}
      onPress={onPress}
      onPanDrag={() => setMapMoved?.(true)}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {outline.map((ring, index) => (
        <Polygon
          key={`outline-${index}`}
          ref={(handle) => {
            parts.current[index] = handle;
          }}
          coordinates={ring}
          fillColor={OUTLINE_FILL}
          strokeColor={OUTLINE_STROKE}
          strokeWidth={OUTLINE_WIDTH}
          onLayout={() => onLayoutPolygon?.()}
        />
      ))}
      {pins.map((pin, index) => {
        const isSelected = selectedId !== null && selectedId !== '' && idText(pin.mlsListingId) === selectedId;
        return (
          <Marker
            key={pinKey(pin, index)}
            identifier={idText(pin.mlsListingId)}
            coordinate={coordinateOf(pin.Location?.latitude, pin.Location?.longitude)}
            tracksViewChanges
            onPress={() => onPressPin?.(pin.mlsListingId ?? '')}
          >
            {renderPin?.(pin, isSelected) ?? undefined}
          </Marker>
        );
      })}
      {enableDraw
        ? points.map((point, index) => (
            <Marker
              key={`drawn-${index}-${point.latitude}-${point.longitude}`}
              identifier={`drawn-${index}`}
              coordinate={point}
              tracksViewChanges={false}
              cluster={false}
            >
              {drawnPin ?? undefined}
            </Marker>
          ))
        : null}
      {hideMarker ? null : (
        <Marker coordinate={{ latitude, longitude }} tracksViewChanges={false} cluster={false}>
          {CustomPin ?? undefined}
        </Marker>
      )}
    </MapView>
  );
}
