import { createSlice } from '@reduxjs/toolkit';

export interface InsuranceDetailState {
  loading: boolean;
  hasErrors: boolean;
  insuranceDetail: unknown;
}

const initialState: InsuranceDetailState = { loading: false, hasErrors: false, insuranceDetail: null };

const insuranceDetailSlice = createSlice({ name: 'insuranceDetail', initialState, reducers: {} });

export const insuranceDetailSelector = (state: { insuranceDetail: InsuranceDetailState }) =>
  state.insuranceDetail;

export default insuranceDetailSlice.reducer;
