/*
 * Checks that a homeowner's name leaves the profile percent-encoded and is stored decoded, and
 * that the agent switch stores it decoded as well. One sign-in and one api.init before the tests
 * serve the whole file. The tests then write the same record in turn and compare it with what they
 * have just written, so no reset is needed between them, but running them concurrently would mix
 * their results.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api, bindFailureReporter } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { createNameUpdatePayload } from '@hooks/createNameUpdatePayload';
import { updateHomeownerName } from '@screens/agent/useUpdateHomeownerName';
import { cognito } from '@platform/cognito';
import type { HomeownerDetail } from '@records/homeowner';
import { rootReducer } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import { appErrorReporter } from '@store/slices/appError';
import { fetchHomeownerDetail, patchHomeownerDetail } from '@store/slices/homeownerDetail';

import { homeowners, poolUsers as users } from '../../dev/fixtures/demoCast';

import { setUpClient, standinRequests } from './setUp';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

// Rosa's record is this file's alone: other files share the stand-in and its records.
const rosa = homeowners['a4700000-0000-4000-8000-000000004701'] as HomeownerDetail;
const uuid = rosa.homeownerUuid as string;
// Any signed-in user may write it; Mary's password is never changed by another file.
const mary = users.find((user) => user.username === '77-1001') as (typeof users)[number];

setUpClient({ signOutAfter: true });

beforeAll(async () => {
  await cognito.signIn(mary.username, mary.password);
  api.init({ headerAuth: { userPoolId: config.AWS_USER_POOLS_ID } });
});

function makeStore() {
  const store = configureStore({ reducer: rootReducer });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/**
 * Reads the name straight from the backend, so a value held in a store cannot stand in for what
 * was saved.
 */
const stored = async () => (await api.get<HomeownerDetail>(apiRoutes.person.get(uuid)))?.data?.Name;

/** The name parts of the last homeowner PATCH the stand-in saw, as they were sent. */
const lastSentName = async () => {
  // Earlier cases patch the same record, so the newest matching entry is taken; with no match the
  // index is -1 and the result is undefined.
  const patches = (await standinRequests()).filter((entry) => entry.method === 'PATCH' && entry.path.endsWith(uuid));
  return (patches[patches.length - 1]?.body as { Name?: Record<string, unknown> } | undefined)?.Name;
};

/**
 * The words between the first and the last become the middle name, and two words leave it null.
 * The part '50%25' exposes a second decoding: encoded it is '50%2525', one decoding gives '50%25'
 * back, and another would leave '50%'.
 */
const NAMES = [
  ['José Müller', { firstName: 'José', middleName: null, lastName: 'Müller' }],
  ['Anne 100% Smith', { firstName: 'Anne', middleName: '100%', lastName: 'Smith' }],
  ['Zoë de la Cruz', { firstName: 'Zoë', middleName: 'de la', lastName: 'Cruz' }],
  ["D'Arcy O'Neil-Brown", { firstName: "D'Arcy", middleName: null, lastName: "O'Neil-Brown" }],
  ['Ana 50%25 Ruiz', { firstName: 'Ana', middleName: '50%25', lastName: 'Ruiz' }],
  ['李 小龍', { firstName: '李', middleName: null, lastName: '小龍' }],
] as const;

describe('a name saved from the profile', () => {
  it.each(NAMES)('comes back from the stand-in as typed: %p', async (fullName, parts) => {
    const store = makeStore();
    await store.dispatch(fetchHomeownerDetail(uuid));
    // The payload is built from the record as held, so the fetch above has to finish first.
    const held = store.getState().homeownerDetail.homeownerDetail;
    // As the profile saves it: the patch, then the record read again.
    const body = createNameUpdatePayload({ homeowner: held, fullName });
    await store.dispatch(patchHomeownerDetail({ homeownerUuid: uuid, homeownerDetail: { ...body, homeownerUuid: uuid } }));
    await store.dispatch(fetchHomeownerDetail(uuid));

    // 'José' must travel as 'Jos%C3%A9'; the middle name is checked only after it is read back.
    expect(await lastSentName()).toMatchObject({
      firstName: encodeURIComponent(parts.firstName),
      lastName: encodeURIComponent(parts.lastName),
    });
    expect(store.getState().homeownerDetail.homeownerDetail?.Name).toMatchObject(parts);
    expect(await stored()).toMatchObject(parts);
  });
});

describe('a name saved by the agent switch', () => {
  it('is stored decoded too', async () => {
    const homeowner = (await api.get<HomeownerDetail>(apiRoutes.person.get(uuid)))?.data as HomeownerDetail;
    await updateHomeownerName({ homeowner, fullName: 'Søren Ærø Kierkegård' });
    expect(await stored()).toMatchObject({ firstName: 'Søren', middleName: 'Ærø', lastName: 'Kierkegård' });
  });
});

describe('a name part whose %-escapes are malformed', () => {
  // decodeURIComponent throws on each of these: a cut-off sequence, a lone percent sign and digits
  // that are not hex. The patch calls api directly, without createNameUpdatePayload, so the
  // malformed text is handed over as it stands.
  it.each([['%E0%A4%A'], ['100%'], ['%ZZ']])('is stored as sent: %p', async (firstName) => {
    const reply = await api.patch<HomeownerDetail>(apiRoutes.homeowner.patch(uuid), {
      homeownerUuid: uuid,
      Name: { firstName, lastName: 'Lind' },
    });
    expect(reply?.status).toBe(200);
    expect(await stored()).toMatchObject({ firstName, lastName: 'Lind' });
  });
});
