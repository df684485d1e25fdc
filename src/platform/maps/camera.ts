import type { EdgePadding, LatLng, MapBoundaries, Region } from './types';

/**
 * Web Mercator maths shared by both map sides and the tests: one world is `TILE_SIZE` pixels
 * wide at zoom 0 and doubles with each zoom step, as the tile services draw it.
 */
export const TILE_SIZE = 256;
/** The latitude where the square Mercator world ends. */
export const MAX_LATITUDE = 85.0511287798;
export const MAX_ZOOM = 22;

export interface ViewSize {
  width: number;
  height: number;
}

export interface WorldPoint {
  x: number;
  y: number;
}

export const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A coordinate whose two parts are numbers within -90..90 and -180..180; anything else is junk to leave out. */
export function isLatLng(value: unknown): value is LatLng {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Partial<LatLng>;
  return isFiniteNumber(latitude) && isFiniteNumber(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

export function validCoordinates(values: readonly unknown[] | null | undefined): LatLng[] {
  return Array.isArray(values) ? values.filter(isLatLng) : [];
}

export const clampLatitude = (latitude: number): number => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** The same meridian within -180..180 (180 itself stays 180). */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

export function padding(value: Partial<EdgePadding> | null | undefined): EdgePadding {
  const side = (n: unknown) => (isFiniteNumber(n) && n > 0 ? n : 0);
  return { top: side(value?.top), right: side(value?.right), bottom: side(value?.bottom), left: side(value?.left) };
}

export function addPadding(a: EdgePadding, b: EdgePadding): EdgePadding {
  return { top: a.top + b.top, right: a.right + b.right, bottom: a.bottom + b.bottom, left: a.left + b.left };
}

/** Pixel position in the world at a zoom; latitudes beyond the square world are clamped. */
export function project(point: LatLng, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLatitude(point.latitude) * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: WorldPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return {
    latitude: clampLatitude((180 / Math.PI) * Math.atan(Math.sinh(n))),
    longitude: (point.x / size) * 360 - 180,
  };
}

const log2 = (n: number) => Math.log(n) / Math.LN2;
const clampZoom = (zoom: number) => Math.max(0, Math.min(MAX_ZOOM, zoom));

/** The part of the view left free by the padding, at least one pixel each way. */
function freeSize(size: ViewSize, pad: EdgePadding): ViewSize {
  return {
    width: Math.max(1, size.width - pad.left - pad.right),
    height: Math.max(1, size.height - pad.top - pad.bottom),
  };
}

/**
 * The largest (fractional) zoom at which the view shows both spans of the region. Latitude is
 * measured in Mercator, so the same span needs more room away from the equator.
 */
export function zoomForRegion(region: Region, size: ViewSize, pad: EdgePadding = NO_PADDING): number {
  const free = freeSize(size, pad);
  const candidates: number[] = [];
  if (isFiniteNumber(region.longitudeDelta) && region.longitudeDelta > 0) {
    candidates.push(log2((free.width * 360) / (TILE_SIZE * Math.min(360, region.longitudeDelta))));
  }
  if (isFiniteNumber(region.latitudeDelta) && region.latitudeDelta > 0 && isFiniteNumber(region.latitude)) {
    const north = project({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }, 0).y;
    const south = project({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }, 0).y;
    if (south - north > 0) candidates.push(log2(free.height / (south - north)));
  }
  return candidates.length ? clampZoom(Math.min(...candidates)) : 0;
}

/** The corners of a view of the given size around a centre; longitudes wrap, a view wider than the world spans ±180. */
export function boundsOfView(center: LatLng, zoom: number, size: ViewSize): MapBoundaries {
  const middle = project(center, zoom);
  const ne = unproject({ x: middle.x + size.width / 2, y: middle.y - size.height / 2 }, zoom);
  const sw = unproject({ x: middle.x - size.width / 2, y: middle.y + size.height / 2 }, zoom);
  const wholeWorld = size.width >= worldSize(zoom);
  return {
    northEast: { latitude: ne.latitude, longitude: wholeWorld ? 180 : wrapLongitude(ne.longitude) },
    southWest: { latitude: sw.latitude, longitude: wholeWorld ? -180 : wrapLongitude(sw.longitude) },
  };
}

/** The span between two corners, eastwards from the south-west one. */
function longitudeSpan(bounds: MapBoundaries): number {
  const span = bounds.northEast.longitude - bounds.southWest.longitude;
  return span < 0 ? span + 360 : span;
}

/** The region of a view: its camera centre and the spans of its corners. */
export function regionOfView(center: LatLng, zoom: number, size: ViewSize): Region {
  const bounds = boundsOfView(center, zoom, size);
  const whole = bounds.northEast.longitude === 180 && bounds.southWest.longitude === -180;
  return {
    latitude: clampLatitude(center.latitude),
    longitude: wrapLongitude(center.longitude),
    latitudeDelta: bounds.northEast.latitude - bounds.southWest.latitude,
    longitudeDelta: whole ? 360 : longitudeSpan(bounds),
  };
}

/** The region between two corners: the middle of each span and the spans. */
export function regionOfBounds(bounds: MapBoundaries): Region {
  const lngSpan = longitudeSpan(bounds);
  return {
    latitude: (bounds.northEast.latitude + bounds.southWest.latitude) / 2,
    longitude: wrapLongitude(bounds.southWest.longitude + lngSpan / 2),
    latitudeDelta: bounds.northEast.latitude - bounds.southWest.latitude,
    longitudeDelta: lngSpan,
  };
}

export function boundsOfRegion(region: Region): MapBoundaries {
  const halfLng = Math.min(360, Math.abs(region.longitudeDelta)) / 2;
  const whole = halfLng >= 180;
  return {
    northEast: {
      latitude: clampLatitude(region.latitude + Math.abs(region.latitudeDelta) / 2),
      longitude: whole ? 180 : wrapLongitude(region.longitude + halfLng),
    },
    southWest: {
      latitude: clampLatitude(region.latitude - Math.abs(region.latitudeDelta) / 2),
      longitude: whole ? -180 : wrapLongitude(region.longitude - halfLng),
    },
  };
}

/** The camera centre that puts `target` in the middle of the part of the view the padding leaves free. */
export function paddedCenter(target: LatLng, zoom: number, pad: EdgePadding): LatLng {
  const point = project(target, zoom);
  const center = unproject({ x: point.x - (pad.left - pad.right) / 2, y: point.y - (pad.top - pad.bottom) / 2 }, zoom);
  return { latitude: center.latitude, longitude: wrapLongitude(center.longitude) };
}

export interface CameraFit {
  center: LatLng;
  zoom: number;
}

/**
 * The camera that shows every valid point inside the padded view. No point: none. One point
 * (or only one place): that point in the padded middle at the current zoom.
 */
export function fitCamera(
  coordinates: readonly unknown[],
  size: ViewSize,
  pad: EdgePadding,
  currentZoom: number,
  maxZoom: number = MAX_ZOOM,
): CameraFit | null {
  const points = validCoordinates(coordinates).map((point) => project(point, 0));
  if (!points.length) return null;
  const zoomNow = isFiniteNumber(currentZoom) ? clampZoom(currentZoom) : 0;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const free = freeSize(size, pad);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const zoom =
    spanX === 0 && spanY === 0
      ? zoomNow
      : Math.min(maxZoom, clampZoom(Math.min(spanX ? log2(free.width / spanX) : MAX_ZOOM, spanY ? log2(free.height / spanY) : MAX_ZOOM)));
  const middle = unproject({ x: (minX + maxX) / 2, y: (minY + maxY) / 2 }, 0);
  return { center: paddedCenter(middle, zoom, pad), zoom };
}

/** The screen position of a coordinate in a view, from its top-left corner. */
export function pointInView(point: LatLng, center: LatLng, zoom: number, size: ViewSize): WorldPoint {
  const at = project(point, zoom);
  const middle = project(center, zoom);
  return { x: at.x - middle.x + size.width / 2, y: at.y - middle.y + size.height / 2 };
}

/** The coordinate at a screen position of a view. */
export function coordinateInView(position: WorldPoint, center: LatLng, zoom: number, size: ViewSize): LatLng {
  const middle = project(center, zoom);
  const point = unproject({ x: middle.x + position.x - size.width / 2, y: middle.y + position.y - size.height / 2 }, zoom);
  return { latitude: point.latitude, longitude: wrapLongitude(point.longitude) };
}

/** The camera that shows a region in a view: its centre, at the largest zoom that holds both spans. */
export function cameraOfRegion(region: Region | null | undefined, size: ViewSize): CameraFit {
  const center: LatLng = isLatLng(region)
    ? { latitude: clampLatitude(region.latitude), longitude: wrapLongitude(region.longitude) }
    : { latitude: 0, longitude: 0 };
  return { center, zoom: region && isLatLng(region) ? zoomForRegion(region, size) : 0 };
}
