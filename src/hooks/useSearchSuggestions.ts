import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  fetchSearchSuggestions,
  SEARCH_SUGGESTIONS_KEY,
  searchSuggestionsKey,
  searchSuggestionsQueryOptions,
} from '@backend/queries/searchSuggestions';

import { useMlsIds } from './useMlsIds';

/** Suggestions for a typed term; nothing is asked for an empty one. */
export function useSearchSuggestions(term: string) {
  // The MLS ids are not part of the key: an answer stays the term's for the app's life.
  const mlsIds = useMlsIds();
  return useQuery({
    queryKey: searchSuggestionsKey(term),
    queryFn: () => fetchSearchSuggestions(term, mlsIds),
    enabled: term !== '',
    ...searchSuggestionsQueryOptions,
  });
}

/** Marks every suggestion answer as old, so mounted queries ask again (after a market is followed). */
export function useInvalidateSearchSuggestions() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: [SEARCH_SUGGESTIONS_KEY] }), [queryClient]);
}
