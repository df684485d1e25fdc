/*
 * Loads a homeowner's saved searches and sends new, changed and deleted ones to the backend. A
 * fetched list is stripped of unusable entries and completed before it reaches the store, so
 * readers find a sale type and a name on each one. The writes do not alter the held list; the
 * caller has to fetch again to see their effect. The flags follow the fetch alone.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { saleTypes } from '@utils/searchTables';

import { isGivenId } from '@records/isGivenId';
import { recordsOf } from '@records/recordsOf';
import type { SavedSearch, SavedSearchBody, SavedSearchRecord, SavedSearchRename } from '@records/savedSearch';
import { writeData } from '../sliceConventions';

type Id = string | number;

export interface SavedSearchDetailState {
  loading: boolean;
  hasErrors: boolean;
  savedSearchDetail: SavedSearch[] | null;
}

const initialState: SavedSearchDetailState = { loading: false, hasErrors: false, savedSearchDetail: null };

const RENT_IDS: readonly number[] = saleTypes.rent;

/** Completes a saved search with its sale type and a name to show. */
export function fillOutSavedSearch(search: SavedSearchRecord & { savedSearchId: Id }): SavedSearch {
  const ids = recordsOf(search.PropTypes).map((entry) => entry.typeId);
  // A rent type decides before activeInd is looked at: with 6 among the rent ids, PropTypes [{
  // typeId: 6 }] gives 'rent' even for an active search. A typeId held as the text '6' does not
  // match. Without a rent type, an activeInd that is not exactly true, a missing one included,
  // gives 'sold'.
  const saleTypeKey = ids.some((id) => typeof id === 'number' && RENT_IDS.includes(id))
    ? 'rent'
    : search.activeInd === true
      ? 'sale'
      : 'sold';
  const searchName =
    typeof search.searchName === 'string' && search.searchName !== ''
      ? search.searchName
      : `Saved search ${search.savedSearchId}`;
  // The spread comes first so that the computed sale type and name win over whatever the record
  // carried.
  return { ...search, saleTypeKey, searchName };
}

/** The saved searches of an answer; entries that are no record, or carry no id, are none. */
export const savedSearchesOf = (list: unknown): SavedSearch[] =>
  recordsOf(list as SavedSearchRecord[])
    .filter((entry): entry is SavedSearchRecord & { savedSearchId: Id } => isGivenId(entry.savedSearchId))
    .map(fillOutSavedSearch);

export const fetchSavedSearchDetailByHomeownerId = createAsyncThunk(
  'fetchSavedSearchDetailByHomeownerId/fetch',
  async (homeownerUuid: Id): Promise<SavedSearch[] | null> => {
    const reply = await api.get<unknown>(apiRoutes.savedSearches.get(homeownerUuid));
    // A 404 gives the error body: no list, the held one stays.
    return Array.isArray(reply?.data) ? savedSearchesOf(reply.data) : null;
  },
);

export const postSavedSearch = createAsyncThunk(
  'savedSearch/post',
  async ({ homeownerUuid, savedSearch }: { homeownerUuid: Id; savedSearch: SavedSearchBody }) =>
    writeData(await api.post<unknown>(apiRoutes.savedSearches.post(homeownerUuid), { ...savedSearch })),
);

export const patchSavedSearch = createAsyncThunk(
  'savedSearch/patch',
  async ({
    homeownerUuid,
    searchId,
    savedSearch,
  }: {
    homeownerUuid: Id;
    searchId: Id;
    savedSearch: SavedSearchBody | SavedSearchRename;
  }) => writeData(await api.patch<unknown>(apiRoutes.savedSearches.patch(homeownerUuid, searchId), { ...savedSearch })),
);

/**
 * No case of this slice handles the action, so the deleted search stays in the held list until the
 * next successful fetch.
 */
export const deleteSavedSearch = createAsyncThunk(
  'savedSearch/delete',
  async ({ homeownerUuid, searchId }: { homeownerUuid: Id; searchId: Id }) =>
    writeData(await api.delete<unknown>(apiRoutes.savedSearches.delete(homeownerUuid, searchId))),
);

const savedSearchDetailSlice = createSlice({
  name: 'savedSearchDetail',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchSavedSearchDetailByHomeownerId.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchSavedSearchDetailByHomeownerId.fulfilled, (state, action) => {
        state.loading = false;
        // An empty array is truthy, so a homeowner without saved searches gets an empty list and
        // no error; null is what leads to the other branch.
        if (action.payload) {
          state.savedSearchDetail = action.payload;
          state.hasErrors = false;
        } else {
          state.hasErrors = true;
        }
      })
      .addCase(fetchSavedSearchDetailByHomeownerId.rejected, (state) => {
        // Unlike an answer without a list, a failed request drops the held searches, so null here
        // can mean either never loaded or failed; hasErrors tells which.
        state.savedSearchDetail = null;
        state.loading = false;
        state.hasErrors = true;
      });
  },
});

export const savedSearchDetailSelector = (state: { savedSearchDetail: SavedSearchDetailState }) =>
  state.savedSearchDetail;

export default savedSearchDetailSlice.reducer;
