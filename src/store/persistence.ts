import { createTransform, getStoredState, type PersistConfig, type Storage } from 'redux-persist';

import { logger } from '@logger/logger';

import type { RootState } from './rootReducer';
import { isObjectMap, mergeStoredSlice, type Slices } from './storedSlices';

// The Cognito session and the client's own internals (its token storage among them) stay in memory.
const SESSION_FIELDS = new Set(['signInUserSession', 'Session', 'storage', 'pool', 'client']);

function withoutSession(auth: unknown): unknown {
  if (!isObjectMap(auth) || !isObjectMap(auth.currentUser)) return auth;
  const user = Object.fromEntries(
    Object.entries(auth.currentUser).filter(([field]) => !SESSION_FIELDS.has(field)),
  );
  return { ...auth, currentUser: user };
}

/** Both ways, so a copy written by an older build cannot bring a session back either. */
export const dropCognitoSession = createTransform(withoutSession, withoutSession, { whitelist: ['auth'] });

const OWNER_LISTS: Record<string, string> = { agentListings: 'agentListings', brokerageListings: 'brokerageListings' };

// A failed fetch leaves an empty list so the running app does not ask again; read back after a
// restart it is no answer at all, so the list is fetched once more.
function withoutFailedList(slice: unknown, key: string | number): unknown {
  const field = OWNER_LISTS[String(key)];
  if (!field || !isObjectMap(slice) || slice.hasErrors !== true) return slice;
  return { ...slice, [field]: null, hasErrors: false };
}

export const refetchFailedLists = createTransform(
  (inbound: unknown) => inbound,
  withoutFailedList,
  { whitelist: Object.keys(OWNER_LISTS) },
);

// A request in flight does not survive the process: a stored "loading" would keep the hooks
// that fetch only when nothing is loading from ever asking again.
const IN_FLIGHT_FIELDS = new Set(['loading', 'isLoading', 'isFetching', 'patching', 'updating']);

function settled(value: unknown, depth = 0): unknown {
  if (!isObjectMap(value) || depth > 1) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [
      field,
      IN_FLIGHT_FIELDS.has(field) && inner === true ? false : settled(inner, depth + 1),
    ]),
  );
}

export const dropInFlightFlags = createTransform(
  (inbound: unknown) => settled(inbound),
  (outbound: unknown) => settled(outbound),
);

// A failed or unfinished listing request is not kept past the run: a stored error would show
// "no longer available" until sign-out, a stored "loading" would never be asked again. Only a
// record counts as loaded: an older build kept text replies as the listing.
function loadedListingsOnly(listing: unknown): unknown {
  if (!isObjectMap(listing) || !isObjectMap(listing.listingDetails)) return listing;
  const details = Object.fromEntries(
    Object.entries(listing.listingDetails).filter(([, entry]) => isObjectMap(entry) && isObjectMap(entry.data)),
  );
  return { ...listing, listingDetails: details };
}

export const keepLoadedListings = createTransform(loadedListingsOnly, loadedListingsOnly, { whitelist: ['listing'] });

// Only obtained conversations are worth keeping: a stored pending entry (the app stopped while a
// request ran) would start nothing ever again, and a stored failure is asked again anyway.
function heldConversations(chat: unknown): unknown {
  if (!isObjectMap(chat) || !isObjectMap(chat.conversations)) return chat;
  const conversations = Object.fromEntries(
    Object.entries(chat.conversations).filter(([, entry]) => isObjectMap(entry) && isObjectMap(entry.data)),
  );
  return { ...chat, conversations };
}

export const keepObtainedConversations = createTransform((inbound: unknown) => inbound, heldConversations, {
  whitelist: ['chat'],
});

// A stored error is shown again at the next start, but one that a new start undoes (no answer, a
// refused credential) would only lock the app in its fallback: the count and window stay.
function withoutTransientError(slice: unknown): unknown {
  if (!isObjectMap(slice) || slice.appErrorTransient !== true) return slice;
  const { appErrorTransient: _transient, ...kept } = slice;
  return { ...kept, appError: null, appErrorType: null, appErrorData: null };
}

export const dropTransientError = createTransform(withoutTransientError, withoutTransientError, {
  whitelist: ['appError'],
});

/**
 * Two-level merge of the stored copy: a slice changed since the store started keeps its change;
 * a record slice gets the stored fields of the same kind over its own, so fields added later keep
 * their initial values; any other slice is replaced whole. A stored slice whose reducer has not
 * come yet (`isAwaited`) is kept as read.
 */
export function mergeStoredSlices<S extends object>(
  stored: unknown,
  started: S,
  current: S,
  isAwaited: (key: string) => boolean = () => false,
): S {
  if (!isObjectMap(stored)) return current;
  const now = current as Slices;
  const merged: Slices = { ...now };
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist') continue;
    if (!(key in now)) {
      if (isAwaited(key)) merged[key] = value;
      continue;
    }
    // A slice added after the start has not changed since it came.
    if (key in started && now[key] !== (started as Slices)[key]) continue;
    merged[key] = mergeStoredSlice(now[key], value);
  }
  return merged as S;
}

/** Reads the stored copy; any failure, a hang included, starts the app from the initial state. */
function readGuarded(readTimeoutMs: number) {
  return (config: PersistConfig<unknown>) =>
    new Promise<unknown>((resolve, reject) => {
      const timer =
        readTimeoutMs > 0
          ? setTimeout(() => reject(new Error(`no answer within ${readTimeoutMs} ms`)), readTimeoutMs)
          : undefined;
      Promise.resolve()
        .then(() => getStoredState(config))
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    }).catch((error: unknown) => {
      logger.error('store: persisted state not read, starting from the initial state', error);
      throw error;
    });
}

export const PERSIST_KEY = 'root';

export function persistConfig(
  storage: Storage,
  reconcile: (stored: unknown, original: RootState, current: RootState) => RootState,
  readTimeoutMs: number,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    blacklist: ['navigation', 'search'],
    transforms: [
      dropCognitoSession,
      keepLoadedListings,
      dropInFlightFlags,
      keepObtainedConversations,
      refetchFailedLists,
      dropTransientError,
    ],
    stateReconciler: reconcile,
    // The read is guarded above; redux-persist's own timer would outlive every test.
    timeout: 0,
    getStoredState: readGuarded(readTimeoutMs) as PersistConfig<RootState>['getStoredState'],
    writeFailHandler: (error: Error) => logger.error('store: persisted state not written', error),
  };
}
