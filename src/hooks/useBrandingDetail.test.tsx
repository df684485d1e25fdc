/*
 * Runs the branding hook against a mocked branding endpoint and checks what it requests, what it
 * returns and which failure reaches the store. A test may replace `answer` before calling `setUp`,
 * which installs the handlers, renders the hook and binds the failure reporter to the store of
 * that render. `asked` then holds the request paths of that render alone.
 */
import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, grantAnonymousToken, json, notFoundBody, serverError, settle } from '@test/queries';
import { renderHookWithProviders } from '@test/render';
import { logger } from '@logger/logger';

import branding from '../../dev/fixtures/branding.json';
import { useBrandingDetail } from './useBrandingDetail';

// The build configuration is fixed at start; this copy lets a test build without a domain.
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, config: { ...actual.config } };
});

installMswServer();

const own = branding['demo-realty.test'];
let answer: () => Response;
let asked: string[];

function setUp() {
  const route = answerGet('/v1/brandingDetail/byDomain', () => answer());
  asked = route.asked;
  mswServer.use(grantAnonymousToken(), route.handler);
  const view = renderHookWithProviders(() => useBrandingDetail());
  // The reporter needs the dispatch of the store this render created, so it can be bound only
  // after rendering.
  bindFailureReporter(appErrorReporter(view.store.dispatch));
  return view;
}

/**
 * Read before a test empties the setting, so that `afterEach` can put the build's domain back.
 */
const domain = config.AGENT_DOMAIN;
beforeEach(() => {
  logger.setSink(() => undefined);
  answer = () => json(own);
});
afterEach(() => {
  (config as { AGENT_DOMAIN: string }).AGENT_DOMAIN = domain;
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('the branding of the build', () => {
  it('fetches the record of the build domain once and adds the theme colour', async () => {
    const { result, rerender } = setUp();
    await settle();
    // A second render under the same domain must not add a request; the single entry expected in
    // `asked` shows that.
    rerender({});
    await settle();
    expect(asked).toEqual([`/v1/brandingDetail/byDomain?domain=${domain}`]);
    expect(result.current.data).toEqual({ ...own, themeColorHex: '#24598f' });
    expect(result.current.isLoading).toBe(false);
  });

  it('sends no request while the build has no domain', async () => {
    (config as { AGENT_DOMAIN: string }).AGENT_DOMAIN = '';
    const { result } = setUp();
    await settle();
    expect(asked).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  it('loads a record whose theme colour is not JSON, with the brand colour', async () => {
    answer = () => json({ ...own, themeColor: 'not json' });
    const { result } = setUp();
    await settle();
    expect(result.current.error).toBeNull();
    expect(result.current.data?.themeColorHex).toBe(own.AdditionalColors.brandColor);
  });

  // Both failures leave an error and no data, but they differ in the store: the unknown domain
  // leaves `appErrorType` null, while the server failure sets `COMPONENT_ERROR`.
  it.each([
    ['the domain is unknown', notFoundBody, null],
    ['the server fails', serverError, 'COMPONENT_ERROR'],
  ])('fails the load when %s', async (_case, failure, storedType) => {
    answer = failure;
    const { result, store } = setUp();
    await settle();
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.data).toBeUndefined();
    expect(store.getState().appError.appErrorType).toBe(storedType);
  });
});
