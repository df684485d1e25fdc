/*
 * Sends a range of create, update and delete requests to a mock server that answers with
 * generated, often misshapen JSON, and checks that the app copes with the reply. A table pairs
 * each request's method and route with a function that performs it and, where there is one, the
 * store slice that tracks it. For each row a property test registers the reply, builds a new
 * store, runs the write to its end and looks at how it settled. Where a slice is named, its state
 * is then searched for progress flags still set to true. The signed-in slices have to be added
 * before the first store is built, as the table's writes leave state in slices read back by name.
 */
import { fc, it } from '@fast-check/jest';
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { addMortgageLoan, changeMortgageLoan, deleteMortgageLoan } from '@backend/queries/mortgageDetails';
import { config } from '@config';
import { rootReducer, type RootState } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import { deleteFirebaseToken, putFirebaseToken } from '@store/slices/firebaseToken';
import { patchHomeownerDetail } from '@store/slices/homeownerDetail';
import {
  createInsuranceDetail,
  deleteInsuranceDetailByPolicyId,
  updateInsuranceDetailByPolicyId,
} from '@store/slices/insuranceDetail';
import { postListingFavorite } from '@store/slices/listing';
import { deleteSavedSearch, patchSavedSearch, postSavedSearch } from '@store/slices/savedSearchDetail';
import { mswServer } from '@test/msw';

import { idish, malformed, numberish, partialRecord, propertyParams, textish } from './arbitraries';
import { installHookHarness } from './hookHarness';
import { tried } from './ledger';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

installHookHarness();

type Store = ReturnType<typeof makeStore>;
/**
 * A factory, not a shared store: every generated case starts from initial state, so a flag left up
 * by one reply can't fail the next case or hide in it.
 */
const makeStore = () => configureStore({ reducer: rootReducer });

const H = 'H-1';
const writeReply = fc.record({
  status: fc.constantFrom(200, 201, 404, 500),
  body: malformed(partialRecord({ status: numberish, message: textish, savedSearchId: idish, policyId: idish, loanId: idish })),
});

/** A write, the slice it leaves its state in (none for the loan writes, which no slice holds). */
const WRITES: [
  string,
  'post' | 'patch' | 'put' | 'delete',
  string,
  keyof RootState | null,
  (store: Store) => Promise<unknown>,
][] = [
  [
    'saved search write',
    'post',
    '/v1/savedSearch/:h',
    'savedSearchDetail',
    (s) => s.dispatch(postSavedSearch({ homeownerUuid: H, savedSearch: { searchName: 'Lake' } as never })),
  ],
  [
    'saved search write',
    'patch',
    '/v1/savedSearch/:h',
    'savedSearchDetail',
    (s) => s.dispatch(patchSavedSearch({ homeownerUuid: H, searchId: 1, savedSearch: { searchName: 'Lake' } as never })),
  ],
  [
    'saved search write',
    'delete',
    '/v1/savedSearch/:h',
    'savedSearchDetail',
    (s) => s.dispatch(deleteSavedSearch({ homeownerUuid: H, searchId: 1 })),
  ],
  [
    'policy write',
    'post',
    '/v1.1/insuranceDetail/:h/policies',
    'insuranceDetail',
    (s) => s.dispatch(createInsuranceDetail({ homeownerUuid: H, data: {} as never })),
  ],
  [
    'policy write',
    'patch',
    '/v1.1/insuranceDetail/:h/policies/:p',
    'insuranceDetail',
    (s) => s.dispatch(updateInsuranceDetailByPolicyId({ homeownerUuid: H, policyId: 4, data: {} as never })),
  ],
  [
    'policy write',
    'delete',
    '/v1/insuranceDetail/:h/policies/:p',
    'insuranceDetail',
    (s) => s.dispatch(deleteInsuranceDetailByPolicyId({ homeownerUuid: H, policyId: 4 })),
  ],
  ['loan write', 'post', '/v1.1/mortgageDetail/:h/loans', null, () => addMortgageLoan(H, {} as never)],
  ['loan write', 'patch', '/v1.1/mortgageDetail/:h/loans/:l', null, () => changeMortgageLoan(H, 3, {} as never)],
  ['loan write', 'delete', '/v1/mortgageDetail/:h/loans/:l', null, () => deleteMortgageLoan(H, 3)],
  [
    'homeowner patch reply',
    'patch',
    '/v1.1/homeownerDetail/:h',
    'homeownerDetail',
    (s) => s.dispatch(patchHomeownerDetail({ homeownerUuid: H, homeownerDetail: { homeownerUuid: H } })),
  ],
  [
    'device token write',
    'put',
    '/v1/homeownerDetail/:h/deviceLogin/:t',
    'firebaseToken',
    (s) => s.dispatch(putFirebaseToken({ homeownerUuid: H, firebaseToken: 't' })),
  ],
  [
    'device token write',
    'delete',
    '/v1/homeownerDetail/:h/deviceLogin/:t',
    'firebaseToken',
    (s) => s.dispatch(deleteFirebaseToken({ homeownerUuid: H, firebaseToken: 't' })),
  ],
  [
    'favourite write',
    'post',
    '/v1/homeownerDetail/:h/favoriteListing',
    'listing',
    (s) =>
      s.dispatch(
        postListingFavorite({
          homeownerDetail: { homeownerUuid: H },
          listingDetail: { mlsListingId: 'L1', MlsInfo: { mlsId: 12 } } as never,
        }),
      ),
  ],
];

// Flags a write leaves up while it runs; none may stay up once it has settled.
const RUNNING = /^(loading|saving|pending|deleting|posting|updating)/i;

describe('malformed write replies', () => {
  describe.each(WRITES)('%s (%s %s)', (recordType, method, route, slice, write) => {
    // Status and body are drawn independently, so a misshapen body can arrive with a 200 as well
    // as a 500, and both the success and the failure path have to read it.
    it.prop([writeReply], propertyParams)(
      'settle the write, a failure as a plain rejection, flags down',
      async ({ status, body }) => {
        // Handlers added later take precedence in msw, so the reply for this case wins over those
        // registered by earlier cases of the same property. It must be in place before the write
        // starts.
        mswServer.use(http[method](`${config.MAIN_URL}${route}`, () => HttpResponse.json(body as never, { status })));
        const store = makeStore();
        await tried(recordType, async () => {
          // Both outcomes become a value: undefined when the write resolves, the reason when it
          // rejects. A resolved write therefore passes the check below, and so does a rejection
          // with anything but a TypeError. A promise that never settles would hang here until the
          // test times out.
          const error = await write(store).then(
            () => undefined,
            (reason: unknown) => reason,
          );
          // A reply read as something it is not shows as a TypeError; a refused write is a plain Error.
          expect(error).not.toBeInstanceOf(TypeError);
        });
        // Loan writes have null here and never touch the store, so for them the rejection check is
        // the whole test.
        if (slice) {
          const state = store.getState()[slice] as unknown as Record<string, unknown>;
          // Looks at top-level keys only and needs the value to be exactly true. A state of {
          // loading: false, error: 'x' } filters to [] and passes, while { loading: true } leaves
          // [['loading', true]], so the failure output names the stuck flag.
          expect(Object.entries(state).filter(([key, value]) => RUNNING.test(key) && value === true)).toEqual([]);
        }
      },
    );
  });
});
