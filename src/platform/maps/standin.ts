import { exposeStandin } from '@platform/standin';

import type { CheckMapRecord } from './checkMapTypes';

// The check map loads on demand, so the app's own start carries none of the map library.
let loaded: CheckMapRecord | null = null;

const mapsStandin = {
  /** Draws the check map over the whole page: three markers (two close), a polygon, the default marker. */
  async mountCheckMap(): Promise<void> {
    const { mountCheckMap } = await import('./checkMap');
    loaded = await mountCheckMap();
  },
  /** What the check map reported, in order. */
  events: () => loaded?.events() ?? [],
  /** The map's ref methods. */
  handle: () => loaded?.handle() ?? null,
  /** The polygon's ref methods. */
  polygon: () => loaded?.polygon() ?? null,
  unmount(): void {
    loaded?.unmount();
    loaded = null;
  },
};

/** Offers the map check to browser tests of stand-in builds. */
export function exposeMapsStandin(): void {
  exposeStandin('maps', mapsStandin);
}
