import { render, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { endpoints } from '@backend/endpoints';
import { config } from '@config';
import { logger } from '@logger/logger';
import { createGoogleGeocoder } from '@platform/geocoder/googleGeocoder';
import { placesWebService } from '@platform/places/placesWebService';
import { GoogleStreetView, getStreetViewStatus } from '@platform/streetView';
import { baseStaticMapUrl } from '@screens/listing/staticMapUrl';

import { FAULT_KINDS } from '../../e2e/support/faultRoad';
import { calledRoutes, patternOf, requestsInSource, tableRoutes } from './calledRoutes';

const ROUTES_FILE = path.resolve(__dirname, '..', '..', 'test-results', 'resilience', 'calledRoutes.json');

const mapsPath = (address: string) => patternOf(new URL(address.replace(/\{(\w+)\}/g, 'routeparam$1')).pathname);

/** The maps host's addresses as the platform modules request them, over fetch or as pictures. */
async function outsideRoutes(): Promise<{ name: string; path: string }[]> {
  const fetched: string[] = [];
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    fetched.push(String(input));
    return new Response(
      JSON.stringify({
        status: 'OK',
        results: [],
        predictions: [],
        result: {},
      }),
      { status: 200 },
    );
  });
  try {
    await placesWebService.autocomplete('12 Main', undefined);
    await placesWebService.details('place-1', undefined);
    await getStreetViewStatus(39.8, -89.6, undefined);
    const geocoder = createGoogleGeocoder();
    geocoder.init(config.GOOGLE_API_KEY);
    await geocoder.from('12 Main');
  } finally {
    fetchSpy.mockRestore();
  }
  render(<GoogleStreetView lat={39.8} lng={-89.6} onSuccess={() => undefined} onError={() => undefined} />);
  const picture = (screen.getByTestId('googleStreetView').props as { source: { uri: string } }).source.uri;
  const named: [string, string][] = [
    ['place autocomplete', fetched[0]],
    ['place details', fetched[1]],
    ['street view metadata', fetched[2]],
    ['geocode', fetched[3]],
    ['geocode (API client)', endpoints.GEOCODE_BY_ADDRESS('12 Main')],
    ['static map picture', baseStaticMapUrl],
    ['street view picture', picture],
    ['map tiles', config.MAP_TILE_URL],
  ];
  return named.filter(([, address]) => address).map(([name, address]) => ({ name, path: mapsPath(address) }));
}

beforeAll(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());

describe('the routes the app requests', () => {
  it('sends each route of the table with the method the method table gives, and the unrequested ones nowhere', () => {
    const requests = requestsInSource();
    const mismatches = tableRoutes().flatMap(({ name, method }) => {
      const seen = requests.filter((request) => request.name === name);
      if (typeof method === 'object') return seen.map(({ at }) => `${name} is requested at ${at}`);
      if (seen.length === 0) return [`${name} is requested nowhere`];
      return seen
        .filter((request) => request.method?.toUpperCase() !== method)
        .map(({ at, method: sent }) => `${name} is sent as ${sent ?? '?'} at ${at}`);
    });
    expect(mismatches).toEqual([]);
  });

  it('derives path patterns with the arguments as parameters', () => {
    const byName = Object.fromEntries(tableRoutes().map((route) => [route.name, route.path]));
    expect(byName).toMatchObject({
      'agent.getById': '/v1/agentDetail/:param1',
      'savedListings.get': '/v1/viewedListings/:param1',
      'firebaseToken.delete': '/v1/homeownerDetail/:param1/deviceLogin/:param2',
      'search.getPolygonByAreaName': '/v1/polygonDetail/byArea',
      'suggestions.getSuggestionsByTerm': '/v1/suggestions',
      'media.postImage': '/v1.1/media',
      'listingDetails.getListingDetail': '/v1/listingDetail/:param1',
    });
  });

  it('writes the list the report counts rows against', async () => {
    const outside = await outsideRoutes();
    expect(outside.map(({ path: p }) => p)).toEqual(
      expect.arrayContaining([
        '/maps/api/place/autocomplete/json',
        '/maps/api/geocode/json',
        '/maps/api/streetview',
        '/maps/tiles/:param1/:param2/:param3.png',
      ]),
    );
    const { called, excepted } = calledRoutes(outside);
    expect(called.find((route) => route.path === '/v1/listingSnapshot')?.names).toEqual(
      expect.arrayContaining(['search.getListingsByPolygonId', 'listingSnapshot.get']),
    );
    mkdirSync(path.dirname(ROUTES_FILE), { recursive: true });
    writeFileSync(ROUTES_FILE, JSON.stringify({ faultKinds: FAULT_KINDS.map(({ kind }) => kind), called, excepted }, null, 1));
  });
});
