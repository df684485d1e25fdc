import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChatMessagesProvider, useChatMessages } from './ChatMessagesProvider';

const wrapper = ({ children }: { children: ReactNode }) => <ChatMessagesProvider>{children}</ChatMessagesProvider>;

describe('chat messages kept for the chat', () => {
  it('holds a message to pre-fill and one to send, each until reset', () => {
    const { result } = renderHook(() => useChatMessages(), { wrapper });
    expect(result.current.prePopulatedMessage).toBeUndefined();
    expect(result.current.messageToSend).toBeUndefined();

    act(() => result.current.setPrePopulatedMessage('Is it still for sale?'));
    act(() => result.current.setMessageToSend('Please call me'));
    expect(result.current.prePopulatedMessage).toBe('Is it still for sale?');
    expect(result.current.messageToSend).toBe('Please call me');

    act(() => result.current.resetPrePopulatedMessage());
    expect(result.current.prePopulatedMessage).toBeUndefined();
    expect(result.current.messageToSend).toBe('Please call me');
    act(() => result.current.resetMessageToSend());
    expect(result.current.messageToSend).toBeUndefined();
  });
});
