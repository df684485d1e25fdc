import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { listenHost } from './ports';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Text types a production host compresses; pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);

const acceptsGzip = (header: string | string[] | undefined): boolean =>
  /\bgzip\b/.test(Array.isArray(header) ? header.join(',') : (header ?? ''));

/** The path of a request address, or undefined when its %-escapes are malformed. */
const decodedPath = (url: string | undefined): string | undefined => {
  try {
    return decodeURIComponent((url ?? '/').split('?')[0]);
  } catch {
    return undefined;
  }
};

const answerText = (res: ServerResponse, status: number, text: string) => {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': String(Buffer.byteLength(text)) });
  res.end(text);
};

/**
 * Serves an exported web build as a production host does: text files gzip-compressed for
 * browsers that accept it. Unknown paths get index.html so client routes load; an address that
 * cannot be decoded gets 400, as a host answers it.
 */
export function serveWeb(dir: string, port: number, host = listenHost()): Promise<Server> {
  const root = path.resolve(dir);
  // A build is written once and then only read; a changed file (a new export) is compressed again.
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();
  const gzipped = (file: string, body: Buffer): Buffer => {
    const { mtimeMs } = statSync(file);
    const held = compressed.get(file);
    if (held && held.mtimeMs === mtimeMs) return held.body;
    const next = gzipSync(body);
    compressed.set(file, { mtimeMs, body: next });
    return next;
  };

  const answer = (req: IncomingMessage, res: ServerResponse) => {
    const urlPath = decodedPath(req.url);
    if (urlPath === undefined) {
      answerText(res, 400, 'Bad request: the address is not validly encoded.');
      return;
    }
    let file = path.join(root, path.normalize(urlPath));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    if (!existsSync(file)) {
      res.writeHead(503, { 'Content-Type': 'text/plain' });
      res.end('The web build is not ready.');
      return;
    }
    const ext = path.extname(file);
    const body = readFileSync(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req.headers['accept-encoding'])) {
        const zipped = gzipped(file, body);
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(zipped.length) });
        res.end(req.method === 'HEAD' ? undefined : zipped);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  // No request may take the server, and with it its stack, down.
  const server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      if (res.headersSent) res.destroy();
      else answerText(res, 500, 'The web build could not be read.');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
