import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { agentFeatureFlagsKey, fetchAgentFeatureFlags, flagQueryOptions } from '@backend/queries/featureFlags';
import { agentDetailSelector } from '@store/slices/agentDetail';

/** The agent's flag map, polled every minute from the moment the agent record is known. */
export function useAgentFeatureFlags() {
  const { agentDetail } = useSelector(agentDetailSelector);
  const agentId = agentDetail?.agentId;
  return useQuery({
    queryKey: agentFeatureFlagsKey(agentId),
    queryFn: () => fetchAgentFeatureFlags(agentId as string | number),
    enabled: agentId !== undefined && agentId !== null && agentId !== '',
    ...flagQueryOptions,
  });
}
