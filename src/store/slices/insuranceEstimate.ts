import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { budgetStoreOf, takeAutomaticFetch } from '../automaticFetches';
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

const getInsuranceEstimate = async (myPropertyId: string | number): Promise<InsuranceEstimate | null | undefined> =>
  replyData(await api.get<InsuranceEstimate>(apiRoutes.insurance.getEstimateByPropertyId(myPropertyId)));

export const fetchInsuranceEstimateByPropertyId = createAsyncThunk('insuranceEstimateByPropertyId/fetch', getInsuranceEstimate);

/**
 * The same request from a use that needs the estimate: none while one runs, one is held or the
 * last one failed; an estimate that is not there (a 404) is asked for twice at most per sign-in.
 */
export const fetchInsuranceEstimateIfNeeded = createAsyncThunk(
  fetchInsuranceEstimateByPropertyId.typePrefix,
  getInsuranceEstimate,
  {
    condition: (myPropertyId, { getState, extra }) => {
      const held = (getState() as { insuranceEstimate: InsuranceEstimateState }).insuranceEstimate;
      if (held.insuranceEstimate || held.loading || held.hasErrors) return false;
      return takeAutomaticFetch(budgetStoreOf(extra, getState), `insuranceEstimate:${String(myPropertyId)}`);
    },
  },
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
