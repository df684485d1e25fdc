/*
 * Pins the body that formatProperty builds from form texts and the held record, first in its
 * partial shape and then in its full one. The record matters mainly for the size lists, where
 * entries of other units may survive, and for the identifier; the remaining summary values come
 * from the form. Further groups take the full body's conversion rules one at a time: counts,
 * living area, lot, heating type and year.
 */
import type { PropertyDetail } from '@records/property';

import { formatProperty } from './formatProperty';

const home: PropertyDetail = {
  propertyUuid: 'P-1',
  Media: ['https://photos.test/1.png'],
  PropertySummary: {
    beds: 3,
    bathsTotal: 2,
    livingSpaceSize: [
      { unit: 'sqft', value: 950 },
      { unit: 'acre', value: 0.02 },
    ],
  },
};

describe('partial property body', () => {
  // The tuple holds the title, the record, the three typed texts and the expected summary. In the
  // first row "2.5" is cut to 2, the 950 sqft entry is dropped, the acre entry stays and 980 is
  // appended. The second row shows that entries are removed by unit alone, even one without a
  // value.
  it.each<[string, PropertyDetail | undefined, [string, string, string], object]>([
    [
      'whole numbers; the square feet move to the end, acres stay',
      home,
      ['4', '2.5', '980'],
      { beds: 4, bathsTotal: 2, livingSpaceSize: [{ unit: 'acre', value: 0.02 }, { unit: 'sqft', value: 980 }] },
    ],
    [
      'every sqft entry replaced, an empty text is null',
      { propertyUuid: 'P-2', PropertySummary: { livingSpaceSize: [{ unit: 'sqft', value: 0 }, { unit: 'sqft' }] } },
      ['', '1', '900'],
      { beds: null, bathsTotal: 1, livingSpaceSize: [{ unit: 'sqft', value: 900 }] },
    ],
    [
      'no list held counts as an empty one',
      { propertyUuid: 'P-3' },
      ['2', '1', ''],
      { beds: 2, bathsTotal: 1, livingSpaceSize: [{ unit: 'sqft', value: null }] },
    ],
  ])('%s', (_name, property, [beds, bathsTotal, livingSpaceSize], summary) => {
    const body = formatProperty(property, { beds, bathsTotal, livingSpaceSize }, true);
    expect(body).toEqual({ propertyUuid: property?.propertyUuid, PropertySummary: summary });
    // toEqual treats an undefined property as absent, so the key itself needs its own check.
    expect(body).not.toHaveProperty('Media');
  });
});

describe('full property body', () => {
  // Sale, Tax, Valuation and Media are here only to prove that they do not reach the body.
  const record: PropertyDetail = {
    propertyUuid: 'P-9',
    Media: ['https://photos.test/9.png'],
    Sale: { saleAmount: 1 },
    Tax: { taxAmount: 1 },
    Valuation: { valueTarget: 1 },
    PropertySummary: {
      livingSpaceSize: [{ unit: 'acre', value: 0.04 }, { unit: 'sqft', value: 1750 }],
      lotSize: [{ unit: 'acre', value: 0.25 }, { unit: 'sqft', value: 10890 }],
    },
  };
  // Leaving out the third argument selects the full body.
  const summaryOf = (values: Record<string, unknown>, property: PropertyDetail = record) =>
    formatProperty(property, values).PropertySummary;

  it('sends the summary keys in the back end’s order and nothing of the record beyond it', () => {
    const body = formatProperty(record, { beds: '3', propClass: 'Residential', fireplaceInd: true });
    expect(Object.keys(body)).toEqual(['propertyUuid', 'PropertySummary']);
    // Key order follows the rule table. Counts, sizes, year and heating type appear even when the
    // form has no value for them, as null or a list; picker fields such as viewType appear only
    // when given.
    expect(Object.keys(body.PropertySummary)).toEqual([
      'beds', 'bathsTotal', 'livingSpaceSize', 'lotSize', 'propClass', 'effectiveYearBuilt', 'levelsCount',
      'bathsFull', 'bathsPartial', 'roomsTotal', 'basementSize', 'fireplaceInd', 'fireplaceCount', 'parkingSize',
      'parkingSpaces', 'heatingType',
    ]);
    expect(JSON.stringify(body)).not.toMatch(/Media|Sale|Tax|Valuation/);
  });

  // Zero has to stay 0: only an empty, absent or unreadable text becomes null.
  it.each<[string, unknown, number | null]>([
    ['zero', '0', 0],
    ['a fraction, cut', '2.5', 2],
    ['empty', '', null],
    ['missing', undefined, null],
    ['no number', 'many', null],
  ])('reads a count that is %s', (_name, text, sent) => {
    expect(summaryOf({ bathsTotal: text, roomsTotal: text }).bathsTotal).toBe(sent);
    expect(summaryOf({ bathsTotal: text, roomsTotal: text }).roomsTotal).toBe(sent);
  });

  it('keeps living entries of other units and puts the typed square feet last', () => {
    // The acre figure stays at 0.04 although the footage changed; living entries are not converted
    // between units, unlike the lot.
    expect(summaryOf({ livingSpaceSize: '1800' }).livingSpaceSize).toEqual([
      { unit: 'acre', value: 0.04 },
      { value: 1800, unit: 'sqft' },
    ]);
  });

  // Acres are the typed feet divided by 43560, so 10890 gives 0.25. Clearing the field sends nulls
  // only if the record held a square-foot number the user could have cleared; an acre-only lot
  // never showed one, so it is kept.
  it.each<[string, PropertyDetail, unknown, unknown]>([
    ['43560 square feet are one acre', record, '43560', [{ unit: 'sqft', value: 43560 }, { unit: 'acre', value: 1 }]],
    ['the acres are not rounded', record, '10890', [{ unit: 'sqft', value: 10890 }, { unit: 'acre', value: 0.25 }]],
    ['an emptied lot is no figure in either unit, never 0 acres', record, '', [{ unit: 'sqft', value: null }, { unit: 'acre', value: null }]],
    ['a text that is no number', record, 'big', [{ unit: 'sqft', value: null }, { unit: 'acre', value: null }]],
    [
      'an acre-only lot left empty stays as the record has it',
      { propertyUuid: 'P-B', PropertySummary: { lotSize: [{ unit: 'acre', value: 0.5 }] } },
      '',
      [{ unit: 'acre', value: 0.5 }],
    ],
    [
      'an acre-only lot given square feet is rebuilt',
      { propertyUuid: 'P-B', PropertySummary: { lotSize: [{ unit: 'acre', value: 0.5 }] } },
      '21780',
      [{ unit: 'sqft', value: 21780 }, { unit: 'acre', value: 0.5 }],
    ],
  ])('lot: %s', (_name, property, text, sent) => {
    expect(summaryOf({ lotSize: text }, property).lotSize).toEqual(sent);
  });

  it.each<[string, unknown, unknown]>([
    ['one text, even naming two types, is a list of one', 'Forced Air, Gas', ['Forced Air, Gas']],
    ['a list as it is', ['Forced Air', 'Gas'], ['Forced Air', 'Gas']],
    ['empty', '', []],
    ['missing', undefined, []],
  ])('heating type: %s', (_name, value, sent) => {
    expect(summaryOf({ heatingType: value }).heatingType).toEqual(sent);
  });

  // The year is passed on without parsing: text stays text and a number stays a number.
  it.each<[unknown, unknown]>([
    ['', null],
    [undefined, null],
    ['1990', '1990'],
    [1990, 1990],
  ])('effective year built %p goes as %p', (value, sent) => {
    expect(summaryOf({ effectiveYearBuilt: value }).effectiveYearBuilt).toBe(sent);
  });

  it('leaves the pickers’ choices and held texts as they are', () => {
    // false must survive, because only undefined keeps a picker value out of the body.
    const summary = summaryOf({ fireplaceInd: false, poolInd: true, yearBuilt: 1987, sewerType: 'Public' });
    expect(summary).toMatchObject({ fireplaceInd: false, poolInd: true, yearBuilt: 1987, sewerType: 'Public' });
  });

  it('the partial body carries only the three basics, whatever else the form holds', () => {
    // Held in a variable because a literal with extra keys, passed directly, would not type-check
    // against the partial form's values.
    const values = { beds: '2', bathsTotal: '1', livingSpaceSize: '900', lotSize: '5000', propClass: 'x' };
    expect(Object.keys(formatProperty(record, values, true).PropertySummary)).toEqual(['beds', 'bathsTotal', 'livingSpaceSize']);
  });
});
