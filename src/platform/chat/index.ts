export { chat } from './chat';
export type {
  ChatBoxHandle,
  ChatBoxProps,
  ChatService,
  ChatSessionProps,
  ChatUser,
  ConversationBuilder,
} from './types';
