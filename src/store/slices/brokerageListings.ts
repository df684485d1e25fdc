import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logger } from '@logger/logger';

import { fetchOwnerListings, listingsOfReply, type ListingSnapshotReply } from '../ownerListings';

export interface BrokerageListingsState {
  loading: boolean;
  hasErrors: boolean;
  brokerageListings: Record<string, unknown>[] | null;
  /** Set once, on the first list received; nothing consults it yet. */
  expirationDate?: number;
}

const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;

const initialState: BrokerageListingsState = { loading: false, hasErrors: false, brokerageListings: null };

export const fetchBrokerageListings = createAsyncThunk<
  ListingSnapshotReply | undefined,
  { brokerId: string | number; mlsIds: (string | number)[] }
>('brokerageListings/fetch', ({ brokerId, mlsIds }) => fetchOwnerListings({ brokerId: String(brokerId) }, mlsIds), {
  // Several readers mount together: the first asks, and a held list (an empty one too) stays.
  condition: (_args, { getState }) => {
    const held = (getState() as { brokerageListings: BrokerageListingsState }).brokerageListings;
    return !held.loading && held.brokerageListings == null;
  },
});

const brokerageListingsSlice = createSlice({
  name: 'brokerageListings',
  initialState,
  reducers: {
    /** Lets a failed read be asked again: the list goes back to unread, which its readers fetch. */
    forgetFailedBrokerageListings: (state) => {
      if (!state.hasErrors) return;
      state.brokerageListings = null;
      state.hasErrors = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchBrokerageListings.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchBrokerageListings.fulfilled, (state, action) => {
        // A reply without a list (a 404, an empty body) settles the fetch as an empty list:
        // leaving it loading would keep the profile spinning with nothing left to end it.
        state.brokerageListings = listingsOfReply(action.payload);
        state.loading = false;
        state.hasErrors = false;
        state.expirationDate ??= Date.now() + TWELVE_HOURS_MS;
      })
      .addCase(fetchBrokerageListings.rejected, (state, action) => {
        logger.error('ERROR', action);
        state.brokerageListings = [];
        state.loading = false;
        state.hasErrors = true;
      });
  },
});

export const { forgetFailedBrokerageListings } = brokerageListingsSlice.actions;

export const brokerageListingsSelector = (state: { brokerageListings: BrokerageListingsState }) =>
  state.brokerageListings;

export default brokerageListingsSlice.reducer;
