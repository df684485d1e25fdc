import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchHomeownerPropertyDetails, homeownerPropertyDetailsKey } from '@backend/queries/homeownerProperty';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { fetchPropertyDetailByHomeowner } from '@store/slices/propertyDetail';

import { useHomeownerByContact } from './useHomeownerByContact';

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
 * After a write to the home, reads the homeowner's property again into the slice copy and marks
 * My Home's query copy stale. Without a homeowner id only the query copy is marked: a write
 * whose own sequence reads the slice copy again passes none.
 */
export function useRefreshHomeProperty(): (homeownerUuid?: string | null) => Promise<void> {
  const dispatch = useAppDispatch();
  const invalidate = useInvalidateHomeownerPropertyDetails();
  return useCallback(
    (homeownerUuid?: string | null) => {
      if (homeownerUuid) void dispatch(fetchPropertyDetailByHomeowner(homeownerUuid));
      return invalidate();
    },
    [dispatch, invalidate],
  );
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
