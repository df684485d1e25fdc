import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppVersionDetailState {
  storedAppVersion: string | null;
}

const initialState: AppVersionDetailState = { storedAppVersion: null };

const appVersionDetailSlice = createSlice({
  name: 'appVersionDetail',
  initialState,
  reducers: {
    // Without a version nothing is stored, so the next start stores the running one again.
    setAppVersion(state, action: PayloadAction<{ appVersion?: string | null } | undefined>) {
      state.storedAppVersion = action.payload?.appVersion ?? null;
    },
  },
});

export const { setAppVersion } = appVersionDetailSlice.actions;

export const appVersionDetailSelector = (state: { appVersionDetail: AppVersionDetailState }) =>
  state.appVersionDetail;

export default appVersionDetailSlice.reducer;
