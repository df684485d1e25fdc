import { isGivenId } from '@records/isGivenId';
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
  // Ids arrive as numbers now and then; the count, the read mark and the chat take a text.
  const own: unknown = homeownerDetail?.chatUserId;
  if (isGivenId(own)) return String(own);
  const first = Object.values(conversations)[0];
  const named: unknown = first && 'data' in first ? first.data?.homeownerChatUserId : undefined;
  return isGivenId(named) ? String(named) : undefined;
}

export default useChatUserId;
