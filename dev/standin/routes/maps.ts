import { readFileSync } from 'node:fs';
import path from 'node:path';

import { notFound, paramsOf, queryOf, type RouteModule } from '../context';
import { tilePng } from '../tilePng';

interface MapsFixtures {
  geocode: Record<string, unknown[]>;
  autocomplete: { description: string; place_id: string }[];
  details: Record<string, unknown>;
}

const STATIC = path.resolve(__dirname, '..', '..', 'fixtures', 'static');
const MAX_TILE_ZOOM = 22;

/** A tile number of the grid at a zoom: a plain decimal within 0..2^zoom - 1. */
const gridIndex = (text: string | undefined, zoom: number): number | null => {
  if (!text || !/^\d{1,8}$/.test(text)) return null;
  const n = Number(text);
  return n < 2 ** zoom ? n : null;
};

/** The Google Maps Platform web services the app calls, answered from fixtures. */
export const mapsRoutes: RouteModule = (app, ctx) => {
  const maps = () => ctx.db.get<MapsFixtures>('maps');
  const keyOk = (query: Record<string, string | undefined>) => query.key === ctx.config.GOOGLE_API_KEY;
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  const opts = { config: { auth: 'none' as const } };

  app.get('/maps/api/geocode/json', opts, async (request) => {
    const query = queryOf(request);
    if (!keyOk(query)) return { ...denied, results: [] };
    const results = maps().geocode[(query.address ?? '').trim().toLowerCase()] ?? [];
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });

  app.get('/maps/api/place/autocomplete/json', opts, async (request) => {
    const query = queryOf(request);
    if (!keyOk(query)) return { ...denied, predictions: [] };
    const input = (query.input ?? '').trim().toLowerCase();
    const predictions = input
      ? maps().autocomplete.filter((p) => p.description.toLowerCase().includes(input))
      : [];
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', opts, async (request) => {
    const query = queryOf(request);
    if (!keyOk(query)) return denied;
    const result = maps().details[query.place_id ?? ''];
    return result ? { status: 'OK', result } : { status: 'NOT_FOUND' };
  });

  app.get('/maps/api/streetview/metadata', opts, async (request) => {
    const query = queryOf(request);
    if (!keyOk(query)) return denied;
    return { status: 'ZERO_RESULTS' };
  });

  // The web map's tiles: generated, no key, and left out of the request log (not under /maps/api/).
  const tiles = [tilePng(false), tilePng(true)];
  app.get('/maps/tiles/:z/:x/:y.png', opts, async (request, reply) => {
    const { z, x, y } = paramsOf(request);
    const zoom = /^\d{1,2}$/.test(z ?? '') ? Number(z) : Number.NaN;
    if (!(zoom >= 0 && zoom <= MAX_TILE_ZOOM)) return notFound(reply);
    const column = gridIndex(x, zoom);
    const row = gridIndex(y, zoom);
    if (column === null || row === null) return notFound(reply);
    return reply.type('image/png').send(tiles[(column + row) % 2]);
  });

  app.get('/maps/api/staticmap', opts, async (request, reply) => {
    if (!keyOk(queryOf(request))) return reply.code(403).send('The provided API key is invalid.');
    return reply.type('image/png').send(readFileSync(path.join(STATIC, 'staticmap.png')));
  });
};
