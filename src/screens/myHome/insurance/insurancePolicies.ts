import { recordsOf } from '@records/recordsOf';
import type { InsuranceEntry, InsurancePolicy, PolicyBody } from '@store/slices/insuranceDetail';
import { formatForRequest } from '@utils/dateFormatters';
import { cashFormatterInteger } from '@utils/formatters';
import { readAmount } from '@utils/numberFormatters';

export const policyStatus = {
  ACTIVE: 'Active',
  EXPIRED: 'Expired',
  DELETED: 'Deleted',
} as const;

/** The values of one policy's fields: texts while the form is open. */
export interface PolicyFormValues {
  carrierName: string;
  policyPremium: string;
  policyExpirationDate: string;
  [field: string]: unknown;
}

export const emptyPolicyValues: PolicyFormValues = { carrierName: '', policyPremium: '', policyExpirationDate: '' };

/** The home's policies: those of the first entry of its property. */
export function homePoliciesOf(list: unknown, myPropertyUuid: string | undefined): InsurancePolicy[] {
  if (!myPropertyUuid || !Array.isArray(list)) return [];
  const entry = recordsOf(list as InsuranceEntry[]).find((item) => Boolean(item.propertyUuid) && item.propertyUuid === myPropertyUuid);
  return recordsOf(Array.isArray(entry?.Policy) ? entry.Policy : []);
}

/** Only policies whose status is exactly "Active" are shown, counted and edited. */
export const activePoliciesOf = (policies: readonly InsurancePolicy[]): InsurancePolicy[] =>
  policies.filter((policy) => policy.policyStatus === policyStatus.ACTIVE);

/** The yearly premiums summed; a missing or unreadable premium counts 0. */
export const calculatePoliciesTotal = (policies: readonly InsurancePolicy[]): number =>
  policies.reduce((total, policy) => total + (readAmount(policy.policyPremium) ?? 0), 0);

/** The premium field's text without what its format writes around the number. */
export const stripPremium = (text: unknown): string => String(text ?? '').replace(/[,|$]/g, '');

/** The add and change body of one policy's values; never a `policyId`. */
export function insurancePolicyFormatter(values: PolicyFormValues, propertyUuid: string | undefined): PolicyBody {
  return {
    propertyUuid,
    carrierName: values.carrierName,
    policyPremium: Math.floor(parseFloat(String(values.policyPremium))),
    policyExpirationDate: formatForRequest(values.policyExpirationDate),
    policyStatus: policyStatus.ACTIVE,
  };
}

/** The policies the edit card can write: a policy without an id has no address to change or delete it at. */
export const editablePoliciesOf = (policies: readonly InsurancePolicy[]): InsurancePolicy[] =>
  policies.filter((policy) => policy.policyId !== undefined && policy.policyId !== null && String(policy.policyId) !== '');

// A stored premium with cents starts as the whole dollars a save sends, so the field shows what is saved.
const premiumTextOf = (premium: unknown): string => {
  if (premium === undefined || premium === null) return '';
  const amount = readAmount(premium as number | string);
  return cashFormatterInteger(String(amount === undefined ? premium : Math.floor(amount)));
};

/** The edit form's start: one member per policy id, the premium in whole dollars. */
export function editValuesOf(policies: readonly InsurancePolicy[]): Record<string, PolicyFormValues> {
  return Object.fromEntries(
    editablePoliciesOf(policies).map((policy) => [
      String(policy.policyId),
      {
        ...policy,
        carrierName: policy.carrierName ?? '',
        policyExpirationDate: policy.policyExpirationDate ?? '',
        policyPremium: premiumTextOf(policy.policyPremium),
      },
    ]),
  );
}
