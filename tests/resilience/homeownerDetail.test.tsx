/*
 * Sends malformed homeowner records along three routes: the slice's fulfilled actions, the plain
 * address and name helpers, and the mounted useHomeowner hook. The first two are synchronous and
 * use triedNow; the hook needs effects and requests to finish, so it goes through runHook and the
 * awaited tried. All of them count under the same 'homeownerDetail' record type.
 */
import { it } from '@fast-check/jest';

import { createNameUpdatePayload } from '@hooks/createNameUpdatePayload';
import { homeOwnerAddressAvailable, homeOwnerAddressVerify } from '@hooks/homeownerAddress';
import { useHomeowner } from '@hooks/useHomeowner';
import authReducer from '@store/slices/auth';
import homeownerDetailReducer, { fetchHomeownerDetail, fetchHomeownerDetailByContact, homeownerDetailSelector } from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';

import { homeownerDetail, malformed, propertyParams, renderParams } from './arbitraries';
import { installHookHarness, runHook } from './hookHarness';
import { tried, triedNow } from './ledger';

// Must run at the top level, because it registers the beforeEach and afterAll that the mounted
// hook relies on.
installHookHarness();

const init = { type: '@@init' };
/**
 * The cast changes nothing at run time, so null or a text reaches the readers as it was drawn.
 */
const record = (value: unknown) => value as HomeownerDetail;

function readHomeowner(value: unknown): void {
  const homeowner = record(value);
  expect(typeof homeOwnerAddressVerify(homeowner)).toBe('boolean');
  expect(typeof homeOwnerAddressAvailable(homeowner)).toBe('boolean');
  const body = createNameUpdatePayload({ homeowner, fullName: 'Anna Maria Cruz' });
  // The name parts come from fullName alone: three words split into first, middle and last,
  // whatever Name the malformed record held.
  expect(body.Name).toMatchObject({ firstName: 'Anna', middleName: 'Maria', lastName: 'Cruz' });
}

describe('malformed homeowner records', () => {
  it.prop([malformed(homeownerDetail)], propertyParams)('reach the slice by contact and by id', (homeowner) => {
    triedNow('homeownerDetail', () => {
      // Both thunks carry the same record but different arguments, and each starts from a fresh
      // initial state, so one outcome cannot hide the other.
      for (const fulfilled of [
        fetchHomeownerDetailByContact.fulfilled(record(homeowner), 'r', { contactId: '1001', agentDomain: 'd' }),
        fetchHomeownerDetail.fulfilled(record(homeowner), 'r', 'H-1'),
      ]) {
        const state = homeownerDetailReducer(homeownerDetailReducer(undefined, init), fulfilled);
        expect(typeof homeownerDetailSelector({ homeownerDetail: state }).loading).toBe('boolean');
      }
    });
  });

  it.prop([malformed(homeownerDetail)], propertyParams)('through the address checks and the name change', (homeowner) => {
    triedNow('homeownerDetail', () => readHomeowner(homeowner));
  });

  it.prop([malformed(homeownerDetail)], renderParams)('run through useHomeowner', async (homeowner) => {
    const result = await tried('homeownerDetail', () =>
      runHook(useHomeowner, {
        auth: { ...authReducer(undefined, init), contactId: null },
        homeownerDetail: { ...homeownerDetailReducer(undefined, init), homeownerDetail: record(homeowner) },
      }),
    );
    // Undefined is accepted here but not for isLoading, which must be a boolean whatever the
    // record was.
    expect(['boolean', 'undefined']).toContain(typeof result.hasValidAddress);
    expect(typeof result.isLoading).toBe('boolean');
  });
});
