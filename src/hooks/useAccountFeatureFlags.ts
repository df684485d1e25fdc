import { useQuery } from '@tanstack/react-query';

import { accountFeatureFlagsKey, fetchAccountFeatureFlags, flagQueryOptions } from '@backend/queries/featureFlags';
import { config } from '@config';

import { useApiHeaders } from './useApiHeaders';

/** The brokerage's flag map, polled every minute once the API credentials are ready. */
export function useAccountFeatureFlags() {
  const { loading } = useApiHeaders();
  const accountId = config.AGENT_BROKERAGEID;
  return useQuery({
    queryKey: accountFeatureFlagsKey(accountId),
    queryFn: () => fetchAccountFeatureFlags(accountId),
    enabled: accountId !== '' && !loading,
    ...flagQueryOptions,
  });
}
