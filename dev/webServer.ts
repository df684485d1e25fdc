import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

type Encoding = 'br' | 'gzip';

// What a production host lets a browser keep of a file named by its content.
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Quality 11 takes seconds on a full bundle: right for a build compressed once, slow for a first request. */
export const FAST_BROTLI_QUALITY = 5;
export const MAX_BROTLI_QUALITY = constants.BROTLI_MAX_QUALITY;

export interface ServeWebOptions {
  /** Brotli quality of the served copies; the bench asks for the maximum a precompressing host uses. */
  brotliQuality?: number;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The weight a client gives each coding ("br;q=0" refuses brotli; "*" stands for the rest). */
const encodingWeights = (header: string | string[] | undefined): Map<string, number> => {
  const weights = new Map<string, number>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
};

/** Brotli where the client takes it, gzip otherwise, else the file as it is; a tie goes to brotli, the smaller. */
export const chosenEncoding = (header: string | string[] | undefined): Encoding | undefined => {
  const weights = encodingWeights(header);
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return undefined;
};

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
 * Serves an exported web build as a production host does: text files brotli-compressed for
 * browsers that accept it, gzip-compressed for those that take only gzip. Unknown paths get
 * index.html so client routes load; an address that cannot be decoded gets 400, as a host answers it.
 */
export function serveWeb(
  dir: string,
  port: number,
  host = listenHost(),
  { brotliQuality = FAST_BROTLI_QUALITY }: ServeWebOptions = {},
): Promise<Server> {
  const root = path.resolve(dir);
  // A build is written once and then only read; a changed file (a new export, a copy with other
  // ports) is compressed again. Requests that arrive while a copy is made wait for that one.
  const compressed = new Map<string, { mtimeMs: number; size: number; body: Promise<Buffer> }>();
  const compressedCopy = (file: string, body: Buffer, encoding: Encoding): Promise<Buffer> => {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding}:${file}`;
    const held = compressed.get(key);
    if (held && held.mtimeMs === mtimeMs && held.size === size) return held.body;
    const next =
      encoding === 'br'
        ? brotliAsync(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
              [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : gzipAsync(body);
    compressed.set(key, { mtimeMs, size, body: next });
    next.catch(() => {
      if (compressed.get(key)?.body === next) compressed.delete(key);
    });
    return next;
  };

  const staticCode = path.join(root, '_expo', 'static') + path.sep;
  const answer = async (req: IncomingMessage, res: ServerResponse) => {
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
      // The build's scripts are named by their content, so a browser may keep them; a copy the
      // sign-in page fetched ahead (a prefetch hint) is then what runs. The page and everything
      // else are asked for again, so a new build is always seen.
      'Cache-Control': file.startsWith(staticCode) ? IMMUTABLE : 'no-store',
    };
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chosenEncoding(req.headers['accept-encoding']);
      if (encoding) {
        const zipped = await compressedCopy(file, body, encoding);
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(zipped.length) });
        res.end(req.method === 'HEAD' ? undefined : zipped);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  // No request may take the server, and with it its stack, down.
  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else answerText(res, 500, 'The web build could not be read.');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
