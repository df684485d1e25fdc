/*
 * Describes a property record: address, position, media, a summary of rooms and sizes, valuation,
 * sale and tax. Each field is optional and the types check nothing at run time, so a reader must
 * handle absent values at every level.
 */
import type { Address } from './address';

export interface SizeEntry {
  /**
   * Adding string widens the union to any text: the named units are hints, and the compiler will
   * not catch a misspelt one.
   */
  unit?: 'sqft' | 'acre' | string;
  value?: number | null;
}

export interface PropertySummary {
  beds?: number;
  bathsTotal?: number;
  bathsFull?: number;
  bathsPartial?: number;
  roomsTotal?: number;
  levelsCount?: number;
  basementSize?: number;
  fireplaceCount?: number;
  parkingSize?: number;
  parkingSpaces?: number;
  livingSpaceSize?: SizeEntry[];
  lotSize?: SizeEntry[];
  /**
   * Open to any text like the size unit, so a switch over the named categories needs a default.
   */
  propertyTypeCategory?: 'SINGLE_FAMILY' | 'CONDO' | 'MULTI_UNIT' | string;
  yearBuilt?: number;
  effectiveYearBuilt?: number;
  heatingType?: string[] | null;
  [field: string]: unknown;
}

/** The property record as the back end sends it; every part may be missing. */
export interface PropertyDetail {
  propertyUuid?: string;
  Address?: Address;
  Location?: { latitude?: number; longitude?: number; accuracy?: number; geoId?: string };
  Media?: string[];
  PropertySummary?: PropertySummary;
  Valuation?: {
    valueTarget?: number;
    valueLow?: number;
    valueHigh?: number;
    valueChangePct?: number;
    valueChangeAmt?: number;
    valueSize?: number;
    valueLast?: number;
    valueScore?: number;
  };
  Sale?: { saleDate?: string; saleAmount?: number; saleCashMort?: string };
  Tax?: Record<string, unknown>;
  /**
   * Fields not listed above come through as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}
