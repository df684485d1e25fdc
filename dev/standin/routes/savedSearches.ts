import { paramsOf, type RouteModule } from '../context';

/** GET /v1/savedSearch/:homeownerUuid: the homeowner's saved searches (none for an unknown homeowner). */
export const savedSearchRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/savedSearch/:homeownerUuid', async (request) => {
    const { homeownerUuid } = paramsOf(request);
    return ctx.db.get<Record<string, unknown[]>>('savedSearches')[homeownerUuid] ?? [];
  });
};
