import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getData, saveData } from '@platform/storage/deviceStorage';

/** One list per device, kept through sign-out. */
export const EXCLUDED_SIMILAR_HOMES_KEY = 'excludedSimilarHomes';

export interface ExcludeSimilarHomesValue {
  excluded: string[];
  excludedMap: Readonly<Record<string, string>>;
  addExcluded: (uuid: string) => void;
  removeExcluded: (uuid: string) => void;
}

const ExcludeSimilarHomesContext = createContext<ExcludeSimilarHomesValue | null>(null);

/** The stored uuids that are texts, each once; anything that is no list keeps nothing. */
export function excludedUuidsOf(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return [...new Set(stored.filter((entry): entry is string => typeof entry === 'string'))];
}

/** The similar homes the homeowner marked as poor comparisons, read from and written to the device. */
export function ExcludeSimilarHomesProvider({ children }: { children?: ReactNode }) {
  const [excluded, setExcluded] = useState<string[]>([]);
  const [read, setRead] = useState(false);

  useEffect(() => {
    let live = true;
    void getData(EXCLUDED_SIMILAR_HOMES_KEY).then((stored) => {
      if (!live) return;
      setExcluded(excludedUuidsOf(stored));
      setRead(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Nothing is written before the stored list has been read, so the empty start never overwrites it.
  useEffect(() => {
    if (read) void saveData(EXCLUDED_SIMILAR_HOMES_KEY, excluded);
  }, [read, excluded]);

  const addExcluded = useCallback(
    (uuid: string) => setExcluded((list) => (list.includes(uuid) ? list : [...list, uuid])),
    [],
  );
  const removeExcluded = useCallback(
    (uuid: string) => setExcluded((list) => (list.includes(uuid) ? list.filter((entry) => entry !== uuid) : list)),
    [],
  );
  const excludedMap = useMemo(() => Object.fromEntries(excluded.map((uuid) => [uuid, uuid])), [excluded]);
  const value = useMemo(
    () => ({ excluded, excludedMap, addExcluded, removeExcluded }),
    [excluded, excludedMap, addExcluded, removeExcluded],
  );
  return <ExcludeSimilarHomesContext.Provider value={value}>{children}</ExcludeSimilarHomesContext.Provider>;
}

export function useExcludeSimilarHomes(): ExcludeSimilarHomesValue {
  const value = useContext(ExcludeSimilarHomesContext);
  if (!value) throw new Error('useExcludeSimilarHomes cannot be used outside ExcludeSimilarHomesProvider!');
  return value;
}
