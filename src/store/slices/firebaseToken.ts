import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { hasPayload, writeData } from '../sliceConventions';

export interface FirebaseTokenState {
  loading: boolean;
  hasErrors: boolean;
  /** The push token the server last accepted for the homeowner, held until its deletion succeeds. */
  firebaseToken: string | null;
}

const initialState: FirebaseTokenState = { loading: false, hasErrors: false, firebaseToken: null };

export interface DeviceTokenArgs {
  homeownerUuid: string;
  firebaseToken: string;
}

export const putFirebaseToken = createAsyncThunk(
  'firebaseToken/put',
  async ({ homeownerUuid, firebaseToken }: DeviceTokenArgs): Promise<unknown> =>
    writeData(await api.put(apiRoutes.firebaseToken.put(homeownerUuid, firebaseToken), {})),
);

export const deleteFirebaseToken = createAsyncThunk(
  'firebaseToken/delete',
  async ({ homeownerUuid, firebaseToken }: DeviceTokenArgs): Promise<unknown> =>
    writeData(await api.delete(apiRoutes.firebaseToken.delete(homeownerUuid, firebaseToken), { optional: true })),
);

const firebaseTokenSlice = createSlice({
  name: 'firebaseToken',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(putFirebaseToken.pending, (state) => {
        state.loading = true;
      })
      .addCase(putFirebaseToken.fulfilled, (state, action) => {
        state.loading = false;
        // An empty 2xx still registered the device: hold its token so sign-out deletes it.
        state.firebaseToken = action.meta.arg.firebaseToken;
        state.hasErrors = !hasPayload(action.payload);
      })
      .addCase(putFirebaseToken.rejected, (state) => {
        // The server may still hold the token it accepted before: keep it, so it is deleted.
        state.loading = false;
        state.hasErrors = true;
      })
      .addCase(deleteFirebaseToken.pending, (state) => {
        state.loading = true;
      })
      .addCase(deleteFirebaseToken.fulfilled, (state, action) => {
        // A newer token registered meanwhile is the server's now, and stays held.
        if (state.firebaseToken === action.meta.arg.firebaseToken) state.firebaseToken = null;
        state.loading = false;
        state.hasErrors = false;
      })
      .addCase(deleteFirebaseToken.rejected, (state) => {
        // Not deleted: the device would still get this homeowner's pushes, so the next try sends it again.
        state.loading = false;
        state.hasErrors = true;
      });
  },
});

export const firebaseTokenSelector = (state: { firebaseToken: FirebaseTokenState }) => state.firebaseToken;

export default firebaseTokenSlice.reducer;
