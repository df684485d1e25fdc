import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { hasPayload, replyData, writeData } from '../sliceConventions';
import type { CognitoProfile } from './auth';

export interface CognitoIdentiesState {
  /** A request runs and no identities are held yet. */
  isLoading: boolean;
  /** A request runs while identities are held. */
  isFetching: boolean;
  hasErrors: boolean;
  /** The homeowner's identities, one per agent; the last reply as it came, even without a body. */
  assignableAgents: CognitoProfile[] | undefined;
}

const initialState: CognitoIdentiesState = {
  isLoading: false,
  isFetching: false,
  hasErrors: false,
  assignableAgents: [],
};

export interface IdentityLinkArgs {
  homeownerUuid: string;
  body: { cognitoUserName: string; copyData: boolean };
}

/** Optional, and asked twice when the first attempt fails: the second outcome counts. */
export const fetchCognitoIdenties = createAsyncThunk(
  'cognitoIdentities/fetch',
  async (homeownerId: string | number): Promise<CognitoProfile[] | undefined> => {
    const path = apiRoutes.cognitoIdenties.get(homeownerId);
    const reply =
      (await api.get<CognitoProfile[]>(path, { optional: true })) ??
      (await api.get<CognitoProfile[]>(path, { optional: true }));
    const data = replyData(reply);
    // An empty body arrives as the empty text; it means no list.
    return hasPayload(data) ? data : undefined;
  },
);

export const postCognitoIdenties = createAsyncThunk(
  'cognitoIdentities/post',
  async ({ homeownerUuid, body }: IdentityLinkArgs): Promise<unknown> =>
    writeData(await api.post(apiRoutes.cognitoIdenties.post(homeownerUuid), body)),
);

const cognitoIdentiesSlice = createSlice({
  name: 'cognitoIdenties',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const thunk of [fetchCognitoIdenties, postCognitoIdenties]) {
      builder
        .addCase(thunk.pending, (state) => {
          if (state.assignableAgents?.length) state.isFetching = true;
          else state.isLoading = true;
        })
        .addCase(thunk.rejected, (state) => {
          state.isLoading = false;
          state.isFetching = false;
          state.hasErrors = true;
        });
    }
    builder
      .addCase(fetchCognitoIdenties.fulfilled, (state, action) => {
        // Anything but a list is no list.
        state.assignableAgents = Array.isArray(action.payload) ? action.payload : undefined;
        state.isLoading = false;
        state.isFetching = false;
      })
      .addCase(postCognitoIdenties.fulfilled, (state) => {
        state.isLoading = false;
        state.isFetching = false;
      });
  },
});

export const cognitoIdentiesSelector = (state: { cognitoIdenties: CognitoIdentiesState }) => state.cognitoIdenties;

export default cognitoIdentiesSlice.reducer;
