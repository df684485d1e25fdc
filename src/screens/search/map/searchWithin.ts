import type { CurrentSearch } from '@store/slices/search';

/** What decides whether "Search within this Area" may be offered. */
export interface SearchWithinInputs {
  enableDraw: boolean;
  drawnCoords: readonly unknown[];
  loading: boolean;
  currentSearch: Pick<CurrentSearch, 'areaName' | 'areaGeometry'>;
  recommendedLoading: boolean;
  currentSearchName: string | null;
}

/**
 * The offer after a change of its inputs. The rules apply in order and the last one that applies
 * wins: draw mode; a search loading (unless only the recommendations are); a new search name.
 * Without earlier inputs every rule counts as triggered.
 */
export function nextSearchWithin(current: boolean, before: SearchWithinInputs | null, now: SearchWithinInputs): boolean {
  let next = current;
  const changed = <K extends keyof SearchWithinInputs>(key: K) => before === null || before[key] !== now[key];
  if (changed('enableDraw') || changed('drawnCoords')) next = !now.enableDraw;
  if (changed('loading') || changed('currentSearch') || changed('recommendedLoading')) {
    const hasArea = Boolean(now.currentSearch.areaName || now.currentSearch.areaGeometry);
    next = !(now.loading && !now.recommendedLoading && hasArea);
  }
  if (changed('currentSearchName') && now.currentSearchName) next = false;
  return next;
}
