/*
 * Runs startServices with copies of the app config that differ in ENV, then reads the outcome from
 * the platform test doubles, a spy on cognito.configure and a logger sink. The recorder, the crash
 * reporter and the raised log level depend on ENV being exactly 'PROD', while the geocoder and the
 * Cognito client are set up in the other build too. The doubles and the logger are shared between
 * cases, so they are reset around each one.
 */
import { QueryClient } from '@tanstack/react-query';

import { config } from '@config';
import { logger, type LogLevel } from '@logger/logger';
import { cognito, cognitoSettings } from '@platform/cognito';
import { crashReporterStandin } from '@platform/crashReporter/crashReporter.web';
import { geocoder } from '@platform/geocoder';
import { geocoderStandin } from '@platform/geocoder/geocoder.web';
import { sessionRecorderStandin } from '@platform/sessionRecorder/sessionRecorder.web';

import { startServices } from './startServices';

/**
 * The recorder id and the DSN are fixed here so that the production case can compare them
 * literally.
 */
const built = (ENV: string) => ({ ...config, ENV, LOGROCKET_ID: 'demo/recorder', SENTRY_DSN: 'https://key@crash.test/1' });

let configured: jest.SpyInstance;
beforeEach(() => {
  sessionRecorderStandin.reset();
  crashReporterStandin.reset();
  geocoderStandin.reset();
  configured = jest.spyOn(cognito, 'configure');
});
// A 'PROD' case leaves the logger at 'warn', and the sink may still write to a finished case's
// array, so both are put back here.
afterEach(() => {
  jest.restoreAllMocks();
  logger.setLowestLevel('debug');
  logger.setSink();
});

describe('start-up work of the root module', () => {
  it('starts the recorder with its sanitizer and the crash reporter in production', () => {
    const services = startServices(built('PROD'));

    const recorder = sessionRecorderStandin.startedWith();
    expect(recorder?.appId).toBe('demo/recorder');
    // Calling the callback the recorder was given tests the wiring in startServices together with
    // the blanking itself.
    const request = recorder?.options?.sanitizeRequest?.({
      url: `${config.MAIN_URL}/v1/token`,
      method: 'POST',
      headers: { Authorization: 'Bearer abc', 'x-auth-token': 'abc' },
      body: JSON.stringify({ key: config.ANON_TOKEN_KEY }),
    });
    expect(request).toEqual({
      url: `${config.MAIN_URL}/v1/token`,
      method: 'POST',
      headers: { Authorization: '', 'x-auth-token': '' },
      body: '{"key":""}',
    });
    const answer = recorder?.options?.sanitizeResponse?.({ method: 'POST', headers: {}, body: '{"idToken":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln"}' });
    expect(answer?.body).toBe('{"idToken":""}');

    expect(crashReporterStandin.startedWith()).toEqual({
      dsn: 'https://key@crash.test/1',
      tracesSampleRate: 0.1,
      environment: 'production',
      release: '2.4.1 (120)',
      enableNativeScopeSync: true,
      navigationInstrumentation: services.navigationInstrumentation,
    });
  });

  // The comparison with 'PROD' is exact, so lower-case 'prod' does not count as production.
  it.each([['DEMO'], ['prod'], ['']])('starts neither the recorder nor the crash reporter with ENV %p', (env) => {
    startServices(built(env));
    expect(sessionRecorderStandin.startedWith()).toBeUndefined();
    expect(crashReporterStandin.startedWith()).toBeUndefined();
  });

  it.each`
    env       | written
    ${'PROD'} | ${['warn', 'error']}
    ${'DEMO'} | ${['debug', 'log', 'info', 'warn', 'error']}
  `('writes $written log lines with ENV $env', ({ env, written }: { env: string; written: LogLevel[] }) => {
    const lines: LogLevel[] = [];
    // The sink goes in before start-up, so a line written by startServices itself at an enabled
    // level would also land in the list and fail the comparison.
    logger.setSink((level) => lines.push(level));
    startServices(built(env));
    logger.debug('executing api method:get url:/v1/token');
    logger.log('body', {});
    logger.info('ready');
    logger.warn('slow answer');
    logger.error('request failed');
    expect(lines).toEqual(written);
  });

  it.each([['PROD'], ['DEMO']])('always sets up the geocoder and the Cognito client (ENV %p)', (env) => {
    const services = startServices(built(env));
    // Counted from the reset in beforeEach, so a second init during one start would fail here.
    expect(geocoderStandin.initCalls()).toBe(1);
    expect(geocoder.isInitialised()).toBe(true);
    expect(configured).toHaveBeenCalledWith(cognitoSettings(built(env)));
    expect(cognitoSettings(built(env))).toMatchObject({ authenticationFlowType: 'USER_PASSWORD_AUTH', oauth: {} });
    expect(services.queryClient).toBeInstanceOf(QueryClient);
  });
});
