/* eslint-disable no-console -- the one module that writes to the console */

import { maskLogText, redact } from './redact';

export type LogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

type Sink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: Sink = (level, args) => {
  console[level](...args);
};

let sink: Sink = consoleSink;

const RANK: Record<LogLevel, number> = { debug: 0, log: 1, info: 2, warn: 3, error: 4 };
let lowest: LogLevel = 'debug';

function write(level: LogLevel, args: unknown[]): void {
  if (RANK[level] < RANK[lowest]) return;
  try {
    sink(
      level,
      args.map((arg) => redact(arg, new WeakSet(), maskLogText)),
    );
  } catch {
    // logging must never break the caller
  }
}

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  log: (...args: unknown[]) => write('log', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  /** Routes every line to `next` (tests capture lines this way); no argument restores the console. */
  setSink(next?: Sink): void {
    sink = next ?? consoleSink;
  },
  /** Drops every line below `level`; production builds keep only warnings and errors. */
  setLowestLevel(level: LogLevel): void {
    lowest = level;
  },
};
