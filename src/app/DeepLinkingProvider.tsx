import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { deepLinks, type DeepLinkEvent, type DeepLinkParams } from '@platform/deepLinks';
import { logger } from '@logger/logger';
import { isNavigationReady, type NavigationHandle } from '@navigation/pathRouter';

/** The last clicked link, as the screens that act on it read it. */
export interface DeepLinkingState {
  params?: DeepLinkParams;
  uri: string;
  /** Forgets the link; given an action, only when the held link carries that action. */
  clean(action?: string): void;
}

type HeldLink = Pick<DeepLinkingState, 'params' | 'uri'>;

/** Delay between tries of a link that arrived before navigation was ready. */
export const LINK_RETRY_MS = 100;

const NO_LINK: HeldLink = { params: undefined, uri: '' };

const DeepLinkingContext = createContext<DeepLinkingState | undefined>(undefined);

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export function DeepLinkingProvider({ children }: { children: ReactNode }) {
  // Outside every navigator this is the container itself, whose readiness the intake waits for.
  const navigation = useNavigation<NavigationHandle>();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const [link, setLink] = useState<HeldLink>(NO_LINK);

  useEffect(() => {
    const retries = new Set<ReturnType<typeof setTimeout>>();
    const intake = (event: DeepLinkEvent) => {
      // An open the service reports without a record carries no link.
      if (!event || typeof event !== 'object') return;
      if (event.error) {
        logger.log(`Error from Branch: ${event.error}`);
        return;
      }
      const { params } = event;
      if (!params || params['+non_branch_link']) return;
      if (!params['+clicked_branch_link']) return;
      if (isNavigationReady(navigationRef.current)) {
        setLink({ params, uri: textOrEmpty(event.uri) || textOrEmpty(params['~referring_link']) });
        return;
      }
      const retry = setTimeout(() => {
        retries.delete(retry);
        intake(event);
      }, LINK_RETRY_MS);
      retries.add(retry);
    };
    const unsubscribe = deepLinks.subscribe(intake);
    return () => {
      unsubscribe();
      // A retry firing after unmount would set state on a provider that is gone.
      retries.forEach(clearTimeout);
      retries.clear();
    };
  }, []);

  const clean = useCallback((action?: string) => {
    setLink((held) => (action === undefined || held.params?.action === action ? NO_LINK : held));
  }, []);

  const value = useMemo(() => ({ ...link, clean }), [link, clean]);

  return <DeepLinkingContext.Provider value={value}>{children}</DeepLinkingContext.Provider>;
}

export function useDeepLinking(): DeepLinkingState {
  const state = useContext(DeepLinkingContext);
  if (!state) throw new Error('useDeepLinking cannot be used outside DeepLinkingProvider!');
  return state;
}
