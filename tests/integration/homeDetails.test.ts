import { configureStore } from '@reduxjs/toolkit';

import { api, bindFailureReporter } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import type { HomeownerDetail } from '@records/homeowner';
import type { PropertyDetail } from '@records/property';
import { rootReducer } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import { appErrorReporter } from '@store/slices/appError';
import { fetchPropertyDetailByHomeowner, updatePropertyDetailByHomeownerId } from '@store/slices/propertyDetail';
import { formatProperty } from '@utils/formatProperty';

import { cognitoUsers as users, homeowners } from '../../dev/fixtures/demoCast';

import { backend, setUpClient, standinRequests } from './setUp';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

jest.mock('@platform/deviceLocales', () => ({ deviceLocales: { preferredLanguageCodes: () => ['en'] } }));

// This file's own seed: the home with five photos, a sale and a tax record.
const owner = Object.values(homeowners as Record<string, HomeownerDetail>).find((h) => h.contactId === '3701') as HomeownerDetail;
const homeownerUuid = owner.homeownerUuid as string;

/**
 * The order matters: the session and the pool id header must be in place before the property is
 * fetched, and the failure reporter is bound before that fetch so that an error in it reaches this
 * store.
 */
async function signedIn() {
  const user = users.find((u) => u.attributes['custom:contactId'] === owner.contactId);
  if (!user) throw new Error('No pool user for the seed');
  await cognito.signIn(user.username, user.password);
  api.init({ headerAuth: { userPoolId: config.AWS_USER_POOLS_ID } });
  const store = configureStore({ reducer: rootReducer });
  bindFailureReporter(appErrorReporter(store.dispatch));
  await store.dispatch(fetchPropertyDetailByHomeowner(homeownerUuid));
  return store;
}

const propertyOf = async () => (await api.get<PropertyDetail[]>(apiRoutes.property.getByHomeownerId(homeownerUuid)))?.data?.[0];

setUpClient({ signOutAfter: true });

describe('the home details against the stand-in', () => {
  it('merges the edit form’s summary and leaves the photos, sale and tax alone', async () => {
    const store = await signedIn();
    const before = store.getState().propertyDetail.propertyDetail as PropertyDetail;
    // The form's values are strings, while the saved record must hold numbers, with 10890 square
    // feet also given as 0.25 acre (10890 / 43560). The heating text keeps its comma and stays a
    // single entry.
    const body = formatProperty(before, { beds: '4', bathsTotal: '2', livingSpaceSize: '1750', lotSize: '10890', heatingType: 'Forced Air, Gas' });
    await store.dispatch(updatePropertyDetailByHomeownerId({ homeownerUuid, values: body }));

    const after = await propertyOf();
    expect(after?.PropertySummary).toMatchObject({ beds: 4, heatingType: ['Forced Air, Gas'], lotSize: [{ unit: 'sqft', value: 10890 }, { unit: 'acre', value: 0.25 }] });
    expect(after?.Media).toEqual(before.Media);
    expect(after?.Sale).toEqual(before.Sale);
    expect(after?.Tax).toEqual(before.Tax);
    // The log may hold several requests, so the last matching PATCH is taken. If none matched,
    // JSON.stringify would return undefined and toMatch would throw, so the check cannot pass by
    // finding nothing.
    const patch = (await standinRequests()).filter((r) => r.method === 'PATCH' && r.path.endsWith(homeownerUuid)).at(-1);
    expect(JSON.stringify(patch?.body)).not.toMatch(/Media|Sale|Tax|Valuation/);
  });

  it('takes a photo through the media record and its one-time address, then lists it last', async () => {
    await signedIn();
    // Counted from the server, not from the fixture, as the test asks only for one photo more than
    // before.
    const held = (await propertyOf())?.Media ?? [];
    const reply = await api.post<string>(apiRoutes.media.postImage, {
      fileName: 'front.PNG',
      mimeType: 'image/png',
      mediaType: 'image',
      relatedDataObjectId: owner.myPropertyUuid,
      relatedDataObjectType: 'PropertyUuid',
      secure: true,
      nickName: `property-image-${String(owner.myPropertyUuid)}`,
    });
    const address = String(reply?.data);
    expect(address).toMatch(new RegExp(`^${backend}/__media/upload/[^?]+\\?sig=[0-9a-f]+$`));

    // The address alone has to be enough for the upload: plain fetch sends no user token, and
    // cookies are left out.
    const put = await fetch(address, { method: 'PUT', body: new Blob(['png-bytes'], { type: 'image/png' }), credentials: 'omit' });
    expect(put.status).toBe(200);
    const media = (await propertyOf())?.Media ?? [];
    expect(media).toHaveLength(held.length + 1);
    const stored = await fetch(media.at(-1) as string);
    expect([stored.headers.get('content-type'), await stored.text()]).toEqual(['image/png', 'png-bytes']);

    // A second upload to the same address must be refused and must add no entry to the list.
    const again = await fetch(address, { method: 'PUT', body: 'other', credentials: 'omit' });
    expect(again.status).toBe(403);
    expect((await propertyOf())?.Media).toEqual(media);
  });

  it('refuses a media record without a signed-in user', async () => {
    // Plain fetch adds no Authorization header, so a sign-in made by an earlier test has no
    // bearing here.
    const answer = await fetch(`${backend}${apiRoutes.media.postImage}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ relatedDataObjectId: owner.myPropertyUuid, relatedDataObjectType: 'PropertyUuid' }),
    });
    expect(answer.status).toBe(401);
  });
});
