/** The address shape every record carries (homeowner, property, listings, offices, searches). */
export interface Address {
  fullAddress?: string | null;
  country?: string | null;
  countrySubd?: string | null;
  countrySecondarySubd?: string | null;
  addressLine1?: string | null;
  addressLine2?: string | null;
  locality?: string | null;
  postal1?: string | null;
  postal2?: string | null;
  postal3?: string | null;
  subdivision?: string | null;
}

export interface Location {
  latitude?: number | null;
  longitude?: number | null;
  accuracy?: number | string | null;
  geoId?: string | null;
}

/** What the app makes of a place result: every field present, missing parts null. */
export interface FormattedAddress {
  Address: Required<Address>;
  Location: Required<Location>;
}
