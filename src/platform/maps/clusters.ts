import Supercluster, { type ClusterProperties } from 'supercluster';

import { project, TILE_SIZE, unproject, validCoordinates, wrapLongitude } from './camera';
import type { ClusterLeaf, LatLng } from './types';

/**
 * How the map groups markers, the same on phones and on the web:
 * - markers closer than `radius` screen pixels join one cluster, of `minPoints` members at least;
 * - above `maxZoom` nothing is grouped;
 * - `extent` matches 256-pixel tiles, so the radius is in screen pixels.
 * A cluster press fits its members with `FIT_MARGIN` pixels around them. Members that no zoom
 * can tell apart (the cluster would only split beyond `maxZoom`) are drawn spread on a circle
 * of `SPREAD_RADIUS` pixels around their place instead of a bubble.
 */
export const CLUSTER_OPTIONS = { radius: 40, minPoints: 2, maxZoom: 20, extent: TILE_SIZE } as const;
export const CLUSTER_FIT_MARGIN = 50;
export const SPREAD_RADIUS = 30;

export interface ClusterPoint {
  /** Stable key of the marker among the map's markers. */
  key: string;
  identifier?: string;
  coordinate: LatLng;
}

interface LeafProps {
  key: string;
  identifier?: string;
}

/** What to draw at one zoom: a cluster bubble, or a marker (possibly moved to its spread place). */
export type ClusterItem =
  | { kind: 'cluster'; id: number; coordinates: [number, number]; count: number }
  | { kind: 'marker'; key: string; drawAt?: LatLng };

const WORLD: [number, number, number, number] = [-180, -90, 180, 90];

export interface ClusterIndex {
  itemsAt(zoom: number): ClusterItem[];
  leaves(clusterId: number): ClusterLeaf[];
  /** The members' coordinates, for a fit. */
  leafCoordinates(clusterId: number): LatLng[];
  canExpand(clusterId: number): boolean;
}

const toLatLng = ([longitude, latitude]: number[]): LatLng => ({ latitude, longitude });

/** Places `count` markers on a circle of `SPREAD_RADIUS` pixels around a point, at a zoom. */
export function spreadAround(center: LatLng, count: number, zoom: number): LatLng[] {
  const middle = project(center, zoom);
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count - Math.PI / 2;
    const point = unproject(
      { x: middle.x + SPREAD_RADIUS * Math.cos(angle), y: middle.y + SPREAD_RADIUS * Math.sin(angle) },
      zoom,
    );
    return { latitude: point.latitude, longitude: wrapLongitude(point.longitude) };
  });
}

/** An index of the markers; points without finite coordinates are left out. */
export function createClusterIndex(points: readonly ClusterPoint[]): ClusterIndex {
  const valid = points.filter((point) => validCoordinates([point.coordinate]).length === 1);
  const index = new Supercluster<LeafProps>({ ...CLUSTER_OPTIONS });
  index.load(
    valid.map((point) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [point.coordinate.longitude, point.coordinate.latitude] },
      properties: { key: point.key, identifier: point.identifier },
    })),
  );
  const known = (id: number) => {
    try {
      index.getLeaves(id, 1);
      return true;
    } catch {
      return false;
    }
  };
  const leafFeatures = (id: number) => (known(id) ? index.getLeaves(id, Infinity) : []);
  const canExpand = (id: number) => known(id) && index.getClusterExpansionZoom(id) <= CLUSTER_OPTIONS.maxZoom;

  return {
    itemsAt(zoom) {
      const at = Number.isFinite(zoom) ? zoom : 0;
      return index.getClusters(WORLD, at).flatMap((feature): ClusterItem[] => {
        const { coordinates } = feature.geometry;
        const properties = feature.properties as Partial<ClusterProperties> & Partial<LeafProps>;
        if (!properties.cluster) return [{ kind: 'marker', key: properties.key ?? '' }];
        const id = properties.cluster_id ?? -1;
        if (canExpand(id)) {
          return [{ kind: 'cluster', id, coordinates: [coordinates[0], coordinates[1]], count: properties.point_count ?? 0 }];
        }
        const members = leafFeatures(id);
        const places = spreadAround(toLatLng(coordinates), members.length, at);
        return members.map((member, i) => ({ kind: 'marker', key: member.properties.key, drawAt: places[i] }));
      });
    },
    leaves(id) {
      return leafFeatures(id).map((leaf) => ({
        identifier: leaf.properties.identifier,
        coordinates: [leaf.geometry.coordinates[0], leaf.geometry.coordinates[1]],
      }));
    },
    leafCoordinates(id) {
      return leafFeatures(id).map((leaf) => toLatLng(leaf.geometry.coordinates));
    },
    canExpand,
  };
}
