import type { FastifyReply, FastifyRequest } from 'fastify';

import { FEATURES } from '../../../src/utils/features';
import { notFound, paramsOf, type RouteModule } from '../context';

type Level = 'account' | 'agent';
type FlagTable = Record<Level, Record<string, unknown>>;
type Flag = { feature: string; enabledInd: boolean };

/**
 * The flags a person switches for a session of `npm start`: `STANDIN_FLAGS=NationalSearch,
 * MyHomeImprovements=off` names keys of FEATURES, each on unless followed by "=off". Unknown names
 * stop the start, so a typing slip is not mistaken for a flag that does nothing.
 */
export function switchedFlags(text: string | undefined): Flag[] {
  if (!text?.trim()) return [];
  return text.split(',').map((entry) => {
    const [name, state = 'on'] = entry.trim().split('=').map((part) => part.trim());
    const feature = (FEATURES as Record<string, string>)[name];
    if (!feature || !['on', 'off'].includes(state)) {
      throw new Error(`STANDIN_FLAGS: "${entry.trim()}" is not one of ${Object.keys(FEATURES).join(', ')}, optionally with =on or =off`);
    }
    return { feature, enabledInd: state === 'on' };
  });
}

// A switched flag holds for the account and for every agent, whose own lists would win over it.
export function withSwitched(table: FlagTable, switched: Flag[]): void {
  for (const level of ['account', 'agent'] as const) {
    for (const [id, list] of Object.entries(table[level])) {
      if (!Array.isArray(list)) continue;
      const kept = (list as Flag[]).filter((flag) => !switched.some((own) => own.feature === flag.feature));
      table[level][id] = level === 'account' ? [...kept, ...switched] : kept;
    }
  }
}

/**
 * GET /v1/accountDetail/:accountId/featureFlags and /v1/agentDetail/:agentId/featureFlags: the
 * flag list of a level, with the session's STANDIN_FLAGS laid over it. POST /__standin/featureFlags {level, id, flags} swaps a list (any JSON,
 * so that a test can send what the back end should never send).
 */
export const featureFlagRoutes: RouteModule = (app, ctx) => {
  const switched = switchedFlags(process.env.STANDIN_FLAGS);
  // Applied to each fresh load of the fixture, so a reset keeps the session's switches.
  const applied = new WeakSet<FlagTable>();
  const table = () => {
    const loaded = ctx.db.get<FlagTable>('featureFlags');
    if (!applied.has(loaded)) {
      withSwitched(loaded, switched);
      applied.add(loaded);
    }
    return loaded;
  };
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
