import { configureStore } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { logger, type LogLevel } from '@logger/logger';
import { cognito } from '@platform/cognito';
import appErrorReducer, { appErrorReporter } from '@store/slices/appError';
import { installMswServer, mswServer } from '@test/msw';
import { ANSWER_LIMIT_MS } from '@utils/answerLimit';

import { anonApi, api, bindFailureReporter, currentHeaderAuth, httpClient, type HeaderAuth, type RequestBody } from './api';
import { endpoints } from './endpoints';

installMswServer();

const backend = (path: string) => `${config.MAIN_URL}${path}`;
const USER: HeaderAuth = { idToken: 'stored-user-token', userPoolId: config.AWS_USER_POOLS_ID };
const ANON: HeaderAuth = {
  idToken: 'anonymous-token',
  userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID,
  accountId: config.AGENT_BROKERAGEID,
};

let store: ReturnType<typeof makeStore>;
const makeStore = () => configureStore({ reducer: { appError: appErrorReducer } });
const lines: [LogLevel, unknown[]][] = [];
const sessionLookup = jest.spyOn(cognito, 'currentSession');

beforeEach(() => {
  store = makeStore();
  bindFailureReporter(appErrorReporter(store.dispatch));
  lines.length = 0;
  logger.setSink((level, args) => lines.push([level, args]));
  sessionLookup.mockReset().mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: USER });
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

type Answer = '200' | '404' | '500' | 'none';
const answer = (kind: Answer) => () => {
  if (kind === 'none') return HttpResponse.error();
  if (kind === '200') return HttpResponse.json({ record: 1 });
  return HttpResponse.json({ status: Number(kind), message: `failed ${kind}` }, { status: Number(kind) });
};

const settle = <T,>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );

describe('failure policy', () => {
  const ok = { status: 200, statusText: 'OK', data: { record: 1 } };
  const notFoundBody = { status: 404, message: 'failed 404' };

  it.each([
    // mark, answer, value, stored type, stored data, rejected with status
    ['optional', '200', ok, null, null, undefined],
    ['required', '200', ok, null, null, undefined],
    ['plain', '200', ok, null, null, undefined],
    ['optional', '404', undefined, null, null, undefined],
    ['required', '404', undefined, 'APP_ERROR', { logoutOnError: true }, 404],
    ['plain', '404', notFoundBody, null, null, undefined],
    ['optional', '500', undefined, null, null, undefined],
    ['required', '500', undefined, 'APP_ERROR', { logoutOnError: true }, 500],
    ['plain', '500', undefined, 'COMPONENT_ERROR', null, 500],
    ['optional', 'none', undefined, null, null, undefined],
    ['required', 'none', undefined, 'APP_ERROR', { logoutOnError: true }, null],
    ['plain', 'none', undefined, null, null, null],
  ] as const)('a %s call answered %s', async (mark, kind, value, type, data, rejectedStatus) => {
    mswServer.use(http.get(backend('/v1/thing'), answer(kind)));
    const options = mark === 'optional' ? { optional: true } : mark === 'required' ? { required: true, logoutOnError: true } : {};
    const outcome = await settle(api.get('/v1/thing', options));

    expect(outcome.value).toEqual(value);
    if (rejectedStatus === undefined) {
      expect(outcome.error).toBeUndefined();
    } else {
      // callers get the HTTP client's own failure
      expect(isAxiosError(outcome.error)).toBe(true);
      expect(isAxiosError(outcome.error) && (outcome.error.response?.status ?? null)).toBe(rejectedStatus);
    }
    const stored = store.getState().appError;
    expect(stored.appErrorType).toBe(type);
    expect(stored.appErrorData ?? null).toEqual(data);
  });

  it.each([
    // mark, answer, stored type, transient
    ['plain', '401', 'COMPONENT_ERROR', true],
    ['required', '401', 'APP_ERROR', true],
    ['required', 'none', 'APP_ERROR', true],
    ['plain', '500', 'COMPONENT_ERROR', undefined],
    ['required', '500', 'APP_ERROR', undefined],
  ] as const)('marks a %s call answered %s as gone by the next start: %s', async (mark, kind, type, transient) => {
    const refusing = () => HttpResponse.json({ status: 401, message: 'Unauthorized' }, { status: 401 });
    mswServer.use(http.get(backend('/v1/thing'), kind === '401' ? refusing : answer(kind)));
    await settle(api.get('/v1/thing', mark === 'required' ? { required: true } : {}));
    const stored = store.getState().appError;
    expect(stored.appErrorType).toBe(type);
    expect(stored.appErrorTransient).toBe(transient);
  });

  it('stores and logs the failure without the request credentials', async () => {
    mswServer.use(http.get(backend('/v1/thing'), answer('500')));
    await settle(api.get('/v1/thing', { required: true }));
    const stored = JSON.stringify(store.getState().appError);
    expect(stored).toContain('failed 500');
    expect(stored).not.toMatch(/Bearer|stored-user-token|Authorization/i);
    expect(JSON.stringify(lines)).not.toMatch(/Bearer|stored-user-token|Authorization/i);
  });
});

describe('answer limit', () => {
  // Each held request waits here until the test ends.
  const held: (() => void)[] = [];
  const holding = () => new Promise<Response>((resolve) => held.push(() => resolve(HttpResponse.json({ late: true }))));
  afterEach(() => {
    held.splice(0).forEach((release) => release());
    jest.useRealTimers();
  });

  const callers = {
    'api.get': (options: RequestBody) => api.get('/v1/held', options),
    'api.delete': (options: RequestBody) => api.delete('/v1/held', options),
    'api.post': (options: RequestBody) => api.post('/v1/held', options),
    'api.put': (options: RequestBody) => api.put('/v1/held', options),
    'api.patch': (options: RequestBody) => api.patch('/v1/held', options),
    'anonApi.post': (options: RequestBody) => anonApi.post('/v1/held', options),
  } as const;

  it.each([
    // caller, mark, resolves to, stored type
    ['api.get', 'plain', 'a failure', null],
    ['api.get', 'optional', undefined, null],
    ['api.get', 'required', 'a failure', 'APP_ERROR'],
    ['api.delete', 'optional', undefined, null],
    ['api.post', 'plain', 'a failure', null],
    ['api.put', 'plain', 'a failure', null],
    ['api.patch', 'plain', 'a failure', null],
    ['anonApi.post', 'plain', 'a failure', null],
  ] as const)('%s (%s) held past the limit ends as a call without an answer', async (caller, mark, outcome, type) => {
    mswServer.use(http.all(backend('/v1/held'), holding));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const options = mark === 'optional' ? { optional: true } : mark === 'required' ? { required: true } : {};
    const call = settle(callers[caller](options));
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(ANSWER_LIMIT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(held).toHaveLength(1);
    jest.advanceTimersByTime(1);
    const { value, error } = await call;

    if (outcome === 'a failure') {
      expect(isAxiosError(error) && { code: error.code, answered: Boolean(error.response) }).toEqual({ code: 'ECONNABORTED', answered: false });
    } else {
      expect(error).toBeUndefined();
      expect(value).toBeUndefined();
    }
    expect(store.getState().appError.appErrorType).toBe(type);
  });

  it('gives the raw instance the same limit', async () => {
    mswServer.use(http.get(backend('/v1/held'), holding));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const call = settle(httpClient.get('/v1/held'));
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(ANSWER_LIMIT_MS);
    const { error } = await call;
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
  });

  it('lets an answer within the limit through, and a caller still aborts its own request', async () => {
    mswServer.use(http.get(backend('/v1/thing'), answer('200')), http.get(backend('/v1/held'), holding));
    await expect(api.get('/v1/thing')).resolves.toMatchObject({ status: 200 });
    const controller = new AbortController();
    const call = settle(httpClient.get('/v1/held', { signal: controller.signal }));
    controller.abort();
    expect(isAxiosError((await call).error)).toBe(true);
  });
});

describe('request bodies', () => {
  const bodies: unknown[] = [];
  beforeEach(() => {
    bodies.length = 0;
    mswServer.use(
      http.post(backend('/v1/thing'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: 500 }, { status: 500 });
      }),
    );
  });

  it('sends {} when a post has no body, and a failure of it is a component error', async () => {
    await settle(api.post('/v1/thing'));
    expect(bodies).toEqual([{}]);
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });

  it('sends the optional flag inside the body and resolves a failure to nothing', async () => {
    await expect(api.post('/v1/thing', { optional: true })).resolves.toBeUndefined();
    expect(bodies).toEqual([{ optional: true }]);
    expect(store.getState().appError.appErrorType).toBeNull();
  });
});

describe('log lines', () => {
  beforeEach(() => sessionLookup.mockResolvedValue({ idToken: { jwtToken: 'fresh-session-token' } }));
  const texts = () => lines.map(([level, args]) => [level, ...args]);

  it('logs the method and url of a get, and nothing else on success', async () => {
    mswServer.use(http.get(backend('/v1/thing'), answer('200')));
    await api.get('/v1/thing');
    expect(texts()).toEqual([['log', 'executing api method:get url:/v1/thing']]);
  });

  it('logs the body of a post with its method', async () => {
    mswServer.use(http.post(backend('/v1/thing'), answer('200')));
    await api.post('/v1/thing');
    expect(texts().slice(0, 2)).toEqual([
      ['log', 'executing api method:post url:/v1/thing'],
      ['log', 'body', { method: 'post' }],
    ]);
  });

  it('logs a failure as a plain record and indented JSON', async () => {
    mswServer.use(http.delete(backend('/v1/thing'), answer('500')));
    await settle(api.delete('/v1/thing', { params: { a: 1 } }));
    const [executing, body, failed, json] = texts();
    expect(executing).toEqual(['log', 'executing api method:delete url:/v1/thing']);
    expect(body).toEqual(['log', 'body', { params: { a: 1 }, method: 'delete' }]);
    expect(failed).toEqual([
      'log',
      'from api index execute:',
      expect.objectContaining({ status: 500, url: '/v1/thing', message: expect.any(String) }),
    ]);
    expect(json[0]).toBe('error');
    expect(JSON.parse(json[1] as string)).toEqual({
      error: expect.objectContaining({ status: 500 }),
      response: { status: 500, message: 'failed 500' },
      data: { url: '/v1/thing', config: { params: { a: 1 }, method: 'delete' } },
    });
    expect(json[1]).toContain('\n  "error": {');
  });

  it.each([
    ['a plain read', {}],
    ['an optional read', { optional: true }],
  ])('logs %s answered 404 at debug level, without the error dump', async (_case, options) => {
    mswServer.use(http.get(backend('/v1/none'), answer('404')));
    await settle(api.get('/v1/none', options));
    expect(texts().slice(1)).toEqual([['debug', 'from api index execute: not found', { url: '/v1/none', status: 404 }]]);
  });

  it.each([
    ['a required read', () => api.get('/v1/none', { required: true })],
    ['a write', () => api.post('/v1/none', {})],
  ])('still logs %s answered 404 as an error', async (_case, call) => {
    mswServer.use(http.get(backend('/v1/none'), answer('404')), http.post(backend('/v1/none'), answer('404')));
    await settle(call());
    expect(texts().filter(([level]) => level === 'error')).toHaveLength(1);
    expect(texts().some(([level]) => level === 'debug')).toBe(false);
  });

  it('never logs the anonymous key, a bearer token or the maps key', async () => {
    mswServer.use(
      http.post(backend('/v1/token'), () => HttpResponse.json({ status: 401, message: 'Invalid key' }, { status: 401 })),
      http.get(`${config.GOOGLE_MAPS_BASE_URL}/geocode/json`, () => HttpResponse.json({}, { status: 500 })),
      http.get(backend('/v1/thing'), answer('500')),
    );
    await settle(anonApi.post('/v1/token', { key: config.ANON_TOKEN_KEY }));
    await settle(api.get(endpoints.GEOCODE_BY_ADDRESS('1 Main St')));
    await settle(api.get('/v1/thing'));
    expect(texts()[0]).toEqual(['log', 'executing api method:post url:/v1/token']);
    expect(texts()[1]).toEqual(['log', 'body', { key: '', method: 'post' }]);
    expect(texts()[2]).toEqual(['log', 'headers', expect.objectContaining({ 'user-pool-id': config.ANON_TOKEN_USER_POOL_ID })]);
    const all = JSON.stringify(lines);
    for (const secret of [config.ANON_TOKEN_KEY, config.GOOGLE_API_KEY, 'Bearer', 'fresh-session-token', USER.idToken as string]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('request headers', () => {
  let seen: Headers;
  beforeEach(() => {
    mswServer.use(
      http.all(`${config.MAIN_URL}/*`, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ idToken: 'x' });
      }),
    );
  });
  const sent = () => ({
    authorization: seen.get('authorization'),
    userPool: seen.get('user-pool-id'),
    account: seen.get('account-id'),
    ifNoneMatch: seen.get('if-none-match'),
  });

  it('sends a signed-in user the id token of the current session', async () => {
    sessionLookup.mockResolvedValue({ idToken: { jwtToken: 'fresh-session-token' } });
    await api.get('/v1/thing');
    expect(sent()).toEqual({
      authorization: 'Bearer fresh-session-token',
      userPool: config.AWS_USER_POOLS_ID,
      account: null,
      ifNoneMatch: '',
    });
  });

  it('goes on with the held token when the session lookup fails, and says so', async () => {
    await api.get('/v1/thing');
    expect(sent()).toMatchObject({ authorization: 'Bearer stored-user-token', userPool: config.AWS_USER_POOLS_ID });
    expect(lines.some(([, args]) => args[0] === 'AuthSession:')).toBe(true);
  });

  it('sends anonymous credentials with the brokerage as account while nobody is signed in', async () => {
    api.init({ headerAuth: ANON });
    await api.get('/v1/thing');
    expect(sent()).toEqual({
      authorization: 'Bearer anonymous-token',
      userPool: config.ANON_TOKEN_UNAUTH_POOL_ID,
      account: config.AGENT_BROKERAGEID,
      ifNoneMatch: '',
    });
    // Signed out is the normal case here, not a failure to report.
    expect(lines.some(([, args]) => args[0] === 'AuthSession:')).toBe(false);
  });

  it('sends the signed-in session token when the held credentials are still the anonymous ones', async () => {
    api.init({ headerAuth: ANON });
    sessionLookup.mockResolvedValue({ idToken: { jwtToken: 'fresh-session-token' } });
    await api.get('/v1/thing');
    expect(sent()).toEqual({
      authorization: 'Bearer fresh-session-token',
      userPool: config.AWS_USER_POOLS_ID,
      account: null,
      ifNoneMatch: '',
    });
  });

  it('replaces the credentials whole on init', async () => {
    api.init({ headerAuth: ANON });
    api.init({ headerAuth: { idToken: 'other', userPoolId: config.AWS_USER_POOLS_ID } });
    await api.get('/v1/thing');
    expect(sent().account).toBeNull();
  });

  it.each([
    ['a signed-in user', USER, { authorization: 'Bearer stored-user-token', account: 'extra-account', ifNoneMatch: '' }],
    ['anonymous credentials', ANON, { authorization: 'Bearer anonymous-token', account: config.AGENT_BROKERAGEID, ifNoneMatch: '' }],
  ])('keeps an extra account-id only for %s and always empties If-None-Match', async (_name, auth, expected) => {
    api.init({ headerAuth: auth });
    await api.get('/v1/thing', { additionalHeaders: { 'account-id': 'extra-account', 'If-None-Match': 'W/"1"', 'X-Extra': 'yes' } });
    expect(sent()).toMatchObject(expected);
    expect(seen.get('x-extra')).toBe('yes');
  });

  it('lets an init made during a session lookup decide, so a sign-out is not undone by a late lookup', async () => {
    let answer: ((session: { idToken: { jwtToken: string } }) => void) | undefined;
    sessionLookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const request = api.get('/v1/thing');
    await new Promise((resolve) => setImmediate(resolve));
    api.init({ headerAuth: ANON });
    answer?.({ idToken: { jwtToken: 'late-user-token' } });
    await request;
    expect(sent()).toMatchObject({ authorization: 'Bearer anonymous-token', account: config.AGENT_BROKERAGEID });
    expect(currentHeaderAuth()).toEqual(ANON);
  });

  it('takes the session token when an init without one comes during the lookup (a stored user after a restart)', async () => {
    let answer: ((session: { idToken: { jwtToken: string } }) => void) | undefined;
    sessionLookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const request = api.get('/v1/thing');
    await new Promise((resolve) => setImmediate(resolve));
    api.init({ headerAuth: { idToken: undefined, userPoolId: config.AWS_USER_POOLS_ID } });
    answer?.({ idToken: { jwtToken: 'restored-session-token' } });
    await request;
    expect(sent()).toMatchObject({ authorization: 'Bearer restored-session-token', account: null });
    expect(currentHeaderAuth()).toEqual({ idToken: 'restored-session-token', userPoolId: config.AWS_USER_POOLS_ID });
  });

  it('holds a request of a stored user without a token until the session answers, and sends its token', async () => {
    api.init({ headerAuth: { idToken: undefined, userPoolId: config.AWS_USER_POOLS_ID } });
    let answer: ((session: { idToken: { jwtToken: string } }) => void) | undefined;
    sessionLookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let received = 0;
    mswServer.use(
      http.all(`${config.MAIN_URL}/*`, ({ request }) => {
        received += 1;
        seen = request.headers;
        return HttpResponse.json({});
      }),
    );
    const request = api.get('/v1/thing');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received).toBe(0);
    answer?.({ idToken: { jwtToken: 'restored-session-token' } });
    await request;
    expect(received).toBe(1);
    expect(sent()).toMatchObject({ authorization: 'Bearer restored-session-token', userPool: config.AWS_USER_POOLS_ID });
  });

  it('gives direct requests on the raw instance the same headers, but no log lines or policy', async () => {
    sessionLookup.mockResolvedValue({ idToken: { jwtToken: 'fresh-session-token' } });
    await httpClient.get('/v1/thing');
    expect(sent()).toMatchObject({ authorization: 'Bearer fresh-session-token', ifNoneMatch: '' });
    mswServer.use(http.get(backend('/v1/missing'), answer('404')));
    await expect(httpClient.get('/v1/missing')).rejects.toMatchObject({ response: { status: 404 } });
    expect(lines.filter(([, args]) => String(args[0]).startsWith('executing'))).toEqual([]);
    expect(store.getState().appError.appErrorType).toBeNull();
  });

  it('sends no credentials before the first init', async () => {
    // A fresh copy of the client holds no credentials yet.
    /* eslint-disable @typescript-eslint/no-require-imports */
    let fresh: typeof import('./api') | undefined;
    jest.isolateModules(() => {
      (require('@logger/logger') as typeof import('@logger/logger')).logger.setSink(() => undefined);
      fresh = require('./api');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    await fresh?.api.get('/v1/thing');
    expect(sent()).toEqual({ authorization: null, userPool: null, account: null, ifNoneMatch: '' });
  });

  it('sends no credentials to another service', async () => {
    mswServer.use(
      http.get(`${config.GOOGLE_MAPS_BASE_URL}/geocode/json`, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ results: [] });
      }),
    );
    await api.get(endpoints.GEOCODE_BY_ADDRESS('12 Oak St, Springfield'));
    expect(sent()).toEqual({ authorization: null, userPool: null, account: null, ifNoneMatch: '' });
    expect(sessionLookup).not.toHaveBeenCalled();
  });

  it('sends the token request with the anonymous pool and without credentials', async () => {
    await anonApi.post('/v1/token', { key: config.ANON_TOKEN_KEY });
    expect(sent()).toEqual({ authorization: null, userPool: config.ANON_TOKEN_USER_POOL_ID, account: null, ifNoneMatch: null });
  });
});

describe('geocoding address', () => {
  it('encodes the address and ends with the maps key', () => {
    expect(endpoints.GEOCODE_BY_ADDRESS('12 Oak St #4, Springfield & Co')).toBe(
      `${config.GOOGLE_MAPS_BASE_URL}/geocode/json?address=12%20Oak%20St%20%234%2C%20Springfield%20%26%20Co&key=${config.GOOGLE_API_KEY}`,
    );
  });
});
