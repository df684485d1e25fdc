import { createSlice } from '@reduxjs/toolkit';

import type { KeyedMap } from '../keyedRequest';

export interface ListingState {
  listingDetails: KeyedMap<unknown>;
  savedListings: { data: unknown[] | null; loading: boolean; error: unknown };
  viewedListings: { data: unknown[] | null; loading: boolean };
  recommendedListings: unknown[] | null;
}

const initialState: ListingState = {
  listingDetails: {},
  savedListings: { data: null, loading: false, error: null },
  viewedListings: { data: null, loading: false },
  recommendedListings: null,
};

const listingSlice = createSlice({ name: 'listing', initialState, reducers: {} });

export const listingSelector = (state: { listing: ListingState }) => state.listing;

export default listingSlice.reducer;
