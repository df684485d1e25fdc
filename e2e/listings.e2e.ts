import type { Page } from 'playwright-core';

import { seedSignedInSession } from './support/cognitoSession';
import { faultRowsOf, LISTING_ROUTES, namedRows, outcomeOf } from './support/faultRoad';
import { appSessions, standin, state } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { deviceLinks } from './support/deviceStandins';
import { reachShell, requestsSeen, shown, shownText } from './support/shell';

// Mary's saved listing 1001 lies in an MLS of her agent.
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };

const LINK_SITE = 'https://tarq.app.link';
const open = appSessions();

/**
 * Takes the user first and the page second, so the result fits `beforeLoad` directly. The auth
 * part is turned into a string on its own and then again within the root, since redux-persist
 * stores each part of the state as a separately serialised string.
 */
const signedInAs =
  (user: typeof MARY) =>
  (page: Page): Promise<unknown> =>
    seedSignedInSession(page, user.username, user.password, {
      'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: user.contactId }) }),
    });
const restartSignedIn = signedInAs(MARY);

/**
 * The tab gets the longest timeout because this is the first wait after opening, so the app's
 * whole start falls into it. The click follows only once the tab is shown.
 */
async function openSavedHomes(page: Page): Promise<void> {
  await shown(page, 'myfavoritestab').waitFor({ timeout: 60000 });
  await shown(page, 'myfavoritestab').click();
  await shown(page, 'savedHomesScreen').waitFor({ timeout: 30000 });
}

describe('listing screens in the browser', () => {
  it('goes from the favourites tab through Saved Homes to a listing, its photos and back', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSavedHomes(page);
    // Filtering by the text waits for the loaded count; reading the element at once could catch a
    // value from before the answer.
    await shown(page, 'savedHomesCount').filter({ hasText: '1 Properties' }).waitFor({ timeout: 30000 });
    await shown(page, 'homeDetail').click();
    await shown(page, 'listingDetailScreen').waitFor({ timeout: 30000 });
    expect(await shownText(page, 'List Price').isVisible()).toBe(true);
    await shown(page, 'listingDetailPhotoCount').waitFor({ timeout: 30000 });
    expect(await shown(page, 'listingDetailPhotoCount').innerText()).toContain('1 of 1');
    await shown(page, 'listingDetailPhotoHeader').click();
    await shown(page, 'listingDetailPhotosScreen').waitFor({ timeout: 30000 });
    expect(await shown(page, 'photosCount').innerText()).toBe('1 Photos');
    await shown(page, 'headerBack').click();
    await shown(page, 'listingDetailScreen').waitFor({ timeout: 30000 });
    expect(await scanForSecrets('listing detail and photos', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('shows the not-found view for a linked listing that fails to load', async () => {
    // Set before the app opens and with no limit on the count, so a repeated request for the
    // listing fails too and cannot rescue the screen.
    await standin.fault({ method: 'GET', path: '/v1/listingDetail/:mlsId', status: 500, count: -1 });
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    // The link is clicked once the shell is up, so it is handled by a running, signed-in app.
    await reachShell(page);
    await deviceLinks.click(page, `${LINK_SITE}/ListingDetailScreen?mlsId=12&mlsListingId=1002`);
    await shownText(page, 'Oops! Looks like this property is no longer available.').waitFor({ timeout: 30000 });
    expect(await scanForSecrets('listing not found', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });
});

// Nadia's marks: saved A7 (on the market, 12 photos, a tour), B8 (sold, no photo or point) and E2
// (no record); two saved searches recommend R1 and R2.
const NADIA = { username: '77-2701', password: 'Demo-pass-2701', contactId: '2701', uuid: 'a2700000-0000-4000-8000-000000002701' };
// The seed's tour frames the stand-in's own tour page, reached by a loopback name the tour hosts list.
const A7_TOUR = `http://tour.localhost:${new URL(state.backend).port}/__tours/12-main-st`;

const signedInAsNadia = signedInAs(NADIA);

/**
 * Screens lower in the stack can keep their tiles in the document, so hidden ones are filtered
 * out. The address is matched as a part of the tile's text.
 */
const tileOf = (page: Page, address: string) => page.getByTestId('savedHomeTile').filter({ visible: true, hasText: address });

/**
 * Compares the full path with this homeowner's id, so a save made for someone else would not be
 * counted.
 */
const favouritePosts = async () =>
  (await standin.requests()).filter((request) => request.method === 'POST' && request.path === `/v1/homeownerDetail/${NADIA.uuid}/favoriteListing`);

describe('listing screens of a homeowner with saved and recommended listings', () => {
  it('Saved Homes: counts the marks, leads with the newest, draws the sold one by its address and narrows to the active', async () => {
    const session = await open({ beforeLoad: signedInAsNadia });
    const { page } = session;
    await openSavedHomes(page);
    await shown(page, 'savedHomesCount').filter({ hasText: '3 Properties' }).waitFor({ timeout: 30000 });
    // Waits for the second tile before reading the first, so the order is judged on a list with
    // more than one entry.
    await page.getByTestId('savedHomeTile').filter({ visible: true }).nth(1).waitFor({ timeout: 30000 });
    const first = page.getByTestId('savedHomeTile').filter({ visible: true }).first();
    expect(await first.innerText()).toContain('12 Main St');
    await first.getByText('Price Reduced').waitFor();
    await first.getByText('3D Tour').waitFor();
    const soldPicture = await tileOf(page, '5 A&B Rd').locator('img').first().getAttribute('src');
    // The address must be encoded inside the query: the ampersand of '5 A&B Rd' becomes %26 and
    // the # becomes %23, while spaces turn into plus signs. Left bare, the ampersand would end the
    // value after '5 A', and the # would cut off the rest of the address.
    expect(soldPicture).toContain('center=5+A%26B+Rd+%232,+Springfield,+IL');

    await shown(page, 'activeHouses').click();
    // Counts tiles in the whole document, hidden ones included, so it waits until the other tiles
    // are really removed.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="savedHomeTile"]').length === 1);
    expect(await page.getByTestId('savedHomeTile').filter({ visible: true }).innerText()).toContain('12 Main St');
    expect(await scanForSecrets('saved homes', session, secretsOf({ password: NADIA.password }))).toEqual([]);
  });

  it('detail, photos and tour; the heart removes and saves again, a failed save says nothing; the message goes to the chat', async () => {
    const session = await open({ beforeLoad: signedInAsNadia });
    const { page } = session;
    await openSavedHomes(page);
    await tileOf(page, '12 Main St').waitFor({ timeout: 30000 });
    await tileOf(page, '12 Main St').getByTestId('homeDetail').click();
    await shown(page, 'listingDetailScreen').waitFor({ timeout: 30000 });
    await shownText(page, 'List Price').waitFor();
    await shown(page, 'listingDetailPhotoCount').filter({ hasText: '1 of 12' }).waitFor({ timeout: 30000 });

    await shown(page, 'listingDetailPhotoHeader').click();
    await shown(page, 'listingDetailPhotosScreen').waitFor({ timeout: 30000 });
    // Photo ids count from 0 and the counter from 1, so photo 2 opens the carousel at 3/12.
    await shown(page, 'listingPhoto-2').click();
    await shown(page, 'carouselCounter').filter({ hasText: '3/12' }).waitFor();
    await shown(page, 'carouselClose').click();
    await shown(page, 'headerBack').click();
    await shown(page, 'listingDetailScreen').waitFor();

    // The exact match picks the card's heading and passes over longer texts that merely contain
    // it.
    await shown(page, 'card-3D Tour').getByText('3D Tour', { exact: true }).click();
    await shown(page, 'vTourLink').click();
    await shown(page, 'listingVTourScreen').waitFor({ timeout: 30000 });
    // The test id may sit on the frame itself or on an element around it; the selector takes
    // either.
    expect(await page.locator('[data-testid="listingVTourPage"] iframe, iframe[data-testid="listingVTourPage"]').first().getAttribute('src')).toBe(A7_TOUR);
    await shown(page, 'headerBack').click();
    await shown(page, 'listingDetailScreen').waitFor();

    // Looked up within the detail screen, because other screens in the stack can have hearts too.
    // A locator is resolved anew at each click, so it stays usable after the heart is redrawn.
    const heart = shown(page, 'listingDetailScreen').getByTestId('favouriteHeart').first();
    await heart.click();
    await shownText(page, '12 Main St,  Springfield, IL has been removed').waitFor({ timeout: 30000 });
    // The message alone would not prove that the server was told, so the logged body is checked as
    // well.
    expect((await favouritePosts()).map((request) => (request.body as { favoriteStatus?: string }).favoriteStatus)).toContain('unsaved');
    await requestsSeen((request) => request.path === `/v1/viewedListings/${NADIA.uuid}`, 1);
    await heart.click();
    await shownText(page, '12 Main St,  Springfield, IL has been saved').waitFor({ timeout: 30000 });

    // One failure is enough for the next press, and the two presses before it have already
    // succeeded.
    await standin.fault({ method: 'POST', path: '/v1/homeownerDetail/:homeownerUuid/favoriteListing', status: 404, count: 1 });
    // Matches either message, so a failed save that wrongly announced a removal or a saving would
    // both be noticed.
    const messages = () => page.getByText(/Springfield, IL has been (removed|saved)$/).filter({ visible: true }).count();
    const shownBefore = await messages();
    const postsBefore = (await favouritePosts()).length;
    await heart.click();
    // A failed save shows nothing to wait for, so the log is polled until the new POST appears, at
    // most 100 times with 100 ms between, about 10 seconds.
    for (let tries = 0; (await favouritePosts()).length === postsBefore && tries < 100; tries += 1) await page.waitForTimeout(100);
    // Gives a wrong message a second to appear before the messages are counted.
    await page.waitForTimeout(1000);
    // Earlier messages may fade in the meantime, so fewer than before is fine; one more would mean
    // the failed save was announced.
    expect(await messages()).toBeLessThanOrEqual(shownBefore);

    await shown(page, 'contactAgentInput').fill('Is the basement finished?');
    await shown(page, 'contactAgentSend').click();
    await shown(page, 'agentChatScreen').waitFor({ timeout: 30000 });
    expect(await scanForSecrets('listing detail, photos, tour and heart', session, secretsOf({ password: NADIA.password }))).toEqual([]);
  });
});

/** The top-left corner and size of the shown element of a test id, in page pixels. */
const boxOf = async (page: Page, testID: string, index = 0) => {
  const box = await page.getByTestId(testID).filter({ visible: true }).nth(index).boundingBox();
  // Playwright answers null for an element that is not visible. Throwing with the id and index
  // names the missing element, where reading a size from null would not.
  if (!box) throw new Error(`${testID} ${index} has no box`);
  return box;
};

describe('the photo carousel', () => {
  it.each([
    ['a phone', 390, 844],
    ['a laptop', 1280, 800],
  ])('fills the photo area and pages with the arrows on %s', async (name, width, height) => {
    const session = await open({ beforeLoad: signedInAsNadia });
    const { page } = session;
    // The size is set before the listing screens open, so they are laid out for it from the start.
    await page.setViewportSize({ width, height });
    await openSavedHomes(page);
    await tileOf(page, '12 Main St').getByTestId('homeDetail').click();
    await shown(page, 'listingDetailPhotoCount').filter({ hasText: '1 of 12' }).waitFor({ timeout: 30000 });
    await shown(page, 'listingDetailPhotoHeader').click();
    await shown(page, 'listingPhoto-0').click();
    await shown(page, 'carouselCounter').filter({ hasText: '1/12' }).waitFor();

    const area = await boxOf(page, 'carouselArea');
    // The counter can show before the photo has a size, so measuring waits for a height above 0.
    await page.waitForFunction(() => (document.querySelector('[data-testid="carouselPhoto"]')?.getBoundingClientRect().height ?? 0) > 0);
    const first = await boxOf(page, 'carouselPhoto');
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel, which leaves room
    // for rounding in the layout.
    expect(first.height).toBeCloseTo(area.height, 0);
    expect(first.width).toBeCloseTo(area.width, 0);

    await shown(page, 'carouselNext').click();
    await shown(page, 'carouselCounter').filter({ hasText: '2/12' }).waitFor();
    // The second photo comes to where the first stood.
    await page.waitForFunction(
      (left) => Math.abs((document.querySelectorAll('[data-testid="carouselPhoto"]')[1]?.getBoundingClientRect().left ?? -1) - left) < 1,
      area.x,
    );
    // Both position checks use -1 when the photo is missing. With the area's left edge at 0 the
    // difference is then 1, which is not below 1, so a missing photo does not pass.
    await shown(page, 'carouselPrevious').click();
    await shown(page, 'carouselCounter').filter({ hasText: '1/12' }).waitFor();
    await page.waitForFunction(
      (left) => Math.abs((document.querySelector('[data-testid="carouselPhoto"]')?.getBoundingClientRect().left ?? -1) - left) < 1,
      area.x,
    );
    expect(await scanForSecrets(`photo carousel on ${name}`, session, secretsOf({ password: NADIA.password }))).toEqual([]);
  });
});

const linkTo = (mlsId: string, mlsListingId: string) => `${LINK_SITE}/ListingDetailScreen?mlsId=${mlsId}&mlsListingId=${mlsListingId}`;
/**
 * Goes by the listing id in the query and accepts any MLS in the path, so a repeated request for
 * the same listing is counted whichever MLS it names.
 */
const detailRequests = async (mlsListingId: string) =>
  (await standin.requests()).filter((request) => request.path.startsWith('/v1/listingDetail/') && request.query.mlsListingId === mlsListingId);

describe('linked listings of a homeowner', () => {
  it('waits for the MLS lists before it judges a link, then leads a foreign listing to My Home and a hidden sold one to its notice', async () => {
    const session = await open({ beforeLoad: signedInAsNadia });
    const { page } = session;
    await reachShell(page);
    // Set after the first start and before the reload, so it is the second start that has to do
    // without the MLS lists until they are released.
    await standin.fault({ method: 'GET', path: '/v1/mlsDetail/byDomain', hold: true, count: -1 });
    await page.reload();
    await reachShell(page);
    await deviceLinks.click(page, linkTo('12', 'A7'));
    await shown(page, 'listingDetailLoading').waitFor({ timeout: 30000 });
    // A view that judged the link too early would leave the loading state within this second; the
    // check after it makes sure it is still waiting.
    await page.waitForTimeout(1000);
    expect(await shown(page, 'listingDetailLoading').isVisible()).toBe(true);
    // The link clicked before is not repeated: the listing must open by itself once the lists
    // arrive.
    await standin.release('/v1/mlsDetail/byDomain');
    await shown(page, 'listingDetailScreen').waitFor({ timeout: 30000 });

    await deviceLinks.click(page, linkTo('56', '3001'));
    await shown(page, 'myHomeScreen').waitFor({ timeout: 30000 });
    await deviceLinks.click(page, linkTo('34', '2002'));
    await shownText(page, 'Oops! Looks like this property is no longer available.').waitFor({ timeout: 30000 });
    expect(await scanForSecrets('linked listings', session, secretsOf({ password: NADIA.password }))).toEqual([]);
  });

  it('keeps a failed listing as not found for the run, and asks again after a reload', async () => {
    // Limited to this listing and to one failure, so the request after the reload gets the normal
    // answer.
    await standin.fault({ method: 'GET', path: '/v1/listingDetail/:mlsId', query: { mlsListingId: 'F3' }, status: 500, count: 1 });
    const session = await open({ beforeLoad: signedInAsNadia });
    const { page } = session;
    await reachShell(page);
    await deviceLinks.click(page, linkTo('12', 'F3'));
    await shownText(page, 'Oops! Looks like this property is no longer available.').waitFor({ timeout: 30000 });
    // Kept as the measure for the second visit, so the test does not depend on how many requests
    // the first one took.
    const asked = (await detailRequests('F3')).length;
    // Leaving the view first matters: the same text is awaited again below, and the old view would
    // satisfy that wait straight away.
    await shown(page, 'notFoundReturn').click();
    await deviceLinks.click(page, linkTo('12', 'F3'));
    await shownText(page, 'Oops! Looks like this property is no longer available.').waitFor({ timeout: 30000 });
    // The same number means that the second visit was answered from what the app remembered,
    // without asking the server.
    expect((await detailRequests('F3')).length).toBe(asked);

    // A reload empties the app's memory, and with it the remembered failure.
    await page.reload();
    await reachShell(page);
    await deviceLinks.click(page, linkTo('12', 'F3'));
    await shown(page, 'listingDetailScreen').waitFor({ timeout: 30000 });
    expect(await shownText(page, '3 Fox Ln').count()).toBeGreaterThan(0);
    expect(await scanForSecrets('failed listing', session, secretsOf({ password: NADIA.password }))).toEqual([]);
  });
});

const listingFaults = faultRowsOf(LISTING_ROUTES);

describe('failing routes of a linked listing', () => {
  // Releases each route by its path after every row, also after a failed one, so a request held
  // for one fault does not stay open into the next row.
  afterEach(() => Promise.all(LISTING_ROUTES.map((route) => standin.release(route.path))));

  it.each(namedRows(listingFaults))('%s ends in a defined outcome', async (_name, row) => {
    const session = await open({
      // The clock is installed before the session is seeded and the page loads, so it covers the
      // app's timers from the start.
      beforeLoad: async (page) => {
        await page.clock.install();
        await signedInAsNadia(page);
      },
    });
    const { page } = session;
    // Getting to the shell is a precondition here. Checking it before the fault goes in keeps a
    // failed start from being taken for the fault's outcome.
    expect(await outcomeOf(page, { arrived: '[data-testid="menuTabIcon"]' })).toBe('recovers');
    await standin.fault(row.fault);
    await deviceLinks.click(page, `${LINK_SITE}/ListingDetailScreen?mlsId=12&mlsListingId=A7`);
    // What counts as arrived or empty comes from the route's own entry, since a failure of one
    // route need not leave the same screen as another.
    const outcome = await outcomeOf(page, { arrived: row.route.arrived, empty: row.route.empty });
    // Recorded ahead of the assertions, so the ledger also gets the rows that fail them.
    writeFinding('routes', `listing ${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
    expect(outcome).not.toBe('stuck');
    expect(await scanForSecrets(`listing, ${row.route.name} ${row.kind}`, session, secretsOf({ password: NADIA.password }))).toEqual([]);
  });
});
