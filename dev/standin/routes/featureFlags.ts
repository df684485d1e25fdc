import type { FastifyReply, FastifyRequest } from 'fastify';

import { notFound, paramsOf, type RouteModule } from '../context';

type Level = 'account' | 'agent';
type FlagTable = Record<Level, Record<string, unknown>>;

/**
 * GET /v1/accountDetail/:accountId/featureFlags and /v1/agentDetail/:agentId/featureFlags: the
 * flag list of a level. POST /__standin/featureFlags {level, id, flags} swaps a list (any JSON,
 * so that a test can send what the back end should never send).
 */
export const featureFlagRoutes: RouteModule = (app, ctx) => {
  const table = () => ctx.db.get<FlagTable>('featureFlags');
  const answer = (level: Level, param: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const id = paramsOf(request)[param];
    const list = table()[level][id];
    return list === undefined ? notFound(reply, `No ${level} ${id}`) : list;
  };

  app.get('/v1/accountDetail/:accountId/featureFlags', answer('account', 'accountId'));
  app.get('/v1/agentDetail/:agentId/featureFlags', answer('agent', 'agentId'));

  app.post('/__standin/featureFlags', async (request, reply) => {
    const { level, id, flags } = (request.body ?? {}) as { level?: string; id?: string | number; flags?: unknown };
    if ((level !== 'account' && level !== 'agent') || id === undefined || id === '') {
      return reply.code(400).send({ status: 400, message: 'Give level "account" or "agent", id and flags' });
    }
    table()[level][String(id)] = flags ?? null;
    return { ok: true };
  });
};
