import type { AppErrorState } from '@store/slices/appError';

type Raised = Pick<AppErrorState, 'appErrorType' | 'appErrorData'>;

/**
 * The error the wrapper raises into the boundary. It carries the stored type and data: a
 * signed-out user check may clear the user data, stored error included, before the fallback draws.
 */
export type RaisedAppError = Error & Raised;

export const raiseAppError = (message: string, { appErrorType, appErrorData }: Raised): RaisedAppError =>
  Object.assign(new Error(message), { appErrorType, appErrorData });

/** The type and data a raised app error carried; nothing for a drawing failure. */
export function raisedWith(error: unknown): Raised | null {
  if (!(error instanceof Error) || !('appErrorType' in error)) return null;
  const { appErrorType, appErrorData } = error as RaisedAppError;
  return { appErrorType, appErrorData };
}
