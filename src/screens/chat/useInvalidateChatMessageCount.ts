import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CHAT_MESSAGE_COUNT_ROOT } from '@backend/queries/chatMessageCount';

/** Every unread count is stale at once; the counts in use fetch again. */
export function useInvalidateChatMessageCount() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: [CHAT_MESSAGE_COUNT_ROOT] }), [queryClient]);
}

export default useInvalidateChatMessageCount;
