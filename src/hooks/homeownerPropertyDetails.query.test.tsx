/*
 * Exercises the My Home property query against mocked endpoints, from the hook down to the cache
 * entry. mountQuery seeds the homeowner into the query cache, because the property query takes its
 * uuid from there and stays disabled without one. The tests then read the hook's result, the
 * requests made and the app error slice.
 */
import { HttpResponse } from 'msw';

import { homeownerByContactKey } from '@backend/queries/homeowner';
import { fetchHomeownerPropertyDetails, homeownerPropertyDetailsKey } from '@backend/queries/homeownerProperty';
import { config } from '@config';
import { makeAppStore, settle } from '@test/hooks';
import { homeA, homeHandlers, ownerOfA, withHomeCredentials } from '@test/myHome';
import { installMswServer, mswServer } from '@test/msw';
import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { signedInState } from '@test/shell';

import { useHomeownerPropertyDetails } from './homeownerPropertyDetails';

installMswServer();
withHomeCredentials();

function mountQuery(properties: unknown, homeowner: object | null = ownerOfA) {
  const { handlers, requests } = homeHandlers({ properties });
  mswServer.use(...handlers);
  const store = makeAppStore(signedInState(ownerOfA));
  const queryClient = createTestQueryClient();
  // With the homeowner already cached, the property request is the single one expected in the log.
  // Seeding null leaves the uuid unknown.
  queryClient.setQueryData(homeownerByContactKey(ownerOfA.contactId, config.AGENT_DOMAIN), homeowner);
  const view = renderHookWithProviders(() => useHomeownerPropertyDetails(), { store, queryClient });
  return { ...view, requests, store };
}

describe('the homeowner’s property query', () => {
  it('holds the first property of the list under the homeowner’s key and never goes stale', async () => {
    const second = { ...homeA, propertyUuid: 'P-2' };
    const { result, requests, queryClient } = mountQuery([homeA, second]);
    await settle();
    // The server answers with a list; the query keeps its first record, so P-2 is dropped.
    expect(result.current.data).toEqual(homeA);
    expect(requests.asked).toEqual([`GET /v1.1/propertyDetail/${String(ownerOfA.homeownerUuid)}`]);
    expect(queryClient.getQueryState(homeownerPropertyDetailsKey(ownerOfA.homeownerUuid))?.data).toEqual(homeA);
    expect(result.current.isStale).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a 404', HttpResponse.json({ status: 404, message: 'none' }, { status: 404 })],
    ['a body that is no list', { propertyUuid: 'P-1' }],
    ['a list of no record', [null]],
  ])('holds no property after %s, without a query error or app error', async (_case, properties) => {
    const { result, store } = mountQuery(properties);
    await settle();
    expect(result.current.isFetched).toBe(true);
    // React Query does not accept undefined as a query result, so "no property" is held as null
    // and still counts as fetched.
    expect(result.current.data).toBeNull();
    expect(result.current.error).toBeNull();
    expect(store.getState().appError.appError).toBeNull();
  });

  it('stays disabled and unfetched while no homeowner uuid is known', async () => {
    const { result, requests } = mountQuery([homeA], null);
    await settle();
    // A disabled query is not loading, so a screen waiting on isLoading alone would not wait here.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isFetched).toBe(false);
    expect(requests.asked).toEqual([]);
  });

  it('refuses to fetch without a homeowner uuid', async () => {
    // The fetch function guards itself too, since a caller can reach it without the hook's enabled
    // check.
    await expect(fetchHomeownerPropertyDetails(undefined)).rejects.toThrow('Missing homeowner uuid!');
  });
});
