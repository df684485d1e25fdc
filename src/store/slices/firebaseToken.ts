import { createSlice } from '@reduxjs/toolkit';

export interface FirebaseTokenState {
  loading: boolean;
  hasErrors: boolean;
  firebaseToken: unknown;
}

const initialState: FirebaseTokenState = { loading: false, hasErrors: false, firebaseToken: null };

const firebaseTokenSlice = createSlice({ name: 'firebaseToken', initialState, reducers: {} });

export const firebaseTokenSelector = (state: { firebaseToken: FirebaseTokenState }) => state.firebaseToken;

export default firebaseTokenSlice.reducer;
