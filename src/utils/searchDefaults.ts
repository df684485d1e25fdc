/** Filters of a search: filter names to their values. */
export type SearchFilters = Record<string, unknown>;

/** The filters every new search starts from. */
export const defaultSearchFilters: Readonly<SearchFilters> = Object.freeze({
  minPrice: 0,
  maxPrice: null,
  minPriceRent: 0,
  maxPriceRent: null,
  minPriceSold: 0,
  maxPriceSold: null,
  listingStatus: ['comingsoon', 'active'],
  waterfrontInd: false,
  singleStoryOnly: false,
  saleDate: { period: '3', unit: 'month' },
  propertyTypes: ['singleFamily'],
  minLivingSpace: null,
  maxLivingSpace: null,
  minLotSize: null,
  maxLotSize: null,
  minYearBuilt: null,
  maxYearBuilt: null,
  minBeds: 0,
  minBaths: 0,
  petInd: false,
  exactFilters: [],
  moreFilters: { moreFiltersArray: [], preferences: true },
});
