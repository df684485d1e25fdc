import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@store/hooks';
import { forgetFailedAgentListings } from '@store/slices/agentListings';
import { forgetFailedBrokerageListings } from '@store/slices/brokerageListings';

import type { ListingRecord } from '@records/listing';

import { useAgentListings } from './useAgentListings';
import { useBrokerageListings } from './useBrokerageListings';

/** The agent speaks for its own listings from this many on; fewer show the brokerage's. */
const AGENT_LISTINGS_SHOWN_FROM = 2;

const listOf = (value: unknown): ListingRecord[] => (Array.isArray(value) ? (value as ListingRecord[]) : []);

/**
 * The listings the profile shows: the agent's when there are enough, else the brokerage's.
 * `failed`: nothing to show and a read behind it failed, which is not the same as no listings.
 */
export function useSalesAndListings() {
  const dispatch = useAppDispatch();
  const agent = useAgentListings();
  const brokerage = useBrokerageListings();
  const agentList = agent.agentListings;
  const brokerageList = brokerage.brokerageListings;
  const readAgain = useCallback(() => {
    dispatch(forgetFailedAgentListings());
    dispatch(forgetFailedBrokerageListings());
  }, [dispatch]);
  return useMemo(() => {
    const own = listOf(agentList);
    const isAgentListings = own.length >= AGENT_LISTINGS_SHOWN_FROM;
    const listings = isAgentListings ? own : listOf(brokerageList);
    const isLoading = agent.loading || brokerage.loading;
    const failed = listings.length === 0 && !isLoading && (agent.hasErrors || brokerage.hasErrors);
    return { listings, isLoading, isAgentListings, failed, readAgain };
  }, [agentList, brokerageList, agent.loading, brokerage.loading, agent.hasErrors, brokerage.hasErrors, readAgain]);
}
