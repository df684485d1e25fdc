import { notFound, paramsOf, queryOf, type RouteModule } from '../context';

type MarketTable = Record<string, Record<string, unknown> | null>;

/**
 * GET /v1/marketDetail/byArea?areaType&areaId&countrySubd: the market figures of one area, the
 * area id matched without regard to case; a null entry answers 200 without a body.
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
    return record === null ? reply.code(200).send() : record;
  });

  app.post('/v1/marketDetail/viewed/:homeownerUuid', { config: { auth: 'user' } }, async (request) => {
    const { homeownerUuid } = paramsOf(request);
    return { homeownerUuid, viewed: true };
  });
};
