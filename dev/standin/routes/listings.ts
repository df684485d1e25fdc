/*
 * Answers with one listing's full record, with a homeowner's marks on listings, and with the
 * listings named by a saved search. Handlers fetch their table through ctx.db.get on each request,
 * and the favorite handler edits the fetched marks in place, so a later read shows the change only
 * if ctx.db.get hands back the stored object. Recommendations are stored as ids and turned into
 * snapshots when asked for.
 */
import { notFound, paramsOf, queryOf, type RouteModule } from '../context';
import { everyListing, snapshotOf, type ListingRecord } from '../listingRecords';

interface ListingMark {
  mlsId: string;
  mlsListingId: string;
  saveInd: unknown;
}

const STATUSES = ['removed', 'saved', 'unsaved', 'viewed'];

/**
 * GET /v1/listingDetail/:mlsId?mlsListingId=: a listing's full record.
 * GET /v1/viewedListings/:homeownerUuid?saveInd=true: the homeowner's listing marks (saved or not).
 * POST /v1/homeownerDetail/:homeownerUuid/favoriteListing {mlsId, mlsListingId, mobileInd, favoriteStatus}:
 * saves, unsaves, views or removes a mark (kept in memory).
 * GET /v1/recommendedListings/:homeownerUuid?searchId=: the listings a saved search recommends.
 */
export const listingRoutes: RouteModule = (app, ctx) => {
  const listings = () => ctx.db.get<ListingRecord[]>('listings');
  const marks = () => ctx.db.get<Record<string, ListingMark[]>>('viewedListings');
  const recommended = () => ctx.db.get<Record<string, Record<string, string[]>>>('recommendedListings');

  app.get('/v1/listingDetail/:mlsId', async (request, reply) => {
    const { mlsId } = paramsOf(request);
    const { mlsListingId } = queryOf(request);
    // Every listing a search can answer has its detail, as on the back end.
    const record = everyListing(ctx).find((l) => l.MlsInfo?.mlsId === mlsId && l.mlsListingId === mlsListingId);
    return record ?? notFound(reply, `No listing ${mlsListingId} in MLS ${mlsId}`);
  });

  app.get('/v1/viewedListings/:homeownerUuid', async (request) => {
    const { homeownerUuid } = paramsOf(request);
    return { ViewedListing: marks()[homeownerUuid] ?? [] };
  });

  app.post('/v1/homeownerDetail/:homeownerUuid/favoriteListing', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const body = (request.body ?? {}) as Partial<Record<'mlsId' | 'mlsListingId' | 'favoriteStatus', unknown>>;
    // Ids are compared as text, so a numeric 12 in the body finds a mark stored as "12"; an absent
    // id becomes empty and is refused below.
    const mlsId = body.mlsId === undefined ? '' : String(body.mlsId);
    const mlsListingId = body.mlsListingId === undefined ? '' : String(body.mlsListingId);
    const status = String(body.favoriteStatus ?? '');
    if (!mlsId || !mlsListingId || !STATUSES.includes(status)) {
      return reply.code(400).send({ status: 400, message: 'mlsId, mlsListingId and a known favoriteStatus are required' });
    }

    const table = marks();
    const list = (table[homeownerUuid] ??= []);
    const at = list.findIndex((m) => m.mlsId === mlsId && m.mlsListingId === mlsListingId);
    if (status === 'removed') {
      // Removing a mark that does not exist gets the same answer, so the call can be repeated.
      if (at >= 0) list.splice(at, 1);
      return { mlsId, mlsListingId, favoriteStatus: status };
    }
    const mark = at >= 0 ? list[at] : { mlsId, mlsListingId, saveInd: false };
    // The new mark is pushed before its flag is set; list and variable share one object. The
    // status "viewed" leaves saveInd as it was.
    if (at < 0) list.push(mark);
    if (status === 'saved') mark.saveInd = true;
    if (status === 'unsaved') mark.saveInd = false;
    // Spreading into a new object keeps favoriteStatus out of the stored mark.
    return { ...mark, favoriteStatus: status };
  });

  app.get('/v1/recommendedListings/:homeownerUuid', async (request) => {
    const { homeownerUuid } = paramsOf(request);
    const ids = recommended()[homeownerUuid]?.[queryOf(request).searchId ?? ''] ?? [];
    // Keeps the stored order and drops ids that match no listing.
    return ids.flatMap((id) => {
      const listing = listings().find((l) => l.mlsListingId === id);
      return listing ? [snapshotOf(listing)] : [];
    });
  });
};
