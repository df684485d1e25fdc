/*
 * Runs the chat, question, cognitoIdenties and firebaseToken thunks, and deleteFcmToken, against a
 * mocked server and checks both what was sent and what the store holds afterwards. Most tests
 * script the replies with answering, build a store with makeStore, await a dispatch, then read the
 * sent requests and the state. The log sink and the failure reporter are shared by the whole file,
 * so beforeEach empties the log and initialises the API client again. makeStore has to run before
 * the dispatch, because it points the failure reporter at the store whose appError is read.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { resetApp } from '@store/actionTypes';
import { createAppStore } from '@store/createAppStore';
import { deleteFcmToken } from '@store/deleteFcmToken';
import type { RootState } from '@store/rootReducer';
import { generateKey } from '@store/keyedRequest';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import { postConversation } from './chat';
import cognitoIdenties, { fetchCognitoIdenties, postCognitoIdenties } from './cognitoIdenties';
import { deleteFirebaseToken, putFirebaseToken } from './firebaseToken';
import homeownerDetail from './homeownerDetail';
import question, { postQuestion } from './question';

installMswServer();

const url = (path: string) => `${config.MAIN_URL}${path}`;
const ok = (body: object) => () => HttpResponse.json(body as Record<string, unknown>);
const empty = () => new HttpResponse(null, { status: 200 });
const failing = () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });
/**
 * A network failure rather than a reply: the request rejects with no status, unlike the 500 and
 * the 404 beside it.
 */
const offline = () => HttpResponse.error();
const notFound = () => HttpResponse.json({ status: 404, message: 'No such login' }, { status: 404 });

/**
 * Rebinds the failure reporter on each call, so failures go to the store made last; a test that
 * reads appError should make just one.
 */
function makeStore(preloadedState: Partial<RootState> = {}) {
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/** Answers requests in turn (the last answer repeats) and keeps what was sent. */
function answering(method: 'get' | 'post' | 'put' | 'delete', path: string, ...replies: (() => Response)[]) {
  const sent: { path: string; body: unknown }[] = [];
  mswServer.use(
    http[method](url(path), async ({ request }) => {
      // Read as text first, because a GET or DELETE arrives with no body and JSON.parse would
      // throw on the empty text; such a request is kept with body undefined.
      const text = await request.text();
      sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
      // The request is already pushed, so sent.length - 1 is its own index. With two replies, the
      // third request gives min(2, 1) = 1 and gets the second reply again.
      return replies[Math.min(sent.length - 1, replies.length - 1)]();
    }),
  );
  // The live array, still empty here: it fills as requests arrive, so read it after the dispatch
  // has been awaited.
  return sent;
}

const lines: unknown[][] = [];
beforeEach(() => {
  lines.length = 0;
  logger.setSink((_level, args) => lines.push(args));
  api.init({ headerAuth: { idToken: 'anon', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('chat conversation', () => {
  const conversation = { chatConversationId: 'conv-1', homeownerChatUserId: 'hc-1', agentChatUserId: 'ac-1' };
  const participants = { contactId: '1001', accountId: 77, agentId: '3001' };

  it('is asked for optionally and cached once per participant triple', async () => {
    const sent = answering('post', '/v1/chatConversation', ok(conversation));
    const store = makeStore();
    // The same triple twice, with its keys in another order and both calls in flight together. The
    // key must not depend on property order, or the second call would make an entry of its own.
    await Promise.all([
      store.dispatch(postConversation(participants)),
      store.dispatch(postConversation({ agentId: '3001', accountId: 77, contactId: '1001' })),
    ]);
    // The optional flag travels inside the posted body, next to the participants.
    expect(sent[0].body).toEqual({ ...participants, optional: true });
    // Compares the whole conversations map, so a second entry for the same triple would fail here.
    expect(store.getState().chat.conversations).toEqual({
      [String(generateKey(participants))]: { loading: false, data: conversation },
    });
  });

  it('keys an account id given as text apart from the same number', async () => {
    answering('post', '/v1/chatConversation', ok(conversation));
    const store = makeStore();
    await store.dispatch(postConversation(participants));
    // 77 and '77' differ only in type, yet they must give two entries; callers have to pass the
    // account id in one form to share a conversation.
    await store.dispatch(postConversation({ ...participants, accountId: '77' }));
    expect(Object.keys(store.getState().chat.conversations)).toHaveLength(2);
  });

  it('holds a failure in its entry without an app error', async () => {
    answering('post', '/v1/chatConversation', failing);
    const store = makeStore();
    await store.dispatch(postConversation(participants));
    expect(store.getState().chat.conversations[String(generateKey(participants))]).toEqual({
      loading: false,
      error: expect.objectContaining({ message: expect.any(String) }),
    });
    // The failure lives in the conversation's own entry, while a 500 on the question below does
    // reach appError.
    expect(store.getState().appError.appErrorType).toBeNull();
  });
});

describe('question to the agent', () => {
  const args = { homeownerUuid: 'H-1', data: { question: 'Is the open house on Sunday?' } };

  it.each([
    ['a reply', ok({ questionId: 'q-1' }), { loading: false, hasErrors: false }, null],
    ['an empty reply', empty, { loading: false, hasErrors: false }, null],
    ['a 500', failing, { loading: false, hasErrors: true }, 'COMPONENT_ERROR'],
  ])('after %s', async (_name, reply, expected, errorType) => {
    const sent = answering('post', '/v1/homeownerDetail/:homeownerUuid/question', reply);
    // Starts with hasErrors true, so the first two rows prove that a reply clears an earlier
    // failure. The empty reply ends loading here too, which addStandardCases does only when given
    // emptyEndsLoading.
    const store = makeStore({ question: { loading: false, hasErrors: true } });
    await store.dispatch(postQuestion(args));
    // The uuid goes into the path and only data into the body.
    expect(sent).toEqual([{ path: '/v1/homeownerDetail/H-1/question', body: args.data }]);
    expect(store.getState().question).toEqual(expected);
    expect(store.getState().appError.appErrorType).toBe(errorType);
  });

  it('shows the overlay while sending and logs a rejection with its action', () => {
    // Calls the reducer directly with a made-up request id, so no store or request is involved;
    // the undefined state makes it start from its initial one.
    expect(question(undefined, postQuestion.pending('r', args)).loading).toBe(true);
    // The returned state is ignored: this call is made for the log line that the rejected case
    // writes.
    question(undefined, postQuestion.rejected(new Error('down'), 'r', args));
    expect(lines).toContainEqual(['ACTION REJECTED', expect.objectContaining({ type: 'question/post/rejected' })]);
  });
});

describe("homeowner's identities", () => {
  const identity = { activeProfile: true, contactId: '1001', Agent: { agentId: '3001' }, CognitoProfile: { userName: '77-1001' } };
  const earlier = [{ contactId: '9' }];

  // Columns: the replies in turn, the number of requests expected, the list held afterwards and
  // hasErrors. A failed attempt is followed by one more, and two failures keep the earlier list. A
  // reply without a body counts as an answer: it is not tried again, and it replaces the earlier
  // list with undefined.
  it.each([
    ['the first attempt fails and the second succeeds', [offline, ok([identity])], 2, [identity], false],
    ['both attempts fail', [failing, offline], 2, earlier, true],
    ['the first attempt succeeds', [ok([identity]), failing], 1, [identity], false],
    ['the reply has no body', [empty], 1, undefined, false],
  ])('when %s', async (_name, replies, requests, list, hasErrors) => {
    const sent = answering('get', '/v1/homeownerDetail/:homeownerId/cognitoIdentities', ...replies);
    const store = makeStore({ cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: earlier } });
    await store.dispatch(fetchCognitoIdenties(501));
    // Filling an array of the expected length checks the number of requests as well as their path.
    expect(sent.map((s) => s.path)).toEqual(Array(requests).fill('/v1/homeownerDetail/501/cognitoIdentities'));
    expect(store.getState().cognitoIdenties).toEqual({ isLoading: false, isFetching: false, hasErrors, assignableAgents: list });
    // Stays null even in the row where both attempts fail, one of them with a 500; only the
    // slice's hasErrors tells.
    expect(store.getState().appError.appErrorType).toBeNull();
  });

  const link = { homeownerUuid: 'H-1', body: { cognitoUserName: '77-1003', copyData: false } };
  // The held list decides the flag: an empty or absent list shows as isLoading, a list with
  // entries as isFetching, so identities already on screen can stay there during a refresh.
  it.each([
    ['no identities held', [], { isLoading: true, isFetching: false }],
    ['no list at all', undefined, { isLoading: true, isFetching: false }],
    ['identities held', [identity], { isLoading: false, isFetching: true }],
  ])('a request with %s shows as loading or as a refresh', (_name, held, flags) => {
    const state = { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: held };
    // The link and the fetch must set the same flags when they start.
    expect(cognitoIdenties(state, postCognitoIdenties.pending('r', link))).toMatchObject(flags);
    expect(cognitoIdenties(state, fetchCognitoIdenties.pending('r', 501))).toMatchObject(flags);
  });

  it('a link sends its body and leaves the list as it was', async () => {
    const sent = answering('post', '/v1/homeownerDetail/:homeownerUuid/cognitoIdentities', ok({ linked: true }));
    const store = makeStore({ cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [identity] } });
    await store.dispatch(postCognitoIdenties(link));
    expect(sent).toEqual([{ path: '/v1/homeownerDetail/H-1/cognitoIdentities', body: link.body }]);
    // The reply { linked: true } is not written into the list; seeing the new link in the state
    // takes another fetch.
    expect(store.getState().cognitoIdenties).toEqual({ isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [identity] });
  });

  it('a failed link raises a component error', async () => {
    answering('post', '/v1/homeownerDetail/:homeownerUuid/cognitoIdentities', failing);
    const store = makeStore();
    await store.dispatch(postCognitoIdenties(link));
    expect(store.getState().cognitoIdenties.hasErrors).toBe(true);
    // Unlike the fetch above, which fails without an app error, a link answered with a 500 raises
    // one.
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });
});

describe('device push token', () => {
  const path = '/v1/homeownerDetail/:homeownerUuid/deviceLogin/:token';
  // Builds a settled slice state, as loading is false in every expected outcome.
  const token = (firebaseToken: string | null, hasErrors = false) => ({ loading: false, hasErrors, firebaseToken });
  const args = { homeownerUuid: 'H-1', firebaseToken: 'tok-new' };

  // The rows split on whether the server accepted the token: any 200 stores tok-new, and every
  // failure keeps tok-old. Of the failures, only the 500 raises an app error; a 404 or a lost
  // connection just sets hasErrors.
  it.each([
    ['accepted with a reply', ok({ registered: true }), token('tok-new'), null],
    // The device is registered all the same: keep its token so sign-out can delete it.
    ['accepted with an empty reply', empty, token('tok-new', true), null],
    // The server still holds the token it accepted before.
    ['refused', failing, token('tok-old', true), 'COMPONENT_ERROR'],
    ['answered 404', notFound, token('tok-old', true), null],
    ['left without an answer', offline, token('tok-old', true), null],
  ])('registered and %s', async (_name, reply, expected, errorType) => {
    const sent = answering('put', path, reply);
    const store = makeStore({ firebaseToken: token('tok-old') });
    await store.dispatch(putFirebaseToken(args));
    // The token is part of the path, and the PUT carries an empty object as its body.
    expect(sent).toEqual([{ path: '/v1/homeownerDetail/H-1/deviceLogin/tok-new', body: {} }]);
    expect(store.getState().firebaseToken).toEqual(expected);
    expect(store.getState().appError.appErrorType).toBe(errorType);
  });

  // Only a successful deletion empties the held token. After a failure it stays, so that a later
  // attempt still knows what to delete, and even a 500 raises no app error.
  it.each([
    ['succeeds', ok({ removed: true }), token(null)],
    ['fails', failing, token('tok-old', true)],
    ['is answered 404', notFound, token('tok-old', true)],
    ['gets no answer', offline, token('tok-old', true)],
  ])('is held until its deletion succeeds: the deletion %s, silently', async (_name, reply, expected) => {
    const sent = answering('delete', path, reply);
    const store = makeStore({ firebaseToken: token('tok-old') });
    await store.dispatch(deleteFirebaseToken({ homeownerUuid: 'H-1', firebaseToken: 'tok-old' }));
    expect(sent.map((s) => s.path)).toEqual(['/v1/homeownerDetail/H-1/deviceLogin/tok-old']);
    expect(store.getState().firebaseToken).toEqual(expected);
    expect(store.getState().appError.appErrorType).toBeNull();
  });

  it('keeps a token registered while an older one was being deleted', async () => {
    answering('delete', path, ok({ removed: true }));
    // The store holds tok-new while tok-old is deleted, as when a registration finishes first. The
    // reducer must clear the token only if it is the deleted one; clearing it regardless would
    // lose tok-new, which sign-out still has to delete.
    const store = makeStore({ firebaseToken: token('tok-new') });
    await store.dispatch(deleteFirebaseToken({ homeownerUuid: 'H-1', firebaseToken: 'tok-old' }));
    expect(store.getState().firebaseToken.firebaseToken).toBe('tok-new');
  });

  describe('deleting the held token', () => {
    // Takes the slice's initial state by running its reducer with no state, then sets the record;
    // without a uuid the record is null.
    const homeowner = (homeownerUuid?: string) => ({
      ...homeownerDetail(undefined, { type: '@@init' }),
      homeownerDetail: homeownerUuid ? { homeownerUuid } : null,
    });

    // Called without an argument, deleteFcmToken reads the token and the uuid from the store, and
    // sends nothing unless both are there.
    it.each([
      ['a token and a homeowner', 'tok-1', 'H-1', ['/v1/homeownerDetail/H-1/deviceLogin/tok-1']],
      ['no token (a failed registration)', null, 'H-1', []],
      ['no homeowner', 'tok-1', undefined, []],
    ])('with %s held', async (_name, held, uuid, paths) => {
      const sent = answering('delete', path, ok({ removed: true }));
      const store = makeStore({ firebaseToken: token(held), homeownerDetail: homeowner(uuid) });
      await store.dispatch(deleteFcmToken());
      expect(sent.map((s) => s.path)).toEqual(paths);
    });

    it('uses what was captured even once the store has been reset', async () => {
      const sent = answering('delete', path, ok({ removed: true }));
      const store = makeStore();
      store.dispatch(resetApp());
      // The store holds neither value by now, so the path can only come from the argument.
      // Sign-out code that resets the store first must therefore capture both beforehand.
      await store.dispatch(deleteFcmToken({ homeownerUuid: 'H-1', firebaseToken: 'tok-1' }));
      expect(sent.map((s) => s.path)).toEqual(['/v1/homeownerDetail/H-1/deviceLogin/tok-1']);
    });

    it('sends nothing when the capture found no token', async () => {
      const sent = answering('delete', path, ok({ removed: true }));
      const store = makeStore({ firebaseToken: token('tok-1'), homeownerDetail: homeowner('H-1') });
      // Null is not the same as no argument: it says the capture found nothing. The store does
      // hold tok-1 and H-1 here, so falling back to it would send a DELETE.
      expect(store.dispatch(deleteFcmToken(null))).toBeUndefined();
      // There is no promise to await, so one turn of the event loop gives any work started by
      // mistake a chance to run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(sent).toEqual([]);
    });
  });
});
