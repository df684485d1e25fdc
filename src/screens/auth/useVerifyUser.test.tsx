/*
 * Tests how useVerifyUser joins two requests, the user record from v1 and the profile list from
 * v2, into one result with data, error and isLoading. The lookup helper registers an answer for
 * each path, renders the hook in a fresh provider tree and hands back both request logs. The cases
 * cover which failures are forgiven, the time limit, the encoding of the address, the empty
 * address, and when a repeated address is asked for again or served from the cache.
 */
import { HttpResponse } from 'msw';

import { config } from '@config';
import { installMswServer, mswServer } from '@test/msw';
import { act } from '@testing-library/react-native';

import { answerGet, heldAnswer, json, settle } from '@test/queries';
import { ANSWER_LIMIT_MS } from '@utils/answerLimit';
import { renderHookWithProviders } from '@test/render';
import { api } from '@backend/api';
import { logger } from '@logger/logger';

import { useVerifyUser } from './useVerifyUser';

installMswServer();

const record = { userType: 'velbrinUser', email: 'pat@example.test' };
const profiles = [{ contactId: '1002', activeProfile: true, Agent: { agentId: '3002' } }];
/**
 * Gives back an answer function rather than an answer, so status(404) fits straight into the
 * table, while a caller that needs the response itself writes status(500)().
 */
const status = (code: number) => () => json({ status: code, message: `status ${code}` }, code);
/**
 * Makes the request itself fail, with no status code at all, unlike the 404 and 500 cases.
 */
const networkDown = () => HttpResponse.error();

// The client is given its header values before each test, since the hook sends its requests
// through it.
beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'anon-token', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
});
// A cache that outlives its test would hold the run open until its entries expire.
const caches: { clear(): void }[] = [];
// splice(0) empties the list while handing out its entries, so each cache is cleared once and the
// next test starts with an empty list.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));
afterAll(() => logger.setSink());

/**
 * The handlers are registered before the hook is rendered, because rendering already starts the
 * requests. The address is passed as the hook's prop, so a test can look up another one through
 * rerender.
 */
function lookup(v1: () => Response | Promise<Response>, v2: () => Response | Promise<Response>, email = 'pat@example.test') {
  const first = answerGet('/v1/verifyUser', v1);
  const second = answerGet('/v2/verifyUser', v2);
  mswServer.use(first.handler, second.handler);
  const view = renderHookWithProviders((address: string) => useVerifyUser(address), { initialProps: email });
  caches.push(view.queryClient);
  return { ...view, first, second };
}

describe('useVerifyUser', () => {
  // The two requests are not treated alike. A profile list that is missing (404) or lost on the
  // network counts as empty and the record still comes through, but a 500 on it fails the whole
  // check. The user record has to arrive: a 404, a 500 or a page of text in its place is an error
  // even when the profiles are there. An empty 200 body is no failure and adds no fields, leaving
  // just cognitoProfiles.
  it.each([
    ['both answers', () => json(record), () => json(profiles), { ...record, cognitoProfiles: profiles }, false],
    ['no profile list (404)', () => json(record), status(404), { ...record, cognitoProfiles: [] }, false],
    ['a profile list lost on the way', () => json(record), networkDown, { ...record, cognitoProfiles: [] }, false],
    ['a failed profile list', () => json(record), status(500), undefined, true],
    ['a failed user record', status(500), () => json(profiles), undefined, true],
    ['an unknown user record (404)', status(404), () => json(profiles), undefined, true],
    ['a user record that is a page of text', () => new HttpResponse('<html>busy</html>', { status: 200 }), () => json(profiles), undefined, true],
    ['an empty user record', () => new HttpResponse(null, { status: 200 }), () => json(profiles), { cognitoProfiles: profiles }, false],
  ])('merges %s', async (_case, v1, v2, data, failed) => {
    const { result, store } = lookup(v1, v2);
    await settle();
    expect(result.current.data).toEqual(data);
    expect(Boolean(result.current.error)).toBe(failed);
    expect(result.current.isLoading).toBe(false);
    // The lookups bypass the client's failure policy: nothing for the error fallback.
    expect(store.getState().appError.appErrorType).toBeNull();
  });

  // Each request is held back in turn while the other answers at once, to show that the limit
  // covers both.
  it.each([
    ['the user record', 'v1'],
    ['the profile list', 'v2'],
  ])('fails, and stops loading, when %s is held past the limit', async (_case, which) => {
    const held = heldAnswer();
    // Faked before the hook is rendered, so the limit's timer runs on the fake clock from its
    // start. The functions left real keep promises and the mock server going.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const { result } = lookup(which === 'v1' ? held.answer : () => json(record), which === 'v2' ? held.answer : () => json(profiles));
      await settle();
      // One answer is in by now, but loading lasts until both are settled or the limit is reached.
      expect(result.current.isLoading).toBe(true);
      // Moves the clock by exactly the limit; the act call lets the resulting state change reach
      // the hook's result.
      await act(async () => jest.advanceTimersByTime(ANSWER_LIMIT_MS));
      await settle();
      expect(result.current.isLoading).toBe(false);
      expect(result.current.data).toBeUndefined();
      expect((result.current.error as Error).message).toBe('The e-mail check had no answer');
      // Lets the held request end inside the test instead of leaving it open.
      held.release(json(which === 'v1' ? record : profiles));
      await settle();
    } finally {
      jest.useRealTimers();
    }
  });

  // A bare "+" in a query can be read as a blank, so it has to go out as %2B, and the "@" as %40.
  it('sends the address encoded to both paths', async () => {
    const { first, second } = lookup(() => json(record), () => json(profiles), 'pat+home@example.test');
    await settle();
    expect(first.asked).toEqual(['/v1/verifyUser?email=pat%2Bhome%40example.test']);
    expect(second.asked).toEqual(['/v2/verifyUser?email=pat%2Bhome%40example.test']);
  });

  // An empty address still gives a finished result with an empty profile list, so a reader of data
  // finds an object there, not undefined.
  it('asks nothing for an empty address', async () => {
    const { result, first, second } = lookup(() => json(record), () => json(profiles), '');
    await settle();
    expect([...first.asked, ...second.asked]).toEqual([]);
    expect(result.current).toMatchObject({ data: { cognitoProfiles: [] }, error: undefined, isLoading: false });
  });

  // The step through "" makes the hook leave the address and come back to it. The counts stay at
  // 1, so the second lookup was answered by what the first had stored.
  it('answers an address looked up before from the cache, without a request', async () => {
    const { result, rerender, first, second } = lookup(() => json(record), () => json(profiles));
    await settle();
    rerender('');
    await settle();
    rerender('pat@example.test');
    await settle();
    expect(result.current.data).toEqual({ ...record, cognitoProfiles: profiles });
    expect(first.asked).toHaveLength(1);
    expect(second.asked).toHaveLength(1);
  });

  // The answer function reads fail at each request, so flipping it changes the next answer without
  // a new handler. A count of 1 after the failure shows there was no retry by itself; coming back
  // to the address raises it to 2, so a failure is not kept the way a good answer is.
  it('asks a failed address again only when it is looked up anew', async () => {
    let fail = true;
    const { result, rerender, first } = lookup(() => (fail ? status(500)() : json(record)), () => json(profiles));
    await settle();
    expect(first.asked).toHaveLength(1);
    fail = false;
    rerender('');
    await settle();
    rerender('pat@example.test');
    await settle();
    expect(first.asked).toHaveLength(2);
    expect(result.current.data).toEqual({ ...record, cognitoProfiles: profiles });
  });
});

