import type { RouteModule } from '../context';

const HOMEOWNER_PATCH = /^\/v1\.1\/homeownerDetail\/([^/]+)$/;

/**
 * Seed homeowners whose PATCH the back end always refuses with a 500, so that tests sharing the
 * stand-in can see a failed save without injecting a fault for everyone.
 */
export const refusedHomeownerPatchRoutes: RouteModule = (app, ctx) => {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'PATCH') return undefined;
    const match = HOMEOWNER_PATCH.exec(request.url.split('?')[0]);
    const uuid = match ? decodeURIComponent(match[1]) : undefined;
    if (!uuid || !ctx.db.get<string[]>('homeownerPatchRefusals').includes(uuid)) return undefined;
    return reply.code(500).send({ status: 500, message: `Homeowner ${uuid} cannot be changed` });
  });
};
