/*
 * Runs the saved-search thunks against a mocked server and checks what each kind of answer does to
 * a list already in the store. Every case starts from a store holding one search, so keeping,
 * replacing and dropping the list can be told apart. Failures also pass through the reporter bound
 * to that store, which is how the app error becomes visible.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { logger } from '@logger/logger';
import { createAppStore } from '@store/createAppStore';
import { appErrorReporter } from '@store/slices/appError';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';

import { fetchSavedSearchDetailByHomeownerId, postSavedSearch } from './savedSearchDetail';

installMswServer();

const listUrl = `${config.MAIN_URL}/v1/savedSearch/:uuid`;
/**
 * Already has a sale type and a name, so it can be compared as it stands after a fetch that keeps
 * it.
 */
const held = [{ savedSearchId: 1, searchName: 'Held', saleTypeKey: 'sale' as const }];

beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => api.init({ headerAuth: { idToken: 'user-token', userPoolId: 'pool' } }));
afterAll(() => {
  bindFailureReporter(undefined);
  logger.setSink();
});

function holding() {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: { savedSearchDetail: { loading: false, hasErrors: false, savedSearchDetail: held } },
  });
  // The reporter is bound to the api module, not to a store, so each new store binds it again;
  // otherwise failures would be dispatched to the store of the previous case.
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

describe('the saved-search list', () => {
  it.each([
    [
      'a list replaces the held one, completed, dropping entries that are no saved search',
      () => HttpResponse.json([{ savedSearchId: 2, PropTypes: [{ typeId: 6 }] }, 'junk', null, { searchName: 'no id' }]),
      { loading: false, hasErrors: false, savedSearchDetail: [{ savedSearchId: 2, PropTypes: [{ typeId: 6 }], saleTypeKey: 'rent', searchName: 'Saved search 2' }] },
      null,
    ],
    ['a 404 keeps the held list', () => HttpResponse.json({ status: 404 }, { status: 404 }), { loading: false, hasErrors: true, savedSearchDetail: held }, null],
    ['an answer that is no list keeps the held list', () => HttpResponse.json({ savedSearches: [] }), { loading: false, hasErrors: true, savedSearchDetail: held }, null],
    ['a server failure drops it and raises the app error', () => HttpResponse.json({}, { status: 500 }), { loading: false, hasErrors: true, savedSearchDetail: null }, 'COMPONENT_ERROR'],
    ['no answer drops it without an app error', () => HttpResponse.error(), { loading: false, hasErrors: true, savedSearchDetail: null }, null],
  ])('%s', async (_case, answer, slice, appErrorType) => {
    mswServer.use(http.get(listUrl, answer));
    const store = holding();
    const running = store.dispatch(fetchSavedSearchDetailByHomeownerId('hw-1'));
    // Dispatching a thunk runs its pending action synchronously, so the flag can be read before
    // the answer is awaited.
    expect(store.getState().savedSearchDetail.loading).toBe(true);
    await running;
    expect(store.getState().savedSearchDetail).toEqual(slice);
    // A missing type, whether null or undefined, compares as null.
    expect(store.getState().appError.appErrorType ?? null).toBe(appErrorType);
  });

  it('a post leaves the list until it is loaded again, and a 404 answer to it is no save', async () => {
    mswServer.use(http.post(listUrl, () => HttpResponse.json({ status: 404 }, { status: 404 })));
    const store = holding();
    const outcome = await store.dispatch(
      postSavedSearch({ homeownerUuid: 'hw-1', savedSearch: { searchFrequency: 'instant', activeInd: true, savedSearchId: 2, searchName: 'x', propertyType: [] } }),
    );
    // The promise of a dispatched thunk resolves even when the thunk fails, so the outcome is read
    // from the action and not caught.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().savedSearchDetail.savedSearchDetail).toEqual(held);
  });
});
