import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logger } from '@logger/logger';

import { recordsOf } from '@records/recordsOf';
import type { Area, SuggestionAddress } from '@records/suggestion';

type Id = string | number;

/** A place chosen on the suggestions screen: an area, or a listing's address. */
export interface RecentSearch {
  Area: Pick<Area, 'areaId' | 'areaType' | 'countrySubd' | 'polygonId'>;
  Address: SuggestionAddress;
  mlsId?: Id | Id[] | null;
  mlsListingId?: Id | null;
}

export interface RecentSearchesState {
  recentSearches: RecentSearch[];
}

export const RECENT_SEARCHES_MAX = 5;

const initialState: RecentSearchesState = { recentSearches: [] };

const areaIdOf = (entry: { Area?: { areaId?: unknown } | null }): unknown => entry.Area?.areaId;

/** Newest first, at most five, one entry per area id (entries without one count as one). */
export function updateRecentSearchesListings(list: readonly RecentSearch[], search: RecentSearch): RecentSearch[] {
  const entry = { ...search };
  // A persisted copy may hold anything; only records are entries.
  const held = recordsOf(list as RecentSearch[]);
  const index = held.findIndex((item) => areaIdOf(item) === areaIdOf(entry));
  if (index >= 0) return [entry, ...held.filter((_, at) => at !== index)];
  return [entry, ...held].slice(0, RECENT_SEARCHES_MAX);
}

const recentSearchesSlice = createSlice({
  name: 'recentSearches',
  initialState,
  reducers: {
    updateRecentSearches(state, action: PayloadAction<{ search: RecentSearch }>) {
      logger.log('ACTION CALLED UPDATE RECENT SEARCHES', action.payload);
      state.recentSearches = updateRecentSearchesListings(state.recentSearches, action.payload.search);
    },
    clearRecentSearches(state) {
      state.recentSearches = [];
    },
  },
});

export const { updateRecentSearches, clearRecentSearches } = recentSearchesSlice.actions;

export const recentSearchesSelector = (state: { recentSearches: RecentSearchesState }) => state.recentSearches;

export default recentSearchesSlice.reducer;
