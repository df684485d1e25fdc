import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { recordsOf } from '@records/recordsOf';
import { isAreaSuggestion, isListingSuggestion, type Suggestion } from '@records/suggestion';

export const SEARCH_SUGGESTIONS_KEY = 'searchSuggestions';

export const searchSuggestionsKey = (term: string) => [SEARCH_SUGGESTIONS_KEY, term] as const;

/** Answers hold for the app's life: never stale, no refetch when the app comes back. */
export const searchSuggestionsQueryOptions = {
  staleTime: Infinity,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/**
 * The areas and listing addresses that match a term, in the back end's order. A failed call or
 * an answer that is no list throws, so the cache keeps nothing empty for the term.
 */
export async function fetchSearchSuggestions(term: string, mlsIds: readonly string[]): Promise<Suggestion[]> {
  const reply = await api.get<unknown>(apiRoutes.suggestions.getSuggestionsByTerm(term), {
    optional: true,
    params: { mlsId: mlsIds.join(',') },
  });
  if (!reply || !Array.isArray(reply.data)) throw new Error('No suggestions answer');
  return recordsOf(reply.data as Suggestion[]).filter((entry) => isAreaSuggestion(entry) || isListingSuggestion(entry));
}
