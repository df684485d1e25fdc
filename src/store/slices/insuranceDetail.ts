import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { hasPayload, replyData, writeData } from '../sliceConventions';

type Id = string | number;

export type PolicyStatus = 'Active' | 'Expired' | 'Deleted';

export interface InsurancePolicy {
  policyId?: Id;
  carrierName?: string;
  /** Yearly premium in whole currency units. */
  policyPremium?: number;
  policyExpirationDate?: string;
  policyStatus?: PolicyStatus | string;
}

/** The policies of one property; the homeowner's entry is the one of its `myPropertyUuid`. */
export interface InsuranceEntry {
  propertyUuid?: string;
  Policy?: InsurancePolicy[] | null;
}

/** What the add and change requests send, in this order. */
export interface PolicyBody {
  propertyUuid?: string;
  carrierName: string;
  policyPremium: number;
  policyExpirationDate: string;
  policyStatus: 'Active';
}

export interface InsuranceDetailState {
  loading: boolean;
  hasErrors: boolean;
  insuranceDetail: InsuranceEntry[] | null;
}

const initialState: InsuranceDetailState = { loading: false, hasErrors: false, insuranceDetail: null };

const getInsuranceDetail = async (homeownerUuid: Id) =>
  replyData(await api.get<InsuranceEntry[]>(apiRoutes.insurance.get(homeownerUuid)));

export const fetchInsuranceDetailByHomeownerId = createAsyncThunk('insuranceDetailById/fetch', getInsuranceDetail);

/** The same request from a use that needs the policies: none while one runs, a list is held or the last one failed. */
export const fetchInsuranceDetailIfNeeded = createAsyncThunk(fetchInsuranceDetailByHomeownerId.typePrefix, getInsuranceDetail, {
  condition: (_homeownerUuid, { getState }) => {
    const held = (getState() as { insuranceDetail: InsuranceDetailState }).insuranceDetail;
    return !held.insuranceDetail && !held.loading && !held.hasErrors;
  },
});

export const createInsuranceDetail = createAsyncThunk(
  'insuranceDetailByPolicyId/post',
  async ({ homeownerUuid, data }: { homeownerUuid: Id; data: PolicyBody }) =>
    writeData(await api.post<unknown>(apiRoutes.insurance.createInsuranceDetail(homeownerUuid), { ...data })),
);

export const updateInsuranceDetailByPolicyId = createAsyncThunk(
  'insuranceDetailByPolicyId/update',
  async ({ homeownerUuid, policyId, data }: { homeownerUuid: Id; policyId: Id; data: PolicyBody }) =>
    writeData(await api.patch<unknown>(apiRoutes.insurance.updateInsuranceDetail(homeownerUuid, policyId), { ...data })),
);

/** The slice learns of a delete only through the fetch that follows it. */
export const deleteInsuranceDetailByPolicyId = createAsyncThunk(
  'insuranceDetailByPolicyId/delete',
  async ({ homeownerUuid, policyId }: { homeownerUuid: Id; policyId: Id }) =>
    writeData(await api.delete<unknown>(apiRoutes.insurance.deleteInsuranceDetail(homeownerUuid, policyId))),
);

const insuranceDetailSlice = createSlice({
  name: 'insuranceDetail',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchInsuranceDetailByHomeownerId.pending, (state) => {
        state.loading = true;
        state.hasErrors = false;
      })
      // A 404 or an empty body means no policies: the card shows none instead of loading for ever.
      .addCase(fetchInsuranceDetailByHomeownerId.fulfilled, (state, action) => {
        state.loading = false;
        state.insuranceDetail = hasPayload(action.payload) ? (action.payload ?? []) : [];
      })
      .addCase(fetchInsuranceDetailByHomeownerId.rejected, (state) => {
        state.insuranceDetail = null;
        state.loading = false;
        state.hasErrors = true;
      })
      .addCase(createInsuranceDetail.fulfilled, (state, action) => {
        if (hasPayload(action.payload)) state.hasErrors = false;
      })
      .addCase(createInsuranceDetail.rejected, (state) => {
        state.hasErrors = true;
      })
      .addCase(updateInsuranceDetailByPolicyId.fulfilled, (state, action) => {
        if (hasPayload(action.payload)) state.hasErrors = false;
      })
      .addCase(updateInsuranceDetailByPolicyId.rejected, (state) => {
        state.insuranceDetail = null;
        state.hasErrors = true;
      });
  },
});

export const insuranceDetailSelector = (state: { insuranceDetail: InsuranceDetailState }) => state.insuranceDetail;

export default insuranceDetailSlice.reducer;
