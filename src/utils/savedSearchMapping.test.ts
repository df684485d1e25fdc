/*
 * Pins how saved searches are read, rerun, posted and summarised. Records first pass through
 * `fillOutSavedSearch`, which supplies the sale type and the display name that the mapping
 * functions then rely on. The cases follow a search in both directions, from record to filters and
 * from current search to request body, and end with the texts shown for it. Many of them separate
 * a key that is absent from one that holds null or undefined, because the code treats these
 * differently.
 */
import { defaultSearchFilters } from '@utils/searchDefaults';
import { saleTypes } from '@utils/searchTables';
import { fillOutSavedSearch } from '@store/slices/savedSearchDetail';
import type { SavedSearchRecord } from '@records/savedSearch';

import {
  getCurrentSearchAsSavedSearch,
  getSearchArea,
  getSearchFormattedData,
  isPolygonSearch,
  mapSavedSearchFilters,
  type CurrentSearchLike,
} from './savedSearchMapping';

/**
 * Lets a case leave out the id, which becomes 1. The sale type is derived from `PropTypes` and
 * `activeInd` here, so cases steer it through those two instead of setting `saleTypeKey`.
 */
const saved = (record: SavedSearchRecord) => fillOutSavedSearch({ ...record, savedSearchId: record.savedSearchId ?? 1 });

const austin = { areaId: 'Austin', areaType: 'locality', countrySubd: 'TX', polygonId: 'austin-tx' };
const ring = [
  [-97.9, 30.1],
  [-97.6, 30.1],
  [-97.6, 30.5],
];

describe('fillOutSavedSearch', () => {
  // Rent ids are decisive: 6 gives rent with the flag on, and 32 does so beside the sale id 1 with
  // the flag off. Without a rent id the flag alone parts sale from sold, and a missing flag counts
  // as off.
  it.each([
    ['a rent id makes a rent search, whatever activeInd says', { PropTypes: [{ typeId: 6 }], activeInd: true }, 'rent'],
    ['the other rent id too', { PropTypes: [{ typeId: 1 }, { typeId: 32 }], activeInd: false }, 'rent'],
    ['sale ids on the market', { PropTypes: [{ typeId: 1 }, { typeId: 2 }], activeInd: true }, 'sale'],
    ['sale ids off the market', { PropTypes: [{ typeId: 1 }, { typeId: 2 }], activeInd: false }, 'sold'],
    ['no types, no flag', {}, 'sold'],
  ])('%s', (_case, record, saleTypeKey) => {
    expect(saved(record as SavedSearchRecord).saleTypeKey).toBe(saleTypeKey);
  });

  // An empty name is treated like a missing one, and the fallback is built from the id, here 2.
  it.each([
    [undefined, 'Saved search 2'],
    ['', 'Saved search 2'],
    ['Lake house', 'Lake house'],
  ])('the name %p is shown as %p', (searchName, shown) => {
    expect(fillOutSavedSearch({ savedSearchId: 2, searchName }).searchName).toBe(shown);
  });
});

describe('reading a saved search', () => {
  it('takes the first area and tells drawn searches by a polygon entry', () => {
    // This record has both a polygon and an area, to show that the two are read independently:
    // being drawn does not hide the area from `getSearchArea`.
    const drawn = saved({ Polygon: [{ type: 'polygon', coordinates: [ring] }], SearchArea: [austin] });
    expect(getSearchArea(drawn)).toEqual(austin);
    expect(isPolygonSearch(drawn)).toBe(true);
    // Having an entry in `Polygon` is not enough; its type must be the polygon one, so a "box"
    // does not count.
    expect(isPolygonSearch(saved({ Polygon: [{ type: 'box' }] }))).toBe(false);
    expect(getSearchArea(saved({ SearchArea: [] }))).toBeNull();
    expect(getSearchArea(saved({ SearchArea: null }))).toBeNull();
  });
});

describe('mapSavedSearchFilters', () => {
  it('maps a rent search to the rent bounds, without sale bounds, keeping the default types', () => {
    // The type id 6 makes this a rent search, for which the record's type ids are not turned into
    // groups. The "singleFamily" expected below therefore comes from the default filters.
    const filters = mapSavedSearchFilters(
      saved({ PropTypes: [{ typeId: 6 }], activeInd: true, SearchFilters: { minListPrice: 1000, maxListPrice: 3000 } }),
    );
    expect(filters).toMatchObject({ minPriceRent: 1000, maxPriceRent: 3000, propertyTypes: ['singleFamily'] });
    // `toMatchObject` ignores surplus keys, so the removal of the sale bounds needs checks of its
    // own.
    expect(filters).not.toHaveProperty('minPrice');
    expect(filters).not.toHaveProperty('maxPrice');
  });

  it('copies the sold bounds even when they are missing', () => {
    // Own bounds are copied straight from the record without the non-zero test, so an empty
    // `SearchFilters` still yields both sold keys, holding undefined.
    const filters = mapSavedSearchFilters(saved({ PropTypes: [{ typeId: 1 }], activeInd: false, SearchFilters: {} }));
    expect(filters).toHaveProperty('minPriceSold', undefined);
    expect(filters).toHaveProperty('maxPriceSold', undefined);
    expect(filters).not.toHaveProperty('minPrice');
  });

  it('lists the property-type groups in table order and sets only non-zero filters', () => {
    // The ids arrive as 3, then 2, yet "condo" (which holds 2) is expected before "multiFamily",
    // because the fixed group order decides. The maximum of 0 and the null baths count as not set,
    // so `maxPrice` null and `minBaths` 0 are the defaults showing through.
    const filters = mapSavedSearchFilters(
      saved({
        activeInd: true,
        PropTypes: [{ typeId: 3 }, { typeId: 2 }],
        SearchFilters: { minListPrice: 300000, maxListPrice: 0, beds: 3, bathsFull: null, minLotSize: 0.25 },
      }),
    );
    expect(filters).toMatchObject({
      propertyTypes: ['condo', 'multiFamily'],
      minPrice: 300000,
      maxPrice: null,
      minBeds: 3,
      minBaths: 0,
      minLotSize: 0.25,
    });
  });

  it('leaves the default filters themselves alone', () => {
    // The result is dropped on purpose: only a side effect matters. Were the defaults filled in
    // place, their property types would now read "condo", and later searches would start from
    // that.
    mapSavedSearchFilters(saved({ activeInd: true, PropTypes: [{ typeId: 2 }] }));
    expect(defaultSearchFilters.propertyTypes).toEqual(['singleFamily']);
  });
});

describe('getCurrentSearchAsSavedSearch', () => {
  const areaSearch: CurrentSearchLike = { areaName: austin, areaGeometry: null, saleTypeKey: 'sale' };

  // The row with "1" as text covers ids that are not numbers in the record: it must give 2, just
  // as the number 1 does.
  it.each([
    ['no list', null, 1],
    ['an empty list', [], 1],
    ['[2]', [{ savedSearchId: 2 }], 1],
    ['[1]', [{ savedSearchId: 1 }], 2],
    ['["1"] (an id as text)', [{ savedSearchId: '1' }], 2],
    ['[1, 2]', [{ savedSearchId: 1 }, { savedSearchId: 2 }], 2],
  ])('with %s saved it posts the next free id', (_case, existing, id) => {
    expect(getCurrentSearchAsSavedSearch(areaSearch, {}, existing).savedSearchId).toBe(id);
  });

  // The id "78701" has type "postal1", so it fills that field and the three sibling fields are
  // null. `maxPrice` is 0, meaning no bound, and so has no key in the body. The property types are
  // the condo ids followed by the land ids, in the order the groups were chosen.
  it('writes an area search in write keys, the area under its own type only, property types last', () => {
    const body = getCurrentSearchAsSavedSearch(
      { areaName: { areaId: '78701', areaType: 'postal1', countrySubd: 'TX', polygonId: 'p-1' }, areaGeometry: null, saleTypeKey: 'sale' },
      { minPrice: 300000, maxPrice: 0, minBeds: 3, minBaths: 1, minLotSize: 0.25, minLivingSpace: 1200, propertyTypes: ['condo', 'land'] },
      [],
    );
    expect(body).toEqual({
      searchFrequency: 'instant',
      activeInd: true,
      savedSearchId: 1,
      searchName: '78701, TX',
      SearchArea: [
        {
          countrySubd: 'TX',
          countrySecondarySubd: null,
          locality: null,
          postal1: '78701',
          neighborhood: null,
          areaType: 'postal1',
          areaId: '78701',
          polygonId: 'p-1',
        },
      ],
      minListingPrice: 300000,
      minBeds: 3,
      minBaths: 1,
      minLotSize: 0.25,
      minLivingSpaceSize: 1200,
      propertyType: [2, 10, 19, 30, 31, 35, 38, 43, 18, 44],
    });
    // `toEqual` disregards key order and keys holding undefined; comparing the key list catches
    // both.
    expect(Object.keys(body)).toEqual([
      'searchFrequency',
      'activeInd',
      'savedSearchId',
      'searchName',
      'SearchArea',
      'minListingPrice',
      'minBeds',
      'minBaths',
      'minLotSize',
      'minLivingSpaceSize',
      'propertyType',
    ]);
  });

  it('writes a drawn search with its outline, and one without geometry with none', () => {
    const geometry = { type: 'polygon', coordinates: [ring] };
    // With no area name the search counts as drawn: its geometry is wrapped in a list, and the
    // `SearchArea` key is left out altogether, not set to null.
    const drawn = getCurrentSearchAsSavedSearch({ areaName: null, areaGeometry: { Geometry: geometry }, saleTypeKey: 'sale' }, {}, []);
    expect(drawn).toMatchObject({ searchName: 'Drawn Search', Polygon: [geometry] });
    expect(drawn).not.toHaveProperty('SearchArea');
    // Without a geometry the body still carries `Polygon`, as an empty list.
    const bare = getCurrentSearchAsSavedSearch({ areaName: null, areaGeometry: null, saleTypeKey: 'sale' }, {}, []);
    expect(bare.Polygon).toEqual([]);
  });

  // In the first row 250000.75 takes the place of the price 5 and is cut to 250000, while the
  // maximum of 0 writes no key. In the second, 0.5 passes as a set bound but is cut to 0, so the
  // key is written with null.
  it.each([
    ['sold: the sold bounds replace the price, as whole numbers', 'sold', { minPrice: 5, minPriceSold: 250000.75, maxPriceSold: 0 }, { minListingPrice: 250000 }, false],
    ['sold: a bound under 1 comes to null', 'sold', { minPriceSold: 0.5 }, { minListingPrice: null }, false],
    ['rent: the rent bounds and the rent ids', 'rent', { minPriceRent: 1000, maxPriceRent: 3000 }, { minListingPrice: 1000, maxListingPrice: 3000 }, true],
  ])('%s', (_case, saleTypeKey, filters, prices, onMarket) => {
    const body = getCurrentSearchAsSavedSearch({ ...areaSearch, saleTypeKey }, { propertyTypes: ['singleFamily'], ...filters }, []);
    expect(body).toMatchObject({ ...prices, activeInd: onMarket });
    // Rows that expect no maximum must find the key absent, which `toMatchObject` would not
    // notice.
    if (!('maxListingPrice' in prices)) expect(body).not.toHaveProperty('maxListingPrice');
    // The filters name "singleFamily", but a rent search posts the fixed rent ids whatever groups
    // are chosen.
    if (saleTypeKey === 'rent') expect(body.propertyType).toEqual([...saleTypes.rent]);
  });

  // Both 0 and null mean no bound, so neither reaches the step that could write null.
  it('a rent search without any bound writes neither price key', () => {
    const body = getCurrentSearchAsSavedSearch({ ...areaSearch, saleTypeKey: 'rent' }, { minPriceRent: 0, maxPriceRent: null }, []);
    expect(body).not.toHaveProperty('minListingPrice');
    expect(body).not.toHaveProperty('maxListingPrice');
  });
});

describe('getSearchFormattedData', () => {
  // Only the three beds count towards the extra filters: one full bath is treated as no
  // restriction, and the price has its own text. The area id is put in title case, and the space
  // after "TX" belongs to the expected text.
  it('summarises an area search, not counting one full bath', () => {
    const summary = getSearchFormattedData(
      saved({
        searchName: 'Home',
        activeInd: true,
        SearchArea: [{ ...austin, areaId: 'AUSTIN' }],
        SearchFilters: { minListPrice: 300000, beds: 3, bathsFull: 1 },
      }),
    );
    expect(summary).toEqual({
      mapAddress: 'Austin, TX ',
      searchName: 'Home',
      areaName: 'Austin, TX ',
      priceRange: '$300K - No Max',
      numAdditionalFilters: 1,
      numAdditionalFiltersStr: '+1 more filters',
    });
  });

  // The record has an area too, but the polygon takes precedence in the name and suppresses the
  // map address. Two full baths do count, which with the year built makes 2.
  it('a drawn search names itself drawn and has no map address', () => {
    const summary = getSearchFormattedData(
      saved({ Polygon: [{ type: 'polygon', coordinates: [ring] }], SearchArea: [austin], SearchFilters: { bathsFull: 2, minYearBuilt: 1990 } }),
    );
    expect(summary).toMatchObject({
      areaName: 'Drawn Search',
      mapAddress: null,
      priceRange: 'No Min - No Max',
      numAdditionalFilters: 2,
      numAdditionalFiltersStr: '+2 more filters',
    });
  });

  // Null filters are read as an empty set. The odd area name is the bare template: an empty id, a
  // comma and space, an empty state and the closing space.
  it('a search without area or filters keeps empty parts', () => {
    expect(getSearchFormattedData(saved({ SearchFilters: null }))).toMatchObject({
      areaName: ',  ',
      mapAddress: null,
      numAdditionalFilters: 0,
      numAdditionalFiltersStr: null,
    });
  });
});
