import { useAppSelector } from '@store/hooks';
import { chatSelector } from '@store/slices/chat';

import { conversationRequestOf } from './conversationRequest';
import { useChatConversation } from './useChatConversation';
import { useHomeowner } from './useHomeowner';

/**
 * The homeowner's user id at the chat service: the record's own, else the one the first held
 * conversation names. Its users (the tab bars) also start the conversation request.
 */
export function useChatUserId(): string | undefined {
  const { homeownerDetail } = useHomeowner();
  useChatConversation(conversationRequestOf(homeownerDetail));
  const { conversations } = useAppSelector(chatSelector);
  if (homeownerDetail?.chatUserId) return homeownerDetail.chatUserId;
  const first = Object.values(conversations)[0];
  return first && 'data' in first ? first.data?.homeownerChatUserId || undefined : undefined;
}

export default useChatUserId;
