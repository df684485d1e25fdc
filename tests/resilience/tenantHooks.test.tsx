/*
 * Answers the branding, feature-flag, account and MLS requests with random bodies and checks what
 * the hooks on top of them return. For each run, answer() installs the handlers, a new store is
 * made with the generated agent, and one combined hook is mounted. After settling, the values are
 * read and checked by kind. The order matters: handlers must be in place before the mount, because
 * mounting is what starts the requests.
 */
import { it } from '@fast-check/jest';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { useBrandingDetail } from '@hooks/useBrandingDetail';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useMlsDetails } from '@hooks/useMlsDetails';
import { useMlsIds } from '@hooks/useMlsIds';
import type { RootState } from '@store/rootReducer';
import type { AgentDetail } from '@records/agent';
import { makeAppStore, mountHook, settle } from '@test/hooks';
import { mswServer } from '@test/msw';
import { homeownerA, signedInState } from '@test/shell';
import { FEATURES } from '@utils/features';

import { agentDetail, brandingDetail, fc, featureFlagList, junk, malformed, mlsDetailList, RESILIENCE_SEED } from './arbitraries';
import { installHookHarness } from './hookHarness';
import { tried } from './ledger';

installHookHarness();

const tenantAnswers = fc.record({
  // Half the runs hold an agent with a website, so that the agent's flags and MLS list are asked for.
  agent: fc.oneof(malformed(agentDetail), fc.constant({ agentId: '3001', Links: { companyWebsite: 'https://reed.example.test' } })),
  branding: fc.oneof(brandingDetail, junk),
  agentFlags: featureFlagList,
  accountFlags: featureFlagList,
  account: fc.oneof(fc.record({ nationalInd: fc.oneof(fc.boolean(), junk) }, { noNullPrototype: true }), junk),
  mls: mlsDetailList,
});

type TenantAnswers = Record<'agent' | 'branding' | 'agentFlags' | 'accountFlags' | 'account' | 'mls', unknown>;

/**
 * Handlers added later are matched first, so the answers of the current run take precedence over
 * those left from earlier runs.
 */
function answer(answers: TenantAnswers): void {
  // This returns a resolver and not a finished response, so each request gets a new one; a
  // response body can be read only once.
  const json = (body: unknown) => () => HttpResponse.json(body as never);
  // The token answer is well formed and fixed, so the random shapes are confined to the routes
  // after it. The accountId route does not catch the longer featureFlags path, because a path
  // parameter covers a single segment.
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/token`, json({ idToken: 'anonymous-token' })),
    http.get(`${config.MAIN_URL}/v1/brandingDetail/byDomain`, json(answers.branding)),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:agentId/featureFlags`, json(answers.agentFlags)),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:accountId/featureFlags`, json(answers.accountFlags)),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:accountId`, json(answers.account)),
    http.get(`${config.MAIN_URL}/v1/mlsDetail/byDomain`, json(answers.mls)),
  );
}

/**
 * One hook calls them all, so they share a store and a mount as they would inside one screen.
 */
const useTenant = () => ({
  loginImprovements: useHasFeatureFlag(FEATURES.LoginImprovements, false),
  mySearch: useHasFeatureFlag(FEATURES.MySearchImprovements, true),
  mls: useMlsDetails(),
  mlsIds: useMlsIds(),
  branding: useBrandingDetail(),
});

describe('malformed branding, flag and MLS answers through their hooks', () => {
  it.prop([tenantAnswers], { seed: RESILIENCE_SEED, numRuns: 30 })('give flags, MLS ids and branding of their kinds', async (answers) => {
    answer(answers);
    const state: Partial<RootState> = signedInState(homeownerA, answers.agent as AgentDetail);
    await tried('tenant hooks', async () => {
      const mounted = mountHook(useTenant, makeAppStore(state));
      await settle(8);
      const { loginImprovements, mySearch, mlsIds, branding } = mounted.result.current;
      mounted.unmount();
      expect(typeof loginImprovements).toBe('boolean');
      expect(typeof mySearch).toBe('boolean');
      // An empty id list passes, which is the result to expect when the MLS answer holds nothing
      // usable.
      expect(mlsIds.every((id) => typeof id === 'string')).toBe(true);
      // Branding may have no data after a bad answer, but data that is there must carry a colour
      // text.
      if (branding.data) expect(typeof branding.data.themeColorHex).toBe('string');
    });
  });
});
