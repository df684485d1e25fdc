import { configureStore } from '@reduxjs/toolkit';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { apiRoutes } from '@backend/apiRoutes';
import { endpoints } from '@backend/endpoints';
import { geocodeAddress } from '@backend/geocodeAddress';
import { config } from '@config';
import { updateHomeAddress } from '@hooks/homeAddressUpdate';
import { cognito } from '@platform/cognito';
import { rootReducer } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import { setContactId } from '@store/slices/auth';
import { fetchHomeownerDetailByContact } from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import type { Address } from '@records/address';
import { fetchPropertyDetailByHomeowner, updatePropertyDetailByHomeownerId } from '@store/slices/propertyDetail';
import { changePasswordMetadata, changePasswordUsername } from '@screens/profile/changePasswordMetadata';
import { formatProperty } from '@utils/formatProperty';

import { STANDIN_CODE } from '../../dev/cognito/cognitoLocal';
import { cognitoUsers as users, homeowners } from '../../dev/fixtures/demoCast';

import { setUpClient } from './setUp';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

// Fixes the device language to English, whatever machine runs the tests. Jest lifts this call
// above the imports, so modules that read the locales while loading see it too.
jest.mock('@platform/deviceLocales', () => ({ deviceLocales: { preferredLanguageCodes: () => ['en'] } }));

// Seeds of this file alone: other files share the stand-in and its records.
const seed = (contactId: string) =>
  Object.values(homeowners as Record<string, HomeownerDetail>).find((h) => h.contactId === contactId) as HomeownerDetail;
/**
 * One homeowner per test: a home linked for one or a password changed for another must not alter
 * the state in which the next test starts.
 */
const uma = seed('1601');
const victor = seed('1602');
const wren = seed('1603');
const pat = seed('1605');

/**
 * Only the street varies: '12 Oak St' gives the full address '12 Oak St, Austin, TX 78701, USA',
 * with the same parts repeated in the separate fields.
 */
const austin = (addressLine1: string): Address => ({
  fullAddress: `${addressLine1}, Austin, TX 78701, USA`,
  addressLine1,
  locality: 'Austin',
  countrySubd: 'TX',
  postal1: '78701',
});

async function holding(homeowner: HomeownerDetail) {
  // The contact id is what joins a pool user to a homeowner record, so a seed without a matching
  // user stops here with a clear message.
  const user = users.find((u) => u.attributes['custom:contactId'] === homeowner.contactId);
  if (!user) throw new Error(`No pool user for contact ${homeowner.contactId}`);
  // Sign-in comes before `api.init` and the fetch: only the pool id is handed over below, no
  // token, so the session has to exist by then.
  await cognito.signIn(user.username, user.password);
  api.init({ headerAuth: { userPoolId: config.AWS_USER_POOLS_ID } });
  const store = configureStore({ reducer: rootReducer });
  // Bound anew for each store, so that reported failures go to the store of the running test and
  // not to an earlier one.
  bindFailureReporter(appErrorReporter(store.dispatch));
  store.dispatch(setContactId(homeowner.contactId ?? null));
  // Awaited so that callers find the record in state at once; the password test reads
  // `homeownerDetail` straight after `holding` returns.
  await store.dispatch(fetchHomeownerDetailByContact({ contactId: homeowner.contactId as string, agentDomain: config.AGENT_DOMAIN }));
  return store;
}

/**
 * The promise ends in one of three ways, each covered below: an action with the property as
 * payload, a rejection when the address is not found, or undefined when the record has no home.
 */
const verify = (store: Awaited<ReturnType<typeof holding>>, homeowner: HomeownerDetail, address: Address) =>
  store.dispatch(updateHomeAddress({ address, contactId: homeowner.contactId, homeownerUuid: homeowner.homeownerUuid }));

/**
 * Asks the backend, not the store, so the checks see what was really saved.
 */
const stored = async (homeowner: HomeownerDetail) =>
  (await api.get<HomeownerDetail>(apiRoutes.person.get(homeowner.homeownerUuid as string)))?.data;

setUpClient({ signOutAfter: true });

describe('the address step against the stand-in', () => {
  it('links the home at "12 Oak St", then writes its three facts', async () => {
    const store = await holding(uma);
    await expect(verify(store, uma, austin('12 Oak St'))).resolves.toMatchObject({
      payload: { status: 200, response: [{ PropertySummary: { beds: 3, bathsTotal: 2 } }] },
    });
    const home = store.getState().propertyDetail.propertyDetail;
    expect(home?.PropertySummary?.livingSpaceSize).toEqual([
      { unit: 'sqft', value: 950 },
      { unit: 'acre', value: 0.02 },
    ]);

    // The edited values are strings, as a form holds them, and are laid over the home just loaded,
    // which also supplies what the edit leaves out.
    const body = formatProperty(home, { beds: '4', bathsTotal: '2.5', livingSpaceSize: '980' }, true);
    await store.dispatch(updatePropertyDetailByHomeownerId({ homeownerUuid: uma.homeownerUuid as string, values: body }));
    // Fetched again so that the expectation reads the backend's record and not the values just
    // sent.
    await store.dispatch(fetchPropertyDetailByHomeowner(uma.homeownerUuid as string));
    // Beds '4' come back as 4, and bathrooms '2.5' as the whole number 2. The '980' replaces the
    // 950 sqft entry while 0.02 acre survives. Array order counts in this match: acre now stands
    // first, where it stood second before the edit.
    expect(store.getState().propertyDetail.propertyDetail?.PropertySummary).toMatchObject({
      beds: 4,
      bathsTotal: 2,
      livingSpaceSize: [
        { unit: 'acre', value: 0.02 },
        { unit: 'sqft', value: 980 },
      ],
    });
  });

  it('refuses "1 Nowhere Rd" as not found and leaves the homeowner as it was', async () => {
    const store = await holding(victor);
    await expect(verify(store, victor, austin('1 Nowhere Rd'))).rejects.toThrow('Address was not found');
    expect(await stored(victor)).toMatchObject({ Meta: { addressVerified: false } });
  });

  it('links nothing at "5 Vacant Ln", whose record has no home', async () => {
    const store = await holding(wren);
    // A home that is missing is no error: the call resolves without a value, so only the record
    // read next can show that nothing was linked.
    await expect(verify(store, wren, austin('5 Vacant Ln'))).resolves.toBeUndefined();
    const after = await stored(wren);
    expect(after).toMatchObject({ Meta: { addressVerified: false } });
    expect(after?.myPropertyUuid).toBeUndefined();
  });
});

describe('geocoding on the stand-in', () => {
  // A full address yields its street line, while a bare postal code still finds the town but has
  // null as `addressLine1`.
  it.each([
    ['12 Oak St, Austin, TX 78701', { addressLine1: '12 Oak St', locality: 'Austin', postal1: '78701' }],
    ['78701', { addressLine1: null, locality: 'Austin', countrySubd: 'TX', postal1: '78701' }],
  ])('finds %s', async (text, address) => {
    expect((await geocodeAddress(text))?.Address).toMatchObject(address);
  });

  it('finds nothing for another text, and answers nothing to another key', async () => {
    await expect(geocodeAddress('Atlantis')).resolves.toBeNull();
    // The URL is built as usual and only its key is swapped, so the refusal can have no other
    // cause.
    const wrongKey = endpoints.GEOCODE_BY_ADDRESS('78701').replace(`key=${config.GOOGLE_API_KEY}`, 'key=not-the-key');
    // The refusal is read from the `status` in the answer's body, next to an empty result list.
    expect((await api.get<{ status: string; results: unknown[] }>(wrongKey))?.data).toEqual(
      expect.objectContaining({ status: 'REQUEST_DENIED', results: [] }),
    );
  });
});

describe('changing the password from the profile', () => {
  it('resets the account named by the record and signs in with the new password', async () => {
    const store = await holding(pat);
    // Both the metadata and the user name are derived from the loaded record, not from the
    // fixture; for contact 1605 the name is '77-1605'.
    const userMeta = changePasswordMetadata(store.getState().homeownerDetail.homeownerDetail);
    const username = changePasswordUsername(userMeta);
    expect(username).toBe('77-1605');

    await cognito.forgotPassword(username as string, userMeta);
    await cognito.forgotPasswordSubmit(username as string, STANDIN_CODE, 'Renewed-pass-1605', userMeta);
    // `holding` left this user signed in. Ending that session makes the next sign-in rest on the
    // new password alone.
    await cognito.signOut();

    await expect(cognito.signIn('77-1605', 'Renewed-pass-1605')).resolves.toMatchObject({ username: '77-1605' });
  });
});
