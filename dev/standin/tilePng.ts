import { Raster, type Rgb } from './raster';

/** Side of a map tile in pixels. */
export const TILE_PIXELS = 256;

// Light checker squares by tile parity and a darker line along each tile's top and left edge,
// so a pan of the map shows; over them a street grid whose names follow the streets from tile
// to tile, so a person can tell one place of the map from another.
const EVEN: Rgb = [236, 240, 232];
const ODD: Rgb = [222, 230, 238];
const GRID: Rgb = [180, 186, 196];
const ROAD: Rgb = [255, 255, 255];
const ROAD_EDGE: Rgb = [200, 196, 188];
const NAME: Rgb = [84, 88, 96];
const BLOCK: Rgb = [214, 226, 204];

const STREETS = [
  'Main St',
  'Oak St',
  'Elm St',
  'Pine St',
  'Walnut St',
  'Maple Ave',
  'Cedar Ct',
  'Birch Ln',
  'Adams St',
  'Monroe St',
  'Lake Dr',
  'Hill Rd',
];
const AVENUES = ['1st Ave', '2nd Ave', '3rd Ave', '4th Ave', '5th Ave', '6th Ave', '7th Ave', '8th Ave', 'Park Ave', 'Mill Rd'];

/** Roads cross each tile at these offsets, away from the tile's edges. */
const ROAD_AT = [64, 192];
const ROAD_WIDTH = 10;

const nameOf = (names: string[], index: number) => names[((index % names.length) + names.length) % names.length];

/** A 256-pixel RGB PNG of one tile of the web map. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const odd = (x + y) % 2 === 1;
  const tile = new Raster(TILE_PIXELS, TILE_PIXELS, odd ? ODD : EVEN);
  tile.fill(0, 0, TILE_PIXELS, 1, GRID);
  tile.fill(0, 0, 1, TILE_PIXELS, GRID);
  // A park block in some tiles, chosen by place, so that neighbouring tiles differ.
  if ((x * 7 + y * 3 + z) % 5 === 0) tile.fill(88, 88, 80, 80, BLOCK);
  for (const offset of ROAD_AT) {
    tile.fill(2, offset - ROAD_WIDTH / 2 - 1, TILE_PIXELS - 2, ROAD_WIDTH + 2, ROAD_EDGE);
    tile.fill(offset - ROAD_WIDTH / 2 - 1, 2, ROAD_WIDTH + 2, TILE_PIXELS - 2, ROAD_EDGE);
  }
  for (const offset of ROAD_AT) {
    tile.fill(2, offset - ROAD_WIDTH / 2, TILE_PIXELS - 2, ROAD_WIDTH, ROAD);
    tile.fill(offset - ROAD_WIDTH / 2, 2, ROAD_WIDTH, TILE_PIXELS - 2, ROAD);
  }
  ROAD_AT.forEach((offset, k) => {
    const street = nameOf(STREETS, y * ROAD_AT.length + k + z * 5);
    tile.label(street, 84 + k * 24, offset + ROAD_WIDTH / 2 + 4, 1, NAME, odd ? ODD : EVEN);
    const avenue = nameOf(AVENUES, x * ROAD_AT.length + k + z * 3);
    tile.label(avenue, offset + ROAD_WIDTH / 2 + 4, 24 + k * 104, 1, NAME, odd ? ODD : EVEN);
  });
  return tile.png();
}
