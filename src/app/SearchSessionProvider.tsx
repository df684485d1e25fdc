import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';

import { getData, saveData } from '@platform/storage/deviceStorage';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';

export interface PreviousSearch {
  search: unknown;
  filters: unknown;
}

export interface SearchSession {
  previousSearch: PreviousSearch | undefined;
  isNewSearchSession: boolean;
  setIsNewSearchSession: (value: boolean) => void;
  addPreviousSearch: (entry: { homeownerUuid?: string | null } & PreviousSearch) => void;
}

const SearchSessionContext = createContext<SearchSession | undefined>(undefined);

const previousSearchOf = (stored: unknown): PreviousSearch | undefined =>
  stored !== null && typeof stored === 'object'
    ? (stored as { previousSearch?: PreviousSearch }).previousSearch
    : undefined;

/** Keeps, per homeowner, the last search made, so the search screen can offer it once a session. */
export function SearchSessionProvider({ children }: { children: ReactNode }) {
  const homeowner = useSelector(homeownerDetailSelector).homeownerDetail;
  const uuid = homeowner?.homeownerUuid;
  // Whose search is held: another homeowner must never be offered it.
  const [held, setHeld] = useState<{ owner?: string; previousSearch?: PreviousSearch }>({});
  const [isNewSearchSession, setIsNewSearchSession] = useState(false);

  const ownerRef = useRef<string | undefined>(undefined);

  useEffect(() => {
    const owner = homeowner?.homeownerUuid;
    if (!owner) return;
    if (ownerRef.current !== owner) {
      ownerRef.current = owner;
      setHeld({ owner });
    }
    void getData(owner).then((stored) => {
      // A load that finishes after another homeowner arrived belongs to nobody on screen.
      if (ownerRef.current !== owner) return;
      const previousSearch = previousSearchOf(stored);
      // Nothing stored for the owner already held: no new state, no render.
      setHeld((current) => (current.owner === owner && current.previousSearch === previousSearch ? current : { owner, previousSearch }));
    });
  }, [homeowner]);

  const addPreviousSearch = useCallback<SearchSession['addPreviousSearch']>(
    ({ homeownerUuid, search, filters }) => {
      if (!homeownerUuid) return;
      void saveData(homeownerUuid, { previousSearch: { search, filters } });
      setIsNewSearchSession(false);
    },
    [],
  );

  // Until the effect has caught up with a new homeowner, the old one's search is not offered.
  const previousSearch = !uuid || held.owner === uuid ? held.previousSearch : undefined;

  const value = useMemo(
    () => ({ previousSearch, isNewSearchSession, setIsNewSearchSession, addPreviousSearch }),
    [previousSearch, isNewSearchSession, addPreviousSearch],
  );
  return <SearchSessionContext.Provider value={value}>{children}</SearchSessionContext.Provider>;
}

export function useSearchSession(): SearchSession {
  const session = useContext(SearchSessionContext);
  if (!session) throw new Error('useSearchSession cannot be used outside SearchSessionProvider!');
  return session;
}
