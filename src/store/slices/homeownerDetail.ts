import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { decodeNameFields } from '@records/decodeNameFields';
import type { HomeownerDetail, HomeownerPatch } from '@records/homeowner';
import { budgetStoreOf, takeAutomaticFetch } from '../automaticFetches';
import { hasPayload, replyData, writeData } from '../sliceConventions';

export interface HomeownerDetailState {
  /** A fetch (by uuid or by contact) is running. */
  loading: boolean;
  /** The error of the last failed fetch. */
  error: SerializedError | null;
  /** The last fetch failed. */
  hasErrors: boolean;
  homeownerDetail: HomeownerDetail | null;
  /** A patch is running. */
  patching: boolean;
  /** The error of the last failed patch, until the next one starts. */
  patchError: SerializedError | null;
}

const initialState: HomeownerDetailState = {
  loading: false,
  error: null,
  hasErrors: false,
  homeownerDetail: null,
  patching: false,
  patchError: null,
};

export interface ByContactArgs {
  contactId: string | number;
  agentDomain: string;
}

export interface PatchArgs {
  homeownerUuid: string;
  homeownerDetail: HomeownerPatch;
}

/** The homeowner of a contact under a domain; fails when the request yields nothing, storing nothing. */
export async function fetchByContact({ contactId, agentDomain }: ByContactArgs): Promise<HomeownerDetail> {
  const data = replyData(
    await api.get<HomeownerDetail>(apiRoutes.homeowner.getByContact(contactId, agentDomain), { optional: true }),
  );
  if (!hasPayload(data)) throw new Error(`No homeowner for contact ${contactId}`);
  return decodeNameFields(data as HomeownerDetail);
}

/** PATCH of part of a homeowner; resolves with the reply's record (none after a 404). */
export async function patchHomeowner({ homeownerUuid, homeownerDetail }: PatchArgs): Promise<HomeownerDetail | undefined> {
  const data = writeData(await api.patch<HomeownerDetail>(apiRoutes.homeowner.patch(homeownerUuid), homeownerDetail));
  return decodeNameFields(data);
}

export const fetchHomeownerDetail = createAsyncThunk(
  'homeownerDetail/fetch',
  async (homeownerUuid: string): Promise<HomeownerDetail | undefined> =>
    decodeNameFields(
      replyData(await api.get<HomeownerDetail>(apiRoutes.person.get(homeownerUuid), { required: true })),
    ),
);

const getHomeownerDetailByContact = async ({ contactId, agentDomain }: ByContactArgs): Promise<HomeownerDetail | undefined> =>
  decodeNameFields(
    replyData(
      await api.get<HomeownerDetail>(apiRoutes.homeowner.getByContact(contactId, agentDomain), { optional: true }),
    ),
  );

export const fetchHomeownerDetailByContact = createAsyncThunk('homeownerDetailByContact/fetch', getHomeownerDetailByContact);

/**
 * The same request from a use that needs the homeowner: none while a fetch runs or a record is
 * held, and twice at most per contact id (a use mounted in the same pass may have asked already).
 */
export const fetchHomeownerDetailByContactIfNeeded = createAsyncThunk(
  fetchHomeownerDetailByContact.typePrefix,
  getHomeownerDetailByContact,
  {
    condition: ({ contactId }, { getState, extra }) => {
      const held = (getState() as { homeownerDetail: HomeownerDetailState }).homeownerDetail;
      if (held.homeownerDetail || held.loading) return false;
      return takeAutomaticFetch(budgetStoreOf(extra, getState), `homeownerByContact:${contactId}`);
    },
  },
);

export const patchHomeownerDetail = createAsyncThunk('homeownerDetail/patch', patchHomeowner);

const homeownerDetailSlice = createSlice({
  name: 'homeownerDetail',
  initialState,
  reducers: {
    /** Drops the record only: a fetch still running fills it again. */
    clearHomeownerDetail(state) {
      state.homeownerDetail = null;
    },
  },
  extraReducers: (builder) => {
    for (const thunk of [fetchHomeownerDetail, fetchHomeownerDetailByContact]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.loading = true;
          state.error = null;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          // An empty reply leaves the slice loading with the record it had.
          if (!hasPayload(action.payload)) return;
          state.homeownerDetail = action.payload ?? null;
          state.loading = false;
          state.hasErrors = false;
        })
        .addCase(thunk.rejected, (state, action) => {
          state.loading = false;
          state.error = action.error;
          state.hasErrors = true;
        });
    }
    builder
      .addCase(patchHomeownerDetail.pending, (state) => {
        state.patching = true;
        state.patchError = null;
      })
      .addCase(patchHomeownerDetail.fulfilled, (state) => {
        state.patching = false;
      })
      .addCase(patchHomeownerDetail.rejected, (state, action) => {
        state.patching = false;
        state.patchError = action.error;
      });
  },
});

export const { clearHomeownerDetail } = homeownerDetailSlice.actions;

export const homeownerDetailSelector = (state: { homeownerDetail: HomeownerDetailState }) => state.homeownerDetail;

export default homeownerDetailSlice.reducer;
