/*
 * Backs the crash reporter contract with the Sentry SDK. A module-level flag raised by `init`
 * gates the user, extra and capture calls, while the root wrapper, touch boundary and navigation
 * instrumentation work without it. The instrumentation must be created before `init`, which takes
 * it as an option.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter, NavigationInstrumentation } from './types';

let started = false;

// Before `init` (every build but production) calls are dropped, so they never fail.
export const crashReporter = {
  createNavigationInstrumentation: (): NavigationInstrumentation => Sentry.reactNavigationIntegration(),
  init(options) {
    if (started) return;
    const instrumentation = options.navigationInstrumentation as ReturnType<typeof Sentry.reactNavigationIntegration>;
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      environment: options.environment,
      release: options.release,
      enableNdkScopeSync: options.enableNativeScopeSync,
      integrations: [instrumentation],
    });
    // Set last, so an `init` that throws leaves the flag down and a later call can try again.
    started = true;
  },
  isStarted: () => started,
  wrap: (Component) => Sentry.wrap(Component),
  TouchEventBoundary: Sentry.TouchEventBoundary,
  setUser(user) {
    if (started) Sentry.setUser(user);
  },
  setExtra(key, value) {
    if (started) Sentry.setExtra(key, value);
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
  },
  captureMessage(message) {
    if (started) Sentry.captureMessage(message);
  },
} satisfies CrashReporter;
