import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import type { AssignableAgent } from '@records/agent';
import type { CognitoProfile } from '@store/slices/auth';
import { cognitoIdentiesSelector } from '@store/slices/cognitoIdenties';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { recordsOf } from '@records/recordsOf';

import { isGivenId } from '@records/isGivenId';

import { fetchIdentitiesOnce } from './identitiesFetch';
import { useAssignableAgents } from './useAssignableAgents';
import { useRefreshOnFocus } from './useRefreshOnFocus';

/** One agent the homeowner's e-mail can work with, in the shape of a sign-in identity. */
export type AgentEntry = CognitoProfile;

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** The entry of an assignable agent the homeowner holds no identity for. */
export const entryOfAssignableAgent = (agent: AssignableAgent): AgentEntry => ({
  Agent: {
    agentId: agent.agentId,
    firstName: agent.firstName,
    lastName: agent.lastName,
    profilePhoto: agent.agentPhoto,
  },
  activeProfile: false,
  contactId: agent.contactId,
});

/**
 * One entry per distinct assignable agent: the held identity of that agent when there is one.
 * Whole-number ids come first in numeric order, other ids after in order of first appearance.
 */
export function mergeAssignableAgents(
  assignable: readonly AssignableAgent[],
  identities: readonly CognitoProfile[] | undefined,
): AgentEntry[] {
  const byAgent = new Map<string, AgentEntry>();
  for (const agent of recordsOf(assignable)) byAgent.set(String(agent.agentId), entryOfAssignableAgent(agent));
  const identityByAgent = new Map<string, CognitoProfile>();
  for (const identity of recordsOf(identities)) identityByAgent.set(String(identity.Agent?.agentId), identity);

  const ids = [...byAgent.keys()];
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  const others = ids.filter((id) => !WHOLE_NUMBER.test(id));
  return [...numeric, ...others].map((id) => identityByAgent.get(id) ?? (byAgent.get(id) as AgentEntry));
}

/**
 * The agents of the signed-in homeowner's e-mail merged with the homeowner's identities; `data`
 * is absent while either is loading. The host reads the list again on each focus but the first.
 */
export function useFullAssignableAgents() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const identities = useAppSelector(cognitoIdentiesSelector);
  const email = homeownerDetail?.Communication?.emailPrimary;
  const homeownerId = homeownerDetail?.homeownerId;
  const assignable = useAssignableAgents(email);
  const { refetch: refetchAssignable } = assignable;

  useRefreshOnFocus(refetchAssignable);

  // One identities request per homeowner from focus alone; an empty answer is not asked for again.
  const askedFor = useRef<string | number | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      const held = store.getState().cognitoIdenties;
      if (!isGivenId(homeownerId) || held.isLoading || held.isFetching || held.assignableAgents?.length) return;
      if (askedFor.current === homeownerId) return;
      askedFor.current = homeownerId;
      fetchIdentitiesOnce(dispatch, store, homeownerId);
    }, [dispatch, store, homeownerId]),
  );

  const isLoading = identities.isLoading || assignable.isLoading;
  const data = useMemo(
    () => (isLoading ? undefined : mergeAssignableAgents(assignable.data ?? [], identities.assignableAgents)),
    [isLoading, assignable.data, identities.assignableAgents],
  );

  const refetch = useCallback(() => {
    void refetchAssignable();
    const id = store.getState().homeownerDetail.homeownerDetail?.homeownerId;
    // A homeowner already answered without identities is not asked again on every menu opening.
    if (isGivenId(id)) fetchIdentitiesOnce(dispatch, store, id);
  }, [dispatch, refetchAssignable, store]);

  return { data, isLoading, refetch };
}

export default useFullAssignableAgents;
