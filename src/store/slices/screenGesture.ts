/*
 * Holds one boolean about a gesture, set from outside, next to the loading and error flags.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Written by the price-range slider while it is dragged; nothing reads it.
export interface ScreenGestureState {
  loading: boolean;
  hasErrors: boolean;
  screenGesture: boolean | null;
}

const initialState: ScreenGestureState = { loading: false, hasErrors: false, screenGesture: null };

const screenGestureSlice = createSlice({
  name: 'screenGesture',
  initialState,
  reducers: {
    toggleScreenGesture(state, action: PayloadAction<boolean>) {
      // Stores the value it is given and does not flip the held one: dispatching true twice leaves
      // true. Before the first dispatch the value is null.
      state.screenGesture = action.payload;
      state.loading = false;
      state.hasErrors = false;
    },
  },
});

export const { toggleScreenGesture } = screenGestureSlice.actions;

export const screenGestureSelector = (state: { screenGesture: ScreenGestureState }) => state.screenGesture;

export default screenGestureSlice.reducer;
