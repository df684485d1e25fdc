import { Fragment } from 'react';

import { exposeStandin } from '@platform/standin';

import type { CrashReporter, CrashReporterOptions, CrashReporterUser, NavigationInstrumentation } from './types';

// The reporter has no web client here: this stand-in keeps what the app hands it, for tests.
let startedWith: CrashReporterOptions | undefined;
let users: (CrashReporterUser | null)[] = [];
let extras: { key: string; value: string }[] = [];
let exceptions: unknown[] = [];
let messages: string[] = [];
let registered: unknown[] = [];

export const crashReporter = {
  createNavigationInstrumentation: (): NavigationInstrumentation => ({
    registerNavigationContainer(containerRef) {
      registered.push(containerRef);
    },
  }),
  init(options) {
    // The first options win, matching the native reporter, where a second `init` is ignored.
    startedWith ??= options;
  },
  isStarted: () => startedWith !== undefined,
  wrap: (Component) => Component,
  TouchEventBoundary: Fragment,
  setUser(user) {
    // Copies the user so that a later change to the caller's object does not alter the record;
    // null is kept as its own entry.
    users.push(user === null ? null : { ...user });
  },
  setExtra(key, value) {
    extras.push({ key, value });
  },
  captureException(error) {
    exceptions.push(error);
  },
  captureMessage(message) {
    messages.push(message);
  },
} satisfies CrashReporter;

/** Test controls of the stand-in. */
export const crashReporterStandin = {
  startedWith: () => startedWith,
  users: (): readonly (CrashReporterUser | null)[] => users,
  extras: (): readonly { key: string; value: string }[] => extras,
  exceptions: (): readonly unknown[] => exceptions,
  messages: (): readonly string[] => messages,
  registeredContainers: (): readonly unknown[] => registered,
  reset(): void {
    // Assigns new arrays instead of emptying the old ones, so a list a test read earlier keeps its
    // entries.
    startedWith = undefined;
    users = [];
    extras = [];
    exceptions = [];
    messages = [];
    registered = [];
  },
};

exposeStandin('crashReporter', crashReporterStandin);
