import { createSlice } from '@reduxjs/toolkit';

// MLS details come from the query cache; the slice only keeps its initial state.
export interface MlsDetailState {
  loading: boolean;
  error: unknown;
  mlsDetail: unknown;
}

const initialState: MlsDetailState = { loading: false, error: false, mlsDetail: null };

const mlsDetailSlice = createSlice({ name: 'mlsDetail', initialState, reducers: {} });

export const mlsDetailSelector = (state: { mlsDetail: MlsDetailState }) => state.mlsDetail;

export default mlsDetailSlice.reducer;
