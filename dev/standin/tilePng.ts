import { deflateSync } from 'node:zlib';

/** Side of a map tile in pixels. */
export const TILE_PIXELS = 256;

// Light checker squares by tile parity and a darker line along each tile's top and left edge,
// so a pan of the map shows.
const EVEN = [236, 240, 232];
const ODD = [222, 230, 238];
const GRID = [180, 186, 196];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256-pixel RGB PNG of one tile; `odd` picks the second checker colour. */
export function tilePng(odd: boolean): Buffer {
  const fill = odd ? ODD : EVEN;
  const row = 1 + TILE_PIXELS * 3;
  const pixels = Buffer.alloc(row * TILE_PIXELS);
  for (let y = 0; y < TILE_PIXELS; y += 1) {
    pixels[y * row] = 0; // no filter
    for (let x = 0; x < TILE_PIXELS; x += 1) {
      const colour = x === 0 || y === 0 ? GRID : fill;
      pixels.set(colour, y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_PIXELS, 0);
  header.writeUInt32BE(TILE_PIXELS, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter set, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
