/* eslint-disable no-console -- the one module that writes to the console */
import { maskEmails } from './emailMask';

export type LogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

const MASK = '***';

// Field names whose values never reach a log line, at any depth.
const SECRET_FIELD =
  /^(authorization|x-auth-token|idtoken|accesstoken|refreshtoken|jwttoken|token|password|newpassword|oldpassword|confirmpassword|secret|key|apikey|api_key|signinusersession|firebasetoken)$/i;

const redactText = (text: string): string =>
  maskEmails(text)
    .replace(/([?&](?:key|api_key|apiKey|token)=)[^&#\s"']*/g, `$1${MASK}`)
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${MASK}`)
    // A device push token lets its holder reach the device; it travels in the path.
    .replace(/(\/deviceLogin\/)[^/?#\s"']+/g, `$1${MASK}`)
    .replace(/eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g, MASK);

/** A copy of `value` with credentials and e-mail addresses masked; safe to print or send to a recorder. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    out[field] = SECRET_FIELD.test(field) && inner != null && inner !== '' ? MASK : redact(inner, seen);
  }
  return out;
}

type Sink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: Sink = (level, args) => {
  console[level](...args);
};

let sink: Sink = consoleSink;

function write(level: LogLevel, args: unknown[]): void {
  try {
    sink(
      level,
      args.map((arg) => redact(arg)),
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
};
