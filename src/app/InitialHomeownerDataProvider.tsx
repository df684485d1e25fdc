import { createContext, useContext } from 'react';

import type { AgentDetail } from '@store/slices/agentDetail';
import type { HomeownerDetail } from '@store/slices/homeownerDetail';

/** The signed-in homeowner's first records and the splash hold, as the root's provider reports them. */
export interface InitialHomeownerData {
  agentDetail: AgentDetail | null | undefined;
  homeownerDetail: HomeownerDetail | null | undefined;
  loading: boolean;
  showSplashScreen: boolean;
}

// Smallest form: nothing provides it yet, so every reader sees no data.
export const InitialHomeownerDataContext = createContext<InitialHomeownerData | undefined>(undefined);

export function useInitialHomeownerData(): InitialHomeownerData | undefined {
  return useContext(InitialHomeownerDataContext);
}
