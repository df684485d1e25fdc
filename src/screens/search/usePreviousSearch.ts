import { useEffect, useRef, useState } from 'react';

import { useSearchSession } from '@app/SearchSessionProvider';
import type { StoredSearch } from '@hooks/useSearch';
import type { CurrentSearch, SearchFilters } from '@store/slices/search';
import { isRecord } from '@records/isRecord';

/** A stored search as the rerun takes it; anything else runs nothing. */
export function storedSearchOf(previous: unknown): StoredSearch | null {
  if (!isRecord(previous) || !isRecord(previous.search)) return null;
  const { areaName, areaGeometry, saleTypeKey } = previous.search;
  const geometry = isRecord(areaGeometry) && isRecord(areaGeometry.Geometry) ? areaGeometry : null;
  const area = isRecord(areaName) ? areaName : null;
  return {
    search: {
      saleTypeKey: typeof saleTypeKey === 'string' ? (saleTypeKey as CurrentSearch['saleTypeKey']) : undefined,
      areaGeometry: geometry as CurrentSearch['areaGeometry'],
      areaName: area as CurrentSearch['areaName'],
    },
    filters: isRecord(previous.filters) ? (previous.filters as SearchFilters) : null,
  };
}

/**
 * The reuse prompt, decided once from the session when the screen is first drawn, and the
 * storing of each new search while the prompt is not shown.
 */
export function usePreviousSearch({
  homeownerUuid,
  currentSearch,
  filters,
  viewChange,
}: {
  homeownerUuid: string | undefined;
  currentSearch: CurrentSearch;
  filters: SearchFilters;
  /** Changes with every change of the search view. */
  viewChange: unknown;
}) {
  const { previousSearch, addPreviousSearch, isNewSearchSession } = useSearchSession();
  const [showPrompt, setShowPrompt] = useState(() => Boolean(previousSearch) && isNewSearchSession);
  const lastWritten = useRef<string | null>(null);

  useEffect(() => {
    if (showPrompt || !homeownerUuid) return;
    const entry = { homeownerUuid, search: currentSearch, filters };
    const text = JSON.stringify(entry);
    if (text === lastWritten.current) return;
    lastWritten.current = text;
    addPreviousSearch(entry);
  }, [showPrompt, homeownerUuid, currentSearch, filters, viewChange, addPreviousSearch]);

  return {
    showPrompt,
    setShowPrompt,
    previousSearch: storedSearchOf(previousSearch),
  };
}
