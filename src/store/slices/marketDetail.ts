import { createSlice } from '@reduxjs/toolkit';

// Market details come from the query cache; nothing dispatches to this slice.
export interface MarketDetailState {
  marketDetails: Record<string, unknown>;
}

const initialState: MarketDetailState = { marketDetails: {} };

const marketDetailSlice = createSlice({ name: 'marketDetail', initialState, reducers: {} });

export const marketDetailSelector = (state: { marketDetail: MarketDetailState }) => state.marketDetail;

export default marketDetailSlice.reducer;
