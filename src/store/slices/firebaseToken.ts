import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { hasPayload, replyData } from '../sliceConventions';

export interface FirebaseTokenState {
  loading: boolean;
  hasErrors: boolean;
  /** The push token last registered for the homeowner; the one sign-out deletes. */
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
    replyData(await api.put(apiRoutes.firebaseToken.put(homeownerUuid, firebaseToken), {})),
);

export const deleteFirebaseToken = createAsyncThunk(
  'firebaseToken/delete',
  async ({ homeownerUuid, firebaseToken }: DeviceTokenArgs): Promise<unknown> =>
    replyData(await api.delete(apiRoutes.firebaseToken.delete(homeownerUuid, firebaseToken), { optional: true })),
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
        state.firebaseToken = null;
        state.loading = false;
        state.hasErrors = true;
      })
      .addCase(deleteFirebaseToken.pending, (state) => {
        state.loading = true;
      })
      .addCase(deleteFirebaseToken.fulfilled, (state) => {
        state.firebaseToken = null;
        state.loading = false;
        state.hasErrors = false;
      })
      .addCase(deleteFirebaseToken.rejected, (state) => {
        state.firebaseToken = null;
        state.loading = false;
        state.hasErrors = true;
      });
  },
});

export const firebaseTokenSelector = (state: { firebaseToken: FirebaseTokenState }) => state.firebaseToken;

export default firebaseTokenSlice.reducer;
