import { http, HttpResponse } from 'msw';

import maps from '../dev/fixtures/maps.json';
import { config } from '@config';

/** Every Places request the app made, as sent. */
export const placesRequests: URL[] = [];

// The Places web services as the stand-in answers them, from the same fixtures.
export const placesHandlers = [
  http.get(`${config.GOOGLE_MAPS_BASE_URL}/place/autocomplete/json`, ({ request }) => {
    const url = new URL(request.url);
    placesRequests.push(url);
    if (url.searchParams.get('key') !== config.GOOGLE_API_KEY) return HttpResponse.json({ status: 'REQUEST_DENIED' });
    const input = (url.searchParams.get('input') ?? '').trim().toLowerCase();
    const predictions = maps.autocomplete.filter((p) => p.description.toLowerCase().includes(input));
    return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  http.get(`${config.GOOGLE_MAPS_BASE_URL}/place/details/json`, ({ request }) => {
    const url = new URL(request.url);
    placesRequests.push(url);
    if (url.searchParams.get('key') !== config.GOOGLE_API_KEY) return HttpResponse.json({ status: 'REQUEST_DENIED' });
    const result = (maps.details as Record<string, unknown>)[url.searchParams.get('place_id') ?? ''];
    return HttpResponse.json(result ? { status: 'OK', result } : { status: 'NOT_FOUND' });
  }),
];

/** Every Geocoding request the app made, as sent. */
export const geocodeRequests: URL[] = [];

// The Geocoding web service as the stand-in answers it; `delay` holds its answers back.
export const geocodeHandler = (delay: { until?: Promise<void> } = {}) =>
  http.get(`${config.GOOGLE_MAPS_BASE_URL}/geocode/json`, async ({ request }) => {
    const url = new URL(request.url);
    geocodeRequests.push(url);
    if (delay.until) await delay.until;
    if (url.searchParams.get('key') !== config.GOOGLE_API_KEY) return HttpResponse.json({ status: 'REQUEST_DENIED', results: [] });
    const address = (url.searchParams.get('address') ?? '').trim().toLowerCase();
    const results = (maps.geocode as Record<string, unknown[]>)[address] ?? [];
    return HttpResponse.json({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
  });
