import type { LatLng, MapCluster } from './types';

type Id = string | number;

/** What the map reads of a listing pin. */
export interface MapPin {
  mlsListingId?: Id;
  mlsId?: unknown;
  MlsInfo?: { mlsId?: Id; [field: string]: unknown } | null;
  Location?: { latitude?: unknown; longitude?: unknown } | null;
  isGrayedOut?: boolean;
}

/** How a cluster of pins is drawn. */
export interface ClusterLook {
  number: number;
  selected: boolean;
  isGrayedOut: boolean;
}

const finiteOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A marker position; a missing or unreadable coordinate stands at 0. */
export const coordinateOf = (latitude: unknown, longitude: unknown): LatLng => ({
  latitude: finiteOr0(latitude),
  longitude: finiteOr0(longitude),
});

/** Longitude to the latitudes of the pins that are not grayed out. */
export type GrayLookup = ReadonlyMap<number, readonly number[]>;

export function createGrayLookup(pins: readonly MapPin[]): GrayLookup {
  const lookup = new Map<number, number[]>();
  for (const pin of pins) {
    if (pin.isGrayedOut) continue;
    const { latitude, longitude } = coordinateOf(pin.Location?.latitude, pin.Location?.longitude);
    const latitudes = lookup.get(longitude);
    if (latitudes) latitudes.push(latitude);
    else lookup.set(longitude, [latitude]);
  }
  return lookup;
}

/** Gray when no member is a pin in colour; selected when a member stands exactly on the selected listing. */
export function clusterLook(cluster: Pick<MapCluster, 'count' | 'leaves'>, lookup: GrayLookup, selected: MapPin | null): ClusterLook {
  const members = cluster.leaves().map((leaf) => leaf.coordinates);
  const isGrayedOut = !members.some(([longitude, latitude]) => lookup.get(longitude)?.includes(latitude) ?? false);
  const target = selected?.Location;
  const isSelected =
    selected !== null &&
    typeof target?.latitude === 'number' &&
    typeof target.longitude === 'number' &&
    members.some(([longitude, latitude]) => longitude === target.longitude && latitude === target.latitude);
  return { number: cluster.count, selected: isSelected, isGrayedOut };
}
