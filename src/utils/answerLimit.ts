// The API client waits as long as the back end does. A sign-in step that waits on an answer gives
// up after this, so that its button never spins for ever.
export const ANSWER_LIMIT_MS = 20000;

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
