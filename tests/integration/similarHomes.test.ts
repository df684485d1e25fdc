/*
 * Checks the similar homes search and the valuation detail against the seeded homes of two
 * homeowners, one with comparables around it and one without. Each test signs in as one of them,
 * then sends the query string the app's own rules build, and compares the sorted listing ids. The
 * tests leave their user signed in; the shared set-up signs out once the file is done.
 */
import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { fetchListingSnapshot } from '@backend/queries/similarHomes';
import { fetchValuationDetail } from '@backend/queries/valuationDetail';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import type { HomeownerDetail } from '@records/homeowner';
import {
  getStageCriteria,
  propTypeCategoryIds,
  similarHomesQueryString,
  type SimilarHomeCriteria,
} from '@screens/myHome/similarHomes/similarHomesRules';

import { cognitoUsers as users, homeowners } from '../../dev/fixtures/demoCast';

import { setUpClient } from './setUp';

// Node has no device locale module; the texts come in English.
jest.mock('@platform/deviceLocales', () => ({ deviceLocales: { preferredLanguageCodes: () => ['en'] } }));

const seeds = Object.values(homeowners as Record<string, HomeownerDetail>);
// Seeds of this file and the browser flow of similar homes alone.
const withComparables = seeds.find((h) => h.contactId === '3401') as HomeownerDetail;
const withoutComparables = seeds.find((h) => h.contactId === '3402') as HomeownerDetail;

/**
 * Finds the pool user by the contact id in its custom attribute. Throwing when there is none makes
 * a mismatch between the two seed lists show as such, not as an obscure sign-in error.
 */
async function signedInAs(homeowner: HomeownerDetail) {
  const user = users.find((u) => u.attributes['custom:contactId'] === homeowner.contactId);
  if (!user) throw new Error(`No pool user for contact ${homeowner.contactId}`);
  await cognito.signIn(user.username, user.password);
  api.init({ headerAuth: { userPoolId: config.AWS_USER_POOLS_ID } });
}

/**
 * The clock is read on every call, so the sale window moves with the day the test runs.
 */
const around = (lat: number, lon: number, criteria: SimilarHomeCriteria) =>
  fetchListingSnapshot(
    similarHomesQueryString({ lat, lon, criteria, propTypeIds: propTypeCategoryIds.SINGLE_FAMILY, mlsIds: ['12', '34'], now: new Date() }),
  );
const ids = (listings: { mlsListingId?: unknown }[]) => listings.map((listing) => String(listing.mlsListingId)).sort();

setUpClient({ signOutAfter: true });

describe('similar homes on the stand-in', () => {
  it('finds 3 comparables at stage 1 and 6 at stage 2 around the home with comparables', async () => {
    await signedInAs(withComparables);
    expect(ids(await around(40.7, -89.4, getStageCriteria(1, 3, 1500)))).toEqual(['3411', '3412', '3413']);
    // Stage 2 has to keep the three homes of stage 1 and add 3414 to 3416, for the same home of 3
    // bedrooms and 1500 square feet.
    expect(ids(await around(40.7, -89.4, getStageCriteria(2, 3, 1500)))).toEqual(['3411', '3412', '3413', '3414', '3415', '3416']);
  });

  it('keeps to the radius, the bounds, the property types and the sale window', async () => {
    await signedInAs(withComparables);
    // Only the range differs from stage 1, so 3417 can join by its distance alone.
    const wide = { ...getStageCriteria(1, 3, 1500), range: 2 };
    // 1.5 miles out joins; the condo and the sale of more than a year ago stay out.
    expect(ids(await around(40.7, -89.4, wide))).toEqual(['3411', '3412', '3413', '3417']);
    // Inclusive bounds: exactly 1350 and 1650 square feet.
    expect(ids(await around(40.7, -89.4, { range: 1, minBeds: 3, maxBeds: 3, minPropertySize: 1350, maxPropertySize: 1650 }))).toEqual([
      '3411',
      '3412',
      '3413',
    ]);
    // Moving each bound inwards by one foot drops 3412 and 3413, which shows that they sit exactly
    // on 1350 and 1650, while 3411 lies between.
    expect(ids(await around(40.7, -89.4, { range: 1, minBeds: 3, maxBeds: 3, minPropertySize: 1351, maxPropertySize: 1649 }))).toEqual(['3411']);
  });

  it('finds nothing at any stage around the home without comparables', async () => {
    await signedInAs(withoutComparables);
    for (const stage of [1, 2, 3, 4, 5, 6]) {
      // An empty list is required here, not null: a search without matches is still an answer.
      expect(await around(41.0, -89.0, getStageCriteria(stage, 3, 1500))).toEqual([]);
    }
  });

  it('answers the valuation detail list of the home, and a 404 without one', async () => {
    await signedInAs(withComparables);
    const list = await fetchValuationDetail(withComparables.homeownerUuid as string);
    // An array inside toMatchObject must match in length and order, so there are exactly three
    // valuations, though each may hold further fields.
    expect(list?.[0]).toMatchObject({
      Address: { fullAddress: '500 Knoxville Ave, Peoria, IL 61603' },
      Valuation: [{ valueSource: 'AttomData', valueLow: 410000, valueHigh: 470000 }, { valueSource: 'CoreLogic' }, { valueLow: 0 }],
    });
    await signedInAs(withoutComparables);
    expect(await fetchValuationDetail(withoutComparables.homeownerUuid as string)).toBeNull();
    // The query function turns the missing valuation into null; the plain request shows that a 404
    // stands behind it and not some other failure.
    const reply = await api.get(apiRoutes.valuation.get(withoutComparables.homeownerUuid as string));
    expect(reply?.status).toBe(404);
  });
});
