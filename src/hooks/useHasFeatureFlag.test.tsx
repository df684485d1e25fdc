/*
 * Reads feature flags through the hook while a mocked backend serves one list for the account and
 * one for the agent, and checks which value wins and how it changes between polls. A test sets
 * `accountAnswer` and `agentAnswer`, renders and settles; it may then swap an answer and advance
 * the fake clock so that the next poll brings it in. `asked` records the id of each request, so
 * the lengths of its arrays count the fetches.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import { installMswServer, mswServer } from '@test/msw';
import { heldAnswer, holdingAgent, settle } from '@test/queries';
import { renderHookWithProviders } from '@test/render';
import { FEATURES, type FeatureFlagName } from '@utils/features';

import { useHasFeatureFlag } from './useHasFeatureFlag';

installMswServer();

type Answer = () => Response;
/**
 * Returns a factory, so each poll gets a fresh response. `enabledInd` may be null, which is not
 * the same as leaving the flag out of the list.
 */
const list = (...flags: [string, boolean | null][]) => () =>
  HttpResponse.json(flags.map(([feature, enabledInd]) => ({ feature, enabledInd })));
const failing: Answer = () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });
/**
 * A failure of the connection itself, with no HTTP status, unlike the 500 above.
 */
const broken: Answer = () => HttpResponse.error();

let accountAnswer: Answer;
let agentAnswer: Answer;
const asked = { account: [] as string[], agent: [] as string[] };

/**
 * The handlers look up `accountAnswer` and `agentAnswer` when a request arrives, so a test can
 * change a reply between polls without installing new handlers.
 */
function backend() {
  asked.account = [];
  asked.agent = [];
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/token`, () => HttpResponse.json({ idToken: 'anon-token' })),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, ({ params }) => {
      asked.account.push(String(params.id));
      return accountAnswer();
    }),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, ({ params }) => {
      asked.agent.push(String(params.id));
      return agentAnswer();
    }),
  );
}

const withAgent = (agentId: string | undefined) => holdingAgent(agentId ? { agentId } : null);

/**
 * Passing `undefined` as the agent id selects the default `'3001'`, so the test without an agent
 * renders the hook itself with `withAgent(undefined)`.
 */
function readFlag(flag: FeatureFlagName, fallback: boolean, agentId: string | undefined = '3001') {
  return renderHookWithProviders(() => useHasFeatureFlag(flag, fallback), { preloadedState: withAgent(agentId) });
}

/**
 * Moving the clock only starts a poll; `settle` then lets the replies arrive and the hook render
 * with them.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
};

const LOGIN = FEATURES.LoginImprovements;

beforeEach(() => {
  // Has to come before the hook is rendered, so that its poll timer is created on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  accountAnswer = list();
  agentAnswer = list();
  backend();
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('reading a server flag', () => {
  // After the title come the account reply, the agent reply, the default and the expected value.
  // The agent's entry wins; without one the account's counts, and without either the default. A
  // null from the agent does not fall back to the account: account false, agent null and default
  // true read true.
  it.each<[string, Answer, Answer, boolean, boolean]>([
    ['the agent turns off what the account turns on', list([LOGIN, true]), list([LOGIN, false]), true, false],
    ['the agent turns on what the account turns off', list([LOGIN, false]), list([LOGIN, true]), false, true],
    ['only the account sets it', list([LOGIN, true]), list(), false, true],
    ['only the agent sets it', list(), list([LOGIN, true]), false, true],
    ['neither sets it (default off)', list(['other', true]), list(), false, false],
    ['neither sets it (default on)', list(), list(), true, true],
    ['a null from the agent reads the default over the account value', list([LOGIN, false]), list([LOGIN, null]), true, true],
    ['both send null', list([LOGIN, null]), list([LOGIN, null]), true, true],
    ['false comes from the server with default on', list([LOGIN, false]), list(), true, false],
    ['a later duplicate replaces an earlier one', list([LOGIN, true], [LOGIN, false]), list(), true, false],
  ])('%s', async (_case, account, agent, fallback, expected) => {
    accountAnswer = account;
    agentAnswer = agent;
    const { result } = readFlag(LOGIN, fallback);
    await settle();
    expect(result.current).toBe(expected);
  });

  it('reads the defaults before any answer and with no agent yet', async () => {
    const held = heldAnswer();
    // The account reply is held open, so the first assertion sees the hook before any list has
    // arrived.
    accountAnswer = held.answer as unknown as Answer;
    const { result } = renderHookWithProviders(
      () => [useHasFeatureFlag(FEATURES.MySearchImprovements, true), useHasFeatureFlag(LOGIN, false)],
      { preloadedState: withAgent(undefined) },
    );
    await settle();
    expect(result.current).toEqual([true, false]);
    // Without an agent id the agent's list is not requested at all, rather than requested with an
    // undefined id.
    expect(asked.agent).toEqual([]);
    held.release(list([LOGIN, true])());
    await settle();
    // The released list names only `LOGIN`, which turns from false to true; the other flag stays
    // at its default.
    expect(result.current).toEqual([true, true]);
  });

  it('asks for the brokerage of the build and for the agent of the record', async () => {
    readFlag(LOGIN, false, '3001');
    await settle();
    expect(asked).toEqual({ account: [config.AGENT_BROKERAGEID], agent: ['3001'] });
  });
});

describe('polling the flags', () => {
  it('fetches both lists again every 60 seconds', async () => {
    readFlag(LOGIN, false);
    await settle();
    expect([asked.account.length, asked.agent.length]).toEqual([1, 1]);
    // 59 s after the first load nothing new may leave; one more second completes the 60 and brings
    // the second fetch of both lists.
    await advance(59000);
    expect([asked.account.length, asked.agent.length]).toEqual([1, 1]);
    await advance(1000);
    expect([asked.account.length, asked.agent.length]).toEqual([2, 2]);
    await advance(60000);
    expect([asked.account.length, asked.agent.length]).toEqual([3, 3]);
  });

  it('takes a changed value from the next poll', async () => {
    agentAnswer = list([LOGIN, false]);
    const { result } = readFlag(LOGIN, false);
    await settle();
    agentAnswer = list([LOGIN, true]);
    await advance(60000);
    expect(result.current).toBe(true);
  });

  // All three count as failed polls, even the last: it is valid JSON with status 200, but a single
  // object instead of a list, so its false is not taken over.
  it.each<[string, Answer]>([
    ['a server error', failing],
    ['no answer at all', broken],
    ['a reply that is not a list', () => HttpResponse.json({ feature: LOGIN, enabledInd: false })],
  ])('keeps the previous value when a poll brings %s', async (_case, answer) => {
    agentAnswer = list([LOGIN, true]);
    accountAnswer = list([FEATURES.MySearchImprovements, false]);
    const { result } = renderHookWithProviders(
      () => [useHasFeatureFlag(LOGIN, false), useHasFeatureFlag(FEATURES.MySearchImprovements, true)],
      { preloadedState: withAgent('3001') },
    );
    await settle();
    // Both values are the opposite of their defaults, so a fall back to the defaults after the
    // failed poll would show.
    expect(result.current).toEqual([true, false]);
    agentAnswer = answer;
    accountAnswer = answer;
    await advance(60000);
    // Shows that the second poll did go out; without it the unchanged values would prove nothing.
    expect(asked.agent).toHaveLength(2);
    expect(result.current).toEqual([true, false]);
  });

  // A successful poll replaces the held list even when it brings no flags, so the value returns
  // from true to the default false. Null data counts as such a success.
  it.each<[string, Answer]>([
    ['an empty list', list()],
    ['null data', () => HttpResponse.json(null)],
  ])('drops to the default when a poll succeeds with %s', async (_case, answer) => {
    agentAnswer = list([LOGIN, true]);
    const { result } = readFlag(LOGIN, false);
    await settle();
    expect(result.current).toBe(true);
    agentAnswer = answer;
    await advance(60000);
    expect(result.current).toBe(false);
  });

  // With no earlier list to keep, two failed loads leave only the default.
  it('reads the defaults when the first load fails', async () => {
    accountAnswer = failing;
    agentAnswer = broken;
    const { result } = readFlag(FEATURES.MyHomeImprovements, true);
    await settle();
    expect(result.current).toBe(true);
  });

  it('counts only the account flags for a new agent until its own list arrives', async () => {
    accountAnswer = list([LOGIN, false]);
    agentAnswer = list([LOGIN, true]);
    const { result, store } = readFlag(LOGIN, false, '3001');
    await settle();
    expect(result.current).toBe(true);

    // Holding the reply for the new agent keeps open the gap between the change of agent and the
    // arrival of its list.
    const held = heldAnswer();
    agentAnswer = held.answer as unknown as Answer;
    act(() => {
      store.dispatch({ type: 'agentDetailById/fetch/fulfilled', payload: { agentId: '3002' } });
    });
    await settle();
    expect(asked.agent).toEqual(['3001', '3002']);
    // Agent 3001's true would still show here if its list outlived the change of id; the account's
    // false counts instead.
    expect(result.current).toBe(false);
    held.release(list()());
    await settle();
    // The new agent's list is empty, so its arrival changes nothing.
    expect(result.current).toBe(false);
  });
});
