/*
 * Offers the mutation that follows an area for the current homeowner. It posts the area, checks
 * the reply and only then refreshes what depends on it.
 */
import { useMutation } from '@tanstack/react-query';

import { postAreaOfInterest, type FollowArgs } from '@backend/queries/areasOfInterest';
import { isWriteDone } from '@backend/writeData';
import { useHomeowner } from '@hooks/useHomeowner';
import { useInvalidateSearchSuggestions } from '@hooks/useSearchSuggestions';
import { useAppDispatch } from '@store/hooks';
import { fetchHomeownerDetail } from '@store/slices/homeownerDetail';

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
      const reply = await postAreaOfInterest(homeownerUuid, args);
      // A refused write can come back as an ordinary reply, so it is turned into an error here;
      // otherwise the mutation would report success.
      if (!isWriteDone(reply)) throw new Error(`The area was not followed (${String(reply?.status)})`);
      // Neither refresh is awaited, so the mutation settles without waiting for them.
      void invalidateSuggestions();
      void dispatch(fetchHomeownerDetail(homeownerUuid));
      return reply;
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}

export default useAddAreaOfInterest;
