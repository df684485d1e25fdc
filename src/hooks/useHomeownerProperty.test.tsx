/*
 * Mounts the homeowner's property hook on a full app store and follows its flags from the first
 * render through answers, empty lists and failures. `setUp` preloads the homeowner, and optionally
 * a property, then mounts the hook, while `propertyAnswers` scripts the list route and logs the
 * uuid of each request. A test expecting requests has to script the answers before `setUp`,
 * because mounting already sends the first one. `requests` is both the log and the counter that
 * picks the next answer, so it is emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import auth from '@store/slices/auth';
import homeownerDetailSlice, { fetchHomeownerDetail } from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import propertyDetailSlice, { fetchPropertyDetailByHomeowner } from '@store/slices/propertyDetail';
import type { PropertyDetail } from '@records/property';
import { installMswServer, mswServer } from '@test/msw';
import { AppProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import { useHomeownerProperty } from './useHomeownerProperty';

installMswServer();

const propertyUrl = `${config.MAIN_URL}/v1.1/propertyDetail/:homeownerUuid`;
/**
 * `myPropertyUuid` is what makes the hook ask for the property; a homeowner without it gets no
 * request.
 */
const linked: HomeownerDetail = { homeownerUuid: 'hw-1', myPropertyUuid: 'prop-1' };
const valued: PropertyDetail = { propertyUuid: 'prop-1', Valuation: { valueTarget: 248000 } };

const init = { type: '@@init' };
// A user is held, so the session hook never asks Cognito (and never clears the store).
const signedIn = { ...auth(undefined, init), currentUser: { username: '77-1001' } };

function setUp(homeowner: HomeownerDetail | null, property: Partial<RootState['propertyDetail']> = {}) {
  // Each set-up has its own store and its own memory storage, so nothing persisted by one test
  // reaches the next.
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      auth: signedIn,
      homeownerDetail: { ...homeownerDetailSlice(undefined, init), homeownerDetail: homeowner },
      propertyDetail: { ...propertyDetailSlice(undefined, init), ...property },
    },
  });
  // One reporter is bound at a time. Each set-up points it at its own store, and it is unbound
  // after the last test.
  bindFailureReporter(appErrorReporter(store.dispatch));
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return { store, ...renderHook(() => useHomeownerProperty(), { wrapper }) };
}

let requests: string[];
/** Answers the property list requests in turn; the last answer repeats. */
function propertyAnswers(...answers: (() => Response)[]) {
  mswServer.use(
    http.get(propertyUrl, ({ params }) => {
      // The index is read before the push, so the first request sees length 0. With two answers a
      // third request gives min(2, 1) = 1 and repeats the last one.
      const answer = answers[Math.min(requests.length, answers.length - 1)];
      requests.push(String(params.homeownerUuid));
      return answer();
    }),
  );
}
/**
 * Builds a new response on every call, since the last answer may be served more than once.
 */
const list = (...records: PropertyDetail[]) => () => HttpResponse.json(records);

/**
 * Picks out just the three flags, so `toEqual` can check them exactly without listing the rest of
 * the hook's result.
 */
const flags = (result: { current: ReturnType<typeof useHomeownerProperty> }) => {
  const { loading, noPropertyDetail, hasPropertyValuation } = result.current;
  return { loading, noPropertyDetail, hasPropertyValuation };
};

beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  requests = [];
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
afterAll(() => {
  bindFailureReporter(undefined);
  logger.setSink();
});

describe('the homeowner’s property', () => {
  it.each([
    ['a valued property', valued, { loading: false, noPropertyDetail: false, hasPropertyValuation: true }],
    ['no valuation', { propertyUuid: 'prop-1' }, { loading: false, noPropertyDetail: false, hasPropertyValuation: false }],
    ['a zero value', { propertyUuid: 'prop-1', Valuation: { valueTarget: 0 } }, { loading: false, noPropertyDetail: false, hasPropertyValuation: false }],
  ])('loads the first property of the list once: %s', async (_name, first, expected) => {
    // The second property has a value of its own. If the hook took the wrong entry, the cases
    // without a valuation would turn true and the record would differ.
    propertyAnswers(list(first, { propertyUuid: 'prop-2', Valuation: { valueTarget: 1 } }));
    const { result } = setUp(linked);
    // Loading is already true straight after mounting, so a screen does not flash "no property"
    // before the request has answered.
    expect(flags(result)).toEqual({ loading: true, noPropertyDetail: false, hasPropertyValuation: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(flags(result)).toEqual(expected);
    expect(result.current.propertyDetail).toEqual(first);
    expect(requests).toEqual(['hw-1']);
  });

  // No property answer is scripted here, as the flags must be right on the first render and the
  // log must stay empty.
  it('reports no property at once, without a request, for a homeowner without a linked property', () => {
    const { result } = setUp({ homeownerUuid: 'hw-2' });
    expect(flags(result)).toEqual({ loading: false, noPropertyDetail: true, hasPropertyValuation: false });
    expect(requests).toEqual([]);
  });

  // The flags are settled differently. `noPropertyDetail` keeps the answer it got at mount, when
  // there was no homeowner, while the property and its valuation follow the store. The test
  // therefore ends with a property present and both flags true.
  it('keeps reporting no property when mounted before the homeowner, also after the records arrive', async () => {
    propertyAnswers(list(valued));
    const { result, store } = setUp(null);
    expect(flags(result)).toMatchObject({ loading: false, noPropertyDetail: true });

    await act(async () => {
      // Puts the homeowner in the store without an HTTP call; the arguments are payload, request
      // id and the thunk's argument.
      store.dispatch(fetchHomeownerDetail.fulfilled(linked, 'r', 'hw-1'));
    });
    await waitFor(() => expect(result.current.propertyDetail).toEqual(valued));
    expect(flags(result)).toEqual({ loading: false, noPropertyDetail: true, hasPropertyValuation: true });
  });

  // A zero is treated differently before and after a value is known: on the first load it gives
  // false, but here the flag is already true and 0 leaves it so. Only null takes it back.
  it('follows the value once loaded: zero leaves the flag, null clears it', async () => {
    propertyAnswers(list(valued));
    const { result, store } = setUp(linked);
    await waitFor(() => expect(result.current.hasPropertyValuation).toBe(true));
    const arrive = (valueTarget: number | null) =>
      act(async () => {
        store.dispatch(
          fetchPropertyDetailByHomeowner.fulfilled(
            { response: [{ propertyUuid: 'prop-1', Valuation: { valueTarget } }] as PropertyDetail[], status: 200 },
            'r',
            'hw-1',
          ),
        );
      });
    await arrive(0);
    expect(result.current.hasPropertyValuation).toBe(true);
    await arrive(null);
    expect(result.current.hasPropertyValuation).toBe(false);
  });

  // The second empty list has to end the loading state, because no third request will come to do
  // it.
  it('asks once more after an empty list, then reports no property instead of loading for ever', async () => {
    propertyAnswers(list());
    const { result } = setUp(linked);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requests).toEqual(['hw-1', 'hw-1']);
    expect(flags(result)).toEqual({ loading: false, noPropertyDetail: true, hasPropertyValuation: false });
  });

  it('finds the property on the retry after an empty list', async () => {
    propertyAnswers(list(), list(valued));
    const { result } = setUp(linked);
    // The valuation flag follows one pass after loading ends.
    await waitFor(() => expect(flags(result)).toEqual({ loading: false, noPropertyDetail: false, hasPropertyValuation: true }));
    expect(requests).toEqual(['hw-1', 'hw-1']);
  });

  it('does not ask again while a failed fetch stands, and keeps loading', async () => {
    propertyAnswers(() => HttpResponse.json({ status: 500 }, { status: 500 }));
    const { result, store } = setUp(linked);
    await waitFor(() => expect(store.getState().propertyDetail.error).not.toBeNull());
    // Real time passes here so that a repeated request would have the chance to show up in the
    // log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests).toEqual(['hw-1']);
    // Loading stays true after a failure, so a caller can tell the two apart only by also reading
    // `error`.
    expect(result.current.loading).toBe(true);
    expect(result.current.error).toMatchObject({ message: expect.stringContaining('500') });
  });

  it('sends one request for several uses mounted together', async () => {
    propertyAnswers(list(valued));
    const { store } = setUp(linked);
    const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
    // With the use mounted by `setUp` this makes three on one store, and the request already made
    // has to serve them all.
    const second = renderHook(() => [useHomeownerProperty(), useHomeownerProperty()], { wrapper });
    await waitFor(() => expect(second.result.current.every((use) => !use.loading)).toBe(true));
    expect(requests).toEqual(['hw-1']);
  });

  it('uses a property already in the store without asking for it', () => {
    // The property is there before mounting, so the flags are checked at once, without waiting for
    // an answer.
    const { result } = setUp(linked, { propertyDetail: valued, propertiesDetails: [valued] });
    expect(flags(result)).toEqual({ loading: false, noPropertyDetail: false, hasPropertyValuation: true });
    expect(requests).toEqual([]);
  });
});
