/*
 * Checks the pure ordering helpers behind the search list: the order for each sort option, the
 * options offered and the list of MLS ids. Three small listings serve the table of sort options,
 * each lacking or doubling some field so that the fallbacks show in the result. The expected
 * orders are lists of listing ids.
 */
import type { ListingRecord } from '@records/listing';

import { mlsIdsOf, offeredSortOptions, sortLabelOf, sortListings, type SortOption } from './searchListOrder';

/**
 * A fixed time, passed to sortListings so that the listing without a date sorts the same on any
 * day the tests run.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
const listing = (id: string, fields: Partial<ListingRecord> = {}): ListingRecord => ({ mlsListingId: id, ...fields });
const ids = (listings: ListingRecord[]) => listings.map((entry) => entry.mlsListingId);

/**
 * Its two sizes check that the square feet (1200) are used and not the acres.
 */
const a = listing('a', {
  ListingSummary: { listingDate: '2026-05-01', beds: 2, bathsTotal: 3, livingSpaceSize: [{ unit: 'sqft', value: 1200 }, { unit: 'acre', value: 0.03 }] },
  ListingPrice: { listPrice: 0, listingPrice: 300000 },
  SalePrice: { saleDate: '2026-01-10' },
});
/**
 * The two prices pull apart: by its list price of 250000 it is the cheapest, while its listing
 * price of 900000 would make it the dearest.
 */
const b = listing('b', {
  ListingSummary: { listingDate: '2026-05-20', beds: 4, bathsTotal: 1, livingSpaceSize: [{ unit: 'acre', value: 1 }] },
  ListingPrice: { listPrice: 250000, listingPrice: 900000 },
  SalePrice: { saleDate: '2026-03-10' },
});
/**
 * Has neither a listing date nor a sale date, and is expected first under both date options.
 */
const c = listing('c', {
  ListingSummary: { beds: 3, bathsTotal: 2, livingSpaceSize: [{ unit: 'sqft', value: 2400 }] },
  ListingPrice: { listingPrice: 400000 },
});
/**
 * Both checks compare by identity, so they hold only if sortListings passes on the original
 * objects and not copies.
 */
const membership = { isSaved: (entry: ListingRecord) => entry === c, isSuggested: (entry: ListingRecord) => entry === b };

describe('the list order', () => {
  it.each<[SortOption, string[]]>([
    // c has no listing date: it counts as now, so it is the newest.
    ['newest', ['c', 'b', 'a']],
    ['recentlySold', ['c', 'b', 'a']],
    // a's list price of 0 gives way to its listing price.
    ['priceUp', ['b', 'a', 'c']],
    ['priceDown', ['c', 'a', 'b']],
    ['beds', ['b', 'c', 'a']],
    ['baths', ['a', 'c', 'b']],
    // b has no square feet: it counts as 0.
    ['size', ['c', 'a', 'b']],
    ['saved', ['c', 'a', 'b']],
    ['suggested', ['b', 'a', 'c']],
  ])('sorts by %s', (option, expected) => {
    expect(ids(sortListings([a, b, c], option, membership, NOW))).toEqual(expected);
  });

  // All three have 2 beds, so the order they came in must survive. In the price case, 'none' comes
  // first in the input and must move behind 300000 and 400000.
  it('keeps the view order for equal keys and puts a missing price last', () => {
    const same = [listing('x', { ListingSummary: { beds: 2 } }), listing('y', { ListingSummary: { beds: 2 } }), listing('z', { ListingSummary: { beds: 2 } })];
    expect(ids(sortListings(same, 'beds', membership))).toEqual(['x', 'y', 'z']);
    expect(ids(sortListings([listing('none'), a, c], 'priceUp', membership))).toEqual(['a', 'c', 'none']);
  });

  it('offers the sale type first option and the saved and suggested options only where allowed', () => {
    expect(offeredSortOptions(false, false).map(sortLabelOf)).toEqual([
      'Newest Listings',
      'Price Low to High',
      'Price High to Low',
      'Bedrooms',
      'Bathrooms',
      'Square Footage',
    ]);
    expect(offeredSortOptions(true, true)).toEqual(['recentlySold', 'priceUp', 'priceDown', 'beds', 'baths', 'size', 'saved', 'suggested']);
  });

  it('lists each MLS once, in order of first appearance', () => {
    // The cast lets a test pass numbers and an empty text as ids.
    const of = (mlsId: unknown) => listing(String(mlsId), { MlsInfo: { mlsId: mlsId as string } });
    // The second 34 and 12 are dropped as repeats, and the listing without MlsInfo and the one
    // with an empty id add nothing.
    expect(mlsIdsOf([of(34), of(12), of(34), listing('none'), of(''), of(12)])).toEqual([34, 12]);
  });
});
