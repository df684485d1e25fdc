/*
 * Holds the similar-homes state and shares it through a context. The staged search supplies the
 * first criteria; after that the criteria state drives the query, and the setters for beds, range
 * and size merely replace it. Answers are taken in while rendering, not in effects, and the list
 * changes only for an answer with enough homes or a new home. Of the two reading hooks, one
 * returns the marked list and the other builds on it to leave excluded homes out. The provider has
 * to sit inside ExcludeSimilarHomesProvider.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';

import { useExcludeSimilarHomes } from './ExcludeSimilarHomesProvider';
import {
  MIN_SIMILAR_HOMES,
  type SimilarHome,
  type SimilarHomeCriteria,
  type SimilarHomesTrigger,
} from './similarHomesRules';
import { useHomeownerBedsAndSqFt } from './useHomeownerBedsAndSqFt';
import { useHomeownerPropertyCoordinates } from './useHomeownerPropertyCoordinates';
import { useInitSimilarHomes } from './useInitSimilarHomes';
import { useSimilarHomesQuery } from './useSimilarHomesQuery';

export interface SimilarHomesValue {
  isLoading: boolean;
  isFetching: boolean;
  /**
   * Undefined until an answer with at least MIN_SIMILAR_HOMES homes is taken in for the current
   * home.
   */
  data?: SimilarHome[];
  /**
   * Undefined until the staged search hands over its criteria; the setters do nothing before that.
   */
  criteria?: SimilarHomeCriteria;
  hadLessThanMin: boolean;
  resetHadLessThanMin: () => void;
  setHadLessThanMin: (value: boolean) => void;
  setBeds: (beds: number) => void;
  setRange: (range: number) => void;
  setSqFt: (min: number, max: number) => void;
  handleLessThanMinTrigger: (trigger: SimilarHomesTrigger | null) => void;
  lessThanMinTrigger: SimilarHomesTrigger | null;
}

const SimilarHomesContext = createContext<SimilarHomesValue | null>(null);

interface Held {
  /** The home the list and the fallback belong to. */
  home?: string;
  /**
   * The homes as fetched, without marks. `fallback` holds the criteria that found them, and the
   * two are set and dropped together.
   */
  homes?: SimilarHome[];
  fallback?: SimilarHomeCriteria;
  /** The staged result and the criteria result last taken in. */
  seenInit?: SimilarHome[];
  seenResult?: SimilarHome[];
  seenCriteria?: SimilarHomeCriteria;
}

/**
 * Runs the staged search, marks each home as excluded or not and falls back to the last criteria
 * that found enough comparables when newer ones find fewer.
 */
export function SimilarHomesProvider({ children }: { children?: ReactNode }) {
  const { excludedMap } = useExcludeSimilarHomes();
  const { data: property } = useHomeownerPropertyDetails();
  const { lat, lon } = useHomeownerPropertyCoordinates();
  const { beds, sqFt } = useHomeownerBedsAndSqFt();
  const category = String(property?.PropertySummary?.propertyTypeCategory ?? '');
  // A change in any of these five values counts as a new home.
  const home = `${lat}|${lon}|${beds}|${sqFt}|${category}`;
  const init = useInitSimilarHomes();
  const [criteria, setCriteria] = useState<SimilarHomeCriteria>();
  const [held, setHeld] = useState<Held>({});
  const [hadLessThanMin, setHadLessThanMin] = useState(false);
  const [lessThanMinTrigger, setLessThanMinTrigger] = useState<SimilarHomesTrigger | null>(null);
  const query = useSimilarHomesQuery(criteria);

  // The state follows the home, the staged search and the current answer as they render.
  let next = held;
  // A new home drops the list and the fallback; answers already taken in are not taken in again.
  if (next.home !== home) next = { home, seenInit: next.seenInit, seenResult: next.seenResult, seenCriteria: next.seenCriteria };
  // Compared by identity, and noted as seen at once, so one staged result sets the criteria at
  // most one time and does not undo a later choice.
  if (init.data !== next.seenInit) {
    next = { ...next, seenInit: init.data };
    if (!init.isLoading && init.data && init.initCriteria && init.initCriteria !== criteria) setCriteria(init.initCriteria);
  }
  const result = query.data;
  // Skipping a pair already seen stops the repeated renders that the state updates below cause.
  // The criteria are compared as well, because choosing failed criteria again can bring back the
  // very same result object, which must trigger the fallback again.
  if (criteria && result && (result !== next.seenResult || criteria !== next.seenCriteria)) {
    next = { ...next, seenResult: result, seenCriteria: criteria };
    if (result.length >= MIN_SIMILAR_HOMES) {
      next = { ...next, homes: result, fallback: criteria };
    } else if (next.fallback) {
      // Reached only with an earlier success for this home. If 3 beds found six homes and 2 beds
      // find three, the six stay and the criteria go back to 3 beds.
      setHadLessThanMin(true);
      setCriteria(next.fallback);
    }
  }
  // Setting state during render makes React render again at once, so without this check it would
  // loop. The code below already reads `next`, not `held`.
  if (next !== held) setHeld(next);

  // Marks are put on copies, so a changed exclusion needs no new search and leaves the fetched
  // homes untouched.
  const data = useMemo(
    () => next.homes?.map((similarHome) => ({ ...similarHome, isExcluded: Object.hasOwn(excludedMap, similarHome.uuid) })),
    [next.homes, excludedMap],
  );

  const setBeds = useCallback((count: number) => setCriteria((given) => (given ? { ...given, minBeds: count, maxBeds: count } : given)), []);
  const setRange = useCallback((range: number) => setCriteria((given) => (given ? { ...given, range } : given)), []);
  // Both ends must be non-zero; otherwise the criteria object stays the same and no search starts.
  const setSqFt = useCallback(
    (min: number, max: number) =>
      setCriteria((given) => (given && min && max ? { ...given, minPropertySize: min, maxPropertySize: max } : given)),
    [],
  );
  const resetHadLessThanMin = useCallback(() => setHadLessThanMin(false), []);

  // A refetch behind an answer that is already there does not count as fetching, so the list is
  // not swapped for placeholders.
  const isFetching = init.isLoading || (query.data === undefined && query.isFetching);
  // The two plain state setters are not in the dependency list because React keeps their identity
  // stable.
  const value = useMemo<SimilarHomesValue>(
    () => ({
      isLoading: init.isLoading,
      isFetching,
      data,
      criteria,
      hadLessThanMin,
      resetHadLessThanMin,
      setHadLessThanMin,
      setBeds,
      setRange,
      setSqFt,
      handleLessThanMinTrigger: setLessThanMinTrigger,
      lessThanMinTrigger,
    }),
    [init.isLoading, isFetching, data, criteria, hadLessThanMin, resetHadLessThanMin, setBeds, setRange, setSqFt, lessThanMinTrigger],
  );
  return <SimilarHomesContext.Provider value={value}>{children}</SimilarHomesContext.Provider>;
}

/** The similar homes, excluded ones included. */
export function useSimilarHomesWithExcluded(): SimilarHomesValue {
  const value = useContext(SimilarHomesContext);
  if (!value) throw new Error('useSimilarHomesWithExcluded cannot be used without SimilarHomesProvider');
  return value;
}

/**
 * One shared array, so renders without data return the same reference and do not upset memos that
 * depend on it.
 */
const NONE: SimilarHome[] = [];

/** The similar homes the homeowner has not excluded; an empty list while there are none. */
export function useSimilarHomes(): Omit<SimilarHomesValue, 'data'> & { data: SimilarHome[] } {
  const value = useSimilarHomesWithExcluded();
  const data = useMemo(() => value.data?.filter((similarHome) => !similarHome.isExcluded) ?? NONE, [value.data]);
  return useMemo(() => ({ ...value, data }), [value, data]);
}
