/*
 * Describes what a mounted check map hands back: events told apart by `type`, handles that can be
 * null, and the call that takes the map down.
 */
import type { MapPressEvent, MapViewHandle, PolygonHandle, Region } from './types';

/** One thing the check map reported. */
export type CheckMapEvent =
  | { type: 'ready' }
  | { type: 'press'; event: MapPressEvent }
  | { type: 'markerPress'; marker: string; event: MapPressEvent }
  | { type: 'panDrag' }
  | { type: 'regionChangeComplete'; region: Region }
  | { type: 'polygonLayout' };

export interface CheckMapRecord {
  events(): CheckMapEvent[];
  handle(): MapViewHandle | null;
  polygon(): PolygonHandle | null;
  unmount(): void;
}
