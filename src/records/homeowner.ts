import type { Address } from './address';

export interface HomeownerName {
  firstName?: string;
  middleName?: string | null;
  lastName?: string;
  suffixName?: string;
  nickName?: string;
  titleName?: string;
}

export interface AreaOfInterest {
  areasOfInterestId?: string | number;
  areaId?: string;
  areaType?: string;
  countrySubd?: string;
  locality?: string;
  areaName?: string;
  isPrimary?: boolean;
}

export interface OptInPreference {
  optInType?: string;
  optIn?: boolean;
  optInDate?: string;
}

/** The homeowner record as the back end sends it; every part may be missing. */
export interface HomeownerDetail {
  homeownerUuid?: string;
  homeownerId?: string | number;
  contactId?: string | number;
  chatUserId?: string;
  myPropertyUuid?: string;
  myPropertyId?: string | number;
  Name?: HomeownerName;
  Communication?: { emailPrimary?: string };
  Meta?: { addressVerified?: boolean; accountId?: string; agentId?: string | number };
  Address?: Address;
  AreasOfInterest?: AreaOfInterest[];
  OptInPreferences?: OptInPreference[];
  [field: string]: unknown;
}

/** A partial record for PATCH; fields left out stay as they are on the server. */
export type HomeownerPatch = Partial<HomeownerDetail> & { homeownerUuid: string };
