/*
 * Runs the insurance thunks against msw and checks what the policy slice and the estimate slice
 * hold afterwards. A case registers a reply, makes a store, preloaded where earlier policies or a
 * failure matter, then dispatches and compares the state. Policies enter the slice through a fetch
 * alone; adds, successful changes and deletes leave the list as it was, which several cases pin
 * down. A listener records the method and path of the requests for the test on API versions.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import insuranceDetail, {
  createInsuranceDetail,
  deleteInsuranceDetailByPolicyId,
  fetchInsuranceDetailByHomeownerId,
  updateInsuranceDetailByPolicyId,
  type InsuranceDetailState,
  type PolicyBody,
} from './insuranceDetail';
import { fetchInsuranceEstimateByPropertyId } from './insuranceEstimate';

installMswServer();

const base = config.MAIN_URL;
const held = [{ propertyUuid: 'prop-1', Policy: [{ policyId: 7, carrierName: 'Acme', policyStatus: 'Active' }] }];
/**
 * Key order counts here: a later test compares the sent body as raw text.
 */
const policy: PolicyBody = {
  propertyUuid: 'prop-1',
  carrierName: 'Acme',
  policyPremium: 1250,
  policyExpirationDate: '2025-06-30',
  policyStatus: 'Active',
};

function makeStore(state?: Partial<InsuranceDetailState>) {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: { insuranceDetail: { ...insuranceDetail(undefined, { type: '@@init' }), ...state } },
  });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

let seen: string[];
beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  seen = [];
  // Added anew for each test and removed in `afterEach`; if it stayed, the next test would record
  // the same request twice.
  mswServer.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  api.init({ headerAuth: { idToken: 'anon', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
});
afterEach(() => mswServer.events.removeAllListeners());
afterAll(() => {
  bindFailureReporter(undefined);
  logger.setSink();
});

/**
 * Returns a handler, so a new response is built per request. Leaving out `body` gives a response
 * with no content at all, not an empty JSON value.
 */
const answer = (status: number, body?: unknown) => () =>
  body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status });

describe('insurance policies', () => {
  // A 404 and an empty body end in `[]`, a 500 in `null`. The difference matters to
  // `fetchInsuranceDetailIfNeeded`: an empty list counts as held and is not asked for again.
  it.each([
    ['the policies', answer(200, held), { loading: false, hasErrors: false, insuranceDetail: held }],
    ['an empty body', answer(200), { loading: false, hasErrors: false, insuranceDetail: [] }],
    ['a 404', answer(404, { status: 404, message: 'none' }), { loading: false, hasErrors: false, insuranceDetail: [] }],
    ['a 500', answer(500, { status: 500 }), { loading: false, hasErrors: true, insuranceDetail: null }],
  ])('after a fetch answered with %s the slice holds what the card expects', async (_name, reply, expected) => {
    mswServer.use(http.get(`${base}/v1.1/insuranceDetail/:uuid`, reply));
    // Starting from `hasErrors: true` makes the `false` in the first three rows prove that the
    // fetch reset it.
    const store = makeStore({ hasErrors: true });
    await store.dispatch(fetchInsuranceDetailByHomeownerId('hw-1'));
    expect(store.getState().insuranceDetail).toEqual(expected);
  });

  it('clears an earlier failure as soon as a new fetch starts', () => {
    mswServer.use(http.get(`${base}/v1.1/insuranceDetail/:uuid`, answer(200, held)));
    const store = makeStore({ hasErrors: true });
    const running = store.dispatch(fetchInsuranceDetailByHomeownerId('hw-1'));
    expect(store.getState().insuranceDetail).toMatchObject({ loading: true, hasErrors: false });
    // Returning the promise keeps the test open until the reply has come, so the request does not
    // run on into the next test.
    return running;
  });

  // The last column is what remains of the list: the rejected add sets just the failure flag,
  // while the rejected change also sets the list to `null`.
  it.each([
    ['a refused add keeps the held policies', () => createInsuranceDetail({ homeownerUuid: 'hw-1', data: policy }), 'post', '/v1.1/insuranceDetail/:uuid/policies', held],
    ['a refused change empties the held policies', () => updateInsuranceDetailByPolicyId({ homeownerUuid: 'hw-1', policyId: 7, data: policy }), 'patch', '/v1.1/insuranceDetail/:uuid/policies/:id', null],
  ] as const)('%s until the next fetch', async (_name, thunk, method, path, after) => {
    mswServer.use(http[method](`${base}${path}`, answer(500, { status: 500 })));
    const store = makeStore({ insuranceDetail: held });
    await store.dispatch(thunk());
    expect(store.getState().insuranceDetail).toEqual({ loading: false, hasErrors: true, insuranceDetail: after });
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });

  it('sends the policy body as given and clears the failure flag on success', async () => {
    const bodies: unknown[] = [];
    mswServer.use(
      http.patch(`${base}/v1.1/insuranceDetail/:uuid/policies/:id`, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ policyId: 7 });
      }),
    );
    const store = makeStore({ hasErrors: true, insuranceDetail: held });
    await store.dispatch(updateInsuranceDetailByPolicyId({ homeownerUuid: 'hw-1', policyId: 7, data: policy }));
    // Compared as text, not parsed JSON, so the field order is pinned too, and that 1250 goes out
    // as a number without quotes.
    expect(bodies).toEqual([
      '{"propertyUuid":"prop-1","carrierName":"Acme","policyPremium":1250,"policyExpirationDate":"2025-06-30","policyStatus":"Active"}',
    ]);
    // The reply `{ policyId: 7 }` counts as a payload and so clears the flag, but it is not merged
    // into the list.
    expect(store.getState().insuranceDetail).toEqual({ loading: false, hasErrors: false, insuranceDetail: held });
  });

  it('a deleted policy stays in the slice until the policies are fetched again', async () => {
    const remaining = [{ propertyUuid: 'prop-1', Policy: [] }];
    mswServer.use(
      http.delete(`${base}/v1/insuranceDetail/:uuid/policies/:id`, answer(200, { deleted: true })),
      http.get(`${base}/v1.1/insuranceDetail/:uuid`, answer(200, remaining)),
    );
    const store = makeStore({ insuranceDetail: held });
    const before = store.getState().insuranceDetail;
    await store.dispatch(deleteInsuranceDetailByPolicyId({ homeownerUuid: 'hw-1', policyId: 7 }));
    // `toBe` compares references: the slice has no case for the delete, so the reducer hands back
    // the very same object.
    expect(store.getState().insuranceDetail).toBe(before);
    await store.dispatch(fetchInsuranceDetailByHomeownerId('hw-1'));
    expect(store.getState().insuranceDetail.insuranceDetail).toEqual(remaining);
  });

  it('deletes through version 1 and reads, adds and changes through version 1.1', async () => {
    // One handler answers the five calls. Its reply is no policy list, which does not matter here
    // because just the recorded requests are compared.
    mswServer.use(http.all(`${base}/*`, () => HttpResponse.json({ ok: true })));
    const store = makeStore();
    await store.dispatch(fetchInsuranceDetailByHomeownerId('hw 1'));
    await store.dispatch(createInsuranceDetail({ homeownerUuid: 'hw 1', data: policy }));
    await store.dispatch(updateInsuranceDetailByPolicyId({ homeownerUuid: 'hw 1', policyId: 7, data: policy }));
    await store.dispatch(deleteInsuranceDetailByPolicyId({ homeownerUuid: 'hw 1', policyId: 7 }));
    await store.dispatch(fetchInsuranceEstimateByPropertyId(901));
    // The calls are awaited in turn, which fixes this order; the space in `hw 1` shows up as
    // `%20`.
    expect(seen).toEqual([
      'GET /v1.1/insuranceDetail/hw%201',
      'POST /v1.1/insuranceDetail/hw%201/policies',
      'PATCH /v1.1/insuranceDetail/hw%201/policies/7',
      'DELETE /v1/insuranceDetail/hw%201/policies/7',
      'GET /v1/insuranceEstimate/901',
    ]);
  });
});

describe('insurance estimate', () => {
  const estimateUrl = `${base}/v1/insuranceEstimate/:id`;

  // A 404 and a 500 both leave `insuranceEstimate` at `null`, so `hasErrors` alone tells a missing
  // estimate from a failed request.
  it.each([
    ['an estimate', answer(200, { premium: 1180 }), { loading: false, hasErrors: false, insuranceEstimate: { premium: 1180 } }],
    ['a 404', answer(404, { status: 404, message: 'none' }), { loading: false, hasErrors: false, insuranceEstimate: null }],
    ['a 500', answer(500, { status: 500 }), { loading: false, hasErrors: true, insuranceEstimate: null }],
  ])('after an estimate fetch answered with %s the slice holds what the card expects', async (_name, reply, expected) => {
    mswServer.use(http.get(estimateUrl, reply));
    const store = makeStore();
    await store.dispatch(fetchInsuranceEstimateByPropertyId(901));
    expect(store.getState().insuranceEstimate).toEqual(expected);
  });
});
