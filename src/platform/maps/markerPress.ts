import { createContext } from 'react';

import type { MapPressEvent } from './types';

/** How a marker tells its map that it was pressed, so the map reports the press too. */
export const MarkerPressContext = createContext<(event: MapPressEvent) => void>(() => undefined);

export const DEFAULT_ANCHOR = { x: 0.5, y: 1 } as const;
