import { config } from '@config';
import type { LatLng } from '@platform/maps';
import type { Geometry } from '@records/search';

/** The centre before any source has given one. */
export const UNSET_CENTER: LatLng = Object.freeze({ latitude: 0, longitude: 0 });

export const isUnset = (center: LatLng): boolean => center.latitude === 0 && center.longitude === 0;

/** A coordinate given as a number or a decimal text; anything else is none. */
export function decimalOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The build's fallback point; undefined where a setting is missing or not a number. */
export const backupLatitude = (): number | undefined => decimalOf(config.BACKUP_SEARCH_LAT);
export const backupLongitude = (): number | undefined => decimalOf(config.BACKUP_SEARCH_LON);

/** A camera target: a missing or zero coordinate becomes the build's fallback (0 without one). */
export function cameraPointOf(latitude: unknown, longitude: unknown): LatLng {
  const lat = decimalOf(latitude);
  const lng = decimalOf(longitude);
  return {
    latitude: lat === undefined || lat === 0 ? (backupLatitude() ?? 0) : lat,
    longitude: lng === undefined || lng === 0 ? (backupLongitude() ?? 0) : lng,
  };
}

export interface AreaFrame {
  center: LatLng;
  /** The box's two corners. */
  corners: [LatLng, LatLng];
}

/** The frame of an area's box: its two corners ([longitude, latitude], maybe as texts) and their midpoint. */
export function areaFrameOf(geometry: Geometry | null | undefined): AreaFrame | null {
  const box: unknown = geometry?.bbox;
  if (!Array.isArray(box) || box.length < 2) return null;
  const corners = box.slice(0, 2).map((corner: unknown) => {
    const pair = Array.isArray(corner) ? corner : [];
    return { latitude: decimalOf(pair[1]), longitude: decimalOf(pair[0]) };
  });
  const [a, b] = corners;
  if (a.latitude === undefined || a.longitude === undefined || b.latitude === undefined || b.longitude === undefined) return null;
  const first = { latitude: a.latitude, longitude: a.longitude };
  const second = { latitude: b.latitude, longitude: b.longitude };
  return {
    center: { latitude: (first.latitude + second.latitude) / 2, longitude: (first.longitude + second.longitude) / 2 },
    corners: [first, second],
  };
}
