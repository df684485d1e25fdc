import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes, type AddressQuery } from '@backend/apiRoutes';
import type { PropertyDetail } from '@records/property';

import { budgetStoreOf, takeAutomaticFetch } from '../automaticFetches';
import { hasPayload, replyData, writeData } from '../sliceConventions';

export interface PropertyDetailState {
  loading: boolean;
  error: SerializedError | null;
  hasErrors: boolean;
  /** The homeowner's property: the first of the list. */
  propertyDetail: PropertyDetail | null;
  /** The whole list of the last fetch by homeowner. */
  propertiesDetails: PropertyDetail[] | null;
  /** A property update is running. */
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

/** What the fetches resolve to; after a 404 both come from the server's error body. */
export interface PropertyFetchResult<T> {
  response: T | undefined;
  status: number;
}

export function getPrimaryProperty<T>(value: readonly T[] | null | undefined): T | null {
  return Array.isArray(value) && value.length > 0 ? value[0] : null;
}

// Readers take `propertyDetail` for a record: any other entry in its place is no property.
const asProperty = (value: unknown): PropertyDetail | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PropertyDetail) : null;

const getPropertyDetailByHomeowner = async (homeownerUuid: string): Promise<PropertyFetchResult<PropertyDetail[]>> => {
  const reply = await api.get<PropertyDetail[]>(apiRoutes.property.getByHomeownerId(homeownerUuid));
  return { response: replyData(reply), status: Number(reply?.status) };
};

export const fetchPropertyDetailByHomeowner = createAsyncThunk('propertyDetailById/fetch', getPropertyDetailByHomeowner);

/**
 * The same request from a use that needs the property: none while one runs, a property is held
 * or the last fetch failed. An empty list leaves nothing held, so the count bounds the repeats.
 */
export const fetchPropertyDetailByHomeownerIfNeeded = createAsyncThunk(
  fetchPropertyDetailByHomeowner.typePrefix,
  getPropertyDetailByHomeowner,
  {
    condition: (homeownerUuid, { getState, extra }) => {
      const held = (getState() as { propertyDetail: PropertyDetailState }).propertyDetail;
      if (held.propertyDetail || held.loading || held.error) return false;
      return takeAutomaticFetch(budgetStoreOf(extra, getState), `propertyByHomeowner:${homeownerUuid}`);
    },
  },
);

export const fetchPropertyDetailByAddress = createAsyncThunk(
  'propertyDetailByAddress/fetch',
  async (address: AddressQuery): Promise<PropertyFetchResult<PropertyDetail>> => {
    const reply = await api.get<PropertyDetail>(apiRoutes.property.getByAddress(address));
    return { response: replyData(reply), status: Number(reply?.status) };
  },
);

export interface PropertyUpdateArgs {
  homeownerUuid: string;
  /** Facts to write; a null clears one. */
  values: { propertyUuid?: string; PropertySummary: Record<string, unknown> };
}

export const updatePropertyDetailByHomeownerId = createAsyncThunk(
  'propertyDetailByHomeownerId/update',
  async ({ homeownerUuid, values }: PropertyUpdateArgs): Promise<PropertyDetail | undefined> =>
    writeData(await api.patch<PropertyDetail>(apiRoutes.property.updatePropertyDetail(homeownerUuid), values)),
);

const propertyDetailSlice = createSlice({
  name: 'propertyDetail',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const thunk of [fetchPropertyDetailByHomeowner, fetchPropertyDetailByAddress]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.loading = true;
          state.error = null;
        })
        .addCase(thunk.rejected, (state, action) => {
          state.propertyDetail = null;
          state.propertiesDetails = null;
          state.error = action.error;
          state.loading = false;
          state.hasErrors = true;
        });
    }
    builder
      .addCase(fetchPropertyDetailByHomeowner.fulfilled, (state, action) => {
        const { response } = action.payload;
        // A 404 without data leaves the slice loading with what it held.
        if (!hasPayload(response)) return;
        const list = Array.isArray(response) ? response : [];
        state.propertyDetail = asProperty(getPrimaryProperty(list));
        state.propertiesDetails = list;
        state.loading = false;
        state.hasErrors = false;
      })
      .addCase(fetchPropertyDetailByAddress.fulfilled, (state, action) => {
        const { response } = action.payload;
        if (!hasPayload(response)) return;
        // The lookup answers one record, not a list; it stands for the property until the
        // caller fetches the homeowner's list again. A record without a property id links to
        // nothing, so the held property stays.
        const found = asProperty(Array.isArray(response) ? getPrimaryProperty(response) : response);
        if (found?.propertyUuid) state.propertyDetail = found;
        state.loading = false;
        state.hasErrors = false;
      })
      .addCase(updatePropertyDetailByHomeownerId.pending, (state) => {
        state.updating = true;
      })
      .addCase(updatePropertyDetailByHomeownerId.fulfilled, (state) => {
        state.updating = false;
        state.hasErrors = false;
      })
      .addCase(updatePropertyDetailByHomeownerId.rejected, (state) => {
        state.updating = false;
        state.hasErrors = true;
      });
  },
});

export const propertyDetailSelector = (state: { propertyDetail: PropertyDetailState }) => state.propertyDetail;

export default propertyDetailSlice.reducer;
