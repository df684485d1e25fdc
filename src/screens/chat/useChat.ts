/*
 * Turns the stored conversation into what the chat service needs: the homeowner as its user, and a
 * builder for the conversation with both people set on it. All of it waits for the conversation's
 * ids, so each result is undefined until they are known.
 */
import { useEffect, useMemo } from 'react';

import { useHomeowner } from '@hooks/useHomeowner';
import { chat, type ChatUser } from '@platform/chat';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';

import { useAgentChatConversation } from './useAgentChatConversation';

/**
 * A missing name gives a single blank rather than "undefined".
 */
const fullName = (name: { firstName?: string; lastName?: string } | undefined): string =>
  `${name?.firstName ?? ''} ${name?.lastName ?? ''}`;

/** The homeowner as the chat's user, and the conversation with the homeowner and the agent in it. */
export function useChat() {
  const { agentDetail } = useAppSelector(agentDetailSelector);
  const { homeownerDetail } = useHomeowner();
  const { conversation } = useAgentChatConversation();

  const meId = conversation?.homeownerChatUserId;
  const meName = fullName(homeownerDetail?.Name);
  // Keyed on the id and name as plain strings, so a new store record with the same values keeps
  // the same object and does not set off the effects that depend on it.
  const me = useMemo<ChatUser | undefined>(() => (meId ? { id: meId, signature: '', name: meName } : undefined), [meId, meName]);

  const agentId = conversation?.agentChatUserId;
  const agentName = fullName(agentDetail?.Name);
  const agent = useMemo<ChatUser | undefined>(
    () => (agentId ? { id: agentId, name: agentName } : undefined),
    [agentId, agentName],
  );

  const conversationId = conversation?.chatConversationId;
  // One builder per conversation id; a rename of either person keeps it.
  const conversationBuilder = useMemo(
    () => (conversationId ? chat.getConversationBuilder(conversationId) : undefined),
    [conversationId],
  );

  // The homeowner is set before the agent. A changed name makes a new user object, and the effect
  // then sets both again on the same builder.
  useEffect(() => {
    if (!conversationBuilder) return;
    if (me) conversationBuilder.setParticipant(me);
    if (agent) conversationBuilder.setParticipant(agent);
  }, [conversationBuilder, me, agent]);

  return { conversationBuilder, me };
}

export type ChatState = ReturnType<typeof useChat>;

export default useChat;
