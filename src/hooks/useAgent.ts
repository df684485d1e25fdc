import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import { agentDetailSelector, fetchAgentDetailById, fetchAgentDetailIfNeeded } from '@store/slices/agentDetail';
import type { AgentDetail } from '@records/agent';

import { agentShowsMobile, agentShowsWork, agentUsesEmailSecondary } from './agentCommunication';
import { isGivenId } from '@records/isGivenId';
import { useHomeowner } from './useHomeowner';

/** How often the tab shells read the agent again. */
export const AGENT_REFRESH_MS = 1_800_000;

type AgentCommunication = AgentDetail['AgentCommunication'];

// Screens dial and mail these, so they are texts: a number sent for a phone is written out,
// anything else counts as none.
function phoneText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const emailText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The mobile number when the agent shows it and has one, else the work number on the same terms. */
export function agentPhoneOf(communication: AgentCommunication): string | undefined {
  const mobile = agentShowsMobile(communication) ? phoneText(communication?.phoneMobile) : undefined;
  return mobile ?? (agentShowsWork(communication) ? phoneText(communication?.phoneWork) : undefined);
}

/** The secondary address whenever the agent asks for it, even an empty one. */
export function agentEmailOf(communication: AgentCommunication): string | undefined {
  if (!communication) return undefined;
  return emailText(agentUsesEmailSecondary(communication) ? communication.emailSecondary : communication.emailPrimary);
}

/**
 * The homeowner's agent, fetched by the homeowner's `Meta.agentId` when none is held. The tab
 * shells start a refresh every 30 minutes with `setAgentDetailInterval` and stop it on unmount.
 */
export function useAgent() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { homeownerDetail } = useHomeowner();
  const { agentDetail, loading } = useAppSelector(agentDetailSelector);
  const currentUser = useAppSelector((state) => state.auth.currentUser);
  // The agent id the refresh timer of this use was started for; null while none runs.
  const [refresh, setRefresh] = useState<{ agentId: string | number } | null>(null);
  const agentId = homeownerDetail?.Meta?.agentId;
  const hasHomeowner = Boolean(homeownerDetail);

  useEffect(() => {
    if (!hasHomeowner || refresh || !isGivenId(agentId)) return;
    void dispatch(fetchAgentDetailIfNeeded(agentId));
    // `currentUser`: a new sign-in starts a fresh budget, so it asks again.
  }, [dispatch, hasHomeowner, agentId, currentUser, refresh, agentDetail, loading]);

  useEffect(() => {
    if (!refresh) return undefined;
    const timer = setInterval(() => {
      void dispatch(fetchAgentDetailById(refresh.agentId));
    }, AGENT_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, refresh]);

  /** Starts this use's refresh for the agent of the homeowner held now; one timer at most. */
  const setAgentDetailInterval = useCallback(() => {
    const id = store.getState().homeownerDetail.homeownerDetail?.Meta?.agentId;
    if (!isGivenId(id)) return;
    setRefresh((running) => running ?? { agentId: id });
  }, [store]);

  const removeAgentDetailInterval = useCallback(() => setRefresh(null), []);

  const communication = agentDetail?.AgentCommunication;
  const agentPhone = useMemo(() => agentPhoneOf(communication), [communication]);
  const agentEmail = useMemo(() => agentEmailOf(communication), [communication]);

  return {
    agentDetail,
    agentPhone,
    agentEmail,
    homeownerDetail,
    setAgentDetailInterval,
    removeAgentDetailInterval,
  };
}
