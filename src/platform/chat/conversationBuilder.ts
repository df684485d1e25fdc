import type { ChatUser, ConversationBuilder } from './types';

/** What a chat box does with the builder's calls once it shows the conversation. */
export interface BuilderListener {
  participant(user: ChatUser): void;
  send(text: string): void;
}

export interface AttachableBuilder extends ConversationBuilder {
  /** Hands the participants set so far and every waiting message to the listener; returns the detach. */
  attach(listener: BuilderListener): () => void;
}

export function createConversationBuilder(conversationId: string): AttachableBuilder {
  const participants = new Map<string, ChatUser>();
  const outbox: string[] = [];
  let listener: BuilderListener | undefined;

  return {
    conversationId,
    setParticipant(user) {
      participants.set(user.id, { ...user });
      listener?.participant(user);
    },
    sendMessage(text) {
      if (listener) listener.send(text);
      else outbox.push(text);
    },
    attach(next) {
      listener = next;
      for (const user of participants.values()) next.participant(user);
      for (const text of outbox.splice(0)) next.send(text);
      return () => {
        if (listener === next) listener = undefined;
      };
    },
  };
}

export const isAttachable = (builder: ConversationBuilder | undefined): builder is AttachableBuilder =>
  typeof (builder as Partial<AttachableBuilder> | undefined)?.attach === 'function';
