import { useQuery } from '@tanstack/react-query';

import { brokerageMlsDetailsKey, fetchMlsDetailByDomain } from '@backend/queries/mlsDetail';
import { recordQueryOptions } from '@backend/queries/recordOptions';
import { config } from '@config';

import { useApiHeaders } from './useApiHeaders';

/** The MLS list of the build's own domain; fetched once the credentials are ready. */
export function useBrokerageMlsDetails() {
  const { loading } = useApiHeaders();
  return useQuery({
    queryKey: brokerageMlsDetailsKey(),
    queryFn: () => fetchMlsDetailByDomain(config.AGENT_DOMAIN),
    enabled: !loading,
    ...recordQueryOptions,
  });
}
