/*
 * Takes the broker id from the branding record and the MLS ids from their own hook, dispatches the
 * listings fetch from an effect and returns what the store holds.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { brokerageListingsSelector, fetchBrokerageListings } from '@store/slices/brokerageListings';

import { isGivenId } from '@records/isGivenId';
import { useBrandingDetail } from './useBrandingDetail';
import { useMlsIds } from './useMlsIds';

/** The brokerage's listings, by the branding record's `clientId`; fetched once, then held. */
export function useBrokerageListings() {
  const dispatch = useAppDispatch();
  const { data: branding } = useBrandingDetail();
  const mlsIds = useMlsIds();
  const { brokerageListings, loading, hasErrors } = useAppSelector(brokerageListingsSelector);
  const brokerId = branding?.clientId;

  useEffect(() => {
    // Nothing is dispatched before the branding record brings a usable id; its arrival changes
    // `brokerId` and runs the effect again.
    if (!isGivenId(brokerId)) return;
    void dispatch(fetchBrokerageListings({ brokerId, mlsIds }));
  }, [dispatch, brokerId, brokerageListings, loading, mlsIds]);

  return { brokerageListings, loading, hasErrors };
}
