/*
 * Runs generated saved searches, recent entries and suggestions through the code that completes,
 * maps and titles them. The main concern is a missing field that ends up as the word "undefined"
 * in a request path or a row title. The saved-search and recent-list tests are synchronous and
 * call the functions directly, while the suggestion test replaces api.get and goes through the
 * query function.
 */
import { it } from '@fast-check/jest';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { fetchSearchSuggestions } from '@backend/queries/searchSuggestions';
import { polygonCentreText } from '@screens/search/savedSearches/SavedSearchCard';
import { suggestionTitleOf } from '@screens/search/suggestions/SearchSuggestions';
import { updateRecentSearchesListings, type RecentSearch } from '@store/slices/recentSearches';
import { savedSearchesOf } from '@store/slices/savedSearchDetail';
import { logger } from '@logger/logger';
import { getCurrentSearchAsSavedSearch, getSearchFormattedData, mapSavedSearchFilters } from '@utils/savedSearchMapping';
import { hasFullAddress, isAreaSuggestion } from '@records/suggestion';

import { addressRecord, fc, idish, listOf, numberish, partialRecord, propertyParams, renderParams, textish } from './arbitraries';
import { tried, triedNow } from './ledger';

beforeEach(() => logger.setSink(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(() => logger.setSink());

/**
 * A pair with the wider range first, as in longitude then latitude, or an empty list standing for
 * a point without coordinates.
 */
const point = fc.oneof(fc.tuple(fc.double({ min: -180, max: 180, noNaN: true }), fc.double({ min: -90, max: 90, noNaN: true })), fc.constant([]));
/**
 * 'nope' is there as an area type outside the named ones, so lookups by type also meet a miss.
 */
const area = partialRecord({ areaId: textish, areaType: fc.constantFrom('locality', 'postal1', 'neighborhood', 'nope'), countrySubd: textish, polygonId: idish });
const savedSearch = partialRecord({
  savedSearchId: idish,
  searchName: textish,
  activeInd: fc.boolean(),
  SearchArea: listOf(area),
  Polygon: listOf(partialRecord({ type: fc.constantFrom('polygon', 'box'), coordinates: fc.array(fc.array(point, { maxLength: 3 }), { maxLength: 2 }) })),
  SearchFilters: partialRecord({ minListPrice: numberish, maxListPrice: numberish, beds: numberish, bathsFull: numberish, minLotSize: numberish }),
  PropTypes: listOf(partialRecord({ typeId: fc.oneof(fc.integer({ min: 0, max: 60 }), textish) })),
});
const suggestion = partialRecord({ Area: area, Address: addressRecord, mlsId: fc.oneof(idish, fc.array(idish, { maxLength: 2 })), mlsListingId: idish });
const recentEntry = partialRecord({ Area: area, Address: addressRecord, mlsId: idish, mlsListingId: idish });

describe('malformed saved searches', () => {
  it.prop([listOf(savedSearch)], propertyParams)('a saved-search list gives searches that summarise, map, save and address', (list) => {
    triedNow('saved-search lists', () => {
      const searches = savedSearchesOf(list);
      // The first three calls have no expectation on their results: it is enough that none of them
      // throws on a search that savedSearchesOf let through.
      for (const search of searches) {
        getSearchFormattedData(search);
        mapSavedSearchFilters(search);
        polygonCentreText(search);
        // The id goes into the path, so a search kept without a usable id would show up here as
        // "undefined".
        expect(apiRoutes.savedSearches.patch('H-1', search.savedSearchId)).not.toContain('undefined');
      }
      getCurrentSearchAsSavedSearch({ areaName: null, areaGeometry: null, saleTypeKey: 'sale' }, {}, searches);
    });
  });

  it.prop([listOf(savedSearch)], propertyParams)('a persisted saved-search slice reads back as completed searches', (stored) => {
    triedNow('persisted saved searches', () => {
      // A stored value that is not a list counts as null, and the `?? true` below lets that run
      // pass.
      const searches = Array.isArray(stored) ? savedSearchesOf(stored) : null;
      expect(searches?.every((search) => typeof search.searchName === 'string') ?? true).toBe(true);
    });
  });

  it.prop([listOf(recentEntry), recentEntry], propertyParams)('a persisted recent list takes a new entry', (stored, entry) => {
    triedNow('persisted recent searches', () => {
      // The casts change the compile-time type alone; the entries arrive as generated. The result
      // may hold at most five, and each one must still yield a title without throwing.
      const list = updateRecentSearchesListings(stored as RecentSearch[], entry as unknown as RecentSearch);
      expect(list.length).toBeLessThanOrEqual(5);
      list.forEach((item) => suggestionTitleOf(item));
    });
  });

  it.prop([listOf(suggestion)], renderParams)('a suggestion answer gives areas and addresses whose rows name no "undefined"', async (answer) => {
    // Spying again in a later run reuses the spy and swaps its answer; restoreAllMocks removes it
    // after the test.
    jest.spyOn(api, 'get').mockResolvedValue({ status: 200, data: answer });
    // A rejected fetch becomes an empty list, so refusing the whole answer is accepted. What fails
    // the test is an entry that was kept but gets a broken title.
    const kept = await tried('suggestion answers', () => fetchSearchSuggestions('aus', ['12']).catch(() => []));
    for (const entry of kept) {
      if (isAreaSuggestion(entry) || hasFullAddress(entry)) expect(suggestionTitleOf(entry)).not.toContain('undefined');
    }
    expect(apiRoutes.suggestions.getSuggestionsByTerm('aus')).not.toContain('undefined');
  });
});
