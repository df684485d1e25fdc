/*
 * Hosts the chat box inside a keyboard-avoiding area and hands it the texts waiting in the chat
 * messages context. A pre-fill text is put into the field here, once the box reports that it is
 * ready, while a text to send is passed down to ChatInner. The box reference is shared with the
 * hook that marks messages as read on focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useChatMessages } from '@app/ChatMessagesProvider';
import { useDevice } from '@hooks/useDevice';
import type { ChatBoxHandle } from '@platform/chat';

import { ChatInner } from './ChatInner';
import { useChat } from './useChat';
import { useMarkAsReadOnFocus } from './useMarkAsReadOnFocus';

/**
 * Both offsets apply off iOS only. The back bar adds 40: 205 with it, 165 without.
 */
const KEYBOARD_OFFSET_WITH_BACK_BAR = 205;
const KEYBOARD_OFFSET = 165;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

export interface ChatProps {
  hasBackButton: boolean;
}

/** The chat with the agent, clear of the keyboard; a text handed over to pre-fill lands in the field once. */
export function Chat({ hasBackButton }: ChatProps) {
  const chat = useChat();
  const { prePopulatedMessage, resetPrePopulatedMessage, messageToSend, resetMessageToSend } = useChatMessages();
  const chatBoxRef = useRef<ChatBoxHandle | null>(null);
  const { isIos } = useDevice();
  // Kept as state because a change to the ref alone would not run the effect below again.
  const [boxReady, setBoxReady] = useState(false);
  const onReady = useCallback(() => setBoxReady(true), []);
  useMarkAsReadOnFocus(chatBoxRef);

  const { conversationBuilder, me } = chat;
  useEffect(() => {
    // The text may arrive before the box does, so it stays in the context until everything is
    // there; boxReady turning true then runs the effect once more.
    if (!prePopulatedMessage || !conversationBuilder || !me || !boxReady) return;
    chatBoxRef.current?.messageField.setText(prePopulatedMessage);
    // Emptying the context makes the next run stop at the first check, so later typing is not
    // overwritten.
    resetPrePopulatedMessage();
  }, [prePopulatedMessage, conversationBuilder, me, boxReady, resetPrePopulatedMessage]);

  // Nothing is drawn only while both are missing; either one is enough to mount the session.
  if (!me && !conversationBuilder) return null;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} scrollEnabled={false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIos ? 'padding' : 'position'}
        contentContainerStyle={styles.fill}
        keyboardVerticalOffset={isIos ? 0 : hasBackButton ? KEYBOARD_OFFSET_WITH_BACK_BAR : KEYBOARD_OFFSET}
        testID="chatKeyboardArea"
      >
        <ChatInner
          chat={chat}
          chatBoxRef={chatBoxRef}
          messageToSend={messageToSend}
          resetMessageToSend={resetMessageToSend}
          onReady={onReady}
        />
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

export default Chat;
