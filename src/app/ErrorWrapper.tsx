import { useEffect, useState, type ReactNode } from 'react';

import { logger } from '@logger/logger';
import { useAppSelector } from '@store/hooks';
import { appErrorSelector } from '@store/slices/appError';

import { raiseAppError } from './raisedAppError';

const messageOf = (error: unknown): string =>
  error !== null && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : String(error);

/** Raises a stored app error into the enclosing error boundary, which then shows the fallback. */
export function ErrorWrapper({ children }: { children: ReactNode }) {
  const { appError, appErrorType, appErrorData } = useAppSelector(appErrorSelector);
  const [raised, setRaised] = useState<Error | null>(null);

  useEffect(() => {
    if (appError === null || appError === undefined) return;
    logger.error(`ERROR: ${JSON.stringify(appError)}`);
    // Thrown while drawing, so the boundary catches it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRaised(raiseAppError(messageOf(appError), { appErrorType, appErrorData }));
  }, [appError, appErrorType, appErrorData]);

  if (raised) throw raised;
  return children;
}
