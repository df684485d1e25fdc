/*
 * Checks the arithmetic behind the home value screen with plain objects, without rendering or
 * network. Prices and ranges are written in thousands and scaled by K, both in the input and in
 * the expected result. The cases follow the flow of the rules: comparables to a price range,
 * picked or fallback valuations to one range per source, and those ranges to bar positions in
 * percent. The monthly change and the range graph position are covered at the end.
 */
import { calculateRange } from '@components/RangeGraph';
import type { ListingRecord } from '@records/listing';

import { barOf } from './ValuationGraph';
import {
  fallbackValuations,
  getValidValuationsData,
  monthlyChangeOf,
  pickValuations,
  similarHomePriceRange,
  VALUATION_SOURCE,
} from './valuationRules';

const K = 1000;
/**
 * The onMarketInd flag decides whether a home counts among the sales, which set the second
 * figures; both kinds count in the average.
 */
const sold = (price: number) => ({ ListingSummary: { onMarketInd: false }, SalePrice: { saleAmount: price * K } });
const listed = (price: number) => ({ ListingSummary: { onMarketInd: true }, ListPrice: { listPrice: price * K } });

describe('the estimate range of the similar homes', () => {
  // In the worked example the average is 1950 / 5 = 390. The top sale, 420, lies above it, so
  // secondMin stays 390; the second sale, 350, does not, so secondMax is 420. In the next case the
  // average is 480 and both sales lie below it, so secondMin becomes their own mean, 225. With no
  // sales, secondMax is the second highest price, 450, and may fall below the average of 460.
  it.each<[string, ListingRecord[], { min: number; max: number; secondMin: number; secondMax?: number }]>([
    ['worked example', [sold(300), sold(350), sold(420), listed(380), listed(500)], { min: 300, max: 500, secondMin: 390, secondMax: 420 }],
    ['low sales under the average', [sold(200), sold(250), listed(600), listed(650), listed(700)], { min: 200, max: 700, secondMin: 225, secondMax: 250 }],
    ['all on the market, shown unswapped', [listed(410), listed(450), listed(520)], { min: 410, max: 520, secondMin: 460, secondMax: 450 }],
    ['one sale', [sold(310), listed(450), listed(520)], { min: 310, max: 520, secondMin: 310, secondMax: 450 }],
  ])('%s', (_case, homes, expected) => {
    const range = similarHomePriceRange(homes);
    expect(range).toEqual({
      min: expected.min * K,
      max: expected.max * K,
      secondMin: expected.secondMin * K,
      secondMax: expected.secondMax === undefined ? undefined : expected.secondMax * K,
    });
  });

  // With one price there is no second highest to fall back on, so secondMax stays undefined.
  it('has no upper figure for a single home', () => {
    expect(similarHomePriceRange([listed(400)])).toEqual({ min: 400 * K, max: 400 * K, secondMin: 400 * K, secondMax: undefined });
  });

  it.each<[string, ListingRecord[] | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
    ['only homes without a price', [{ ListingSummary: { onMarketInd: false } }, { ListingSummary: { onMarketInd: true } }]],
  ])('gives no range for %s', (_case, homes) => {
    expect(similarHomePriceRange(homes)).toBeNull();
  });

  // A missing price and a listed price of 0 are both dropped before the mean is taken, so the
  // average stays 390 and min stays 300.
  it('leaves homes without a price out of the average', () => {
    const priceless = [{ ListingSummary: { onMarketInd: false } }, { ListingSummary: { onMarketInd: true }, ListPrice: { listPrice: 0 } }];
    expect(similarHomePriceRange([sold(300), sold(350), sold(420), listed(380), listed(500), ...priceless])).toEqual(
      similarHomePriceRange([sold(300), sold(350), sold(420), listed(380), listed(500)]),
    );
  });
});

describe('independent valuations', () => {
  const attom = (low: number, high: number) => ({ valueLow: low * K, valueHigh: high * K, valueSource: VALUATION_SOURCE.ATTOM_DATA });
  const coreLogic = (low: number, high: number) => ({ valueLow: low * K, valueHigh: high * K, valueSource: VALUATION_SOURCE.CORE_LOGIC });
  const own = fallbackValuations({ Valuation: { valueLow: 380 * K, valueHigh: 420 * K } });

  it('reduces the picked ranges to one per source and drops invalid ones', () => {
    // The 0 to 0 entry has to go before the ranges are joined, or it would pull its source's min
    // down to 0.
    const data = getValidValuationsData([attom(410, 470), coreLogic(400, 455), coreLogic(0, 0)], own);
    expect(data).toEqual({ attom: { min: 410 * K, max: 470 * K }, coreLogic: { min: 400 * K, max: 455 * K }, absoluteMin: 400 * K, absoluteMax: 470 * K });
    // The scale runs from 400 to 470, a span of 70. The first bar starts at 10 / 70 = 14.29% and
    // is 60 / 70 = 85.71% wide; the second starts at 0 and covers 55 / 70 = 78.57%.
    const bar = (range: { min: number; max: number }) => barOf(range, data.absoluteMin, data.absoluteMax);
    expect(bar(data.attom!).left).toBeCloseTo(14.29, 2);
    expect(bar(data.attom!).width).toBeCloseTo(85.71, 2);
    expect(bar(data.coreLogic!)).toEqual({ left: 0, width: expect.closeTo(78.57, 2) as number });
  });

  // Entries of one source merge into the lowest low and the highest high, even where they overlap.
  it('joins two ranges of one source', () => {
    expect(getValidValuationsData([attom(400, 450), attom(420, 480)], own).attom).toEqual({ min: 400 * K, max: 480 * K });
  });

  // An entry needs both a low and a high above 0, so a low of 0 or a missing low rules it out.
  it.each<[string, object[] | undefined]>([
    ['no list', undefined],
    ['an empty list', []],
    ['only invalid ranges', [attom(0, 450), { valueHigh: 10 * K, valueSource: 'CoreLogic' }]],
  ])('falls back to the property range with %s', (_case, picked) => {
    expect(getValidValuationsData(picked as never, own)).toEqual({
      attom: { min: 380 * K, max: 420 * K },
      coreLogic: null,
      absoluteMin: 380 * K,
      absoluteMax: 420 * K,
    });
  });

  // Validity is tested before the source, so this entry suppresses the fallback although neither
  // range can use it. With no ranges left, both ends of the scale are 0.
  it('lets valid ranges of an unknown source replace the fallback and yield nothing', () => {
    expect(getValidValuationsData([{ valueLow: 1, valueHigh: 2, valueSource: 'Other' }], own)).toEqual({
      attom: null,
      coreLogic: null,
      absoluteMin: 0,
      absoluteMax: 0,
    });
  });

  // The fallback still holds one entry here, but it carries only a source and no amounts, so the
  // validity filter removes it.
  it('has no ranges when neither list nor property has a valid one', () => {
    const data = getValidValuationsData(undefined, fallbackValuations(undefined));
    expect(data.attom).toBeNull();
    expect(data.coreLogic).toBeNull();
  });

  // Dividing by a span of 0 gives no usable percentage, so a full bar is expected instead.
  it('fills the track with every bar when the scale has no span', () => {
    expect(barOf({ min: 5, max: 5 }, 5, 5)).toEqual({ left: 0, width: 100 });
  });

  it('picks the first entry for the home full address', () => {
    const list = [
      { Address: { fullAddress: 'Elsewhere' }, Valuation: [attom(1, 2)] },
      { Valuation: [attom(3, 4)] },
      { Address: { fullAddress: '12 Elm St' }, Valuation: [attom(5, 6)] },
      { Address: { fullAddress: '12 Elm St' }, Valuation: [attom(7, 8)] },
    ];
    expect(pickValuations(list, { Address: { fullAddress: '12 Elm St' } })).toEqual([attom(5, 6)]);
    // A home without a full address must return before the search, or it would match the list
    // entry that has no address either.
    expect(pickValuations(list, { Address: {} })).toBeUndefined();
    expect(pickValuations(null, { Address: { fullAddress: '12 Elm St' } })).toBeUndefined();
  });
});

describe('the monthly change', () => {
  // The text comes from the percentage and the arrow from the amount. A percentage of 3 without an
  // amount therefore points down, and a percentage of exactly 0 removes the arrow even with an
  // amount of 10. A missing valuation reads 0% but is not an exact 0, so it keeps the down arrow.
  it.each<[string, object | undefined, string, 'up' | 'down' | null]>([
    ['a gain', { valueChangePct: 2, valueChangeAmt: 9000 }, '2%', 'up'],
    ['a loss', { valueChangePct: -1.4, valueChangeAmt: -5000 }, '-1%', 'down'],
    ['a percentage with no amount', { valueChangePct: 3 }, '3%', 'down'],
    ['exactly 0', { valueChangePct: 0, valueChangeAmt: 10 }, '0%', null],
    ['no valuation', undefined, '0%', 'down'],
  ])('%s', (_case, valuation, text, arrow) => {
    expect(monthlyChangeOf(valuation)).toEqual({ text, arrow });
  });
});

describe('the range graph position', () => {
  // Values outside the scale are clamped to 0 or 100, and an undefined value sits at 0. When min
  // equals max, a value at the min gives 0 and one above it gives 100.
  it.each<[number | undefined, number, number, number]>([
    [100, 100, 200, 0],
    [50, 100, 200, 0],
    [150, 100, 200, 50],
    [200, 100, 200, 100],
    [250, 100, 200, 100],
    [100, 100, 100, 0],
    [101, 100, 100, 100],
    [undefined, 100, 200, 0],
  ])('%p between %p and %p is at %p%%', (value, min, max, expected) => {
    expect(calculateRange(value, min, max)).toBe(expected);
  });
});
