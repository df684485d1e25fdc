import type { Page, Response } from 'playwright-core';

import { parsePolygonText } from '../src/backend/polygonFragment';
import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { appSessions, standin } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { reachShell, shown, shownText } from './support/shell';

// Mary's home and the seed listings lie around the branding point, which centres the first view.
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };
const LONG = { timeout: 60000 };

const open = appSessions();

const restartSignedIn = (page: Page) =>
  seedSignedInSession(page, MARY.username, MARY.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: MARY.contactId }) }),
  });

const isPolygonPage = (request: LoggedRequest, page: string) =>
  request.path === '/v1/listingSnapshot' && request.query.filterBy === 'polygon' && request.query.page === page;

const ringOf = (request: LoggedRequest) => parsePolygonText(String(request.query.polygon ?? ''));

const firstPageAnswer = (page: Page): Promise<Response> =>
  page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === '/v1/listingSnapshot' &&
      url.searchParams.get('filterBy') === 'polygon' &&
      url.searchParams.get('page') === '1'
    );
  }, LONG);

async function openSearch(page: Page): Promise<void> {
  await reachShell(page);
  await shown(page, 'searchtab').click();
  await shown(page, 'searchScreen').waitFor(LONG);
}

/** The map's buttons all carry one name; the label tells them apart. */
const mapButton = (page: Page, label: string) => page.getByTestId('saveSearch').filter({ visible: true, hasText: label });

describe('search screen in the browser', () => {
  it('first search: searches the visible area once, names it, counts it, and offers Clear', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    const answer = firstPageAnswer(page);
    await openSearch(page);
    const { totalCount } = (await (await answer).json()) as { totalCount: number };
    const firstPages = (await standin.requests()).filter((request) => isPolygonPage(request, '1'));
    expect(firstPages).toHaveLength(1);
    const ring = ringOf(firstPages[0]);
    expect(ring).toHaveLength(5);
    expect(ring?.[4]).toEqual(ring?.[0]);
    const [ne, nw, sw, se] = ring ?? [];
    expect([nw[0], nw[1], se[0], se[1]]).toEqual([sw[0], ne[1], ne[0], sw[1]]);
    await shown(page, 'searchInputText').filter({ hasText: 'Drawn Search' }).waitFor(LONG);
    await shown(page, 'searchListingCount')
      .filter({ hasText: new RegExp(`of ${totalCount} listings`) })
      .waitFor(LONG);
    await mapButton(page, 'Clear').waitFor(LONG);
    expect(await scanForSecrets('search: first search', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('highlight: a menu choice shows its popup and hides the column; the cross brings it back', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    await mapButton(page, 'Clear').waitFor(LONG);
    await mapButton(page, 'Sort').click();
    await page
      .getByText(/^New Listings \(\d+\)$/)
      .filter({ visible: true })
      .click();
    await shown(page, 'highlightPopup').waitFor(LONG);
    expect(await shown(page, 'highlightPopupLabel').innerText()).toMatch(/^New Listings \(\d+\)$/);
    expect(await mapButton(page, 'Sort').count()).toBe(0);
    await shown(page, 'highlightPopupClear').click();
    await mapButton(page, 'Sort').waitFor(LONG);
    expect(await scanForSecrets('search: highlight', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('reuse: after a reload the prompt offers the old search, which requests the same ring', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    await mapButton(page, 'Clear').waitFor(LONG);
    const [first] = (await standin.requests()).filter((request) => isPolygonPage(request, '1'));
    await page.reload();
    await openSearch(page);
    await shownText(page, 'Would you like to reuse your old search?').waitFor(LONG);
    const before = (await standin.requests()).length;
    await shown(page, 'reuseSearchUseOld').click();
    await shown(page, 'searchInputText').filter({ hasText: 'Drawn Search' }).waitFor(LONG);
    let again: LoggedRequest | undefined;
    for (let tries = 0; tries < 100 && !again; tries += 1) {
      again = (await standin.requests()).slice(before).find((request) => isPolygonPage(request, '1'));
      if (!again) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(again && ringOf(again)).toEqual(ringOf(first));
    expect(await scanForSecrets('search: reuse', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('nearby: with the position granted, Nearby then "Search within this Area" searches a ring around it', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page, context } = session;
    const position = { latitude: 39.7, longitude: -89.55 };
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
    await openSearch(page);
    await mapButton(page, 'Clear').waitFor(LONG);
    await mapButton(page, 'Nearby').click();
    const before = (await standin.requests()).length;
    await shownText(page, 'Search within this Area').click();
    let ring: number[][] | null | undefined;
    for (let tries = 0; tries < 100 && !ring; tries += 1) {
      const request = (await standin.requests()).slice(before).find((entry) => isPolygonPage(entry, '1'));
      ring = request && ringOf(request);
      if (!ring) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const [ne, , sw] = ring ?? [];
    expect((ne[1] + sw[1]) / 2).toBeCloseTo(position.latitude, 1);
    expect((ne[0] + sw[0]) / 2).toBeCloseTo(position.longitude, 1);
    expect(await scanForSecrets('search: nearby granted', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('nearby: a failing position shows the location page without the tab bar; Try Again brings it back', async () => {
    const session = await open({
      beforeLoad: async (page) => {
        await restartSignedIn(page);
        // The device answers every position request with a failure.
        await page.addInitScript(() => {
          Object.defineProperty(navigator, 'geolocation', {
            value: {
              getCurrentPosition: (_ok: unknown, fail: (error: { code: number; message: string }) => void) =>
                setTimeout(() => fail({ code: 3, message: 'Timeout expired' }), 10),
            },
          });
          Object.defineProperty(navigator, 'permissions', { value: { query: () => Promise.resolve({ state: 'granted' }) } });
        });
      },
    });
    const { page } = session;
    await openSearch(page);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await mapButton(page, 'Nearby').waitFor(LONG);
    await mapButton(page, 'Nearby').click();
    await shownText(page, 'Marco...Marco').waitFor(LONG);
    expect(await shown(page, 'searchtab').count()).toBe(0);
    await shown(page, 'locationTryAgain').click();
    await shown(page, 'searchtab').waitFor(LONG);
    expect(await scanForSecrets('search: nearby', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });
});
