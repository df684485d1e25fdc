import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import { fetchPropertyDetailByHomeowner, updatePropertyDetailByHomeownerId } from '@store/slices/propertyDetail';
import type { PropertyDetail } from '@records/property';
import type { PropertyUpdateBody } from '@utils/formatProperty';

/** Writes the homeowner's property facts, then reads the homeowner's properties again. */
export function useProperty() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  /**
   * Settles once the properties have been read again, whatever the update gave (a failed one
   * has stored its app error). Rejects at once without a homeowner or a property.
   */
  const updatePropertyDetails = useCallback(
    async (property: PropertyDetail | null | undefined, values: PropertyUpdateBody): Promise<void> => {
      const homeownerUuid = store.getState().homeownerDetail.homeownerDetail?.homeownerUuid;
      if (!homeownerUuid) throw new Error('No homeowner record to update the property of');
      if (!property) throw new Error('No property to update');
      const body = { ...values, propertyUuid: property.propertyUuid };
      await dispatch(updatePropertyDetailByHomeownerId({ homeownerUuid, values: body }));
      await dispatch(fetchPropertyDetailByHomeowner(homeownerUuid));
    },
    [dispatch, store],
  );

  return { updatePropertyDetails };
}
