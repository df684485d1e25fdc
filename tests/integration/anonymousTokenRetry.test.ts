// The build here carries a key the stand-in refuses; the configuration is read when the
// modules load, so the key is changed first and the modules are required after it.
/* eslint-disable import/first */
process.env.EXPO_PUBLIC_ANON_TOKEN_KEY = 'a-key-the-server-refuses';

import type { ComponentType, ReactNode } from 'react';

/**
 * These `import()` types are erased before the code runs, so naming the modules here does not load
 * them before the key has been changed.
 */
type Modules = {
  React: typeof import('react');
  renderer: typeof import('react-test-renderer');
  Provider: typeof import('react-redux').Provider;
  toolkit: typeof import('@reduxjs/toolkit');
  apiModule: typeof import('@backend/api');
  hook: typeof import('@hooks/useApiHeaders');
  auth: typeof import('@store/slices/auth').default;
  appError: typeof import('@store/slices/appError').default;
  appErrorReporter: typeof import('@store/slices/appError').appErrorReporter;
  logger: typeof import('@logger/logger').logger;
};

/**
 * Plain `import` statements would be hoisted above the assignment of the key, and the
 * configuration would be read too early; `require` runs in its written place.
 */
const m: Modules = {
  React: require('react'),
  renderer: require('react-test-renderer'),
  Provider: require('react-redux').Provider,
  toolkit: require('@reduxjs/toolkit'),
  apiModule: require('@backend/api'),
  hook: require('@hooks/useApiHeaders'),
  auth: require('@store/slices/auth').default,
  appError: require('@store/slices/appError').default,
  appErrorReporter: require('@store/slices/appError').appErrorReporter,
  logger: require('@logger/logger').logger,
};

// Tells React that updates are wrapped in `act` here; without the flag it warns about each such
// call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
/**
 * Kept before the spy replaces it: the mock forwards to this function, and calling `console.error`
 * from inside the mock would recurse without end.
 */
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated')) return;
  consoleError(...args);
});

const lines: string[] = [];
beforeAll(() => m.logger.setSink((_level, args) => lines.push(JSON.stringify(args))));
afterAll(() => {
  m.logger.setSink();
  m.apiModule.bindFailureReporter(undefined);
});

/**
 * Counts requests by the client's log text, so a change in the wording of that message makes the
 * count stay at zero.
 */
const tokenRequests = () => lines.filter((line) => line.includes('executing api method:post url:/v1/token')).length;

/**
 * Polls every 50 ms and throws once the time is up. The pause runs inside `act`, so state changes
 * that arrive meanwhile are rendered before the next check.
 */
async function until(check: () => boolean, ms: number) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await m.React.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

it('answers a refused key with a component error and tries again 2 s later, still loading', async () => {
  const store = m.toolkit.configureStore({ reducer: { auth: m.auth, appError: m.appError } });
  m.apiModule.bindFailureReporter(m.appErrorReporter(store.dispatch));
  const StoreProvider = m.Provider as ComponentType<{ store: typeof store; children?: ReactNode }>;
  // Gets one value per render of the probe, so the last entry is the hook's current state.
  const loading: boolean[] = [];
  function Probe(): ReactNode {
    loading.push(m.hook.useApiHeaders().loading);
    return null;
  }

  let view: ReturnType<typeof m.renderer.create> | undefined;
  await m.React.act(async () => {
    view = m.renderer.create(m.React.createElement(StoreProvider, { store }, m.React.createElement(Probe)));
  });
  await until(() => store.getState().appError.appErrorType !== null, 5000);
  expect(store.getState().appError).toMatchObject({ appErrorType: 'COMPONENT_ERROR', appError: { status: 401 } });
  // Exactly one request at this point proves that the error came from the first attempt, and that
  // the second request awaited below is the retry.
  expect(tokenRequests()).toBe(1);

  // The limit of 5 s leaves room for the 2 s pause before the retry.
  await until(() => tokenRequests() === 2, 5000);
  expect(loading.at(-1)).toBe(true);
  expect(m.apiModule.currentHeaderAuth()).toBeUndefined();
  // The second refusal is logged before the probe goes, not after the file has ended.
  await until(() => lines.filter((line) => line.includes('from api index execute')).length === 2, 5000);
  // The key must not show in any captured log line, including those of the two refused requests.
  expect(lines.join('\n')).not.toContain('a-key-the-server-refuses');
  await m.React.act(() => view?.unmount());
});
