import { createAction } from '@reduxjs/toolkit';

/** The app-wide actions: resetting and clearing are the only ways slices go back to their initial state. */
export const actionTypes = {
  resetApp: 'RESET_APP',
  clearUserData: 'CLEAR_USER_DATA',
  slicesAdded: 'store/slicesAdded',
} as const;

export const resetApp = createAction(actionTypes.resetApp);
export const clearUserData = createAction(actionTypes.clearUserData);
/** Gives slices added to the reducer their state. */
export const slicesAdded = createAction(actionTypes.slicesAdded);
