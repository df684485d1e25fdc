import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import { brokerageListingsSelector, fetchBrokerageListings } from '@store/slices/brokerageListings';

import { isGivenId } from '@records/isGivenId';
import { useBrandingDetail } from './useBrandingDetail';
import { useMlsIds } from './useMlsIds';

/** The brokerage's listings, by the branding record's `clientId`; fetched once, then held. */
export function useBrokerageListings() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data: branding } = useBrandingDetail();
  const mlsIds = useMlsIds();
  const { brokerageListings, loading, hasErrors } = useAppSelector(brokerageListingsSelector);
  const brokerId = branding?.clientId;

  useEffect(() => {
    if (!isGivenId(brokerId)) return;
    const held = store.getState().brokerageListings;
    if (held.loading || held.brokerageListings != null) return;
    void dispatch(fetchBrokerageListings({ brokerId, mlsIds }));
  }, [dispatch, store, brokerId, brokerageListings, loading, mlsIds]);

  return { brokerageListings, loading, hasErrors };
}
