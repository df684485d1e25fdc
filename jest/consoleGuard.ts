import { format } from 'node:util';

import { logger } from '@logger/logger';

type Level = 'error' | 'warn';

// The store's development checks time themselves; how long they take follows the machine's load.
const ALWAYS_ALLOWED = [/^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/];

let allowed: { level: Level; pattern: RegExp }[] = [];
let unexpected: string[] = [];

/**
 * Declares a console line the current test expects. Any other `console.error` or `console.warn`
 * fails the test, so that real warnings are not lost among expected ones.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  allowed.push({ level, pattern });
}

const guard =
  (level: Level) =>
  (...args: unknown[]): void => {
    const text = format(...args);
    if (ALWAYS_ALLOWED.some((pattern) => pattern.test(text))) return;
    if (allowed.some((entry) => entry.level === level && entry.pattern.test(text))) return;
    unexpected.push(`console.${level}: ${text.length > 3000 ? `${text.slice(0, 3000)}…` : text}`);
  };

export function installConsoleGuard(): void {
  beforeEach(() => {
    allowed = [];
    unexpected = [];
    jest.spyOn(console, 'error').mockImplementation(guard('error'));
    jest.spyOn(console, 'warn').mockImplementation(guard('warn'));
  });
  afterEach(() => {
    const lines = unexpected;
    unexpected = [];
    if (lines.length > 0) throw new Error(`Unexpected console output:\n\n${lines.join('\n\n')}`);
  });
}

/** Keeps the app's debug and info lines (each request, say) off the console; warnings and errors still reach the guard. */
export function quietDebugLog(): void {
  beforeEach(() =>
    logger.setSink((level, args) => {
      if (level === 'warn' || level === 'error') console[level](...args);
    }),
  );
  afterAll(() => logger.setSink());
}
