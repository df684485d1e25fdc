/*
 * Mounts the chat hooks on a preloaded store with a mocked conversation endpoint and checks how
 * many requests leave, when, and with what body. `state` builds the preloaded slices;
 * `conversationAnswers` installs the replies and resets the logs `bodies` and `times`, so it has
 * to run before the hook is mounted. The first group covers a single request and its immediate
 * repeat, the second the growing waits between failed pairs on a fake clock, and the last which
 * source supplies the chat user id.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { useAgentChatConversation } from '@screens/chat/useAgentChatConversation';
import { generateKey } from '@store/keyedRequest';
import type { RootState } from '@store/rootReducer';
import auth from '@store/slices/auth';
import type { HomeownerDetail } from '@records/homeowner';
import homeownerDetail from '@store/slices/homeownerDetail';
import { makeAppStore, mountHook, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { logger } from '@logger/logger';

import { useChatUserId } from './useChatUserId';

installMswServer();

const init = { type: '@@init' };
const homeowner: HomeownerDetail = {
  homeownerUuid: 'H-1',
  homeownerId: '501',
  contactId: '1001',
  Meta: { agentId: '3001', accountId: '77' },
};
const conversation = { chatConversationId: 'c-1', homeownerChatUserId: 'u-1001', agentChatUserId: 'u-3001' };

/**
 * `extra` is spread last, so a test can add or replace a whole slice, as the restart test does
 * with `chat`.
 */
function state(record: HomeownerDetail | null, extra: Partial<RootState> = {}): Partial<RootState> {
  return {
    cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [{ contactId: '1001' }] },
    auth: { ...auth(undefined, init), contactId: '1001', currentUser: { username: '77-1001' } },
    homeownerDetail: { ...homeownerDetail(undefined, init), homeownerDetail: record },
    ...extra,
  };
}

let bodies: unknown[];
let times: number[];
/**
 * Replies are used in order and the last one repeats for further requests: `(failing, ok)` fails
 * once and then succeeds, while a lone `failing` never recovers. Each reply is a factory because a
 * response body can be read only once.
 */
function conversationAnswers(...replies: (() => Response)[]) {
  bodies = [];
  times = [];
  let index = 0;
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/chatConversation`, async ({ request }) => {
      bodies.push(await request.json());
      times.push(Date.now());
      // With two replies and `index` at 2 the minimum is 1, so a third request gets the second
      // reply again.
      const reply = replies[Math.min(index, replies.length - 1)];
      index += 1;
      return reply();
    }),
  );
}
const ok = () => HttpResponse.json(conversation);
const failing = () => HttpResponse.json({ message: 'down' }, { status: 500 });

beforeEach(() => {
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('the homeowner conversation', () => {
  // Either missing id rules out the request. `Meta` is replaced whole, so the second record loses
  // `agentId` and keeps only `accountId`.
  it.each([
    ['no contact id', { ...homeowner, contactId: undefined }],
    ['no agent id', { ...homeowner, Meta: { accountId: '77' } }],
  ])('is neither asked for nor returned for a homeowner with %s', async (_case, record) => {
    // The endpoint would answer, so an empty `bodies` shows that the hook held back and not that a
    // request failed.
    conversationAnswers(ok);
    const { result } = mountHook(useAgentChatConversation, makeAppStore(state(record)));
    await settle();
    expect(bodies).toEqual([]);
    expect(result.current.conversation).toBeUndefined();
  });

  // The account id does not decide whether to ask: `'77'` goes out as the number 77, while a
  // missing one and `'n/a'` both go out as null.
  it.each([
    ['a numeric account id', '77', 77],
    ['no account id', undefined, null],
    ['an account id that is no number', 'n/a', null],
  ])('is asked for once with %s', async (_case, accountId, sent) => {
    conversationAnswers(ok);
    const record = { ...homeowner, Meta: { agentId: '3001', accountId } };
    const { result } = mountHook(useAgentChatConversation, makeAppStore(state(record)));
    await settle();
    expect(bodies).toEqual([{ contactId: '1001', accountId: sent, agentId: '3001', optional: true }]);
    expect(result.current.conversation).toEqual(conversation);
  });

  it('is read from the store after a restart, without a request', async () => {
    conversationAnswers(ok);
    // The entry has to sit under the key the hook derives from its request, hence the number 77
    // and not the record's text `'77'`.
    const key = String(generateKey({ contactId: '1001', accountId: 77, agentId: '3001' }));
    const stored = { chat: { conversations: { [key]: { loading: false as const, data: conversation } } } };
    const { result } = mountHook(useAgentChatConversation, makeAppStore(state(homeowner, stored)));
    await settle();
    expect(bodies).toEqual([]);
    expect(result.current.conversation).toEqual(conversation);
  });

  // Status 200 alone is not enough: neither reply holds a conversation, so the pair's second
  // request follows and its answer is the one returned.
  it.each([
    ['a page of text', () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['an empty record', () => HttpResponse.json({})],
  ])('takes %s for no conversation, so the immediate second goes out', async (_case, reply) => {
    conversationAnswers(reply, ok);
    const { result } = mountHook(useAgentChatConversation, makeAppStore(state(homeowner)));
    await settle();
    expect(bodies).toHaveLength(2);
    expect(result.current.conversation).toEqual(conversation);
  });

  it('arrives when the first request fails and the immediate second succeeds', async () => {
    conversationAnswers(failing, ok);
    const { result } = mountHook(useAgentChatConversation, makeAppStore(state(homeowner)));
    await settle();
    expect(bodies).toHaveLength(2);
    expect(result.current.conversation).toEqual(conversation);
  });
});

describe('a conversation request that keeps failing', () => {
  // Timeouts and `Date` follow the test's clock, which also feeds `times`; the functions left real
  // let promises and mocked replies go on while that clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('is asked again in pairs 5, 10, 20 and 40 s apart however often the screen renders', async () => {
    conversationAnswers(failing);
    const start = Date.now();
    const { rerender } = mountHook(useAgentChatConversation, makeAppStore(state(homeowner)));
    await settle(3);
    // 1200 steps of 100 ms, each followed by a render, give the hook's effect a chance to ask too
    // early every time; only the schedule holds it back.
    for (let elapsed = 0; elapsed < 120000; elapsed += 100) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      rerender({});
      await settle(2);
    }
    const seconds = times.map((at) => Math.floor((at - start) / 1000));
    // The two requests of a pair leave in the same second, and the waits double: 0 + 5 = 5, 5 + 10
    // = 15, 15 + 20 = 35, 35 + 40 = 75. Nothing more leaves in the 45 s that remain.
    expect(seconds).toEqual([0, 0, 5, 5, 15, 15, 35, 35, 75, 75]);
  });

  it('stops when the user is gone', async () => {
    conversationAnswers(failing);
    const { store } = mountHook(useAgentChatConversation, makeAppStore(state(homeowner)));
    await settle(3);
    act(() => {
      store.dispatch({ type: 'CLEAR_USER_DATA' });
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120000);
    });
    await settle(3);
    // Still the first pair alone, although 120 s would have covered the pairs at 5, 15, 35 and 75
    // s.
    expect(bodies).toHaveLength(2);
  });
});

describe('chat user id', () => {
  it('is the record\'s own even when the conversation names another', async () => {
    conversationAnswers(ok);
    const { result } = mountHook(useChatUserId, makeAppStore(state({ ...homeowner, chatUserId: 'own-id' })));
    await settle();
    expect(result.current).toBe('own-id');
    // The tab bar's count starts the conversation too.
    expect(bodies).toHaveLength(1);
  });

  it('is the conversation\'s when the record has none', async () => {
    conversationAnswers(ok);
    const { result } = mountHook(useChatUserId, makeAppStore(state(homeowner)));
    await settle();
    // The value comes from `homeownerChatUserId` of the fetched conversation, not from its
    // `agentChatUserId`, which is `u-3001`.
    expect(result.current).toBe('u-1001');
  });
});
