/*
 * Keeps each homeowner's saved searches as a list in the in-memory `savedSearches` table. Bodies
 * of POST and PATCH pass through `readShapeOf` before they are stored, so GET can return the list
 * as it stands. The handlers build a new list and assign it back to the table, because `listOf`
 * gives an unstored empty array for a homeowner without an entry.
 */
import { notFound, paramsOf, queryOf, type RouteModule } from '../context';

type Record_ = Record<string, unknown>;
type SavedSearchTable = Record<string, Record_[]>;

// Write keys of the body and the read keys the back end answers them under.
const FILTER_KEYS: Record<string, string> = {
  minListingPrice: 'minListPrice',
  maxListingPrice: 'maxListPrice',
  minBeds: 'beds',
  minBaths: 'bathsFull',
  minLotSize: 'minLotSize',
  maxLotSize: 'maxLotSize',
  minLivingSpaceSize: 'minLivingSpace',
  maxLivingSpaceSize: 'maxLivingSpace',
  minYearBuilt: 'minYearBuilt',
  maxYearBuilt: 'maxYearBuilt',
};

const KEPT_KEYS = ['savedSearchId', 'searchName', 'activeInd', 'searchFrequency', 'SearchArea', 'Polygon'];

/** A written body in the read shape; only the keys the body holds. */
function readShapeOf(body: Record_): Record_ {
  const record: Record_ = {};
  for (const key of KEPT_KEYS) if (key in body) record[key] = body[key];
  const filters: Record_ = {};
  // The test is for presence, not value, so a filter sent as null is kept as null. For example,
  // {minListingPrice: 300000, minBeds: 3} gives {minListPrice: 300000, beds: 3}.
  for (const [writeKey, readKey] of Object.entries(FILTER_KEYS)) if (writeKey in body) filters[readKey] = body[writeKey];
  // Left out when no filter was sent, so that a PATCH of the name alone does not overwrite the
  // stored filters.
  if (Object.keys(filters).length > 0) record.SearchFilters = filters;
  // [1, 2] becomes [{typeId: 1}, {typeId: 2}]; a value that is not an array is ignored.
  if (Array.isArray(body.propertyType)) record.PropTypes = body.propertyType.map((typeId) => ({ typeId }));
  return record;
}

/**
 * Ids from the query are strings while a JSON body may hold numbers, so 7 and "7" must count as
 * equal.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * GET, POST /v1/savedSearch/:homeownerUuid; PATCH and DELETE with ?searchId. Bodies come in the
 * write keys and are answered in the read keys.
 * POST /__standin/savedSearches {homeownerUuid, list}: replaces a homeowner's list.
 */
export const savedSearchRoutes: RouteModule = (app, ctx) => {
  // Fetched anew on each call, since a reset drops the loaded table and a kept reference would go
  // stale.
  const table = () => ctx.db.get<SavedSearchTable>('savedSearches');
  const listOf = (homeownerUuid: string) => table()[homeownerUuid] ?? [];

  app.get('/v1/savedSearch/:homeownerUuid', async (request) => listOf(paramsOf(request).homeownerUuid));

  app.post('/v1/savedSearch/:homeownerUuid', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const body = (request.body ?? {}) as Record_;
    if (body.savedSearchId === undefined || body.savedSearchId === null) {
      return reply.code(400).send({ status: 400, message: 'savedSearchId required' });
    }
    const record = readShapeOf(body);
    // A POST with a known id replaces that entry, and the new record goes to the end of the list.
    const list = listOf(homeownerUuid).filter((entry) => !sameId(entry.savedSearchId, body.savedSearchId));
    table()[homeownerUuid] = [...list, record];
    return record;
  });

  app.patch('/v1/savedSearch/:homeownerUuid', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const { searchId } = queryOf(request);
    const list = listOf(homeownerUuid);
    const index = list.findIndex((entry) => sameId(entry.savedSearchId, searchId));
    if (index < 0) return notFound(reply, `No saved search ${searchId ?? ''}`);
    const changes = readShapeOf((request.body ?? {}) as Record_);
    // The stored id comes last so that a body cannot change it. `SearchFilters` is replaced whole:
    // a PATCH holding only minBeds drops the other stored filters.
    const merged = { ...list[index], ...changes, savedSearchId: list[index].savedSearchId };
    table()[homeownerUuid] = list.map((entry, at) => (at === index ? merged : entry));
    return merged;
  });

  app.delete('/v1/savedSearch/:homeownerUuid', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const { searchId } = queryOf(request);
    const list = listOf(homeownerUuid);
    if (!list.some((entry) => sameId(entry.savedSearchId, searchId))) return notFound(reply, `No saved search ${searchId ?? ''}`);
    table()[homeownerUuid] = list.filter((entry) => !sameId(entry.savedSearchId, searchId));
    return { ok: true };
  });

  app.post('/__standin/savedSearches', async (request, reply) => {
    const { homeownerUuid, list } = (request.body ?? {}) as { homeownerUuid?: string; list?: unknown };
    if (!homeownerUuid || !Array.isArray(list)) return reply.code(400).send({ status: 400, message: 'Give homeownerUuid and list' });
    // Stored without `readShapeOf`, so the entries must already be in the read keys.
    table()[homeownerUuid] = list as Record_[];
    return table()[homeownerUuid];
  });
};
