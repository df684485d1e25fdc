/** The skeleton of a market report card, drawn by the loader of each platform. */
export const MARKET_REPORT_CANVAS = '0 0 690 490';
/**
 * Set apart from the canvas, whose own height is 490 units.
 */
export const MARKET_REPORT_LOADER_HEIGHT = 300;

export interface LoaderRect {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  fillOpacity?: number;
}

/**
 * Rows start at 185 and step by 26, so the fifth runs from 289 to 303, clear of the rule at 320; a
 * sixth would end at 329 and cross it.
 */
const BARS = [0, 1, 2, 3, 4];

/**
 * The card comes first so that shapes drawn in list order lie on top of it.
 */
export const MARKET_REPORT_SHAPES: readonly LoaderRect[] = [
  { key: 'card', x: 0, y: 0, rx: 12, width: 690, height: 490, fillOpacity: 0.3 },
  { key: 'head', x: 20, y: 20, rx: 8, width: 650, height: 140 },
  ...BARS.map((bar) => ({ key: `l${bar}`, x: 40, y: 185 + bar * 26, rx: 4, width: 260, height: 14 })),
  ...BARS.map((bar) => ({ key: `r${bar}`, x: 390, y: 185 + bar * 26, rx: 4, width: 260, height: 14 })),
  { key: 'rule', x: 20, y: 320, width: 650, height: 2 },
  { key: 'line', x: 40, y: 350, rx: 4, width: 610, height: 20 },
  { key: 'foot', x: 20, y: 400, rx: 8, width: 650, height: 66 },
];
