/*
 * Offers the mutation that ends the following of an area for the current homeowner, identified by
 * the entry's own id rather than by the area's.
 */
import { useMutation } from '@tanstack/react-query';

import { deleteAreaOfInterest } from '@backend/queries/areasOfInterest';
import { useHomeowner } from '@hooks/useHomeowner';
import { useAppDispatch } from '@store/hooks';
import { fetchHomeownerDetail } from '@store/slices/homeownerDetail';

export interface UnfollowArgs {
  areasOfInterestId: string | number;
  updateDunmarInd: boolean;
}

/** Unfollows an area; the homeowner is read again afterwards (a 404 counts as gone). */
export function useDeleteAreaOfInterest() {
  const dispatch = useAppDispatch();
  const { homeownerDetail } = useHomeowner();
  const homeownerUuid = homeownerDetail?.homeownerUuid;
  const mutation = useMutation({
    mutationFn: async ({ areasOfInterestId, updateDunmarInd }: UnfollowArgs) => {
      if (!homeownerUuid) throw new Error('No homeowner to unfollow the area for');
      const reply = await deleteAreaOfInterest(homeownerUuid, areasOfInterestId, updateDunmarInd);
      // Runs once the delete call has resolved; if that call rejects, the read is skipped and the
      // mutation fails. The read is not awaited, so callers get the reply first.
      void dispatch(fetchHomeownerDetail(homeownerUuid));
      return reply;
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}

export default useDeleteAreaOfInterest;
