import { useMemo } from 'react';

import { config } from '@config';
import { FEATURES } from '@utils/features';

import { useAccountDetails } from './useAccountDetails';
import { useAgentMlsDetails } from './useAgentMlsDetails';
import { useBrokerageMlsDetails } from './useBrokerageMlsDetails';
import { useHasFeatureFlag } from './useHasFeatureFlag';

/**
 * The MLS list the app shows: the brokerage's for a national account with national search on,
 * else the agent's. Both lists are fetched whichever is chosen.
 */
export function useMlsDetails() {
  const { data: account } = useAccountDetails(config.AGENT_BROKERAGEID);
  const national = useMemo(() => Boolean(account?.nationalInd), [account]);
  const nationalSearch = useHasFeatureFlag(FEATURES.NationalSearch, false);
  const agentList = useAgentMlsDetails();
  const brokerageList = useBrokerageMlsDetails();
  return national && nationalSearch ? brokerageList : agentList;
}
