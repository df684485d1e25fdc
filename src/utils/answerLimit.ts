import { config } from '@config';

// Without a usable setting the limit is the demo build's.
const FALLBACK_LIMIT_MS = 20000;

function limitOf(text: string): number {
  const ms = Number(text);
  return Number.isFinite(ms) && ms > 0 ? ms : FALLBACK_LIMIT_MS;
}

/**
 * How long any request may wait for its answer: the API client aborts a request past it, and a
 * sign-in step that needs its own message gives up after the same time.
 */
export const ANSWER_LIMIT_MS = limitOf(config.API_ANSWER_LIMIT_MS);

/** Resolves as `call` does; past the limit the call is aborted (so it ends as rejected) and `onLimit` runs. */
export async function withinLimit<T>(call: Promise<T> & { abort(): void }, onLimit?: () => void, ms = ANSWER_LIMIT_MS): Promise<T> {
  const timer = setTimeout(() => {
    call.abort();
    onLimit?.();
  }, ms);
  try {
    return await call;
  } finally {
    clearTimeout(timer);
  }
}
