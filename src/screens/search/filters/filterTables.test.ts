/*
 * Checks the filter tables and stops as plain data and functions, without rendering a component.
 * The first half feeds stored values, sound and broken, through the match and toggle functions.
 * The second half checks the range and price stops: their counts, order and labels, and how a
 * bound is found among them. Labels are compared with English text, so these cases depend on the
 * translations as well as on the code.
 */
import {
  matchSaleDate,
  matchStatus,
  moreFiltersOf,
  statusOptions,
  toggleExact,
  toggleFeature,
} from './filterOptionTables';
import { priceRangeValues, rentRangeValues, thumbValuesOf } from './priceRangeValues';
import { generateMinMaxYearArray, lotSizeStops, rangeListsOf, squareFeetStops } from './rangeStops';
import { entryIndexOf } from './RangePicker';

describe('exact filters', () => {
  it.each([
    ['absent list, switched on', undefined, [['minBeds', true]], ['minBeds']],
    [
      'on and off again leaves the list empty',
      [],
      [
        ['minBeds', true],
        ['minBeds', false],
      ],
      [],
    ],
    [
      'two filters keep the order they were switched on',
      [],
      [
        ['minBaths', true],
        ['minBeds', true],
      ],
      ['minBaths', 'minBeds'],
    ],
    ['switching off removes the name where it stands', ['minBaths', 'minBeds'], [['minBaths', false]], ['minBeds']],
    ['a list that is no list reads as empty', 'minBeds', [['minBaths', true]], ['minBaths']],
  ] as const)('%s', (_name, start, steps, expected) => {
    let list: unknown = start;
    // Each step receives the result of the one before, so a case tests a sequence of switches and
    // not one call. The list is typed unknown so that a start value may be undefined or plain
    // text.
    for (const [name, exact] of steps) list = toggleExact(list, name, exact);
    expect(list).toEqual(expected);
  });
});

describe('status and sold-within matching', () => {
  it.each([
    [['comingsoon', 'active'], 'Coming Soon & Active'],
    [['all'], 'All'],
    [['pending', 'backup'], 'Only Under Contract / Pending'],
    [['active', 'pending', 'backup'], 'Active & Under Contract / Pending'],
  ])('%j is the option %s', (value, label) => {
    // Going from value to index to label ties matchStatus to the order of the table. A value
    // without a match would give index -1, and reading the label of undefined would throw.
    expect(statusOptions()[matchStatus(value)].label).toBe(label);
  });

  // Each row is the argument list of one run, hence the extra brackets: the runs get a reversed
  // pair, null, the bare text 'active' and an empty array. The text fails the array test, and the
  // empty array fails on length, as each option has at least one code.
  it.each([[['active', 'comingsoon']], [null], ['active'], [[]]])('%j matches no status', (value) => {
    expect(matchStatus(value)).toBe(-1);
  });

  it('compares the sale date by unit and period, the period as text', () => {
    expect(matchSaleDate({ period: '3', unit: 'month' })).toBe(2);
    // Same month count as above but as a number, which strict comparison refuses.
    expect(matchSaleDate({ period: 3, unit: 'month' })).toBe(-1);
    expect(matchSaleDate({ period: '7', unit: 'days' })).toBe(0);
    expect(matchSaleDate(undefined)).toBe(-1);
  });
});

describe('feature ticks', () => {
  it('appends in order, removes every occurrence and carries preferences over', () => {
    // preferences starts as false because true is also the fallback; a toggle that lost the stored
    // value would go unnoticed with true.
    let value: unknown = { moreFiltersArray: [], preferences: false };
    value = toggleFeature(value, 'poolInd');
    value = toggleFeature(value, 'garageInd');
    expect(value).toEqual({ moreFiltersArray: ['poolInd', 'garageInd'], preferences: false });
    expect(
      toggleFeature({ moreFiltersArray: ['poolInd', 'garageInd', 'poolInd'], preferences: true }, 'poolInd'),
    ).toEqual({
      moreFiltersArray: ['garageInd'],
      preferences: true,
    });
  });

  it.each([undefined, null, 'pool', { moreFiltersArray: null }, { moreFiltersArray: ['poolInd', 3] }])(
    'reads a broken value %j without throwing',
    (value) => {
      expect(() => toggleFeature(value, 'poolInd')).not.toThrow();
      // The last row holds the number 3 beside a name, so this checks that entries of other types
      // are filtered out as well as that nothing throws.
      expect(moreFiltersOf(value).moreFiltersArray.every((name) => typeof name === 'string')).toBe(true);
    },
  );
});

describe('range stops', () => {
  it('lists 25 years in 2026, with No Min first and No Max last', () => {
    // A fixed date keeps the expected list independent of the clock. Months count from zero, so 5
    // is June. The 13 fixed years plus the 12 from 2015 to 2026 make 25.
    const years = generateMinMaxYearArray(new Date(2026, 5, 1));
    expect(years.map((entry) => entry.value)).toEqual([
      1900, 1910, 1920, 1930, 1940, 1950, 1960, 1970, 1980, 1990, 2000, 2005, 2010, 2015, 2016, 2017, 2018, 2019, 2020,
      2021, 2022, 2023, 2024, 2025, 2026,
    ]);
    const lists = rangeListsOf(years);
    expect(lists.min[0]).toEqual({ label: 'No Min', value: null });
    expect(lists.max[lists.max.length - 1]).toEqual({ label: 'No Max', value: null });
    // 2012 lies before the yearly run starts at 2015, so only the 13 fixed years remain, with 2015
    // itself left out.
    expect(generateMinMaxYearArray(new Date(2012, 0, 1))).toHaveLength(13);
  });

  it('labels square feet with a comma and lot sizes exactly as written', () => {
    expect(squareFeetStops.map((entry) => entry.label).slice(0, 3)).toEqual(['500', '1,000', '1,500']);
    expect(squareFeetStops).toHaveLength(15);
    expect(lotSizeStops).toHaveLength(25);
    expect(lotSizeStops.find((entry) => entry.value === 0.25)?.label).toBe('0.25');
    // No comma here, unlike the square feet labels: lot sizes take the plain text of the number.
    expect(lotSizeStops.find((entry) => entry.value === 1000)?.label).toBe('1000');
  });

  it('finds a picker entry by its number, a null bound at the list of none', () => {
    const lists = rangeListsOf(lotSizeStops);
    // The index belongs to the list with "No Min" in front, so 0.25 stands at 3 here though it is
    // at 2 in lotSizeStops. Looking the result up in the bare stops would be off by one.
    expect(lists.min[entryIndexOf(lists.min, 0.25)].value).toBe(0.25);
    expect(entryIndexOf(lists.max, null)).toBe(lists.max.length - 1);
    // Text is not converted, so a bound stored as '0.25' finds no entry.
    expect(entryIndexOf(lists.min, '0.25')).toBe(-1);
  });
});

describe('price stops', () => {
  it.each([
    ['sale and sold', priceRangeValues, 15_000_000],
    ['rent', rentRangeValues, 110_000],
  ])('%s have 100 rising stops from 0 to the top', (_name, table, top) => {
    // The sale stops add up as 51 + 20 + 16 + 6 + 7, the rent stops as 1 + 47 + 20 + 16 + 10 + 6.
    // A changed step or limit in one run shows up here.
    expect(table).toHaveLength(100);
    expect(table[0]).toBe(0);
    expect(table[99]).toBe(top);
    // thumbValuesOf depends on this strict rise: it takes the last stop not above the minimum and
    // the first stop not below the maximum.
    expect(table.every((stop, index) => index === 0 || stop > table[index - 1])).toBe(true);
  });

  it.each([
    ['stops stay where they are', 300_000, 900_000, [300_000, 900_000]],
    ['no maximum stands at the top stop', 0, null, [0, 15_000_000]],
    ['typed bounds between stops take the stops around them', 305_000, 510_000, [300_000, 525_000]],
    ['a maximum beyond the top stop stands at the top', 0, 20_000_000, [0, 15_000_000]],
    ['text and junk read as no bound', 'junk', 'x', [0, 15_000_000]],
  ])('%s', (_name, min, max, expected) => {
    // For typed bounds the range widens outward: 305,000 goes down to 300,000 and 510,000 goes up
    // to 525,000, the first stop after 500,000.
    expect(thumbValuesOf(priceRangeValues, min, max)).toEqual(expected);
  });
});
