import { notFound, queryOf, type RouteModule } from '../context';

type MarketTable = Record<string, Record<string, unknown>>;

/** GET /v1/marketDetail/byArea?areaType&areaId&countrySubd: the market figures of one area. */
export const marketRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/marketDetail/byArea', async (request, reply) => {
    const { areaType = '', areaId = '', countrySubd = '' } = queryOf(request);
    const record = ctx.db.get<MarketTable>('marketDetails')[`${areaType}/${areaId}/${countrySubd}`];
    return record ?? notFound(reply, `No market for ${areaType} ${areaId} ${countrySubd}`);
  });
};
