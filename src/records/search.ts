import type { ListingRecord } from './listing';

/** The property type groups of the search tables. */
type PropertyTypeKey = 'singleFamily' | 'condo' | 'multiFamily' | 'land' | 'commercial';

type Id = string | number;

/** A size as listings carry it; either unit may be missing from a list. */
export interface SizeValue {
  unit: 'sqft' | 'acre';
  value: number;
}

/** An outline or a drawn area; points are [longitude, latitude]. */
export interface Geometry {
  type?: string;
  /** Rings of a polygon (the first is the outline), or polygons of a multipolygon. */
  coordinates?: number[][][] | null;
  /** Two opposite corners, each [longitude, latitude], in either order. */
  bbox?: number[][] | null;
}

/** The outline of an area, from the back end. */
export interface PolygonDetail {
  polygonId?: Id;
  Geometry?: Geometry | null;
  [field: string]: unknown;
}

/** A drawn or visible area, held in the outline's shape. */
export interface AreaGeometry {
  Geometry: Geometry | null;
}

/** The area a search runs in. */
export interface SearchArea {
  areaId?: Id | null;
  areaType?: string | null;
  countrySubd?: string | null;
  polygonId?: Id | null;
}

/** The listing-snapshot summary after pruning: a status key, both size units. */
export interface PrunedSummary extends Record<string, unknown> {
  listingStatus: string | null;
  livingSpaceSize: [SizeValue, SizeValue];
  lotSize: [SizeValue, SizeValue];
}

/** A listing as the search keeps it once its page is stored. */
export interface PrunedListing extends ListingRecord {
  ListingSummary: PrunedSummary;
  Media: string[] | null;
  propertyTypeKey?: PropertyTypeKey;
}

/** A listing of the view, with the highlight flags. */
export interface DecoratedListing extends PrunedListing {
  matchesDecorator: boolean;
  matchesDecoratorOnListView: boolean;
}

/** A page of the listing snapshot, read for the search: missing parts read as empty. */
export interface ListingSnapshotPage {
  totalCount: number | null;
  pageCount: number;
  Listing: PrunedListing[];
}
