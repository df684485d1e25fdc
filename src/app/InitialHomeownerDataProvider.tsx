import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAgent } from '@hooks/useAgent';
import { useAuth } from '@hooks/useAuth';
import { useOfficeBrandingDetail } from '@hooks/useOfficeBrandingDetail';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { authSelector, clearInitialUserInfo } from '@store/slices/auth';
import type { AgentDetail } from '@records/agent';
import { fetchHomeownerDetail, patchHomeownerDetail } from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';

import { buildNamePatch, needsNameCompletion } from './namePatch';

export const SPLASH_TICK_MS = 1000;
/** Ticks counted before the one that ends the hold: about four seconds in all. */
const TICKS_BEFORE_END = 3;

export interface InitialHomeownerData {
  agentDetail: AgentDetail | null | undefined;
  homeownerDetail: HomeownerDetail | null | undefined;
  loading: boolean;
  showSplashScreen: boolean;
}

export const InitialHomeownerDataContext = createContext<InitialHomeownerData | undefined>(undefined);

/**
 * Waits for the signed-in homeowner's records (homeowner, agent, office branding), then holds
 * the splash screen for about four seconds, once per contact. It also writes the name typed at
 * registration to the new homeowner.
 */
export function InitialHomeownerDataProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { agentDetail, homeownerDetail } = useAgent();
  const { initialInfo, inAuthFlow } = useAuth();
  const { contactId, currentUser } = useAppSelector(authSelector);
  const office = useOfficeBrandingDetail();

  const [initialDataLoading, setInitialDataLoading] = useState(false);
  const [showSplashScreen, setShowSplashScreen] = useState(false);
  const [tickCount, setTickCount] = useState(0);
  const [patching, setPatching] = useState(false);
  // The contact whose hold has ended: later re-evaluations (an agent refresh) must not flash the splash.
  const [heldFor, setHeldFor] = useState<string | number | null>(null);

  const homeownerUuid = homeownerDetail?.homeownerUuid;
  // No website or a failed office query: that record can never come, so it counts as present.
  const officePresent = Boolean(office.data) || Boolean(office.isSettled);

  /* eslint-disable react-hooks/set-state-in-effect -- the hold is a timer-driven state machine */
  useEffect(() => {
    const hasContact = contactId !== null && contactId !== undefined && contactId !== '';
    if (!hasContact) {
      setInitialDataLoading(false);
      setShowSplashScreen(false);
      setHeldFor(null);
      return undefined;
    }
    if (!homeownerUuid || !agentDetail || !officePresent) {
      setInitialDataLoading(true);
      setTickCount(0);
      setHeldFor(null);
      return undefined;
    }
    if (heldFor === contactId) return undefined;

    setShowSplashScreen(true);
    setInitialDataLoading(true);
    const startedAt = tickCount;
    const ticker = setInterval(() => {
      if (startedAt < TICKS_BEFORE_END) {
        setTickCount(startedAt + 1);
        return;
      }
      setShowSplashScreen(false);
      setInitialDataLoading(false);
      setHeldFor(contactId);
    }, SPLASH_TICK_MS);
    return () => clearInterval(ticker);
  }, [inAuthFlow, agentDetail, contactId, homeownerUuid, tickCount, officePresent, heldFor]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    const uuid = homeownerDetail?.homeownerUuid;
    if (patching || !homeownerDetail || !uuid || !needsNameCompletion(homeownerDetail, currentUser, initialInfo)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPatching(true);
    const patch = buildNamePatch({ ...homeownerDetail, homeownerUuid: uuid }, initialInfo?.name);
    void dispatch(patchHomeownerDetail({ homeownerUuid: uuid, homeownerDetail: patch }))
      .then(() => {
        dispatch(clearInitialUserInfo());
        return dispatch(fetchHomeownerDetail(uuid));
      })
      .finally(() => setPatching(false));
  }, [dispatch, homeownerDetail, initialInfo, currentUser, patching]);

  const value = useMemo(
    () => ({
      agentDetail,
      homeownerDetail,
      loading: initialDataLoading || showSplashScreen,
      showSplashScreen,
    }),
    [agentDetail, homeownerDetail, initialDataLoading, showSplashScreen],
  );
  return <InitialHomeownerDataContext.Provider value={value}>{children}</InitialHomeownerDataContext.Provider>;
}

/** The initial homeowner data; nothing outside the provider. */
export function useInitialHomeownerData(): InitialHomeownerData | undefined {
  return useContext(InitialHomeownerDataContext);
}
