/*
 * Reads one agent's record through the query cache, keyed by the agent's id, with the same options
 * as the assignable agents query.
 */
import { useQuery } from '@tanstack/react-query';

import { agentDetailsKey, fetchAgentDetails } from '@backend/queries/agentDetails';
import { assignableAgentsQueryOptions } from '@backend/queries/assignableAgents';

import { isGivenId } from '@records/isGivenId';

/** Another agent's record, read only for a given id. */
export function useAgentDetails(agentId: string | number | undefined) {
  return useQuery({
    queryKey: agentDetailsKey(agentId),
    // The cast relies on the query staying disabled until an id is given.
    queryFn: () => fetchAgentDetails(agentId as string | number),
    enabled: isGivenId(agentId),
    ...assignableAgentsQueryOptions,
  });
}

export default useAgentDetails;
