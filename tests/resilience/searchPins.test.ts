/*
 * Feeds generated listing, recommendation and saved-home records through the functions that make
 * map pins and filter counts, and generated stored values through the previous-search reader. In
 * the first property the raw records are pruned, then decorated, and both builders get the same
 * decorated view and pruned list, so pins and counts are judged on one input. The input is random,
 * so the checks look at the kinds of the results and not at particular values. The second property
 * accepts either null or a search with a usable geometry shape.
 */
import { it } from '@fast-check/jest';

import { buildFilterCounters, buildPinCoords } from '../../src/screens/search/map/searchPins';
import { storedSearchOf } from '../../src/screens/search/usePreviousSearch';
import { setListingDecorator, pruneListing } from '../../src/utils/filterEngine';
import { fc, idish, junk, listingFields, listOf, locationRecord, malformed, partialRecord, propertyParams } from './arbitraries';
import { triedNow } from './ledger';

const savedMark = partialRecord({
  mlsId: idish,
  mlsListingId: idish,
  saveInd: fc.oneof(fc.boolean(), junk),
  Location: locationRecord,
});
const box = fc.oneof(
  fc.constant(null),
  fc.constant([
    [-89.5, 39.9],
    [-89.7, 39.7],
  ]),
  junk,
);
const listings = fc.array(malformed(listingFields), { maxLength: 8 });
/**
 * Zero passes, while -1, 1.5, NaN and the text '3' fail.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

describe('search pins and highlight counts from records', () => {
  it.prop(
    [
      listings,
      fc.array(malformed(listingFields), { maxLength: 6 }),
      malformed(listOf(savedMark)),
      box,
      fc.boolean(),
      fc.boolean(),
    ],
    propertyParams,
  )('build from any listings, recommendations and saved marks', (raw, recommended, saved, areaBox, canShow, sold) => {
    triedNow('listingFields', () => {
      const pruned = raw.map(pruneListing);
      const view = setListingDecorator(pruned, ['newListing']);
      // Null and primitive recommendations are dropped before the builders see them, though an
      // array entry would stay, since its typeof is also 'object'. The saved homes get no such
      // filter and go in as generated.
      const recommendations = recommended.filter((entry) => entry !== null && typeof entry === 'object') as never[];
      const pins = buildPinCoords({
        visibleListings: view,
        listings: view,
        allListings: pruned,
        areaBox: areaBox as never,
        recommended: recommendations,
        recommendedLoading: false,
        savedHomes: saved as never,
        selectedSortOption: ['savedHomes'],
        canShowSuggestedAndSaved: canShow,
        enableDraw: false,
        loading: false,
        selected: null,
        sold,
      });
      // An empty pin list passes too, because every() holds for an empty array.
      expect(pins.every((pin) => typeof pin.isGrayedOut === 'boolean' && typeof pin.locationIsOutside === 'boolean')).toBe(true);
      const counts = buildFilterCounters({
        listings: view,
        allListings: pruned,
        areaBox: areaBox as never,
        recommended: recommendations,
        savedHomes: saved as never,
        sold,
      });
      expect(Object.values(counts).every(isCount)).toBe(true);
    });
  });

  it.prop(
    [
      malformed(
        partialRecord({
          search: malformed(partialRecord({ areaGeometry: junk, areaName: junk, saleTypeKey: junk })),
          filters: junk,
        }),
      ),
    ],
    propertyParams,
  )('read a stored previous search as a rerun or as nothing', (stored) => {
    triedNow('locationRecord', () => {
      const read = storedSearchOf(stored);
      if (read === null) return;
      const geometry = read.search?.areaGeometry;
      // A read without a search fails here: geometry is then undefined, which is neither null nor
      // an object.
      expect(geometry === null || (typeof geometry === 'object' && typeof geometry.Geometry === 'object')).toBe(true);
    });
  });
});
