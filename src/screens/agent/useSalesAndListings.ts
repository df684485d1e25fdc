import { useMemo } from 'react';

import type { ListingRecord } from '@records/listing';

import { useAgentListings } from './useAgentListings';
import { useBrokerageListings } from './useBrokerageListings';

/** The agent speaks for its own listings from this many on; fewer show the brokerage's. */
const AGENT_LISTINGS_SHOWN_FROM = 2;

const listOf = (value: unknown): ListingRecord[] => (Array.isArray(value) ? (value as ListingRecord[]) : []);

/** The listings the profile shows: the agent's when there are enough, else the brokerage's. */
export function useSalesAndListings() {
  const agent = useAgentListings();
  const brokerage = useBrokerageListings();
  const agentList = agent.agentListings;
  const brokerageList = brokerage.brokerageListings;
  return useMemo(() => {
    const own = listOf(agentList);
    const isAgentListings = own.length >= AGENT_LISTINGS_SHOWN_FROM;
    return {
      listings: isAgentListings ? own : listOf(brokerageList),
      isLoading: agent.loading || brokerage.loading,
      isAgentListings,
    };
  }, [agentList, brokerageList, agent.loading, brokerage.loading]);
}
