/*
 * Draws one empty full-width slot marked with the test id searchList, behind a props contract that
 * SearchScreen fills.
 */
import { View } from 'react-native';

import type { CurrentView } from '@store/slices/search';

export interface SearchListProps {
  currentView: CurrentView;
  loadLimit: number;
  /**
   * Growth of the list itself: SearchScreen passes its searchListLoading here, while searchLoading
   * below carries the state of the search.
   */
  loading: boolean;
  setSearchListLoading: (loading: boolean) => void;
  searchLoading: boolean;
  showSortMenu: boolean;
  setShowSortMenu: (open: boolean) => void;
  updateDecorator: () => void;
  checkIsSavedHome: (listing: object) => boolean;
  checkIsHomeSuggested: (listing: object) => boolean;
  isSuggestedAndSavedHomesCanBeShown: boolean;
  homeownerDetail: object | null | undefined;
  filterCounters: Record<string, number>;
  soldTypeFilterIsSelected: boolean;
}

/** The search results as a list. */
export function SearchList(_props: SearchListProps) {
  return <View testID="searchList" />;
}

export default SearchList;
