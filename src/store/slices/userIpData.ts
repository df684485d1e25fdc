import { createSlice } from '@reduxjs/toolkit';

// Nothing dispatches to this slice; it keeps its initial state.
export interface UserIpDataState {
  loading: boolean;
  hasErrors: boolean;
  userIpData: unknown;
}

const initialState: UserIpDataState = { loading: false, hasErrors: false, userIpData: null };

const userIpDataSlice = createSlice({ name: 'userIpData', initialState, reducers: {} });

export const userIpDataSelector = (state: { userIpData: UserIpDataState }) => state.userIpData;

export default userIpDataSlice.reducer;
