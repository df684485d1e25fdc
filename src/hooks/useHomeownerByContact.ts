import { useQuery } from '@tanstack/react-query';

import { fetchHomeownerByContact, homeownerByContactKey } from '@backend/queries/homeowner';
import { config } from '@config';
import { useAppSelector } from '@store/hooks';
import { authSelector } from '@store/slices/auth';
import type { HomeownerDetail } from '@records/homeowner';

import { isGivenId } from '@records/isGivenId';
import { useApiHeaders } from './useApiHeaders';

/**
 * A second copy of the signed-in homeowner, in the query cache, for the My Home screens. It never
 * goes stale and nothing invalidates it; it waits for the API credentials.
 */
export function useHomeownerByContact() {
  const { contactId } = useAppSelector(authSelector);
  const { loading: credentialsLoading } = useApiHeaders();
  const domain = config.AGENT_DOMAIN;

  return useQuery({
    queryKey: homeownerByContactKey(contactId, domain),
    queryFn: async (): Promise<HomeownerDetail | null> =>
      isGivenId(contactId) ? fetchHomeownerByContact(contactId, domain) : null,
    enabled: isGivenId(contactId) && domain !== '' && !credentialsLoading,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}
