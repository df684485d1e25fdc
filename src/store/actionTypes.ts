import { createAction } from '@reduxjs/toolkit';

/** The two app-wide actions: the only ways slices go back to their initial state. */
export const actionTypes = {
  resetApp: 'RESET_APP',
  clearUserData: 'CLEAR_USER_DATA',
} as const;

export const resetApp = createAction(actionTypes.resetApp);
export const clearUserData = createAction(actionTypes.clearUserData);
