/*
 * Runs geocodeAddress through its API client against mocked HTTP answers, checking the formatted
 * address, the null for no match, and what the log holds after a failed call. The log sink turns
 * each logged call into one line of text. That list and the recorded requests are emptied before
 * each test, so index 0 is the current test's first request.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { logger } from '@logger/logger';
import { geocodeHandler, geocodeRequests } from '@test/mapsHandlers';
import { installMswServer, mswServer } from '@test/msw';

import { geocodeAddress } from './geocodeAddress';

installMswServer();

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  geocodeRequests.length = 0;
  logger.setSink((_level, args) => logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' ')));
});
afterAll(() => logger.setSink());

describe('geocoding an address text', () => {
  it.each([
    ['a full address', '12 Oak St, Austin, TX 78701', { addressLine1: '12 Oak St', locality: 'Austin', countrySubd: 'TX', postal1: '78701' }],
    ['a postal code', '78701', { addressLine1: null, locality: 'Austin', countrySubd: 'TX', postal1: '78701' }],
  ])('takes the first place for %s', async (_name, text, address) => {
    mswServer.use(geocodeHandler());
    const found = await geocodeAddress(text);
    expect(found?.Address).toMatchObject(address);
    expect(geocodeRequests[0].searchParams.get('key')).toBe(config.GOOGLE_API_KEY);
  });

  it('gives nothing for an empty list', async () => {
    mswServer.use(geocodeHandler());
    await expect(geocodeAddress('Atlantis')).resolves.toBeNull();
  });

  it('logs the request and its failure with the key masked, and sends the key unchanged', async () => {
    let sentKey: string | null = null;
    mswServer.use(
      http.get(`${config.GOOGLE_MAPS_BASE_URL}/geocode/json`, ({ request }) => {
        // Taken from the request as it arrives, so masking that spilled over into the outgoing URL
        // would show here.
        sentKey = new URL(request.url).searchParams.get('key');
        return HttpResponse.json({ error_message: 'over quota' }, { status: 500 });
      }),
    );
    await expect(geocodeAddress('12 Oak St')).rejects.toBeTruthy();

    expect(sentKey).toBe(config.GOOGLE_API_KEY);
    const text = logged.join('\n');
    expect(text).toContain('executing api method:get url:');
    expect(text).toContain('from api index execute:');
    // The count is needed beside the absence check below, which a log that simply left the URL out
    // would also pass.
    expect(text.match(/key=\*\*\*/g)?.length).toBeGreaterThanOrEqual(2);
    expect(text).not.toContain(config.GOOGLE_API_KEY);
  });
});
