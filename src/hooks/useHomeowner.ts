import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { config } from '@config';
import { isGivenId } from '@records/isGivenId';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import { authSelector } from '@store/slices/auth';
import { cognitoIdentiesSelector } from '@store/slices/cognitoIdenties';
import {
  fetchHomeownerDetail,
  fetchHomeownerDetailByContactIfNeeded,
  homeownerDetailSelector,
  patchHomeownerDetail,
} from '@store/slices/homeownerDetail';

import { takeAutomaticFetch } from '@store/automaticFetches';
import { homeOwnerAddressVerify } from './homeownerAddress';
import { createNameUpdatePayload } from './createNameUpdatePayload';
import { fetchIdentitiesOnce, identitiesAnsweredNone } from './identitiesFetch';
import { useAuth } from './useAuth';

/**
 * The signed-in homeowner. Each use fetches the record by the session's contact id when none is
 * held, and the homeowner's identities once the record is there.
 */
export function useHomeowner() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isAuthenticated, currentUser } = useAuth();
  const { contactId } = useAppSelector(authSelector);
  const homeowner = useAppSelector(homeownerDetailSelector);
  const identities = useAppSelector(cognitoIdentiesSelector);
  const record = homeowner.homeownerDetail;
  const homeownerId = record?.homeownerId;

  useEffect(() => {
    // The record is the signed-in user's: a contact id chosen during registration waits for the
    // account's sign-in rather than go out with the anonymous credentials and be refused.
    if (!isAuthenticated || !isGivenId(contactId)) return;
    void dispatch(fetchHomeownerDetailByContactIfNeeded({ contactId, agentDomain: config.AGENT_DOMAIN }));
    // `currentUser`: a new sign-in starts a fresh budget, so it asks again.
  }, [dispatch, isAuthenticated, contactId, currentUser, record, homeowner.loading]);

  useEffect(() => {
    const held = store.getState().cognitoIdenties;
    if (!isGivenId(homeownerId) || !isAuthenticated || held.assignableAgents?.length || held.isLoading) return;
    if (identitiesAnsweredNone(store, homeownerId)) return;
    if (!takeAutomaticFetch(store, `cognitoIdentities:${homeownerId}`)) return;
    fetchIdentitiesOnce(dispatch, store, homeownerId);
  }, [dispatch, store, homeownerId, currentUser, isAuthenticated, identities.assignableAgents, identities.isLoading]);

  // Settled once per use, by the first record that has an address.
  const [hasValidAddress, setHasValidAddress] = useState<boolean | undefined>(undefined);
  if (hasValidAddress === undefined && record?.Address) {
    setHasValidAddress(Boolean(record.Address.addressLine1 && record.Address.addressLine2));
  }

  /** Patches the name, then reads the record again whatever the patch gave; never rejects. */
  const updateFullName = useCallback(
    async (fullName: string): Promise<void> => {
      const held = store.getState().homeownerDetail.homeownerDetail;
      const homeownerUuid = held?.homeownerUuid;
      if (!held || !homeownerUuid) return;
      const body = createNameUpdatePayload({ homeowner: held, fullName });
      await dispatch(patchHomeownerDetail({ homeownerUuid, homeownerDetail: { ...body, homeownerUuid } }));
      await dispatch(fetchHomeownerDetail(homeownerUuid));
    },
    [dispatch, store],
  );

  return {
    homeownerDetail: record,
    hasConfirmedProperty: record ? homeOwnerAddressVerify(record) : null,
    hasValidAddress,
    updateFullName,
    error: homeowner.error ?? homeowner.patchError,
    isLoading: homeowner.loading || homeowner.patching || identities.isLoading,
  };
}
