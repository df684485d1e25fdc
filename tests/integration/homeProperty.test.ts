import { configureStore } from '@reduxjs/toolkit';

import { api, bindFailureReporter, httpClient } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { updateHomeAddress } from '@hooks/homeAddressUpdate';
import { fetchHomeownerPropertyDetails } from '@backend/queries/homeownerProperty';
import { cognito } from '@platform/cognito';
import { rootReducer } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import { setContactId } from '@store/slices/auth';
import { fetchHomeownerDetailByContact } from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import type { PropertyDetail } from '@records/property';
import { fetchPropertyDetailByHomeowner, updatePropertyDetailByHomeownerId } from '@store/slices/propertyDetail';

import { cognitoUsers as users, homeowners } from '../../dev/fixtures/demoCast';
import refusals from '../../dev/fixtures/homeownerPatchRefusals.json';
import properties from '../../dev/fixtures/properties.json';

import { setUpClient, standinRequests } from './setUp';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

// Node has no device locale module; the texts come in English.
jest.mock('@platform/deviceLocales', () => ({ deviceLocales: { preferredLanguageCodes: () => ['en'] } }));

const seeds = Object.values(homeowners as Record<string, HomeownerDetail>);
// Seeds of this file alone: other files share the stand-in and its records.
const valued = seeds.find((h) => h.contactId === '1101') as HomeownerDetail;
/**
 * Its record has a property uuid, but the back end lists no property for it, which sets it apart
 * from a homeowner without a link.
 */
const unlisted = seeds.find((h) => h.contactId === '1102') as HomeownerDetail;
const unverified = seeds.find((h) => h.contactId === '1103') as HomeownerDetail;
/**
 * Taken from the refusals fixture, so that saving this homeowner fails with a 500.
 */
const refused = seeds.find((h) => h.homeownerUuid === refusals[0]) as HomeownerDetail;
const newHome = properties.find((p) => p.Address?.addressLine1 === '1600 Oak Ridge Rd') as (typeof properties)[number];

/**
 * Binding the reporter to each new store sends request failures to the store under test, where the
 * refusal test reads appErrorType. A missing contact id is stored as null.
 */
function makeStore(contactId: string | number | undefined) {
  const store = configureStore({ reducer: rootReducer });
  bindFailureReporter(appErrorReporter(store.dispatch));
  store.dispatch(setContactId(contactId ?? null));
  return store;
}

/** Signs the homeowner's own user in, then holds its record as the app would after sign-in. */
async function holding(homeowner: HomeownerDetail) {
  const user = users.find((u) => u.attributes['custom:contactId'] === homeowner.contactId);
  if (!user) throw new Error(`No pool user for contact ${homeowner.contactId}`);
  await cognito.signIn(user.username, user.password);
  // The client asks the Cognito session for the id token before each request.
  api.init({ headerAuth: { userPoolId: config.AWS_USER_POOLS_ID } });
  const store = makeStore(homeowner.contactId);
  await store.dispatch(
    fetchHomeownerDetailByContact({ contactId: homeowner.contactId as string, agentDomain: config.AGENT_DOMAIN }),
  );
  return store;
}

/**
 * Call it after holding: without the fetched record heldHomeownerUuid would be undefined. The
 * value is read at the moment of the call, not when the store is made.
 */
const update = (store: ReturnType<typeof makeStore>, homeowner: HomeownerDetail) =>
  store.dispatch(
    updateHomeAddress({
      address: newHome.Address,
      contactId: homeowner.contactId,
      homeownerUuid: homeowner.homeownerUuid,
      heldHomeownerUuid: store.getState().homeownerDetail.homeownerDetail?.homeownerUuid,
    }),
  );

setUpClient({ signOutAfter: true });

describe('verifying a home address against the stand-in', () => {
  it('links the unverified homeowner to the property found at the address', async () => {
    // Checks the fixture itself. If the seed were already verified, the assertions on
    // addressVerified below could pass without any change.
    expect(unverified.Meta?.addressVerified).toBe(false);
    const store = await holding(unverified);

    const action = await update(store, unverified);

    expect(action).toMatchObject({
      type: 'propertyDetailById/fetch/fulfilled',
      payload: { status: 200, response: [{ propertyUuid: newHome.propertyUuid }] },
    });
    expect(store.getState().homeownerDetail.homeownerDetail).toMatchObject({
      myPropertyUuid: newHome.propertyUuid,
      Meta: { addressVerified: true },
      Address: { addressLine1: '1600 Oak Ridge Rd' },
    });
    expect(store.getState().propertyDetail.propertyDetail).toMatchObject({ propertyUuid: newHome.propertyUuid });
    // The server's own record, read afresh.
    const stored = await api.get<HomeownerDetail>(apiRoutes.person.get(unverified.homeownerUuid as string));
    expect(stored?.data).toMatchObject({ myPropertyUuid: newHome.propertyUuid, Meta: { addressVerified: true } });
  });

  it('fails when the server refuses to save the homeowner, which stays as the server holds it', async () => {
    const store = await holding(refused);

    // The update rejects instead of resolving to a rejected action, so a caller has to catch the
    // failure.
    await expect(update(store, refused)).rejects.toThrow('Request failed with status code 500');

    expect(store.getState().homeownerDetail.homeownerDetail).toMatchObject({
      homeownerUuid: refused.homeownerUuid,
      Meta: { addressVerified: false },
    });
    // toMatchObject passes over extra fields, so a property link left in the store would escape
    // the check above.
    expect(store.getState().homeownerDetail.homeownerDetail?.myPropertyUuid).toBeUndefined();
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
  });

  // Each case changes one field of an address that otherwise works, so the message can be traced
  // to that field. toThrow with a string needs only part of the message to match.
  it.each([
    ['an unknown address', { ...newHome.Address, addressLine1: '9 Nowhere Ln' }, 'Address was not found'],
    ['an incomplete address', { ...newHome.Address, postal1: '' }, 'Not a valid address'],
  ])('refuses %s', async (_name, address, message) => {
    const store = await holding(refused);
    await expect(
      store.dispatch(updateHomeAddress({ address, contactId: refused.contactId, homeownerUuid: refused.homeownerUuid })),
    ).rejects.toThrow(message);
  });

  it('resolves to nothing for an address the server knows without a property', async () => {
    const store = await holding(refused);
    // A fixture property without a propertyUuid gives an address that is known but has nothing to
    // link to. The update then resolves to undefined instead of an action, so a caller cannot
    // count on reading a type or payload from the result.
    const noProperty = properties.find((p) => !p.propertyUuid) as (typeof properties)[number];
    await expect(
      store.dispatch(
        updateHomeAddress({ address: noProperty.Address, contactId: refused.contactId, homeownerUuid: refused.homeownerUuid }),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('the homeowner’s property on the stand-in', () => {
  it('lists the linked property with its value, or nothing when the link names no record', async () => {
    const store = await holding(valued);
    await store.dispatch(fetchPropertyDetailByHomeowner(valued.homeownerUuid as string));
    expect(store.getState().propertyDetail).toMatchObject({
      loading: false,
      propertyDetail: { propertyUuid: valued.myPropertyUuid, Valuation: { valueTarget: 248000 } },
    });

    // The same store already holds the first homeowner's property, so the null and the empty list
    // also show that a fetch without results clears the earlier one.
    await store.dispatch(fetchPropertyDetailByHomeowner(unlisted.homeownerUuid as string));
    expect(unlisted.myPropertyUuid).toBeTruthy();
    expect(store.getState().propertyDetail).toMatchObject({ loading: false, propertyDetail: null, propertiesDetails: [] });
  });

  it('keeps the home facts a homeowner corrects', async () => {
    const store = await holding(valued);
    const homeownerUuid = valued.homeownerUuid as string;
    // Only beds is sent in the summary. bathsTotal is still 2 after the new fetch, so the server
    // merges the summary instead of replacing it.
    const values = { propertyUuid: valued.myPropertyUuid, PropertySummary: { beds: 4 } };
    const saved = await store.dispatch(updatePropertyDetailByHomeownerId({ homeownerUuid, values }));
    // A Redux Toolkit thunk's dispatch resolves even when the request fails, so the action type
    // has to be checked.
    expect(saved.type).toBe('propertyDetailByHomeownerId/update/fulfilled');
    await store.dispatch(fetchPropertyDetailByHomeowner(homeownerUuid));
    expect(store.getState().propertyDetail.propertyDetail?.PropertySummary).toMatchObject({ beds: 4, bathsTotal: 2 });
  });
});

describe('the My Home property query on the stand-in', () => {
  const priya = seeds.find((h) => h.contactId === '3301') as HomeownerDetail;
  const omar = seeds.find((h) => h.contactId === '3302') as HomeownerDetail;

  // Expects the seed's 3 beds, so it has to run before the next test saves 4.
  it('gives the first property, or null for a homeowner without one or unknown to the back end', async () => {
    await holding(priya);
    expect(await fetchHomeownerPropertyDetails(priya.homeownerUuid)).toMatchObject({
      propertyUuid: priya.myPropertyUuid,
      PropertySummary: { beds: 3, bathsTotal: 2, yearBuilt: 1987 },
      Media: [expect.stringContaining('house.png'), expect.stringContaining('house-second.png')],
    });
    expect(omar.myPropertyUuid).toBeUndefined();
    // Null has two causes here: this homeowner has no property link, and the uuid after it is
    // unknown to the back end. Both requests run in the first homeowner's session.
    expect(await fetchHomeownerPropertyDetails(omar.homeownerUuid)).toBeNull();
    expect(await fetchHomeownerPropertyDetails('a0000000-0000-4000-8000-00000000dead')).toBeNull();
  });

  it('sends the corrected facts on top of the held ones, and the back end keeps the rest', async () => {
    await holding(priya);
    // The held summary is read first because the body is built on it: the spread brings in
    // bathsTotal, propertyTypeCategory and yearBuilt, and the fields after it override their held
    // values. Placed last, the spread would put the old values back.
    const held = (await fetchHomeownerPropertyDetails(priya.homeownerUuid)) as PropertyDetail;
    // The edit form's write: the held summary with the five facts put in.
    const body = {
      propertyUuid: priya.myPropertyUuid,
      PropertySummary: {
        ...held.PropertySummary,
        beds: 4,
        livingSpaceSize: [{ value: 1650, unit: 'sqft' }],
        lotSize: [
          { unit: 'sqft', value: 8712 },
          { unit: 'acre', value: 8712 * 0.000023 },
        ],
      },
    };
    await httpClient.patch(apiRoutes.property.updatePropertyDetail(priya.homeownerUuid as string), body);

    const sent = (await standinRequests()).filter(
      (request) => request.method === 'PATCH' && request.path === `/v1.1/propertyDetail/${priya.homeownerUuid}`,
    );
    // The log accumulates, so the last match is this test's request. toEqual allows no extra
    // fields, which shows that only the uuid and the summary were sent. The acre figure repeats
    // the product 8712 * 0.000023, about 0.2004, since numbers are compared exactly.
    expect(sent.at(-1)?.body).toEqual({
      propertyUuid: priya.myPropertyUuid,
      PropertySummary: {
        beds: 4,
        bathsTotal: 2,
        livingSpaceSize: [{ value: 1650, unit: 'sqft' }],
        lotSize: [
          { unit: 'sqft', value: 8712 },
          { unit: 'acre', value: 8712 * 0.000023 },
        ],
        propertyTypeCategory: 'SINGLE_FAMILY',
        yearBuilt: 1987,
      },
    });
    expect((await fetchHomeownerPropertyDetails(priya.homeownerUuid))?.PropertySummary).toMatchObject({ beds: 4, yearBuilt: 1987 });
  });
});
