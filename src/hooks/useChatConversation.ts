import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { generateKey } from '@store/keyedRequest';
import { chatSelector, postConversation, type ConversationArgs } from '@store/slices/chat';

import { conversationObtained, holdConversationSchedule, requestConversationPair } from './conversationSchedule';

type Dispatch = ReturnType<typeof useAppDispatch>;

const obtained = (outcome: Awaited<ReturnType<ReturnType<typeof postConversation>>>): boolean =>
  postConversation.fulfilled.match(outcome) && Boolean(outcome.payload);

/** A request and, when it fails, one more at once; the screens do not wait for the second. */
async function requestPair(dispatch: Dispatch, request: ConversationArgs): Promise<boolean> {
  if (obtained(await dispatch(postConversation(request)))) return true;
  return obtained(await dispatch(postConversation(request)));
}

/**
 * The conversation held for the request, asked for when none is held and none is on its way.
 * After a failed pair the next waits its turn in the key's schedule.
 */
export function useChatConversation(request: ConversationArgs | undefined) {
  const dispatch = useAppDispatch();
  const key = request ? generateKey(request) : null;
  const entry = useAppSelector((state) => (key ? chatSelector(state).conversations[key] : undefined));
  const conversation = entry && 'data' in entry ? entry.data : undefined;

  useEffect(() => (key ? holdConversationSchedule(key) : undefined), [key]);

  useEffect(() => {
    if (!key || !request) return;
    if (conversation) {
      conversationObtained(key);
      return;
    }
    if (entry?.loading) return;
    requestConversationPair(key, () => requestPair(dispatch, request));
  });

  return { conversation };
}

export default useChatConversation;
