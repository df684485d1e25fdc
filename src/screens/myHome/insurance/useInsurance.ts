/*
 * Narrows the stored insurance list to the active policies of the homeowner's property and sums
 * their premiums. The result is memoized and copied into local state, which stands in while the
 * list or the homeowner is absent. Two effects request the list and the estimate once their ids
 * are known.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAppFeature } from '@hooks/useAppFeature';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { fetchInsuranceDetailIfNeeded, insuranceDetailSelector, type InsurancePolicy } from '@store/slices/insuranceDetail';
import { fetchInsuranceEstimateIfNeeded, insuranceEstimateSelector } from '@store/slices/insuranceEstimate';
import { appFeatures } from '@utils/appFeatures';

import { activePoliciesOf, calculatePoliciesTotal, homePoliciesOf } from './insurancePolicies';

interface Derived {
  activePolicies: InsurancePolicy[];
  policyPremiumTotal: number | undefined;
}

/**
 * The undefined total tells "nothing read yet" from a home without active policies, whose total is
 * 0.
 */
const NOTHING_YET: Derived = { activePolicies: [], policyPremiumTotal: undefined };

/** The home's active policies with their yearly total, and the partner's estimate; fetches both when missing. */
export function useInsurance() {
  const dispatch = useAppDispatch();
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const detail = useAppSelector(insuranceDetailSelector);
  const estimate = useAppSelector(insuranceEstimateSelector);
  const { isEnabled } = useAppFeature();
  const partnerEnabled = isEnabled(appFeatures.insurancePartner);
  const homeownerUuid = homeownerDetail?.homeownerUuid;
  const myPropertyUuid = homeownerDetail?.myPropertyUuid;
  const myPropertyId = homeownerDetail?.myPropertyId;
  const list = detail.insuranceDetail;

  const current = useMemo<Derived | null>(() => {
    // Null means "cannot tell yet" and falls back to the kept policies, while an empty result
    // replaces them.
    if (!list || !homeownerDetail) return null;
    const activePolicies = activePoliciesOf(homePoliciesOf(list, myPropertyUuid));
    return { activePolicies, policyPremiumTotal: calculatePoliciesTotal(activePolicies) };
  }, [list, homeownerDetail, myPropertyUuid]);
  // A list lost to a failed request leaves the last policies shown.
  const [kept, setKept] = useState<Derived>(current ?? NOTHING_YET);
  // Setting state while rendering makes React render again at once. The memo returns the same
  // object until its inputs change, so the comparison stops the loop.
  if (current && current !== kept) setKept(current);
  const shown = current ?? kept;

  useEffect(() => {
    if (!homeownerUuid) return;
    // The list and its flags are dependencies, though unread here, so that a change in them
    // dispatches again.
    void dispatch(fetchInsuranceDetailIfNeeded(homeownerUuid));
  }, [dispatch, homeownerUuid, list, detail.loading, detail.hasErrors]);

  useEffect(() => {
    // An id of 0 passes, which a plain truthiness test would stop.
    if (!partnerEnabled || myPropertyId === undefined || myPropertyId === null || myPropertyId === '') return;
    void dispatch(fetchInsuranceEstimateIfNeeded(myPropertyId));
  }, [dispatch, partnerEnabled, myPropertyId, estimate.insuranceEstimate, estimate.loading, estimate.hasErrors]);

  return {
    activePolicies: shown.activePolicies,
    policyPremiumTotal: shown.policyPremiumTotal,
    insuranceDetailLoading: detail.loading,
    insuranceEstimate: estimate.insuranceEstimate,
    insuranceEstimateLoading: estimate.loading,
  };
}
