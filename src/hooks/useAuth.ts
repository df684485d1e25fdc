import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { cognito, type ClientMetadata, type CognitoUserRecord, type SignUpParams } from '@platform/cognito';
import { push } from '@platform/push';
import { isGivenId } from '@records/isGivenId';
import { clearUserData } from '@store/actionTypes';
import { deleteFcmToken, heldDeviceToken } from '@store/deleteFcmToken';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import {
  authSelector,
  clearCurrentUser as clearCurrentUserAction,
  clearInitialUserInfo as clearInitialUserInfoAction,
  setContactId,
  setCurrentUser,
  setInAuthFlow as setInAuthFlowAction,
  setInitialUserInfo as setInitialUserInfoAction,
  setInPostRegistraion,
  type CurrentUser,
  type InitialUserInfo,
} from '@store/slices/auth';
import { logger } from '@logger/logger';
import { clearHomeownerDetail } from '@store/slices/homeownerDetail';
import { passwordHandOver } from '@utils/passwordHandOver';

import { resetAutomaticFetches } from '@store/automaticFetches';

import { forgetHomeownersOnDevice } from './homeownerDeviceData';

export const customAttributePrefix = 'custom:';

/** The user with every "custom:" attribute also under its name without the prefix. */
export function withUnprefixedAttributes<T extends Pick<CurrentUser, 'attributes'>>(user: T): T {
  const attributes: Record<string, unknown> = user.attributes ?? {};
  const unprefixed = Object.entries(attributes)
    .filter(([name]) => name.startsWith(customAttributePrefix))
    .map(([name, value]) => [name.slice(customAttributePrefix.length), value]);
  return { ...user, attributes: { ...attributes, ...Object.fromEntries(unprefixed) } };
}

// The ids a homeowner's account carries as custom attributes of the pool.
const ID_CLAIMS = ['contactId', 'accountId', 'agentId'].map((name) => `${customAttributePrefix}${name}`);

/**
 * The user with the ids of its id token's "custom:" claims added where its attributes lack them.
 * The token comes from the Cognito client's own session, which has checked it; no token, no ids.
 */
export function withIdsFromToken(user: CognitoUserRecord): CognitoUserRecord {
  const claims = user.signInUserSession?.idToken?.payload;
  if (!claims) return user;
  const attributes = { ...(user.attributes ?? {}) };
  for (const claim of ID_CLAIMS) {
    const value = claims[claim];
    if (!isGivenId(attributes[claim]) && isGivenId(value)) attributes[claim] = String(value);
  }
  return { ...user, attributes };
}

// Counts sign-outs per store, so a user lookup that started before one cannot bring the user back.
const signOutsByStore = new WeakMap<object, number>();
const signOutsOf = (store: object) => signOutsByStore.get(store) ?? 0;
// The uses mounted together share one user check: a start without a user clears the store once,
// not once per use, and each clearing would re-render every screen and drop requests under way.
const userChecks = new WeakMap<object, Promise<void>>();

function clearDeliveredNotifications(): void {
  push
    .getDeliveredNotifications()
    .then(() => {
      push.removeAllDeliveredNotifications();
      push.setBadgeCount(0);
    })
    .catch((error: unknown) => logger.warn('sign-out: notifications not cleared', error));
}

/**
 * The sign-in session: the auth slice's fields, the Cognito operations that change them, and
 * this use's own `loading` (true until its first user check, sign-in or clearing has ended).
 */
export function useAuth() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { contactId, currentUser, inAuthFlow, inPostRegistraion, initialInfo } = useAppSelector(authSelector);
  const [loading, setLoading] = useState(true);

  const storeUser = useCallback(
    (user: CognitoUserRecord): CognitoUserRecord => {
      const stored = withUnprefixedAttributes(user);
      // A new sign-in may fetch the user's records afresh.
      resetAutomaticFetches(store);
      dispatch(setCurrentUser(stored));
      setLoading(false);
      return stored;
    },
    [dispatch, store],
  );

  const clearCurrentUser = useCallback(() => {
    dispatch(clearCurrentUserAction());
    dispatch(clearUserData());
    setLoading(false);
  }, [dispatch]);

  const checkCurrentUser = useCallback(async (): Promise<void> => {
    const signOuts = signOutsOf(store);
    const stale = () => signOutsOf(store) !== signOuts || Boolean(store.getState().auth.currentUser);
    try {
      const user = await cognito.currentAuthenticatedUser();
      if (stale()) return;
      storeUser(withIdsFromToken(user));
      // A session the Cognito client kept while the persisted store was lost: the contact id
      // that selects the homeowner comes from the session's id token.
      const contactId = user.signInUserSession?.idToken?.payload?.[`${customAttributePrefix}contactId`];
      if (!isGivenId(store.getState().auth.contactId) && isGivenId(contactId)) dispatch(setContactId(contactId));
    } catch {
      if (!stale() && !store.getState().auth.inAuthFlow) clearCurrentUser();
    }
  }, [store, storeUser, clearCurrentUser, dispatch]);

  const retrieveCurrentUser = useCallback(async (): Promise<void> => {
    if (!store.getState().auth.currentUser) {
      let check = userChecks.get(store);
      if (!check) {
        check = checkCurrentUser().finally(() => userChecks.delete(store));
        userChecks.set(store, check);
      }
      await check;
    }
    setLoading(false);
  }, [store, checkCurrentUser]);

  useEffect(() => {
    // The check asks the Cognito client, the outside system here; with a user held it ends at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void retrieveCurrentUser();
  }, [inAuthFlow, retrieveCurrentUser]);

  const signUp = useCallback((params: SignUpParams) => cognito.signUp(params), []);

  const signIn = useCallback(
    async (username: string, password: string, clientMetadata?: ClientMetadata): Promise<void> => {
      storeUser(await cognito.signIn(username, password, clientMetadata));
    },
    [storeUser],
  );

  const signInWithUsername = useCallback(
    async (username: string): Promise<CognitoUserRecord> => storeUser(await cognito.signInWithUsername(username)),
    [storeUser],
  );

  /**
   * Moves the session to another profile of the same person. The new profile is signed in before
   * the store lets go of the old one, and the store then moves in one step: in between, requests
   * for the new contact would go out under the old profile's credentials, or anonymously.
   */
  const switchToProfile = useCallback(
    async (username: string, contactId: string | number | null): Promise<CognitoUserRecord> => {
      const user = await cognito.signInWithUsername(username);
      clearCurrentUser();
      dispatch(setContactId(contactId));
      return storeUser(user);
    },
    [clearCurrentUser, dispatch, storeUser],
  );

  const signOut = useCallback(async (): Promise<void> => {
    passwordHandOver.clear();
    const state = store.getState();
    if (!state.auth.currentUser) {
      dispatch(setInAuthFlowAction(false));
      dispatch(setInPostRegistraion(false));
      return;
    }
    // Read before the first wait: a reset dispatched right after this call empties the store.
    const heldToken = heldDeviceToken(state);
    const homeownerUuid = state.homeownerDetail.homeownerDetail?.homeownerUuid;
    clearDeliveredNotifications();
    await cognito.signOut();
    signOutsByStore.set(store, signOutsOf(store) + 1);
    resetAutomaticFetches(store);
    // Goes out with the credentials the API client still holds: the last user's.
    void dispatch(deleteFcmToken(heldToken));
    dispatch(setInAuthFlowAction(true));
    dispatch(setInPostRegistraion(false));
    dispatch(clearCurrentUserAction());
    dispatch(clearHomeownerDetail());
    dispatch(clearUserData());
    setLoading(false);
    // After the store is cleared, so no screen writes a search back under the homeowner.
    await forgetHomeownersOnDevice([homeownerUuid]);
  }, [dispatch, store]);

  const setInAuthFlow = useCallback((value: boolean) => dispatch(setInAuthFlowAction(value)), [dispatch]);

  const setInitialUserInfo = useCallback(
    (info: InitialUserInfo) => {
      dispatch(setInitialUserInfoAction(info));
      setLoading(false);
    },
    [dispatch],
  );

  const clearInitialUserInfo = useCallback(() => {
    dispatch(clearInitialUserInfoAction());
    setLoading(false);
  }, [dispatch]);

  return {
    loading,
    isAuthenticated: Boolean(currentUser),
    contactId,
    currentUser,
    inAuthFlow,
    inPostRegistraion,
    initialInfo,
    signUp,
    signIn,
    signInWithUsername,
    switchToProfile,
    signOut,
    setInAuthFlow,
    setInitialUserInfo,
    clearInitialUserInfo,
    retrieveCurrentUser,
    clearCurrentUser,
  };
}

export type AuthSession = ReturnType<typeof useAuth>;
