import { configureStore } from '@reduxjs/toolkit';

import { api, bindFailureReporter } from '@backend/api';
import { fetchChatMessageCount, postReadConversation } from '@backend/queries/chatMessageCount';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { rootReducer } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import { appErrorReporter } from '@store/slices/appError';
import { postConversation } from '@store/slices/chat';
import { postQuestion } from '@store/slices/question';

import { cognitoUsers as users } from '../../dev/fixtures/demoCast';

import { backend, setUpClient } from './setUp';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

setUpClient({ signOutAfter: true });

// Homeowner 1002 of agent 3002: no seeded unread count, so the count is the agent's messages alone.
const user = users.find((entry) => entry.attributes['custom:contactId'] === '1002');

function makeStore() {
  const store = configureStore({ reducer: rootReducer });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

beforeAll(async () => {
  // `find` may come back empty when the fixtures change; stopping here names the cause and narrows
  // the type for the sign-in.
  if (!user) throw new Error('No pool user for contact 1002');
  await cognito.signIn(user.username, user.password);
  api.init({ headerAuth: { userPoolId: config.AWS_USER_POOLS_ID } });
});

describe('conversation, read mark and unread count on the stand-ins', () => {
  it('counts agent messages until the homeowner marks the conversation read', async () => {
    const store = makeStore();
    const outcome = await store.dispatch(postConversation({ contactId: '1002', accountId: null, agentId: '3002' }));
    // The dispatch resolves for a failed request too, and a successful one may carry no payload,
    // so both are ruled out before the ids are read.
    if (!postConversation.fulfilled.match(outcome) || !outcome.payload) throw new Error('no conversation');
    // `Required` only removes the optional marks for the compiler; it checks nothing at run time.
    const { chatConversationId, homeownerChatUserId } = outcome.payload as Required<typeof outcome.payload>;
    await fetch(`${backend}/__chat/control/agentMessage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ conversationId: chatConversationId, text: 'Hello from Bruno' }),
    });
    // Seeing 1 first is what gives the 0 below its meaning: the count drops because of the read
    // mark, not because the message never arrived.
    expect(await fetchChatMessageCount(homeownerChatUserId)).toEqual({ receivedMessagesUnread: 1 });
    await postReadConversation({ chatConversationId, chatUserId: homeownerChatUserId });
    expect(await fetchChatMessageCount(homeownerChatUserId)).toEqual({ receivedMessagesUnread: 0 });
  });
});

describe('question on the stand-in', () => {
  it('takes a question of blanks as typed, and a missing homeowner fails the request', async () => {
    const store = makeStore();
    // Three blanks pass through without being trimmed or refused, so the thunk itself does not
    // guard against an empty-looking question.
    const sent = await store.dispatch(postQuestion({ homeownerUuid: '4f6b2c1e-1002-4a8e-9c2d-77a1c0de1002', data: { question: '   ' } }));
    expect(postQuestion.fulfilled.match(sent)).toBe(true);
    const missing = await store.dispatch(postQuestion({ homeownerUuid: 'no-such-homeowner', data: { question: 'Hi' } }));
    // A failed thunk does not throw from `dispatch`; the failure shows only in the returned
    // action.
    expect(postQuestion.rejected.match(missing)).toBe(true);
  });
});
