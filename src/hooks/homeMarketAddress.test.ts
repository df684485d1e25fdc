/*
 * Checks which address stands for a homeowner's market: a primary area of interest comes first,
 * then the home address if it is valid, else null.
 */
import { getHomeMarketAddress } from './useHomeMarket';

const address = { addressLine1: '12 Elm St', addressLine2: 'Springfield, IL 62704', locality: 'Springfield', countrySubd: 'IL' };

describe('home market', () => {
  it.each([
    ['no homeowner', null, true, null],
    ['the first primary area of interest', { Address: address, AreasOfInterest: [
      { locality: 'Chatham', isPrimary: false },
      { locality: 'Rochester', isPrimary: true },
      { locality: 'Sherman', isPrimary: true },
    ] }, true, { locality: 'Rochester', isPrimary: true }],
    ['the home address without a primary area', { Address: address, AreasOfInterest: [{ locality: 'Chatham' }] }, true, address],
    ['no market without a valid address or primary area', { Address: address }, false, null],
  ])('%s', (_case, homeowner, hasValidAddress, expected) => {
    // In the second row Chatham is skipped as not primary, and Rochester beats Sherman by coming
    // earlier in the list.
    expect(getHomeMarketAddress(homeowner, hasValidAddress)).toEqual(expected);
  });
});
