/**
 * How often a hook fetches one record on its own: the first time and one retry after a failure
 * or an empty answer. A new id or a new sign-in starts again; timed refreshes do not count.
 */
export const AUTOMATIC_FETCHES_PER_ID = 2;

const takenByStore = new WeakMap<object, Map<string, number>>();

/** The thunks' extra argument: the store they run in, on which its budgets are counted. */
export interface ThunkExtra {
  store?: object;
}

/** The store a thunk's condition counts on; a store made without the extra argument counts on its own. */
export const budgetStoreOf = (extra: unknown, getState: () => unknown): object =>
  (extra as ThunkExtra | undefined)?.store ?? getState;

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

// Records being asked for, or whose answer held nothing (a 404 for a record that does not exist
// yet), per store.
const answersByStore = new WeakMap<object, Map<string, 'asking' | 'none'>>();

function answersOf(store: object): Map<string, 'asking' | 'none'> {
  let answers = answersByStore.get(store);
  if (!answers) {
    answers = new Map();
    answersByStore.set(store, answers);
  }
  return answers;
}

/**
 * Runs `ask` for `key` unless it is running already or has been answered without a record; an
 * answer without one (`ask` gives false) keeps automatic fetches away from it until a reset.
 */
export function askUnlessAnsweredNone(store: object, key: string, ask: () => Promise<boolean>): void {
  const answers = answersOf(store);
  if (answers.has(key)) return;
  answers.set(key, 'asking');
  void ask().then(
    (found) => {
      if (answersOf(store).get(key) !== 'asking') return;
      if (found) answersOf(store).delete(key);
      else answersOf(store).set(key, 'none');
    },
    () => answersOf(store).delete(key),
  );
}

export const wasAnsweredNone = (store: object, key: string): boolean => answersByStore.get(store)?.get(key) === 'none';

/** A sign-in or sign-out: every record may be asked for again. */
export function resetAutomaticFetches(store: object): void {
  takenByStore.delete(store);
  answersByStore.delete(store);
}
