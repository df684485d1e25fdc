import { notFound, paramsOf, type RouteModule } from '../context';

type ValuationTable = Record<string, unknown[] | null>;

/**
 * GET /v2/valuationDetail/:homeownerUuid: the independent valuations per address; a homeowner
 * listed with null has none (404), any other has an empty list.
 */
export const valuationRoutes: RouteModule = (app, ctx) => {
  app.get('/v2/valuationDetail/:homeownerUuid', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const table = ctx.db.get<ValuationTable>('valuationDetails');
    if (!Object.prototype.hasOwnProperty.call(table, homeownerUuid)) return [];
    return table[homeownerUuid] ?? notFound(reply, `No valuations of homeowner ${homeownerUuid}`);
  });
};
