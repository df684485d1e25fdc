/** Property type ids a search of each sale type sends; sold searches ask for the same ids as sales. */
const SALE_PROPERTY_TYPE_IDS = [1, 2, 3, 8, 10, 13, 14, 15, 18, 19, 20, 22, 30, 31, 35, 38, 41, 43, 44, 46, 51, 53, 54] as const;

export const saleTypes = {
  sale: SALE_PROPERTY_TYPE_IDS,
  rent: [6, 32],
  sold: SALE_PROPERTY_TYPE_IDS,
} as const;

export type SaleTypeKey = keyof typeof saleTypes;

export const saleTypeKeys = {
  sale: 'sale',
  rent: 'rent',
  sold: 'sold',
} as const satisfies { [Key in SaleTypeKey]: Key };

/** The `filterBy` values of the listing-snapshot query. */
export const searchFilterBy = {
  area: 'area',
  polygon: 'polygon',
  boundingBox: 'boundingBox',
  driveTime: 'driveTime',
  polygonId: 'polygonId',
  radius: 'radius',
} as const;

export type SearchFilterBy = (typeof searchFilterBy)[keyof typeof searchFilterBy];

/** The geometry type of a drawn area. */
export const searchGeometryTypes = { polygon: 'polygon' } as const;

const FILTER_NAMES = [
  'minPrice',
  'maxPrice',
  'minPriceRent',
  'maxPriceRent',
  'minPriceSold',
  'maxPriceSold',
  'minBeds',
  'minBaths',
  'propertyTypes',
  'listingStatus',
  'minLotSize',
  'maxLotSize',
  'minLivingSpace',
  'maxLivingSpace',
  'yearBuilt',
  'minYearBuilt',
  'maxYearBuilt',
  'saleDate',
  'moreFilters',
  'preferences',
  'lotSizeRent',
  'lotSizeBuySell',
  'petInd',
  'newConsructionInd',
  'noHoaInd',
  'viewInd',
  'garageInd',
  'waterFrontInd',
  'furnishedInd',
  'golfCourseInd',
  'levelsCount',
  'basementInd',
  'poolInd',
] as const;

export type SearchFilterName = (typeof FILTER_NAMES)[number];

export const searchFilterNames = Object.freeze(
  Object.fromEntries(FILTER_NAMES.map((name) => [name, name])),
) as { readonly [Name in SearchFilterName]: Name };

export const searchFilterNamesMinPrice = ['minPrice', 'minPriceRent', 'minPriceSold'] as const;
export const searchFilterNamesMaxPrice = ['maxPrice', 'maxPriceRent', 'maxPriceSold'] as const;

/** Status groups of the status filter, as pruned status values (lower case, no blanks). */
export const listingStatuses = {
  active: ['active'],
  underContract: ['pending', 'backup'],
  comingSoon: ['comingsoon'],
  all: ['all'],
} as const;

/** Property type ids per group; the rent ids 6 and 32 belong to none. */
export const propertyTypes = {
  singleFamily: [1, 8, 13, 14, 20, 22, 41, 46, 54],
  condo: [2, 10, 19, 30, 31, 35, 38, 43],
  multiFamily: [3, 51, 53],
  land: [18, 44],
  commercial: [15],
} as const;

export type PropertyTypeKey = keyof typeof propertyTypes;

export const propertyTypeKeys = {
  singleFamily: 'singleFamily',
  condo: 'condo',
  multiFamily: 'multiFamily',
  land: 'land',
  commercial: 'commercial',
} as const satisfies { [Key in PropertyTypeKey]: Key };

/** Display labels of the area types areas carry; shown untranslated. */
export const areaTypeTypes: Readonly<Record<string, string>> = Object.freeze({
  locality: 'City',
  areaName: 'Area Name',
  neighborhood: 'NeighBorhood',
  postal1: 'Postal Code',
  countrySubd: 'State',
  countrySecondarySubd: 'County',
  POSTAL1: 'postal1',
});
