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

export function resetAutomaticFetches(store: object): void {
  takenByStore.delete(store);
}
