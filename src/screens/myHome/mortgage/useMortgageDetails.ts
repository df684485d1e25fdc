import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchMortgageDetails, MORTGAGE_DETAILS_KEY, mortgageDetailsKey } from '@backend/queries/mortgageDetails';
import { useHomeowner } from '@hooks/useHomeowner';

/** The homeowner's mortgage entries; read once per homeowner record and again after each write. */
export function useMortgageDetails() {
  const { homeownerDetail } = useHomeowner();
  const homeownerUuid = homeownerDetail?.homeownerUuid;
  return useQuery({
    queryKey: mortgageDetailsKey(homeownerDetail),
    queryFn: () => fetchMortgageDetails(homeownerUuid ?? '', homeownerDetail?.myPropertyUuid),
    enabled: Boolean(homeownerUuid),
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}

/** Marks every mortgage read stale, so the shown ones are read again. */
export function useInvalidateMortgageDetails() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: [MORTGAGE_DETAILS_KEY] }), [queryClient]);
}
