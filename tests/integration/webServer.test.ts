import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { freePort } from '../../dev/ports';
import { serveWeb } from '../../dev/webServer';

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(dir, '_expo', 'index-1.js'), SCRIPT);
  writeFileSync(path.join(dir, 'logo.png'), PICTURE);
  const port = await freePort();
  server = await serveWeb(dir, port);
  base = `http://127.0.0.1:${port}`;
});
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The answer as it came over the wire, without the client's own decompression. */
const fetchRaw = (pathname: string, encoding?: string) =>
  new Promise<{ response: IncomingMessage; body: Buffer }>((resolve, reject) => {
    get(`${base}${pathname}`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

describe('static server of the web build', () => {
  it('sends scripts gzip-compressed to a browser that accepts it, as a production host does', async () => {
    const { response, body } = await fetchRaw('/_expo/index-1.js', 'gzip, deflate, br');
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(body.length).toBeLessThan(SCRIPT.length / 10);
    expect(gunzipSync(body).toString()).toBe(SCRIPT);
  });

  it.each`
    what                                      | pathname             | encoding     | expected
    ${'a script to a client without gzip'}    | ${'/_expo/index-1.js'} | ${undefined} | ${SCRIPT}
    ${'a picture, compressed already'}        | ${'/logo.png'}        | ${'gzip'}    | ${PICTURE.toString()}
  `('sends $what as it is', async ({ pathname, encoding, expected }) => {
    const { response, body } = await fetchRaw(pathname, encoding);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(expected);
  });

  it.each([['/search/saved'], ['/../../etc/passwd']])('answers %p with the page itself, compressed', async (pathname) => {
    const { response, body } = await fetchRaw(pathname, 'gzip');
    expect(response.headers['content-type']).toContain('text/html');
    expect(gunzipSync(body).toString()).toContain('<div id="root">');
  });
});

describe('an address the static server cannot decode', () => {
  it.each([['/%E0%A4%A'], ['/%'], ['/_expo/%ZZ.js'], ['/%ED%A0%80']])(
    'answers %p with 400, and goes on serving',
    async (pathname) => {
      const { response, body } = await fetchRaw(pathname);
      expect(response.statusCode).toBe(400);
      expect(body.toString()).toContain('not validly encoded');
      const next = await fetchRaw('/_expo/index-1.js');
      expect([next.response.statusCode, next.body.toString()]).toEqual([200, SCRIPT]);
    },
  );
});
