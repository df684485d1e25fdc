import { configureStore } from '@reduxjs/toolkit';

import { bindFailureReporter } from '@backend/api';
import appError, { appErrorReporter } from '@store/slices/appError';
import insuranceDetail, {
  createInsuranceDetail,
  deleteInsuranceDetailByPolicyId,
  fetchInsuranceDetailByHomeownerId,
  updateInsuranceDetailByPolicyId,
} from '@store/slices/insuranceDetail';
import insuranceEstimate, { fetchInsuranceEstimateByPropertyId } from '@store/slices/insuranceEstimate';
import listing, {
  fetchListingDetail,
  fetchRecommendedListings,
  fetchSavedListings,
  listingDetailKey,
  postListingFavorite,
  postListingUnfavorite,
} from '@store/slices/listing';

import { homeowners } from '../../dev/fixtures/demoCast';

import { setUpClient } from './setUp';

// The seed homeowner with two saved searches, marks of every kind and policies of every status.
const seeded = Object.values(homeowners).find((h) => h.contactId === '1101')?.homeownerUuid as string;
// Writes go to homeowners of this run alone: other files share the stand-in.
const fresh = () => `it-${Date.now()}-${Math.random().toString(36).slice(2)}`;

function makeStore() {
  const store = configureStore({ reducer: { listing, insuranceDetail, insuranceEstimate, appError } });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/**
 * A state without data gives undefined, so it cannot pass for an answer with no listings.
 */
const recommended = (store: ReturnType<typeof makeStore>) => {
  const state = store.getState().listing.recommendedListings;
  return state && 'data' in state ? state.data : undefined;
};

/**
 * Keeps the given order and any duplicates, so one comparison checks order, count and repeats at
 * once.
 */
const ids = (list: { mlsListingId?: string | number }[] | undefined) => list?.map((l) => l.mlsListingId);

setUpClient({ configureCognito: false, anonymous: true });

describe('listings from the stand-in', () => {
  it('recommends each listing of the saved searches once, in saved-search order', async () => {
    const store = makeStore();
    await store.dispatch(fetchRecommendedListings({ homeownerUuid: seeded }));
    expect(ids(recommended(store))).toEqual(['1001', '1002', '2001']);
  });

  it('falls back to the homes for sale in the market, else near the office', async () => {
    const store = makeStore();
    const market = { areaType: 'locality', areaId: 'Chatham', countrySubd: 'IL' };
    const officeArea = { areaType: 'postal1', areaId: '62701', countrySubd: 'IL' };
    // A new homeowner id has no saved searches, so the market area is tried. Chatham gives 3002,
    // and nothing from the office area is added to it.
    await store.dispatch(fetchRecommendedListings({ homeownerUuid: fresh(), homeownerMarketArea: market, agentOfficeArea: officeArea }));
    expect(ids(recommended(store))).toEqual(['3002']);

    // No homes are found for 'Nowhere', so the office's postal code 62701 supplies the list: 1002
    // and 2001.
    await store.dispatch(
      fetchRecommendedListings({ homeownerUuid: fresh(), homeownerMarketArea: { ...market, areaId: 'Nowhere' }, agentOfficeArea: officeArea }),
    );
    // The rental and the sold home of that postal code are left out.
    expect(ids(recommended(store))).toEqual(['1002', '2001']);
  });

  it('reads the seeded marks: only a true flag is a saved listing', async () => {
    const store = makeStore();
    await store.dispatch(fetchSavedListings(seeded));
    const { savedListings, viewedListings } = store.getState().listing;
    // Four marks come back but one is flagged as saved, so savedListings is the narrower view of
    // the same answer; the other three appear just in viewedListings.
    expect(ids(savedListings.data ?? [])).toEqual(['1001']);
    expect(ids(viewedListings.data ?? [])).toEqual(['1001', '1002', '2001', '3002']);
  });

  it('saves and unsaves a listing for the homeowner', async () => {
    const store = makeStore();
    const homeownerDetail = { homeownerUuid: fresh() };
    const listingDetail = { mlsListingId: '3002', MlsInfo: { mlsId: '56' } };
    await store.dispatch(postListingFavorite({ homeownerDetail, listingDetail }));
    await store.dispatch(fetchSavedListings(homeownerDetail.homeownerUuid));
    expect(ids(store.getState().listing.savedListings.data ?? [])).toEqual(['3002']);
    await store.dispatch(postListingUnfavorite({ homeownerDetail, listingDetail }));
    await store.dispatch(fetchSavedListings(homeownerDetail.homeownerUuid));
    expect(store.getState().listing.savedListings.data).toEqual([]);
    // Unsaving clears the flag and keeps the mark, so 3002 leaves savedListings but stays among
    // the viewed ones.
    expect(ids(store.getState().listing.viewedListings.data ?? [])).toEqual(['3002']);
  });

  it('holds a listing record once fetched; an unknown one fetched optionally fails quietly', async () => {
    const store = makeStore();
    await store.dispatch(fetchListingDetail({ mlsId: '12', mlsListingId: '1001' }));
    await store.dispatch(fetchListingDetail({ mlsId: '12', mlsListingId: '404', isOptional: true }));
    const { listingDetails } = store.getState().listing;
    expect(listingDetails[listingDetailKey({ mlsId: '12', mlsListingId: '1001' })]).toMatchObject({
      loading: false,
      data: { mlsListingId: '1001', Schools: { HighSchool: { schoolName: 'Springfield High' } } },
    });
    expect(listingDetails[listingDetailKey({ mlsId: '12', mlsListingId: '404' })]).toMatchObject({ loading: false, error: {} });
    // With isOptional the failure stays in the listing's own entry and raises no app-wide error.
    expect(store.getState().appError.appErrorType).toBeNull();
  });
});

describe('insurance from the stand-in', () => {
  it('reads the seeded policies of every status and the estimate', async () => {
    const store = makeStore();
    await store.dispatch(fetchInsuranceDetailByHomeownerId(seeded));
    await store.dispatch(fetchInsuranceEstimateByPropertyId(9101));
    const entries = store.getState().insuranceDetail.insuranceDetail ?? [];
    // The slice keeps expired and deleted policies too, so code that wants current ones has to
    // filter by status.
    expect(entries[0].Policy?.map((p) => p.policyStatus)).toEqual(['Active', 'Expired', 'Deleted']);
    expect(store.getState().insuranceEstimate.insuranceEstimate).toEqual({ premium: 1240 });
  });

  it('adds, changes and deletes a policy, each seen after the next fetch', async () => {
    const store = makeStore();
    const homeownerUuid = fresh();
    const data = {
      propertyUuid: 'prop-it',
      carrierName: 'Acme',
      policyPremium: 1250,
      policyExpirationDate: '2025-06-30',
      policyStatus: 'Active' as const,
    };
    const added = await store.dispatch(createInsuranceDetail({ homeownerUuid, data }));
    // The data sent has no id, so it is read from the reply; the update and the delete below
    // address the policy by it.
    const policyId = (added.payload as { policyId: number }).policyId;
    // The update sends the full set of fields with the premium raised from 1250 to 1300, not the
    // change alone.
    await store.dispatch(updateInsuranceDetailByPolicyId({ homeownerUuid, policyId, data: { ...data, policyPremium: 1300 } }));
    await store.dispatch(fetchInsuranceDetailByHomeownerId(homeownerUuid));
    // The exact match also shows that the update changed the policy in place: one entry, one
    // policy, same id.
    expect(store.getState().insuranceDetail.insuranceDetail).toEqual([
      {
        propertyUuid: 'prop-it',
        Policy: [{ policyId, carrierName: 'Acme', policyPremium: 1300, policyExpirationDate: '2025-06-30', policyStatus: 'Active' }],
      },
    ]);

    await store.dispatch(deleteInsuranceDetailByPolicyId({ homeownerUuid, policyId }));
    await store.dispatch(fetchInsuranceDetailByHomeownerId(homeownerUuid));
    // Deleting marks the policy instead of removing it, so it is still first in the list, now with
    // status 'Deleted'.
    expect(store.getState().insuranceDetail.insuranceDetail?.[0].Policy?.[0].policyStatus).toBe('Deleted');
    expect(store.getState().insuranceDetail.hasErrors).toBe(false);
  });
});
