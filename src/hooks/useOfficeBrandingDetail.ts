import { useQuery } from '@tanstack/react-query';

import { fetchOfficeBranding, officeBrandingKey } from '@backend/queries/branding';
import { recordQueryOptions } from '@backend/queries/recordOptions';

import { useAgent } from './useAgent';
import { useApiHeaders } from './useApiHeaders';

/**
 * The branding record of the agent's office, found by the company website. `isSettled` is true
 * once nothing more will arrive: the agent is known and it has no website or the office query
 * has ended, whatever its outcome (a missing or failed record must not hold the app loading).
 */
export function useOfficeBrandingDetail() {
  const { loading } = useApiHeaders();
  const { agentDetail } = useAgent();
  const website = agentDetail?.Links?.companyWebsite ?? '';
  const query = useQuery({
    queryKey: officeBrandingKey(website),
    queryFn: () => fetchOfficeBranding(website),
    enabled: website !== '' && !loading,
    ...recordQueryOptions,
  });
  const isSettled = Boolean(agentDetail) && (website === '' || query.status !== 'pending');
  return { ...query, isSettled };
}
