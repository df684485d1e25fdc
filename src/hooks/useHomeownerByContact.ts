import { useQuery } from '@tanstack/react-query';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { decodeNameFields } from '@records/decodeNameFields';
import { useAppSelector } from '@store/hooks';
import { authSelector } from '@store/slices/auth';
import type { HomeownerDetail } from '@records/homeowner';

import { isGivenId } from '@records/isGivenId';
import { useApiHeaders } from './useApiHeaders';

export const homeownerByContactKey = (contactId: string | number | null | undefined, domain: string) =>
  ['homeownerDetailByContact', contactId, domain] as const;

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
    queryFn: async (): Promise<HomeownerDetail | null> => {
      if (!isGivenId(contactId)) return null;
      const reply = await api.get<HomeownerDetail>(apiRoutes.homeowner.getByContact(contactId, domain));
      return decodeNameFields(reply?.data) ?? null;
    },
    enabled: isGivenId(contactId) && domain !== '' && !credentialsLoading,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}
