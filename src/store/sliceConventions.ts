import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

import type { ApiReply } from '@backend/api';

/** What the standard fulfilled reducer writes: not absent, null, false, 0 or the empty text. */
export const hasPayload = (payload: unknown): boolean =>
  payload !== undefined && payload !== null && payload !== false && payload !== 0 && payload !== '';

/**
 * The data of a reply. An optional call that failed has no reply at all, which rejects the
 * thunk; a plain call's 404 gives the error body, whose data is normally absent.
 */
export function replyData<T>(reply: ApiReply<T> | undefined): T | undefined {
  if (!reply) throw new Error('No reply');
  return reply.data;
}

export { writeData } from '@backend/writeData';

interface StatusState {
  loading: boolean;
  hasErrors: boolean;
}

/**
 * The pending, fulfilled and rejected reducers most slices share: an empty reply leaves the
 * slice loading with its previous record (callers gate on that), unless `emptyEndsLoading`;
 * a failure clears the record.
 */
export function addStandardCases<S extends StatusState, K extends keyof S, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<S[K] | undefined, Arg, object>,
  field: K,
  { emptyEndsLoading = false }: { emptyEndsLoading?: boolean } = {},
): void {
  builder
    .addCase(thunk.pending, (state) => {
      state.loading = true;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!hasPayload(action.payload)) {
        if (emptyEndsLoading) state.loading = false;
        return;
      }
      (state as S)[field] = action.payload as S[K];
      state.loading = false;
      state.hasErrors = false;
    })
    .addCase(thunk.rejected, (state) => {
      (state as S)[field] = null as S[K];
      state.loading = false;
      state.hasErrors = true;
    });
}
