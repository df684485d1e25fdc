import { useMutation } from '@tanstack/react-query';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { isWriteDone } from '@backend/writeData';
import { useHomeowner } from '@hooks/useHomeowner';
import { useInvalidateSearchSuggestions } from '@hooks/useSearchSuggestions';
import { useAppDispatch } from '@store/hooks';
import { fetchHomeownerDetail } from '@store/slices/homeownerDetail';

/** An area as the suggestions give it, with the name it is followed under. */
export interface FollowedArea {
  areaId?: string | number | null;
  areaType?: string | null;
  countrySubd?: string | null;
  areaName?: string | number | null;
  [field: string]: unknown;
}

export interface FollowArgs {
  area: FollowedArea;
  updateDunmarInd: boolean;
}

/** The follow body: the flag, never primary, then the area's own keys in their order. */
export function followBody({ area, updateDunmarInd }: FollowArgs): Record<string, unknown> {
  return { updateDunmarInd, isPrimary: false, ...area, areaName: area.areaName ?? area.areaId };
}

export { isWriteDone };

/** Follows an area; the homeowner is read again, and the suggestions marked stale, afterwards. */
export function useAddAreaOfInterest() {
  const dispatch = useAppDispatch();
  const { homeownerDetail } = useHomeowner();
  const invalidateSuggestions = useInvalidateSearchSuggestions();
  const homeownerUuid = homeownerDetail?.homeownerUuid;
  const mutation = useMutation({
    mutationFn: async (args: FollowArgs) => {
      if (!homeownerUuid) throw new Error('No homeowner to follow the area for');
      const reply = await api.post(apiRoutes.areasOfInterest.post(homeownerUuid), followBody(args));
      if (!isWriteDone(reply)) throw new Error(`The area was not followed (${String(reply?.status)})`);
      void invalidateSuggestions();
      void dispatch(fetchHomeownerDetail(homeownerUuid));
      return reply;
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}

export default useAddAreaOfInterest;
