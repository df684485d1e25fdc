import { configureStore } from '@reduxjs/toolkit';

import { api, bindFailureReporter } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { followBody } from '@backend/queries/areasOfInterest';
import { fetchMarketDetail } from '@backend/queries/marketDetails';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import type { HomeownerDetail } from '@records/homeowner';
import { isWriteDone } from '@screens/markets/useAddAreaOfInterest';
import { rootReducer } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import { appErrorReporter } from '@store/slices/appError';
import { fetchHomeownerDetail } from '@store/slices/homeownerDetail';

import { cognitoUsers as users, homeowners } from '../../dev/fixtures/demoCast';

import { setUpClient } from './setUp';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

setUpClient({ signOutAfter: true });

// Homeowner C of the market seeds: no areas of its own, so the file may follow and unfollow freely.
const seed = Object.values(homeowners as Record<string, HomeownerDetail>).find((h) => h.contactId === '3903') as HomeownerDetail;
const uuid = seed.homeownerUuid as string;

function makeStore() {
  const store = configureStore({ reducer: rootReducer });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/**
 * Fetches on each call, so the answer reflects the latest write; a record without areas gives an
 * empty list.
 */
const areasOf = async (store: ReturnType<typeof makeStore>) => {
  await store.dispatch(fetchHomeownerDetail(uuid));
  return store.getState().homeownerDetail.homeownerDetail?.AreasOfInterest ?? [];
};

beforeAll(async () => {
  const user = users.find((entry) => entry.attributes['custom:contactId'] === '3903');
  // Stops with a clear message when the seeds have no such user, before the sign-in is attempted.
  if (!user) throw new Error('No pool user for contact 3903');
  await cognito.signIn(user.username, user.password);
  api.init({ headerAuth: { userPoolId: config.AWS_USER_POOLS_ID } });
});

describe('markets on the stand-ins', () => {
  it('follows an area, which the homeowner record then shows, and unfollows it again', async () => {
    const store = makeStore();
    const area = { areaType: 'locality', areaId: 'Boston', countrySubd: 'MA', country: 'US' };
    const reply = await api.post(apiRoutes.areasOfInterest.post(uuid), followBody({ area, updateDunmarInd: false }));
    expect(isWriteDone(reply)).toBe(true);
    const followed = (await areasOf(store)).find((entry) => entry.areaId === 'Boston');
    // The area above has no areaName or isPrimary, yet the stored record shows both;
    // updateDunmarInd is passed in for the request and is not kept on the record.
    expect(followed).toMatchObject({ areaId: 'Boston', areaType: 'locality', countrySubd: 'MA', areaName: 'Boston', isPrimary: false });
    expect(followed).not.toHaveProperty('updateDunmarInd');

    // This also leaves the seeded homeowner without Boston once the test is over.
    await api.delete(apiRoutes.areasOfInterest.delete(uuid, followed?.areasOfInterestId as string, true));
    expect((await areasOf(store)).some((entry) => entry.areaId === 'Boston')).toBe(false);
  });

  it('answers a follow for an unknown homeowner with a 404, which does not count as written', async () => {
    // The returned store is not used; making it binds the failure reporter to a live dispatch.
    makeStore();
    const reply = await api.post(apiRoutes.areasOfInterest.post('no-such-homeowner'), followBody({ area: { areaId: 'Boston' }, updateDunmarInd: false }));
    // The 404 resolves here rather than throwing, so callers have to ask isWriteDone before they
    // treat the area as followed.
    expect(isWriteDone(reply)).toBe(false);
  });

  it('finds a market whatever the case of its area id, and answers an empty record as none', async () => {
    makeStore();
    const upper = await fetchMarketDetail({ areaType: 'locality', areaId: 'Austin', countrySubd: 'TX' });
    const lower = await fetchMarketDetail({ areaType: 'locality', areaId: 'austin', countrySubd: 'TX' });
    expect(upper?.Area?.areaId).toBe('Austin');
    expect(lower).toEqual(upper);
    // Two kinds of nothing differ: Denver has an empty record and gives null, while the unknown
    // Atlantis makes the call reject.
    expect(await fetchMarketDetail({ areaType: 'locality', areaId: 'Denver', countrySubd: 'CO' })).toBeNull();
    await expect(fetchMarketDetail({ areaType: 'locality', areaId: 'Atlantis', countrySubd: 'XX' })).rejects.toThrow();
  });
});
