/*
 * Checks the listing engine from single records up to a full filtering run. Records go through
 * pruneListing first, because the box, highlight and run checks all work on pruned listings. The
 * later blocks feed those listings to the box clipping, the highlight flags and finally
 * updateFilteredListings, whose state is built from pages. The filter validation block needs no
 * listings, only one filter object that mixes the keys of several sale types.
 */
import type { PrunedListing } from '@records/search';

import {
  fillOutAreas,
  getValidFilters,
  isListingWithinBoundingBox,
  listingsInBoundingBox,
  pruneListing,
  setListingDecorator,
  updateFilteredListings,
  type EngineState,
} from './filterEngine';

/**
 * Takes latitude first, while the box corners below hold longitude first.
 */
const at = (latitude: number, longitude: number) => pruneListing({ Location: { latitude, longitude } });

describe('pruning a listing', () => {
  it('keeps a status key, three photos and the property type group', () => {
    const pruned = pruneListing({
      propTypeId: 13,
      Media: ['a', 'b', 'c', 'd'],
      ListingSummary: { listingStatus: 'Coming Soon', beds: 3 },
    });
    // The key is the status in lower case with its whitespace removed, so two words become one.
    expect(pruned.ListingSummary.listingStatus).toBe('comingsoon');
    expect(pruned.ListingSummary.beds).toBe(3);
    expect(pruned.Media).toEqual(['a', 'b', 'c']);
    expect(pruned.propertyTypeKey).toBe('singleFamily');
  });

  // Ids 6 and 999 are in no group; such a listing is still pruned, but carries no propertyTypeKey.
  it.each([
    [15, 'commercial'],
    [44, 'land'],
    [6, undefined],
    [999, undefined],
  ])('type %d belongs to group %p', (propTypeId, group) => {
    expect(pruneListing({ propTypeId }).propertyTypeKey).toBe(group);
  });

  it('reads null sub-records as empty ones, and a listing without photos has none', () => {
    const pruned = pruneListing({ ListingSummary: null, Media: [], AdditionalDetails: null });
    // A status that is not a string, or is blank, becomes null rather than an empty key.
    expect(pruned.ListingSummary.listingStatus).toBeNull();
    expect(pruned.ListingSummary.livingSpaceSize).toEqual([
      { unit: 'sqft', value: 0 },
      { unit: 'acre', value: 0 },
    ]);
    expect(pruned.Media).toBeNull();
    expect(Object.isFrozen(pruned)).toBe(true);
  });

  it('fills in the missing size unit', () => {
    // 0.5 acre times 43560 gives exactly 21780 square feet.
    expect(fillOutAreas([{ unit: 'acre', value: 0.5 }])).toEqual([
      { unit: 'sqft', value: 21780 },
      { unit: 'acre', value: 0.5 },
    ]);
    // 2000 times 0.000023 is 0.046; the comparison is approximate because the product is a
    // floating-point number.
    const [, acres] = fillOutAreas([{ unit: 'sqft', value: 2000 }]);
    expect(acres.value).toBeCloseTo(0.046, 6);
    // A zero size counts as unknown, so the search moves on to the 900 entry. Both units are then
    // known and neither is computed from the other, even though 900 sqft and 2 acres disagree.
    expect(fillOutAreas([{ unit: 'sqft', value: 0 }, { unit: 'sqft', value: 900 }, { unit: 'acre', value: 2 }])).toEqual([
      { unit: 'sqft', value: 900 },
      { unit: 'acre', value: 2 },
    ]);
  });
});

describe('the map box', () => {
  // The corners may come in either order, since the check takes the minimum and maximum of each
  // coordinate.
  const box = [
    [-89.7, 39.8],
    [-89.6, 39.7],
  ];

  it.each([
    ['on the edge', at(39.8, -89.6), true],
    ['inside', at(39.75, -89.65), true],
    ['north of it', at(39.81, -89.65), false],
    ['without a position', pruneListing({ Location: null }), false],
  ])('a listing %s', (_where, listing, inside) => {
    expect(isListingWithinBoundingBox(listing, box)).toBe(inside);
  });

  it('hands the map at most the render cap of listings, and without a box clips nothing else', () => {
    // 310 is just above the 300 that the test expects from SEARCH_MAX_LISTINGS_TO_RENDER, so a
    // different configured cap breaks the next assertion.
    const many = Array.from({ length: 310 }, () => at(39.75, -89.65));
    expect(listingsInBoundingBox(many, box)).toHaveLength(300);
    // The listing at 10, 10 lies outside the box above and is kept only because no box is given;
    // the cap still applies but four listings do not reach it.
    expect(listingsInBoundingBox([at(10, 10), ...many.slice(0, 3)], null)).toHaveLength(4);
  });
});

describe('highlight flags', () => {
  const old = pruneListing({ ListingSummary: { listingDate: '2001-01-01' } });

  it('a listing that is not new is grey on the map but stays in the list', () => {
    const [flagged] = setListingDecorator([old], ['newListing']);
    // A failed newListing test clears only the map flag; any other failed highlight would clear
    // both.
    expect(flagged).toMatchObject({ matchesDecorator: false, matchesDecoratorOnListView: true });
  });

  it('no highlight, and the saved and suggested homes, flag every listing', () => {
    // With no names there is no test to fail, so both flags keep their initial true.
    expect(setListingDecorator([old], [])[0]).toMatchObject({ matchesDecorator: true, matchesDecoratorOnListView: true });
    expect(setListingDecorator([old], ['savedHomes', 'suggestedHomes'])[0]).toMatchObject({
      matchesDecorator: true,
      matchesDecoratorOnListView: true,
    });
  });
});

describe('filters that apply', () => {
  const filters = {
    minPrice: 0,
    maxPrice: null,
    minPriceRent: 0,
    maxPriceRent: 3000,
    minPriceSold: 0,
    maxPriceSold: null,
    listingStatus: ['active'],
    saleDate: { period: '3', unit: 'month' },
    propertyTypes: ['condo'],
    minLotSize: { value: null },
    petInd: true,
    exactFilters: [],
    moreFilters: { moreFiltersArray: ['noHoaInd', 'poolInd', 'petInd'], preferences: true },
  };

  it('a rent search drops types, statuses, sale dates and sale prices, and keeps the rent bounds', () => {
    // The feature list is trimmed too: noHoaInd goes while petInd stays. A minimum of 0 counts as
    // set, unlike a null bound.
    expect(getValidFilters(filters, 'rent')).toEqual({
      minPriceRent: 0,
      maxPriceRent: 3000,
      petInd: true,
      exactFilters: [],
      moreFilters: { moreFiltersArray: ['poolInd', 'petInd'], preferences: true },
    });
  });

  it('a sale search drops the pet filter and unset bounds', () => {
    // Comparing the key list also fixes the order of the surviving filters, which toEqual on
    // objects would not check.
    expect(Object.keys(getValidFilters(filters, 'sale') ?? {})).toEqual([
      'minPrice',
      'listingStatus',
      'propertyTypes',
      'exactFilters',
      'moreFilters',
    ]);
  });

  it('without a sale type the filters stay as they are', () => {
    // toBe demands the very same object, not an equal copy.
    expect(getValidFilters(filters, undefined)).toBe(filters);
  });
});

describe('the filtering run', () => {
  // Beds cycle through 0 to 3 and prices restart at 100000 on each page; the offset changes only
  // the ids.
  const page = (count: number, offset = 0): PrunedListing[] =>
    Array.from({ length: count }, (_, index) =>
      pruneListing({
        mlsListingId: String(offset + index),
        propTypeId: 1,
        ListingPrice: { listingPrice: 100000 * (index + 1) },
        ListingSummary: { listingStatus: 'Active', beds: index % 4 },
        Location: { latitude: 39.75, longitude: -89.65 },
      }),
    );

  const state = (pages: PrunedListing[][], pageCount: number): EngineState => {
    // Pages are keyed from "1", and allListings holds the same listings joined, so the page
    // lengths add up to the whole result.
    const pagedListings = Object.fromEntries(pages.map((listings, index) => [String(index + 1), listings]));
    return {
      currentSearch: { saleTypeKey: 'sale' },
      currentResults: { pageCount, pagedListings, allListings: pages.flat() },
      currentView: {
        filters: { minPrice: 0, listingStatus: ['active'], propertyTypes: ['singleFamily'], minBeds: 2, exactFilters: [] },
        decorator: [],
        boundingBox: null,
        listings: [],
      },
    };
  };

  it('clears the metrics while pages are missing and builds them once all are in', () => {
    const first = page(4);
    // One stored page against a pageCount of 3 makes the result incomplete.
    const partial = updateFilteredListings(state([first], 3));
    // Of beds 0, 1, 2 and 3, only the last two meet the minimum of 2.
    expect(partial.listings).toHaveLength(2);
    expect(partial).toMatchObject({ listingsMeta: null, metricFilters: null, filterMetrics: null, priceRangeChartListings: null });

    const whole = updateFilteredListings(state([first, page(4, 4), page(4, 8)], 3));
    expect(whole.listings).toHaveLength(6);
    expect(whole.listingsMeta).toEqual({ totalCount: 12, minPrice: 100000, maxPrice: 400000 });
    // Relaxed to 1, minBeds lets through three homes on each of the three pages, hence 9 against
    // 6.
    expect(whole.filterMetrics?.minBeds).toMatchObject({ actualCount: 6, metricCount: 9 });
  });

  it('a one-page result has its metrics after its first run', () => {
    expect(updateFilteredListings(state([page(3)], 1)).filterMetrics).not.toBeNull();
  });

  it('without listings only the box is emptied', () => {
    // Zero stored pages would equal a pageCount of 0, but the empty check returns before
    // completeness is looked at.
    expect(updateFilteredListings(state([], 0))).toEqual({ boundingBoxlistings: [] });
  });
});
