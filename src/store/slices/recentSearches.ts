import { createSlice } from '@reduxjs/toolkit';

export interface RecentSearchesState {
  recentSearches: unknown[];
}

const initialState: RecentSearchesState = { recentSearches: [] };

const recentSearchesSlice = createSlice({ name: 'recentSearches', initialState, reducers: {} });

export const recentSearchesSelector = (state: { recentSearches: RecentSearchesState }) =>
  state.recentSearches;

export default recentSearchesSlice.reducer;
