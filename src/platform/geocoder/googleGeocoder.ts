import { config } from '@config';

import type { GeocodeAnswer, Geocoder } from './types';

/** The Geocoding web service over HTTP; the same on every platform. */
export function createGoogleGeocoder(baseUrl: () => string = () => config.GOOGLE_MAPS_BASE_URL): Geocoder {
  let apiKey: string | undefined;
  return {
    init(key) {
      apiKey = key;
    },
    isInitialised: () => apiKey !== undefined,
    async from(address) {
      if (apiKey === undefined) throw new Error('Geocoder used before init');
      const url = `${baseUrl()}/geocode/json?address=${encodeURIComponent(address)}&key=${encodeURIComponent(apiKey)}`;
      const response = await fetch(url);
      const answer = (await response.json()) as Partial<GeocodeAnswer>;
      // The service answers refusals with 200 and a status; neither is a usable result.
      if (!response.ok || (answer.status !== undefined && answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS')) {
        throw new Error(`Geocoding failed: ${answer.status ?? response.status}`);
      }
      return { status: answer.status, results: Array.isArray(answer.results) ? answer.results : [] };
    },
  };
}
