import { createSlice } from '@reduxjs/toolkit';

export interface PropertyDetailState {
  loading: boolean;
  error: unknown;
  hasErrors: boolean;
  propertyDetail: Record<string, unknown> | null;
  propertiesDetails: Record<string, unknown>[] | null;
  updating: boolean;
}

const initialState: PropertyDetailState = {
  loading: false,
  error: null,
  hasErrors: false,
  propertyDetail: null,
  propertiesDetails: null,
  updating: false,
};

const propertyDetailSlice = createSlice({ name: 'propertyDetail', initialState, reducers: {} });

export const propertyDetailSelector = (state: { propertyDetail: PropertyDetailState }) =>
  state.propertyDetail;

export default propertyDetailSlice.reducer;
