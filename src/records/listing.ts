type Id = string | number;

/** A listing as searches and lists carry it; every part may be missing. */
export interface ListingRecord {
  mlsListingId?: Id;
  propTypeId?: number;
  MlsInfo?: { mlsId?: Id; [field: string]: unknown } | null;
  Address?: Record<string, unknown> | null;
  Location?: { latitude?: number; longitude?: number } | null;
  Media?: string[] | null;
  primaryThumbnail?: string | null;
  ListingSummary?: Record<string, unknown> | null;
  ListingPrice?: Record<string, unknown> | null;
  SalePrice?: Record<string, unknown> | null;
  PriceHistory?: Record<string, unknown>[] | null;
  AdditionalDetails?: Record<string, unknown> | null;
  [field: string]: unknown;
}

interface School {
  schoolId?: Id;
  schoolName?: string;
  schoolDistrict?: string;
}

/** The full record of one listing, as its detail screen shows it. */
export interface ListingDetailRecord extends ListingRecord {
  ListedBy?: { mlsAgentName?: string; mlsCoagentName?: string; mlsBrokerName?: string; mlsBrokerId?: Id } | null;
  Activity?: { visitsCount?: number } | null;
  InteriorDetails?: {
    appliancesIncluded?: string;
    atticDesc?: string;
    fireplaceCount?: number;
    fireplaceInd?: boolean;
    flooringType?: string;
    interiorFeatures?: string;
    masterOnMainInd?: boolean;
    windowFeatures?: string;
  } | null;
  UtilityDetails?: {
    airConditioningInd?: boolean;
    coolingType?: string;
    heatingType?: string;
    heatingZonesCount?: number;
    hotWater?: string;
    sewerType?: string;
    waterType?: string;
  } | null;
  ParkingDetails?: { attachedGarageInd?: boolean; garageInd?: boolean; parkingSpaces?: number; parkingType?: string } | null;
  Schools?: { ElementarySchool?: School; MiddleSchool?: School; HighSchool?: School } | null;
  Tax?: { taxAmount?: number; assessedValue?: number } | null;
}

/** The homeowner's mark on a listing; only `saveInd === true` means saved. */
export interface ListingMark {
  mlsId?: Id;
  mlsListingId?: Id;
  saveInd?: unknown;
  /** Given by the server for some saved marks. */
  Location?: { latitude?: number; longitude?: number } | null;
}

/** An area the recommendations fall back to. */
export interface ListingArea {
  areaType?: string | null;
  areaId?: Id | null;
  countrySubd?: string | null;
}
