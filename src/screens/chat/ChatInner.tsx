import { memo, useEffect, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@config';
import { chat as chatService, type ChatBoxHandle } from '@platform/chat';

import type { ChatState } from './useChat';

// The chat service's own wording of the field; the app sets it as it stands.
const MESSAGE_PLACEHOLDER = 'Type a message';
const styles = StyleSheet.create({ box: { flex: 1 } });

export interface ChatInnerProps {
  chat: ChatState;
  chatBoxRef: RefObject<ChatBoxHandle | null>;
  messageToSend: string | undefined;
  resetMessageToSend: () => void;
  onReady?: () => void;
}

/** The chat session and its chat box; a text handed over to send goes out once. */
function ChatInnerView({ chat: { conversationBuilder, me }, chatBoxRef, messageToSend, resetMessageToSend, onReady }: ChatInnerProps) {
  useEffect(() => {
    if (!messageToSend || !conversationBuilder || !me) return;
    conversationBuilder.sendMessage(messageToSend);
    resetMessageToSend();
  }, [messageToSend, conversationBuilder, me, resetMessageToSend]);

  return (
    <chatService.ChatSession appId={config.TALKJS_APP_ID} me={me}>
      <chatService.ChatBox
        ref={chatBoxRef}
        conversationBuilder={conversationBuilder}
        enterSendsMessage={false}
        messageField={{ placeholder: MESSAGE_PLACEHOLDER }}
        showChatHeader={false}
        onReady={onReady}
        style={styles.box}
        testID="chatBox"
      />
    </chatService.ChatSession>
  );
}

export const ChatInner = memo(ChatInnerView);

export default ChatInner;
