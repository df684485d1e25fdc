import type { AreaGeometry } from '@records/search';
import type { GoogleMapBounds, LatLng, MapBoundaries, MapViewHandle } from '@platform/maps';
import { searchGeometryTypes } from '@utils/searchTables';

type Point = [number, number];

/** The visible area from its corners: an open ring NE, NW, SW, SE of [longitude, latitude]. */
export function boundsGeometry(northEast: LatLng, southWest: LatLng): AreaGeometry {
  const ne: Point = [northEast.longitude, northEast.latitude];
  const sw: Point = [southWest.longitude, southWest.latitude];
  return {
    Geometry: {
      bbox: [ne, sw],
      coordinates: [[ne, [sw[0], ne[1]], sw, [ne[0], sw[1]]]],
      type: searchGeometryTypes.polygon,
    },
  };
}

/** A drawn area: the points in the order placed, boxed by their extremes; none below three points. */
export function drawnGeometry(points: readonly LatLng[]): AreaGeometry | null {
  if (points.length < 3) return null;
  const ring: Point[] = points.map(({ latitude, longitude }) => [longitude, latitude]);
  const longitudes = ring.map(([lng]) => lng);
  const latitudes = ring.map(([, lat]) => lat);
  return {
    Geometry: {
      bbox: [
        [Math.max(...longitudes), Math.max(...latitudes)],
        [Math.min(...longitudes), Math.min(...latitudes)],
      ],
      coordinates: [ring],
      type: searchGeometryTypes.polygon,
    },
  };
}

/** The map reports [latitude, longitude] corners; the search box takes [longitude, latitude]. */
export const boxOfBounds = ([[neLat, neLng], [swLat, swLng]]: GoogleMapBounds): number[][] => [
  [neLng, neLat],
  [swLng, swLat],
];

const READY_POLL_MS = 250;
const READY_POLLS = 40;

/** The map's corners once it is ready: a map not ready yet has none, so it is asked again a while. */
export async function boundsWhenReady(mapRef: { current: MapViewHandle | null }): Promise<MapBoundaries> {
  for (let poll = 0; ; poll += 1) {
    try {
      const map = mapRef.current;
      if (!map) throw new Error('No map');
      return await map.getMapBoundaries();
    } catch (error) {
      if (poll >= READY_POLLS) throw error;
      await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
    }
  }
}
