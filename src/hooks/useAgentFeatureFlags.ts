import { useQuery } from '@tanstack/react-query';

import { agentFeatureFlagsKey, fetchAgentFeatureFlags, flagQueryOptions } from '@backend/queries/featureFlags';

import { isGivenId } from '@records/isGivenId';
import { useAgent } from './useAgent';

/** The agent's flag map, polled every minute from the moment the agent record is known. */
export function useAgentFeatureFlags() {
  const { agentDetail } = useAgent();
  const agentId = agentDetail?.agentId;
  return useQuery({
    queryKey: agentFeatureFlagsKey(agentId),
    queryFn: () => fetchAgentFeatureFlags(agentId as string | number),
    enabled: isGivenId(agentId),
    ...flagQueryOptions,
  });
}
