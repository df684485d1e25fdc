import { useMemo, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@config';

import { MapView, Marker } from './mapView';
import type { MapViewHandle, Region } from './types';

/** North-east corner first, then south-west, each as [latitude, longitude]. */
export type GoogleMapBounds = [[number, number], [number, number]];

export interface GoogleMapProps {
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
}

export const LATITUDE_SPAN = 0.0922;
export const LONGITUDE_SPAN = 0.0421;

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

/**
 * A Google map that fills its parent, centred on a checked point with a marker on it. The
 * region is read once; a new point later moves only the marker.
 */
export function GoogleMap({ mapRef, lat, lng, hideMarker = false, initialZoom, CustomPin = null, onUserInteraction, setMapMoved }: GoogleMapProps) {
  const latitude = useLat(lat);
  const longitude = useLng(lng);
  const [initialRegion] = useState<Region>(() => ({
    latitude,
    longitude,
    latitudeDelta: positiveOr(initialZoom, LATITUDE_SPAN),
    longitudeDelta: positiveOr(initialZoom, LONGITUDE_SPAN),
  }));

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

  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      toolbarEnabled={false}
      rotateEnabled={false}
      showsMyLocationButton={false}
      showsUserLocation
      loadingEnabled={false}
      onPanDrag={() => setMapMoved?.(true)}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {hideMarker ? null : (
        <Marker coordinate={{ latitude, longitude }} tracksViewChanges={false} cluster={false}>
          {CustomPin ?? undefined}
        </Marker>
      )}
    </MapView>
  );
}
