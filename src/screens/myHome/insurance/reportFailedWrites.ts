import { isRejected, type UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import { setAppError } from '@store/slices/appError';

/**
 * A failed policy write shows the error fallback. The API client raises that for most failures;
 * a 404 or a write without an answer it leaves to the caller, so the form would close as if saved.
 */
export function reportFailedWrites(dispatch: AppDispatch, getState: () => RootState, results: readonly UnknownAction[]): void {
  const failed = results.find((result) => isRejected(result));
  if (!failed || getState().appError.appError !== null) return;
  dispatch(setAppError({ error: failed.error, type: 'COMPONENT_ERROR' }));
}
