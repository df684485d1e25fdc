/*
 * Loads one agent's listings and keeps them in the store for its readers. The list itself tells
 * where things stand: null means unread, and an array means settled, with a failure settling as an
 * empty array plus hasErrors. The thunk's condition reads that state before each request, and the
 * three lifecycle cases write it. After a failure, the forget action only resets the state; a
 * reader has to dispatch the fetch again.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { fetchOwnerListings, listingsOfReply, type ListingSnapshotReply } from '../ownerListings';

export interface AgentListingsState {
  loading: boolean;
  hasErrors: boolean;
  agentListings: Record<string, unknown>[] | null;
}

const initialState: AgentListingsState = { loading: false, hasErrors: false, agentListings: null };

export const fetchAgentListings = createAsyncThunk<
  ListingSnapshotReply | undefined,
  { agentId: string | number; mlsIds: (string | number)[] }
>('agentListings/fetch', ({ agentId, mlsIds }) => fetchOwnerListings({ agentId: String(agentId) }, mlsIds), {
  // Several readers mount together: the first asks, and a held list (an empty one too) stays.
  condition: (_args, { getState }) => {
    // The arguments are not compared here: while a list is held, a dispatch for a different
    // agentId is dropped too.
    const held = (getState() as { agentListings: AgentListingsState }).agentListings;
    return !held.loading && held.agentListings == null;
  },
});

const agentListingsSlice = createSlice({
  name: 'agentListings',
  initialState,
  reducers: {
    /** Lets a failed read be asked again: the list goes back to unread, which its readers fetch. */
    forgetFailedAgentListings: (state) => {
      // Without this guard, a call after a successful read would throw away a good list.
      if (!state.hasErrors) return;
      state.agentListings = null;
      state.hasErrors = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAgentListings.pending, (state) => {
        // Set before the request goes out, so a second reader's dispatch already finds it and is
        // dropped by the condition.
        state.loading = true;
      })
      .addCase(fetchAgentListings.fulfilled, (state, action) => {
        state.agentListings = listingsOfReply(action.payload);
        state.loading = false;
        state.hasErrors = false;
      })
      .addCase(fetchAgentListings.rejected, (state) => {
        // An empty list, not null: null would let the condition pass again, so mounting readers
        // could repeat a failing request.
        state.agentListings = [];
        state.loading = false;
        state.hasErrors = true;
      });
  },
});

export const { forgetFailedAgentListings } = agentListingsSlice.actions;

export const agentListingsSelector = (state: { agentListings: AgentListingsState }) => state.agentListings;

export default agentListingsSlice.reducer;
