import { randomUUID } from 'node:crypto';

import { notFound, paramsOf, queryOf, type RouteModule } from '../context';

type AgentRecord = Record<string, unknown> & {
  agentId?: string;
  Name?: { firstName?: string; lastName?: string };
  Bio?: { agentPhoto?: string };
  Office?: { officeName?: string }[];
};
type AgentTable = Record<string, AgentRecord>;
type HomeownerTable = Record<string, Record<string, unknown>>;

interface AssignableAgent {
  agentId: string;
  contactId: string | number;
  homeownerId: number | null;
  firstName?: string;
  lastName?: string;
  agentPhoto?: string;
  officeName?: string;
}

const listEntryOf = (agentId: string, agent: AgentRecord) => ({
  agentId,
  firstName: agent.Name?.firstName,
  lastName: agent.Name?.lastName,
  officeName: agent.Office?.[0]?.officeName,
  profilePhoto: agent.Bio?.agentPhoto,
});

/**
 * GET /v1/agentDetail/:agentId: the agent record.
 * GET /v1/agents?agentName&maxResults: the brokerage's agents, by a part of a name when given.
 * POST /v1/assignAgent/:brokerageId?domain&email[&agentId][&checkProfile=true]: the agents an
 * e-mail belongs to; with an agent id the e-mail is tied to that agent. An e-mail new to that
 * agent gets a fresh numeric contact id and a homeowner record (kept in memory).
 */
export const agentRoutes: RouteModule = (app, ctx) => {
  const agents = () => ctx.db.get<AgentTable>('agents');
  const assignable = () => ctx.db.get<Record<string, AssignableAgent[]>>('assignableAgents');
  const homeowners = () => ctx.db.get<HomeownerTable>('homeowners');
  let nextContactId = 5001;
  let nextHomeownerId = 9001;

  app.get('/v1/agentDetail/:agentId', async (request, reply) => {
    const { agentId } = paramsOf(request);
    return agents()[agentId] ?? notFound(reply, `No agent ${agentId}`);
  });

  app.get('/v1/agents', async (request) => {
    const { agentName = '', maxResults } = queryOf(request);
    const wanted = agentName.trim().toLowerCase();
    const limit = Number(maxResults) > 0 ? Number(maxResults) : Infinity;
    const found = Object.entries(agents())
      .filter(([, agent]) => {
        if (!wanted) return true;
        const name = `${agent.Name?.firstName ?? ''} ${agent.Name?.lastName ?? ''}`.toLowerCase();
        return name.includes(wanted);
      })
      .slice(0, limit)
      .map(([agentId, agent]) => listEntryOf(agentId, agent));
    return { Agent: found };
  });

  app.post('/v1/assignAgent/:brokerageId', async (request, reply) => {
    const { brokerageId } = paramsOf(request);
    const { domain, email = '', agentId } = queryOf(request);
    if (brokerageId !== ctx.config.AGENT_BROKERAGEID || domain !== ctx.config.AGENT_DOMAIN) {
      return notFound(reply, `No brokerage ${brokerageId} for ${domain}`);
    }
    const address = email.trim().toLowerCase();
    const table = assignable();
    const entries = table[address] ?? [];
    // Contacts answered to a signed-in homeowner for its own e-mail are profiles it may add: their
    // users may share the e-mail in the pool. A registration of a held e-mail may not.
    const credential = request.credential;
    const addsProfiles = (answered: AssignableAgent[]) => {
      if (credential.kind !== 'user' || String(credential.claims.email ?? '').toLowerCase() !== address) return;
      for (const answer of answered) ctx.additions.allow(`${brokerageId}-${answer.contactId}`, address);
    };
    if (!agentId) {
      addsProfiles(entries);
      return entries;
    }

    const agent = agents()[agentId];
    if (!agent) return notFound(reply, `No agent ${agentId}`);
    let entry = entries.find((e) => e.agentId === agentId);
    if (!entry) {
      const contactId = nextContactId++;
      entry = {
        agentId,
        contactId,
        homeownerId: null,
        firstName: agent.Name?.firstName,
        lastName: agent.Name?.lastName,
        agentPhoto: agent.Bio?.agentPhoto,
        officeName: agent.Office?.[0]?.officeName,
      };
      table[address] = [...entries, entry];
      const homeownerUuid = randomUUID();
      homeowners()[homeownerUuid] = {
        homeownerUuid,
        homeownerId: nextHomeownerId++,
        contactId: String(contactId),
        Name: { firstName: '', middleName: null, lastName: '', suffixName: '', nickName: '', titleName: '' },
        Communication: { emailPrimary: address },
        Meta: { addressVerified: false, accountId: ctx.config.AGENT_BROKERAGEID, agentId },
        AreasOfInterest: [],
        OptInPreferences: [],
      };
    }
    addsProfiles([entry]);
    return [entry];
  });
};
