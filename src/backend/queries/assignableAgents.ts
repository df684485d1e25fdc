import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import type { AssignableAgent } from '@records/agent';
import { recordsOf } from '@records/recordsOf';

export const assignableAgentsKey = (email: string | undefined) => ['assignableAgents', email] as const;

/** Read once per e-mail; only an explicit refetch or invalidation reads it again. */
export const assignableAgentsQueryOptions = {
  staleTime: Infinity,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The agents the e-mail may work with; a failed call fails the query. */
export async function fetchAssignableAgents(email: string): Promise<AssignableAgent[]> {
  const reply = await api.post<AssignableAgent[]>(
    apiRoutes.agent.getAssignableAgents(config.AGENT_BROKERAGEID, config.AGENT_DOMAIN, email),
    { optional: true },
  );
  if (!reply) throw new Error('No assignable agents');
  return recordsOf(reply.data);
}
