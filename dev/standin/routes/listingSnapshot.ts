import type { FastifyRequest } from 'fastify';

import { parsePolygonText } from '../../../src/backend/polygonFragment';
import { notFound, queryOf, type RouteModule, type StandinContext } from '../context';
import { snapshotOf, type ListingRecord } from '../listingRecords';
import { outlineRing, type OutlineRecord } from './polygonDetail';

type Query = Record<string, string | undefined>;

const same = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
const number = (text: string | undefined, fallback: number) => (text && Number.isFinite(Number(text)) ? Number(text) : fallback);

/** The listings of an area: `areaType` names the address field that `areaId` must match. */
function inArea(query: Query) {
  return (listing: ListingRecord) =>
    same(listing.Address?.[query.areaType ?? ''], query.areaId) &&
    (!query.countrySubd || same(listing.Address?.countrySubd, query.countrySubd));
}

/** Ray casting over a ring of [longitude, latitude] pairs. */
function insideRing(ring: number[][], longitude: number, latitude: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const inRing = (ring: number[][] | null) => (listing: ListingRecord) => {
  const location = listing.Location as { latitude?: unknown; longitude?: unknown } | undefined;
  const { latitude, longitude } = location ?? {};
  return ring !== null && typeof latitude === 'number' && typeof longitude === 'number' && insideRing(ring, longitude, latitude);
};

// Searches by outline or drawn area look through every listing the stand-in holds.
const everyListing = (ctx: StandinContext) => [
  ...ctx.db.get<ListingRecord[]>('listings'),
  ...ctx.db.get<ListingRecord[]>('searchListings'),
];

/** Property types, market state, MLS, then one page of the matches, as the back end pages them. */
function page(query: Query, matches: ListingRecord[]) {
  const propTypes = query.propTypeId ? query.propTypeId.split(',').map(Number) : undefined;
  const onMarket = query.onMarketInd === undefined ? undefined : query.onMarketInd === 'true';
  // An MLS list, when one is sent, limits the search to it (an empty one to nothing).
  const mlsIds = query.mlsId === undefined ? undefined : query.mlsId.split(',').filter((id) => id !== '');
  const kept = matches
    .filter((l) => !propTypes || propTypes.includes(Number(l.propTypeId)))
    .filter((l) => !mlsIds || mlsIds.includes(String(l.MlsInfo?.mlsId ?? '')))
    .filter((l) => onMarket === undefined || Boolean(l.ListingSummary?.onMarketInd) === onMarket)
    .slice(0, number(query.maxResults, Infinity));
  const perPage = number(query.resultsPerPage, 200);
  const from = (number(query.page, 1) - 1) * perPage;
  return {
    totalCount: kept.length,
    pageCount: Math.ceil(kept.length / perPage),
    Listing: kept.slice(from, from + perPage).map(snapshotOf),
  };
}

type Search = (query: Query, ctx: StandinContext, request: FastifyRequest) => ListingRecord[];

// One entry per `filterBy` kind the stand-in answers; other kinds plug in here.
const searches: Record<string, Search> = {
  area: (query, ctx) => ctx.db.get<ListingRecord[]>('listings').filter(inArea(query)),
  polygonId: (query, ctx) => {
    const outline = ctx.db.get<OutlineRecord[]>('polygonDetails').find((entry) => entry.polygonId === query.polygonId);
    return everyListing(ctx).filter(inRing(outline ? outlineRing(outline) : null));
  },
  polygon: (query, ctx) => everyListing(ctx).filter(inRing(parsePolygonText(query.polygon ?? ''))),
};

/** GET /v1/listingSnapshot?filterBy=…: one page of the listings a search finds. */
export const listingSnapshotRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/listingSnapshot', async (request, reply) => {
    const query = queryOf(request);
    const search = searches[query.filterBy ?? ''];
    if (!search) return notFound(reply, `No listing search by ${query.filterBy ?? 'nothing'}`);
    return page(query, search(query, ctx, request));
  });
};
