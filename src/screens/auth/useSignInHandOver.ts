import { useCallback } from 'react';

import { useSearchSession } from '@app/SearchSessionProvider';
import { config } from '@config';
import { homeOwnerAddressVerify } from '@hooks/homeownerAddress';
import { useAuth } from '@hooks/useAuth';
import { useAppDispatch } from '@store/hooks';
import { fetchVerifyUser, setContactId, setInPostRegistraion } from '@store/slices/auth';
import { fetchHomeownerDetailByContact } from '@store/slices/homeownerDetail';

export interface HandOverArgs {
  /** The chosen profile's contact id; without one there is no homeowner to look up. */
  contactId: string | number | null | undefined;
  email: string;
  /** Ask the verify-user lookup again, so that the slice holds the user type afresh. */
  refreshUserType: boolean;
}

const isKnown = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

/**
 * What both sign-in screens do once the pool has signed the user in: look up the homeowner of
 * the contact (given up after the answer limit, like a failed lookup), decide whether the
 * post-registration steps remain, end the flow and store the contact id. The caller then moves
 * on to the address capture.
 */
export function useSignInHandOver() {
  const dispatch = useAppDispatch();
  const { setInAuthFlow } = useAuth();
  const { setIsNewSearchSession } = useSearchSession();

  return useCallback(
    async ({ contactId, email, refreshUserType }: HandOverArgs): Promise<void> => {
      if (isKnown(contactId)) {
        if (refreshUserType) void dispatch(fetchVerifyUser(email));
        const outcome = await dispatch(fetchHomeownerDetailByContact({ contactId, agentDomain: config.AGENT_DOMAIN }));
        const homeowner = fetchHomeownerDetailByContact.fulfilled.match(outcome) ? outcome.payload : undefined;
        // Set while the flow flag still holds, so the shell never shows in between.
        dispatch(setInPostRegistraion(!homeOwnerAddressVerify(homeowner)));
      }
      setIsNewSearchSession(true);
      setInAuthFlow(false);
      dispatch(setContactId(contactId ?? null));
    },
    [dispatch, setInAuthFlow, setIsNewSearchSession],
  );
}
