/*
 * Sends every listed write against five kinds of server answer and checks two results: whether the
 * thunk ends fulfilled or rejected, and whether the app error state is raised. The table of writes
 * and the table of answers are multiplied into rows, and each row gets its own store with the
 * failure reporter bound to it. A new write needs one entry in the first table to be tested
 * against all the answers.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { logger } from '@logger/logger';
import { createAppStore } from '@store/createAppStore';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';

import { postAssignAgent } from './slices/agentDetail';
import { appErrorReporter } from './slices/appError';
import { postConversation } from './slices/chat';
import { postCognitoIdenties } from './slices/cognitoIdenties';
import { deleteFirebaseToken, putFirebaseToken } from './slices/firebaseToken';
import { patchHomeownerDetail } from './slices/homeownerDetail';
import {
  createInsuranceDetail,
  deleteInsuranceDetailByPolicyId,
  updateInsuranceDetailByPolicyId,
} from './slices/insuranceDetail';
import { postListingFavorite, postListingUnfavorite, postListingViewed } from './slices/listing';
import { updatePropertyDetailByHomeownerId } from './slices/propertyDetail';
import { postQuestion } from './slices/question';

installMswServer();

/**
 * A common type for thunks with different results and arguments, so they fit in one table; the
 * casts in the entries serve the same end.
 */
type AnyThunk = AsyncThunkAction<unknown, never, object>;
const listing = { homeownerDetail: { homeownerUuid: 'H-1' }, listingDetail: { mlsListingId: 'L-1', MlsInfo: { mlsId: 9 } } };
const policy = { carrierName: 'Acme' } as never;

// Every write the app sends, with whether a failure other than 404 is an app error (optional ones are silent).
const writes: [string, () => AnyThunk, boolean][] = [
  ['the homeowner patch', () => patchHomeownerDetail({ homeownerUuid: 'H-1', homeownerDetail: { homeownerUuid: 'H-1' } }) as AnyThunk, true],
  ['the property facts update', () => updatePropertyDetailByHomeownerId({ homeownerUuid: 'H-1', values: { propertyUuid: 'P-1' } as never }) as AnyThunk, true],
  ['a new insurance policy', () => createInsuranceDetail({ homeownerUuid: 'H-1', data: policy }) as AnyThunk, true],
  ['an insurance policy change', () => updateInsuranceDetailByPolicyId({ homeownerUuid: 'H-1', policyId: 4, data: policy }) as AnyThunk, true],
  ['an insurance policy removal', () => deleteInsuranceDetailByPolicyId({ homeownerUuid: 'H-1', policyId: 4 }) as AnyThunk, true],
  ['an identity link', () => postCognitoIdenties({ homeownerUuid: 'H-1', body: { cognitoUserName: '77-1', copyData: false } }) as AnyThunk, true],
  ['a question to the agent', () => postQuestion({ homeownerUuid: 'H-1', data: { question: 'When?' } }) as AnyThunk, true],
  ['a saved listing', () => postListingFavorite(listing) as AnyThunk, true],
  ['an unsaved listing', () => postListingUnfavorite(listing) as AnyThunk, true],
  ['a viewed listing', () => postListingViewed(listing) as AnyThunk, true],
  ['the device token registration', () => putFirebaseToken({ homeownerUuid: 'H-1', firebaseToken: 'device-1' }) as AnyThunk, true],
  ['the device token removal', () => deleteFirebaseToken({ homeownerUuid: 'H-1', firebaseToken: 'device-1' }) as AnyThunk, false],
  ['a chat conversation', () => postConversation({ contactId: '1', accountId: 77, agentId: '3' }) as AnyThunk, false],
  ['an agent assignment', () => postAssignAgent({ email: 'pat@example.test', agentId: 3 }) as AnyThunk, false],
];

/**
 * Functions rather than ready responses, because a response body can be read only once and each
 * answer is used by many rows. The keys are more than labels: the test derives its expectations
 * from their text.
 */
const answers = {
  'saved (200)': () => HttpResponse.json({ saved: true }),
  'saved without a body (204)': () => new HttpResponse(null, { status: 204 }),
  'not found (404 with its body)': () => HttpResponse.json({ status: 404, message: 'No such record' }, { status: 404 }),
  'not found (404 without a body)': () => new HttpResponse(null, { status: 404 }),
  'refused (500)': () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }),
} as const;
type Answer = keyof typeof answers;

beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
// Unbinds the reporter so it no longer points at the store of the last row.
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

/**
 * Pairs each write with each answer: 14 writes and 5 answers give 70 rows. The write stays a
 * function, so its thunk is created inside the test that dispatches it.
 */
const rows = writes.flatMap(([name, thunk, raisesAppError]) =>
  (Object.keys(answers) as Answer[]).map((answer) => [name, answer, thunk, raisesAppError] as const),
);

describe('a write', () => {
  it.each(rows)('%s answered %s counts as saved only for a 2xx answer', async (_name, answer, thunk, raisesAppError) => {
    // Matches any method and any path under the main URL, so a row need not know which endpoint
    // its write uses.
    mswServer.use(http.all(`${config.MAIN_URL}/*`, answers[answer]));
    const { store } = createAppStore({ storage: createMemoryStorage() });
    // Bound again for each row, so a failure is reported to the store this row inspects and not to
    // the one before.
    bindFailureReporter(appErrorReporter(store.dispatch));
    const outcome = (await store.dispatch(thunk() as never)) as { meta: { requestStatus: string } };

    // Both 2xx keys start with "saved" and the others do not; renaming a key can therefore turn
    // its expectation round.
    const saved = answer.startsWith('saved');
    expect(outcome.meta.requestStatus).toBe(saved ? 'fulfilled' : 'rejected');
    // Only the 500 answer may raise an app error, and only for writes flagged true: the homeowner
    // patch gives COMPONENT_ERROR, while the device token removal gives null. A 404 rejects the
    // thunk but leaves the app error null for every write.
    expect(store.getState().appError.appErrorType).toBe(answer === 'refused (500)' && raisesAppError ? 'COMPONENT_ERROR' : null);
  });
});
