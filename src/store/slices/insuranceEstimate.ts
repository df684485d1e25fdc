import { createSlice } from '@reduxjs/toolkit';

export interface InsuranceEstimateState {
  loading: boolean;
  hasErrors: boolean;
  insuranceEstimate: unknown;
}

const initialState: InsuranceEstimateState = { loading: false, hasErrors: false, insuranceEstimate: null };

const insuranceEstimateSlice = createSlice({ name: 'insuranceEstimate', initialState, reducers: {} });

export const insuranceEstimateSelector = (state: { insuranceEstimate: InsuranceEstimateState }) =>
  state.insuranceEstimate;

export default insuranceEstimateSlice.reducer;
