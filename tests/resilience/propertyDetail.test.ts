/*
 * Checks that the property slice never holds a list or a bare value where a property record
 * belongs. Answers are wrapped in hand-made fulfilled actions and run through the reducer, so no
 * request is made. Lists by homeowner are read back through the selector, and single records by
 * address straight from the reducer's state.
 */
import { it } from '@fast-check/jest';

import propertyDetailReducer, { fetchPropertyDetailByAddress, fetchPropertyDetailByHomeowner, propertyDetailSelector } from '@store/slices/propertyDetail';
import type { PropertyDetail } from '@records/property';

import { propertyDetail, propertyDetailList, propertyParams } from './arbitraries';
import { triedNow } from './ledger';

const init = { type: '@@init' };
const isRecordOrNull = (value: unknown) => value === null || (typeof value === 'object' && !Array.isArray(value));

/**
 * The reducer runs first with an action it does not know, which yields the initial state, and then
 * with the answer. 'r' is the request id and 'H-1' the thunk's argument.
 */
function throughSlice(response: unknown) {
  const fulfilled = fetchPropertyDetailByHomeowner.fulfilled(
    { response: response as PropertyDetail[], status: 200 },
    'r',
    'H-1',
  );
  return propertyDetailSelector({ propertyDetail: propertyDetailReducer(propertyDetailReducer(undefined, init), fulfilled) });
}

describe('malformed property lists', () => {
  it.prop([propertyDetailList], propertyParams)('leave the slice holding a property record or none', (list) => {
    triedNow('propertyDetail list', () => {
      const held = throughSlice(list);
      expect(isRecordOrNull(held.propertyDetail)).toBe(true);
      expect(held.propertiesDetails === null || Array.isArray(held.propertiesDetails)).toBe(true);
    });
  });

  it.prop([propertyDetail], propertyParams)('by address leave a property record or none', (record) => {
    triedNow('propertyDetail list', () => {
      const fulfilled = fetchPropertyDetailByAddress.fulfilled({ response: record as PropertyDetail, status: 200 }, 'r', {});
      const held = propertyDetailReducer(undefined, fulfilled);
      expect(isRecordOrNull(held.propertyDetail)).toBe(true);
    });
  });

  // Cases that broke a reader once, kept as they were found.
  it.each([
    ['a list whose first entry is null', [null, { propertyUuid: 'P-2' }]],
    ['a list whose first entry is a number', [7]],
    ['a list whose first entry is a list', [[{ propertyUuid: 'P-1' }]]],
  ])('%s holds no property', (_case, list) => {
    // The first entry decides: [null, { propertyUuid: 'P-2' }] must give null and not fall through
    // to P-2.
    triedNow('propertyDetail list', () => {
      expect(throughSlice(list).propertyDetail).toBeNull();
    });
  });
});
