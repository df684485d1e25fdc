/*
 * Answers a branding lookup by taking the domain query value as the exact key into the branding
 * table; a key without a record ends in notFound.
 */
import { notFound, queryOf, type RouteModule } from '../context';

type BrandingTable = Record<string, Record<string, unknown>>;

/** GET /v1/brandingDetail/byDomain?domain=: the branding record of a web domain. */
export const brandingRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/brandingDetail/byDomain', async (request, reply) => {
    const domain = queryOf(request).domain ?? '';
    const record = ctx.db.get<BrandingTable>('branding')[domain];
    return record ?? notFound(reply, `No branding for domain ${domain}`);
  });
};
