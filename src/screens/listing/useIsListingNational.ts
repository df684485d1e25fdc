import { useMemo } from 'react';

import { mlsEntriesOf } from '@backend/queries/mlsDetail';
import { config } from '@config';

import { useAccountDetails } from '@hooks/useAccountDetails';
import { useAgentMlsDetails } from '@hooks/useAgentMlsDetails';
import { isGivenId } from '@records/isGivenId';

/**
 * True when a national account's listing comes from none of the agent's MLSs. Ids are compared
 * as text: the MLS lists carry numbers, listings carry texts.
 */
export function isListingNational(mlsId: unknown, nationalInd: unknown, agentMlsList: unknown): boolean {
  if (!isGivenId(mlsId) || nationalInd !== true) return false;
  const entries = mlsEntriesOf(agentMlsList);
  if (!entries) return false;
  const id = String(mlsId);
  return !entries.some((entry) => isGivenId(entry.mlsId) && String(entry.mlsId) === id);
}

/** Whether a listing lies outside the agent's MLSs in a national account; false until both records are read. */
export function useIsListingNational(mlsId: unknown): boolean {
  const { data: account } = useAccountDetails(config.AGENT_BROKERAGEID);
  const { data: agentMls } = useAgentMlsDetails();
  const nationalInd = account?.nationalInd;
  return useMemo(() => isListingNational(mlsId, nationalInd, agentMls), [mlsId, nationalInd, agentMls]);
}
