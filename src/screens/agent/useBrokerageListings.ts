/*
 * Hands the store's brokerage listings to the caller and triggers their fetch once the branding
 * record supplies an id; until then nothing is dispatched and the store's current values are
 * returned.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { brokerageListingsSelector, fetchBrokerageListings } from '@store/slices/brokerageListings';

import { useBrandingDetail } from '@hooks/useBrandingDetail';
import { useMlsIds } from '@hooks/useMlsIds';
import { isGivenId } from '@records/isGivenId';

/** The brokerage's listings, by the branding record's `clientId`; fetched once, then held. */
export function useBrokerageListings() {
  const dispatch = useAppDispatch();
  const { data: branding } = useBrandingDetail();
  const mlsIds = useMlsIds();
  const { brokerageListings, loading, hasErrors } = useAppSelector(brokerageListingsSelector);
  const brokerId = branding?.clientId;

  useEffect(() => {
    if (!isGivenId(brokerId)) return;
    // No check for a held list or a running read happens here: the effect reruns when either
    // changes, and fetchBrokerageListings has to avoid repeated requests.
    void dispatch(fetchBrokerageListings({ brokerId, mlsIds }));
  }, [dispatch, brokerId, brokerageListings, loading, mlsIds]);

  return { brokerageListings, loading, hasErrors };
}
