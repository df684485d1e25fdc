import { configureStore } from '@reduxjs/toolkit';
import { act, createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { bindFailureReporter } from '@backend/api';
import { useSavedListingRecords } from '@hooks/useSavedListingRecords';
import appError, { appErrorReporter } from '@store/slices/appError';
import listing, { fetchListingDetail, fetchRecommendedListings, fetchSavedListings, listingDetailKey } from '@store/slices/listing';

import { homeowners } from '../../dev/fixtures/demoCast';

import { allowTestRenderer, backend, setUpClient, standinRequests } from './setUp';

// The seed homeowner of the listing screens: saved A7, B8 and E2 (which has no record), two saved searches.
const nadia = Object.values(homeowners).find((h) => h.contactId === '2701')?.homeownerUuid as string;

const fault = (body: unknown) =>
  fetch(`${backend}/__standin/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

function makeStore() {
  const store = configureStore({ reducer: { listing, appError } });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}
type Store = ReturnType<typeof makeStore>;

/**
 * Uses the slice's own key function with mlsId fixed at '12', so a listing of another mlsId cannot
 * be found here.
 */
const entryOf = (store: Store, mlsListingId: string) =>
  store.getState().listing.listingDetails[listingDetailKey({ mlsId: '12', mlsListingId })];

allowTestRenderer();
setUpClient({ configureCognito: false, anonymous: true });

describe('listing details from the stand-in', () => {
  it('holds the record of a listing on the market', async () => {
    const store = makeStore();
    await store.dispatch(fetchListingDetail({ mlsId: '12', mlsListingId: 'A7' }));
    expect(entryOf(store, 'A7')).toMatchObject({
      loading: false,
      data: { mlsListingId: 'A7', Media: expect.arrayContaining([expect.any(String)]), ListedBy: { mlsCoagentName: 'Ben Ortiz' } },
    });
    expect((entryOf(store, 'A7') as { data: { Media: string[] } }).data.Media).toHaveLength(12);
  });

  it('holds the record of a listing that a search answered', async () => {
    const store = makeStore();
    await store.dispatch(fetchListingDetail({ mlsId: '12', mlsListingId: '5002' }));
    expect(entryOf(store, '5002')).toMatchObject({ loading: false, data: { mlsListingId: '5002', Address: { addressLine1: expect.any(String) } } });
  });

  it.each([
    ['an optional call', true],
    ['an ordinary call', false],
  ])('ends a 404 as a failed entry on %s, with no listing held', async (_name, isOptional) => {
    const store = makeStore();
    await store.dispatch(fetchListingDetail({ mlsId: '12', mlsListingId: 'E2', isOptional }));
    const entry = entryOf(store, 'E2');
    expect(entry).toMatchObject({ loading: false, error: expect.anything() });
    // The entry is a union in which data may be absent, so the key is tested before it is read.
    // The expectation above has already shown that the entry exists, so undefined cannot come from
    // a missing entry.
    expect(entry && 'data' in entry ? entry.data : undefined).toBeUndefined();
  });

  it('ends a text body as a failed entry', async () => {
    // Status 200 with HTML shows that a good status alone does not make a record. The query limits
    // the fault to F3, and count 1 uses it up on the first call, so the second call below gets the
    // real answer.
    await fault({ method: 'GET', path: '/v1/listingDetail/:mlsId', query: { mlsListingId: 'F3' }, status: 200, raw: '<html>busy</html>', count: 1 });
    const store = makeStore();
    await store.dispatch(fetchListingDetail({ mlsId: '12', mlsListingId: 'F3', isOptional: true }));
    expect(entryOf(store, 'F3')).toMatchObject({ loading: false, error: expect.anything() });
    // The next call finds the record.
    await store.dispatch(fetchListingDetail({ mlsId: '12', mlsListingId: 'F3', isOptional: true }));
    expect(entryOf(store, 'F3')).toMatchObject({ loading: false, data: { mlsListingId: 'F3' } });
  });
});

const StoreProvider = Provider as ComponentType<{ store: Store; children?: ReactNode }>;

describe('the saved homes and recommendations of the seed homeowner', () => {
  it('reads the saved batch at once, leaving out the mark without a record', async () => {
    const store = makeStore();
    // Each render of Probe overwrites this, so it holds the hook's latest result for the test to
    // read.
    let seen: ReturnType<typeof useSavedListingRecords> | undefined;
    function Probe(): ReactNode {
      seen = useSavedListingRecords();
      return null;
    }
    let renderer: ReactTestRenderer | undefined;
    await act(async () => {
      renderer = create(createElement(StoreProvider, { store }, createElement(Probe)));
    });
    await act(async () => {
      await store.dispatch(fetchSavedListings(nadia));
    });
    // The hook may answer some time after the dispatch, so this polls up to 50 times at 50 ms,
    // about 2.5 seconds in all. Waiting inside act lets React apply the updates between looks.
    for (let tries = 0; !seen?.answered && tries < 50; tries += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(seen?.records.map((record) => record.mlsListingId)).toEqual(['A7', 'B8']);
    // The marks themselves keep E2, which has no record, and 2002, which is not among the saved
    // homes.
    expect(store.getState().listing.viewedListings.data?.map((mark) => mark.mlsListingId)).toEqual(['A7', 'B8', 'E2', '2002']);
    await act(async () => renderer?.unmount());
  });

  it('recommends R1 and R2 once each across both saved searches', async () => {
    const store = makeStore();
    await store.dispatch(fetchRecommendedListings({ homeownerUuid: nadia }));
    const state = store.getState().listing.recommendedListings;
    expect((state && 'data' in state ? state.data : [])?.map((entry) => entry.mlsListingId)).toEqual(['R1', 'R2']);
    const asked = (await standinRequests()).filter((request) => request.path === `/v1/recommendedListings/${nadia}`);
    // One request per saved search is expected; sorting removes the dependence on which was logged
    // first. Another recommendation fetch for this homeowner in the same log would break the
    // match.
    expect(asked.map((request) => request.query.searchId).sort()).toEqual(['1', '2']);
  });
});
