import type { FastifyRequest } from 'fastify';

import { parsePolygonText } from '../../../src/backend/polygonFragment';
import { notFound, queryOf, type RouteModule, type StandinContext } from '../context';
import { everyListing, snapshotOf, type ListingRecord } from '../listingRecords';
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

/** Property types, market state, MLS, then one page of the matches, as the back end pages them. */
function page(query: Query, matches: ListingRecord[]) {
  const propTypes = query.propTypeId ? query.propTypeId.split(',').map(Number) : undefined;
  const onMarket = query.onMarketInd === undefined ? undefined : query.onMarketInd === 'true';
  // An MLS list, when one is sent, limits an area search to it (an empty one to nothing);
  // an owner's own listings are answered as the owner table holds them.
  const mlsIds =
    query.mlsId === undefined || query.filterBy === 'listingOwner'
      ? undefined
      : query.mlsId.split(',').filter((id) => id !== '');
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

const EARTH_RADIUS_MILES = 3958.755866;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

function milesBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lon2 - lon1) / 2) ** 2;
  return EARTH_RADIUS_MILES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const within = (value: number, min: string | undefined, max: string | undefined) =>
  (min === undefined || value >= Number(min)) && (max === undefined || value <= Number(max));

const livingSqFt = (summary: Record<string, unknown> | undefined): number => {
  const sizes = Array.isArray(summary?.livingSpaceSize) ? (summary.livingSpaceSize as { unit?: string; value?: number }[]) : [];
  return sizes.find((entry) => entry.unit === 'sqft' && entry.value)?.value ?? 0;
};

/**
 * Listings within `radius` miles of the point, with beds and living size inside their inclusive
 * bounds; listings off the market only when sold inside the sale window (seconds since 1970).
 */
function aroundPoint(query: Query, ctx: StandinContext): ListingRecord[] {
  const lat = Number(query['geoPoint[lat]']);
  const lon = Number(query['geoPoint[lon]']);
  const radius = Number(query.radius);
  if (![lat, lon, radius].every(Number.isFinite)) return [];
  return everyListing(ctx).filter((listing) => {
    const location = listing.Location as { latitude?: number; longitude?: number } | undefined;
    if (typeof location?.latitude !== 'number' || typeof location.longitude !== 'number') return false;
    if (milesBetween(lat, lon, location.latitude, location.longitude) > radius) return false;
    const summary = listing.ListingSummary;
    if (!within(Number(summary?.beds ?? 0), query.minBeds, query.maxBeds)) return false;
    if (!within(livingSqFt(summary), query.minPropertySize, query.maxPropertySize)) return false;
    if (summary?.onMarketInd) return true;
    const sold = Date.parse(String((listing.SalePrice as { saleDate?: string } | null)?.saleDate ?? '')) / 1000;
    return Number.isFinite(sold) && within(sold, query.minSaleDate, query.maxSaleDate);
  });
}

interface OwnerTable {
  agents: Record<string, string[]>;
  brokers: Record<string, string[]>;
}

/** The listings of an agent (`agentId`) or a brokerage (`brokerId`); none for other owners. */
function ofOwner(query: Query, ctx: StandinContext): ListingRecord[] {
  const owners = ctx.db.get<OwnerTable>('ownerListings');
  const ids = query.agentId !== undefined ? owners.agents[query.agentId] : owners.brokers[query.brokerId ?? ''];
  if (!ids) return [];
  const listings = ctx.db.get<ListingRecord[]>('listings');
  return ids.flatMap((id) => listings.filter((listing) => String(listing.mlsListingId) === id));
}

// One entry per `filterBy` kind the stand-in answers; other kinds plug in here.
const searches: Record<string, Search> = {
  area: (query, ctx) => ctx.db.get<ListingRecord[]>('listings').filter(inArea(query)),
  polygonId: (query, ctx) => {
    const outline = ctx.db.get<OutlineRecord[]>('polygonDetails').find((entry) => entry.polygonId === query.polygonId);
    return everyListing(ctx).filter(inRing(outline ? outlineRing(outline) : null));
  },
  polygon: (query, ctx) => everyListing(ctx).filter(inRing(parsePolygonText(query.polygon ?? ''))),
  listingOwner: ofOwner,
  radius: aroundPoint,
};

/** GET /v1/listingSnapshot?filterBy=…: one page of the listings a search finds (area, outline, polygon, listing owner or radius). */
export const listingSnapshotRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/listingSnapshot', async (request, reply) => {
    const query = queryOf(request);
    const search = searches[query.filterBy ?? ''];
    if (!search) return notFound(reply, `No listing search by ${query.filterBy ?? 'nothing'}`);
    return page(query, search(query, ctx, request));
  });
};
