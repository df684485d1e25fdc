import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import { deleteFirebaseToken, type DeviceTokenArgs } from './slices/firebaseToken';

/** A registered push token with the homeowner it was registered for. */
export type HeldDeviceToken = DeviceTokenArgs;

type TokenSlices = Pick<RootState, 'firebaseToken' | 'homeownerDetail'>;

/** The push token held for the homeowner held, or null when either is missing. */
export function heldDeviceToken(state: TokenSlices): HeldDeviceToken | null {
  const firebaseToken = state.firebaseToken.firebaseToken;
  const homeownerUuid = state.homeownerDetail.homeownerDetail?.homeownerUuid;
  return firebaseToken && homeownerUuid ? { homeownerUuid, firebaseToken } : null;
}

/**
 * Asks the back end to forget this device's push token. Without an argument it deletes the
 * token held now; sign-out hands over what it captured at its start, because by the time it
 * gets here a reset may have emptied the store. Resolves with the deletion's final action, or
 * nothing when no token was held.
 */
export function deleteFcmToken(
  captured?: HeldDeviceToken | null,
): ThunkAction<Promise<unknown> | undefined, TokenSlices, unknown, UnknownAction> {
  return function deleteHeldToken(dispatch, getState) {
    const held = captured === undefined ? heldDeviceToken(getState()) : captured;
    if (!held) return undefined;
    return dispatch(deleteFirebaseToken(held));
  };
}
