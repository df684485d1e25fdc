import { useMutation } from '@tanstack/react-query';

import { postReadConversation } from '@backend/queries/chatMessageCount';

import { useInvalidateChatMessageCount } from './useInvalidateChatMessageCount';

/** The read mark; whatever its outcome, the unread counts are fetched again. */
export function useReadConversation() {
  const invalidate = useInvalidateChatMessageCount();
  return useMutation({
    mutationFn: postReadConversation,
    onSettled: () => invalidate(),
  });
}

export default useReadConversation;
