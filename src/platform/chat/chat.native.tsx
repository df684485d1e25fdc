/*
 * Renders the chat page in a WebView and ties it to the shared channel hook. Texts go out through
 * postMessage, and a ready event coming back from the page's own origin marks the channel ready. A
 * new page load or an unmount marks the page gone, so the handle given through the ref is null
 * until the next ready event.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { decodePageEvent } from './bridge';
import { chatPageAddress, chatPageOrigin } from './chatPage';
import { createConversationBuilder } from './conversationBuilder';
import { ChatSession } from './session';
import type { ChatBoxHandle, ChatBoxProps, ChatService } from './types';
import { useChatBoxChannel } from './useChatBoxChannel';

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/**
 * The chat box on a device: the chat page (the chat service's web client) in a web view. Texts
 * reach it only through the web view's message channel, never as injected script.
 */
const ChatBox = forwardRef<ChatBoxHandle | null, ChatBoxProps>(function ChatBox(props, ref) {
  const viewRef = useRef<WebView | null>(null);
  const deliver = useCallback((text: string) => viewRef.current?.postMessage(text), []);
  const { handle, pageReady, pageGone } = useChatBoxChannel(props, deliver);
  useImperativeHandle(ref, () => handle as ChatBoxHandle, [handle]);

  // The effect does nothing on mount: it returns pageGone as its cleanup, which runs on unmount.
  useEffect(() => pageGone, [pageGone]);

  const onMessage = (event: WebViewMessageEvent) => {
    // The sender's origin is compared first, so data from a page of another origin is never
    // decoded.
    if (originOf(event.nativeEvent.url) !== chatPageOrigin()) return;
    if (decodePageEvent(event.nativeEvent.data)?.type === 'ready') pageReady();
  };

  return (
    <WebView
      ref={viewRef}
      source={{ uri: chatPageAddress() }}
      originWhitelist={[chatPageOrigin()]}
      onMessage={onMessage}
      onLoadStart={pageGone}
      style={props.style}
      testID={props.testID}
    />
  );
});

export const chat = {
  ChatSession,
  ChatBox,
  getConversationBuilder: createConversationBuilder,
} satisfies ChatService;
