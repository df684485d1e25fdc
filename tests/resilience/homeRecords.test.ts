/*
 * Runs generated mortgage, insurance and estimate data through the selectors, totals and form
 * builders of the two screens and through the estimate reducer. The list properties first narrow
 * the raw list for property 'P-1', then pass the result on to the totals and the per-row readers,
 * so a bad row that gets past the narrowing shows up there. Everything is synchronous and counted
 * by triedNow.
 */
import { it } from '@fast-check/jest';

import { activePoliciesOf, calculatePoliciesTotal, editValuesOf, homePoliciesOf } from '@screens/myHome/insurance/insurancePolicies';
import { calcLoanTermForDisplay, loanFormValuesOf, loanTotalsOf, shownLoansOf } from '@screens/myHome/mortgage/mortgageLoans';
import insuranceEstimateReducer, { fetchInsuranceEstimateByPropertyId, type InsuranceEstimate } from '@store/slices/insuranceEstimate';
import { formatTotalAmount } from '@utils/numberFormatters';

import { insuranceDetailList, insuranceEstimateReply, mortgageDetailList, propertyParams } from './arbitraries';
import { triedNow } from './ledger';

const init = { type: '@@init' };

describe('malformed mortgage records', () => {
  it.prop([mortgageDetailList], propertyParams)('give shown loans with numeric totals and readable rows', (list) => {
    triedNow('mortgageDetail list', () => {
      const loans = shownLoansOf(list, 'P-1');
      const { amount, balance } = loanTotalsOf(loans);
      // Number.isFinite does not convert, so a total that became a text such as '5' fails just as
      // NaN or Infinity does.
      expect(Number.isFinite(amount) && Number.isFinite(balance)).toBe(true);
      expect(typeof formatTotalAmount(amount)).toBe('string');
      for (const loan of loans) {
        expect(typeof loan.lenderCompany).toBe('string');
        expect(typeof calcLoanTermForDisplay(loan.loanTerm)).toBe('string');
        expect(typeof loanFormValuesOf(loan).loanAmount).toBe('string');
      }
    });
  });
});

describe('malformed policy lists', () => {
  it.prop([insuranceDetailList], propertyParams)('give active policies with a numeric total', (list) => {
    triedNow('insuranceDetail list', () => {
      const policies = activePoliciesOf(homePoliciesOf(list, 'P-1'));
      expect(Number.isFinite(calculatePoliciesTotal(policies))).toBe(true);
      expect(policies.every((policy) => policy.policyStatus === 'Active')).toBe(true);
      // Edit values are keyed by policy id as text, so duplicates share one entry: ids 7, '7' and
      // 8 must give two keys.
      expect(Object.keys(editValuesOf(policies))).toHaveLength(new Set(policies.map((p) => String(p.policyId))).size);
    });
  });
});

describe('malformed estimates', () => {
  it.prop([insuranceEstimateReply], propertyParams)('end the estimate request', (reply) => {
    triedNow('insuranceEstimate', () => {
      const pending = insuranceEstimateReducer(undefined, fetchInsuranceEstimateByPropertyId.pending('r', 901));
      const fulfilled = fetchInsuranceEstimateByPropertyId.fulfilled(reply as InsuranceEstimate, 'r', 901);
      // An unrelated action goes between pending and fulfilled; the malformed reply must still
      // leave loading false.
      expect(insuranceEstimateReducer(insuranceEstimateReducer(pending, init), fulfilled).loading).toBe(false);
    });
  });
});
