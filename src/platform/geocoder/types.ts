/** One result of the Geocoding web service; only the parts the app reads are typed. */
export interface GeocodeResult {
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: unknown[];
  formatted_address?: string;
  [field: string]: unknown;
}

export interface GeocodeAnswer {
  status?: string;
  results: GeocodeResult[];
}

export interface Geocoder {
  /** Takes the Maps Platform key; the root calls it once when it loads. */
  init(apiKey: string): void;
  isInitialised(): boolean;
  /** Geocodes a free-text address; fails before `init` or when the service refuses. */
  from(address: string): Promise<GeocodeAnswer>;
}
