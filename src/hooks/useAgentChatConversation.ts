/*
 * Turns the homeowner record held in the store into a conversation request for
 * `useChatConversation`; it only reads that record and starts no fetch for it.
 */
import { useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';

import { conversationRequestOf } from './conversationRequest';
import { useChatConversation } from './useChatConversation';

/** The signed-in homeowner's conversation with the agent. */
export function useAgentChatConversation() {
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  return useChatConversation(conversationRequestOf(homeownerDetail));
}

export default useAgentChatConversation;
