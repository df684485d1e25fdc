import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { persistStorage } from '@platform/storage';

import type { ThunkExtra } from './automaticFetches';
import { mergeStoredSlices, persistConfig } from './persistence';
import { isAwaitedSlice, rootReducer, type RootState } from './rootReducer';
import { searchPageActionTypes } from './searchPageActions';
import { createWipeGuard } from './wipeGuard';

export interface AppStoreOptions {
  storage?: Storage;
  preloadedState?: Partial<RootState>;
  /** How long the persisted copy may take to read before the app starts without it. */
  readTimeoutMs?: number;
  /** Remote state inspection shows the in-memory session, so only development builds get it. */
  devTools?: boolean;
}

// The development checks still run on every action; only their notice that a check was slow waits
// longer, since on a busy machine that measures the load rather than the state.
const CHECK_NOTICE_MS = 500;

export function createAppStore({
  storage = persistStorage,
  preloadedState,
  readTimeoutMs = 5000,
  devTools = __DEV__,
}: AppStoreOptions = {}) {
  let started: RootState | undefined;
  const reconcile = (stored: unknown, _original: RootState, current: RootState) =>
    mergeStoredSlices(stored, started ?? current, current, isAwaitedSlice);

  const thunkExtra: ThunkExtra = {};
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage, reconcile, readTimeoutMs), rootReducer),
    // Slices left out start from their initial state.
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    devTools,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: thunkExtra },
        // The search holds thousands of frozen listings; walking them on every action would cost a frame.
        immutableCheck: { ignoredPaths: ['search'], warnAfter: CHECK_NOTICE_MS },
        serializableCheck: {
          warnAfter: CHECK_NOTICE_MS,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ...searchPageActionTypes],
          ignoredPaths: ['search'],
        },
      }).prepend(createWipeGuard()),
  });
  // The thunks' budgets are counted on the same store as the hooks'.
  thunkExtra.store = store;
  started = store.getState();
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStores = ReturnType<typeof createAppStore>;
export type AppStore = AppStores['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
