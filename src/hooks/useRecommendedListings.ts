import { useCallback, useEffect, useMemo } from 'react';

import type { ListingArea } from '@records/listing';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { fetchRecommendedListings, listingSelector } from '@store/slices/listing';
import { withinLimit } from '@utils/answerLimit';
import { textOf } from '@records/textOf';

import { useAgent } from './useAgent';

interface AddressLike {
  locality?: unknown;
  countrySubd?: unknown;
  postal1?: unknown;
}

/** The homeowner's own town, when the address names both town and state. */
export function homeownerMarketAreaOf(address: AddressLike | null | undefined): ListingArea | null {
  const locality = textOf(address?.locality);
  const countrySubd = textOf(address?.countrySubd);
  if (!locality || !countrySubd) return null;
  return { areaType: 'locality', areaId: locality, countrySubd };
}

/** The postal area of the agent's first office; an empty id makes the request skip it. */
export function agentOfficeAreaOf(offices: readonly { Address?: AddressLike | null }[] | null | undefined): ListingArea | null {
  const address = Array.isArray(offices) ? offices[0]?.Address : undefined;
  if (!address) return null;
  return { areaType: 'postal1', areaId: textOf(address.postal1), countrySubd: textOf(address.countrySubd) };
}

/**
 * Starts a new fetch of the homeowner's recommended listings and returns at once; fetches
 * nothing by itself (saved-search writes renew them after their reload).
 */
export function useRecommendedListingsFetch() {
  const dispatch = useAppDispatch();
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const { agentDetail } = useAgent();
  const homeownerUuid = homeownerDetail?.homeownerUuid ?? undefined;

  const homeownerMarketArea = useMemo(() => homeownerMarketAreaOf(homeownerDetail?.Address), [homeownerDetail]);
  const agentOfficeArea = useMemo(() => agentOfficeAreaOf(agentDetail?.Office), [agentDetail]);

  const getRecommendedListings = useCallback(() => {
    if (!homeownerUuid) return;
    void withinLimit(dispatch(fetchRecommendedListings({ homeownerUuid, homeownerMarketArea, agentOfficeArea })));
  }, [dispatch, homeownerUuid, homeownerMarketArea, agentOfficeArea]);

  return { getRecommendedListings, homeownerUuid, homeownerMarketArea, agentOfficeArea };
}

/**
 * The listings suggested for the homeowner. Each use asks once when first drawn, and again when
 * the homeowner or the areas change (a refetched record gives new areas).
 */
export function useRecommendedListings() {
  const { recommendedListings } = useAppSelector(listingSelector);
  const { getRecommendedListings, homeownerUuid, homeownerMarketArea, agentOfficeArea } = useRecommendedListingsFetch();

  useEffect(() => {
    if (!homeownerUuid && !homeownerMarketArea && !agentOfficeArea) return;
    getRecommendedListings();
  }, [getRecommendedListings, homeownerUuid, homeownerMarketArea, agentOfficeArea]);

  const state = recommendedListings;
  return {
    isLoading: state?.loading === true,
    data: state && 'data' in state && Array.isArray(state.data) ? state.data : [],
    hasErrors: state && 'error' in state ? state.error : undefined,
    getRecommendedListings,
  };
}

export default useRecommendedListings;
