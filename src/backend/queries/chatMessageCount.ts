import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

/** Messages the homeowner has received and not yet read. */
export interface ChatMessageCount {
  receivedMessagesUnread?: number;
}

export const CHAT_MESSAGE_COUNT_ROOT = 'messageCount';
export const chatMessageCountKey = (chatUserId: string | undefined) => [CHAT_MESSAGE_COUNT_ROOT, chatUserId] as const;

export const CHAT_MESSAGE_COUNT_POLL_MS = 30000;

/** The unread count; a failed call yields nothing, so the badge goes until the next good poll. */
export async function fetchChatMessageCount(chatUserId: string): Promise<ChatMessageCount | null> {
  const reply = await api.get<ChatMessageCount>(apiRoutes.chat.getMessageCount(chatUserId), { optional: true });
  return reply?.data ?? null;
}

export interface ReadMarkArgs {
  chatConversationId: string;
  chatUserId: string;
}

/** Marks the conversation read for the user; default policy, so a 404 counts as done. */
export async function postReadConversation({ chatConversationId, chatUserId }: ReadMarkArgs): Promise<unknown> {
  const reply = await api.post(apiRoutes.chat.readConversation(chatConversationId, chatUserId));
  return reply?.data;
}
