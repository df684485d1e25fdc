import { config } from '@config';
import { logger } from '@logger/logger';

import type { PlacePrediction, PlaceResult, Places } from './types';

const LANGUAGE = 'en';

interface ServiceAnswer {
  status?: string;
  predictions?: PlacePrediction[];
  result?: PlaceResult;
}

const queryOf = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

// The address carries the key, so it is never logged: failures name the service and status only.
async function call(service: string, params: Record<string, string>, signal?: AbortSignal) {
  const query = queryOf({ ...params, key: config.GOOGLE_API_KEY, language: LANGUAGE });
  try {
    const response = await fetch(`${config.GOOGLE_MAPS_BASE_URL}/place/${service}/json?${query}`, { signal });
    if (!response.ok) {
      logger.warn('places', `${service} answered HTTP ${response.status}`);
      return null;
    }
    const answer = (await response.json()) as ServiceAnswer | null;
    if (!answer || (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS')) {
      logger.warn('places', `${service} answered ${String(answer?.status)}`);
      return null;
    }
    return answer;
  } catch (error) {
    if (signal?.aborted) return null;
    logger.warn('places', `${service} failed`, error instanceof Error ? error.message : String(error));
    return null;
  }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A prediction is shown by its text and looked up by its id; one without both is of no use.
const isUsablePrediction = (value: unknown): value is PlacePrediction =>
  isPlainObject(value) && typeof value.description === 'string' && typeof value.place_id === 'string' && value.place_id !== '';

/** Places Autocomplete and Details, the Google Maps Platform web services. */
export const placesWebService = {
  async autocomplete(input, signal) {
    const answer = await call('autocomplete', { input }, signal);
    return Array.isArray(answer?.predictions) ? answer.predictions.filter(isUsablePrediction) : [];
  },
  async details(placeId, signal) {
    const answer = await call('details', { place_id: placeId }, signal);
    return answer?.status === 'OK' && isPlainObject(answer.result) ? answer.result : null;
  },
} satisfies Places;
