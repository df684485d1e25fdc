import { useMutation } from '@tanstack/react-query';

import { patchHomeDetails } from '@backend/queries/homeownerProperty';
import { useRefreshHomeProperty } from '@hooks/homeownerPropertyDetails';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import type { PropertyDetail } from '@records/property';
import type { ListingAreaUnit } from '@utils/listingAreaUnits';

import { homeDetailsBodyOf, type HomeDetailValues } from './editHomeDetailsForm';

export interface EditHomeDetailsInput {
  values: HomeDetailValues;
  unit: ListingAreaUnit;
}

/**
 * Writes the corrected facts of the home. The body starts from the held (slice) copy of the
 * property, else from the property the form opened with, so no other fact is lost; a save
 * refreshes both copies, so the next editor starts from the new facts.
 */
export function useEditHomeDetails(property: PropertyDetail | null | undefined, onSuccess?: () => void) {
  const { propertyDetail: held, homeownerDetail } = useHomeownerProperty();
  const refreshHomeProperty = useRefreshHomeProperty();
  const homeownerUuid = homeownerDetail?.homeownerUuid;

  const mutation = useMutation({
    mutationFn: async ({ values, unit }: EditHomeDetailsInput) => {
      if (!homeownerUuid) throw new Error('Missing homeowner uuid!');
      const base = held?.PropertySummary ?? property?.PropertySummary;
      return patchHomeDetails(homeownerUuid, homeDetailsBodyOf(base, values, unit, homeownerDetail?.myPropertyUuid));
    },
    onSuccess: () => {
      void refreshHomeProperty(homeownerUuid);
      onSuccess?.();
    },
  });

  return {
    mutate: mutation.mutate,
    isLoading: mutation.isPending,
    error: mutation.error,
  };
}
