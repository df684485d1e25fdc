/*
 * Drives the search slice with an outline answer, a listing page and filters of arbitrary shape.
 * Each run builds a fresh store, sets the area name, loads the results, stores the filters and
 * then filters the listings. Afterwards the state must still hold two lists, the filtered one no
 * longer than the full one, and an area name free of conversion leftovers.
 */
import { it } from '@fast-check/jest';
import { configureStore } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { logger } from '@logger/logger';
import search, { fetchSearchResultsByPolygonId, filterListings, updateAreaName, updateFilters } from '@store/slices/search';

import { fc, idish, junk, listingFields, listOf, malformed, numberish, partialRecord, renderParams } from './arbitraries';
import { tried } from './ledger';

beforeEach(() => logger.setSink(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(() => logger.setSink());

/**
 * Good points all fall within one square degree, so rings lie close together; the alternative is a
 * value of any kind.
 */
const point = fc.oneof(fc.tuple(fc.double({ min: -90, max: -89, noNaN: true }), fc.double({ min: 39, max: 40, noNaN: true })), junk);
/**
 * Up to five points and never closed on purpose, so empty and too short rings occur as well.
 */
const ring = fc.array(point, { maxLength: 5 });
const geometry = partialRecord({
  type: fc.oneof(fc.constantFrom('Polygon', 'MultiPolygon', 'polygon', 'Point', ''), junk),
  coordinates: fc.oneof(fc.array(ring, { maxLength: 2 }), fc.array(fc.array(ring, { maxLength: 2 }), { maxLength: 2 }), junk),
  bbox: fc.oneof(fc.array(fc.array(numberish, { maxLength: 2 }), { maxLength: 2 }), junk),
});
/** The outline answer: its id and geometry, any part missing or of another kind. */
const polygonDetail = malformed(partialRecord({ polygonId: idish, Geometry: malformed(geometry) }));
/** One page of the listing snapshot: counts and listings of any kind. */
const snapshotReply = malformed(partialRecord({ totalCount: numberish, pageCount: numberish, Listing: listOf(listingFields) }));
/**
 * With no required keys each filter may be absent, down to an empty record.
 */
const filters = fc.record(
  { minBeds: numberish, minPrice: numberish, maxPrice: numberish, listingStatus: fc.oneof(fc.constant(['active']), junk), propertyTypes: fc.oneof(fc.constant(['condo']), junk) },
  { requiredKeys: [] },
);

/**
 * Matches the marks left when a missing number, a missing value or a whole object is joined into a
 * text.
 */
const hasUnreadable = (text: string) => /NaN|undefined|\[object Object\]/.test(text);

describe('malformed search answers', () => {
  it.prop([polygonDetail, snapshotReply, filters], renderParams)(
    'an outline and a page of any shape give a filtered view, and the names of the search stay readable',
    async (outline, page, given) => {
      // One spy answers both requests, telling them apart by the url: the outline for
      // polygonDetail, the page for the rest.
      jest.spyOn(api, 'get').mockImplementation(async (url: string) => ({ status: 200, statusText: 'OK', data: url.includes('polygonDetail') ? outline : page }));
      const store = configureStore({
        reducer: { search },
        // Switches off the toolkit's development checks on state and actions, which would
        // otherwise walk through each generated value.
        middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
      });
      store.dispatch(updateAreaName({ areaId: 'springfield', countrySubd: 'IL', polygonId: 'P' } as never));
      await tried('search answers', async () => {
        // Results come first, then filters, so the last step has both in the state when it runs.
        await store.dispatch(fetchSearchResultsByPolygonId({ polygonId: 'P', mlsId: ['12'], page: 1 }));
        store.dispatch(updateFilters({ filters: given as never, refresh: false }));
        await store.dispatch(filterListings(undefined));
      });
      const { currentResults, currentView, currentSearch } = store.getState().search;
      expect(Array.isArray(currentResults.allListings)).toBe(true);
      expect(Array.isArray(currentView.listings)).toBe(true);
      expect(currentView.listings.length).toBeLessThanOrEqual(currentResults.allListings.length);
      // Stringifying reaches nested fields. It also turns a bare NaN into null and drops undefined
      // fields, so the pattern finds those words where they were built into a text.
      expect(hasUnreadable(JSON.stringify(currentSearch.areaName ?? ''))).toBe(false);
    },
  );
});
