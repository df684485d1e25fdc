/*
 * Checks how filters are relaxed by one step and how listings are counted under the original and
 * relaxed values. The first block tests getMetricFilters alone; the second runs the counting both
 * through buildMetrics, which derives the metric listings itself, and through calculateMetrics,
 * which is handed them. Expected counts follow from a few homes whose beds, prices and types
 * differ.
 */
import type { PrunedListing } from '@records/search';

import { pruneListing } from './filterEngine';
import { buildMetrics, calculateMetrics, getMetricFilters, getmoreFilterMetics } from './filterMetrics';

/**
 * Baths equal beds, and extra is spread last, so a key given there replaces the default record
 * whole.
 */
const home = (beds: number, price: number, propTypeId = 1, extra: Record<string, unknown> = {}): PrunedListing =>
  pruneListing({ propTypeId, ListingPrice: { listingPrice: price }, ListingSummary: { beds, bathsTotal: beds }, ...extra });

describe('relaxed filters', () => {
  // 500,000 times 1.1 is 550,000, which stands below 600,000 but is cut to a highest price of
  // 525,000.
  it.each([
    [600000, 550000],
    [525000, 525000],
  ])('a maximum of 500,000 with the highest price at %d is relaxed to %d', (highest, relaxed) => {
    expect(getMetricFilters({ maxPrice: 500000 }, 'sale', { maxPrice: highest })?.maxPrice).toBeCloseTo(relaxed, 6);
  });

  it('without a highest price the maximum stays', () => {
    expect(getMetricFilters({ maxPrice: 500000 }, 'sale', { maxPrice: null })?.maxPrice).toBe(500000);
  });

  // Plain minimums step down, beds to 0 and baths no lower than 1; exact ones step up instead.
  it.each([
    [{ minBeds: 3, exactFilters: [] }, 'minBeds', 2],
    [{ minBeds: 0, exactFilters: [] }, 'minBeds', 0],
    [{ minBeds: 3, exactFilters: ['minBeds'] }, 'minBeds', 4],
    [{ minBaths: 1, exactFilters: [] }, 'minBaths', 1],
    [{ minBaths: 2, exactFilters: [] }, 'minBaths', 1],
    [{ minBaths: 0, exactFilters: ['minBaths'] }, 'minBaths', 1],
  ])('%p relaxes %s to %d', (filters, key, value) => {
    expect(getMetricFilters(filters, 'sale', null)?.[key]).toBe(value);
  });
});

describe('counts per filter', () => {
  // The last home has type 10, which counts as a condo; the others are single-family homes.
  const homes = [home(1, 100000), home(2, 200000), home(3, 300000), home(4, 400000), home(3, 500000, 10)];

  it('exact 3 bedrooms counts the 3-bedroom homes and what 4 would add, over homes with at least 3', () => {
    const filters = { minBeds: 3, exactFilters: ['minBeds'], propertyTypes: ['singleFamily', 'condo'] };
    const metrics = buildMetrics(
      { currentSearch: { saleTypeKey: 'sale' }, currentResults: { allListings: homes }, currentView: { listingsMeta: { maxPrice: 500000 } } },
      filters,
    );
    expect(metrics.metricFilters).toMatchObject({ minBeds: 4 });
    // The metric listings are the homes with 3, 4 and 3 beds. Two match exactly 3, and only the
    // 4-bed home matches the relaxed exact 4.
    expect(metrics.filterMetrics?.minBeds).toMatchObject({ actualCount: 2, metricCount: 1 });
    // These counts ignore the type filter but keep the exact 3 beds, leaving one home in each
    // chosen group. Groups without homes show 0.
    expect(metrics.filterMetrics?.propertyTypes).toEqual({ singleFamily: 1, condo: 1, multiFamily: 0, land: 0, commercial: 0 });
  });

  it('a rent search has listings per filter for its rent bounds only, shared by both', () => {
    // The first rental fails only the minimum of 2500 and the second only the maximum of 3000, so
    // both remain when the two bounds are ignored together.
    const rentals = [home(1, 2000, 6), home(2, 3500, 32)];
    const filters = { minPriceRent: 2500, maxPriceRent: 3000, minBeds: 0, minBaths: 0, exactFilters: [] };
    // Passing the same object as relaxed and original filters means no value differs.
    const metrics = calculateMetrics(rentals, filters, rentals, filters, 'rent');
    expect(metrics.propertyTypes).toBeUndefined();
    expect(metrics.minPrice).toBeUndefined();
    expect(metrics.minPriceSold).toBeUndefined();
    expect((metrics.minPriceRent as { filterableListings: unknown[] }).filterableListings).toHaveLength(2);
    expect((metrics.maxPriceRent as { filterableListings: unknown[] }).filterableListings).toBe(
      (metrics.minPriceRent as { filterableListings: unknown[] }).filterableListings,
    );
  });

  it('the price chart ignores the price bounds', () => {
    // Four homes have at least 2 beds; those at 200,000 and 500,000 fall outside the bounds and
    // must still reach the chart.
    const filters = { minPrice: 250000, maxPrice: 350000, minBeds: 2, exactFilters: [] };
    const withBounds = buildMetrics(
      { currentSearch: { saleTypeKey: 'sale' }, currentResults: { allListings: homes }, currentView: { listingsMeta: { maxPrice: 500000 } } },
      filters,
    );
    expect(withBounds.priceRangeChartListings).toHaveLength(4);
  });

  // The check comes before any counting, so no partial metrics are returned.
  it('a filter without a predicate stops the counts with its name', () => {
    expect(() => calculateMetrics(homes, { minBeds: 1, sparkle: true }, homes, { minBeds: 1, sparkle: true }, 'sale')).toThrow(
      'Filter function "sparkle" not setup in filterHelper',
    );
  });

  it('counts homes with a feature', () => {
    const pool = home(2, 1, 1, { AdditionalDetails: { poolInd: true } });
    expect(getmoreFilterMetics([pool, home(2, 1)], 'poolInd')).toEqual([pool]);
  });
});
