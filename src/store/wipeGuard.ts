import type { Middleware } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';

interface AsyncStageMeta {
  requestId?: unknown;
  requestStatus?: unknown;
}

const stageOf = (action: unknown): { requestId: string; requestStatus: string } | undefined => {
  const meta = (action as { meta?: AsyncStageMeta } | null)?.meta;
  return typeof meta?.requestId === 'string' && typeof meta.requestStatus === 'string'
    ? { requestId: meta.requestId, requestStatus: meta.requestStatus }
    : undefined;
};

/**
 * A request still running when a user's data is wiped must not write that user's records back.
 * Both app-wide actions open a new era; results of thunks started in an earlier era never reach
 * the reducers. The thunk's own promise still resolves to its final action.
 */
export function createWipeGuard(): Middleware {
  let era = 0;
  const startedIn = new Map<string, number>();

  return () => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    if (type === actionTypes.resetApp || type === actionTypes.clearUserData) {
      era += 1;
      return next(action);
    }
    const stage = stageOf(action);
    if (!stage) return next(action);
    if (stage.requestStatus === 'pending') {
      startedIn.set(stage.requestId, era);
      return next(action);
    }
    const started = startedIn.get(stage.requestId);
    startedIn.delete(stage.requestId);
    if (started !== undefined && started < era) return action;
    return next(action);
  };
}
