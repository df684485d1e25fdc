import type { Page } from 'playwright-core';

import { parsePolygonText } from '../src/backend/polygonFragment';
import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { appSessions, state, standin } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { reachShell, shown } from './support/shell';

// Mary's agent works the Springfield seed listings: 60 search listings of MLS 12 and 34 in dense groups.
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };
const LONG = { timeout: 60000 };
const BRAND_FILL = 'rgba(31,111,178,0.15)';

const open = appSessions();
// The maps key is among the secrets every scan looks for.
const secrets = () => secretsOf({ password: MARY.password });

const restartSignedIn = (page: Page) =>
  seedSignedInSession(page, MARY.username, MARY.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: MARY.contactId }) }),
  });

const control = (path: string, body: unknown) =>
  fetch(`${state.backend}/__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const firstRings = async (): Promise<number[][][]> =>
  (await standin.requests())
    .filter((request: LoggedRequest) => request.path === '/v1/listingSnapshot' && request.query.filterBy === 'polygon' && request.query.page === '1')
    .map((request) => parsePolygonText(String(request.query.polygon ?? '')) ?? []);

const centreOf = (ring: number[][]) => {
  const longitudes = ring.map(([longitude]) => longitude);
  const latitudes = ring.map(([, latitude]) => latitude);
  return {
    longitude: (Math.min(...longitudes) + Math.max(...longitudes)) / 2,
    latitude: (Math.min(...latitudes) + Math.max(...latitudes)) / 2,
  };
};

async function openSearch(page: Page): Promise<void> {
  await reachShell(page);
  await shown(page, 'searchtab').click();
  await shown(page, 'searchScreen').waitFor(LONG);
  // The first automatic search has ended once the chip counts its listings.
  await shown(page, 'searchListingCount').waitFor(LONG);
}

const visibleCount = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).count();

/** The zoom of the map's tiles, read from their addresses (…/{z}/{x}/{y}.png). */
const tileZoom = (page: Page): Promise<number> =>
  page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded, img.leaflet-tile'))
        .map((tile) => Number(/\/(\d+)\/\d+\/\d+\.png/.exec(tile.src)?.[1] ?? 0)),
    ),
  );

/** The value once it passes the check, or the last one read when time is up. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms = 20000): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

describe('search map and list in the browser', () => {
  it('clusters: dense groups show as counted bubbles; a press zooms in to pins', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    const bubble = page.getByTestId('clusterPin').filter({ visible: true }).first();
    await bubble.waitFor(LONG);
    expect(Number(await bubble.innerText())).toBeGreaterThan(1);
    const zoomBefore = await tileZoom(page);
    await bubble.click();
    expect(await until(() => tileZoom(page), (zoom) => zoom > zoomBefore)).toBeGreaterThan(zoomBefore);
    expect(await until(() => visibleCount(page, 'homeMarker'), (count) => count > 0)).toBeGreaterThan(0);
    expect(await scanForSecrets('search map: clusters', session, secrets())).toEqual([]);
  });

  it('selected pin: the camera centres on the pressed pin above the selected-home panel', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    const bubble = page.getByTestId('clusterPin').filter({ visible: true }).first();
    await bubble.waitFor(LONG);
    const zoomBefore = await tileZoom(page);
    await bubble.click();
    await until(() => tileZoom(page), (zoom) => zoom > zoomBefore);
    // A pin well inside the map, clear of the buttons at its edges, once the zoom has settled.
    const placeOfInsidePin = () =>
      page.evaluate(() => {
        const map = document.querySelector('[data-testid="searchMap"] .leaflet-container')?.getBoundingClientRect();
        const pins = Array.from(document.querySelectorAll('[data-testid="homeMarker"]'));
        const index = pins.findIndex((node) => {
          const box = node.getBoundingClientRect();
          return map ? box.left > map.left + 60 && box.right < map.right - 60 && box.top > map.top + 120 && box.bottom < map.bottom - 200 : false;
        });
        const box = index >= 0 ? pins[index].getBoundingClientRect() : null;
        return { index, at: box ? `${box.left},${box.top}` : '' };
      });
    let last = '';
    const { index: inside } = await until(placeOfInsidePin, (place) => {
      const settled = place.index >= 0 && place.at === last;
      last = place.at;
      return settled;
    });
    const pin = page.getByTestId('homeMarker').nth(inside);
    await pin.click();
    await shown(page, 'selectedHomePanel').waitFor(LONG);
    const frame = await shown(page, 'searchMap').locator('.leaflet-container').boundingBox();
    const target = { x: (frame?.x ?? 0) + (frame?.width ?? 0) / 2, y: (frame?.y ?? 0) + ((frame?.height ?? 0) - 300) / 2 };
    // The pin's point is the middle of its drawing's bottom edge.
    const pointOf = async () => {
      const box = await pin.boundingBox();
      return box ? { x: box.x + box.width / 2, y: box.y + box.height } : { x: Number.NaN, y: Number.NaN };
    };
    const near = (point: { x: number; y: number }) => Math.abs(point.x - target.x) < 8 && Math.abs(point.y - target.y) < 8;
    const point = await until(pointOf, near);
    expect(Math.abs(point.x - target.x)).toBeLessThan(8);
    expect(Math.abs(point.y - target.y)).toBeLessThan(8);
    expect(await scanForSecrets('search map: selected pin', session, secrets())).toEqual([]);
  });

  it('brand outline: after the first search the outline is filled with the brand colour', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    const outline = shown(page, 'searchMap').locator('.leaflet-overlay-pane path');
    await outline.first().waitFor({ state: 'attached', ...LONG });
    expect(await until(() => outline.first().getAttribute('fill'), (fill) => fill === BRAND_FILL)).toBe(BRAND_FILL);
    expect(await scanForSecrets('search map: brand outline', session, secrets())).toEqual([]);
  });

  it('position: granted, the first search is centred on the device; denied, on the moved branding point', async () => {
    const position = { latitude: 39.79, longitude: -89.62 };
    const granted = await open({
      beforeLoad: async (page) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(position);
        await restartSignedIn(page);
      },
    });
    await openSearch(granted.page);
    const [ring] = await firstRings();
    expect(centreOf(ring).latitude).toBeCloseTo(position.latitude, 2);
    expect(centreOf(ring).longitude).toBeCloseTo(position.longitude, 2);
    expect(await scanForSecrets('search map: position granted', granted, secrets())).toEqual([]);
    await granted.context.close();

    await standin.reset();
    const moved = { latitude: 39.76, longitude: -89.68 };
    await control('branding', moved);
    const denied = await open({ beforeLoad: restartSignedIn });
    await openSearch(denied.page);
    const [deniedRing] = await firstRings();
    expect(centreOf(deniedRing).latitude).toBeCloseTo(moved.latitude, 2);
    expect(centreOf(deniedRing).longitude).toBeCloseTo(moved.longitude, 2);
    expect(await scanForSecrets('search map: position denied', denied, secrets())).toEqual([]);
  });

  it('list: sorted tiles with the count of the chip, price order, open houses, and two notices', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    const chip = await shown(page, 'searchListingCount').innerText();
    const filtered = Number(/Showing ([\d,]+)/.exec(chip)?.[1]?.replace(/,/g, ''));
    await page.getByText('List', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'searchList').waitFor(LONG);
    expect(await shown(page, 'listSortHeader').innerText()).toMatch(/Sort: Newest Listings/);
    expect(await shown(page, 'listPropertiesCount').innerText()).toBe(`${filtered} Properties`);

    const pageCount = Number(state.config.SEARCH_LIST_VIEW_PAGECOUNT);
    expect(await visibleCount(page, 'listingTile')).toBe(Math.min(pageCount, filtered));

    await shown(page, 'listSortHeader').click();
    await shown(page, 'filterOption-Price Low to High').click();
    const prices = await page.getByTestId('listingTilePrice').filter({ visible: true }).allInnerTexts();
    const amounts = prices.map((text) => Number(text.replace(/[^\d.]/g, '')) * (/M/i.test(text) ? 1000 : 1));
    expect(amounts[0]).toBe(Math.min(...amounts));

    expect(await until(() => visibleCount(page, 'mlsFooter'), (count) => count === 2)).toBe(2);


    const before = await visibleCount(page, 'listingTile');
    await shown(page, 'listToggle-openHouse').click();
    expect(await until(() => visibleCount(page, 'listingTile'), (count) => count < before)).toBeLessThan(before);
    expect(await scanForSecrets('search list', session, secrets())).toEqual([]);
  });
});
