import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SearchState {
  searchScreenHasBeenOpened: boolean;
}

const initialState: SearchState = { searchScreenHasBeenOpened: false };

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setSearchScreenHasBeenOpened(state, action: PayloadAction<boolean>) {
      state.searchScreenHasBeenOpened = action.payload;
    },
  },
});

export const { setSearchScreenHasBeenOpened } = searchSlice.actions;

export const searchSelector = (state: { search: SearchState }) => state.search;

export default searchSlice.reducer;
