import polyline from '@mapbox/polyline';

import { baseStaticMapUrl, centerOf, constructUrl, staticMapUrlParams } from '@screens/listing/staticMapUrl';

/** A boundary ring: points of [longitude, latitude]. */
export type BoundaryRing = readonly (readonly number[])[];

/** Translucent red fill, invisible outline. */
const BOUNDARY_STYLE = 'fillcolor:0xAA000033%7Ccolor:0xFFFFFF00%7Cenc:';

/** The ring in Google's encoded polyline form (five decimals, [lat, lng]), URI-encoded. */
export function encodeRing(ring: BoundaryRing): string {
  const points = ring.map((point) => [Number(point[1]), Number(point[0])] as [number, number]);
  return encodeURIComponent(polyline.encode(points, 5));
}

/**
 * The static map picture of an area. The centre is encoded piece by piece as the listing maps
 * do it: an area name with "&" or "#" would otherwise change the request.
 */
export function constructStaticMapUrl(
  width: number,
  height: number,
  address: string,
  key: string,
  ring?: BoundaryRing | null,
): string {
  return constructUrl(baseStaticMapUrl, {
    size: `${width}x${height}`,
    center: centerOf(address),
    key,
    ...staticMapUrlParams,
    ...(ring ? { path: `${BOUNDARY_STYLE}${encodeRing(ring)}` } : {}),
  });
}
