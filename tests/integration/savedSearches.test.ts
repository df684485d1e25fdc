import { configureStore } from '@reduxjs/toolkit';

import { bindFailureReporter } from '@backend/api';
import { fetchSearchSuggestions } from '@backend/queries/searchSuggestions';
import appError, { appErrorReporter } from '@store/slices/appError';
import savedSearchDetail, {
  deleteSavedSearch,
  fetchSavedSearchDetailByHomeownerId,
  patchSavedSearch,
  postSavedSearch,
} from '@store/slices/savedSearchDetail';

import { backend, setUpClient, standinRequests } from './setUp';

setUpClient({ anonymous: true });

// A homeowner of this file only, so no other file's seeds move.
const OWNER = 'it-saved-searches-0001';

function makeStore() {
  // `appError` is included because the last saved-search test has to see whether a refused write
  // was reported to the app.
  const store = configureStore({ reducer: { savedSearchDetail, appError } });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/**
 * Posting an empty list replaces whatever the owner had.
 */
const resetOwner = () =>
  fetch(`${backend}/__standin/savedSearches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ homeownerUuid: OWNER, list: [] }),
  });

// Gives each test the same start: id 1 is free to be posted and id 2 is unknown, in whatever order
// the tests run.
beforeEach(resetOwner);

describe('saved searches on the stand-in', () => {
  it('posts, patches and deletes in write keys and reads them back in read keys', async () => {
    const store = makeStore();
    // As the mapping writes an Austin sale search with a few filters.
    const body = {
      searchFrequency: 'instant',
      activeInd: true,
      savedSearchId: 1,
      searchName: 'Austin, TX',
      SearchArea: [
        { countrySubd: 'TX', countrySecondarySubd: null, locality: 'Austin', postal1: null, neighborhood: null, areaType: 'locality', areaId: 'Austin', polygonId: 'austin-tx' },
      ],
      minListingPrice: 300000,
      minBeds: 3,
      minBaths: 2,
      minLotSize: 0.25,
      propertyType: [2, 10, 19, 30, 31, 35, 38, 43],
    };
    const posted = await store.dispatch(postSavedSearch({ homeownerUuid: OWNER, savedSearch: body }));
    // A dispatched thunk resolves even when its request fails, so success has to be read from
    // `requestStatus`.
    expect(posted.meta.requestStatus).toBe('fulfilled');
    // The list in state is filled from the read endpoint, which makes the next check one of the
    // stored search and not of `body`.
    await store.dispatch(fetchSavedSearchDetailByHomeownerId(OWNER));
    // The keys change on the way: `minListingPrice` 300000 returns as `minListPrice`, `minBeds` 3
    // as `beds`, `minBaths` 2 as `bathsFull`, and each type number n as `{ typeId: n }`.
    // `saleTypeKey` was not sent at all. `SearchFilters` is compared in full, so an extra filter
    // would fail.
    expect(store.getState().savedSearchDetail.savedSearchDetail).toEqual([
      expect.objectContaining({
        savedSearchId: 1,
        searchName: 'Austin, TX',
        saleTypeKey: 'sale',
        SearchArea: [expect.objectContaining({ locality: 'Austin', areaId: 'Austin' })],
        SearchFilters: { minListPrice: 300000, beds: 3, bathsFull: 2, minLotSize: 0.25 },
        PropTypes: [2, 10, 19, 30, 31, 35, 38, 43].map((typeId) => ({ typeId })),
      }),
    ]);

    // A patch touches only the keys it names. The name keeps its surrounding spaces and the eight
    // types shrink to one, while the three bedrooms, not mentioned here, are still there
    // afterwards.
    await store.dispatch(patchSavedSearch({ homeownerUuid: OWNER, searchId: 1, savedSearch: { savedSearchId: 1, searchName: ' Lake ', propertyType: [2] } }));
    await store.dispatch(fetchSavedSearchDetailByHomeownerId(OWNER));
    expect(store.getState().savedSearchDetail.savedSearchDetail?.[0]).toMatchObject({ searchName: ' Lake ', PropTypes: [{ typeId: 2 }], SearchFilters: { beds: 3 } });

    const removed = await store.dispatch(deleteSavedSearch({ homeownerUuid: OWNER, searchId: 1 }));
    expect(removed.meta.requestStatus).toBe('fulfilled');
    await store.dispatch(fetchSavedSearchDetailByHomeownerId(OWNER));
    // Deleting the last search leaves an empty list, not null.
    expect(store.getState().savedSearchDetail.savedSearchDetail).toEqual([]);
  });

  // The table holds functions, so each thunk is created inside its own test, after the owner's
  // list has been emptied.
  it.each([
    ['a patch', () => patchSavedSearch({ homeownerUuid: OWNER, searchId: 2, savedSearch: { savedSearchId: 2, searchName: 'x', propertyType: [] } })],
    ['a delete', () => deleteSavedSearch({ homeownerUuid: OWNER, searchId: 2 })],
  ])('%s of an unknown search is answered 404 and counts as no write', async (_case, write) => {
    const store = makeStore();
    const outcome = await store.dispatch(write());
    expect(outcome.meta.requestStatus).toBe('rejected');
    // The caller learns of the 404 through the rejected action, while the app-wide error stays
    // unset.
    expect(store.getState().appError.appError).toBeFalsy();
  });
});

describe('suggestions on the stand-in', () => {
  it('sends both mlsId keys and answers the matching areas and listings', async () => {
    const answer = await fetchSearchSuggestions('aus', ['12', '34']);
    // The part 'aus' is enough to find Austin, whose entry is an area; listings come in the same
    // array and are told apart by `mlsListingId`.
    expect(answer.find((entry) => entry.Area?.areaId === 'Austin')).toMatchObject({ Area: { areaType: 'locality', countrySubd: 'TX' } });
    expect(answer.filter((entry) => entry.mlsListingId).length).toBeGreaterThanOrEqual(3);
    expect(answer.some((entry) => entry.Area && entry.Area.areaId === null)).toBe(false);
    // The log grows with each request, so the last entry for this path is the one made above.
    const asked = (await standinRequests()).filter((entry) => entry.path === '/v1/suggestions/').at(-1);
    // `mlsId` occurs twice in the query, so the log holds an array for it; its second value is
    // both ids joined by a comma. The limit of 10 is added by the query itself.
    expect(asked?.query).toMatchObject({ term: 'aus', limit: '10', mlsId: ['', '12,34'] });
  });
});
