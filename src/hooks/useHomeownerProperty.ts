import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import { authSelector } from '@store/slices/auth';
import type { Address } from '@records/address';
import { fetchPropertyDetailByHomeownerIfNeeded, propertyDetailSelector } from '@store/slices/propertyDetail';

import { updateHomeAddress } from './homeAddressUpdate';
import { useHomeowner } from './useHomeowner';

/**
 * The held homeowner's own property with this use's loading flags, and the home address
 * verification that links the homeowner to a property found on the server.
 */
export function useHomeownerProperty() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { homeownerDetail } = useHomeowner();
  const { contactId } = useAppSelector(authSelector);
  const { propertyDetail, loading: sliceLoading, error } = useAppSelector(propertyDetailSelector);
  const [loading, setLoading] = useState(true);
  const [noPropertyDetail, setNoPropertyDetail] = useState(false);
  const [hasPropertyValuation, setHasPropertyValuation] = useState(false);

  useEffect(() => {
    // Each step reads this use's loading flag as it stood when the pass began.
    const wasLoading = loading;
    let noLinkedProperty = false;
    const homeownerUuid = homeownerDetail?.homeownerUuid;
    if (homeownerDetail?.myPropertyUuid && homeownerUuid && !propertyDetail && !sliceLoading && !error) {
      void dispatch(fetchPropertyDetailByHomeownerIfNeeded(homeownerUuid));
      // Nothing running nor held after that: the repeats are spent, and the homeowner has no
      // property to show rather than one loading for ever.
      const held = store.getState().propertyDetail;
      if (!held.propertyDetail && !held.loading && !held.error) {
        noLinkedProperty = Array.isArray(held.propertiesDetails) && held.propertiesDetails.length === 0;
      }
    }

    // The flags follow the store's records as they arrive.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (noLinkedProperty) {
      setLoading(false);
      setNoPropertyDetail(true);
    }
    if (wasLoading && propertyDetail) setLoading(false);
    if (!homeownerDetail?.myPropertyUuid) {
      setLoading(false);
      setNoPropertyDetail(true);
    }
    if (!wasLoading && !propertyDetail) setNoPropertyDetail(true);
    const valueTarget: number | null | undefined = propertyDetail?.Valuation?.valueTarget;
    if (!wasLoading && valueTarget !== undefined && valueTarget !== null && valueTarget !== 0) setHasPropertyValuation(true);
    if (!wasLoading && valueTarget === null) setHasPropertyValuation(false);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [dispatch, store, homeownerDetail, propertyDetail, loading, sliceLoading, error]);

  const heldHomeownerUuid = homeownerDetail?.homeownerUuid;

  const updateHomeownersAddressFromParams = useCallback(
    (
      address: Address | null | undefined,
      givenContactId: string | number | null | undefined,
      homeownerUuid: string | null | undefined,
    ) => dispatch(updateHomeAddress({ address, contactId: givenContactId, homeownerUuid, heldHomeownerUuid })),
    [dispatch, heldHomeownerUuid],
  );

  const updateHomeownersAddress = useCallback(
    (address: Address | null | undefined) =>
      updateHomeownersAddressFromParams(address, contactId, heldHomeownerUuid),
    [updateHomeownersAddressFromParams, contactId, heldHomeownerUuid],
  );

  return {
    propertyDetail: propertyDetail ?? undefined,
    error,
    loading,
    noPropertyDetail,
    hasPropertyValuation,
    homeownerDetail,
    updateHomeownersAddress,
    updateHomeownersAddressFromParams,
  };
}
