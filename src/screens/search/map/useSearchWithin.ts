/*
 * Remembers the inputs of the previous effect run, so that each change can be judged against them.
 */
import { useEffect, useRef, useState } from 'react';

import { nextSearchWithin, type SearchWithinInputs } from './searchWithin';

/** Whether "Search within this Area" may be offered, kept by the rules of `nextSearchWithin`. */
export function useSearchWithin(inputs: SearchWithinInputs) {
  const [enabled, setEnabled] = useState(true);
  const before = useRef<SearchWithinInputs | null>(null);
  const { enableDraw, drawnCoords, loading, currentSearch, recommendedLoading, currentSearchName } = inputs;

  useEffect(() => {
    const now = {
      enableDraw,
      drawnCoords,
      loading,
      currentSearch,
      recommendedLoading,
      currentSearchName,
    };
    const previous = before.current;
    // The updater must use the captured `previous`: the ref already holds the new inputs by the
    // time it may run. On the first run `previous` is null.
    before.current = now;
    setEnabled((current) => nextSearchWithin(current, previous, now));
  }, [enableDraw, drawnCoords, loading, currentSearch, recommendedLoading, currentSearchName]);

  return [enabled, setEnabled] as const;
}
