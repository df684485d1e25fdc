import { exposeStandin } from '@platform/standin';

import type { CheckMapRecord } from './checkMapTypes';

/** Fetches the code that draws the check map. */
export type CheckMapLoader = () => Promise<() => Promise<CheckMapRecord>>;

let loaded: CheckMapRecord | null = null;
let loadCheckMap: CheckMapLoader | null = null;

const mapsStandin = {
  /** Draws the check map over the whole page: three markers (two close), a polygon, the default marker. */
  async mountCheckMap(): Promise<void> {
    if (!loadCheckMap) throw new Error('The check map has no loader');
    const mount = await loadCheckMap();
    loaded = await mount();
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

/**
 * Offers the map check to browser tests of stand-in builds. The caller says where its code comes
 * from: the check map loads on demand, so the app's own start carries none of the map library.
 */
export function exposeMapsStandin(load: CheckMapLoader): void {
  loadCheckMap = load;
  exposeStandin('maps', mapsStandin);
}
