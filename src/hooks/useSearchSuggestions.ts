import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { useMlsIds } from './useMlsIds';

/** One suggestion row: an area (with the MLS ids that cover it) or a listing. */
export interface SearchSuggestion {
  Area?: {
    areaId?: string;
    areaType?: string;
    countrySubd?: string;
    country?: string;
    areaName?: string;
    polygonId?: string | number;
    [field: string]: unknown;
  } | null;
  Address?: Record<string, unknown> | null;
  mlsId?: unknown;
  mlsListingId?: string | number;
}

export const searchSuggestionsKey = (term: string) => ['searchSuggestions', term] as const;

const rowsOf = (body: unknown): SearchSuggestion[] => {
  const rows = Array.isArray(body) ? body : (body as { suggestions?: unknown } | null)?.suggestions;
  return Array.isArray(rows) ? rows.filter((row): row is SearchSuggestion => row !== null && typeof row === 'object') : [];
};

/** The suggestions of a term within the app's MLSs; nothing is asked for an empty term. */
export function useSearchSuggestions(term: string) {
  const mlsIds = useMlsIds();
  return useQuery({
    queryKey: searchSuggestionsKey(term),
    queryFn: async () => {
      const reply = await api.get(apiRoutes.suggestions.getSuggestionsByTerm(term, mlsIds), { optional: true });
      return rowsOf(reply?.data);
    },
    enabled: term !== '',
    staleTime: Infinity,
  });
}

/** Marks every suggestion answer stale; the mounted ones are fetched again. */
export function useInvalidateSearchSuggestions() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: ['searchSuggestions'] }), [queryClient]);
}
