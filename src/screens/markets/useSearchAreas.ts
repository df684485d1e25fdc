import { useMemo } from 'react';
import { useDebounce } from 'use-debounce';

import { useSearchSuggestions } from '@hooks/useSearchSuggestions';
import type { Suggestion as SearchSuggestion } from '@records/suggestion';

/** How long a term must stay unchanged before it is searched. */
export const AREA_SEARCH_DEBOUNCE_MS = 400;
const MIN_TERM_LENGTH = 2;

export type SuggestedArea = NonNullable<SearchSuggestion['Area']>;

/** One area the homeowner may follow: the suggestion's area and the MLS ids that cover it. */
export interface AreaSuggestion {
  Area: SuggestedArea;
  mlsId?: unknown;
}

/** Area rows of an answer, in order; listing rows and rows missing an id or a state are dropped. */
export function areaOptionsOf(rows: readonly SearchSuggestion[] | undefined): AreaSuggestion[] | undefined {
  if (!rows) return undefined;
  return rows
    .filter((row) => Boolean(row?.Area?.areaId) && Boolean(row?.Area?.countrySubd))
    .map((row) => ({ Area: row.Area as SuggestedArea, mlsId: row.mlsId }));
}

/** The areas matching a typed term, searched once it has rested. */
export function useSearchAreas(term: string) {
  const given = term.trim().length < MIN_TERM_LENGTH ? '' : term;
  const [debounced] = useDebounce(given, AREA_SEARCH_DEBOUNCE_MS);
  const query = useSearchSuggestions(debounced);
  const data = useMemo(() => areaOptionsOf(query.data), [query.data]);
  return { data, isLoading: query.isLoading, isError: query.isError, error: query.error };
}

export default useSearchAreas;
