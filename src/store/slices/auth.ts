import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { anonApi, api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import type { CognitoProfile, VerifyUserResult } from '@records/user';

import { replyData } from '../sliceConventions';

export type { CognitoProfile, UserType, VerifyUserResult } from '@records/user';

export interface InitialUserInfo {
  email: string;
  name: string;
  zipCode: string;
  [field: string]: unknown;
}

/** The signed-in user of the Cognito client; its session stays in memory only. */
export interface CurrentUser {
  username?: string;
  attributes?: Record<string, unknown>;
  signInUserSession?: { idToken?: { jwtToken?: string } } | null;
  [field: string]: unknown;
}

// `contactId`, `currentUser` and `cognitoProfiles` are optional: clearing a user's data leaves them without a value.
export interface AuthState {
  inAuthFlow: boolean;
  userType: string | null;
  contactId?: string | number | null;
  currentUser?: CurrentUser | null;
  initialInfo: InitialUserInfo;
  inPostRegistraion: boolean;
  cognitoProfiles?: CognitoProfile[] | null;
}

const initialInfo: InitialUserInfo = { email: '', name: '', zipCode: '' };

const initialState: AuthState = {
  inAuthFlow: false,
  userType: null,
  contactId: null,
  currentUser: null,
  initialInfo,
  inPostRegistraion: false,
  cognitoProfiles: null,
};

/** The token a signed-out app calls the back end with; it is never kept in the store. */
export const fetchAnonymousToken = createAsyncThunk(
  'anonymousToken/fetch',
  async (): Promise<{ idToken?: string } | undefined> =>
    replyData(await anonApi.post<{ idToken?: string }>(apiRoutes.token.post(), { key: config.ANON_TOKEN_KEY })),
);

export const fetchVerifyUser = createAsyncThunk(
  'verifyUser/fetch',
  async (email: string): Promise<VerifyUserResult> => {
    const v1 = replyData(await api.get<Omit<VerifyUserResult, 'cognitoProfiles'>>(apiRoutes.verifyUser.get(email)));
    const v2 = replyData(await api.get<CognitoProfile[]>(apiRoutes.verifyUserV2.get(email)));
    // Sign-in branches on these two: the kind is a text or none, the identities always a list.
    const kind = v1 !== null && typeof v1 === 'object' && !Array.isArray(v1) ? v1 : {};
    const userType = typeof kind.userType === 'string' ? kind.userType : undefined;
    return { ...kind, userType, cognitoProfiles: Array.isArray(v2) ? v2 : [] };
  },
);

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setContactId(state, action: PayloadAction<string | number | null>) {
      state.contactId = action.payload;
    },
    setCurrentUser(state, action: PayloadAction<CurrentUser | null>) {
      state.currentUser = action.payload;
    },
    clearCurrentUser(state) {
      if (state.currentUser) state.currentUser = null;
    },
    setInitialUserInfo(state, action: PayloadAction<InitialUserInfo>) {
      state.initialInfo = action.payload;
    },
    clearInitialUserInfo(state) {
      state.initialInfo = initialInfo;
    },
    setInPostRegistraion(state, action: PayloadAction<boolean>) {
      state.inPostRegistraion = action.payload;
    },
    setInAuthFlow(state, action: PayloadAction<boolean>) {
      state.inAuthFlow = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchVerifyUser.fulfilled, (state, action) => {
      // A reply without a type replaces an earlier one.
      state.userType = action.payload.userType ?? null;
    });
  },
});

export const {
  setContactId,
  setCurrentUser,
  clearCurrentUser,
  setInitialUserInfo,
  clearInitialUserInfo,
  setInPostRegistraion,
  setInAuthFlow,
} = authSlice.actions;

export const authSelector = (state: { auth: AuthState }) => state.auth;

export default authSlice.reducer;
