/*
 * Tests the price histogram and the line under the price title, both on the sale price stops.
 * Listings are built with nothing but an asking price, which may also be junk. The histogram cases
 * check bucket size, counting and the in-range mark; the subtitle cases change one shared base
 * input and go through suggestion, share, span and blank.
 */
import type { PrunedListing } from '@records/search';

import { chartStepOf, getPriceBars } from './priceRangeChart';
import { getPriceSubtitle, type PriceSubtitleInput } from './priceRangeSubtitle';
import { priceRangeValues } from './priceRangeValues';

/**
 * Prices are typed unknown so that text, null and NaN can stand in a listing; the cast covers the
 * fields left out.
 */
const priced = (...prices: unknown[]) =>
  prices.map((listingPrice) => ({ ListingPrice: { listingPrice } }) as unknown as PrunedListing);
/**
 * Equals the last sale stop, which stands for no maximum.
 */
const TOP = 15_000_000;

describe('price histogram', () => {
  it.each([
    ['20', 5],
    ['100', 1],
    ['40', 2],
    ['101', undefined],
    ['0', undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['-5', undefined],
  ])('%s chunks give the step %s', (chunks, step) => {
    // 100 / 40 is 2.5 and rounds down to 2. 101 chunks round down to 0, '0' gives Infinity,
    // undefined and 'abc' give NaN and '-5' gives -20, so none of these is a usable step.
    expect(chartStepOf(100, chunks)).toBe(step);
  });

  it('colours 0 to 250,000 for a range of 0 to 300,000 in 20 buckets', () => {
    // 20 chunks take every fifth stop, and in this part of the scale that is one bound per 50,000.
    // The bar at 300,000 stays out because the chosen maximum is exclusive.
    const listings = priced(...Array.from({ length: 20 }, (_, index) => index * 50_000 + 1));
    const bars = getPriceBars({
      chartValues: priceRangeValues,
      listings,
      rangeMax: TOP,
      minPrice: 0,
      maxPrice: 300_000,
      chunks: '20',
    });
    expect(bars).toHaveLength(20);
    expect(bars.filter((bar) => bar.inRange).map((bar) => bar.bound)).toEqual([
      0, 50_000, 100_000, 150_000, 200_000, 250_000,
    ]);
  });

  it('puts each price under the highest bound not above it and skips prices that are not numbers', () => {
    // Three of these prices count: 49,999 falls under 0, 50,000 under its own bound and 16,000,000
    // under the last bar. The text, null, NaN and the record without a price are skipped, which is
    // why the sum below is 3.
    const listings = [...priced(49_999, 50_000, 16_000_000, '70000', null, Number.NaN), {} as unknown as PrunedListing];
    const bars = getPriceBars({
      chartValues: priceRangeValues,
      listings,
      rangeMax: TOP,
      minPrice: 100_000,
      maxPrice: TOP,
      chunks: '20',
    });
    expect(bars[0]).toEqual({ bound: 0, count: 1, inRange: false });
    expect(bars[1].count).toBe(1);
    expect(bars[bars.length - 1].count).toBe(1);
    expect(bars.reduce((sum, bar) => sum + bar.count, 0)).toBe(3);
    // With no maximum every bound from the minimum on is in range.
    expect(bars.filter((bar) => !bar.inRange).map((bar) => bar.bound)).toEqual([0, 50_000]);
  });

  it('draws no bars without a usable step or listings', () => {
    const args = { chartValues: priceRangeValues, rangeMax: TOP, minPrice: 0, maxPrice: TOP };
    // '0' gives no step although listings exist; the next line has a good step but no listings.
    expect(getPriceBars({ ...args, listings: priced(1), chunks: '0' })).toEqual([]);
    expect(getPriceBars({ ...args, listings: null, chunks: '20' })).toEqual([]);
  });
});

describe('price subtitle', () => {
  // Four listings make the shares easy to follow: an actual count of 3 gives 75%. They are out of
  // order on purpose of the span, whose ends are the second and the first price.
  const base: PriceSubtitleInput = {
    loading: false,
    saleTypeKey: 'sale',
    shownMin: 0,
    shownMax: null,
    rangeMax: TOP,
    chartListings: priced(250_000, 1_500_000, 400_000, 900_000),
    filterMetrics: null,
    metricFilters: null,
  };

  it.each<[string, Partial<PriceSubtitleInput>, string]>([
    ['loading', { loading: true, shownMax: 500_000 }, ' '],
    [
      'a bound with metrics that gain listings suggests the relaxed maximum',
      {
        shownMax: 500_000,
        filterMetrics: { maxPrice: { actualCount: 2, metricCount: 5 } },
        metricFilters: { maxPrice: 550_000 },
      },
      'Increase your range to $550K to show another 3 listings.',
    ],
    [
      'the suggested maximum is capped at the top stop',
      {
        shownMax: 14_000_000,
        filterMetrics: { maxPrice: { actualCount: 1, metricCount: 2 } },
        metricFilters: { maxPrice: 15_400_000 },
      },
      'Increase your range to $15.00M to show another 1 listings.',
    ],
    [
      'no gain gives the share of the first non-zero count',
      {
        shownMin: 300_000,
        filterMetrics: { maxPrice: { actualCount: 0, metricCount: 0 }, minPrice: { actualCount: 3, metricCount: 3 } },
        metricFilters: { maxPrice: 0 },
      },
      'Your range includes 75% of listings in this area',
    ],
    [
      'a bound without metrics falls back to the span',
      { shownMin: 300_000 },
      'Listings in this area range from $250,000 to $1,500,000',
    ],
    ['no bound gives the span', {}, 'Listings in this area range from $250,000 to $1,500,000'],
    ['no chart listings give one blank', { chartListings: [] }, ' '],
    [
      'broken metrics give the span',
      {
        shownMax: 1,
        filterMetrics: { maxPrice: 'x', minPrice: { actualCount: 'many' } } as never,
        metricFilters: { maxPrice: 'x' },
      },
      'Listings in this area range from $250,000 to $1,500,000',
    ],
  ])('%s', (_name, change, expected) => {
    // The base has no bound and no metrics, so it yields the span; a case must add a bound before
    // suggestion or share can appear.
    expect(getPriceSubtitle({ ...base, ...change })).toBe(expected);
  });
});
