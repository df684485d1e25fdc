/*
 * Reads one account record through React Query, holding the request back while the id is empty or
 * this use has no API credentials yet, since either would make it fail.
 */
import { useQuery } from '@tanstack/react-query';

import { accountDetailKey, fetchAccountDetail } from '@backend/queries/mlsDetail';
import { recordQueryOptions } from '@backend/queries/recordOptions';

import { useApiHeaders } from './useApiHeaders';

/** A brokerage account record (the app passes `AGENT_BROKERAGEID`); fetched once. */
export function useAccountDetails(accountId: string) {
  const { loading } = useApiHeaders();
  return useQuery({
    queryKey: accountDetailKey(accountId),
    queryFn: () => fetchAccountDetail(accountId),
    enabled: accountId !== '' && !loading,
    ...recordQueryOptions,
  });
}
