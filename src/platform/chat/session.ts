/*
 * Carries the app id and the user down the tree through a React context, where useChatBoxChannel
 * reads them.
 */
import { createContext, createElement, useMemo, type ReactNode } from 'react';

import type { ChatSessionProps, ChatUser } from './types';

export interface SessionValue {
  appId: string;
  me: ChatUser | undefined;
}

export const SessionContext = createContext<SessionValue | undefined>(undefined);

/** The session the chat boxes inside it belong to. */
export function ChatSession({ appId, me, children }: ChatSessionProps): ReactNode {
  // A new object on each render would re-run the consumers' effects that depend on the session.
  const value = useMemo(() => ({ appId, me }), [appId, me]);
  return createElement(SessionContext.Provider, { value }, children);
}
