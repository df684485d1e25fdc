import { createSlice } from '@reduxjs/toolkit';

export interface HomeownerDetail {
  homeownerUuid?: string;
  homeownerId?: string;
  contactId?: string;
  [field: string]: unknown;
}

export interface HomeownerDetailState {
  loading: boolean;
  error: unknown;
  hasErrors: boolean;
  homeownerDetail: HomeownerDetail | null;
}

const initialState: HomeownerDetailState = {
  loading: false,
  error: null,
  hasErrors: false,
  homeownerDetail: null,
};

const homeownerDetailSlice = createSlice({ name: 'homeownerDetail', initialState, reducers: {} });

export const homeownerDetailSelector = (state: { homeownerDetail: HomeownerDetailState }) =>
  state.homeownerDetail;

export default homeownerDetailSlice.reducer;
