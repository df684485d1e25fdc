import type { ComponentType, ReactNode } from 'react';

/** Follows screen changes of a navigation container for performance traces. */
export interface NavigationInstrumentation {
  registerNavigationContainer(containerRef: unknown): void;
}

export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  release: string;
  /** Keeps the native SDK's scope (user, extras) in step with the JavaScript one. */
  enableNativeScopeSync: boolean;
  navigationInstrumentation: NavigationInstrumentation;
}

/** The root component takes no props of its own. */
export type RootProps = Record<string, unknown>;

export type CrashReporterUser = Readonly<Record<string, string | undefined>>;

export interface CrashReporter {
  createNavigationInstrumentation(): NavigationInstrumentation;
  /** Starts reporting. The root calls it once, in production builds only. */
  init(options: CrashReporterOptions): void;
  isStarted(): boolean;
  /** The root wrapper of the reporter around the app's root component. */
  wrap(Component: ComponentType<RootProps>): ComponentType<RootProps>;
  TouchEventBoundary: ComponentType<{ children?: ReactNode }>;
  setUser(user: CrashReporterUser | null): void;
  setExtra(key: string, value: string): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
}
