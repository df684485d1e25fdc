import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FailureReporter } from '@backend/api';
import { maskUrlSecrets, redact } from '@logger/redact';

export type AppErrorType = 'APP_ERROR' | 'COMPONENT_ERROR';

/** What is kept of a failure: enough to report it, nothing of the request's credentials. */
export interface StoredError {
  message?: string;
  name?: string;
  code?: string | number;
  status?: number;
  url?: string;
  body?: unknown;
}

export interface AppErrorState {
  appError: StoredError | string | number | boolean | null;
  appErrorType: AppErrorType | null;
  appErrorData: unknown;
  /** Set when a new start undoes the stored error (no answer, refused credentials): it is not persisted. */
  appErrorTransient?: true;
  recentErrorCount: number;
  recentErrorTimestamp: number | null;
}

const initialState: AppErrorState = {
  appError: null,
  appErrorType: null,
  appErrorData: null,
  recentErrorCount: 0,
  recentErrorTimestamp: null,
};

type Loose = Record<string, unknown> | undefined;

const asRecord = (value: unknown): Loose =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/**
 * An HTTP failure carries its request config (the "Authorization" header, the anonymous-token
 * key); the slice is persisted and logged, so only plain facts of the failure are kept.
 */
export function toStoredError(error: unknown): AppErrorState['appError'] {
  const record = asRecord(error);
  if (!record) return (error ?? null) as AppErrorState['appError'];
  const response = asRecord(record.response);
  const config = asRecord(record.config);
  const url = config?.url ?? record.url;
  const kept: StoredError = redact({
    message: record.message,
    name: record.name,
    code: record.code,
    status: response?.status ?? record.status,
    body: response?.data,
  }) as StoredError;
  if (typeof url === 'string') kept.url = maskUrlSecrets(url, '');
  return Object.fromEntries(Object.entries(kept).filter(([, value]) => value !== undefined));
}

export interface AppErrorPayload {
  error?: unknown;
  type?: AppErrorType;
  data?: unknown;
  transient?: boolean;
}

const appErrorSlice = createSlice({
  name: 'appError',
  initialState,
  reducers: {
    setAppError: {
      reducer(
        state,
        action: PayloadAction<Pick<AppErrorState, 'appError' | 'appErrorType' | 'appErrorData' | 'appErrorTransient'>>,
      ) {
        Object.assign(state, action.payload);
        if (!action.payload.appErrorTransient) delete state.appErrorTransient;
      },
      // Callers pass {error, type, data} or the bare error.
      prepare(payload: AppErrorPayload | unknown) {
        const wrapper = asRecord(payload) as AppErrorPayload | undefined;
        return {
          payload: {
            appError: toStoredError(wrapper?.error ?? payload),
            appErrorType: wrapper?.type ?? 'COMPONENT_ERROR',
            appErrorData: redact(wrapper?.data),
            ...(wrapper?.transient === true ? { appErrorTransient: true as const } : {}),
          },
        };
      },
    },
    clearAppError(state) {
      state.appError = null;
      state.appErrorType = null;
      state.appErrorData = null;
      delete state.appErrorTransient;
    },
    setRecentError(
      state,
      action: PayloadAction<Pick<AppErrorState, 'recentErrorCount' | 'recentErrorTimestamp'>>,
    ) {
      state.recentErrorCount = action.payload.recentErrorCount;
      state.recentErrorTimestamp = action.payload.recentErrorTimestamp;
    },
  },
});

export const { setAppError, clearAppError, setRecentError } = appErrorSlice.actions;

/** The API client's failures, stored as app errors through `dispatch`. */
export const appErrorReporter =
  (dispatch: (action: ReturnType<typeof setAppError>) => unknown): FailureReporter =>
  (failure) => {
    dispatch(setAppError(failure));
  };

export const appErrorSelector = (state: { appError: AppErrorState }) => state.appError;

export default appErrorSlice.reducer;
