/**
 * @jest-environment ./jest/newYorkTimeEnvironment.js
 */
import type { ListingRecord } from '@records/listing';

import {
  getSqftDifference,
  getStageCriteria,
  removeSuffixFromAddress,
  similarHomesQueryString,
  similarHomeUuid,
  sqFtOf,
  type SimilarHomeCriteria,
} from './similarHomesRules';
import { statusLabelOf } from './statusLabel';

/**
 * The arguments follow the order of the fields, which keeps the table below to one line per case.
 */
const row = (range: number, minBeds: number, maxBeds: number, minPropertySize: number, maxPropertySize: number): SimilarHomeCriteria => ({
  range,
  minBeds,
  maxBeds,
  minPropertySize,
  maxPropertySize,
});

describe('stage criteria', () => {
  // Bounds round outwards: 1723 sqft gives 1378.4 and 2067.6, so 1378 to 2068. For 1300 sqft the
  // product with 0.7 lands just under 910 in floating point and floors to 909. Stage 1 uses a size
  // of 0 as it is, while later stages put 1000 in its place. Below 1 bed, the later stages ask for
  // 0 to 0 instead of going negative.
  it.each<[string, number, number, number, SimilarHomeCriteria]>([
    ['3 beds, 1500 sqft, stage 1', 1, 3, 1500, row(1, 3, 3, 1200, 1800)],
    ['3 beds, 1500 sqft, stage 6', 6, 3, 1500, row(5, 2, 4, 900, 2100)],
    ['1300 sqft, stage 3 floors below 910', 3, 3, 1300, row(1, 2, 4, 909, 1690)],
    ['1723 sqft, stage 1', 1, 3, 1723, row(1, 3, 3, 1378, 2068)],
    ['1723 sqft, stage 2', 2, 3, 1723, row(1, 2, 4, 1378, 2068)],
    ['no size, stage 1 asks 0 to 0', 1, 3, 0, row(1, 3, 3, 0, 0)],
    ['no size, stage 2 takes 1000', 2, 3, 0, row(1, 2, 4, 800, 1200)],
    ['no size, stage 5', 5, 3, 0, row(2, 2, 4, 600, 1400)],
    ['0 beds from stage 2 on', 2, 0, 1500, row(1, 0, 0, 1200, 1800)],
    ['0.5 beds from stage 2 on', 4, 0.5, 1500, row(1, 0, 0, 900, 2100)],
    ['a stage outside 1 to 5 is stage 6', 9, 3, 1500, row(5, 2, 4, 900, 2100)],
    ['stage 0 is stage 6 too', 0, 3, 1500, row(5, 2, 4, 900, 2100)],
  ])('%s', (_case, stage, beds, sqFt, expected) => {
    expect(getStageCriteria(stage, beds, sqFt)).toEqual(expected);
  });

  // Stage 2 widens only the beds, and 0 beds are not widened, so both stages ask the same
  // question.
  it('gives equal criteria to stages 1 and 2 of a home with 0 beds', () => {
    expect(getStageCriteria(2, 0, 1500)).toEqual(getStageCriteria(1, 0, 1500));
  });

  // Rounding hides the wider bands of a tiny size: 1.6 to 2.4, 1.4 to 2.6 and 1.2 to 2.8 all
  // become 1 to 3.
  it('gives stages 2 to 4 of a 2 sqft home the same criteria', () => {
    expect(getStageCriteria(3, 3, 2)).toEqual(getStageCriteria(2, 3, 2));
    expect(getStageCriteria(4, 3, 2)).toEqual(row(1, 2, 4, 1, 3));
  });
});

describe('the home size', () => {
  // The order of the entries matters. With 1000 sqft, an acre entry and 700 sqft the total runs
  // 1000, 0, 700; with the acre entry last it ends at 0.
  it.each<[string, unknown, number]>([
    ['one sqft entry', [{ unit: 'sqft', value: 1500 }], 1500],
    ['sqft entries add up', [{ unit: 'sqft', value: 1000 }, { unit: 'sqft', value: 500 }], 1500],
    ['another unit starts the count again', [{ unit: 'sqft', value: 1000 }, { unit: 'acre', value: 1 }, { unit: 'sqft', value: 700 }], 700],
    ['ending in another unit gives 0', [{ unit: 'sqft', value: 1000 }, { unit: 'acre', value: 1 }], 0],
    ['no list', undefined, 0],
    ['no list but a text', 'big', 0],
  ])('%s', (_case, sizes, expected) => {
    // The cast lets rows through that are no size list at all, which have to give 0 instead of
    // throwing.
    expect(sqFtOf(sizes as never)).toBe(expected);
  });
});

describe('the radius query', () => {
  // 2024-03-05 12:30:15.250 in New York.
  const now = new Date('2024-03-05T17:30:15.250Z');

  // Brackets become %5B and %5D and commas %2C. The expected text is compared whole, so a changed
  // key order fails too.
  it('lists its keys in order, percent-encoded, with unrounded second dates', () => {
    const query = similarHomesQueryString({
      lat: 39.78,
      lon: -89.65,
      criteria: row(1, 3, 3, 1200, 1800),
      propTypeIds: [1, 35, 46],
      mlsIds: ['7', '12'],
      now,
    });
    // Dividing milliseconds by 1000 keeps the fraction .25. The window contains 29 February 2024,
    // so its start lies 366 days back, at 1678037415.25.
    const lastYear = new Date('2023-03-05T17:30:15.250Z').getTime() / 1000;
    expect(query).toBe(
      'filterBy=radius&radiusUnit=miles&geoPoint%5Blat%5D=39.78&geoPoint%5Blon%5D=-89.65&radius=1&minBeds=3&maxBeds=3' +
        `&minPropertySize=1200&maxPropertySize=1800&propTypeId=1%2C35%2C46&minSaleDate=${lastYear}&maxSaleDate=1709659815.25&mlsId=7%2C12`,
    );
  });

  it('moves back a calendar year in local time across a daylight-saving change', () => {
    // Noon of 2024-03-10 in New York (EDT) goes back to noon of 2023-03-10 (EST), 25 hours of UTC apart from a day.
    const afterChange = new Date('2024-03-10T16:00:00.000Z');
    const query = similarHomesQueryString({ lat: 1, lon: 2, criteria: row(1, 0, 0, 0, 0), mlsIds: [], now: afterChange });
    // The expected start is 17:00 UTC although the end is 16:00 UTC. This holds only in the New
    // York time zone set for this file; under UTC both would be 16:00.
    expect(query).toContain(`minSaleDate=${new Date('2023-03-10T17:00:00.000Z').getTime() / 1000}&`);
  });

  // The keys are left out altogether, not sent empty, which makes maxSaleDate the last entry.
  it('leaves out the property types and MLS ids when there are none', () => {
    const query = similarHomesQueryString({ lat: 1, lon: 2, criteria: row(5, 2, 4, 900, 2100), mlsIds: [], now });
    expect(query).not.toContain('propTypeId');
    expect(query).not.toContain('mlsId');
    expect(query.endsWith('maxSaleDate=1709659815.25')).toBe(true);
  });
});

describe('a similar home', () => {
  // Only strings and numbers are written into the id. The dash stays even when a part is empty, so
  // "-A1" still shows which side is missing.
  it.each<[string, ListingRecord, string]>([
    ['joins MLS id and listing id', { MlsInfo: { mlsId: 7 }, mlsListingId: 901 }, '7-901'],
    ['writes a missing part as empty', { mlsListingId: 'A1' }, '-A1'],
    ['takes no record for an id', { MlsInfo: { mlsId: { x: 1 } as never }, mlsListingId: 3 }, '-3'],
  ])('uuid %s', (_case, listing, expected) => {
    expect(similarHomeUuid(listing)).toBe(expected);
  });

  // Only the last word is looked up, in upper case, so "hiw" matches too. In "45 Oak St Unit 2"
  // the last word is "2", so "St" stays. A line that is just a suffix becomes empty.
  it.each<[unknown, string]>([
    ['123 Main Street', '123 Main'],
    ['45 Oak St Unit 2', '45 Oak St Unit 2'],
    ['12 Avenue Rd', '12 Avenue'],
    ['7 Park Ave W', '7 Park Ave W'],
    ['9 Elm hiw', '9 Elm'],
    ['Street', ''],
    [undefined, ''],
  ])('street line %p gives %p', (line, expected) => {
    expect(removeSuffixFromAddress(line)).toBe(expected);
  });

  // Halves go up towards the larger number, not away from zero: 2.5 becomes 3 but -2.5 becomes -2.
  // A home size of 0 gives 0 and avoids a division by zero.
  it.each<[number, number, number]>([
    [1650, 1500, 10],
    [1350, 1500, -10],
    [1500, 1500, 0],
    [1500, 0, 0],
    [1025, 1000, 3],
    [975, 1000, -2],
  ])('size %d against a home of %d differs by %d%%', (listingLotSize, homeownerLotSize, expected) => {
    expect(getSqftDifference({ listingLotSize, homeownerLotSize })).toBe(expected);
  });

  // Sold and active appear in both letter cases because the case must not matter. A sale date or a
  // day count extends the label, and a status without a label of its own gives undefined.
  it.each<[string, ListingRecord, string | undefined]>([
    ['sold with a date', { ListingSummary: { listingStatus: 'Sold' }, SalePrice: { saleDate: '2024-03-05' } }, 'Sold 03/05/24'],
    ['sold without a date', { ListingSummary: { listingStatus: 'sold' } }, 'Sold'],
    ['active from a listing date of today', { ListingSummary: { listingStatus: 'Active', listingDate: new Date().toISOString() } }, 'Active'],
    ['active with days counted by the MLS', { ListingSummary: { listingStatus: 'active', daysOnMarket: 12 } }, '12 Days on Market'],
    ['coming soon', { ListingSummary: { listingStatus: 'Coming Soon' } }, 'Coming Soon'],
    ['contingent', { ListingSummary: { listingStatus: 'Contingent' } }, 'Pending'],
    ['another status', { ListingSummary: { listingStatus: 'Withdrawn' } }, undefined],
    ['no status', {}, undefined],
  ])('label: %s', (_case, listing, expected) => {
    expect(statusLabelOf(listing)).toBe(expected);
  });
});
