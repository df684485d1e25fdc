/*
 * Tests the lists of labelled facts built from a listing record: their length and order, how raw
 * values turn into shown ones, the days on market and the open house entries. Most cases build a
 * small partial record, run one of the field functions and look an entry up by its label. The
 * labels are the English texts, so the tests also rely on the English translations.
 */
import type { ListingDetailRecord } from '@records/listing';

import {
  daysOnMarketOf,
  exteriorFieldsOf,
  interiorFieldsOf,
  openHouseFieldsOf,
  propertyInformationFieldsOf,
  utilitiesFieldsOf,
} from './listingDetailFields';

/**
 * Throws on an unknown label, so a renamed tile fails with its name instead of passing as an
 * undefined value. The whole entry is returned because one test needs to tell a missing value from
 * null.
 */
const valueOf = (entries: { label: string; value?: unknown }[], label: string) => {
  const entry = entries.find((candidate) => candidate.label === label);
  if (!entry) throw new Error(`No entry ${label}`);
  return entry;
};

/**
 * The cast lets the cases pass values of the wrong kind, such as a record where a list of views
 * belongs.
 */
const info = (details: Record<string, unknown>, summary: Record<string, unknown> = {}) =>
  propertyInformationFieldsOf({ AdditionalDetails: details, ListingSummary: summary } as ListingDetailRecord);

describe('listing detail field lists', () => {
  it('lists 27 property facts, 15 interior, 7 exterior and 8 utility facts, in order', () => {
    // The first five labels are compared by text; the full lists are checked by their length, so
    // adding or removing a tile means changing a number below.
    expect(propertyInformationFieldsOf({}).map((entry) => entry.label).slice(0, 5)).toEqual([
      'Architecture Style',
      'Property Class',
      'Subtype',
      'Lot Size (ft)',
      'Lot Size (acre)',
    ]);
    expect(propertyInformationFieldsOf({})).toHaveLength(27);
    expect(interiorFieldsOf({})[0].label).toBe('Full Bath');
    expect(interiorFieldsOf({})).toHaveLength(15);
    expect(exteriorFieldsOf({})).toHaveLength(7);
    expect(utilitiesFieldsOf({})).toHaveLength(8);
  });

  it.each([
    ['a list of views joined', { viewType: ['Mountain', 'City'] }, 'View Type', 'Mountain, City'],
    ['a single view as it is', { viewType: 'Water' }, 'View Type', 'Water'],
    ['an empty list as no data', { viewType: [] }, 'View Type', null],
    ['a list with records and NaN among the views, the views only', { viewType: ['Mountain', {}, Number.NaN, 3] }, 'View Type', 'Mountain, 3'],
    ['a record in place of a list as no data', { viewType: { name: 'Water' } }, 'View Type', null],
    ['true as Yes', { seniorCommunityInd: true }, 'Senior Community', 'Yes'],
    ['false as No', { seniorCommunityInd: false }, 'Senior Community', 'No'],
    ['another value unchanged', { seniorCommunityInd: 'Y' }, 'Senior Community', 'Y'],
    ['a walk score of 0 as no data', { walkScore: 0 }, 'Walk Score', null],
    ['a negative walk score as no data', { walkScore: -1 }, 'Walk Score', null],
    ['a walk score of 87', { walkScore: 87 }, 'Walk Score', 87],
    ['new construction, as the record spells it', { newConsructionInd: true }, 'New Construction', 'Yes'],
  ])('shows %s', (_name, details, label, value) => {
    expect(valueOf(info(details), label).value).toEqual(value);
  });

  it('gives a yes/no field the record lacks no value, which is not "no data"', () => {
    const entry = valueOf(info({}), 'Senior Community');
    // Passes when the value is absent or undefined and fails on null, the mark for "no data".
    expect('value' in entry && entry.value !== undefined).toBe(false);
  });

  it('reads a lot size in acres only from the acre entry', () => {
    const fields = info({}, { lotSize: [{ unit: 'acre', value: 0.25 }] });
    expect(valueOf(fields, 'Lot Size (ft)').value).toBeNull();
    expect(valueOf(fields, 'Lot Size (acre)').value).toBe(0.25);
  });

  it('writes the living area in square feet without grouping', () => {
    const fields = interiorFieldsOf({ ListingSummary: { livingSpaceSize: [{ unit: 'sqft', value: 1850 }] } });
    expect(valueOf(fields, 'Living Space Size').value).toBe('1850 SQFT');
  });

  // None of these cases depends on today's date: the one on the market has an unreadable date and
  // stops before the count. From 1 to 31 March gives 30, the difference between the dates, not
  // both ends counted.
  it.each([
    ['a sold listing listed on 1 March and sold on 31 March', { ListingSummary: { onMarketInd: false }, ListingPrice: { listingDate: '2023-03-01' }, SalePrice: { saleDate: '2023-03-31' } }, 30],
    ['a sold listing without a listing date', { ListingSummary: { onMarketInd: false }, SalePrice: { saleDate: '2023-03-31' } }, ''],
    ['a listing on the market with an unreadable date', { ListingSummary: { onMarketInd: true, listingDate: 'soon' } }, ''],
  ])('counts the days on market of %s', (_name, listing, days) => {
    expect(daysOnMarketOf(listing as ListingDetailRecord)).toBe(days);
  });

  it('lists an open house only when the listing says it has one', () => {
    const details = { openHouseDate: '2023-06-03T14:00:00', openHouseTime: '2-4 PM' };
    // The date and hours are present here, so the empty list comes from the flag alone.
    expect(openHouseFieldsOf({ AdditionalDetails: { ...details, openHouseInd: false } })).toEqual([]);
    expect(openHouseFieldsOf({ AdditionalDetails: { ...details, openHouseInd: true } })).toEqual([
      { label: 'Open House Date', value: 'Sat 3rd of June 2023' },
      { label: 'Open House Hours', value: '2-4 PM' },
    ]);
    // With the flag set but no date, the date entry stays in the list with a null value.
    expect(openHouseFieldsOf({ AdditionalDetails: { openHouseInd: true } })[0].value).toBeNull();
  });
});
