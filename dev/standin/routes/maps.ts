/*
 * Answers map lookups, street-level pictures, static maps and map tiles without calling an outside
 * service. The JSON lookups and the picture routes compare the request's key with the configured
 * one first, then read the fixtures or draw an image; tiles need no key. A street picture is
 * labelled by placeOf, which searches the stored homes and the listings around the point. Drawn
 * tiles are held in a map shared by all requests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { notFound, paramsOf, queryOf, type RouteModule, type StandinContext } from '../context';
import { everyListing } from '../listingRecords';
import { streetViewPng } from '../pictures';
import { tilePng } from '../tilePng';

/**
 * Keys of geocode must be trimmed and in lower case, because the handler normalizes the address
 * that way before the lookup.
 */
interface MapsFixtures {
  geocode: Record<string, unknown[]>;
  autocomplete: { description: string; place_id: string }[];
  details: Record<string, unknown>;
  /** Points ("lat,lng") with street-level imagery. */
  streetView?: string[];
}

const STATIC = path.resolve(__dirname, '..', '..', 'fixtures', 'static');
const MAX_TILE_ZOOM = 22;

/** A tile number of the grid at a zoom: a plain decimal within 0..2^zoom - 1. */
const gridIndex = (text: string | undefined, zoom: number): number | null => {
  // Signs, fractions and exponents such as "1e3" are refused. Eight digits suffice, as the largest
  // index at zoom 22 is 4194303.
  if (!text || !/^\d{1,8}$/.test(text)) return null;
  const n = Number(text);
  // At zoom 3 the grid has 8 columns, so 7 is accepted and 8 is not.
  return n < 2 ** zoom ? n : null;
};

interface Placed {
  Address?: { fullAddress?: unknown } | null;
  Location?: { latitude?: unknown; longitude?: unknown } | null;
}

/** The address of the home or listing nearest to a "lat,lng" point (within some 100 m), else the point. */
function placeOf(ctx: StandinContext, location: string): string {
  const [lat, lng] = location.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return location;
  let best: { name: string; distance: number } | undefined;
  for (const entry of [...ctx.db.get<Placed[]>('properties'), ...(everyListing(ctx) as Placed[])]) {
    const { latitude, longitude } = entry.Location ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof entry.Address?.fullAddress !== 'string') continue;
    // Measured in degrees. A degree of longitude shrinks with the cosine of the latitude: at
    // latitude 60, a longitude gap of 0.0010 counts as 0.0005.
    const distance = Math.hypot(latitude - lat, (longitude - lng) * Math.cos((lat * Math.PI) / 180));
    // On equal distances the earlier entry stays, so a home wins over a listing.
    if (distance < 0.001 && (!best || distance < best.distance)) best = { name: entry.Address.fullAddress, distance };
  }
  return best?.name ?? `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
}

const sizeOf = (text: string | undefined): [number, number] => {
  const [w, h] = (text ?? '').split('x').map(Number);
  // Each side falls back on its own: "800x50" gives 800 by 400, and a missing size gives 640 by
  // 400.
  const fit = (n: number, fallback: number) => (Number.isInteger(n) && n >= 100 && n <= 1280 ? n : fallback);
  return [fit(w, 640), fit(h, 400)];
};

/** The Google Maps Platform web services the app calls, answered from fixtures. */
export const mapsRoutes: RouteModule = (app, ctx) => {
  const maps = () => ctx.db.get<MapsFixtures>('maps');
  const keyOk = (query: Record<string, string | undefined>) => query.key === ctx.config.GOOGLE_API_KEY;
  // JSON routes return this with the default status 200, so a caller must read the status field;
  // the image routes answer 403 instead.
  const denied = {
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
  };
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
    // Every text includes the empty string, so blank input has to be caught here or it would
    // return all entries.
    const predictions = input ? maps().autocomplete.filter((p) => p.description.toLowerCase().includes(input)) : [];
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
    // Compared as text, so "40.10,-74.20" does not match a stored "40.1,-74.2".
    return {
      status: (maps().streetView ?? []).includes(query.location ?? '') ? 'OK' : 'ZERO_RESULTS',
    };
  });

  // The street-level picture the web build shows in place of the panorama.
  app.get('/maps/api/streetview', opts, async (request, reply) => {
    const query = queryOf(request);
    if (!keyOk(query)) return reply.code(403).send('The provided API key is invalid.');
    return reply.type('image/png').send(streetViewPng(placeOf(ctx, query.location ?? ''), ...sizeOf(query.size)));
  });

  // The web map's tiles: generated, no key, and left out of the request log (not under /maps/api/).
  // Drawn once each; a session pans over a few hundred at most.
  const tiles = new Map<string, Buffer>();
  app.get('/maps/tiles/:z/:x/:y.png', opts, async (request, reply) => {
    const { z, x, y } = paramsOf(request);
    // A malformed zoom becomes NaN, which fails both comparisons below and ends as not found.
    const zoom = /^\d{1,2}$/.test(z ?? '') ? Number(z) : Number.NaN;
    if (!(zoom >= 0 && zoom <= MAX_TILE_ZOOM)) return notFound(reply);
    const column = gridIndex(x, zoom);
    const row = gridIndex(y, zoom);
    if (column === null || row === null) return notFound(reply);
    // Built from the parsed numbers, so "07" and "7" share one cached tile.
    const key = `${zoom}/${column}/${row}`;
    if (!tiles.has(key)) {
      // Emptying the whole map keeps it at 2000 tiles or fewer; dropped tiles are drawn again on
      // demand.
      if (tiles.size >= 2000) tiles.clear();
      tiles.set(key, tilePng(zoom, column, row));
    }
    return reply.type('image/png').send(tiles.get(key));
  });

  app.get('/maps/api/staticmap', opts, async (request, reply) => {
    if (!keyOk(queryOf(request))) return reply.code(403).send('The provided API key is invalid.');
    // The same picture answers whatever center, zoom or size is asked for.
    return reply.type('image/png').send(readFileSync(path.join(STATIC, 'staticmap.png')));
  });
};
