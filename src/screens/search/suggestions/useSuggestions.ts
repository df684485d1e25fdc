import { useMemo } from 'react';
import { useDebounce } from 'use-debounce';

import { useSearchSuggestions } from '@hooks/useSearchSuggestions';
import { hasFullAddress, isAreaSuggestion, type Suggestion } from '@records/suggestion';


/** One request per pause in typing. */
export const SUGGESTIONS_DEBOUNCE_MS = 400;

export interface SplitSuggestions {
  area: Suggestion[];
  address: Suggestion[];
}

/** The suggestions of the debounced term, split into areas and listing addresses. */
export function useSuggestions(term: string) {
  const [debouncedTerm] = useDebounce(term, SUGGESTIONS_DEBOUNCE_MS);
  const { data: answer, isLoading, isError, error } = useSearchSuggestions(debouncedTerm);
  const data = useMemo<Partial<SplitSuggestions>>(
    () => (answer ? { area: answer.filter(isAreaSuggestion), address: answer.filter(hasFullAddress) } : {}),
    [answer],
  );
  return { data, isLoading, isError, error, debouncedTerm, hasAnswer: answer !== undefined };
}
