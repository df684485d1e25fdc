import { notFound, paramsOf, queryOf, type RouteModule } from '../context';

type AgentTable = Record<string, Record<string, unknown> & { Name?: { firstName?: string; lastName?: string } }>;

interface AssignableAgent {
  agentId: string;
  contactId: string;
  homeownerId: number | null;
  firstName?: string;
  lastName?: string;
  agentPhoto?: string;
  officeName?: string;
}

/**
 * GET /v1/agentDetail/:agentId: the agent record.
 * POST /v1/assignAgent/:brokerageId?domain&email[&agentId][&checkProfile=true]: the agents an
 * e-mail belongs to; with an agent id the e-mail is tied to that agent (kept in memory).
 */
export const agentRoutes: RouteModule = (app, ctx) => {
  const agents = () => ctx.db.get<AgentTable>('agents');
  const assignable = () => ctx.db.get<Record<string, AssignableAgent[]>>('assignableAgents');
  let nextContactId = 5001;

  app.get('/v1/agentDetail/:agentId', async (request, reply) => {
    const { agentId } = paramsOf(request);
    return agents()[agentId] ?? notFound(reply, `No agent ${agentId}`);
  });

  app.post('/v1/assignAgent/:brokerageId', async (request, reply) => {
    const { brokerageId } = paramsOf(request);
    const { domain, email = '', agentId } = queryOf(request);
    if (brokerageId !== ctx.config.AGENT_BROKERAGEID || domain !== ctx.config.AGENT_DOMAIN) {
      return notFound(reply, `No brokerage ${brokerageId} for ${domain}`);
    }
    const table = assignable();
    const entries = table[email.toLowerCase()] ?? [];
    if (!agentId) return entries;

    const agent = agents()[agentId];
    if (!agent) return notFound(reply, `No agent ${agentId}`);
    let entry = entries.find((e) => e.agentId === agentId);
    if (!entry) {
      entry = {
        agentId,
        contactId: String(nextContactId++),
        homeownerId: null,
        firstName: agent.Name?.firstName,
        lastName: agent.Name?.lastName,
        agentPhoto: (agent.Bio as { agentPhoto?: string } | undefined)?.agentPhoto,
        officeName: (agent.Office as { officeName?: string }[] | undefined)?.[0]?.officeName,
      };
      table[email.toLowerCase()] = [...entries, entry];
    }
    return [entry];
  });
};
