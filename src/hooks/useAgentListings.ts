import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import { agentListingsSelector, fetchAgentListings } from '@store/slices/agentListings';

import { isGivenId } from '@records/isGivenId';
import { useAgent } from './useAgent';
import { useMlsIds } from './useMlsIds';

/** The agent's own listings; fetched once the agent is known, then held (an empty list too). */
export function useAgentListings() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { agentDetail } = useAgent();
  const mlsIds = useMlsIds();
  const { agentListings, loading, hasErrors } = useAppSelector(agentListingsSelector);
  const agentId = agentDetail?.agentId;

  useEffect(() => {
    if (!isGivenId(agentId)) return;
    // Read at this moment: several readers mount together and only the first may start it.
    const held = store.getState().agentListings;
    if (held.loading || held.agentListings != null) return;
    void dispatch(fetchAgentListings({ agentId, mlsIds }));
  }, [dispatch, store, agentId, agentListings, loading, mlsIds]);

  return { agentListings, loading, hasErrors };
}
