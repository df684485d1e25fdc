/*
 * Feeds malformed answers to the Places service and to the address formatter behind it. For the
 * service tests the mock server replies with whatever `answer` holds, so a body travels through
 * the real request and reading code. The formatter tests skip the network and pass a place result
 * straight to formatAddress.
 */
import { it } from '@fast-check/jest';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { placesWebService } from '@platform/places/placesWebService';
import type { PlaceResult } from '@platform/places';
import { installMswServer, mswServer } from '@test/msw';
import { formatAddress } from '@platform/places/formatAddress';
import { logger } from '@logger/logger';

import { placeResult, placesAnswer, propertyParams, renderParams } from './arbitraries';
import { tried, triedNow } from './ledger';

installMswServer();

/**
 * Shared between the tests and the request handler. The handler reads it when a request arrives,
 * so one registration serves all runs of a property, provided that each run sets it before calling
 * the service.
 */
let answer: unknown = null;
beforeEach(() => {
  logger.setSink(() => undefined);
  // The :service segment matches both calls, so autocomplete and details receive the same body
  // within one run.
  mswServer.use(
    http.get(`${config.GOOGLE_MAPS_BASE_URL}/place/:service/json`, () => HttpResponse.json(answer as never)),
  );
});
afterAll(() => logger.setSink());

const isText = (value: unknown) => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

describe('malformed Places answers', () => {
  it.prop([placesAnswer], renderParams)('give predictions with a text and an id, and a result or none', async (body) => {
    answer = body;
    await tried('place answer', async () => {
      const predictions = await placesWebService.autocomplete('12 Main', undefined);
      // An empty list passes, so dropping every prediction is a valid outcome; keeping one with an
      // empty id is not.
      expect(predictions.every((p) => isText(p.description) && isText(p.place_id) && p.place_id !== '')).toBe(true);
      const details = await placesWebService.details('place-1', undefined);
      expect(details === null || (typeof details === 'object' && !Array.isArray(details))).toBe(true);
      // Details that pass as a record may still have broken fields, so they are formatted too; a
      // throw here fails the run.
      if (details) formatAddress(details);
    });
  });

  it.prop([placeResult], propertyParams)('make an Address of texts and nulls', (result) => {
    triedNow('place answer', () => {
      const { Address, Location } = formatAddress(result as PlaceResult);
      expect(Object.values(Address).every(isTextOrNull)).toBe(true);
      // Compares names and order: the four keys must be there even when the result has no usable
      // position.
      expect(Object.keys(Location)).toEqual(['latitude', 'longitude', 'accuracy', 'geoId']);
    });
  });

  // Cases that broke a reader once, kept as they were found.
  it.each([
    ['predictions with null entries', { status: 'OK', predictions: [null, { description: '12 Main St', place_id: 'p1' }] }],
    ['a prediction without an id', { status: 'OK', predictions: [{ description: '12 Main St' }] }],
    ['a prediction whose text is a number', { status: 'OK', predictions: [{ description: 12, place_id: 'p1' }] }],
  ])('%s keep only the usable predictions', async (_case, body) => {
    answer = body;
    const predictions = await tried('place answer', () => placesWebService.autocomplete('12 Main', undefined));
    // The expected list is worked out from the body itself. In the first case the null goes and
    // the "p1" entry stays unchanged; the other two cases leave an empty list.
    expect(predictions).toEqual(
      (body.predictions as unknown[]).filter(
        (p): p is object => p !== null && isText((p as { description?: unknown }).description) && isText((p as { place_id?: unknown }).place_id),
      ),
    );
  });

  it.each([
    ['components that are a text', { address_components: 'Main St' }],
    ['components with null entries', { address_components: [null, { long_name: 'Springfield', short_name: 'Springfield', types: ['locality'] }] }],
    ['a component whose types are a text', { address_components: [{ long_name: '12', short_name: '12', types: 'street_number' }] }],
    ['a component whose name is a number', { address_components: [{ long_name: 12, short_name: 12, types: ['street_number'] }] }],
  ])('%s make an Address all the same', (_case, result) => {
    // The cast lets shapes through that PlaceResult forbids, such as components given as one text.
    const { Address } = triedNow('place answer', () => formatAddress(result as never));
    expect(Object.values(Address).every(isTextOrNull)).toBe(true);
  });
});
