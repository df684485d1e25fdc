/*
 * Runs the places client against answers mocked with msw, checking the requests it sends, the
 * results it hands back and what it logs on failure. The recorded requests and log lines live in
 * shared arrays emptied before each test, so entry 0 is the running test's first request.
 */
import { http, HttpResponse } from 'msw';

import maps from '../../../dev/fixtures/maps.json';
import { config } from '@config';
import { logger } from '@logger/logger';
import { placesHandlers, placesRequests } from '@test/mapsHandlers';
import { installMswServer, mswServer } from '@test/msw';

import { places } from './index';

installMswServer();

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned.
  placesRequests.length = 0;
  lines.length = 0;
  mswServer.use(...placesHandlers);
  logger.setSink((level, args) => lines.push(`${level} ${JSON.stringify(args)}`));
});
afterEach(() => logger.setSink());

const autocompleteUrl = `${config.GOOGLE_MAPS_BASE_URL}/place/autocomplete/json`;

describe('places', () => {
  it('asks for predictions with the key and in English, the input encoded once', async () => {
    const found = await places.autocomplete('1600 Demo & Co');
    expect(found).toEqual([]);
    const [sent] = placesRequests;
    // `get` decodes once: a bare "&" would have cut the input short, and double encoding would
    // leave "%26" in it.
    expect(sent.searchParams.get('input')).toBe('1600 Demo & Co');
    expect(sent.searchParams.get('key')).toBe(config.GOOGLE_API_KEY);
    expect(sent.searchParams.get('language')).toBe('en');

    await expect(places.autocomplete('demo way')).resolves.toEqual([
      { description: '1600 Demo Way, Springfield, IL 62701, USA', place_id: 'place-full' },
      { description: 'Demo Way, Springfield, IL 62701, USA', place_id: 'place-no-number' },
    ]);
  });

  it('fetches the details of a place, or nothing for an unknown one', async () => {
    await expect(places.details('place-full')).resolves.toEqual(maps.details['place-full']);
    expect(placesRequests[0].searchParams.get('place_id')).toBe('place-full');
    expect(placesRequests[0].searchParams.get('language')).toBe('en');
    await expect(places.details('place-none')).resolves.toBeNull();
  });

  // Covers a refusal inside a 200 answer, an HTTP error, a network failure and an unparsable body;
  // all must resolve to an empty list, not reject.
  it.each([
    ['a refused key', () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'bad key' })],
    ['a server failure', () => new HttpResponse('down', { status: 503 })],
    ['a broken connection', () => HttpResponse.error()],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('answers %s with no predictions and a log line without the key', async (_case, answer) => {
    // Handlers added later are tried first, so this one answers before the shared handlers.
    mswServer.use(http.get(autocompleteUrl, answer));
    await expect(places.autocomplete('1600 Demo')).resolves.toEqual([]);
    // Without this check, an empty log would pass the key test below.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(config.GOOGLE_API_KEY);
  });
});
