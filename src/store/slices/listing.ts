import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';

import { api, type ApiReply } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import type { ListingDetailRecord, ListingMark, ListingRecord } from '@records/listing';
import { recordsOf } from '@records/recordsOf';

import { generateKey, listFulfilled, listPending, listRejected, type KeyedMap } from '../keyedRequest';
import { loadRecommendedListings, type RecommendedListingsArgs } from '../recommendedListings';
import { replyData, writeData } from '../sliceConventions';


type Id = string | number;

export const listingFavoriteStatuses = {
  removed: 'removed',
  saved: 'saved',
  unsaved: 'unsaved',
  viewed: 'viewed',
} as const;

export type ListingFavoriteStatus = (typeof listingFavoriteStatuses)[keyof typeof listingFavoriteStatuses];

export type RecommendedListingsState =
  | { loading: true }
  | { loading: false; data: ListingRecord[] }
  | { loading: false; error: SerializedError }
  | null;

export interface ListingState {
  listingDetails: KeyedMap<ListingDetailRecord>;
  savedListings: { data: ListingMark[] | null; loading: boolean; error: SerializedError | null };
  viewedListings: { data: ListingMark[] | null; loading: boolean };
  recommendedListings: RecommendedListingsState;
}

const initialState: ListingState = {
  listingDetails: {},
  savedListings: { data: null, loading: false, error: null },
  viewedListings: { data: null, loading: false },
  recommendedListings: null,
};

export interface ListingStatusArgs {
  homeownerDetail: { homeownerUuid?: string | null };
  listingDetail: Pick<ListingRecord, 'mlsListingId' | 'MlsInfo'>;
}

export interface ListingStatusBody {
  mlsId?: Id;
  mlsListingId?: Id;
  mobileInd: true;
  favoriteStatus: ListingFavoriteStatus;
}

function postListingStatus({ homeownerDetail, listingDetail }: ListingStatusArgs, favoriteStatus: ListingFavoriteStatus) {
  const body: ListingStatusBody = {
    mlsId: listingDetail.MlsInfo?.mlsId,
    mlsListingId: listingDetail.mlsListingId,
    mobileInd: true,
    favoriteStatus,
  };
  // Without a homeowner the path would name none; nothing is sent.
  if (!homeownerDetail.homeownerUuid) return Promise.reject(new Error('Missing homeowner uuid!'));
  return api.post<unknown>(apiRoutes.favoriteListing.post(homeownerDetail.homeownerUuid), { ...body });
}

export const postListingFavorite = createAsyncThunk('listingFavorite/post', async (args: ListingStatusArgs) =>
  writeData(await postListingStatus(args, listingFavoriteStatuses.saved)),
);

export const postListingUnfavorite = createAsyncThunk('listingUnfavorite/post', async (args: ListingStatusArgs) =>
  writeData(await postListingStatus(args, listingFavoriteStatuses.unsaved)),
);

// Shares the favourite's type string; no reducer reacts to either.
export const postListingViewed = createAsyncThunk('listingFavorite/post', async (args: ListingStatusArgs) =>
  writeData(await postListingStatus(args, listingFavoriteStatuses.viewed)),
);

export interface SavedListingsReply {
  ViewedListing?: ListingMark[] | null;
}

const getSavedListings = async (homeownerUuid: string) =>
  replyData(await api.get<SavedListingsReply>(apiRoutes.savedListings.get(homeownerUuid)));

export const fetchSavedListings = createAsyncThunk('savedListings/get', getSavedListings);

/** The same request from a screen that only needs the list: none once a list is held. */
export const fetchSavedListingsIfNeeded = createAsyncThunk(fetchSavedListings.typePrefix, getSavedListings, {
  condition: (_homeownerUuid, { getState }) =>
    (getState() as { listing: ListingState }).listing.savedListings.data === null,
});

export interface ListingIds {
  mlsId: Id;
  mlsListingId: Id;
}

export interface ListingDetailArgs extends ListingIds {
  isOptional?: boolean;
  [extra: string]: unknown;
}

/** The key of a listing's entry in `listingDetails`: types count, so 1 and "1" are two listings. */
export const listingDetailKey = ({ mlsId, mlsListingId }: ListingIds): string =>
  String(generateKey({ mlsId, mlsListingId }));

const isListingRecord = (value: unknown): value is ListingDetailRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A listing only from a 2xx reply with a record body: a plain call's 404 hands back the error
 * body, and a text body is no listing either; both end as failures, never as a stuck entry.
 */
function listingOf(reply: ApiReply<ListingDetailRecord> | undefined): ListingDetailRecord {
  const status = reply?.status;
  if (typeof status !== 'number' || status < 200 || status > 299) {
    throw new Error(`Listing not found (status ${String(status ?? 'none')})`);
  }
  if (!isListingRecord(reply?.data)) throw new Error('Listing reply holds no record');
  return reply.data;
}

const getListingDetail = async ({ mlsId, mlsListingId, isOptional }: ListingDetailArgs) =>
  listingOf(
    await api.get<ListingDetailRecord>(apiRoutes.listing.getByMlsIds(mlsId, mlsListingId), isOptional ? { optional: true } : {}),
  );

export const fetchListingDetail = createAsyncThunk('listingDetail/fetch', getListingDetail);

/** The same request from a use of one listing: none once the listing has an entry, asked for by another use too. */
export const fetchListingDetailIfNeeded = createAsyncThunk(fetchListingDetail.typePrefix, getListingDetail, {
  condition: ({ mlsId, mlsListingId }, { getState }) =>
    !(getState() as { listing: ListingState }).listing.listingDetails[listingDetailKey({ mlsId, mlsListingId })],
});

export const fetchRecommendedListings = createAsyncThunk('recommendedListings/get', (args: RecommendedListingsArgs) =>
  loadRecommendedListings(args),
);

/** The listing part of an action's argument, so that call options never split one listing's entry. */
function keyedByListing<A extends { meta: { arg: ListingDetailArgs } }>(action: A) {
  const { mlsId, mlsListingId } = action.meta.arg;
  return { ...action, meta: { ...action.meta, arg: { mlsId, mlsListingId } } };
}

const listingSlice = createSlice({
  name: 'listing',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchSavedListings.pending, (state) => {
        state.savedListings.loading = true;
      })
      .addCase(fetchSavedListings.fulfilled, (state, action) => {
        // Marks are read as a list of records: any other reply counts as no marks.
        const marks = recordsOf(action.payload?.ViewedListing);
        state.savedListings = { loading: false, data: marks.filter((mark) => mark.saveInd === true), error: null };
        state.viewedListings = { loading: false, data: marks };
      })
      .addCase(fetchSavedListings.rejected, (state, action) => {
        // A failed read keeps the marks held before: it says nothing about what is saved.
        state.savedListings.loading = false;
        state.savedListings.error = action.error;
      })
      .addCase(fetchListingDetail.pending, (state, action) => {
        listPending(keyedByListing(action), state.listingDetails);
      })
      .addCase(fetchListingDetail.fulfilled, (state, action) => {
        listFulfilled(keyedByListing(action), state.listingDetails);
      })
      .addCase(fetchListingDetail.rejected, (state, action) => {
        listRejected(keyedByListing(action), state.listingDetails);
      })
      .addCase(fetchRecommendedListings.pending, (state) => {
        state.recommendedListings = { loading: true };
      })
      .addCase(fetchRecommendedListings.fulfilled, (state, action) => {
        state.recommendedListings = { loading: false, data: action.payload ?? [] };
      })
      .addCase(fetchRecommendedListings.rejected, (state, action) => {
        state.recommendedListings = { error: action.error, loading: false };
      });
  },
});

export const listingSelector = (state: { listing: ListingState }) => state.listing;

export default listingSlice.reducer;
