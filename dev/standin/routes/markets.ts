import { notFound, paramsOf, queryOf, type RouteModule, type StandinContext } from '../context';
import { everyListing, snapshotOf, type ListingRecord } from '../listingRecords';

type MarketTable = Record<string, Record<string, unknown> | null>;
type Stats = Record<string, unknown> | undefined;

/** A carousel entry of the fixture names its listing by ids only; the listing itself is answered. */
const isReference = (entry: unknown): entry is ListingRecord =>
  entry !== null && typeof entry === 'object' && Object.keys(entry).every((key) => key === 'MlsInfo' || key === 'mlsListingId');

function resolved(ctx: StandinContext, entry: unknown): unknown {
  if (!isReference(entry)) return entry;
  const listing = everyListing(ctx).find(
    (l) => String(l.MlsInfo?.mlsId) === String(entry.MlsInfo?.mlsId) && l.mlsListingId === entry.mlsListingId,
  );
  return listing ? snapshotOf(listing) : entry;
}

/** The market record with its carousels filled from the listings they name. */
function withListings(ctx: StandinContext, record: Record<string, unknown>): Record<string, unknown> {
  const many = (list: unknown) => (Array.isArray(list) ? list.map((entry) => resolved(ctx, entry)) : list);
  const listing = record.ListingStats as Stats;
  const sales = record.HomeSalesStats as Stats;
  return {
    ...record,
    ...(listing && {
      ListingStats: {
        ...listing,
        hotListings: many(listing.hotListings),
        recentListings: many(listing.recentListings),
        mostExpensiveListing: resolved(ctx, listing.mostExpensiveListing),
      },
    }),
    ...(sales && {
      HomeSalesStats: { ...sales, recentSales: many(sales.recentSales) },
    }),
  };
}

/**
 * GET /v1/marketDetail/byArea?areaType&areaId&countrySubd: the market figures of one area, the
 * area id matched without regard to case; a null entry answers 200 without a body. Its carousels
 * hold the stand-in's own listings of the area, so that each opens its detail.
 * POST /v1/marketDetail/viewed/:homeownerUuid: the homeowner's view of a market, not kept.
 */
export const marketRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/marketDetail/byArea', async (request, reply) => {
    const { areaType = '', areaId = '', countrySubd = '' } = queryOf(request);
    const table = ctx.db.get<MarketTable>('marketDetails');
    const wanted = `${areaType}/${areaId.toLowerCase()}/${countrySubd}`;
    const key = Object.keys(table).find((entry) => {
      const [type = '', id = '', state = ''] = entry.split('/');
      return `${type}/${id.toLowerCase()}/${state}` === wanted;
    });
    if (key === undefined) return notFound(reply, `No market for ${areaType} ${areaId} ${countrySubd}`);
    const record = table[key];
    return record === null ? reply.code(200).send() : withListings(ctx, record);
  });

  app.post('/v1/marketDetail/viewed/:homeownerUuid', { config: { auth: 'user' } }, async (request) => {
    const { homeownerUuid } = paramsOf(request);
    return { homeownerUuid, viewed: true };
  });
};
