import { notFound, queryOf, type RouteModule } from '../context';

/** GET /v1/mlsDetail/byDomain?domain=: the MLS list of a web domain. */
export const mlsDetailRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/mlsDetail/byDomain', async (request, reply) => {
    const domain = queryOf(request).domain ?? '';
    const list = ctx.db.get<Record<string, unknown[]>>('mlsDetails')[domain];
    return list ?? notFound(reply, `No MLS details for domain ${domain}`);
  });
};
