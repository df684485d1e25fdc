import { encodeValue } from '@backend/constructUrl';
import { endpoints } from '@backend/endpoints';
import { config } from '@config';
import { isCoordinate } from '@records/numberOf';

/** The Static Maps picture service of the build's maps host. */
export const baseStaticMapUrl = `${endpoints.GOOGLE_MAPS_BASE_URL}/staticmap`;

/** Parameters every static map asks for, after its own. */
export const staticMapUrlParams: Readonly<Record<string, string>> = Object.freeze({ zoom: '10', maptype: 'roadmap' });

export type StaticMapParams = Readonly<Record<string, string | number | boolean>>;

/**
 * The base and its parameters in their order, values written as they are: callers that build
 * from outside text encode it themselves (a market outline arrives encoded already).
 */
export function constructUrl(base: string, params?: StaticMapParams | null): string {
  if (!params) return base;
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${String(value)}`);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

export interface MarkerPosition {
  latitude?: number | null;
  longitude?: number | null;
}

export interface StaticMapRequest {
  address?: string | null;
  width?: number | null;
  height?: number | null;
  locationCoords?: MarkerPosition | null;
}

// An address holds "&", "#" or "=" now and then; raw, each would split or end the query.
export const centerOf = (address: string): string =>
  address
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .map((piece) => encodeValue(piece))
    .join('+');

const isSize = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The picture address of a place, or nothing without an address or while a size is missing. */
export function staticMapPictureUrl({ address, width, height, locationCoords }: StaticMapRequest): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  if (!isSize(width) || !isSize(height)) return undefined;
  const size = `${width}x${height}`;
  // A position without both numbers would put "undefined" in the marker; the address serves then.
  const latitude = locationCoords?.latitude;
  const longitude = locationCoords?.longitude;
  if (isCoordinate(latitude) && isCoordinate(longitude)) {
    const marker = `color:red%7C${latitude},${longitude}`;
    return constructUrl(baseStaticMapUrl, { size, key: config.GOOGLE_API_KEY, ...staticMapUrlParams, markers: marker });
  }
  return constructUrl(baseStaticMapUrl, {
    size,
    center: centerOf(address),
    key: config.GOOGLE_API_KEY,
    ...staticMapUrlParams,
  });
}
