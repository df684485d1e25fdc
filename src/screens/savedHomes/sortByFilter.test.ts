/*
 * Checks the orders and the open house test on small hand-made records. The sort options are given
 * as English texts because `sortByFilter` recognises an option by its translated text, so these
 * cases depend on `translate` returning exactly those words.
 */
import type { ListingRecord } from '@records/listing';

import { hasUpcomingOpenHouse, sortByFilter, sortLivingSpaceSize } from './sortByFilter';

const listing = (id: string, fields: Partial<ListingRecord>): ListingRecord => ({ mlsListingId: id, ...fields });
const ids = (listings: ListingRecord[]) => listings.map((entry) => entry.mlsListingId);

/**
 * Has no `listPrice`, so its price key is the `listingPrice` of 300000.
 */
const a = listing('a', { ListingSummary: { listingDate: '2023-01-01', beds: 2, bathsTotal: 1 }, ListingPrice: { listingPrice: 300000 } });
/**
 * Here `listPrice` wins, so the key is 200000 and the 900000 is ignored.
 */
const b = listing('b', { ListingSummary: { listingDate: '2023-03-01', beds: 4, bathsTotal: 3 }, ListingPrice: { listPrice: 200000, listingPrice: 900000 } });
/**
 * A `listPrice` of 0 is passed over, which gives 500000. Low to high is therefore b, a, c; reading
 * `listingPrice` alone would give a, c, b.
 */
const c = listing('c', { ListingSummary: { listingDate: '2023-02-01', beds: 3, bathsTotal: 2 }, ListingPrice: { listPrice: 0, listingPrice: 500000 } });

describe('saved homes order', () => {
  it.each([
    ['Newest Listings', ['b', 'c', 'a']],
    ['Price Low to High', ['b', 'a', 'c']],
    ['Price High to Low', ['c', 'a', 'b']],
    ['Bedrooms', ['b', 'c', 'a']],
    ['Bathrooms', ['b', 'c', 'a']],
    ['Something else', ['a', 'b', 'c']],
  ])('sorts by "%s"', (option, order) => {
    // The last case matches no option and must return the input order.
    expect(ids(sortByFilter([a, b, c], option))).toEqual(order);
  });

  it('puts listings without square feet (acres only, or none) after every one with them', () => {
    // Only "sqft" entries count, so this one is worth 0 and sorts last.
    const acres = listing('acres', { ListingSummary: { livingSpaceSize: [{ unit: 'acre', value: 1 }] } });
    const small = listing('small', { ListingSummary: { livingSpaceSize: [{ unit: 'sqft', value: 900 }] } });
    const big = listing('big', { ListingSummary: { livingSpaceSize: [{ unit: 'sqft', value: 2400 }] } });
    expect(ids([acres, small, big].sort(sortLivingSpaceSize))).toEqual(['big', 'small', 'acres']);
    expect(ids(sortByFilter([acres, small, big], 'Square Footage'))).toEqual(['big', 'small', 'acres']);
  });

  it('puts a listing without a date last, and keeps equal ones in saved order', () => {
    const undated = listing('undated', {});
    const twin = listing('twin', { ListingSummary: { listingDate: '2023-03-01' } });
    expect(ids(sortByFilter([undated, b, twin], 'Newest Listings'))).toEqual(['b', 'twin', 'undated']);
  });

  it('counts an open house earlier today, at a time already past, as not upcoming', () => {
    // A fixed `now` keeps the result independent of the day the test runs.
    const now = new Date('2023-06-03T15:00:00').getTime();
    expect(hasUpcomingOpenHouse(listing('x', { AdditionalDetails: { openHouseDate: '2023-06-03T10:00:00' } }), now)).toBe(false);
    expect(hasUpcomingOpenHouse(listing('y', { AdditionalDetails: { openHouseDate: '2023-06-04T10:00:00' } }), now)).toBe(true);
  });
});
