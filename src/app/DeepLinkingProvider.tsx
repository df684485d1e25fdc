import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { DeepLinkParams } from '@platform/deepLinks';

/** The last clicked link, as the screens that act on it read it. */
export interface DeepLinkingState {
  params?: DeepLinkParams;
  uri: string;
  clean(action?: string): void;
}

const DeepLinkingContext = createContext<DeepLinkingState>({ params: undefined, uri: '', clean: () => undefined });

export function DeepLinkingProvider({ children }: { children: ReactNode }) {
  const [params, setParams] = useState<DeepLinkParams | undefined>(undefined);
  const value = useMemo(() => ({ params, uri: '', clean: () => setParams(undefined) }), [params]);
  return <DeepLinkingContext.Provider value={value}>{children}</DeepLinkingContext.Provider>;
}

export const useDeepLinking = (): DeepLinkingState => useContext(DeepLinkingContext);
