import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A user as the chat service knows it. */
export interface ChatUser {
  id: string;
  name: string;
  signature?: string;
}

/** The conversation the chat box shows; calls made before a chat box is ready wait for it. */
export interface ConversationBuilder {
  readonly conversationId: string;
  setParticipant(user: ChatUser): void;
  sendMessage(text: string): void;
}

/** What the chat box reference exposes once the chat box is ready. */
export interface ChatBoxHandle {
  messageField: { setText(text: string): void };
}

export interface ChatSessionProps {
  appId: string;
  me: ChatUser | undefined;
  children?: ReactNode;
}

export interface ChatBoxProps {
  conversationBuilder: ConversationBuilder | undefined;
  /** The enter key sends the message. */
  enterSendsMessage: boolean;
  messageField: { placeholder: string };
  /** The chat service's own header above the messages. */
  showChatHeader: boolean;
  /** The chat box can take texts and show the conversation (each time its page has loaded). */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ChatBoxComponent = ForwardRefExoticComponent<ChatBoxProps & RefAttributes<ChatBoxHandle | null>>;

export interface ChatService {
  ChatSession: (props: ChatSessionProps) => ReactNode;
  ChatBox: ChatBoxComponent;
  getConversationBuilder(conversationId: string): ConversationBuilder;
}
