import type { SerializedError, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { config } from '@config';
import { translate } from '@locales/i18n';
import type { RootState } from '@store/rootReducer';
import { fetchHomeownerDetailByContact, patchHomeownerDetail } from '@store/slices/homeownerDetail';
import type { Address } from '@records/address';
import { fetchPropertyDetailByAddress, fetchPropertyDetailByHomeowner } from '@store/slices/propertyDetail';

import { isGivenId } from '@records/isGivenId';

export interface HomeAddressUpdate {
  address: Address | null | undefined;
  contactId: string | number | null | undefined;
  homeownerUuid: string | null | undefined;
  /** The homeowner held when the update started; its property is read again at the end. */
  heldHomeownerUuid?: string | null;
}

export type PropertyFetchAction = Awaited<ReturnType<ReturnType<typeof fetchPropertyDetailByHomeowner>>>;

type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

const REQUIRED_FIELDS = ['addressLine1', 'locality', 'countrySubd', 'postal1'] as const;

const failureOf = (error: SerializedError): Error =>
  Object.assign(new Error(error.message ?? 'Request failed'), error);

/**
 * Links the homeowner to the property the server finds at the address and marks the address
 * verified. Resolves to the final property fetch, or to nothing when no property was found.
 * Fails with a translated message for an incomplete or unknown address, and with the patch's
 * error when the homeowner could not be saved: the homeowner and its property are read again
 * first, so the app shows what the server holds rather than the address it tried to save.
 */
export const updateHomeAddress =
  ({ address, contactId, homeownerUuid, heldHomeownerUuid }: HomeAddressUpdate): AppThunk<Promise<PropertyFetchAction | undefined>> =>
  async (dispatch, getState) => {
    if (!address || REQUIRED_FIELDS.some((field) => !address[field])) {
      throw new Error(translate('userProfile.invalidAddressError'));
    }

    const lookup = await dispatch(fetchPropertyDetailByAddress(address));
    // A failure other than 404 has already been stored as an app error by the API client.
    if (!fetchPropertyDetailByAddress.fulfilled.match(lookup)) return undefined;
    const { response, status } = lookup.payload;
    const propertyUuid = response?.propertyUuid;
    if (!propertyUuid || status !== 200) {
      if (status === 404) throw new Error(translate('userProfile.noAddressFoundError'));
      return undefined;
    }
    if (!homeownerUuid) return undefined;

    const patch = await dispatch(
      patchHomeownerDetail({
        homeownerUuid,
        homeownerDetail: { homeownerUuid, myPropertyUuid: propertyUuid, Address: address, Meta: { addressVerified: true } },
      }),
    );
    const patchError = patchHomeownerDetail.rejected.match(patch) ? failureOf(patch.error) : undefined;

    const signedInContact = getState().auth.contactId;
    if (!isGivenId(signedInContact)) {
      if (patchError) throw patchError;
      return undefined;
    }
    await dispatch(
      fetchHomeownerDetailByContact({
        contactId: isGivenId(contactId) ? contactId : signedInContact,
        agentDomain: config.AGENT_DOMAIN,
      }),
    );
    const propertyFetch = await dispatch(fetchPropertyDetailByHomeowner(heldHomeownerUuid || homeownerUuid));
    if (patchError) throw patchError;
    return propertyFetch;
  };
