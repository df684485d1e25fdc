import type { Geometry } from './search';

type Id = string | number;

/** The area a saved search names; only the field of its own type carries the id. */
export interface SavedSearchArea {
  countrySubd?: string | null;
  countrySecondarySubd?: string | null;
  locality?: string | null;
  postal1?: string | null;
  neighborhood?: string | null;
  areaType?: string | null;
  areaId?: Id | null;
  polygonId?: Id | null;
}

/** Filter values of a saved search in the keys the back end answers with. */
export interface SavedSearchFilters {
  minListPrice?: number | null;
  maxListPrice?: number | null;
  beds?: number | null;
  bathsFull?: number | null;
  minLotSize?: number | null;
  maxLotSize?: number | null;
  minLivingSpace?: number | null;
  maxLivingSpace?: number | null;
  minYearBuilt?: number | null;
  maxYearBuilt?: number | null;
}

/** A saved search as the back end answers it. */
export interface SavedSearchRecord {
  savedSearchId?: Id | null;
  searchName?: string | null;
  activeInd?: boolean | null;
  searchFrequency?: string | null;
  SearchArea?: SavedSearchArea[] | null;
  Polygon?: Geometry[] | null;
  SearchFilters?: SavedSearchFilters | null;
  PropTypes?: { typeId?: number | null }[] | null;
}

/** A saved search once completed on the device. */
export interface SavedSearch extends SavedSearchRecord {
  savedSearchId: Id;
  searchName: string;
  saleTypeKey: 'sale' | 'rent' | 'sold';
}

/** A saved search as it is written: the filters at the top level under their write keys. */
export interface SavedSearchBody {
  searchFrequency: string;
  activeInd: boolean;
  savedSearchId: Id;
  searchName: string;
  SearchArea?: SavedSearchArea[];
  Polygon?: Geometry[];
  minListingPrice?: number | null;
  maxListingPrice?: number | null;
  minBeds?: number;
  minBaths?: number;
  minLotSize?: number;
  maxLotSize?: number;
  minLivingSpaceSize?: number;
  maxLivingSpaceSize?: number;
  minYearBuilt?: number;
  maxYearBuilt?: number;
  propertyType: number[];
}

/** The body of a rename: nothing but the name and what the back end needs to keep the search. */
export interface SavedSearchRename {
  savedSearchId: Id;
  searchName: string;
  propertyType: number[];
}

export const searchFrequencies = { instant: 'instant' } as const;
