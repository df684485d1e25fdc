import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { addStandardCases, replyData } from '../sliceConventions';

/** The insurance partner's estimate for the home. */
export interface InsuranceEstimate {
  premium?: number | string;
  [field: string]: unknown;
}

export interface InsuranceEstimateState {
  loading: boolean;
  hasErrors: boolean;
  insuranceEstimate: InsuranceEstimate | null;
}

const initialState: InsuranceEstimateState = { loading: false, hasErrors: false, insuranceEstimate: null };

export const fetchInsuranceEstimateByPropertyId = createAsyncThunk(
  'insuranceEstimateByPropertyId/fetch',
  async (myPropertyId: string | number): Promise<InsuranceEstimate | null | undefined> =>
    replyData(await api.get<InsuranceEstimate>(apiRoutes.insurance.getEstimateByPropertyId(myPropertyId))),
);

const insuranceEstimateSlice = createSlice({
  name: 'insuranceEstimate',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // An answer without an estimate (a 404) ends the request too, or the partner card would spin for ever.
    addStandardCases(builder, fetchInsuranceEstimateByPropertyId, 'insuranceEstimate', { emptyEndsLoading: true });
  },
});

export const insuranceEstimateSelector = (state: { insuranceEstimate: InsuranceEstimateState }) =>
  state.insuranceEstimate;

export default insuranceEstimateSlice.reducer;
