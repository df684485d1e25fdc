import { useQuery } from '@tanstack/react-query';

import {
  CHAT_MESSAGE_COUNT_POLL_MS,
  chatMessageCountKey,
  fetchChatMessageCount,
} from '@backend/queries/chatMessageCount';

import { useChatUserId } from './useChatUserId';

/** The unread count, polled every 30 s while a user of it is mounted and fetched anew on each mount. */
export function useChatMessageCount() {
  const chatUserId = useChatUserId();
  return useQuery({
    queryKey: chatMessageCountKey(chatUserId),
    queryFn: () => fetchChatMessageCount(chatUserId as string),
    enabled: Boolean(chatUserId),
    refetchInterval: CHAT_MESSAGE_COUNT_POLL_MS,
  });
}

export default useChatMessageCount;
