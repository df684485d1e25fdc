/*
 * Reads the agent's listings from the store and asks for them from an effect, so the components
 * using it share one list.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { agentListingsSelector, fetchAgentListings } from '@store/slices/agentListings';

import { useAgent } from '@hooks/useAgent';
import { useMlsIds } from '@hooks/useMlsIds';
import { isGivenId } from '@records/isGivenId';

/** The agent's own listings; fetched once the agent is known, then held (an empty list too). */
export function useAgentListings() {
  const dispatch = useAppDispatch();
  const { agentDetail } = useAgent();
  const mlsIds = useMlsIds();
  const { agentListings, loading, hasErrors } = useAppSelector(agentListingsSelector);
  const agentId = agentDetail?.agentId;

  useEffect(() => {
    if (!isGivenId(agentId)) return;
    // Runs on a change of the list, the loading flag or the ids, even with a list held; whether a
    // request follows is left to fetchAgentListings.
    void dispatch(fetchAgentListings({ agentId, mlsIds }));
  }, [dispatch, agentId, agentListings, loading, mlsIds]);

  return { agentListings, loading, hasErrors };
}
