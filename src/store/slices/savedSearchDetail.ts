import { createSlice } from '@reduxjs/toolkit';

export interface SavedSearchDetailState {
  loading: boolean;
  hasErrors: boolean;
  savedSearchDetail: unknown[] | null;
}

const initialState: SavedSearchDetailState = { loading: false, hasErrors: false, savedSearchDetail: null };

const savedSearchDetailSlice = createSlice({ name: 'savedSearchDetail', initialState, reducers: {} });

export const savedSearchDetailSelector = (state: { savedSearchDetail: SavedSearchDetailState }) =>
  state.savedSearchDetail;

export default savedSearchDetailSlice.reducer;
