import { it } from '@fast-check/jest';
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { postReadConversation } from '@backend/queries/chatMessageCount';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { useChatUserId } from '@hooks/useChatUserId';
import { useUnreadBadge } from '@navigation/tabOptions';
import { rootReducer } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import type { RootState } from '@store/rootReducer';
import authReducer from '@store/slices/auth';
import homeownerDetailReducer from '@store/slices/homeownerDetail';
import { postQuestion, questionSelector } from '@store/slices/question';
import type { HomeownerDetail } from '@records/homeowner';
import { makeAppStore, mountHook, settle } from '@test/hooks';
import { mswServer } from '@test/msw';

import { idish, malformed, numberish, partialRecord, propertyParams, renderParams } from './arbitraries';
import { installHookHarness } from './hookHarness';
import { tried } from './ledger';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

installHookHarness();
beforeEach(() => {
  // A signed-in session, so nothing wipes the held conversation under the readers.
  jest.spyOn(cognito, 'currentSession').mockResolvedValue({ idToken: { jwtToken: 'user-token' } });
});

const conversationReply = malformed(partialRecord({ chatConversationId: idish, homeownerChatUserId: idish, agentChatUserId: idish }));
const countReply = malformed(partialRecord({ receivedMessagesUnread: numberish }));
const anyReply = malformed(partialRecord({ status: numberish, questionId: idish, message: idish }));

const init = { type: '@@init' };
// The conversation schedule is shared per request: after a failed pair the next waits its turn.
// Each run's homeowner is a new contact, so no run waits on the one before.
let runs = 0;

function signedIn(): Partial<RootState> {
  runs += 1;
  // No chat user id of its own: the one the conversation names is used.
  const homeowner: HomeownerDetail = {
    homeownerUuid: 'H-1',
    homeownerId: 501,
    contactId: String(10_000 + runs),
    Meta: { accountId: '77', agentId: '3001' },
  };
  return {
    auth: { ...authReducer(undefined, init), contactId: homeowner.contactId ?? null, currentUser: { username: `77-${String(homeowner.contactId)}` } },
    homeownerDetail: { ...homeownerDetailReducer(undefined, init), homeownerDetail: homeowner },
  };
}

/** The tab bar's two readers: the conversation names the chat user, whose count is then asked. */
async function chatReaders() {
  const mounted = mountHook(() => ({ chatUserId: useChatUserId(), badge: useUnreadBadge() }), makeAppStore(signedIn()));
  await settle(30);
  const seen = mounted.result.current;
  mounted.unmount();
  return seen;
}

const answerWith = (method: 'get' | 'post', path: string, body: unknown) =>
  mswServer.use(http[method](`${config.MAIN_URL}${path}`, () => HttpResponse.json(body as never)));

describe('malformed chat answers', () => {
  it.prop([conversationReply, countReply], renderParams)(
    'give a chat user id that is a text or nothing, and a badge that is a count above 0 or nothing',
    async (conversation, count) => {
      answerWith('post', '/v1/chatConversation', conversation);
      answerWith('get', '/v1/chatMessageCount/:chatUserId', count);
      const seen = await tried('chat conversation', chatReaders);
      expect(seen.chatUserId === undefined || (typeof seen.chatUserId === 'string' && seen.chatUserId !== '')).toBe(true);
      expect(seen.badge === undefined || (typeof seen.badge === 'number' && seen.badge > 0)).toBe(true);
    },
  );

  // The property's readers on a well-formed pair, so a run that never got there cannot pass it.
  it.each([
    [{ chatConversationId: 'c-7', homeownerChatUserId: 'u-7' }, { receivedMessagesUnread: 2 }, 'u-7', 2],
    [{ chatConversationId: 'c-7', homeownerChatUserId: 7 }, { receivedMessagesUnread: '2' }, '7', undefined],
    [{ chatConversationId: 'c-7', homeownerChatUserId: { id: 7 } }, { receivedMessagesUnread: 2 }, undefined, undefined],
  ])('a conversation %j and a count %j give %p and %p', async (conversation, count, chatUserId, badge) => {
    answerWith('post', '/v1/chatConversation', conversation);
    answerWith('get', '/v1/chatMessageCount/:chatUserId', count);
    const seen = await chatReaders();
    expect(seen).toEqual({ chatUserId, badge });
  });

  it.prop([anyReply], propertyParams)('of a read mark settle the request', async (reply) => {
    answerWith('post', '/v1/chatConversation/:conversationId/read/:chatUserId', reply);
    await tried('chat read mark', () => postReadConversation({ chatConversationId: 'c-1', chatUserId: 'u-1' }).catch(() => undefined));
  });

  it.prop([anyReply], propertyParams)('of a question end the sending either way', async (reply) => {
    answerWith('post', '/v1/homeownerDetail/:homeownerUuid/question', reply);
    const store = configureStore({ reducer: rootReducer });
    await tried('question', () => store.dispatch(postQuestion({ homeownerUuid: 'H-1', data: { question: 'Hi' } })));
    expect(questionSelector(store.getState()).loading).toBe(false);
  });
});
