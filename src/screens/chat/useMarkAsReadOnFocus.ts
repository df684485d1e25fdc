import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { logger } from '@logger/logger';
import { track } from '@logger/track';
import { PAGE_TRACKING_EVENTS } from '@logger/trackingEvents';
import type { ChatBoxHandle } from '@platform/chat';
import { push } from '@platform/push';
import type { ChatConversation } from '@store/slices/chat';

import { useAgentChatConversation } from './useAgentChatConversation';
import { useReadConversation } from './useReadConversation';

export const READ_MARK_DELAY_MS = 3000;
const CHAT_PATH = 'Agent';

/**
 * Marks the conversation read while the chat shows: on each focus, and 3 s after the chat
 * opens or its user changes (by then the chat box is usually ready). A read mark clears the
 * chat notifications from the tray and sets the badge to what is left.
 */
export function useMarkAsReadOnFocus(chatBoxRef: RefObject<ChatBoxHandle | null>): void {
  const { conversation } = useAgentChatConversation();
  const { mutateAsync: readConversation } = useReadConversation();
  const inFlight = useRef(false);
  const latest = useRef<ChatConversation | undefined>(conversation);
  useEffect(() => {
    latest.current = conversation;
  }, [conversation]);

  const attempt = useCallback(
    async (held: ChatConversation | undefined) => {
      const chatConversationId = held?.chatConversationId;
      const chatUserId = held?.homeownerChatUserId;
      if (!chatBoxRef.current?.messageField || !chatConversationId || !chatUserId || inFlight.current) return;
      inFlight.current = true;
      try {
        await readConversation({ chatConversationId, chatUserId });
        const delivered = (await push.getDeliveredNotifications()) ?? [];
        const chatOnes = delivered.filter(({ data }) => data?.path === CHAT_PATH);
        push.removeDeliveredNotifications(chatOnes.map(({ id }) => id));
        push.setBadgeCount(delivered.length - chatOnes.length);
      } catch (error) {
        logger.log('read mark failed', error);
      } finally {
        inFlight.current = false;
      }
    },
    [chatBoxRef, readConversation],
  );

  useFocusEffect(
    useCallback(() => {
      track(PAGE_TRACKING_EVENTS.CHAT);
      void attempt(latest.current);
    }, [attempt]),
  );

  const chatUserId = conversation?.homeownerChatUserId;
  useEffect(() => {
    // The conversation as it is now (the effect above ran first). Not cancelled: a timer that
    // fires after the chat box has gone finds no chat box and stops.
    const held = latest.current;
    setTimeout(() => void attempt(held), READ_MARK_DELAY_MS);
  }, [chatUserId, attempt]);
}

export default useMarkAsReadOnFocus;
