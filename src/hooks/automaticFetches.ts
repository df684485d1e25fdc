/**
 * How often a hook fetches one record on its own: the first time and one retry after a failure
 * or an empty answer. A new id or a new sign-in starts again; timed refreshes do not count.
 */
export const AUTOMATIC_FETCHES_PER_ID = 2;

const takenByStore = new WeakMap<object, Map<string, number>>();

/** Counts one automatic fetch of `key` on this store; false once the budget is spent. */
export function takeAutomaticFetch(store: object, key: string): boolean {
  let taken = takenByStore.get(store);
  if (!taken) {
    taken = new Map();
    takenByStore.set(store, taken);
  }
  const count = taken.get(key) ?? 0;
  if (count >= AUTOMATIC_FETCHES_PER_ID) return false;
  taken.set(key, count + 1);
  return true;
}

// Records whose answer held nothing (a 404 for a record that does not exist yet), per store.
const answeredNoneByStore = new WeakMap<object, Set<string>>();

/** Marks `key` as answered without a record: automatic fetches leave it alone until a reset. */
export function markAnsweredNone(store: object, key: string): void {
  let answered = answeredNoneByStore.get(store);
  if (!answered) {
    answered = new Set();
    answeredNoneByStore.set(store, answered);
  }
  answered.add(key);
}

export const wasAnsweredNone = (store: object, key: string): boolean =>
  answeredNoneByStore.get(store)?.has(key) ?? false;

/** A sign-in or sign-out: every record may be asked for again. */
export function resetAutomaticFetches(store: object): void {
  takenByStore.delete(store);
  answeredNoneByStore.delete(store);
}
