import { useQuery } from '@tanstack/react-query';

import { agentMlsDetailsKey, fetchAgentMlsDetails } from '@backend/queries/mlsDetail';
import { recordQueryOptions } from '@backend/queries/recordOptions';

import { useAgent } from './useAgent';
import { useApiHeaders } from './useApiHeaders';

/** The MLS list of the agent's office, found by the company website; fetched once per website. */
export function useAgentMlsDetails() {
  const { loading } = useApiHeaders();
  const { agentDetail } = useAgent();
  const website = agentDetail?.Links?.companyWebsite ?? '';
  return useQuery({
    queryKey: agentMlsDetailsKey(website),
    queryFn: () => fetchAgentMlsDetails(website),
    enabled: website !== '' && !loading,
    ...recordQueryOptions,
  });
}
