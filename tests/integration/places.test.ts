import { config } from '@config';
import { places } from '@platform/places';
import { formatAddress } from '@platform/places/formatAddress';

import type { LoggedRequest } from '../../dev/standin/state';

const backend = process.env.STANDIN_BACKEND as string;
const maps = config.GOOGLE_MAPS_BASE_URL;

// Other suites share the stand-in: read only the maps requests this file made.
const mapsRequests = async (path: string): Promise<LoggedRequest[]> => {
  // The log keeps the path apart from the query, so an exact path comparison selects one endpoint
  // whatever was searched for.
  const all = (await (await fetch(`${backend}/__standin/requests`)).json()) as LoggedRequest[];
  return all.filter((entry) => entry.path === `/maps/api/${path}`);
};

describe('Places on the stand-in', () => {
  it('answers the field: predictions, then the details that make an Address', async () => {
    const predictions = await places.autocomplete('springfield');
    expect(predictions.map((p) => p.place_id)).toEqual(['place-full', 'place-no-number']);
    // One of the place ids just predicted is looked up, the way a user's choice would be.
    const details = await places.details('place-full');
    expect(details && formatAddress(details).Address).toMatchObject({
      addressLine1: '1600 Demo Way',
      addressLine2: 'Springfield, IL 62701',
      countrySubd: 'IL',
    });
  });

  it('logs the requests in English with the key masked', async () => {
    await places.autocomplete('chatham');
    // No other test here searches for 'chatham', so this input singles out the request made one
    // line above.
    const logged = (await mapsRequests('place/autocomplete/json')).find((entry) => entry.query.input === 'chatham');
    // An exact comparison: a further parameter, another language or an unmasked key would fail it.
    expect(logged?.query).toEqual({ input: 'chatham', key: '***', language: 'en' });
    expect(JSON.stringify(await mapsRequests('place/autocomplete/json'))).not.toContain(config.GOOGLE_API_KEY);
  });

  // Plain requests, because the key has to be left out of the URL. Each endpoint is otherwise
  // given a usable-looking query, and the refusal is read from the body's `status`.
  it.each(['place/autocomplete/json?input=demo', 'place/details/json?place_id=place-full', 'geocode/json?address=x'])(
    'refuses %s without the key',
    async (path) => {
      const answer = (await (await fetch(`${maps}/${path}`)).json()) as { status: string };
      expect(answer.status).toBe('REQUEST_DENIED');
    },
  );

  it('geocodes a fixture address and finds nothing for others', async () => {
    const geocode = async (address: string) =>
      (await (
        await fetch(`${maps}/geocode/json?address=${encodeURIComponent(address)}&key=${config.GOOGLE_API_KEY}`)
      ).json()) as { status: string; results: unknown[] };
    const found = await geocode('1600 Demo Way, Springfield, IL 62701');
    expect(found.status).toBe('OK');
    expect(found.results).toHaveLength(1);
    // An unknown address is an ordinary answer with an empty list, distinct from the refusal of a
    // request without a key.
    await expect(geocode('1 Nowhere Lane')).resolves.toEqual({ status: 'ZERO_RESULTS', results: [] });
  });
});
