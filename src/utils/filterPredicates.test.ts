/*
 * Runs single predicates against small listings and compares each answer with a worked
 * expectation. Raw records go through `pruneListing` first, so the predicates see the fields and
 * spellings they get from pruning, not the raw ones. The clock is frozen for the whole file
 * because the sale date cases depend on the current date.
 */
import type { PrunedListing } from '@records/search';

import { pruneListing } from './filterEngine';
import { filterPredicates, moreFilterPredicates } from './filterPredicates';

const NOW = new Date('2025-06-15T12:00:00Z').getTime();

// `daysAgo` counts back from the same `NOW`, so a home sold 60 days ago keeps that distance
// whatever day the tests run.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

const listing = (record: Record<string, unknown>): PrunedListing => pruneListing(record);
const withSummary = (summary: Record<string, unknown>) => listing({ ListingSummary: summary });
const withDetails = (details: Record<string, unknown>) => listing({ AdditionalDetails: details });
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

/**
 * Looks the predicate up directly, so a misspelt name throws instead of passing. An omitted
 * `exact` falls back to false in the predicates that read it.
 */
const passes = (name: string, subject: PrunedListing, value: unknown, exact?: boolean) =>
  filterPredicates[name](subject, value, exact);

describe('bedroom and bathroom filters', () => {
  // A missing count acts as 0 bedrooms under exactly 0, which is why `undefined` is kept beside
  // the studio there.
  it.each([
    ['at least 2 keeps 2 and 3 bedrooms', 2, false, [1, 2, 3], [false, true, true]],
    ['exactly 2 keeps only 2', 2, true, [1, 2, 3], [false, true, false]],
    ['exactly 0 keeps only studios', 0, true, [0, 1, undefined], [true, false, true]],
    ['no minimum keeps every home, also one without a count', 0, false, [0, 4, undefined], [true, true, true]],
  ])('%s', (_name, value, exact, beds, expected) => {
    expect(beds.map((count) => passes('minBeds', withSummary({ beds: count }), value, exact))).toEqual(expected);
  });

  // Unlike bedrooms, a bathroom value of 0 sets no bound even when exact, so 1 bathroom still
  // passes the first row.
  it.each([
    ['0 passes every listing, also exact', 0, true, [0, 1, undefined], [true, true, true]],
    ['at least 2 keeps 2 and 2.5', 2, false, [1.5, 2, 2.5], [false, true, true]],
    ['exactly 2 keeps only 2', 2, true, [1.5, 2, 2.5], [false, true, false]],
  ])('baths: %s', (_name, value, exact, baths, expected) => {
    expect(baths.map((count) => passes('minBaths', withSummary({ bathsTotal: count }), value, exact))).toEqual(expected);
  });
});

describe('price filters', () => {
  // The same price goes into both the asking and the sold field, so one table can cover predicates
  // that read either.
  const priced = (price: unknown) => listing({ ListingPrice: { listingPrice: price }, SalePrice: { saleAmount: price } });

  it.each([
    ['minPrice', 300000, [299999, 300000, undefined], [false, true, false]],
    ['maxPrice', 300000, [299999, 300001, undefined], [true, false, false]],
    ['minPriceSold', 300000, [299999, 300000, undefined], [false, true, false]],
    ['maxPriceRent', 3000, [2999, 3001, undefined], [true, false, false]],
  ])('%s %d keeps prices in range and leaves out listings without a price', (name, value, prices, expected) => {
    expect(prices.map((price) => passes(name, priced(price), value))).toEqual(expected);
  });

  it('an unset bound keeps every listing', () => {
    // The listing has no price on purpose: it passes only because the unset bound is checked
    // before the price is read.
    expect([0, null, undefined, ''].map((value) => passes('maxPrice', priced(undefined), value))).toEqual([true, true, true, true]);
  });
});

describe('status, type and sale date', () => {
  const statuses = ['Active', 'Coming Soon', 'Pending', 'Backup', 'Contingent', 'Sold'];
  // Returns the raw labels, but the match is made on the pruned status, so "Coming Soon" is found
  // by `comingsoon`.
  const kept = (value: unknown) => statuses.filter((status) => passes('listingStatus', withSummary({ listingStatus: status }), value));

  it('the default statuses keep active and coming-soon homes only', () => {
    expect(kept(['comingsoon', 'active'])).toEqual(['Active', 'Coming Soon']);
  });

  it('"all" keeps every status, contingent too', () => {
    expect(kept(['all'])).toEqual(statuses);
  });

  it('property types keep the chosen groups and an empty choice keeps nothing', () => {
    const condo = listing({ propTypeId: 10 });
    const rental = listing({ propTypeId: 6 });
    expect(passes('propertyTypes', condo, ['condo'])).toBe(true);
    expect(passes('propertyTypes', condo, ['singleFamily'])).toBe(false);
    expect(passes('propertyTypes', condo, [])).toBe(false);
    expect(passes('propertyTypes', rental, ['singleFamily', 'condo'])).toBe(false);
  });

  // Counted from 15 June 2025, three months reach back to 15 March: 60 days ago is 16 April and
  // passes, 122 days ago is 13 February and fails.
  it.each([
    ['two months ago', daysAgo(60), true],
    ['four months ago', daysAgo(122), false],
    ['without a sale date', undefined, false],
    ['with an unreadable date', 'not a date', false],
  ])('sold within 3 months keeps a home sold %s: %s', (_when, saleDate, expected) => {
    const sold = listing({ SalePrice: { saleDate } });
    expect(passes('saleDate', sold, { period: '3', unit: 'month' })).toBe(expected);
  });
});

describe('size and year bounds', () => {
  // The lot of 43560 square feet is one acre, and the lot bounds below are in acres: a minimum of
  // 1 just passes and a maximum of 0.5 fails.
  const home = listing({ ListingSummary: { livingSpaceSize: [{ unit: 'sqft', value: 1500 }], lotSize: [{ unit: 'sqft', value: 43560 }], yearBuilt: 1990 } });
  // A build year of 0 stands for an unknown year, and both sizes are absent.
  const unknown = listing({ ListingSummary: { yearBuilt: 0 } });

  // The last two columns are the results for the known and the unknown home. A bound of 0 still
  // drops the unknown one; only null lets it through.
  it.each([
    ['minLivingSpace', 1000, true, false],
    ['minLivingSpace', null, true, true],
    ['minLivingSpace', 0, true, false],
    ['maxLivingSpace', 1400, false, false],
    ['minLotSize', 1, true, false],
    ['maxLotSize', 0.5, false, false],
    ['minYearBuilt', 1980, true, false],
    ['maxYearBuilt', null, true, true],
  ])('%s %p: a known size passes %p, an unknown one %p', (name, value, known, missing) => {
    expect(passes(name, home, value)).toBe(known);
    expect(passes(name, unknown, value)).toBe(missing);
  });
});

describe('feature filters', () => {
  const poolOnly = withDetails({ poolInd: true, garageInd: false });

  it('any of pool or garage keeps a home with a pool; all of them does not', () => {
    expect(passes('moreFilters', poolOnly, { moreFiltersArray: ['poolInd', 'garageInd'], preferences: true })).toBe(true);
    expect(passes('moreFilters', poolOnly, { moreFiltersArray: ['poolInd', 'garageInd'], preferences: false })).toBe(false);
  });

  // Every chosen feature must be met here, so the result shows that the unknown name did not fail
  // the listing.
  it('an unknown feature name counts as met, also under "toString"', () => {
    expect(passes('moreFilters', poolOnly, { moreFiltersArray: ['toString', 'poolInd'], preferences: false })).toBe(true);
  });

  it('no HOA needs an explicit "no"', () => {
    expect(moreFilterPredicates.noHoaInd(withDetails({ hoaInd: false }))).toBe(true);
    expect(moreFilterPredicates.noHoaInd(withDetails({}))).toBe(false);
    expect(moreFilterPredicates.noHoaInd(withDetails({}), false)).toBe(true);
  });

  // Each row pairs a home that meets the filter with one that does not; the text 'true' is not
  // accepted as a yes.
  it.each([
    ['waterfrontInd', withDetails({ waterFrontInd: true }), withDetails({ waterFrontInd: 'true' })],
    ['singleStoryOnly', withSummary({ levelsCount: 1 }), withSummary({ levelsCount: 2 })],
    ['petInd', withDetails({ petInd: true }), withDetails({})],
  ])('%s asks for an explicit yes unless it is off', (name, yes, no) => {
    // The last check reuses the failing home: with the value false the filter is off and it
    // passes.
    expect([passes(name, yes, true), passes(name, no, true), passes(name, no, false)]).toEqual([true, false, true]);
  });
});
