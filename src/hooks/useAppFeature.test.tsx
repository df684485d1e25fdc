/*
 * Checks how `useAppFeature` answers from the build switches and, for sold listings, from the MLS
 * list. A case sets a switch or `mlsList` first and then calls `setUp`, which registers the
 * endpoints and mounts the hook with an agent already held. Warnings are gathered in `lines`, and
 * switches, reports and warnings are reset between cases.
 */
import { http, HttpResponse } from 'msw';

import { configProblems, config, resetSwitchReports } from '@config';
import { cognito } from '@platform/cognito';
import { rawFeatureSwitches } from '../config/values';
import type { MlsDetailEntry } from '@backend/queries/mlsDetail';
import { logger } from '@logger/logger';
import { installMswServer, mswServer } from '@test/msw';
import { grantAnonymousToken, heldAnswer, holdingAgent, settle } from '@test/queries';
import { renderHookWithProviders } from '@test/render';
import { appFeatures } from '@utils/appFeatures';

import { useAppFeature } from './useAppFeature';

// The switches are fixed when the app is built; a copy of them lets each case set its own.
jest.mock('../config/values', () => {
  const actual = jest.requireActual('../config/values');
  return { ...actual, rawFeatureSwitches: { ...actual.rawFeatureSwitches } };
});

installMswServer();

/**
 * This is the same object the mocked module exports, so a write here is seen by the code that
 * reads the switches; `demoSwitches` keeps the starting values for `afterEach`.
 */
const switches = rawFeatureSwitches as Record<string, string | undefined>;
const demoSwitches = { ...switches };

let mlsList: () => Response;
/**
 * The list handler calls `mlsList` at request time. The held agent needs a company website,
 * because the MLS list is looked up by it.
 */
function setUp() {
  mswServer.use(
    grantAnonymousToken(),
    http.get(`${config.MAIN_URL}/v1/mlsDetail/byDomain`, () => mlsList()),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id`, () => HttpResponse.json({ nationalInd: false })),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, () => HttpResponse.json([])),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, () => HttpResponse.json([])),
  );
  return renderHookWithProviders(() => useAppFeature(), {
    preloadedState: holdingAgent({ agentId: '3001', Links: { companyWebsite: 'https://office.demo-realty.test/' } }),
  });
}

const lines: unknown[][] = [];
beforeEach(() => {
  lines.length = 0;
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  // A malformed switch is logged once and then remembered; without this reset, a case could miss a
  // warning that an earlier one had already used up.
  resetSwitchReports();
  logger.setSink((level, args) => {
    if (level === 'warn') lines.push(args);
  });
  mlsList = () => HttpResponse.json([]);
});
afterEach(() => {
  Object.assign(switches, demoSwitches);
});
afterAll(() => logger.setSink());

describe('app features of the build', () => {
  // Only the text "false" turns the feature off. A switch that is absent or empty counts as on and
  // is not reported as a problem.
  it.each<[string | undefined, boolean]>([
    ['false', false],
    ['true', true],
    [undefined, true],
    ['', true],
  ])('ENABLE_CHAT %p turns chat %p without a log line', async (value, expected) => {
    switches.ENABLE_CHAT = value;
    const { result } = setUp();
    await settle();
    expect(result.current.isEnabled(appFeatures.chat)).toBe(expected);
    expect(lines).toEqual([]);
    expect(configProblems()).toEqual([]);
  });

  it('reads a malformed switch as on, logs it once and fails the configuration check', async () => {
    switches.ENABLE_CHAT = 'yes';
    const { result } = setUp();
    await settle();
    expect(result.current.isEnabled(appFeatures.chat)).toBe(true);
    // The second question about the same switch is deliberate: the single line expected next shows
    // that the warning is not repeated.
    expect(result.current.isEnabled(appFeatures.chat)).toBe(true);
    expect(lines).toHaveLength(1);
    expect(lines[0].join(' ')).toContain('ENABLE_CHAT');
    expect(configProblems()).toEqual(['ENABLE_CHAT="yes" is not "true" or "false"']);
  });

  it('reads each feature from its own switch', async () => {
    // Opposite values show that each answer follows its own switch; `rideZore` is the feature tied
    // to `ENABLE_NEXT_HOME`.
    switches.ENABLE_NEXT_HOME = 'false';
    switches.ENABLE_MY_HOME = 'true';
    const { result } = setUp();
    await settle();
    expect(result.current.isEnabled(appFeatures.rideZore)).toBe(false);
    expect(result.current.isEnabled(appFeatures.myHome)).toBe(true);
  });
});

describe('sold listings', () => {
  const list = (entries: Partial<MlsDetailEntry>[]) => () => HttpResponse.json(entries);

  it('are off while the MLS list is loading', async () => {
    // Holding the answer keeps the list pending, so the off state can be seen first. The released
    // entry has no rules and therefore turns sold listings on.
    const held = heldAnswer();
    mlsList = held.answer as unknown as () => Response;
    const { result } = setUp();
    await settle();
    expect(result.current.isEnabled(appFeatures.sold)).toBe(false);
    held.release(HttpResponse.json([{ mlsId: 1 }]));
    await settle();
    expect(result.current.isEnabled(appFeatures.sold)).toBe(true);
  });

  // One MLS that does not hide sold data is enough: of MLS 1 and 2 only the first hides it, so the
  // answer is on. An empty list or a 404 provides no such MLS, and the answer is off.
  it.each<[string, () => Response, boolean]>([
    ['on when one MLS of two hides sold data', list([{ mlsId: 1, mlsRules: { hideSoldData: true } }, { mlsId: 2 }]), true],
    ['on when an MLS has rules without the hiding one', list([{ mlsId: 1, mlsRules: {} }]), true],
    ['off when every MLS hides sold data', list([{ mlsId: 1, mlsRules: { hideSoldData: true } }, { mlsId: 2, mlsRules: { hideSoldData: true } }]), false],
    ['off for an empty list', list([]), false],
    ['off when the office has no list', () => HttpResponse.json({ status: 404, message: 'none' }, { status: 404 }), false],
  ])('are %s', async (_case, answer, expected) => {
    mlsList = answer;
    const { result } = setUp();
    await settle();
    expect(result.current.isEnabled(appFeatures.sold)).toBe(expected);
  });
});
