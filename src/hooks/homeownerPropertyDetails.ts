import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';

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
