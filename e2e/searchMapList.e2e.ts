import type { Page } from 'playwright-core';

import brandingFixtures from '../dev/fixtures/branding.json';
import mapsFixtures from '../dev/fixtures/maps.json';
import { parsePolygonText } from '../src/backend/polygonFragment';
import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { faultRowsOf, namedRows, outcomeOf, SEARCH_MAP_ROUTES, type FaultKind, type Outcome, type RoadRoute } from './support/faultRoad';
import { appSessions, state, standin } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { reachShell, shown } from './support/shell';

// Mary's agent works the Springfield seed listings: 60 search listings of MLS 12 and 34 in dense groups.
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };
/**
 * Spread into Playwright waits, so a slow first load gets a full minute, against the 20 seconds
 * `until` allows by default.
 */
const LONG = { timeout: 60000 };
/**
 * Compared as an exact string with the path's `fill` attribute, so even a space after a comma
 * would make the check fail.
 */
const BRAND_FILL = 'rgba(31,111,178,0.15)';
// A few pixels of the shown zoom, in degrees.
const EDGE_TOLERANCE = 0.0008;
const QUINCY = { latitude: 39.9356, longitude: -91.4099 };

const open = appSessions();
// The maps key is among the secrets every scan looks for.
const secrets = () => secretsOf({ password: MARY.password });

/**
 * The stored state is encoded twice: the outer object holds each slice as a JSON string of its
 * own, which is how redux-persist reads it back. Putting a plain object under `auth` would break
 * that format.
 */
const restartSignedIn = (page: Page) =>
  seedSignedInSession(page, MARY.username, MARY.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: MARY.contactId }) }),
  });

/**
 * Changes the backend's own state, not the page's. Tests call it before opening a session, so the
 * page already meets the changed branding on its first load.
 */
const control = (path: string, body: unknown) =>
  fetch(`${state.backend}/__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The rings of the visible-area searches, in the order they were asked for. */
const firstRings = async (): Promise<number[][][]> =>
  (await standin.requests())
    .filter((request: LoggedRequest) => request.path === '/v1/listingSnapshot' && request.query.filterBy === 'polygon' && request.query.page === '1')
    .map((request) => parsePolygonText(String(request.query.polygon ?? '')) ?? []);

/**
 * Edges in degrees, with north above south and east above west. Rings and tile views both end up
 * in this shape, so they can be compared side by side.
 */
interface Box {
  north: number;
  south: number;
  east: number;
  west: number;
}

/**
 * Points are `[longitude, latitude]`, in that order. An empty ring, which `firstRings` gives for a
 * polygon it can't parse, yields infinite edges; its middle is then NaN and fails every closeness
 * check.
 */
const boxOf = (ring: number[][]): Box => {
  const longitudes = ring.map(([longitude]) => longitude);
  const latitudes = ring.map(([, latitude]) => latitude);
  return { north: Math.max(...latitudes), south: Math.min(...latitudes), east: Math.max(...longitudes), west: Math.min(...longitudes) };
};

/**
 * A plain midpoint in degrees. Mercator stretches latitude, so on a tall view the middle of the
 * screen lies slightly off this value; the comparisons leave room for that.
 */
const middleOf = ({ north, south, east, west }: Box) => ({ latitude: (north + south) / 2, longitude: (east + west) / 2 });

/**
 * Uses the ring's bounding box and not the average of its points, so a closing point that repeats
 * the first one doesn't pull the centre.
 */
const centreOf = (ring: number[][]) => middleOf(boxOf(ring));

// Browser code goes over as source text, so the test compiler's helpers never get into it.
const SHOWN_MAP = `Array.from(document.querySelectorAll('[data-testid="searchMap"] .leaflet-container')).find((node) => node.getBoundingClientRect().width > 0)`;

/**
 * The map's view as its tiles show it, apart from what the app reports: the container's edges
 * placed on the grid of a tile of the shown zoom (…/{z}/{x}/{y}.png) and read as Web Mercator.
 */
const READ_TILE_BOUNDS = `(() => {
  const container = ${SHOWN_MAP};
  if (!container) return null;
  const tiles = Array.from(container.querySelectorAll('img.leaflet-tile'))
    .map((tile) => ({ tile, grid: /\\/(\\d+)\\/(\\d+)\\/(\\d+)\\.png/.exec(tile.src) }))
    .filter((entry) => entry.grid && entry.tile.getBoundingClientRect().width > 0);
  if (tiles.length === 0) return null;
  const zoom = Math.max(...tiles.map((entry) => Number(entry.grid[1])));
  const shown = tiles.find((entry) => Number(entry.grid[1]) === zoom);
  const column = Number(shown.grid[2]);
  const row = Number(shown.grid[3]);
  const size = 2 ** zoom;
  const at = shown.tile.getBoundingClientRect();
  const frame = container.getBoundingClientRect();
  const longitudeAt = (x) => ((column + (x - at.left) / at.width) / size) * 360 - 180;
  const latitudeAt = (y) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * (row + (y - at.top) / at.height)) / size))) * 180) / Math.PI;
  return { north: latitudeAt(frame.top), south: latitudeAt(frame.bottom), east: longitudeAt(frame.right), west: longitudeAt(frame.left) };
})()`;

/**
 * Gives null while no map or tile is visible, so callers must check. The tile grid is 2^zoom wide:
 * at zoom 1, column 0 runs from 0 / 2 * 360 - 180 = -180 to 1 / 2 * 360 - 180 = 0 degrees. The
 * highest zoom among the tiles is used because tiles of the previous level can linger during a
 * zoom.
 */
const boundsOfTiles = (page: Page) => page.evaluate(READ_TILE_BOUNDS) as Promise<Box | null>;

/** A point of the map clear of pins, bubbles and the screen's buttons, where a drag moves the map. */
const FIND_BARE_POINT = `(() => {
  const container = ${SHOWN_MAP};
  if (!container) return null;
  const frame = container.getBoundingClientRect();
  for (let row = 4; row <= 7; row += 1) {
    for (let column = 3; column <= 7; column += 1) {
      const x = frame.left + (frame.width * column) / 10;
      const y = frame.top + (frame.height * row) / 10;
      const hit = document.elementFromPoint(x, y);
      if (hit && container.contains(hit) && !hit.closest('.leaflet-marker-icon')) return { x, y };
    }
  }
  return null;
})()`;

/**
 * Tries 20 points, from 40 to 70 percent of the height and 30 to 70 percent of the width, and
 * takes the first whose topmost element belongs to the map and to no marker. Null means all were
 * covered, and the caller can poll again.
 */
const bareMapPoint = (page: Page) => page.evaluate(FIND_BARE_POINT) as Promise<{ x: number; y: number } | null>;

/**
 * Tests that read `firstRings` straight afterwards rely on the last wait here: without it the
 * first search might not be in the log yet.
 */
async function openSearch(page: Page): Promise<void> {
  await reachShell(page);
  await shown(page, 'searchtab').click();
  await shown(page, 'searchScreen').waitFor(LONG);
  // The first automatic search has ended once the chip counts its listings.
  await shown(page, 'searchListingCount').waitFor(LONG);
}

/**
 * Takes a snapshot without waiting, so a count that is still changing has to be read through
 * `until`. The filter drops elements that are mounted but hidden.
 */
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
  // The deadline is checked between reads, so there is at least one read, and a slow one can run
  // past the limit.
  const end = Date.now() + ms;
  let value = await read();
  // `ok` runs exactly once for each value read, in order. Callers depend on this when their check
  // remembers the previous value to detect that something has stopped moving.
  while (!ok(value) && Date.now() < end) {
    // This pause is also the time between the two equal reads that count as settled.
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  // Running out of time doesn't throw. The caller has to assert the returned value again, and the
  // failure then shows what was last seen.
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
    // Has to be read before the press, since the zoom is only judged by comparison with it.
    const zoomBefore = await tileZoom(page);
    await bubble.click();
    expect(await until(() => tileZoom(page), (zoom) => zoom > zoomBefore)).toBeGreaterThan(zoomBefore);
    // Pins are polled separately, because the new zoom's tiles can be there before the groups have
    // split into pins.
    expect(await until(() => visibleCount(page, 'homeMarker'), (count) => count > 0)).toBeGreaterThan(0);
    expect(await scanForSecrets('search map: clusters', session, secrets())).toEqual([]);
  });

  it('selected pin: the camera centres on the pressed pin above the selected-home panel', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    const bubble = page.getByTestId('clusterPin').filter({ visible: true }).first();
    await bubble.waitFor(LONG);
    // The press on a bubble is only preparation here: it splits a dense group so that there are
    // single pins to choose from.
    const zoomBefore = await tileZoom(page);
    await bubble.click();
    await until(() => tileZoom(page), (zoom) => zoom > zoomBefore);
    // A pin well inside the map, clear of the buttons at its edges, once the zoom has settled.
    const placeOfInsidePin = () =>
      page.evaluate(() => {
        const map = document.querySelector('[data-testid="searchMap"] .leaflet-container')?.getBoundingClientRect();
        const pins = Array.from(document.querySelectorAll('[data-testid="homeMarker"]'));
        // The search runs over all `homeMarker` nodes, hidden ones included, so that the index
        // means the same pin in the unfiltered `nth` locator below. The margins are in pixels: 60
        // at the sides, 120 at the top and 200 at the bottom.
        const index = pins.findIndex((node) => {
          const box = node.getBoundingClientRect();
          return map ? box.left > map.left + 60 && box.right < map.right - 60 && box.top > map.top + 120 && box.bottom < map.bottom - 200 : false;
        });
        const box = index >= 0 ? pins[index].getBoundingClientRect() : null;
        return { index, at: box ? `${box.left},${box.top}` : '' };
      });
    // Starts empty, so the first read can't count as settled; a pin has to be found at the same
    // place twice running.
    let last = '';
    const { index: inside } = await until(placeOfInsidePin, (place) => {
      const settled = place.index >= 0 && place.at === last;
      last = place.at;
      return settled;
    });
    // The locator looks the pin up anew on each use, so `pointOf` follows it as the camera moves.
    // That works only while the order of the pins holds, hence the wait for the map to settle
    // first.
    const pin = page.getByTestId('homeMarker').nth(inside);
    await pin.click();
    await shown(page, 'selectedHomePanel').waitFor(LONG);
    const frame = await shown(page, 'searchMap').locator('.leaflet-container').boundingBox();
    // The centre of the part of the map left free when 300 pixels at the bottom go to the panel.
    // For a map 800 high starting at 0 the target is (800 - 300) / 2 = 250, not 400.
    const target = { x: (frame?.x ?? 0) + (frame?.width ?? 0) / 2, y: (frame?.y ?? 0) + ((frame?.height ?? 0) - 300) / 2 };
    // The pin's point is the middle of its drawing's bottom edge.
    const pointOf = async () => {
      const box = await pin.boundingBox();
      // NaN makes every comparison false, so a pin that is briefly missing keeps the polling going
      // and, if it stays missing, fails the assertions.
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
    // Being in the document is enough, as the check reads an attribute and doesn't need Playwright
    // to consider the path visible.
    await outline.first().waitFor({ state: 'attached', ...LONG });
    expect(await until(() => outline.first().getAttribute('fill'), (fill) => fill === BRAND_FILL)).toBe(BRAND_FILL);
    expect(await scanForSecrets('search map: brand outline', session, secrets())).toEqual([]);
  });

  it('position: granted, the first search is centred on the device; denied, on the moved branding point', async () => {
    const position = { latitude: 39.79, longitude: -89.62 };
    const granted = await open({
      // Permission and position are set before the app loads, so they already apply when it first
      // asks for the device's place.
      beforeLoad: async (page) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(position);
        await restartSignedIn(page);
      },
    });
    await openSearch(granted.page);
    const [ring] = await firstRings();
    // Two digits mean within 0.005 degrees. The two points of this test lie 0.03 and 0.06 degrees
    // apart, so neither can pass for the other.
    expect(centreOf(ring).latitude).toBeCloseTo(position.latitude, 2);
    expect(centreOf(ring).longitude).toBeCloseTo(position.longitude, 2);
    expect(await scanForSecrets('search map: position granted', granted, secrets())).toEqual([]);
    // Closed before the reset, so that this session can't add requests to what the second half
    // reads.
    await granted.context.close();

    await standin.reset();
    const moved = { latitude: 39.76, longitude: -89.68 };
    await control('branding', moved);
    const denied = await open({ beforeLoad: restartSignedIn });
    await openSearch(denied.page);
    // Takes the first ring in the log, so this half depends on the granted session's searches no
    // longer being there.
    const [deniedRing] = await firstRings();
    expect(centreOf(deniedRing).latitude).toBeCloseTo(moved.latitude, 2);
    expect(centreOf(deniedRing).longitude).toBeCloseTo(moved.longitude, 2);
    expect(await scanForSecrets('search map: position denied', denied, secrets())).toEqual([]);
  });

  it('search within: after a drag, "Search within this Area" searches the dragged view', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    // Kept from before the drag, to prove at the end that the second search covers a different
    // area.
    const [first] = await firstRings();
    const start = await until(() => bareMapPoint(page), (point) => point !== null);
    if (!start) throw new Error('no bare point on the map to drag from');
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Pulling the map left and up moves the view east and south. The twelve steps send
    // intermediate moves, so the map sees a drag and not a single jump.
    await page.mouse.move(start.x - 90, start.y - 140, { steps: 12 });
    await page.mouse.up();
    await shown(page, 'searchWithin').waitFor(LONG);
    // The view once the drag's glide has ended: two reads alike.
    let last = '';
    // Null is never accepted as settled, even twice in a row, because the tiles may simply not be
    // drawn yet.
    const view = await until(
      () => boundsOfTiles(page),
      (bounds) => {
        const text = JSON.stringify(bounds);
        const settled = bounds !== null && text === last;
        last = text;
        return settled;
      },
    );
    if (!view) throw new Error('the map shows no tiles');
    await shown(page, 'searchWithin').click();
    // The automatic search already accounts for one ring, so a second one shows that the press was
    // answered with a new request.
    const rings = await until(firstRings, (found) => found.length > 1);
    expect(rings.length).toBeGreaterThan(1);
    const asked = boxOf(rings[rings.length - 1]);
    for (const side of ['north', 'south', 'east', 'west'] as const) expect(Math.abs(asked[side] - view[side])).toBeLessThan(EDGE_TOLERANCE);
    // The dragged view, not the first one.
    expect(Math.abs(asked.north - boxOf(first).north)).toBeGreaterThan(10 * EDGE_TOLERANCE);
    // Together with the north edge above, this asks for a shift of more than 0.008 degrees, ten
    // times the permitted reading error, so repeating the first area can't pass.
    expect(Math.abs(asked.west - boxOf(first).west)).toBeGreaterThan(10 * EDGE_TOLERANCE);
    expect(await scanForSecrets('search map: search within', session, secrets())).toEqual([]);
  });

  it('list: sorted tiles with the count of the chip, price order, open houses, and two notices', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    const chip = await shown(page, 'searchListingCount').innerText();
    // "Showing 1,234" becomes 1234. If the text doesn't match, the result is NaN and the
    // comparison with the list's header fails.
    const filtered = Number(/Showing ([\d,]+)/.exec(chip)?.[1]?.replace(/,/g, ''));
    await page.getByText('List', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'searchList').waitFor(LONG);
    expect(await shown(page, 'listSortHeader').innerText()).toMatch(/Sort: Newest Listings/);
    expect(await shown(page, 'listPropertiesCount').innerText()).toBe(`${filtered} Properties`);

    const pageCount = Number(state.config.SEARCH_LIST_VIEW_PAGECOUNT);
    // The list draws one page at first: with a page of 20 and 7 listings it shows 7 tiles, with 60
    // listings it shows 20.
    expect(await visibleCount(page, 'listingTile')).toBe(Math.min(pageCount, filtered));

    await shown(page, 'listSortHeader').click();
    await shown(page, 'filterOption-Price Low to High').click();
    const prices = await page.getByTestId('listingTilePrice').filter({ visible: true }).allInnerTexts();
    // Brings prices to thousands so that short forms compare correctly: "$450K" gives 450 and
    // "$1.2M" gives 1.2 * 1000 = 1200. Without the factor the second would sort below the first.
    const amounts = prices.map((text) => Number(text.replace(/[^\d.]/g, '')) * (/M/i.test(text) ? 1000 : 1));
    expect(amounts[0]).toBe(Math.min(...amounts));

    expect(await until(() => visibleCount(page, 'mlsFooter'), (count) => count === 2)).toBe(2);


    const before = await visibleCount(page, 'listingTile');
    await shown(page, 'listToggle-openHouse').click();
    expect(await until(() => visibleCount(page, 'listingTile'), (count) => count < before)).toBeLessThan(before);
    expect(await scanForSecrets('search list', session, secrets())).toEqual([]);
  });

  it('list growth: scrolling to the end draws the next page of tiles', async () => {
    // The branding point in the middle of the Quincy listings, which only this flow counts.
    await control('branding', QUINCY);
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    const pageCount = Number(state.config.SEARCH_LIST_VIEW_PAGECOUNT);
    const chip = await shown(page, 'searchListingCount').innerText();
    // Needs two full pages of listings, or the final count of exactly `2 * pageCount` couldn't be
    // reached.
    expect(Number(/Showing ([\d,]+)/.exec(chip)?.[1]?.replace(/,/g, ''))).toBeGreaterThanOrEqual(2 * pageCount);
    await page.getByText('List', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'searchList').waitFor(LONG);
    expect(await until(() => visibleCount(page, 'listingTile'), (count) => count === pageCount)).toBe(pageCount);

    // Wheel turns over the list, down to its end.
    const list = await shown(page, 'searchList').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // turns begin.
    await page.mouse.move((list?.x ?? 0) + (list?.width ?? 0) / 2, (list?.y ?? 0) + (list?.height ?? 0) / 2);
    // Stops as soon as the number of tiles changes, so that further turns don't bring in a third
    // page. The limit of 40 ends the loop if nothing grows, and the assertion below then fails.
    for (let turn = 0; turn < 40 && (await visibleCount(page, 'listingTile')) === pageCount; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(await until(() => visibleCount(page, 'listingTile'), (count) => count > pageCount)).toBe(2 * pageCount);
    expect(await scanForSecrets('search list: next page', session, secrets())).toEqual([]);
  });
});

type Rect = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch don't overlap: one ending at y = 100 and
 * one starting there are clear of each other.
 */
const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box of a shown element that is the topmost thing at its own centre, so nothing lies over it. */
async function uncoveredBox(page: Page, testId: string): Promise<Rect | null> {
  // The function runs in the browser and can't see this scope, so the test id is passed in as an
  // argument.
  return page.evaluate((id) => {
    const node = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((each) => each.getBoundingClientRect().width > 0);
    if (!node) return null;
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A child such as an icon or label on top still counts as the element itself. A centre outside
    // the viewport has no topmost element and gives null, the same as a covered one.
    return top && node.contains(top) ? { x: box.left, y: box.top, width: box.width, height: box.height } : null;
  }, testId);
}

const listScroll = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="searchListScroll"]')).find((node) => node.clientWidth > 0)?.scrollTop ?? 0);

describe('search overlays keep clear of each other', () => {
  it.each([
    ['a phone', 390, 844],
    ['a laptop', 1280, 800],
  ])('on %s Save covers no listing in the list, and the selected-home tile leaves the count and Sort in sight', async (name, width, height) => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    // Set before the search opens, so the first search and the layout already belong to this
    // screen size.
    await page.setViewportSize({ width, height });
    await openSearch(page);
    await page.getByText('List', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'searchList').waitFor(LONG);
    await page.getByTestId('listingTile').filter({ visible: true }).first().waitFor(LONG);
    const list = await shown(page, 'searchList').boundingBox();
    await page.mouse.move((list?.x ?? 0) + (list?.width ?? 0) / 2, (list?.y ?? 0) + (list?.height ?? 0) / 2);
    // At the top of the list and after each of a few wheel turns down it.
    for (let turn = 0; turn < 4; turn += 1) {
      const save = await until(() => uncoveredBox(page, 'saveSearch'), (box) => box !== null);
      expect(save).not.toBeNull();
      // What of each tile the list's scroller lets show.
      const tiles = await page.getByTestId('listingTile').evaluateAll((nodes) =>
        nodes.flatMap((node) => {
          const box = node.getBoundingClientRect();
          const port = node.closest('[data-testid="searchListScroll"]')?.getBoundingClientRect();
          if (box.width === 0 || !port) return [];
          // Cuts each tile to the part inside the scroller, since what is scrolled away can't be
          // covered. A tile from 50 to 250 in a scroller from 100 to 600 counts as 100 to 250, 150
          // high.
          const top = Math.max(box.top, port.top);
          const bottom = Math.min(box.bottom, port.bottom);
          return bottom > top ? [{ x: box.left, y: top, width: box.width, height: bottom - top }] : [];
        }),
      );
      // Guards the next check, which would pass on an empty set of tiles.
      expect(tiles.length).toBeGreaterThan(0);
      expect(tiles.filter((box) => save !== null && overlaps(box, save))).toEqual([]);
      const scrolled = await listScroll(page);
      await page.mouse.wheel(0, 137);
      // Waits for the scroll to take effect before the next round measures. If the scroller is
      // missing, the fallback equals the old position and the wait goes on.
      await page.waitForFunction(
        (before) => (Array.from(document.querySelectorAll('[data-testid="searchListScroll"]')).find((node) => node.clientWidth > 0)?.scrollTop ?? before) > before,
        scrolled,
      );
    }
    // Back on the map, with no home selected yet.
    await shown(page, 'searchViewToggle').click();
    await shown(page, 'searchList').waitFor({ state: 'detached', ...LONG });

    const frame = await shown(page, 'searchMap').boundingBox();
    if (!frame) throw new Error('no map');
    const pins = page.getByTestId('homeMarker').filter({ visible: true });
    await pins.first().waitFor(LONG);
    let pin = pins.first();
    for (const candidate of await pins.all()) {
      const box = await candidate.boundingBox();
      // Looks for a pin whose press is unlikely to hit something else: 20 pixels from the left and
      // top, 80 from the right and 400 from the bottom. If none qualifies, the first visible pin
      // stays chosen.
      if (box && box.x > frame.x + 20 && box.x + box.width < frame.x + frame.width - 80 && box.y > frame.y + 20 && box.y + box.height < frame.y + frame.height - 400) {
        pin = candidate;
        break;
      }
    }
    await pin.click();
    const panel = shown(page, 'selectedHomePanel');
    await panel.waitFor(LONG);
    const tile = await panel.getByTestId('listingTile').boundingBox();
    // The box called `sort` belongs to the element with the `saveSearch` test id. It is polled
    // until nothing lies over its centre.
    const sort = await until(() => uncoveredBox(page, 'saveSearch'), (box) => box !== null);
    const chip = await uncoveredBox(page, 'searchListingCount');
    expect(tile).not.toBeNull();
    expect(sort).not.toBeNull();
    expect(chip).not.toBeNull();
    // Only narrows the types: a null would already have failed one of the assertions above.
    if (!tile || !sort || !chip) return;
    expect(overlaps(tile, sort)).toBe(false);
    expect(overlaps(tile, chip)).toBe(false);
    expect(await scanForSecrets(`search overlays on ${name}`, session, secrets())).toEqual([]);
  });
});

// The branding record without its point sends the map to the agent's office: its postal code
// geocodes, and so do its town and state when the postal code fails.
const OFFICE_LOOKUPS = ['62701', 'springfield, il'];
/**
 * Worked out while the module loads, so the configuration must be filled by then. It is the point
 * the fault tests put back when they finish.
 */
const BRANDING_POINT = (() => {
  const { latitude, longitude } = (brandingFixtures as Record<string, { latitude: number; longitude: number }>)[state.config.AGENT_DOMAIN];
  return { latitude, longitude };
})();
/**
 * Takes the first result, and throws if the fixtures hold no entry for the address. The keys have
 * to match the lower-case spelling used in `OFFICE_LOOKUPS`.
 */
const geocodedPoint = (address: string) => {
  const [first] = (mapsFixtures.geocode as Record<string, { geometry: { location: { lat: number; lng: number } } }[]>)[address];
  return { latitude: first.geometry.location.lat, longitude: first.geometry.location.lng };
};
const buildPoint = () => ({ latitude: Number(state.config.BACKUP_SEARCH_LAT), longitude: Number(state.config.BACKUP_SEARCH_LON) });
const GEOCODE_PATH = '/maps/api/geocode/json';

/** Where the camera ends under the fault: a failing lookup hands over to the next centre. */
function centreUnder(route: RoadRoute, kind: FaultKind) {
  // A fault on another route leaves geocoding intact, so the postal code answers at once. With
  // '500 once' only that first lookup fails and the town and state take over; the other kinds fail
  // both, which leaves the configured backup point.
  if (route.path !== GEOCODE_PATH) return geocodedPoint(OFFICE_LOOKUPS[0]);
  return kind === '500 once' ? geocodedPoint(OFFICE_LOOKUPS[1]) : buildPoint();
}

// The search has answered and nothing covers it.
const SEARCH_ANSWERED = '[data-testid="searchScreen"]:has([data-testid="searchListingCount"]):not(:has([data-testid="loadingOverlay"]))';
// Page time for both lookups to give up, one after the other, at the answer limit.
const LOOKUPS_MS = 2 * Number(state.config.API_ANSWER_LIMIT_MS) + 5_000;

/**
 * Moves page time in one-second steps with a real pause before each, so that network answers can
 * arrive in between. A single jump could miss the second lookup's timer, which starts only after
 * the first has given up. A limit of 10000 ms makes `LOOKUPS_MS` 25000, thus 25 steps.
 */
async function runClock(page: Page, ms: number): Promise<void> {
  for (let moved = 0; moved < ms; moved += 1_000) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.clock.runFor(1_000);
  }
}

/**
 * Keeps the order and any repeats, so comparing with `OFFICE_LOOKUPS` also proves that no address
 * was asked for twice.
 */
const geocodedAddresses = async () =>
  (await standin.requests()).filter((request) => request.path === GEOCODE_PATH).map((request) => String(request.query.address ?? '').toLowerCase());

describe('search map under a failing office lookup or tile route', () => {
  it.each(namedRows(faultRowsOf(SEARCH_MAP_ROUTES)))('%s: the camera ends on the first centre that answers', async (_name, row) => {
    await control('branding', { latitude: null, longitude: null });
    try {
      const session = await open({
        beforeLoad: async (page) => {
          // Installed before the app loads, so that the timers it creates run on the controlled
          // clock.
          await page.clock.install();
          await restartSignedIn(page);
        },
      });
      const { page } = session;
      if ((await outcomeOf(page, { arrived: '[data-testid="menuTabIcon"]' })) !== 'recovers') throw new Error('the stored session did not reach the tab bar');
      // Set once the tab bar is up and before the search opens, so that start-up requests neither
      // meet the fault nor use up one that strikes only once.
      await standin.fault(row.fault);
      await shown(page, 'searchtab').click();
      let outcome: Outcome = await outcomeOf(page, { arrived: SEARCH_ANSWERED });
      // The first answer alone doesn't settle it: a lookup still waiting could move the map later.
      // Page time therefore runs past both limits and the screen is judged again.
      if (outcome === 'recovers') {
        await runClock(page, LOOKUPS_MS);
        outcome = await outcomeOf(page, { arrived: SEARCH_ANSWERED });
      }
      // Written before the assertion, so an outcome that fails the test is recorded too.
      writeFinding('routes', `${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
      expect(outcome).toBe('recovers');

      const expected = centreUnder(row.route, row.kind);
      // The very first search must already use the final centre; searching at a provisional point
      // and moving afterwards would fail here.
      const [ring] = await firstRings();
      expect(centreOf(ring).latitude).toBeCloseTo(expected.latitude, 3);
      expect(centreOf(ring).longitude).toBeCloseTo(expected.longitude, 3);
      if (row.route.path === GEOCODE_PATH) {
        expect(await geocodedAddresses()).toEqual(OFFICE_LOOKUPS);
        // Where the camera stands once every lookup has ended, as the tiles show it.
        const view = await boundsOfTiles(page);
        if (!view) throw new Error('the map shows no tiles');
        expect(middleOf(view).latitude).toBeCloseTo(expected.latitude, 3);
        expect(middleOf(view).longitude).toBeCloseTo(expected.longitude, 3);
      } else {
        // With geocoding intact the postal code is enough, so the town and state must not be asked
        // for.
        expect(await geocodedAddresses()).toEqual(OFFICE_LOOKUPS.slice(0, 1));
      }
      expect(await scanForSecrets(`search map, ${row.route.name} ${row.kind}`, session, secrets())).toEqual([]);
    } finally {
      // Runs even when the test throws, so that the fault and the missing branding point don't
      // carry over into the next row.
      await standin.release(row.route.path);
      await control('branding', BRANDING_POINT);
    }
  });
});
