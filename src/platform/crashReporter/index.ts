/*
 * Re-exports the reporter typed as the shared contract, which hides implementation-specific types
 * from callers.
 */
import { crashReporter as reporter } from './crashReporter';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = reporter;

export type { CrashReporter, CrashReporterOptions, CrashReporterUser, NavigationInstrumentation } from './types';
