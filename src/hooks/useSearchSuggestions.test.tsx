/*
 * Runs the suggestion hooks against a mocked endpoint that records the path and query of the
 * requests it gets. The tests compare that record with the hook results to check encoding,
 * filtering, caching, invalidation and debouncing. The record and the default answer are reset
 * before each test, and a test may swap the answer midway.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { agentMlsDetailsKey } from '@backend/queries/mlsDetail';
import { config } from '@config';
import { logger } from '@logger/logger';
import { useSuggestions } from '@screens/search/suggestions/useSuggestions';
import { installMswServer, mswServer } from '@test/msw';
import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { agentSam, shellHandlers, signedInState } from '@test/shell';

import { useInvalidateSearchSuggestions, useSearchSuggestions } from './useSearchSuggestions';

installMswServer();

const austin = { Area: { areaId: 'Austin', areaType: 'locality', countrySubd: 'TX' }, mlsId: ['12'] };
const congress = {
  Address: { fullAddress: '101 Congress Ave, Austin, TX 78701', addressLine1: '101 Congress Ave', addressLine2: '', locality: 'Austin', countrySubd: 'TX', postal1: '78701' },
  mlsId: '12',
  mlsListingId: 'A-1',
};
/**
 * Differs from `congress` in its id and missing postal code. The query hook keeps it, but
 * `useSuggestions` leaves it out of the addresses.
 */
const noPostal = { ...congress, mlsListingId: 'A-2', Address: { ...congress.Address, postal1: null } };
/**
 * An area without an id, which the query hook is expected to drop.
 */
const nameless = { Area: { areaId: null, areaType: 'locality', countrySubd: 'TX' } };

let asked: string[];
let answer: () => Response;

function backEnd() {
  asked = [];
  answer = () => HttpResponse.json([austin, congress, noPostal, nameless]);
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/suggestions/`, ({ request }) => {
      const url = new URL(request.url);
      asked.push(`${url.pathname}${url.search}`);
      // `answer` is looked up when a request arrives, so reassigning it affects later requests
      // without a new handler.
      return answer();
    }),
    ...shellHandlers().handlers,
  );
}

/**
 * Seeds the cache under the agent's website key, so the MLS ids 12 and 34 are known without a
 * request.
 */
function withMls() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(agentMlsDetailsKey(agentSam.Links?.companyWebsite ?? ''), [{ mlsId: 12 }, { mlsId: 34 }]);
  return queryClient;
}

beforeAll(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());
beforeEach(backEnd);

describe('search suggestions', () => {
  it('sends the term as one value with the MLS ids added, and keeps areas and listings only', async () => {
    const { result } = renderHookWithProviders(() => useSearchSuggestions('A & B'), {
      preloadedState: signedInState(),
      queryClient: withMls(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The ampersand in the term must arrive as %26, or it would split the query into another
    // parameter.
    expect(asked).toEqual(['/v1/suggestions/?term=A%20%26%20B&limit=10&mlsId=&mlsId=12,34']);
    expect(result.current.data).toEqual([austin, congress, noPostal]);
  });

  it('asks nothing for an empty term, once per term however often it comes back, and again after invalidation', async () => {
    const { result, rerender } = renderHookWithProviders(
      (term: string) => ({ query: useSearchSuggestions(term), invalidate: useInvalidateSearchSuggestions() }),
      { preloadedState: signedInState(), queryClient: withMls(), initialProps: '' },
    );
    // An empty term disables the query, so it stays idle rather than loading.
    expect(result.current.query.fetchStatus).toBe('idle');
    rerender('aus');
    await waitFor(() => expect(result.current.query.data).toHaveLength(3));
    rerender('austin');
    await waitFor(() => expect(asked).toHaveLength(2));
    rerender('aus');
    await waitFor(() => expect(result.current.query.data).toHaveLength(3));
    // Going back to 'aus' is served from the cache, so the count stays at 2.
    expect(asked).toHaveLength(2);
    // Both terms are marked stale, but just the mounted one, 'aus', is fetched again: 2 requests
    // become 3.
    await act(() => result.current.invalidate());
    expect(asked).toHaveLength(3);
    expect(asked[2]).toContain('term=aus&');
  });

  it.each([
    ['a failed call', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is no list', () => HttpResponse.json({ suggestions: [] })],
  ])('%s fails the query and caches nothing for the term', async (_case, failing) => {
    answer = failing;
    const queryClient = withMls();
    const first = renderHookWithProviders(() => useSearchSuggestions('aus'), { preloadedState: signedInState(), queryClient });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(first.result.current.data).toBeUndefined();
    // The second render shares the query client, so a bad answer left in the cache would show up
    // there.
    first.unmount();
    answer = () => HttpResponse.json([austin]);
    const second = renderHookWithProviders(() => useSearchSuggestions('aus'), { preloadedState: signedInState(), queryClient });
    await waitFor(() => expect(second.result.current.data).toEqual([austin]));
  });

  it('splits the debounced answer into areas and full addresses, one request per pause', async () => {
    const { result, rerender } = renderHookWithProviders((term: string) => useSuggestions(term), {
      preloadedState: signedInState(),
      queryClient: withMls(),
      initialProps: '',
    });
    expect(result.current.data).toEqual({});
    // Three terms in quick succession fall within one pause, so just the last one is requested.
    rerender('a');
    rerender('au');
    rerender('aus');
    await waitFor(() => expect(result.current.data.area).toBeDefined());
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('term=aus&');
    expect(result.current.data).toEqual({ area: [austin], address: [congress] });
  });
});
