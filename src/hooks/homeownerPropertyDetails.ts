import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import type { PropertyDetail } from '@records/property';
import { useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';

import { useHomeownerByContact } from './useHomeownerByContact';

/** First element of the query key under which My Home keeps the homeowner's property. */
export const HOMEOWNER_DETAILS_KEY = 'homeownerPropertyDetails';

export const homeownerPropertyDetailsKey = (homeownerUuid: string | null | undefined) =>
  [HOMEOWNER_DETAILS_KEY, homeownerUuid] as const;

/** Marks the held homeowner's property query stale, so that My Home fetches it again. */
export function useInvalidateHomeownerPropertyDetails(): () => Promise<void> {
  const queryClient = useQueryClient();
  const homeownerUuid = useAppSelector(homeownerDetailSelector).homeownerDetail?.homeownerUuid;
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: homeownerPropertyDetailsKey(homeownerUuid), exact: true }),
    [queryClient, homeownerUuid],
  );
}

/**
 * The homeowner's property, the first of the list the back end holds. A 404 answers with an error
 * body and an odd answer with no list: both are no property, and the cache takes `null`, not `undefined`.
 */
export async function fetchHomeownerPropertyDetails(homeownerUuid: string | null | undefined): Promise<PropertyDetail | null> {
  if (!homeownerUuid) throw new Error('Missing homeowner uuid!');
  const reply = await api.get<PropertyDetail[]>(apiRoutes.property.getByHomeownerId(homeownerUuid));
  const first: unknown = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as PropertyDetail) : null;
}

/** The query copy of the homeowner's property, shared by every My Home user; it never goes stale. */
export function useHomeownerPropertyDetails() {
  const { data: homeowner } = useHomeownerByContact();
  const homeownerUuid = homeowner?.homeownerUuid;
  return useQuery({
    queryKey: homeownerPropertyDetailsKey(homeownerUuid),
    queryFn: () => fetchHomeownerPropertyDetails(homeownerUuid),
    enabled: Boolean(homeownerUuid),
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}
