import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { decodeNameFields } from '@records/decodeNameFields';
import type { AgentDetail } from '@records/agent';

export const agentDetailsKey = (agentId: string | number | undefined) => ['agentDetails', agentId] as const;

/** Any agent's record by id; default policy, so a 404 gives the error body and no record. */
export async function fetchAgentDetails(agentId: string | number): Promise<AgentDetail | null> {
  const reply = await api.get<AgentDetail>(apiRoutes.agent.getById(agentId));
  return reply?.data ? decodeNameFields(reply.data) : null;
}
