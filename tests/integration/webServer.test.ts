/*
 * Starts the static web server on a small build written to a temporary folder and checks its
 * answers: the encoding chosen, the headers, the fallback to the page and the caching rules. The
 * folder, server and address are set up once and shared by all tests, so a test that changes a
 * file uses one of its own. Requests go through fetchRaw, which keeps the body as sent, so that
 * the tests can see and undo the compression themselves.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { freePort } from '../../dev/ports';
import { serveWeb } from '../../dev/webServer';

/**
 * Highly repetitive, so that compression shows: the text is 4016 characters long, and the tests
 * below demand fewer than a tenth of that, at most 401 bytes. It is plain ASCII, so its length in
 * characters is also its length in bytes, which the content-length check relies on.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  // The recursive option also creates _expo itself, where a script is written two lines further
  // down.
  mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'shells-1.js'), SCRIPT);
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
    // Node's http client neither adds an Accept-Encoding header nor unpacks the reply, as fetch
    // would. With no encoding given the header is left out altogether, which is a case of its own
    // in the tests.
    get(`${base}${pathname}`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

describe('static server of the web build', () => {
  it('sends scripts brotli-compressed to a browser that accepts brotli, as a production host does', async () => {
    const { response, body } = await fetchRaw('/_expo/index-1.js', 'gzip, deflate, br, zstd');
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(body.length).toBeLessThan(SCRIPT.length / 10);
    expect(brotliDecompressSync(body).toString()).toBe(SCRIPT);
  });

  it('sends the same script again from its compressed copy', async () => {
    const first = await fetchRaw('/_expo/index-1.js', 'br');
    const again = await fetchRaw('/_expo/index-1.js', 'br');
    expect(again.response.headers['content-encoding']).toBe('br');
    // Compares the compressed bytes, not just the text they unpack to.
    expect(again.body.equals(first.body)).toBe(true);
    expect(brotliDecompressSync(again.body).toString()).toBe(SCRIPT);
  });

  it('compresses a file again once a new export has replaced it', async () => {
    // A file of its own, because replacing index-1.js would break the other tests that compare it
    // with SCRIPT.
    const file = path.join(dir, '_expo', 'index-2.js');
    writeFileSync(file, SCRIPT);
    // This first request must come before the file is replaced, so that a compressed copy of the
    // old content could exist.
    expect(brotliDecompressSync((await fetchRaw('/_expo/index-2.js', 'br')).body).toString()).toBe(SCRIPT);
    const replaced = `${SCRIPT}\nconsole.log('again');`;
    writeFileSync(file, replaced);
    expect(brotliDecompressSync((await fetchRaw('/_expo/index-2.js', 'br')).body).toString()).toBe(replaced);
    // Gzip was not asked for before the replacement, so both encodings are checked against the new
    // content.
    expect(gunzipSync((await fetchRaw('/_expo/index-2.js', 'gzip')).body).toString()).toBe(replaced);
  });

  // Three ways to end up with gzip: brotli is not named, is refused with q=0, or is ranked lower,
  // as 0.5 stands against the 1 that gzip has when no q is given.
  it.each([['gzip, deflate'], ['gzip, br;q=0'], ['br;q=0.5, gzip']])(
    'sends scripts gzip-compressed to a browser that asks %p',
    async (encoding) => {
      const { response, body } = await fetchRaw('/_expo/index-1.js', encoding);
      expect(response.headers['content-encoding']).toBe('gzip');
      expect(response.headers.vary).toBe('Accept-Encoding');
      expect(body.length).toBeLessThan(SCRIPT.length / 10);
      expect(gunzipSync(body).toString()).toBe(SCRIPT);
    },
  );

  // No header, only encodings that the server does not use, or both of its own refused with q=0.
  // Vary is still needed, since a shared cache could otherwise hand this plain copy to everyone,
  // or a compressed one to these clients.
  it.each([[undefined], ['identity'], ['deflate'], ['br;q=0, gzip;q=0']])(
    'sends scripts as they are to a browser that asks %p, still varying by the encoding',
    async (encoding) => {
      const { response, body } = await fetchRaw('/_expo/index-1.js', encoding);
      expect(response.headers['content-encoding']).toBeUndefined();
      expect(response.headers.vary).toBe('Accept-Encoding');
      expect(response.headers['content-length']).toBe(String(SCRIPT.length));
      expect(body.toString()).toBe(SCRIPT);
    },
  );

  it.each`
    what                                      | pathname             | encoding     | expected
    ${'a script to a client without gzip'}    | ${'/_expo/index-1.js'} | ${undefined} | ${SCRIPT}
    ${'a picture, compressed already'}        | ${'/logo.png'}        | ${'gzip'}    | ${PICTURE.toString()}
  `('sends $what as it is', async ({ pathname, encoding, expected }) => {
    const { response, body } = await fetchRaw(pathname, encoding);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(expected);
  });

  // Neither path names a file of the build, so index.html is sent, which lets the app's own
  // routing handle addresses such as /search/saved.
  it.each([['/search/saved'], ['/../../etc/passwd']])('answers %p with the page itself, compressed', async (pathname) => {
    const { response, body } = await fetchRaw(pathname, 'gzip');
    expect(response.headers['content-type']).toContain('text/html');
    expect(gunzipSync(body).toString()).toContain('<div id="root">');
    const brotli = await fetchRaw(pathname, 'gzip, br');
    expect(brotli.response.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(brotli.body).toString()).toContain('<div id="root">');
  });
});

describe('an address the static server cannot decode', () => {
  // Some of these have incomplete or non-hex digits after the percent sign; the last has proper
  // hex digits, but its bytes are not valid UTF-8. Decoding fails for both kinds.
  it.each([['/%E0%A4%A'], ['/%'], ['/_expo/%ZZ.js'], ['/%ED%A0%80']])(
    'answers %p with 400, and goes on serving',
    async (pathname) => {
      const { response, body } = await fetchRaw(pathname);
      expect(response.statusCode).toBe(400);
      expect(body.toString()).toContain('not validly encoded');
      // A second, ordinary request shows that the failed decoding did not bring the server down.
      const next = await fetchRaw('/_expo/index-1.js');
      expect([next.response.statusCode, next.body.toString()]).toEqual([200, SCRIPT]);
    },
  );
});

describe('what the browser may keep', () => {
  // A kept script lets the sign-in page's fetch ahead serve the chunk's later run; the page is
  // never kept, so a new build is always seen.
  it.each`
    what                                             | pathname                          | expected
    ${'a script of the build'}                       | ${'/_expo/static/js/shells-1.js'} | ${'public, max-age=31536000, immutable'}
    ${'the page'}                                    | ${'/'}                            | ${'no-store'}
    ${'the page, for a missing script of the build'} | ${'/_expo/static/js/gone-1.js'}   | ${'no-store'}
    ${'another file'}                                | ${'/logo.png'}                    | ${'no-store'}
  `('lets $what be kept as "$expected"', async ({ pathname, expected }) => {
    const { response } = await fetchRaw(pathname, 'br');
    // Only an existing script under _expo/static may be kept, for 31536000 seconds, which is a
    // year. A missing one is answered with the page, and if that were kept, the browser would go
    // on using HTML in place of the script.
    expect(response.headers['cache-control']).toBe(expected);
  });
});
