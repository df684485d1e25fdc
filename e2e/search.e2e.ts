import type { Page, Response } from 'playwright-core';

import { parsePolygonText } from '../src/backend/polygonFragment';
import { project, unproject } from '../src/platform/maps/camera';
import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { appSessions, standin } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { reachShell, requestsSeen, shown, shownText } from './support/shell';

// Mary's home and the seed listings lie around the branding point, which centres the first view.
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };
const LONG = { timeout: 60000 };

const open = appSessions();

/**
 * The auth slice is JSON inside JSON because redux-persist keeps each top-level key of its record
 * as a string of its own. A plain object there would not parse when the store is restored.
 */
const restartSignedIn = (page: Page) =>
  seedSignedInSession(page, MARY.username, MARY.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: MARY.contactId }) }),
  });

/**
 * Query values are compared as strings, so the page is '1' and not 1. Matching the page keeps the
 * later pages of one search from being counted as further searches.
 */
const isPolygonPage = (request: LoggedRequest, page: string) =>
  request.path === '/v1/listingSnapshot' && request.query.filterBy === 'polygon' && request.query.page === page;

const ringOf = (request: LoggedRequest) => parsePolygonText(String(request.query.polygon ?? ''));

/**
 * Call this before the step that starts the search and await it afterwards: waitForResponse sees
 * only responses that arrive once it is listening.
 */
const firstPageAnswer = (page: Page): Promise<Response> =>
  page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === '/v1/listingSnapshot' &&
      url.searchParams.get('filterBy') === 'polygon' &&
      url.searchParams.get('page') === '1'
    );
  }, LONG);

/**
 * Needs a signed-in session. It returns once the screen is visible, not once the first search has
 * ended, so the tests go on to wait for Clear, the count or the answer.
 */
async function openSearch(page: Page): Promise<void> {
  await reachShell(page);
  await shown(page, 'searchtab').click();
  await shown(page, 'searchScreen').waitFor(LONG);
}

/** The map's buttons all carry one name; the label tells them apart. */
const mapButton = (page: Page, label: string) => page.getByTestId('saveSearch').filter({ visible: true, hasText: label });

/** The first page-1 ring requested after `before` log entries, once it is in the log. */
async function nextRing(before: number): Promise<number[][] | null | undefined> {
  let ring: number[][] | null | undefined;
  // Up to 100 tries with a 100 ms pause, so about ten seconds plus the time of the log reads.
  // Running out does not throw: the caller gets null or undefined and its own expectation fails.
  for (let tries = 0; tries < 100 && !ring; tries += 1) {
    // With `before` at 12, entries 0 to 11 are passed over and index 12 is the first one looked
    // at.
    const request = (await standin.requests()).slice(before).find((entry) => isPolygonPage(entry, '1'));
    ring = request && ringOf(request);
    if (!ring) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return ring;
}

/**
 * The box is in the viewport's pixels, the same coordinates page.mouse.click takes, so points
 * worked out from it can be pressed as they are.
 */
const mapFrame = async (page: Page) => {
  const box = await shown(page, 'searchMap').locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('the map is not drawn');
  return box;
};

/** The [longitude, latitude] under a point of the map's box, for a view of the given corners (Mercator in latitude). */
function pointOfView(ne: number[], sw: number[], frame: { x: number; y: number; width: number; height: number }) {
  // Screen distance is even in projected units but not in degrees of latitude, so the corners are
  // projected before interpolating. Zoom 0 serves only as a common scale and must match the zoom
  // given to unproject.
  const nw = project({ latitude: ne[1], longitude: sw[0] }, 0);
  const se = project({ latitude: sw[1], longitude: ne[0] }, 0);
  return ({ x, y }: { x: number; y: number }): number[] => {
    // In a box starting at x 100 and 800 wide, a press at 340 is (340 - 100) / 800 = 0.3 of the
    // way from the western to the eastern edge. Starting at the north-west corner suits screen y,
    // which grows downwards.
    const at = unproject(
      { x: nw.x + ((x - frame.x) / frame.width) * (se.x - nw.x), y: nw.y + ((y - frame.y) / frame.height) * (se.y - nw.y) },
      0,
    );
    return [at.longitude, at.latitude];
  };
}

describe('search screen in the browser', () => {
  it('first search: searches the visible area once, names it, counts it, and offers Clear', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    // Listening starts before the screen opens, because the first search runs without a press and
    // its answer could otherwise pass unseen.
    const answer = firstPageAnswer(page);
    await openSearch(page);
    const { totalCount } = (await (await answer).json()) as { totalCount: number };
    const firstPages = (await standin.requests()).filter((request) => isPolygonPage(request, '1'));
    expect(firstPages).toHaveLength(1);
    const ring = ringOf(firstPages[0]);
    // Four corners, and the first one repeated to close the ring.
    expect(ring).toHaveLength(5);
    expect(ring?.[4]).toEqual(ring?.[0]);
    const [ne, nw, sw, se] = ring ?? [];
    // The north-west corner must share its longitude with the south-west and its latitude with the
    // north-east, and the south-east corner the reverse. Together these show an upright rectangle,
    // as a map view is.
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
    // count() reads at once without waiting, so it comes after the popup is known to be visible. A
    // button that is present but hidden also counts as 0 here.
    expect(await mapButton(page, 'Sort').count()).toBe(0);
    await shown(page, 'highlightPopupClear').click();
    await mapButton(page, 'Sort').waitFor(LONG);
    expect(await scanForSecrets('search: highlight', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('draw: Clear brings the placeholder back; three points drawn on the map search that ring in order', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    await mapButton(page, 'Clear').waitFor(LONG);
    // The first search took the whole view, and the view stays until the drawn area is searched.
    const [first] = await requestsSeen((request) => isPolygonPage(request, '1'), 1, { answered: false });
    // Two opposite corners are enough to describe the view, so the north-west one is skipped.
    const [ne, , sw] = ringOf(first) ?? [];
    await mapButton(page, 'Clear').click();
    await shown(page, 'searchInputText').filter({ hasText: 'Search by area, address, city, neighborhood' }).waitFor(LONG);
    await mapButton(page, 'Draw').click();
    await shown(page, 'drawHint').waitFor(LONG);
    // One measurement serves both the presses and the expected coordinates, so the two cannot
    // disagree about where the map lies.
    const frame = await mapFrame(page);
    const clicks = [
      { x: frame.x + frame.width * 0.3, y: frame.y + frame.height * 0.35 },
      { x: frame.x + frame.width * 0.75, y: frame.y + frame.height * 0.4 },
      { x: frame.x + frame.width * 0.45, y: frame.y + frame.height * 0.6 },
    ];
    const placed = shown(page, 'searchMap').locator('.leaflet-marker-pane .app-map-marker');
    for (const [index, click] of clicks.entries()) {
      // Checked with none, one and two points placed: a ring needs three before it can be
      // searched.
      expect(await shown(page, 'drawSearch').getAttribute('aria-disabled')).toBe('true');
      await page.mouse.click(click.x, click.y);
      // Waiting for the marker of this press before making the next keeps the points in order. The
      // index counts from zero, so index 2 waits for the third marker.
      await placed.nth(index).waitFor({ state: 'attached', ...LONG });
    }
    const before = (await standin.requests()).length;
    await shown(page, 'drawSearch').click();
    const ring = await nextRing(before);
    const expected = clicks.map(pointOfView(ne, sw, frame));
    expect(ring).toHaveLength(4);
    expect(ring?.[3]).toEqual(ring?.[0]);
    // Within two pixels of each press, in the order placed.
    const pixel = (ne[0] - sw[0]) / frame.width;
    expected.forEach(([longitude, latitude], index) => {
      // A missing ring or point becomes NaN, and no comparison with NaN holds, so the check fails
      // instead of passing on absent data.
      expect(Math.abs((ring?.[index]?.[0] ?? Number.NaN) - longitude)).toBeLessThan(2 * pixel);
      expect(Math.abs((ring?.[index]?.[1] ?? Number.NaN) - latitude)).toBeLessThan(2 * pixel);
    });
    await shown(page, 'searchInputText').filter({ hasText: 'Drawn Search' }).waitFor(LONG);
    expect(await scanForSecrets('search: draw', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('pin to detail: a pin opens its tile over the map, and the tile opens that listing in full', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    await mapButton(page, 'Clear').waitFor(LONG);
    await shown(page, 'searchListingCount').waitFor(LONG);
    // A pin clear of the chip, the buttons and the map's edges.
    const frame = await mapFrame(page);
    const pins = page.getByTestId('homeMarker').filter({ visible: true });
    await pins.first().waitFor(LONG);
    // The first pin is the fallback when no candidate passes the test below.
    let pin = pins.first();
    // In a frame at 0,0 and 1000 wide, a pin 30 wide at x 880 ends at 910 and passes the limit of
    // 920, while one at x 900 ends at 930 and is refused. A pin without a box is refused too.
    const clear = (box: { x: number; y: number; width: number; height: number } | null) =>
      box !== null &&
      box.x > frame.x + 20 &&
      box.x + box.width < frame.x + frame.width - 80 &&
      box.y > frame.y + 20 &&
      box.y + box.height < frame.y + frame.height - 60;
    for (const candidate of await pins.all()) {
      if (clear(await candidate.boundingBox())) {
        pin = candidate;
        break;
      }
    }
    await pin.click();
    const panel = shown(page, 'selectedHomePanel');
    await panel.waitFor(LONG);
    const tileAddress = await panel.getByTestId('listingTileAddress').innerText();
    const detailAnswer = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/v1/listingDetail/'), LONG);
    await panel.getByTestId('homeDetail').click();
    const answer = await detailAnswer;
    expect(answer.status()).toBe(200);
    const asked = new URL(answer.url());
    const listing = (await answer.json()) as {
      mlsListingId: string;
      MlsInfo: { mlsId: string };
      Address: { addressLine1: string };
      ListingPrice: { listingPrice: number };
    };
    // The MLS goes in the path and the listing in the query; both are held against the answer's
    // own body, so the test needs no fixed listing.
    expect([asked.pathname, asked.searchParams.get('mlsListingId')]).toEqual([
      `/v1/listingDetail/${listing.MlsInfo.mlsId}`,
      listing.mlsListingId,
    ]);
    expect(tileAddress).toContain(listing.Address.addressLine1);
    const detail = shown(page, 'listingDetailScreen');
    await detail.waitFor(LONG);
    await detail.getByText(listing.Address.addressLine1, { exact: true }).waitFor(LONG);
    expect(await shown(page, 'listingDetailListedBy').innerText()).toContain(`MLS #: ${listing.mlsListingId}`);
    // A price of 425000 is looked for as 425,000, and toContain leaves room for a currency sign or
    // other text around it.
    expect(await shown(page, 'listingDetailPrice').innerText()).toContain(listing.ListingPrice.listingPrice.toLocaleString('en-US'));
    expect(await scanForSecrets('search: pin to detail', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('reuse: after a reload the prompt offers the old search, which requests the same ring', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSearch(page);
    await mapButton(page, 'Clear').waitFor(LONG);
    const [first] = await requestsSeen((request) => isPolygonPage(request, '1'), 1, { answered: false });
    await page.reload();
    // The page address brings the reload back to the search screen, which asks at once.
    await reachShell(page);
    await shownText(page, 'Would you like to reuse your old search?').waitFor(LONG);
    // Noted after the prompt and before the press. The first search asked for the same ring, so
    // without this cut its old entry would satisfy the check below.
    const before = (await standin.requests()).length;
    await shown(page, 'reuseSearchUseOld').click();
    await shown(page, 'searchInputText').filter({ hasText: 'Drawn Search' }).waitFor(LONG);
    expect(await nextRing(before)).toEqual(ringOf(first));
    expect(await scanForSecrets('search: reuse', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('nearby: with the position granted, Nearby then "Search within this Area" searches a ring around it', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page, context } = session;
    const position = { latitude: 39.7, longitude: -89.55 };
    // Permission and position are both set before the search screen opens, so a read on opening
    // already gets them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
    await openSearch(page);
    await mapButton(page, 'Clear').waitFor(LONG);
    // Centred on the device, the first search finds nothing: its popup covers the buttons until closed.
    await shown(page, 'noResultsClose').click({ timeout: 10000 }).catch(() => undefined);
    await mapButton(page, 'Nearby').click();
    const before = (await standin.requests()).length;
    await shownText(page, 'Search within this Area').click();
    const [ne, , sw] = (await nextRing(before)) ?? [];
    // The middle of two opposite corners is the centre of the ring. One decimal digit means within
    // 0.05 degrees: a centre at 39.74 passes for 39.7, one at 39.76 does not.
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
          // The browser's own property has a getter and no setter, so plain assignment would not
          // replace it; defining it on navigator itself hides the original. The script runs on
          // each page load, ahead of the app's code.
          Object.defineProperty(navigator, 'geolocation', {
            value: {
              // Code 3 is the standard's timeout error. The delay keeps the callback asynchronous,
              // as it is on a real device.
              getCurrentPosition: (_ok: unknown, fail: (error: { code: number; message: string }) => void) =>
                setTimeout(() => fail({ code: 3, message: 'Timeout expired' }), 10),
            },
          });
          // Permission reads as granted, so what the app meets is a failed position and not a
          // refusal.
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
    // The failing position is still in place here, so the tab bar's return does not depend on a
    // position being found.
    await shown(page, 'searchtab').waitFor(LONG);
    expect(await scanForSecrets('search: nearby', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });
});
