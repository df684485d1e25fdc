import type { LatLng, Region } from '@platform/maps';

/** A coordinate as the map takes it: a finite number, else 0. */
export const degreesOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The point of a record's `Location`, 0 for a missing or broken part. */
export function locationPoint(location: unknown): LatLng {
  const place = location !== null && typeof location === 'object' ? (location as Record<string, unknown>) : {};
  return { latitude: degreesOf(place.latitude), longitude: degreesOf(place.longitude) };
}

/** The middle of the points' latitude and longitude ranges; none without points. */
export function middleOf(points: readonly LatLng[]): LatLng | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  return {
    latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
  };
}

/** The region spanning all points exactly; none without points. */
export function regionOf(points: readonly LatLng[]): Region | undefined {
  const middle = middleOf(points);
  if (!middle) return undefined;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  return {
    ...middle,
    latitudeDelta: Math.max(...lats) - Math.min(...lats),
    longitudeDelta: Math.max(...lngs) - Math.min(...lngs),
  };
}
