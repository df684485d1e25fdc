import type { Page } from 'playwright-core';

import { project } from '../src/platform/maps/camera';
import type { CheckMapEvent } from '../src/platform/maps/checkMapTypes';
import type { LatLng, MapBoundaries } from '../src/platform/maps/types';
import type { Fault } from '../dev/standin/state';
import { closeBrowser, openApp, standin, state, type AppSession } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';

// The check map's points (as the stand-in build draws them).
const MARKERS: Record<string, LatLng> = {
  a: { latitude: 39.79, longitude: -89.66 },
  b: { latitude: 39.7901, longitude: -89.6585 },
  c: { latitude: 39.76, longitude: -89.62 },
  default: { latitude: 39.77, longitude: -89.675 },
};

/**
 * Expressions built on this prefix go to the page as strings, so they run there and cannot see
 * variables of the test; any value they need has to be written into the text.
 */
const ON_PAGE = 'globalThis.__standin.maps';
const TILE_ROUTE = '/maps/tiles/:z/:x/:y.png';
let session: AppSession;

/**
 * Evaluating a string gives no static type, hence the cast. The result is a serialised snapshot,
 * so events reported later do not appear in an array already fetched.
 */
const events = (page: Page) => page.evaluate(`${ON_PAGE}.events()`) as Promise<CheckMapEvent[]>;
const bounds = (page: Page) => page.evaluate(`${ON_PAGE}.handle().getMapBoundaries()`) as Promise<MapBoundaries>;
const regionEnds = async (page: Page) => (await events(page)).filter((e) => e.type === 'regionChangeComplete').length;

/** Waits until the map has reported the end of one more move than `before`, then settles. */
async function nextRegionEnd(page: Page, before: number): Promise<void> {
  // The comparison is strict: with `before` at 2 the wait ends at the third report. Take the count
  // before the action, or a move that ends quickly is already in it and the wait runs into its
  // timeout.
  await page.waitForFunction(`${ON_PAGE}.events().filter((e) => e.type === 'regionChangeComplete').length > ${before}`);
}

/**
 * Gives a test a freshly mounted map that has reported ready. With `withTiles` left on it also
 * waits for one loaded tile; the fault tests turn that off, since no tile will load for them and
 * the wait would time out.
 */
async function mountCheckMap(page: Page, { withTiles = true } = {}): Promise<void> {
  // The hook object may not exist yet just after the app has opened, and the calls below would
  // throw on it.
  await page.waitForFunction(() => Boolean((globalThis as { __standin?: { maps?: unknown } }).__standin?.maps));
  await page.evaluate(`${ON_PAGE}.unmount()`);
  await page.evaluate(`${ON_PAGE}.mountCheckMap()`);
  await page.waitForFunction(`${ON_PAGE}.events().some((e) => e.type === 'ready')`);
  if (withTiles) await page.locator('[data-testid="checkMap"] img.leaflet-tile-loaded').first().waitFor();
}

/** Where a coordinate stands on the page, from the map's bounds and box (Mercator in latitude). */
async function expectedPoint(page: Page, point: LatLng): Promise<{ x: number; y: number }> {
  // Each axis is a linear share of the box between the projected corners. The three projections
  // take the same second argument, so a common scale cancels out of the ratio. A point a quarter
  // of the way from nw.x to se.x, in a box at x 100 that is 400 wide, lands at 100 + 0.25 * 400 =
  // 200.
  const { northEast, southWest } = await bounds(page);
  const box = await page.getByTestId('checkMap').boundingBox();
  if (!box) throw new Error('no map box');
  // The bounds name the north-east and south-west corners, while page coordinates grow to the
  // right and downwards. The corner that matches the box origin is therefore put together from the
  // north latitude and the west longitude.
  const nw = project({ latitude: northEast.latitude, longitude: southWest.longitude }, 0);
  const se = project({ latitude: southWest.latitude, longitude: northEast.longitude }, 0);
  const at = project(point, 0);
  return {
    x: box.x + ((at.x - nw.x) / (se.x - nw.x)) * box.width,
    y: box.y + ((at.y - nw.y) / (se.y - nw.y)) * box.height,
  };
}

/**
 * The point a pin stands on is the middle of its lower edge: a box at (100, 50), 20 wide and 30
 * high, gives (110, 80). A marker hidden in a cluster has no box and makes this throw or time out.
 */
async function markerFoot(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`checkMarker-${name}`).boundingBox();
  if (!box) throw new Error(`marker ${name} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

/**
 * Points on the edge count as inside. Longitudes are compared as plain numbers, so this suits
 * bounds that do not cross the 180th meridian.
 */
const inside = (b: MapBoundaries, p: LatLng) =>
  p.latitude <= b.northEast.latitude &&
  p.latitude >= b.southWest.latitude &&
  p.longitude <= b.northEast.longitude &&
  p.longitude >= b.southWest.longitude;

/**
 * Leaflet puts the leaflet-tile-loaded class on an image once it has loaded, so tiles still on
 * their way are left out.
 */
const tileSources = (page: Page) =>
  page.locator('[data-testid="checkMap"] img.leaflet-tile-loaded').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));

beforeAll(async () => {
  // The backend is reset before the app opens, so its first requests already meet the reset state.
  await standin.reset();
  session = await openApp();
});
afterAll(async () => {
  await session.context.close();
  await closeBrowser();
});
beforeEach(() => mountCheckMap(session.page));

describe('check map', () => {
  it('stands each marker on its point by its bottom centre, with the polygon and the tiles drawn', async () => {
    const { page } = session;
    // Markers a and b are left out because at this zoom they are drawn as one cluster and have no
    // element of their own to measure.
    for (const name of ['c', 'default']) {
      const foot = await markerFoot(page, name);
      const expected = await expectedPoint(page, MARKERS[name]);
      // Pins are placed on the page in rounded pixels, so a deviation below 2 px in either
      // direction is accepted.
      expect(Math.abs(foot.x - expected.x)).toBeLessThan(2);
      expect(Math.abs(foot.y - expected.y)).toBeLessThan(2);
    }
    await expect(page.getByTestId('mapDefaultPin').count()).resolves.toBe(1);
    // An SVG path with a shape starts with a move-to command; one without an outline would fail
    // this match.
    expect(await page.locator('[data-testid="checkMap"] path').getAttribute('d')).toMatch(/^M/);
    const tiles = await tileSources(page);
    expect(tiles.length).toBeGreaterThan(0);
    tiles.forEach((src) => expect(src.startsWith(`${state.backend}/maps/tiles/`)).toBe(true));
  });

  it('fits the view to the coordinates it is given', async () => {
    const { page } = session;
    const before = await regionEnds(page);
    const points = Object.values(MARKERS);
    // The points are written into the expression as JSON, which is also valid as a JavaScript
    // literal in the page.
    await page.evaluate(
      `${ON_PAGE}.handle().fitToCoordinates(${JSON.stringify(points)}, { edgePadding: { top: 30, right: 30, bottom: 30, left: 30 }, animated: false })`,
    );
    await nextRegionEnd(page, before);
    const fitted = await bounds(page);
    points.forEach((point) => expect(inside(fitted, point)).toBe(true));
  });

  it('follows a drag: drag events, then one move end with bounds moved against the drag, and new tiles', async () => {
    const { page } = session;
    const start = await bounds(page);
    const tilesBefore = new Set(await tileSources(page));
    const before = (await events(page)).length;
    const box = await page.getByTestId('checkMap').boundingBox();
    if (!box) throw new Error('no map box');
    // From a spot without markers, 300 px left and 300 px up.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height - 20);
    await page.mouse.down();
    // Two legs of 150 px each, from 20 to 170 to 320 px off the corner. The steps send
    // intermediate mouse moves, so the map sees a drag under way and not one jump.
    await page.mouse.move(box.x + box.width - 170, box.y + box.height - 170, { steps: 8 });
    await page.mouse.move(box.x + box.width - 320, box.y + box.height - 320, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(`${ON_PAGE}.events().slice(${before}).some((e) => e.type === 'regionChangeComplete')`);
    const after = (await events(page)).slice(before).map((e) => e.type);
    expect(after[0]).toBe('panDrag');
    const lastDrag = after.lastIndexOf('panDrag');
    // What follows the last drag event must be exactly one move end, so a stray press or a second
    // move end after the release fails the test.
    expect(after.slice(lastDrag + 1)).toEqual(['regionChangeComplete']);
    const moved = await bounds(page);
    // Pulling the map left and up uncovers ground to the east and south: the east edge's longitude
    // grows and the south edge's latitude falls.
    expect(moved.northEast.longitude).toBeGreaterThan(start.northEast.longitude);
    expect(moved.southWest.latitude).toBeLessThan(start.southWest.latitude);
    // The tile addresses from before the drag become an array literal in the page expression; the
    // wait ends at the first loaded image whose address is not among them.
    const known = JSON.stringify([...tilesBefore]);
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('[data-testid="checkMap"] img.leaflet-tile-loaded')).some((img) => !${known}.includes(img.src))`,
    );
  });

  it('reports a marker press with the marker coordinate, and a bare press without an action', async () => {
    const { page } = session;
    const before = (await events(page)).length;
    await page.getByTestId('checkMarker-c').click();
    const box = await page.getByTestId('checkMap').boundingBox();
    if (!box) throw new Error('no map box');
    await page.mouse.click(box.x + box.width - 15, box.y + box.height - 15);
    // The marker press accounts for two of the three events, a markerPress and a press, and the
    // bare press for the third.
    await page.waitForFunction(`${ON_PAGE}.events().length >= ${before + 3}`);
    const pressed = (await events(page)).slice(before).filter((e) => e.type === 'press' || e.type === 'markerPress');
    // The order matters: markerPress comes before the press that carries the same coordinate and
    // id. The last entry is compared as a whole object, so an action or id on the bare press would
    // fail it.
    expect(pressed).toEqual([
      { type: 'markerPress', marker: 'c', event: expect.objectContaining({ coordinate: MARKERS.c, action: 'marker-press', id: 'c' }) },
      { type: 'press', event: expect.objectContaining({ coordinate: MARKERS.c, action: 'marker-press', id: 'c' }) },
      { type: 'press', event: { coordinate: expect.any(Object), position: expect.any(Object) } },
    ]);
  });

  it('shows the two close markers as one cluster of 2, whose press fits both', async () => {
    const { page } = session;
    const bubble = page.getByTestId('mapClusterBubble');
    // Markers a and b lie 0.0001 degrees of latitude and 0.0015 of longitude apart, close enough
    // to be merged at the starting zoom.
    await expect(bubble.innerText()).resolves.toBe('2');
    await expect(page.getByTestId('checkMarker-a').count()).resolves.toBe(0);
    const before = await regionEnds(page);
    await bubble.click();
    await nextRegionEnd(page, before);
    // Both markers have to be drawn before the bubble is counted, since the count reads the page
    // as it is and does not wait.
    await page.getByTestId('checkMarker-a').waitFor();
    await page.getByTestId('checkMarker-b').waitFor();
    await expect(bubble.count()).resolves.toBe(0);
    const fitted = await bounds(page);
    expect(inside(fitted, MARKERS.a) && inside(fitted, MARKERS.b)).toBe(true);
  });

  it('restyles the polygon through its ref', async () => {
    const { page } = session;
    const path = page.locator('[data-testid="checkMap"] path');
    expect(await path.getAttribute('fill')).toBe('rgba(0, 0, 0, 0.15)');
    // The fill changes on the mounted polygon through its handle, without mounting the map again.
    await page.evaluate(`${ON_PAGE}.polygon().setNativeProps({ fillColor: 'rgb(200, 30, 30)' })`);
    expect(await path.getAttribute('fill')).toBe('rgb(200, 30, 30)');
    expect((await events(page)).some((e) => e.type === 'polygonLayout')).toBe(true);
  });

  it.each<[string, Fault]>([
    ['fail', { path: TILE_ROUTE, status: 500, count: -1 }],
    ['are held', { path: TILE_ROUTE, hold: true, count: -1 }],
  ])('draws markers and takes presses on a plain background while the tiles %s', async (_case, fault) => {
    const { page } = session;
    // The fault goes in before the map is mounted again, so the new map's tile requests run into
    // it.
    await standin.fault(fault);
    try {
      await mountCheckMap(page, { withTiles: false });
      await page.getByTestId('checkMarker-c').click();
      await page.waitForFunction(`${ON_PAGE}.events().some((e) => e.type === 'markerPress')`);
      // No loaded tile at this point shows that the press above was handled while the fault was in
      // force.
      await expect(page.locator('[data-testid="checkMap"] img.leaflet-tile-loaded').count()).resolves.toBe(0);
      await expect(page.getByTestId('mapClusterBubble').innerText()).resolves.toBe('2');
    } finally {
      // Cleared even when the test fails. The faults are removed and held answers let go,
      // otherwise the tile wait in the next beforeEach could not end.
      await fetch(`${state.backend}/__standin/faults`, { method: 'DELETE' });
      await standin.release();
    }
  });

  it('keeps the build keys out of every place a secret could rest', async () => {
    // Placed last so that the scan covers a session that has already been through the map tests
    // above.
    expect(await scanForSecrets('check map', session, secretsOf())).toEqual([]);
  });
});
