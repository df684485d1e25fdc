import { createSlice } from '@reduxjs/toolkit';

export interface InitialUserInfo {
  email: string;
  name: string;
  zipCode: string;
  [field: string]: unknown;
}

export interface CurrentUser {
  attributes?: Record<string, unknown>;
  signInUserSession?: unknown;
  [field: string]: unknown;
}

// `contactId`, `currentUser` and `cognitoProfiles` are optional: clearing a user's data leaves them without a value.
export interface AuthState {
  inAuthFlow: boolean;
  userType: string | null;
  contactId?: string | null;
  currentUser?: CurrentUser | null;
  initialInfo: InitialUserInfo;
  inPostRegistraion: boolean;
  cognitoProfiles?: unknown[] | null;
}

const initialState: AuthState = {
  inAuthFlow: false,
  userType: null,
  contactId: null,
  currentUser: null,
  initialInfo: { email: '', name: '', zipCode: '' },
  inPostRegistraion: false,
  cognitoProfiles: null,
};

const authSlice = createSlice({ name: 'auth', initialState, reducers: {} });

export const authSelector = (state: { auth: AuthState }) => state.auth;

export default authSlice.reducer;
