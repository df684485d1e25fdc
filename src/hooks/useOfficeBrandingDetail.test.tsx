/*
 * Checks when the office branding counts as settled and which logo the office yields, by rendering
 * both hooks together against mocked HTTP routes. A test sets `officeAnswer` or `logoFlag`, calls
 * `setUp` with the agent to hold in the store, and lets the requests finish with `settle` before
 * it reads the result. The routes look these variables up when a request arrives, and `asked`
 * collects the branding requests, so a case can also show that none was sent.
 */
import { http, HttpResponse } from 'msw';

import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import type { AgentDetail } from '@records/agent';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, grantAnonymousToken, heldAnswer, holdingAgent, json, notFoundBody, serverError, settle } from '@test/queries';
import { renderHookWithProviders } from '@test/render';
import { FEATURES } from '@utils/features';
import { logger } from '@logger/logger';

import branding from '../../dev/fixtures/branding.json';
import { useOfficeBrandingDetail } from './useOfficeBrandingDetail';
import { useOfficeLogo } from './useOfficeLogo';

installMswServer();

const WEBSITE = 'https://office.demo-realty.test/';
const office = branding['office.demo-realty.test/'];
const agentWith = (companyWebsite?: string): AgentDetail => ({ agentId: '3001', Links: { companyWebsite } });

let officeAnswer: () => Response | Promise<Response>;
let logoFlag: boolean | null;
let asked: string[];
let releaseToken: (() => void) | undefined;

/**
 * With `credentials` false the store starts signed out and the token route leaves its answer open,
 * so the branding query stays disabled until `releaseToken` is called.
 */
function setUp(agentDetail: AgentDetail | null, { credentials = true } = {}) {
  const route = answerGet('/v1/brandingDetail/byDomain', () => officeAnswer());
  asked = route.asked;
  mswServer.use(
    credentials
      ? grantAnonymousToken()
      : http.post(
          `${config.MAIN_URL}/v1/token`,
          () =>
            new Promise<Response>((resolve) => {
              // Set only once the token request has arrived, so a caller must let the hooks run
              // first.
              releaseToken = () => resolve(HttpResponse.json({ idToken: 'late-token' }));
            }),
        ),
    route.handler,
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, () => HttpResponse.json([])),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, () =>
      HttpResponse.json(logoFlag === null ? [] : [{ feature: FEATURES.OfficeLogoSplashScreen, enabledInd: logoFlag }]),
    ),
  );
  const view = renderHookWithProviders(() => ({ office: useOfficeBrandingDetail(), logo: useOfficeLogo() }), {
    preloadedState: holdingAgent(agentDetail, { signedIn: credentials }),
  });
  // Bound after the render because the reporter needs that render's store; a reported failure then
  // shows in its `appError` slice.
  bindFailureReporter(appErrorReporter(view.store.dispatch));
  return view;
}

beforeEach(() => {
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  officeAnswer = () => json(office);
  logoFlag = true;
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('the office branding', () => {
  it('fetches the office record by the website without its scheme, keyed by the website', async () => {
    const { result, queryClient } = setUp(agentWith(WEBSITE));
    await settle();
    expect(asked).toEqual(['/v1/brandingDetail/byDomain?domain=office.demo-realty.test%2F']);
    expect(result.current.office.data).toEqual(office);
    expect(result.current.office.data).not.toHaveProperty('themeColorHex');
    expect(result.current.office.isSettled).toBe(true);
    expect(queryClient.getQueryData(['officeBranding', WEBSITE])).toEqual(office);
  });

  it.each<[string, AgentDetail]>([
    ['no company website', agentWith('')],
    ['no links at all', { agentId: '3003' }],
  ])('is settled at once for an agent with %s, without a request', async (_case, agent) => {
    const { result } = setUp(agent);
    await settle();
    expect(asked).toEqual([]);
    // The query is disabled here and stays pending; the empty website alone makes this true.
    expect(result.current.office.isSettled).toBe(true);
    expect(result.current.office.data).toBeUndefined();
    expect(result.current.logo).toBeNull();
  });

  it.each([
    ['the office domain is unknown', notFoundBody, null],
    ['the server fails', serverError, 'COMPONENT_ERROR'],
  ])('is settled without a record when %s', async (_case, failure, storedType) => {
    officeAnswer = failure;
    const { result, store } = setUp(agentWith(WEBSITE));
    await settle();
    expect(result.current.office.isSettled).toBe(true);
    // Accepts `undefined` as well as `null`, since a query that ended in an error holds no data at
    // all.
    expect(result.current.office.data ?? null).toBeNull();
    expect(result.current.logo).toBeNull();
    // An unknown domain is an ordinary outcome and stores no app error, while a server failure
    // does.
    expect(store.getState().appError.appErrorType).toBe(storedType);
  });

  it('is not settled before the agent is known', async () => {
    const { result } = setUp(null);
    await settle();
    // Without an agent the website is empty too, so only the check for a held agent keeps this
    // from turning true too early.
    expect(result.current.office.isSettled).toBe(false);
    expect(asked).toEqual([]);
  });

  it('is not settled while the office record is on its way', async () => {
    // Its release is left unused, so the request goes out and the query stays pending to the end
    // of the test.
    officeAnswer = heldAnswer().answer;
    const { result } = setUp(agentWith(WEBSITE));
    await settle();
    expect(asked).toHaveLength(1);
    expect(result.current.office.isSettled).toBe(false);
  });

  it('waits for the API credentials before asking, during a sign-in flow', async () => {
    const { result } = setUp(agentWith(WEBSITE), { credentials: false });
    await settle();
    expect(asked).toEqual([]);
    expect(result.current.office.isSettled).toBe(false);
    releaseToken?.();
    await settle();
    expect(asked).toHaveLength(1);
    expect(result.current.office.isSettled).toBe(true);
  });
});

describe('the office logo', () => {
  it.each<[string, boolean | null, string | null | undefined, string | null]>([
    ['shows the office logo when the flag is on', true, office.defaultLogo, office.defaultLogo],
    ['shows none when the flag is off', false, office.defaultLogo, null],
    ['shows none when the flag is not set', null, office.defaultLogo, null],
    ['shows none for an empty office logo', true, '', null],
    ['shows none for an office without a logo', true, undefined, null],
  ])('%s', async (_case, flag, defaultLogo, expected) => {
    logoFlag = flag;
    // An `undefined` logo is dropped when the record becomes JSON, so that case receives a record
    // with no `defaultLogo` key, unlike the empty string.
    officeAnswer = () => json({ ...office, defaultLogo });
    const { result } = setUp(agentWith(WEBSITE));
    await settle();
    expect(result.current.logo).toBe(expected);
  });
});
