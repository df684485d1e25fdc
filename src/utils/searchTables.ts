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
