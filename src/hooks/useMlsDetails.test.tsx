/*
 * Renders the MLS list hook and the ids hook together against mocked account, feature flag and MLS
 * answers, and checks which list is chosen and which ids come out. The answers sit in module
 * variables that the handlers read at request time, so a case sets them before calling setUp and
 * may change them later to alter the next reply. The two lists carry different ids, which makes
 * the ids alone show which list won.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import type { AgentDetail } from '@records/agent';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, grantAnonymousToken, holdingAgent, json, notFoundBody, serverError, settle } from '@test/queries';
import { renderHookWithProviders } from '@test/render';
import { FEATURES } from '@utils/features';
import { logger } from '@logger/logger';

import { useMlsDetails } from './useMlsDetails';
import { useMlsIds } from './useMlsIds';

installMswServer();

const WEBSITE = 'https://office.demo-realty.test/';
/**
 * Answer for the agent's office domain. The ids are numbers here, while the ids hook gives them as
 * '12' and '34'.
 */
const OFFICE_LIST = [
  { mlsId: 12, mlsRules: { hideSoldData: false }, mlsDisclaimer: '<p>12</p>', refreshDate: '2024-03-05' },
  { mlsId: 34, mlsRules: { hideSoldData: true }, mlsDisclaimer: '<p>34</p>', refreshDate: '2024-03-05' },
];
const BROKERAGE_LIST = [{ mlsId: 56, mlsRules: {} }];

/**
 * Reset before each case; beforeEach gives an account that is not national and no flag entry.
 */
let nationalInd: boolean | undefined;
let accountAnswer: () => Response;
let nationalFlag: boolean | null;
let mlsAnswer: (domain: string) => Response;
let mlsAsked: string[];

/**
 * Passing null renders with no agent held. The answers must be set by now, as the first requests
 * start on render.
 */
function setUp(agentDetail: AgentDetail | null = { agentId: '3001', Links: { companyWebsite: WEBSITE } }) {
  // One handler serves both MLS requests and picks the answer by the domain in the query.
  const mls = answerGet('/v1/mlsDetail/byDomain', (url) => mlsAnswer(url.searchParams.get('domain') ?? ''));
  mlsAsked = mls.asked;
  mswServer.use(
    grantAnonymousToken(),
    mls.handler,
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id`, () => accountAnswer()),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, () =>
      HttpResponse.json(nationalFlag === null ? [] : [{ feature: FEATURES.NationalSearch, enabledInd: nationalFlag }]),
    ),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, () => HttpResponse.json([])),
  );
  const view = renderHookWithProviders(() => ({ list: useMlsDetails(), ids: useMlsIds() }), {
    preloadedState: holdingAgent(agentDetail),
  });
  // Bound to this view's store, so a case can read from the state whether a failed request became
  // an app error.
  bindFailureReporter(appErrorReporter(view.store.dispatch));
  return view;
}

/**
 * The path as it is noted, with the domain encoded: the trailing slash of
 * 'office.demo-realty.test/' becomes %2F.
 */
const byDomain = (domain: string) => `/v1/mlsDetail/byDomain?domain=${encodeURIComponent(domain)}`;

beforeEach(() => {
  logger.setSink(() => undefined);
  // No user is signed in, which is why setUp also installs the anonymous token handler.
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  nationalInd = false;
  accountAnswer = () => json({ accountId: config.AGENT_BROKERAGEID, nationalInd });
  nationalFlag = null;
  // The office domain is the website without its scheme but with its trailing slash. Other domains
  // get a not-found answer.
  mlsAnswer = (domain) => {
    if (domain === 'office.demo-realty.test/') return json(OFFICE_LIST);
    if (domain === config.AGENT_DOMAIN) return json(BROKERAGE_LIST);
    return notFoundBody();
  };
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('choosing the MLS list', () => {
  // The columns are nationalInd, the flag (null means the server lists none) and the expected ids.
  // Both must be true for the brokerage list.
  it.each<[string, boolean | undefined, boolean | null, string[]]>([
    ['a national account with national search off gets the agent list', true, false, ['12', '34']],
    ['a national account without the flag gets the agent list', true, null, ['12', '34']],
    ['national search on for an account that is not national gets the agent list', false, true, ['12', '34']],
    ['national search on for a national account gets the brokerage list', true, true, ['56']],
  ])('%s', async (_case, national, flag, ids) => {
    nationalInd = national;
    nationalFlag = flag;
    const { result } = setUp();
    await settle();
    expect(result.current.ids).toEqual(ids);
  });

  it('fetches both lists whichever is chosen, the agent one by the office domain', async () => {
    const { result } = setUp();
    await settle();
    // Sorted on both sides because the order in which the two requests go out is not part of the
    // rule.
    expect(mlsAsked.sort()).toEqual([byDomain(config.AGENT_DOMAIN), byDomain('office.demo-realty.test/')].sort());
    expect(result.current.list.data).toEqual(OFFICE_LIST);
  });

  it('keeps the agent list while the account record is missing', async () => {
    nationalFlag = true;
    // Without an account record nationalInd counts as false, so the flag alone does not switch the
    // list.
    accountAnswer = notFoundBody;
    const { result } = setUp();
    await settle();
    expect(result.current.ids).toEqual(['12', '34']);
  });

  it('switches lists when a flag poll turns national search on, without a new MLS request', async () => {
    // Timers are faked so the poll can be triggered at will; the three named functions stay real
    // so that replies can still be delivered.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      nationalInd = true;
      nationalFlag = false;
      const { result } = setUp();
      await settle();
      expect(result.current.ids).toEqual(['12', '34']);
      // Nothing changes in the hook yet; the new value is seen when the next poll asks for the
      // flags.
      nationalFlag = true;
      await act(() => jest.advanceTimersByTimeAsync(60000));
      await settle();
      expect(result.current.ids).toEqual(['56']);
      // The two requests made at the start; the brokerage list was already there when the choice
      // changed.
      expect(mlsAsked).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the MLS ids', () => {
  it('gives no ids and asks nothing for an agent without a company website', async () => {
    const { result } = setUp({ agentId: '3003', Links: { companyWebsite: '' } });
    await settle();
    // The one request is for the brokerage list, which does not depend on the agent.
    expect(mlsAsked).toEqual([byDomain(config.AGENT_DOMAIN)]);
    expect(result.current.ids).toEqual([]);
  });

  it('gives no ids before the agent is known', async () => {
    const { result } = setUp(null);
    await settle();
    expect(result.current.ids).toEqual([]);
  });

  // The last column is the stored app error: an unknown domain is an ordinary outcome and leaves
  // null, a server failure is reported.
  it.each([
    ['the office domain is unknown', notFoundBody, null],
    ['the server fails', serverError, 'COMPONENT_ERROR'],
  ])('gives no ids when %s', async (_case, failure, storedType) => {
    mlsAnswer = failure;
    const { result, store } = setUp();
    await settle();
    expect(result.current.ids).toEqual([]);
    expect(store.getState().appError.appErrorType).toBe(storedType);
  });

  it('keeps text ids as they are and the order of the list', async () => {
    // The same list for either domain. The number 3 becomes '3', and the order is kept rather than
    // sorted.
    mlsAnswer = () => json([{ mlsId: 'B-9' }, { mlsId: 3 }, { mlsId: 'A-1' }]);
    const { result } = setUp();
    await settle();
    expect(result.current.ids).toEqual(['B-9', '3', 'A-1']);
  });
});
