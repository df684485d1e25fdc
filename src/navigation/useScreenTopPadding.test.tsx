/*
 * Renders the padding hook for a held agent while mocked endpoints answer the flag requests, and
 * checks the result per platform and flag value. The flag arrives in a response, so each case
 * waits with settle before it reads the padding.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { installMswServer, mswServer } from '@test/msw';
import { grantAnonymousToken, holdingAgent, settle } from '@test/queries';
import { renderHookWithProviders } from '@test/render';
import { FEATURES } from '@utils/features';
import { logger } from '@logger/logger';

import { useScreenTopPadding } from './useScreenTopPadding';

installMswServer();

function setUp(flag: boolean | null) {
  // With null the list is empty and the hook falls back to its default of true, so iOS gets 50,
  // just as with an explicit true.
  const flags = flag === null ? [] : [{ feature: FEATURES.MySearchImprovements, enabledInd: flag }];
  mswServer.use(
    grantAnonymousToken(),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, () => HttpResponse.json([])),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, () => HttpResponse.json(flags)),
  );
  const view = renderHookWithProviders(() => useScreenTopPadding(), { preloadedState: holdingAgent({ agentId: '3001' }) });
  // The reporter needs the dispatch of the store that rendering creates, so it can only be bound
  // afterwards.
  bindFailureReporter(appErrorReporter(view.store.dispatch));
  return view;
}

beforeEach(() => {
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('the top padding of screens', () => {
  it.each<[string, 'ios' | 'android' | 'web', boolean | null, number]>([
    ['iOS under the newer shell', 'ios', true, 50],
    ['Android under the newer shell', 'android', true, 20],
    ['the web under the newer shell', 'web', true, 20],
    ['iOS with the flag unset (default on)', 'ios', null, 50],
    ['iOS under the older shell', 'ios', false, 0],
    ['Android under the older shell', 'android', false, 0],
  ])('%s', async (_case, os, flag, expected) => {
    // The platform must be replaced before rendering: the hook reads it inside a memo keyed on the
    // flag alone, so a later change would go unnoticed.
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = setUp(flag);
    await settle();
    expect(result.current).toEqual({ paddingTop: expected });
  });

  it('keeps the same object while the flag stays the same', async () => {
    const { result, rerender } = setUp(true);
    await settle();
    const first = result.current;
    rerender({});
    // toBe asks for the same object, not an equal one; this rests on the hook's useMemo.
    expect(result.current).toBe(first);
  });
});
