import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ChatMessages {
  prePopulatedMessage: string | undefined;
  setPrePopulatedMessage: (message: string) => void;
  resetPrePopulatedMessage: () => void;
  messageToSend: string | undefined;
  setMessageToSend: (message: string) => void;
  resetMessageToSend: () => void;
}

const ChatMessagesContext = createContext<ChatMessages | undefined>(undefined);

/** A message to pre-fill in the chat and one to send, kept for as long as the app runs. */
export function ChatMessagesProvider({ children }: { children: ReactNode }) {
  const [prePopulatedMessage, setPrePopulated] = useState<string | undefined>(undefined);
  const [messageToSend, setToSend] = useState<string | undefined>(undefined);

  const setPrePopulatedMessage = useCallback((message: string) => setPrePopulated(message), []);
  const resetPrePopulatedMessage = useCallback(() => setPrePopulated(undefined), []);
  const setMessageToSend = useCallback((message: string) => setToSend(message), []);
  const resetMessageToSend = useCallback(() => setToSend(undefined), []);

  const value = useMemo(
    () => ({
      prePopulatedMessage,
      setPrePopulatedMessage,
      resetPrePopulatedMessage,
      messageToSend,
      setMessageToSend,
      resetMessageToSend,
    }),
    [prePopulatedMessage, setPrePopulatedMessage, resetPrePopulatedMessage, messageToSend, setMessageToSend, resetMessageToSend],
  );
  return <ChatMessagesContext.Provider value={value}>{children}</ChatMessagesContext.Provider>;
}

export function useChatMessages(): ChatMessages {
  const messages = useContext(ChatMessagesContext);
  if (!messages) throw new Error('useChatMessages cannot be used outside ChatMessagesProvider!');
  return messages;
}
