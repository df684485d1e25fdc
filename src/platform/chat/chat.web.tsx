/*
 * Renders the chat page in an iframe and ties it to the shared channel hook. Texts are posted to
 * the frame's window with the page's origin as target, and message events on the app's own window
 * come back through pageEventOf, where a ready event marks the channel ready. On unmount the page
 * is marked gone.
 */
import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageEventOf } from './bridge';
import { chatPageAddress, chatPageOrigin } from './chatPage';
import { createConversationBuilder } from './conversationBuilder';
import { ChatSession } from './session';
import type { ChatBoxHandle, ChatBoxProps, ChatService } from './types';
import { useChatBoxChannel } from './useChatBoxChannel';

const styles = StyleSheet.create({ frame: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The chat box in the browser: the chat page in a frame. Only the page's exact origin is
 * written to, and only its frame's messages of a known type are read.
 */
const ChatBox = forwardRef<ChatBoxHandle | null, ChatBoxProps>(function ChatBox(props, ref) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const origin = chatPageOrigin();
  const deliver = useCallback(
    (text: string) => {
      // The origin is empty when the configured address does not parse; postMessage throws on an
      // empty target, so nothing is posted then.
      if (origin) frameRef.current?.contentWindow?.postMessage(text, origin);
    },
    [origin],
  );
  const { handle, pageReady, pageGone } = useChatBoxChannel(props, deliver);
  useImperativeHandle(ref, () => handle as ChatBoxHandle, [handle]);

  useEffect(() => {
    if (typeof window.addEventListener !== 'function') return undefined;
    const listener = (event: MessageEvent) => {
      // The frame's window is looked up at each event, since the ref is null until the iframe is
      // mounted.
      if (pageEventOf(event, frameRef.current?.contentWindow, origin)?.type === 'ready') pageReady();
    };
    window.addEventListener('message', listener);
    // The same function object must be passed here as to addEventListener, or the listener would
    // stay on the window.
    return () => {
      window.removeEventListener('message', listener);
      pageGone();
    };
  }, [origin, pageReady, pageGone]);

  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: chatPageAddress(window.location?.origin),
        title: 'chat',
        style: frameStyle,
      })}
    </View>
  );
});

export const chat = {
  ChatSession,
  ChatBox,
  getConversationBuilder: createConversationBuilder,
} satisfies ChatService;
