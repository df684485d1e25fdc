import { notFound, paramsOf, type RouteModule } from '../context';

type ValuationTable = Record<string, unknown[]>;

/** GET /v2/valuationDetail/:homeownerUuid: the independent valuations per address (404 when none are held). */
export const valuationRoutes: RouteModule = (app, ctx) => {
  app.get('/v2/valuationDetail/:homeownerUuid', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const list = ctx.db.get<ValuationTable>('valuationDetails')[homeownerUuid];
    return list ?? notFound(reply, `No valuations of homeowner ${homeownerUuid}`);
  });
};
