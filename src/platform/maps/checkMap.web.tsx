/*
 * Mounts a real web map above the rest of the page and logs what its callbacks report. One
 * `events` array is shared: the callbacks given to `MapView`, `Polygon` and the markers push to
 * it, and the returned record hands out copies. The record also reads two refs for the map and
 * polygon handles, which React fills once it has drawn the tree. A caller therefore mounts, waits
 * for the events it needs, uses the handles and ends with `unmount`.
 */
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';

import type { CheckMapEvent, CheckMapRecord } from './checkMapTypes';
import { MapView, Marker, Polygon } from './mapView';
import type { LatLng, MapViewHandle, PolygonHandle } from './types';

const { colors } = appStyles;

// A small town's worth of map: markers a and b stand a few pixels apart at the first zoom.
export const CHECK_REGION = { latitude: 39.78, longitude: -89.65, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * On a page 1000 pixels wide that shows 0.1 degrees, a and b lie 0.0015 degrees or 15 pixels
 * apart, inside the 40 pixel cluster radius. The keys become identifiers, test ids and labels.
 */
export const CHECK_MARKERS: Record<string, LatLng> = {
  a: { latitude: 39.79, longitude: -89.66 },
  b: { latitude: 39.7901, longitude: -89.6585 },
  c: { latitude: 39.76, longitude: -89.62 },
};
/**
 * Drawn without children or `onPress`, so a press on it adds no `markerPress` event.
 */
export const CHECK_DEFAULT_MARKER: LatLng = { latitude: 39.77, longitude: -89.675 };
/**
 * The corners go round in order, without repeating the first. Markers a and b and the default one
 * lie inside, c lies east of it.
 */
export const CHECK_POLYGON: LatLng[] = [
  { latitude: 39.8, longitude: -89.69 },
  { latitude: 39.8, longitude: -89.64 },
  { latitude: 39.75, longitude: -89.64 },
  { latitude: 39.75, longitude: -89.69 },
];

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  label: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: colors.black, borderRadius: 4 },
  labelText: { color: colors.white },
});
const pageStyle = { position: 'fixed', inset: '0', zIndex: '10000' };

/** Draws the check map on a page layer of its own and records what it reports. */
export function mountCheckMap(): Promise<CheckMapRecord> {
  const events: CheckMapEvent[] = [];
  const mapRef = createRef<MapViewHandle>();
  const polygonRef = createRef<PolygonHandle>();
  const host = document.createElement('div');
  Object.assign(host.style, pageStyle);
  host.dataset.testid = 'checkMapPage';
  // The host has no size until it is in the document, and the web map waits for a layout with
  // width and height above zero.
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    <View style={styles.page}>
      <MapView
        ref={mapRef}
        testID="checkMap"
        initialRegion={CHECK_REGION}
        clustering
        onMapReady={() => events.push({ type: 'ready' })}
        onPress={(event) => events.push({ type: 'press', event })}
        onPanDrag={() => events.push({ type: 'panDrag' })}
        onRegionChangeComplete={(region) => events.push({ type: 'regionChangeComplete', region })}
      >
        <Polygon
          ref={polygonRef}
          coordinates={CHECK_POLYGON}
          fillColor="rgba(0, 0, 0, 0.15)"
          strokeColor={colors.black}
          strokeWidth={2.5}
          onLayout={() => events.push({ type: 'polygonLayout' })}
        />
        {Object.entries(CHECK_MARKERS).map(([name, coordinate]) => (
          <Marker
            key={name}
            identifier={name}
            coordinate={coordinate}
            testID={`checkMarker-${name}`}
            onPress={(event) => events.push({ type: 'markerPress', marker: name, event })}
          >
            <View style={styles.label}>
              <Text style={styles.labelText}>{name.toUpperCase()}</Text>
            </View>
          </Marker>
        ))}
        <Marker coordinate={CHECK_DEFAULT_MARKER} identifier="default" cluster={false} testID="checkMarker-default" />
      </MapView>
    </View>,
  );
  // Resolves without waiting for the drawing, so `handle()` and `polygon()` may still give null at
  // first.
  return Promise.resolve({
    events: () => [...events],
    handle: () => mapRef.current,
    polygon: () => polygonRef.current,
    unmount: () => {
      // React takes its tree down first, so effect cleanups run while the host is still in the
      // document.
      root.unmount();
      host.remove();
    },
  });
}
