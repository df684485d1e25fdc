import { config } from '@config';
import { getStreetViewStatus } from '@platform/streetView/streetViewStatus';

import type { LoggedRequest } from '../../dev/standin/state';

const backend = process.env.STANDIN_BACKEND as string;
const maps = config.GOOGLE_MAPS_BASE_URL;

const metadataRequests = async (): Promise<LoggedRequest[]> => {
  const all = (await (await fetch(`${backend}/__standin/requests`)).json()) as LoggedRequest[];
  return all.filter((entry) => entry.path === '/maps/api/streetview/metadata');
};

describe('Street View metadata on the stand-in', () => {
  it('has imagery at the listed home and none elsewhere', async () => {
    expect(await getStreetViewStatus(39.7795, -89.6833)).toBe('OK');
    expect(await getStreetViewStatus(1, 2)).toBe('ZERO_RESULTS');
  });

  it('is asked with the key and the point only, without back-end credentials', async () => {
    await getStreetViewStatus(3, 4);
    // The log also holds the lookups of the test above, so the point 3,4, used nowhere else here,
    // picks out this one.
    const logged = (await metadataRequests()).find((entry) => entry.query.location === '3,4');
    expect(logged?.query).toEqual({ key: '***', location: '3,4' });
    expect(logged?.credential).toBe('none');
  });

  it('refuses a request without the key and serves the street picture with it', async () => {
    const refused = (await (await fetch(`${maps}/streetview/metadata?location=1,2`)).json()) as { status: string };
    expect(refused.status).toBe('REQUEST_DENIED');
    const picture = await fetch(`${maps}/streetview?size=640x640&location=1,2&key=${config.GOOGLE_API_KEY}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
