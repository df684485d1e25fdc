import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { api, currentHeaderAuth } from '@backend/api';
import { apiHeaderTypes, type ApiHeaderType } from '@backend/appErrorTypes';
import { config } from '@config';
import { fetchAnonymousToken } from '@store/slices/auth';

import { useAuth } from './useAuth';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Waits before each new try after a failed or empty token answer; then the hook stays loading. */
export const ANONYMOUS_TOKEN_RETRY_DELAYS_MS = [2000, 4000, 8000] as const;

// Uses mounted at the same time share one token request instead of each sending their own.
let sharedTokenRequest: Promise<string | undefined> | null = null;

function requestAnonymousToken(dispatch: Dispatch): Promise<string | undefined> {
  sharedTokenRequest ??= dispatch(fetchAnonymousToken())
    .then((action) => (fetchAnonymousToken.fulfilled.match(action) ? action.payload?.idToken : undefined))
    .finally(() => {
      sharedTokenRequest = null;
    });
  return sharedTokenRequest;
}

/**
 * Hands the API client the signed-in user's id token, or an anonymous brokerage token while
 * nobody is signed in. `loading` is true until this use's first credentials are set.
 */
export function useApiHeaders(): { loading: boolean } {
  const dispatch = useDispatch<Dispatch>();
  const { currentUser, loading: sessionLoading } = useAuth();
  const [loading, setLoading] = useState(true);
  const [headerType, setHeaderType] = useState<ApiHeaderType | null>(null);

  useEffect(() => {
    if (sessionLoading) return undefined;

    if (currentUser) {
      const idToken = currentUser.signInUserSession?.idToken?.jwtToken;
      const held = currentHeaderAuth();
      // A user read back after a restart carries no session: every use mounted later would hand
      // over a record without a token in place of the one the client has looked up for them.
      if (idToken || !held || held.accountId) {
        api.init({ headerAuth: { idToken, userPoolId: config.AWS_USER_POOLS_ID } });
      }
      // The client is the outside system here; this use is ready in the same pass as the init.
      /* eslint-disable react-hooks/set-state-in-effect */
      setHeaderType(apiHeaderTypes.user);
      setLoading(false);
      /* eslint-enable react-hooks/set-state-in-effect */
      return undefined;
    }
    if (headerType === apiHeaderTypes.anonymous) return undefined;

    // A user or session change ends this run: a late token must not replace the user's credentials.
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number) => {
      void requestAnonymousToken(dispatch).then((idToken) => {
        if (!active) return;
        if (idToken) {
          api.init({
            headerAuth: { idToken, userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID },
          });
          setHeaderType(apiHeaderTypes.anonymous);
          setLoading(false);
          return;
        }
        const delay = ANONYMOUS_TOKEN_RETRY_DELAYS_MS[failures];
        if (delay !== undefined) retry = setTimeout(() => attempt(failures + 1), delay);
      });
    };
    attempt(0);

    return () => {
      active = false;
      if (retry) clearTimeout(retry);
    };
  }, [dispatch, sessionLoading, currentUser, headerType]);

  return { loading };
}
