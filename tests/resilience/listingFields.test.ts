/*
 * Feeds generated and hand-picked malformed values to the listing accessors and the formatters.
 * For the generated values only the kind of each answer is checked (a string, a finite number,
 * undefined), while some of the fixed cases also pin the exact answer. Casts to the declared types
 * change nothing at run time, so the raw value reaches the code under test as it was made. The
 * reader functions hold the expectations, and the tests run them inside triedNow under a label
 * naming the kind of input.
 */
import { it } from '@fast-check/jest';

import type { Amount } from '@utils/formatters';
import * as formatters from '@utils/formatters';
import * as accessors from '@utils/listingAccessors';
import type { ListingFields } from '@utils/listingAccessors';

import { formatterInput, listingFields, propertySummary, propertyParams } from './arbitraries';
import { triedNow } from './ledger';

const asListing = (value: unknown) => value as ListingFields;
const isTextOrNothing = (value: unknown) => value === undefined || typeof value === 'string';
/**
 * NaN has typeof 'number', so it needs its own test to be refused. Infinity passes, and so does a
 * string of any content.
 */
const isNumberOrNothing = (value: unknown) =>
  value === undefined || (typeof value === 'number' && !Number.isNaN(value)) || typeof value === 'string';
/**
 * Chains an accessor's answer into formatCurrency, so the pair is checked together: whatever the
 * accessor gives must be something the formatter can turn into a string.
 */
const shown = (value: unknown) => formatters.formatCurrency(value as Amount);

/** Every accessor on one listing; what each gives must be of its documented kind. */
function readListing(value: unknown): void {
  const listing = asListing(value);
  expect(typeof shown(accessors.getListingPrice(listing))).toBe('string');
  const reduction = accessors.getPriceReduction(listing);
  // Number.isFinite does not convert, so a change of '5' or null fails here just as NaN does.
  expect(reduction === undefined || Number.isFinite(reduction.change)).toBe(true);
  const changed = accessors.getPriceChanged(listing);
  expect(changed === undefined || Number.isFinite(changed.change)).toBe(true);
  // The listing itself may be null, in which case the accessor receives undefined and must still
  // answer with a finite number.
  expect(Number.isFinite(accessors.getDaysOnMarket(listing?.ListingSummary))).toBe(true);
  const location = (value as { Location?: accessors.Coordinates } | null)?.Location;
  // One location serves as both ends, so a missing or broken one reaches the accessor on both
  // sides at once. The answer must be a string even then.
  expect(typeof accessors.getMilesAwayFromHome({ listingLocation: location, homeownerPropertyCoords: location })).toBe(
    'string',
  );
}

function readSizes(value: unknown): void {
  // The never type lets each field be passed to an accessor without a further cast, whatever type
  // its parameter has.
  const summary = value as { livingSpaceSize?: never; lotSize?: never } | null;
  const living = accessors.getLivingSpaceSize(summary?.livingSpaceSize);
  // A null answer passes as well, since typeof null is 'object'; the optional read of living.value
  // on the next line copes with both null and undefined.
  expect(living === undefined || typeof living === 'object').toBe(true);
  expect(isTextOrNothing(formatters.formatSqft(living?.value))).toBe(true);
  // Undefined stands for a caller that names no unit. The same list is read once for each unit, so
  // a fallback that works for one unit only would fail.
  for (const unit of [undefined, 'acre', 'sqft']) {
    const lot = accessors.getLotSize(summary?.lotSize, unit);
    expect(lot === undefined || typeof lot === 'object').toBe(true);
    expect(typeof shown(accessors.formatLotSize(unit, summary?.lotSize))).toBe('string');
  }
}

/**
 * These all take a single amount, which lets formatAll loop over them. Some answer with an object
 * rather than a string, so the loop accepts either kind but not undefined.
 */
const amountFormatters = [
  formatters.formatCurrency,
  formatters.formatCurrencyPieces,
  formatters.formatRawCurrency,
  formatters.formatRawCurrencyPieces,
  formatters.formatPercentage,
  formatters.formatNumber,
  formatters.formatRawNumber,
  formatters.formatAverage,
  formatters.formatCurrencyPin,
  formatters.cashFormatter,
  formatters.cashFormatterInteger,
  formatters.percentageFormatter,
];

/**
 * Uses one value in turn as an amount, a text, a colour and a date, so each formatter also meets
 * input meant for another. A number may arrive as a title, or a record as a date.
 */
function formatAll(value: unknown): void {
  const amount = value as Amount;
  for (const format of amountFormatters) {
    const written = format(amount);
    expect(typeof written === 'string' || typeof written === 'object').toBe(true);
  }
  expect(isNumberOrNothing(formatters.unformatNumber(amount))).toBe(true);
  expect(isTextOrNothing(formatters.formatSqft(amount as string))).toBe(true);
  expect(typeof formatters.toTitleCase(value as string)).toBe('string');
  expect(typeof formatters.hexToRGB(value as string, 0.5)).toBe('string');
  const date = value as formatters.DateInput;
  expect(typeof formatters.formatTimestamp(date, 'MMM YY')).toBe('string');
  expect(typeof formatters.formatLongDate(date)).toBe('string');
  expect(typeof formatters.formatForRequest(date)).toBe('string');
  expect(Number.isFinite(formatters.calcDaysSinceToday(date))).toBe(true);
  // Arithmetic on an unreadable date gives NaN, which isFinite refuses, so such a date still has
  // to come out as a finite count of days.
  expect(Number.isFinite(formatters.calcDaysBetween2Dates(date, date))).toBe(true);
  expect(typeof formatters.isAfter(date, value as number, 'day')).toBe('boolean');
  expect(isTextOrNothing(accessors.arrayToString(value as string))).toBe(true);
  // The answers of these two calls are left unchecked; the calls only have to return without
  // throwing.
  accessors.yesOrNo(value);
  accessors.formatWalkScore(value as number);
}

describe('listing records through the listing accessors', () => {
  it.prop([listingFields], propertyParams)('price, price changes, days on market and distance', (listing) => {
    triedNow('listing', () => readListing(listing));
  });

  it.prop([propertySummary], propertyParams)('living and lot sizes', (summary) => {
    triedNow('size lists', () => readSizes(summary));
  });

  // Cases that broke a reader once, kept as they were found.
  it.each([
    ['a size list that is a text', { livingSpaceSize: '1500', lotSize: '0.25' }],
    ['a size list that is a record', { livingSpaceSize: { unit: 'sqft', value: 1500 }, lotSize: { length: 2 } }],
    ['a size list with null entries', { livingSpaceSize: [null, { unit: 'sqft', value: 900 }], lotSize: [null] }],
  ])('%s gives the documented fallback', (_case, summary) => {
    triedNow('size lists', () => readSizes(summary));
  });

  // Pins the entry itself, which the kind checks in readSizes cannot do: the null is passed over
  // and the 900 sqft entry after it is found, while a bare text counts as no list at all.
  it('a size list with a null entry still finds the entry after it', () => {
    expect(accessors.getLivingSpaceSize([null, { unit: 'sqft', value: 900 }] as never)).toEqual({ unit: 'sqft', value: 900 });
    expect(accessors.getLivingSpaceSize('1500' as never)).toBeUndefined();
  });

  // Each shape gets past a careless check: a record with length 2 looks filled but has no array
  // methods, a text has a length and indexes, and a null entry throws as soon as a field is read
  // from it.
  it.each([
    ['a price history that is a record', { PriceHistory: { length: 2 } }],
    ['a price history with null entries', { PriceHistory: [null, { priceChange: 5, priceChangeDate: '2024-01-01' }] }],
    ['a price history that is a text', { PriceHistory: 'reduced' }],
  ])('%s gives no price reduction', (_case, listing) => {
    // triedNow hands back what its callback returns, so the answer can be checked outside it. In
    // the null-entry case a priceChange of 5 follows the null, and the expected answer is still
    // undefined.
    expect(triedNow('listing', () => accessors.getPriceReduction(listing as never))).toBeUndefined();
  });
});

describe('values of any kind through the formatters', () => {
  it.prop([formatterInput], propertyParams)('amounts, dates and texts', (value) => {
    triedNow('formatter input', () => formatAll(value));
  });

  // 151515 has six digits like a hex colour but is a number, so string methods called on it would
  // throw. All three cases must give the empty string.
  it.each([
    ['a colour that is a number', 151515],
    ['a colour that is missing', undefined],
    ['a colour that is a record', { hex: '#151515' }],
  ])('%s gives no colour', (_case, colour) => {
    expect(triedNow('formatter input', () => formatters.hexToRGB(colour as never))).toBe('');
  });
});
