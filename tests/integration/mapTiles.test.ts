/*
 * Fetches map tiles through the configured URL template and checks their status, format, colours
 * and absence from the request log. No client set-up is needed, since the tiles are read with
 * plain fetch and without a key.
 */
import { inflateSync } from 'node:zlib';

import { config } from '@config';

import type { LoggedRequest } from '../../dev/standin/state';

const backend = process.env.STANDIN_BACKEND as string;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const tileUrl = (z: number | string, x: number | string, y: number | string) =>
  config.MAP_TILE_URL.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

async function tile(z: number | string, x: number | string, y: number | string) {
  const answer = await fetch(tileUrl(z, x, y));
  return { status: answer.status, type: answer.headers.get('content-type'), body: Buffer.from(await answer.arrayBuffer()) };
}

/** The first pixel of the first row after the grid line, as RGB. */
function innerPixel(png: Buffer): number[] {
  // A PNG chunk has its 4-byte length just before its type and its data just after. A row is one
  // filter byte plus 256 RGB pixels, 769 bytes, so the slice starts at 769 + 1 + 3 = 773, past the
  // second row's filter byte and first pixel. This holds for unfiltered rows in a single IDAT
  // chunk.
  const idat = png.indexOf('IDAT', 0, 'ascii');
  const length = png.readUInt32BE(idat - 4);
  const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + length));
  const row = 1 + 256 * 3;
  return [...pixels.subarray(row + 1 + 3, row + 1 + 6)];
}

describe('map tiles of the stand-in', () => {
  it('points the web build at the stand-in', () => {
    expect(config.MAP_TILE_URL.startsWith(`${backend}/maps/tiles/`)).toBe(true);
  });

  it('answers a 256-pixel PNG without any key', async () => {
    const { status, type, body } = await tile(3, 2, 5);
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    expect([...body.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(body.toString('ascii', 12, 16)).toBe('IHDR');
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([256, 256]);
  });

  it('draws neighbouring tiles in the two checker colours', async () => {
    // The colour follows the parity of x + y: 1 + 1 = 2 and 3 + 5 = 8 are even, 1 + 2 = 3 is odd.
    const [even, odd, evenAgain] = await Promise.all([tile(4, 1, 1), tile(4, 1, 2), tile(4, 3, 5)]);
    expect(innerPixel(even.body)).not.toEqual(innerPixel(odd.body));
    expect(innerPixel(even.body)).toEqual(innerPixel(evenAgain.body));
  });

  // Zoom z has 2^z columns and rows, so zoom 2 ends at column 3 and zoom 0 has the single tile
  // 0/0.
  it.each([
    ['a zoom beyond 22', 23, 0, 0],
    ['a negative zoom', -1, 0, 0],
    ['a column off the grid', 2, 4, 0],
    ['a row off the grid', 0, 0, 1],
    ['a number that is not plain', 2, '0x1', 1],
    ['a fraction', 2, '1.5', 1],
  ])('answers 404 for %s', async (_case, z, x, y) => {
    expect((await tile(z, x, y)).status).toBe(404);
  });

  it('keeps tiles out of the request log', async () => {
    // A tile has to be fetched first, or an empty result would prove nothing.
    await tile(5, 7, 9);
    const logged = (await (await fetch(`${backend}/__standin/requests`)).json()) as LoggedRequest[];
    expect(logged.filter((entry) => entry.path.startsWith('/maps/tiles/'))).toEqual([]);
  });
});
