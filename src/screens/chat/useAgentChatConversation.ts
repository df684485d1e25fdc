/*
 * Builds the conversation request from the homeowner in the store and looks the conversation up
 * with it, so that the screen and useChat ask for the same one.
 */
import { conversationRequestOf } from '@hooks/conversationRequest';
import { useChatConversation } from '@hooks/useChatConversation';
import { useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';


/** The signed-in homeowner's conversation with the agent. */
export function useAgentChatConversation() {
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  return useChatConversation(conversationRequestOf(homeownerDetail));
}

export default useAgentChatConversation;
