/** One component of a place result, as Google Maps Platform sends it. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** A Places details result or a Geocoding result; only these fields are read. */
export interface PlaceResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
}

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface Places {
  /** Predictions for the typed text; an empty list when the service answers none or fails. */
  autocomplete(input: string, signal?: AbortSignal): Promise<PlacePrediction[]>;
  /** The details of a predicted place, or null when they cannot be had. */
  details(placeId: string, signal?: AbortSignal): Promise<PlaceResult | null>;
}
