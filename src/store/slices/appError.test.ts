/*
 * Checks the app-error slice by running its action creators through the reducer, so the prepare
 * step that reduces a failure to plain facts is tested together with the state change. Most
 * expectations are built by spreading a starting state and overriding a few fields, which also
 * proves that the other fields stay as they were.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import reducer, { clearAppError, setAppError, setRecentError, type AppErrorState } from './appError';

/**
 * With no state given and an action type the slice does not handle, the reducer returns its
 * initial state.
 */
const initial = reducer(undefined, { type: '@@test/init' });
/**
 * The counters are not at their initial values, so a reducer that reset them would be noticed.
 */
const counted: AppErrorState = { ...initial, recentErrorCount: 2, recentErrorTimestamp: 1714557600000 };

describe('app error slice', () => {
  // Each row gives a payload and the three fields it must produce. A payload without a type falls
  // back to COMPONENT_ERROR, and one without an error field is itself taken as the error.
  it.each([
    [
      'a wrapped error with its type and data',
      {
        error: { message: 'Required call failed' },
        type: 'APP_ERROR' as const,
        data: { logoutOnError: true },
      },
      {
        appError: { message: 'Required call failed' },
        appErrorType: 'APP_ERROR',
        appErrorData: { logoutOnError: true },
      },
    ],
    [
      'a bare error',
      new Error('boom'),
      {
        appError: { message: 'boom', name: 'Error' },
        appErrorType: 'COMPONENT_ERROR',
        appErrorData: undefined,
      },
    ],
    [
      'a text, stored as it is',
      'Something broke',
      { appError: 'Something broke', appErrorType: 'COMPONENT_ERROR', appErrorData: undefined },
    ],
    [
      'a wrapped text',
      { error: 'Loading took too long', type: 'APP_ERROR' as const },
      { appError: 'Loading took too long', appErrorType: 'APP_ERROR', appErrorData: undefined },
    ],
  ])('stores %s and keeps the recent-error count and window', (_name, payload, expected) => {
    const state = reducer(counted, setAppError(payload));
    expect(state).toEqual({ ...counted, ...expected });
  });

  it('keeps only the plain facts of an HTTP failure', () => {
    // Credentials sit in three places of this config: the query string, the header and the request
    // body.
    const config = {
      url: '/v1/agentDetail/7?key=maps-key&domain=agent.example',
      headers: new AxiosHeaders({ Authorization: 'Bearer x' }),
      data: '{"key":"anon-key"}',
    };
    const failure = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status: 500,
        statusText: 'Server Error',
        headers: {},
        config,
        data: { message: 'boom', token: 'leaked-token' },
      },
    );
    // The status comes from the response, and the URL keeps its domain parameter while the key is
    // emptied. Headers and request data are absent because only the URL is read from the config.
    expect(reducer(initial, setAppError(failure)).appError).toEqual({
      message: 'Request failed with status code 500',
      name: 'AxiosError',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      url: '/v1/agentDetail/7?key=&domain=agent.example',
      body: { message: 'boom', token: '***' },
    });
  });

  it('clears the error but not the count and window', () => {
    const state = reducer(
      reducer(counted, setAppError({ error: 'x', type: 'APP_ERROR', data: { logoutOnError: true } })),
      clearAppError(),
    );
    // Equality with the starting state also shows that the error's type and data went back to
    // null.
    expect(state).toEqual(counted);
  });

  it('sets the recent-error count and window', () => {
    expect(reducer(initial, setRecentError({ recentErrorCount: 1, recentErrorTimestamp: 5 }))).toEqual({
      ...initial,
      recentErrorCount: 1,
      recentErrorTimestamp: 5,
    });
  });
});
