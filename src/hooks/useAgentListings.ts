/*
 * Loads the agent's listings into the store and returns them with their loading and error state.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { agentListingsSelector, fetchAgentListings } from '@store/slices/agentListings';

import { isGivenId } from '@records/isGivenId';
import { useAgent } from './useAgent';
import { useMlsIds } from './useMlsIds';

/** The agent's own listings; fetched once the agent is known, then held (an empty list too). */
export function useAgentListings() {
  const dispatch = useAppDispatch();
  const { agentDetail } = useAgent();
  const mlsIds = useMlsIds();
  const { agentListings, loading, hasErrors } = useAppSelector(agentListingsSelector);
  const agentId = agentDetail?.agentId;

  // Runs again whenever the listings or `loading` change, even with a list held, so whether
  // another request goes out is left to `fetchAgentListings`.
  useEffect(() => {
    if (!isGivenId(agentId)) return;
    void dispatch(fetchAgentListings({ agentId, mlsIds }));
  }, [dispatch, agentId, agentListings, loading, mlsIds]);

  return { agentListings, loading, hasErrors };
}
