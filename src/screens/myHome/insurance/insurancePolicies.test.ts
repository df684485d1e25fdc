/*
 * Checks the pure helpers behind the insurance section in the order the data takes. First come
 * picking the home's policies and adding up their premiums, then turning form values into a
 * request body and policies into form values. Most cases feed in incomplete records, since the
 * helpers must give empty results there rather than throw.
 */
import {
  activePoliciesOf,
  calculatePoliciesTotal,
  editValuesOf,
  homePoliciesOf,
  insurancePolicyFormatter,
  stripPremium,
} from './insurancePolicies';

// Premiums arrive as text from some back ends, whatever the record type says.
const active = (policyId: number, policyPremium?: number | string) => ({ policyId, policyPremium: policyPremium as number, policyStatus: 'Active' });

describe('the home policies', () => {
  // P-1 appears twice on purpose, and its first entry mixes statuses. Policy 2 alone survives: 3
  // is spelled "active" in lower case, 4 and 5 have other statuses, and 6 sits in the second P-1
  // entry.
  const list = [
    { propertyUuid: 'P-2', Policy: [active(1, 100)] },
    { propertyUuid: 'P-1', Policy: [active(2, 1200), { ...active(3, 900), policyStatus: 'active' }, { ...active(4, 700), policyStatus: 'Expired' }, { ...active(5, 5), policyStatus: 'Deleted' }] },
    { propertyUuid: 'P-1', Policy: [active(6, 50)] },
  ];

  it('keeps the active policies of the first entry of the home, in list order', () => {
    expect(activePoliciesOf(homePoliciesOf(list, 'P-1')).map((p) => p.policyId)).toEqual([2]);
  });

  // The third case guards against a false match: the entry and the home both lack a uuid, and two
  // undefined values must not count as the same home.
  it.each([
    ['no property uuid', list, undefined],
    ['no entry of the home', list, 'P-3'],
    ['an entry without a uuid', [{ Policy: [active(7, 10)] }], undefined],
    ['an entry without policies', [{ propertyUuid: 'P-1' }], 'P-1'],
    ['no list', null, 'P-1'],
  ])('%s gives no policies and a total of 0', (_case, given, uuid) => {
    const policies = activePoliciesOf(homePoliciesOf(given, uuid));
    expect(policies).toEqual([]);
    expect(calculatePoliciesTotal(policies)).toBe(0);
  });

  // In the second row 1200 + 0 + 250 gives 1450: "n/a" counts as 0, while "250" is added as a
  // number and not joined on as text.
  it.each([
    [[active(1, 1200), active(2)], 1200],
    [[active(1, 1200), active(2, 'n/a'), active(3, '250')], 1450],
    [[active(1), active(2)], 0],
  ])('counts a missing or unreadable premium as 0: %j', (policies, total) => {
    expect(calculatePoliciesTotal(policies)).toBe(total);
  });
});

describe('the policy body', () => {
  // The cents are cut, not rounded: "$1,250.75" is sent as 1250, where rounding would give 1251.
  // Comparing the JSON text also pins the exact set of members, so a policyId slipping into the
  // body fails the test.
  it('sends the whole dollars of a stripped premium, the date and "Active", without a policy id', () => {
    const values = { policyId: 9, carrierName: 'Acme', policyPremium: stripPremium('$1,250.75'), policyExpirationDate: '2027-03-05' };
    const body = insurancePolicyFormatter(values, 'P-1');
    expect(JSON.stringify(body)).toBe(
      '{"propertyUuid":"P-1","carrierName":"Acme","policyPremium":1250,"policyExpirationDate":"2027-03-05","policyStatus":"Active"}',
    );
  });

  // A missing carrier or date becomes an empty string, which keeps the inputs controlled. A
  // missing premium becomes empty as well, not "$0", so an unpriced policy does not look like a
  // free one.
  it('starts the edit form per policy id with the premium in whole dollars', () => {
    expect(editValuesOf([active(7, 1200), { ...active(8), carrierName: 'Unpriced' }])).toEqual({
      7: { policyId: 7, policyStatus: 'Active', carrierName: '', policyPremium: '$1,200', policyExpirationDate: '' },
      8: { policyId: 8, policyStatus: 'Active', carrierName: 'Unpriced', policyPremium: '', policyExpirationDate: '' },
    });
  });

  // Covers an absent id and a null one. Neither gives a usable key for the form values, so policy
  // 9 is the sole member left.
  it('leaves policies without an id out of the edit form rather than merging them into one member', () => {
    const idless = [
      { carrierName: 'First', policyStatus: 'Active' },
      { carrierName: 'Second', policyId: null as unknown as undefined, policyStatus: 'Active' },
    ];
    expect(Object.keys(editValuesOf([...idless, active(9, 100)]))).toEqual(['9']);
  });
});
