import { useCallback, useContext, useEffect, useState } from 'react';

import { PageChannel } from './bridge';
import { isAttachable } from './conversationBuilder';
import { SessionContext } from './session';
import type { ChatBoxHandle, ChatBoxProps } from './types';

/**
 * The chat box's side of the page channel, shared by both platforms: it feeds the page the
 * session, the conversation and its participants, and gives the handle once the page is ready.
 */
export function useChatBoxChannel(
  { conversationBuilder, enterSendsMessage, messageField, showChatHeader, onReady }: ChatBoxProps,
  deliver: (text: string) => void,
) {
  const session = useContext(SessionContext);
  // The delivery of a chat box stays the same for its life.
  const [channel] = useState(() => new PageChannel(deliver));
  const [ready, setReady] = useState(false);
  const placeholder = messageField.placeholder;

  useEffect(() => {
    if (session?.me) channel.setState({ type: 'session', appId: session.appId, me: session.me });
  }, [channel, session]);

  useEffect(() => {
    if (!conversationBuilder) return;
    channel.setState({
      type: 'conversation',
      conversationId: conversationBuilder.conversationId,
      options: { enterSendsMessage, placeholder, showChatHeader },
    });
  }, [channel, conversationBuilder, enterSendsMessage, placeholder, showChatHeader]);

  useEffect(() => {
    if (!isAttachable(conversationBuilder)) return undefined;
    return conversationBuilder.attach({
      participant: (user) => channel.setState({ type: 'participant', user }),
      send: (text) => channel.once({ type: 'send', text }),
    });
  }, [channel, conversationBuilder]);

  const [handle] = useState<ChatBoxHandle>(() => ({
    messageField: { setText: (text: string) => channel.once({ type: 'setText', text }) },
  }));

  const pageReady = useCallback(() => {
    channel.pageReady();
    setReady(true);
  }, [channel]);
  useEffect(() => {
    if (ready) onReady?.();
  }, [ready, onReady]);
  const pageGone = useCallback(() => {
    channel.pageGone();
    setReady(false);
  }, [channel]);

  return { handle: ready ? handle : null, pageReady, pageGone };
}
