import { configureStore } from '@reduxjs/toolkit';

import { bindFailureReporter } from '@backend/api';
import { addMortgageLoan, changeMortgageLoan, deleteMortgageLoan, fetchMortgageDetails } from '@backend/queries/mortgageDetails';
import type { MortgageEntry, MortgageLoan } from '@records/mortgage';
import appError, { appErrorReporter } from '@store/slices/appError';
import insuranceDetail, {
  type InsuranceEntry,
  type PolicyBody,
  createInsuranceDetail,
  deleteInsuranceDetailByPolicyId,
  fetchInsuranceDetailByHomeownerId,
  updateInsuranceDetailByPolicyId,
} from '@store/slices/insuranceDetail';
import insuranceEstimate, { fetchInsuranceEstimateByPropertyId } from '@store/slices/insuranceEstimate';

import { homeowners } from '../../dev/fixtures/demoCast';

import { setUpClient, standinRequests } from './setUp';

const seeded = Object.values(homeowners).find((h) => h.contactId === '3801') as { homeownerUuid: string; myPropertyUuid: string };
const homeA = seeded.myPropertyUuid;
// Writes go to a homeowner of this run alone: other files share the stand-in.
const fresh = `it-loans-${Date.now()}`;

setUpClient({ configureCognito: false, anonymous: true });

// The home's loans that name a lender, as the cards show them.
const loansOf = (entries: unknown, propertyUuid: string): MortgageLoan[] =>
  ((entries as MortgageEntry[]).find((entry) => entry.propertyUuid === propertyUuid)?.Loans ?? []).filter(
    (loan): loan is MortgageLoan => Boolean(loan?.lenderCompany),
  );

/**
 * Turns the log into 'METHOD path' lines in the order logged, limited to paths that contain the
 * homeowner's id.
 */
const sentBy = async (uuid: string) =>
  (await standinRequests()).filter((request) => request.path.includes(uuid)).map((request) => `${request.method} ${request.path}`);

describe('loans on the stand-in', () => {
  it('reads the seeded loans of the home without other homes, null items or lender-less loans', async () => {
    const entries = await fetchMortgageDetails(seeded.homeownerUuid, homeA);
    expect(loansOf(entries, homeA).map((loan) => loan.loanId)).toEqual([3891]);
  });

  it('adds, changes and deletes a loan, each read back', async () => {
    // Unset fields are sent as explicit nulls, and the comparison after the first read expects
    // them back as nulls, since toEqual tells null from a missing key.
    const addBody = {
      lenderCompany: 'Lakeside Credit',
      startDate: '2022-01-15',
      loanAmount: 100000,
      loanBalance: 90000,
      loanType: 'Refinance',
      loanInterest: 4.5,
      loanTerm: 180,
      propertyUuid: homeA,
      loanStatus: null,
      loanPayment: null,
      loanPaymentFrequency: null,
      dueDate: null,
      loanInterestType: null,
      deedType: null,
      titleCompany: null,
      loanRefinance: false,
      loanEquity: true,
    };
    await addMortgageLoan(fresh, addBody);
    const [added] = loansOf(await fetchMortgageDetails(fresh, homeA), homeA);
    expect(added).toEqual({ loanId: expect.any(Number), ...addBody });

    // The id goes into the path, so it is taken out of the body; the other fields are sent back as
    // read, with the balance lowered from 90000 to 85000.
    const { loanId, ...read } = added;
    await changeMortgageLoan(fresh, loanId as number, { ...read, loanBalance: 85000 });
    const [changed] = loansOf(await fetchMortgageDetails(fresh, homeA), homeA);
    expect(changed).toEqual({ ...added, loanBalance: 85000 });

    await deleteMortgageLoan(fresh, loanId as number);
    expect(loansOf(await fetchMortgageDetails(fresh, homeA), homeA)).toEqual([]);
    // Each write is followed by one read, and the delete goes to /v1 while the other calls use
    // /v1.1. This exact list also needs the refused change below to run later: its PATCH for the
    // same homeowner would otherwise be logged here as well.
    expect(await sentBy(fresh)).toEqual([
      `POST /v1.1/mortgageDetail/${fresh}/loans`,
      `GET /v1.1/mortgageDetail/${fresh}`,
      `PATCH /v1.1/mortgageDetail/${fresh}/loans/${String(loanId)}`,
      `GET /v1.1/mortgageDetail/${fresh}`,
      `DELETE /v1/mortgageDetail/${fresh}/loans/${String(loanId)}`,
      `GET /v1.1/mortgageDetail/${fresh}`,
    ]);
  });

  it('refuses a change of a loan it does not hold', async () => {
    // The refusal reaches the caller as a rejection, so code that changes a loan has to handle it.
    await expect(changeMortgageLoan(fresh, 1, { lenderCompany: 'Nobody' })).rejects.toThrow();
  });
});

describe('policies and the estimate on the stand-in', () => {
  const makeStore = () => {
    const store = configureStore({ reducer: { insuranceDetail, insuranceEstimate, appError } });
    bindFailureReporter(appErrorReporter(store.dispatch));
    return store;
  };
  const owner = `it-policies-${Date.now()}`;
  const body = (carrierName: string, policyPremium: number): PolicyBody => ({
    propertyUuid: homeA,
    carrierName,
    policyPremium,
    policyExpirationDate: '2030-06-30',
    policyStatus: 'Active',
  });
  // Filters by status, so policies that are no longer active do not count; a home without an entry
  // gives an empty list.
  const active = (store: ReturnType<typeof makeStore>) =>
    ((store.getState().insuranceDetail.insuranceDetail ?? []) as InsuranceEntry[])
      .find((entry) => entry.propertyUuid === homeA)
      ?.Policy?.filter((policy) => policy.policyStatus === 'Active') ?? [];

  it('adds three policies, writes all three, then deletes one', async () => {
    const store = makeStore();
    for (const name of ['Acme', 'Birch', 'Cedar']) await store.dispatch(createInsuranceDetail({ homeownerUuid: owner, data: body(name, 1250) }));
    await store.dispatch(fetchInsuranceDetailByHomeownerId(owner));
    // The ids are kept before the changes, since names and premiums then become the same for all
    // three.
    const ids = active(store).map((policy) => policy.policyId as number);
    expect(active(store).map((policy) => policy.policyPremium)).toEqual([1250, 1250, 1250]);

    // The three updates are sent together, so the check below also shows that overlapping writes
    // do not undo one another.
    await Promise.all(ids.map((policyId) => store.dispatch(updateInsuranceDetailByPolicyId({ homeownerUuid: owner, policyId, data: body('Changed', 900) }))));
    await store.dispatch(fetchInsuranceDetailByHomeownerId(owner));
    expect(active(store).map((policy) => policy.carrierName)).toEqual(['Changed', 'Changed', 'Changed']);

    await store.dispatch(deleteInsuranceDetailByPolicyId({ homeownerUuid: owner, policyId: ids[0] }));
    await store.dispatch(fetchInsuranceDetailByHomeownerId(owner));
    // Dropping the first id leaves the other two in their original order.
    expect(active(store).map((policy) => policy.policyId)).toEqual(ids.slice(1));
  });

  // A 404 here means that there is no estimate and is not an error: hasErrors stays false and the
  // value is null.
  it.each([
    ['with an estimate', 93801, { loading: false, hasErrors: false, insuranceEstimate: { premium: 1380 } }],
    ['without one (404)', 93802, { loading: false, hasErrors: false, insuranceEstimate: null }],
  ])('ends the estimate request %s', async (_case, propertyId, expected) => {
    const store = makeStore();
    await store.dispatch(fetchInsuranceEstimateByPropertyId(propertyId));
    expect(store.getState().insuranceEstimate).toEqual(expected);
  });
});
