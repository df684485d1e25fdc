import type { RouteModule } from '../context';

type Table = Record<string, Record<string, unknown>>;

const isPoint = (value: unknown) => value === null || (typeof value === 'number' && Number.isFinite(value));

/**
 * Test controls for the search map's fallback centre (reset by POST /__standin/reset):
 * - POST /__standin/branding {domain?, latitude?, longitude?}: sets the branding point of a
 *   domain (the build's by default); a coordinate given as null is removed, 0 is kept as 0.
 * - POST /__standin/agentOffice {agentId, Address}: replaces the address of the agent's first
 *   office; an Address of null removes the agent's offices.
 */
export const searchMapControlRoutes: RouteModule = (app, ctx) => {
  app.post('/__standin/branding', async (request, reply) => {
    const body = (request.body ?? {}) as { domain?: string; latitude?: unknown; longitude?: unknown };
    const domain = body.domain ?? ctx.config.AGENT_DOMAIN;
    const record = ctx.db.get<Table>('branding')[domain];
    if (!record) return reply.code(404).send({ status: 404, message: `No branding for domain ${domain}` });
    for (const field of ['latitude', 'longitude'] as const) {
      if (!(field in body)) continue;
      if (!isPoint(body[field])) return reply.code(400).send({ status: 400, message: `${field} must be a number or null` });
      if (body[field] === null) delete record[field];
      else record[field] = body[field];
    }
    return record;
  });

  app.post('/__standin/agentOffice', async (request, reply) => {
    const { agentId, Address } = (request.body ?? {}) as { agentId?: string | number; Address?: unknown };
    const agent = agentId === undefined ? undefined : ctx.db.get<Table>('agents')[String(agentId)];
    if (!agent) return reply.code(404).send({ status: 404, message: `No agent ${String(agentId)}` });
    if (Address === null) {
      delete agent.Office;
      return agent;
    }
    if (!Address || typeof Address !== 'object') return reply.code(400).send({ status: 400, message: 'Give an Address record or null' });
    const offices = Array.isArray(agent.Office) ? (agent.Office as Record<string, unknown>[]) : [];
    agent.Office = [{ ...offices[0], Address }, ...offices.slice(1)];
    return agent;
  });
};
