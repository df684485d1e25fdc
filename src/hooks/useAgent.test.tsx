/*
 * Mounts `useAgent` over a store with chosen starting slices and records which agent requests
 * reach the mock server. `state` builds those slices, while `agentAnswers` sets the server's reply
 * and empties the record, so a case varies one or both before mounting. The first group covers the
 * choice of phone and email, the second when the agent is fetched, and the third the refresh timer
 * under fake time. Mounts and time steps are followed by `settle`, because a request finishes only
 * in later turns.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import type { RootState } from '@store/rootReducer';
import agentDetail from '@store/slices/agentDetail';
import auth from '@store/slices/auth';
import homeownerDetail, { fetchHomeownerDetail } from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import { makeAppStore, mountHook, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { heldAnswer } from '@test/queries';
import { logger } from '@logger/logger';

import { AGENT_REFRESH_MS, agentEmailOf, agentPhoneOf, useAgent } from './useAgent';

installMswServer();

const init = { type: '@@init' };
const homeowner: HomeownerDetail = { homeownerUuid: 'H-1', contactId: '1001', Meta: { agentId: '3001' } };
/**
 * The mobile is shown but empty, so `agentPhoneOf` passes over it and the phone expected for this
 * record is the work number, 217-555-0101.
 */
const alice = {
  agentId: '3001',
  AgentCommunication: { phoneMobile: '', showMobile: true, phoneWork: '217-555-0101', showWork: true, emailPrimary: 'alice@demo.test' },
};

/**
 * `extra` is spread last and replaces whole slices, so a slice given there has to be complete, not
 * just the fields that differ.
 */
function state(extra: Partial<RootState> = {}): Partial<RootState> {
  return {
    // Identities are held, so only the agent is fetched here.
    cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [{ contactId: '1001' }] },
    auth: { ...auth(undefined, init), contactId: '1001', currentUser: { username: '77-1001' } },
    homeownerDetail: { ...homeownerDetail(undefined, init), homeownerDetail: homeowner },
    ...extra,
  };
}
/**
 * Running the reducer on an undefined state gives its initial slice; the cases that expect a fetch
 * start from it.
 */
const noAgent = { agentDetail: agentDetail(undefined, init) };
const holdingAlice = { agentDetail: { ...agentDetail(undefined, init), agentDetail: alice } };

let agentRequests: string[];
/**
 * A handler added later wins over an earlier one for the same path, so a test can call this again
 * to replace the default from `beforeEach`; the record then starts empty.
 */
function agentAnswers(reply: () => Response = () => HttpResponse.json(alice)) {
  agentRequests = [];
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/agentDetail/:agentId`, ({ params }) => {
      // Ids are kept as texts in order of arrival, which lets one `toEqual` check the number of
      // requests and their targets together.
      agentRequests.push(String(params.agentId));
      return reply();
    }),
  );
}

beforeEach(() => {
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  // The client lives outside the store, so its credentials are set again here rather than left as
  // an earlier case had them.
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
  agentAnswers();
});
// The log sink and the failure reporter are not part of any store, so dropping the stores would
// not reset them.
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('agent contact details', () => {
  // Only the boolean `true` counts as shown. With the mobile flag as the text "true", 555-1 is
  // passed over and the work number 555-2 is the answer; a work flag of 1 gives no phone at all.
  it.each([
    ['the mobile number when it is shown', { showMobile: true, phoneMobile: '555-1', showWork: true, phoneWork: '555-2' }, '555-1'],
    ['the work number when the shown mobile is empty', { showMobile: true, phoneMobile: '', showWork: true, phoneWork: '555-2' }, '555-2'],
    ['the work number when the mobile is hidden', { showMobile: false, phoneMobile: '555-1', showWork: true, phoneWork: '555-2' }, '555-2'],
    ['no phone when both are hidden', { showMobile: false, phoneMobile: '555-1', showWork: false, phoneWork: '555-2' }, undefined],
    ['no phone when the shown work number is empty', { showWork: true, phoneWork: '' }, undefined],
    ['no phone without contact details', undefined, undefined],
    ['no mobile when "shown" is the text "false"', { showMobile: 'false', phoneMobile: '555-1' }, undefined],
    ['the work number when the mobile flag is the text "true"', { showMobile: 'true', phoneMobile: '555-1', showWork: true, phoneWork: '555-2' }, '555-2'],
    ['no work number when its flag is 1', { showWork: 1, phoneWork: '555-2' }, undefined],
  ])('offer %s', (_name, communication, phone) => {
    // The cast gets flags of the wrong type, such as 1 or the text "false", past the compiler.
    expect(agentPhoneOf(communication as never)).toBe(phone);
  });

  it.each([
    ['the secondary address when the agent asks for it', { useEmailSecondary: true, emailPrimary: 'p@a.test', emailSecondary: 's@a.test' }, 's@a.test'],
    ['the secondary address even when it is empty', { useEmailSecondary: true, emailPrimary: 'p@a.test', emailSecondary: '' }, ''],
    ['the primary address otherwise', { useEmailSecondary: false, emailPrimary: 'p@a.test', emailSecondary: 's@a.test' }, 'p@a.test'],
    ['no address without contact details', undefined, undefined],
    ['the primary address when the flag is the text "false"', { useEmailSecondary: 'false', emailPrimary: 'p@a.test', emailSecondary: 's@a.test' }, 'p@a.test'],
    ['the primary address when the flag is 1', { useEmailSecondary: 1, emailPrimary: 'p@a.test', emailSecondary: 's@a.test' }, 'p@a.test'],
  ])('offer %s', (_name, communication, email) => {
    expect(agentEmailOf(communication as never)).toBe(email);
  });

  it('are worked out from the held agent', async () => {
    const { result } = mountHook(useAgent, makeAppStore(state(holdingAlice)));
    await settle();
    expect(result.current).toMatchObject({ agentDetail: alice, agentPhone: '217-555-0101', agentEmail: 'alice@demo.test', homeownerDetail: homeowner });
  });
});

describe('agent record', () => {
  it("is fetched by the homeowner's agent id once, however many screens ask", async () => {
    // Both uses run their effect after the same render and both dispatch, so a single request
    // means the second dispatch was dropped before it reached the server.
    const { result } = mountHook(() => [useAgent(), useAgent()], makeAppStore(state(noAgent)));
    await settle();
    expect(agentRequests).toEqual(['3001']);
    expect(result.current[0].agentDetail).toEqual(alice);
  });

  // The hook itself holds back only in the first row. With an agent held or a fetch running its
  // effect still dispatches, and `fetchAgentDetailIfNeeded` has to decline.
  it.each([
    ['without a homeowner', { ...noAgent, homeownerDetail: homeownerDetail(undefined, init) }],
    ['while an agent is held', holdingAlice],
    ['while a fetch is running', { agentDetail: { ...agentDetail(undefined, init), loading: true } }],
  ])('is not fetched %s', async (_name, extra) => {
    // No homeowner means a fetch by contact; leave it unanswered.
    mswServer.use(http.get(`${config.MAIN_URL}/v1.1/homeownerDetail/dmContact/:contactId`, heldAnswer().answer));
    mountHook(useAgent, makeAppStore(state(extra)));
    await settle();
    expect(agentRequests).toEqual([]);
  });

  it('is asked for once more after a failure, then not again', async () => {
    agentAnswers(() => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }));
    const { store } = mountHook(useAgent, makeAppStore(state(noAgent)));
    await settle();
    // The first request comes from the mount. Its failure changes `loading`, which reruns the
    // effect and sends the second; the effect reruns after that one too, but the retry budget is
    // then spent.
    expect(agentRequests).toEqual(['3001', '3001']);
    expect(store.getState().agentDetail).toMatchObject({ loading: false, hasErrors: true, agentDetail: null });
  });
});

describe('30-minute refresh', () => {
  // The three functions named here stay real so that mocked answers can still arrive while the
  // interval waits for `advance`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // `act` applies the state changes the timer causes, and `settle` then lets the request it sent
  // come to an end.
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    await settle();
  };

  it('reads the agent of the homeowner held at its start every 30 minutes', async () => {
    const { result, store } = mountHook(useAgent, makeAppStore(state(holdingAlice)));
    await settle();
    act(() => result.current.setAgentDetailInterval());
    // The homeowner now names another agent; the running refresh keeps its own.
    act(() => {
      store.dispatch(
        fetchHomeownerDetail.fulfilled({ ...homeowner, Meta: { agentId: '3002' } }, 'r', 'H-1'),
      );
    });
    // Stopping 1 ms short of the 1,800,000 shows that starting the refresh does not read at once,
    // and that the change to agent 3002 fetched nothing either.
    await advance(AGENT_REFRESH_MS - 1);
    expect(agentRequests).toEqual([]);
    await advance(1);
    expect(agentRequests).toEqual(['3001']);
    await advance(AGENT_REFRESH_MS);
    expect(agentRequests).toEqual(['3001', '3001']);
  });

  it('runs one timer however often it is started, and stops when asked', async () => {
    const { result } = mountHook(useAgent, makeAppStore(state(holdingAlice)));
    await settle();
    // Both calls run before a new render, so neither sees a timer. The updater in `setRefresh`
    // keeps the first object, and the second call changes nothing; the call after this block
    // covers a timer that is already running.
    act(() => {
      result.current.setAgentDetailInterval();
      result.current.setAgentDetailInterval();
    });
    act(() => result.current.setAgentDetailInterval());
    await advance(AGENT_REFRESH_MS);
    expect(agentRequests).toEqual(['3001']);
    // Clearing the state runs the effect's cleanup, which ends the interval. The fetching effect
    // is free to dispatch again from here, but an agent is held, so the record stays at one
    // request.
    act(() => result.current.removeAgentDetailInterval());
    await advance(AGENT_REFRESH_MS * 2);
    expect(agentRequests).toEqual(['3001']);
  });

  it('starts no timer without a homeowner, and none survives the screen', async () => {
    mswServer.use(http.get(`${config.MAIN_URL}/v1.1/homeownerDetail/dmContact/:contactId`, heldAnswer().answer));
    const bare = mountHook(useAgent, makeAppStore(state({ ...holdingAlice, homeownerDetail: homeownerDetail(undefined, init) })));
    await settle();
    // The store holds no agent id to refresh, so the call returns before it sets any state.
    act(() => bare.result.current.setAgentDetailInterval());
    await advance(AGENT_REFRESH_MS);
    expect(agentRequests).toEqual([]);

    const shell = mountHook(useAgent, makeAppStore(state(holdingAlice)));
    await settle();
    act(() => shell.result.current.setAgentDetailInterval());
    // Nobody calls `removeAgentDetailInterval` here; the effect's cleanup on unmount has to stop
    // the timer alone.
    shell.unmount();
    await advance(AGENT_REFRESH_MS);
    expect(agentRequests).toEqual([]);
  });

  it('is not held back by the retry budget of the first fetch', async () => {
    agentAnswers(() => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }));
    const { result } = mountHook(useAgent, makeAppStore(state(noAgent)));
    await settle();
    expect(agentRequests).toHaveLength(2);
    // The two requests above used up the budget of `fetchAgentDetailIfNeeded`. The timer
    // dispatches `fetchAgentDetailById` instead, so a third request still goes out.
    act(() => result.current.setAgentDetailInterval());
    await advance(AGENT_REFRESH_MS);
    expect(agentRequests).toHaveLength(3);
  });
});
