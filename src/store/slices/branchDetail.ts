/*
 * Holds a single pending route with its parameters, its stack and a flag for the registration
 * link. Saving overwrites the whole record, and resetting returns it to the empty one; whoever
 * takes the route has to dispatch the reset, as reading does not clear it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A route named by a push path, waiting until navigation and the session can take it. */
export interface BranchDetailState {
  /**
   * Null after a reset but undefined when saved without a route, so test for both.
   */
  routeInReady: string | null | undefined;
  paramInReady: Record<string, unknown> | null | undefined;
  stackOfRouteInReady: string | null | undefined;
  fromRegistrationLink: boolean;
}

export interface DetailInReady {
  routeInReady?: string | null;
  paramInReady?: Record<string, unknown> | null;
  stackOfRouteInReady?: string | null;
  fromRegistrationLink?: unknown;
}

const initialState: BranchDetailState = {
  routeInReady: null,
  paramInReady: null,
  stackOfRouteInReady: null,
  fromRegistrationLink: false,
};

const branchDetailSlice = createSlice({
  name: 'branchDetail',
  initialState,
  reducers: {
    saveDetailInReady(state, action: PayloadAction<DetailInReady>) {
      // Nothing is merged: a payload with only routeInReady sets the earlier parameters and stack
      // to undefined.
      const { routeInReady, paramInReady, stackOfRouteInReady, fromRegistrationLink } = action.payload;
      state.routeInReady = routeInReady;
      state.paramInReady = paramInReady;
      state.stackOfRouteInReady = stackOfRouteInReady;
      // Any truthy value counts as true, and a missing one becomes false.
      state.fromRegistrationLink = Boolean(fromRegistrationLink);
    },
    resetDetailInReady: () => initialState,
  },
});

export const { saveDetailInReady, resetDetailInReady } = branchDetailSlice.actions;

export const branchDetailSelector = (state: { branchDetail: BranchDetailState }) => state.branchDetail;

export default branchDetailSlice.reducer;
