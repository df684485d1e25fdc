/*
 * Checks the market hook against mocked market answers: which areas cause a request, how equal
 * areas share one, and what the hook returns for an empty or failed answer. The cases read two
 * things, the hook's current result and the list of requests the handlers have noted. Handlers
 * must be in place before the hook is rendered, since an area with an areaId is asked for on
 * mount.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { appErrorReporter } from '@store/slices/appError';
import { austinMarket, marketHandlers } from '@test/markets';
import { installMswServer, mswServer } from '@test/msw';
import { withHomeCredentials } from '@test/myHome';
import { renderHookWithProviders } from '@test/render';

import { useMarket } from './useMarket';

installMswServer();
withHomeCredentials();

const austin = { areaType: 'locality', areaId: 'Austin', countrySubd: 'TX' };

/**
 * Installs the market handlers and returns their request record, whose asked list holds entries
 * such as 'GET /v1/marketDetail/byArea?...'.
 */
function setUp(markets: Parameters<typeof marketHandlers>[0] = { markets: { austin: austinMarket } }) {
  const { handlers, requests } = marketHandlers(markets);
  mswServer.use(...handlers);
  return requests;
}

describe('the market record of an area', () => {
  it.each([
    ['no area', null],
    ['an area without areaId', { areaType: 'locality', countrySubd: 'TX' }],
  ])('asks nothing for %s', async (_case, area) => {
    const requests = setUp();
    const { result } = renderHookWithProviders(() => useMarket(area));
    await act(async () => undefined);
    // A disabled query is not fetching, so isLoading is false although no answer ever came.
    expect(result.current).toEqual({ marketDetail: null, isLoading: false, error: null, isInvalidMarket: true });
    expect(requests.asked).toEqual([]);
  });

  it('shares one request between equal areas; another letter case is an entry of its own', async () => {
    const requests = setUp();
    // All three uses live in one component and thus share one query cache; the spread copy shows
    // that equality goes by content, not by object identity.
    const { result } = renderHookWithProviders(() => ({
      one: useMarket(austin),
      two: useMarket({ ...austin }),
      lower: useMarket({ ...austin, areaId: 'austin' }),
    }));
    expect(result.current.one.isLoading).toBe(true);
    await waitFor(() => expect(result.current.lower.marketDetail).toEqual(austinMarket));
    expect(result.current.one.marketDetail).toEqual(austinMarket);
    expect(result.current.two.isInvalidMarket).toBe(false);
    expect(requests.asked).toEqual([
      '/v1/marketDetail/byArea?areaType=locality&areaId=Austin&countrySubd=TX',
      '/v1/marketDetail/byArea?areaType=locality&areaId=austin&countrySubd=TX',
    ].map((path) => `GET ${path}`));
  });

  it('holds an empty answer as no record and does not ask again', async () => {
    const requests = setUp({ markets: {} });
    const { result, rerender } = renderHookWithProviders(() => useMarket(austin));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The same result as for no area at all; just the single request noted below tells the two
    // apart.
    expect(result.current).toEqual({ marketDetail: null, isLoading: false, error: null, isInvalidMarket: true });
    rerender({});
    await act(async () => undefined);
    expect(requests.asked).toHaveLength(1);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ status: 500 }, { status: 500 })],
    ['a 404', () => HttpResponse.json({ status: 404 }, { status: 404 })],
    ['no answer', () => HttpResponse.error()],
  ])('fails without an app error on %s', async (_case, answer) => {
    mswServer.use(http.get(`${config.MAIN_URL}/v1/marketDetail/byArea`, answer));
    const { result, store } = renderHookWithProviders(() => useMarket(austin));
    // The reporter needs the store's dispatch, so it can be bound only after rendering; the answer
    // arrives later than that.
    bindFailureReporter(appErrorReporter(store.dispatch));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.marketDetail).toBeNull();
    expect(result.current.isInvalidMarket).toBe(true);
    expect(store.getState().appError.error).toBeFalsy();
    // Unbinds the reporter so that later cases do not report into this case's store.
    bindFailureReporter(undefined);
  });
});
