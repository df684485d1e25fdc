import { configureStore } from '@reduxjs/toolkit';

import { bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { toggleFavourite } from '@screens/listing/favouriteToggle';
import { staticMapPictureUrl } from '@screens/listing/staticMapUrl';
import appError, { appErrorReporter } from '@store/slices/appError';
import listing from '@store/slices/listing';

import listings from '../../dev/fixtures/listings.json';
import type { LoggedRequest } from '../../dev/standin/state';

import { setUpClient } from './setUp';

/**
 * Has to be set before this module loads; unset, the control URLs would begin with 'undefined'.
 */
const backend = process.env.STANDIN_BACKEND as string;
const control = (path: string, init?: RequestInit) => fetch(`${backend}/__standin/${path}`, init);
const requests = async (): Promise<LoggedRequest[]> => (await control('requests')).json() as Promise<LoggedRequest[]>;
const post = (path: string, body: unknown) =>
  control(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

// Writes and faults name homeowners of this run alone: other files share the stand-in.
const fresh = () => `it-heart-${Date.now()}-${Math.random().toString(36).slice(2)}`;
const favouritePath = (uuid: string) => `/v1/homeownerDetail/${uuid}/favoriteListing`;
const birchLane = listings.find((entry) => entry.mlsListingId === '2601') as { mlsListingId: string; MlsInfo: { mlsId: string } };

function makeStore() {
  const store = configureStore({ reducer: { listing, appError } });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/** What this homeowner's heart sent, in order, as the stand-in logged it. */
async function trafficOf(uuid: string) {
  // Keeps just the four fields compared below, so other fields of a log entry cannot upset an
  // exact match.
  return (await requests())
    .filter((entry) => entry.path.includes(uuid))
    .map((entry) => ({ method: entry.method, path: entry.path, query: entry.query, body: entry.body }));
}

setUpClient({ configureCognito: false, anonymous: true });

describe('the favourite heart against the stand-in', () => {
  it('sends the save with its exact body, then reads the saved listings, which now hold it', async () => {
    const store = makeStore();
    const uuid = fresh();
    const outcome = await toggleFavourite({ dispatch: store.dispatch, homeownerDetail: { homeownerUuid: uuid }, listingDetail: birchLane, saved: false });
    expect(outcome).toBe('saved');
    // Matching the full list checks order and count too: the read has to follow the save, with
    // nothing else sent.
    expect(await trafficOf(uuid)).toEqual([
      {
        method: 'POST',
        path: favouritePath(uuid),
        query: {},
        body: { mlsId: '12', mlsListingId: '2601', mobileInd: true, favoriteStatus: 'saved' },
      },
      { method: 'GET', path: `/v1/viewedListings/${uuid}`, query: { saveInd: 'true' }, body: undefined },
    ]);
    expect(store.getState().listing.savedListings.data).toEqual([{ mlsId: '12', mlsListingId: '2601', saveInd: true }]);

    // The same listing is toggled back for the same homeowner, so this step depends on the save
    // above.
    expect(await toggleFavourite({ dispatch: store.dispatch, homeownerDetail: { homeownerUuid: uuid }, listingDetail: birchLane, saved: true })).toBe('removed');
    expect(store.getState().listing.savedListings.data).toEqual([]);
  });

  it.each([404, 500])('after an injected %i reports a failure and reads nothing again', async (status) => {
    const store = makeStore();
    const uuid = fresh();
    // The fault has to be in place before the toggle; its path carries the fresh id, so it cannot
    // hit another file's requests.
    await post('faults', { method: 'POST', path: favouritePath(uuid), status });
    const outcome = await toggleFavourite({ dispatch: store.dispatch, homeownerDetail: { homeownerUuid: uuid }, listingDetail: birchLane, saved: false });
    expect(outcome).toBe('failed');
    expect((await trafficOf(uuid)).map((entry) => entry.method)).toEqual(['POST']);
    // Null means the saved listings were not read; a read that finds none gives an empty list, as
    // in the test above.
    expect(store.getState().listing.savedListings.data).toBeNull();
  });

  it('gives up on a save held past the limit, and reads nothing again', async () => {
    const store = makeStore();
    const uuid = fresh();
    // The held POST gets no answer, so the 500 ms limit ends the wait. The release sits in finally
    // so that the request is let go even when the expectation throws.
    await post('faults', { method: 'POST', path: favouritePath(uuid), hold: true });
    try {
      const outcome = await toggleFavourite({
        dispatch: store.dispatch,
        homeownerDetail: { homeownerUuid: uuid },
        listingDetail: birchLane,
        saved: false,
        limitMs: 500,
      });
      expect(outcome).toBe('failed');
    } finally {
      await post('release', { path: favouritePath(uuid) });
    }
    expect((await trafficOf(uuid)).map((entry) => entry.method)).toEqual(['POST']);
  });
});

describe('the static map picture from the stand-in', () => {
  const address = '5 A&B Rd #2, Springfield, IL';

  it('gets the picture for an address with "&" and "#", whose logged centre reads back as the address', async () => {
    // Left unescaped, '&' would end the centre at '5 A' and '#' would start a fragment that is not
    // sent, so a match on the full address shows that both were encoded.
    const url = staticMapPictureUrl({ address, width: 300, height: 170 }) as string;
    const answer = await fetch(url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/png');
    const logged = (await requests()).filter((entry) => entry.path === '/maps/api/staticmap' && entry.query.size === '300x170');
    const entry = logged.find((candidate) => candidate.query.center === address);
    expect(entry?.query).toMatchObject({ center: address, zoom: '10', maptype: 'roadmap' });
    // The log never holds the key.
    expect(JSON.stringify(logged)).not.toContain(config.GOOGLE_API_KEY);
  });

  it('is refused without the key', async () => {
    // The key is cut out as literal text; if the URL carried it in another form, nothing would be
    // removed and the 403 would not come.
    const url = (staticMapPictureUrl({ address, width: 300, height: 170 }) as string).replace(`&key=${config.GOOGLE_API_KEY}`, '');
    expect((await fetch(url)).status).toBe(403);
  });
});
