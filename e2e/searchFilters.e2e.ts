import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { propertyTypes, saleTypes } from '../src/utils/searchTables';
import { devicePush } from './support/deviceStandins';
import { appSessions, standin, type AppSession } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { reachShell, requestsSeen, shown, shownText } from './support/shell';
import { clientTokens, signIn } from './support/signIn';

const USER = { username: '77-1001', email: 'mary+home@example.test', password: 'Demo-pass-1' };

const open = appSessions();

/** The message of the browser dialog a press raises, answered, since it blocks the page until then. */
async function dialogOnPress(page: Page, testID: string): Promise<string> {
  // The listener is in place before the press and answers one dialog only. If none appears the
  // promise stays pending, and the test ends on its time limit.
  const alerted = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await shown(page, testID).click();
  return alerted;
}

/**
 * Signs in through the form, then opens the screen by a push whose data names its path. No area
 * has been picked on this way in, which is why the title is plain 'Filters'.
 */
async function filtersScreen(): Promise<AppSession> {
  const session = await open();
  await session.page.getByTestId('authStack').waitFor();
  await signIn(session.page, USER);
  await reachShell(session.page);
  await devicePush.opened(session.page, {
    messageId: 'filters-1',
    notification: { title: 'Search', body: 'Filters' },
    data: { path: 'SearchFiltersScreen' },
  });
  await shown(session.page, 'filtersTitle').waitFor({ timeout: 20000 });
  return session;
}

describe('the filters screen in the browser', () => {
  it('switches sale types, refuses a sold save, takes a typed range and a lot size, keeps one type', async () => {
    const session = await filtersScreen();
    const { page } = session;
    expect(await shown(page, 'filtersTitle').textContent()).toBe('Filters');

    await shown(page, 'saleType-rent').click();
    await shownText(page, 'Monthly Price Range').waitFor();
    // These counts are read at once, so the wait for the monthly heading has to come first: it
    // shows that the switch to rentals has taken place.
    expect(await page.getByTestId('listingStatus').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('propertyType-singleFamily').filter({ visible: true }).count()).toBe(0);

    await shown(page, 'saleType-sold').click();
    await shownText(page, 'Last 3 Months ').waitFor();
    await shown(page, 'saveSearch').click();
    await shownText(page, 'Can not save sold search filters.').waitFor();

    await shown(page, 'saleType-sale').click();
    await shown(page, 'priceAmounts').click();
    await shown(page, 'minPriceInput').fill('900000');
    await shown(page, 'maxPriceInput').fill('300000');
    await shown(page, 'priceRangeSave').click();
    await page.getByLabel('$300K').filter({ visible: true }).waitFor();
    await page.getByLabel('$900K').filter({ visible: true }).waitFor();

    await shown(page, 'moreFilters').click();
    await shown(page, 'range-minLotSize').click();
    await shown(page, 'picker-minLotSize').selectOption({ label: '0.25' });
    await shownText(page, ' 0.25 - No Max').waitFor();

    await shown(page, 'listingStatus').click();
    await shown(page, 'listingStatus-option-2').click();
    await shownText(page, 'Active').waitFor();

    // Single family is the one type still chosen, so this press would leave none and is refused
    // with a dialog.
    expect(await dialogOnPress(page, 'propertyType-singleFamily')).toBe('At least one Property Type must be selected');

    await shown(page, 'filtersReset').click();
    await shownText(page, 'No Min').waitFor();

    const secrets = secretsOf({ tokens: await clientTokens(page, USER.username), password: USER.password });
    expect(await scanForSecrets('search filters', session, secrets)).toEqual([]);
  });
});

// ---- Filter on the Austin search, reached as a homeowner reaches it.

const LONG = { timeout: 60000 };

/**
 * Only the fields the expected counts need. Those marked optional can be absent from a seed
 * listing, and the helpers below decide what absence means for each filter.
 */
interface SeedListing {
  propTypeId: number;
  MlsInfo?: { mlsId?: string };
  Location?: { latitude?: number; longitude?: number };
  ListingSummary: {
    onMarketInd: boolean;
    listingStatus: string;
    beds: number;
    lotSize?: { unit: string; value: number }[];
  };
  ListingPrice?: { listingPrice?: number };
  SalePrice?: { saleAmount?: number; saleDate?: string } | null;
  AdditionalDetails?: Record<string, boolean | undefined>;
}

/**
 * Read synchronously because the lists below are built while the module loads; a missing file
 * therefore stops the whole file before a test runs. The type is a cast, not a check of the
 * content.
 */
const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(path.resolve(__dirname, '..', 'dev', 'fixtures', `${name}.json`), 'utf8')) as T;

/** Every seed listing inside the Austin outline (a box), whichever file holds it. */
const AUSTIN: SeedListing[] = (() => {
  const outline = fixture<{ polygonId: string; Geometry: { coordinates: number[][][] } }[]>('polygonDetails').find(
    (entry) => entry.polygonId === 'austin-tx',
  );
  // The first ring of the coordinates is the outer boundary. Were the outline not found, the ring
  // would be empty, Math.min would give Infinity and Math.max -Infinity, and no listing would
  // count as inside.
  const ring = outline?.Geometry.coordinates[0] ?? [];
  const longitudes = ring.map(([longitude]) => longitude);
  const latitudes = ring.map(([, latitude]) => latitude);
  // Compares with the lowest and highest coordinates, edges included, which equals being inside
  // only because the outline is a box. Listings without a numeric position are left out.
  const inside = ({ Location }: SeedListing) =>
    typeof Location?.latitude === 'number' &&
    typeof Location.longitude === 'number' &&
    Location.longitude >= Math.min(...longitudes) &&
    Location.longitude <= Math.max(...longitudes) &&
    Location.latitude >= Math.min(...latitudes) &&
    Location.latitude <= Math.max(...latitudes);
  // The files are joined without removing repeats, so the counts rely on a listing standing in
  // just one of them.
  return ['listings', 'searchListings', 'austinListings'].flatMap((name) => fixture<SeedListing[]>(name)).filter(inside);
})();

// Mary's agent reads two MLSs; only the first shows sold data.
const SALE_MLS = ['12', '34'];
const SOLD_MLS = ['12'];

const mlsOf = (listing: SeedListing) => String(listing.MlsInfo?.mlsId ?? '');
/**
 * Lower case without spaces, so 'Coming Soon' becomes 'comingsoon' and spelling variants of one
 * status compare equal.
 */
const statusOf = (listing: SeedListing) => listing.ListingSummary.listingStatus.toLowerCase().replace(/\s+/g, '');
/**
 * The cast widens the constant list to plain numbers, since includes on a list of literal types
 * would not accept an arbitrary number.
 */
const isSingleFamily = (listing: SeedListing) => (propertyTypes.singleFamily as readonly number[]).includes(listing.propTypeId);
const askingOf = (listing: SeedListing) => listing.ListingPrice?.listingPrice;
/**
 * An acre figure wins over square feet, and a size of zero counts as not given. From square feet,
 * 10,890 × 0.000023 gives 0.25047, which passes a minimum of 0.25. With neither size the result is
 * undefined.
 */
const acresOf = (listing: SeedListing): number | undefined => {
  const sizes = listing.ListingSummary.lotSize ?? [];
  const acres = sizes.find((size) => size.unit === 'acre' && size.value)?.value;
  const feet = sizes.find((size) => size.unit === 'sqft' && size.value)?.value;
  return acres ?? (feet === undefined ? undefined : feet * 0.000023);
};
/**
 * The fixtures hold sale dates as offsets in days: '{{DAYS:-30}}' gives 30, meaning thirty days
 * ago. Text without the mark gives NaN, which fails the date comparison and so keeps the listing
 * out of the recent sales.
 */
const seedDaysAgo = (text: string | undefined) => -Number(/\{\{DAYS:(-?[\d.]+)\}\}/.exec(text ?? '')?.[1] ?? Number.NaN);

/** What each search of the sale type fetches for Austin. */
const SALE_RESULTS = AUSTIN.filter(
  (listing) =>
    listing.ListingSummary.onMarketInd &&
    (saleTypes.sale as readonly number[]).includes(listing.propTypeId) &&
    SALE_MLS.includes(mlsOf(listing)),
);
const RENT_RESULTS = AUSTIN.filter(
  (listing) =>
    listing.ListingSummary.onMarketInd &&
    (saleTypes.rent as readonly number[]).includes(listing.propTypeId) &&
    SALE_MLS.includes(mlsOf(listing)),
);
/**
 * Sold homes are the ones off the market, and they come from the shorter list of MLSs.
 */
const SOLD_RESULTS = AUSTIN.filter(
  (listing) =>
    !listing.ListingSummary.onMarketInd &&
    (saleTypes.sold as readonly number[]).includes(listing.propTypeId) &&
    SOLD_MLS.includes(mlsOf(listing)),
);

// The default filters of each sale type: coming soon and active single-family homes for sale;
// every rental; single-family homes sold within the last three months.
const SALE_DEFAULT = SALE_RESULTS.filter((listing) => ['comingsoon', 'active'].includes(statusOf(listing)) && isSingleFamily(listing));
const RENT_DEFAULT = RENT_RESULTS;
/**
 * Goes back by calendar months, not by a fixed number of days. In February the month index 1 - 3 =
 * -2 rolls back to November of the year before, and from 31 May the missing 31 February rolls
 * forward into early March.
 */
const threeMonthsAgo = () => {
  const date = new Date();
  date.setMonth(date.getMonth() - 3);
  return date.getTime();
};
/**
 * Days are turned into milliseconds and taken from now. A sale 30 days old falls after the cutoff
 * and stays; one 120 days old falls before it and drops out, as three months never exceed 92 days.
 */
const SOLD_DEFAULT = SOLD_RESULTS.filter(
  (listing) =>
    isSingleFamily(listing) && Date.now() - seedDaysAgo(listing.SalePrice?.saleDate) * 86_400_000 > threeMonthsAgo(),
);

/**
 * Returns a predicate, so it can be handed straight to filter. Both bounds are included, and a
 * listing without a price does not match.
 */
const inPrice = (min: number, max: number) => (listing: SeedListing) => {
  const price = askingOf(listing);
  return price !== undefined && price >= min && price <= max;
};

const AUSTIN_TITLE = 'Austin, TX';

/** The foot button, once it names `count` matches of Austin. */
const viewReads = (page: Page, count: number) =>
  shown(page, 'viewMatches').filter({ hasText: `View ${count} Matches in ${AUSTIN_TITLE}` }).waitFor(LONG);

/** The search screen's chip, once it shows `count` listings. */
const chipShows = (page: Page, count: number) =>
  shown(page, 'searchListingCount').filter({ hasText: new RegExp(`^Showing ${count} of`) }).waitFor(LONG);

/**
 * Strips the thousands separators, so 'Showing 1,234 of' gives 1234. Text of another form gives
 * NaN, which equals no expected count.
 */
async function chipCount(page: Page): Promise<number> {
  const text = await shown(page, 'searchListingCount').innerText(LONG);
  return Number(/Showing ([\d,]+)/.exec(text)?.[1]?.replace(/,/g, ''));
}

/** Signed in as Mary: the Search tab, Austin picked from the search bar's suggestions, then Filter. */
async function austinFilters(): Promise<{ session: AppSession; shownOnSearch: number }> {
  const session = await open();
  const { page } = session;
  await page.getByTestId('authStack').waitFor();
  await signIn(page, USER);
  await reachShell(page);
  await shown(page, 'searchtab').click();
  await shown(page, 'searchScreen').waitFor(LONG);
  // The first search of the visible map comes first.
  await shown(page, 'searchListingCount').waitFor(LONG);
  await shown(page, 'searchInputTouchable').click();
  await shown(page, 'searchSuggestionsScreen').waitFor(LONG);
  await shown(page, 'searchTextField').fill('aus');
  // The typed letters can match suggestions of several kinds; the CITY label picks the city.
  await shown(page, 'searchSuggestion').filter({ hasText: 'CITY' }).click();
  await shown(page, 'searchScreen').waitFor(LONG);
  // The suggestions close onto the map they were opened from: one search screen, no suggestions left.
  await page.getByTestId('searchSuggestionsScreen').waitFor({ state: 'detached', ...LONG });
  // Counted without the visibility filter, so a second search screen left hidden beneath this one
  // would be noticed.
  expect(await page.getByTestId('searchScreen').count()).toBe(1);
  await shown(page, 'searchInputText').filter({ hasText: 'Austin' }).waitFor(LONG);
  // Waiting for the expected number first keeps chipCount from reading the text left by the
  // earlier search of the visible map.
  await chipShows(page, SALE_DEFAULT.length);
  const shownOnSearch = await chipCount(page);
  await shown(page, 'searchFilterButton').click();
  await shown(page, 'filtersTitle').waitFor(LONG);
  // The foot button counts as the chip did.
  await viewReads(page, shownOnSearch);
  return { session, shownOnSearch };
}

/** Back, and the search screen's chip at `count` again. */
async function backToSearch(page: Page, count: number): Promise<void> {
  await shown(page, 'filtersBack').click();
  await shown(page, 'searchScreen').waitFor(LONG);
  await chipShows(page, count);
}

/** The screen has settled: no busy mark, no card spinner, the price amounts back. */
async function settled(page: Page): Promise<void> {
  // The first two steps wait and the last only reads, so this order matters: the spinner count is
  // taken once the busy mark is no longer visible. It does not say which search has settled;
  // callers check the count for that.
  await shown(page, 'priceAmounts').waitFor(LONG);
  await page.getByTestId('filtersBusy').filter({ visible: true }).waitFor({ state: 'detached', ...LONG });
  expect(await page.getByTestId('loadingScreen').filter({ visible: true }).count()).toBe(0);
}

/** Reset, then the sale search settled at `count` matches. */
async function resetSettled(page: Page, count: number): Promise<void> {
  await shown(page, 'filtersReset').click();
  await shownText(page, 'Price Range').waitFor(LONG);
  await settled(page);
  await viewReads(page, count);
}

/** A sale-type press, then the screen settled. */
async function switchSettled(page: Page, saleTypeKey: string): Promise<void> {
  await shown(page, `saleType-${saleTypeKey}`).click();
  await settled(page);
}

/**
 * A function and not a constant, because the tokens exist only after sign-in.
 */
const austinSecrets = async (page: Page) =>
  secretsOf({ tokens: await clientTokens(page, USER.username), password: USER.password });

/**
 * One description serves twice: spread into standin.fault it picks the request to hold or fail,
 * and its query finds the same request in the log through isPageOne.
 */
const pageOneOf = (query: Record<string, string>) => ({
  method: 'GET',
  path: '/v1/listingSnapshot',
  query: { polygonId: 'austin-tx', page: '1', ...query },
});
/**
 * The rental search is told apart by its list of property types, the sold search below by its
 * off-market flag.
 */
const rentPageOne = pageOneOf({ propTypeId: saleTypes.rent.join(',') });
const soldPageOne = pageOneOf({ onMarketInd: 'false' });
/**
 * Only the listed parameters are compared, so a request that carries further ones still matches.
 */
const isPageOne = (request: LoggedRequest, query: Record<string, string>) =>
  request.path === '/v1/listingSnapshot' && Object.entries(query).every(([key, value]) => request.query[key] === value);

describe('Filter on the Austin search', () => {
  it('names the area, counts as the chip does, follows Bedrooms 3, and Back restores the count', async () => {
    const { session, shownOnSearch } = await austinFilters();
    const { page } = session;
    expect(await shown(page, 'filtersTitle').textContent()).toBe(AUSTIN_TITLE);
    expect(shownOnSearch).toBe(SALE_DEFAULT.length);

    const threeUp = SALE_DEFAULT.filter((listing) => listing.ListingSummary.beds >= 3).length;
    // The expected count must lie strictly between zero and the starting count. Were it equal to
    // the starting one, the button would read the same whether or not the filter worked.
    expect(threeUp).toBeGreaterThan(0);
    expect(threeUp).toBeLessThan(shownOnSearch);
    await shown(page, 'minBeds-3').click();
    await viewReads(page, threeUp);

    await backToSearch(page, shownOnSearch);
    expect(await scanForSecrets('austin filters: bedrooms and back', session, await austinSecrets(page))).toEqual([]);
  });

  it('For Rent: the monthly card, no status or type cards, pets and lot size in More Filters; with page 1 held a press gives the toast, Reset and Back still work', async () => {
    const { session, shownOnSearch } = await austinFilters();
    const { page } = session;
    // Set before the press that sends the request. A count of 1 holds a single page, so the later
    // switch to rentals in this test gets its answer.
    await standin.fault({ ...rentPageOne, hold: true, count: 1 });
    await shown(page, 'saleType-rent').click();
    await shownText(page, 'Monthly Price Range').waitFor(LONG);
    await shown(page, 'saleType-sold').click();
    await shownText(page, 'Please wait for the search to finish.').waitFor();

    // The missing sold-within card also shows that the refused press left the screen on rentals.
    expect(await page.getByTestId('listingStatus').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('saleDate').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId(/^propertyType-/).filter({ visible: true }).count()).toBe(0);
    await shown(page, 'moreFilters').click();
    await shown(page, 'petInd').waitFor();
    expect(await page.getByTestId('feature-noHoaInd').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('range-minYearBuilt').filter({ visible: true }).count()).toBe(0);
    // Pets first, the lot size after every feature row.
    const order = await page.evaluate(() => {
      // Plain code only: this runs in the page, without the test's transpiled helpers.
      const visible = (id: string) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((node) => (node as HTMLElement).offsetParent !== null);
      // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when b comes
      // after a in the document. A missing element yields false, so an absent row fails the check.
      const follows = (a?: Element, b?: Element) => Boolean(a && b && a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
      const pets = visible('petInd');
      const lastFeature = visible('feature-levelsCount');
      const lot = visible('range-minLotSize');
      return { petsBeforeFeatures: follows(pets, lastFeature), lotAfterFeatures: follows(lastFeature, lot) };
    });
    expect(order).toEqual({ petsBeforeFeatures: true, lotAfterFeatures: true });

    // Reset goes back to the sale search while the rental page is still held.
    await resetSettled(page, shownOnSearch);
    // Released once the sale count is back on the button, so the rental answer arrives when the
    // screen has already left that search.
    await standin.release(rentPageOne.path);

    await switchSettled(page, 'rent');
    await viewReads(page, RENT_DEFAULT.length);

    // Back while the sold page is held: the search of entry comes back, and the late answer changes nothing.
    await standin.fault({ ...soldPageOne, hold: true, count: 1 });
    await shown(page, 'saleType-sold').click();
    await shown(page, 'saleDate').waitFor(LONG);
    await backToSearch(page, shownOnSearch);
    await standin.release(soldPageOne.path);
    // Waits until the log shows the sold page answered. Without this the chip could be checked
    // before the late answer had a chance to disturb it.
    await requestsSeen((request) => isPageOne(request, soldPageOne.query) && request.status === 200, 1);
    await chipShows(page, shownOnSearch);
    // The first number counts the listings that pass the default filters, the second the ones the
    // sale search fetched before filtering.
    expect(await shown(page, 'searchListingCount').innerText()).toBe(`Showing ${shownOnSearch} of ${SALE_RESULTS.length} listings`);
    expect(await scanForSecrets('austin filters: for rent, page 1 held', session, await austinSecrets(page))).toEqual([]);
  });

  it('For Rent with page 1 failing: no spinner stays, Reset and Back still bring the sale search back', async () => {
    const { session, shownOnSearch } = await austinFilters();
    const { page } = session;
    // Set once for both switches to rentals in this test, unlike the held pages above, which are
    // limited to one request.
    await standin.fault({ ...rentPageOne, status: 500, count: -1 });

    await switchSettled(page, 'rent');
    await shownText(page, 'Monthly Price Range').waitFor();
    await shown(page, 'viewMatches').filter({ hasText: 'No Matches in this Area' }).waitFor(LONG);
    // Confirms that the failure really happened, since 'No Matches' alone could also come from an
    // empty answer.
    await requestsSeen((request) => isPageOne(request, rentPageOne.query) && request.status === 500, 1);

    await resetSettled(page, shownOnSearch);

    await switchSettled(page, 'rent');
    await shownText(page, 'Monthly Price Range').waitFor();
    await backToSearch(page, shownOnSearch);
    expect(await scanForSecrets('austin filters: for rent, page 1 failing', session, await austinSecrets(page))).toEqual([]);
  });

  it('Sold: the sold-within card and a refused save; For Sale saves, and the modal leads back to the search', async () => {
    const { session, shownOnSearch } = await austinFilters();
    const { page } = session;
    await switchSettled(page, 'sold');
    await viewReads(page, SOLD_DEFAULT.length);
    expect(await shown(page, 'saleDate').textContent()).toContain('Sold Within: Last 3 Months ');
    await shown(page, 'saveSearch').click();
    await shownText(page, 'Can not save sold search filters.').waitFor();
    // Read after the refusal message has appeared, so the saved modal would have had its chance to
    // open.
    expect(await page.getByTestId('viewMatchesSaved').filter({ visible: true }).count()).toBe(0);

    await switchSettled(page, 'sale');
    await viewReads(page, shownOnSearch);
    await shown(page, 'saveSearch').click();
    await shownText(page, 'This search has\nbeen saved!').waitFor(LONG);
    await shown(page, 'viewMatchesSaved').click();
    await shown(page, 'searchScreen').waitFor(LONG);
    await chipShows(page, shownOnSearch);
    expect(await scanForSecrets('austin filters: sold and save', session, await austinSecrets(page))).toEqual([]);
  });

  it('a typed range, a lot minimum, a status, a feature and the last type; Reset brings the count back', async () => {
    const { session, shownOnSearch } = await austinFilters();
    const { page } = session;

    await shown(page, 'priceAmounts').click();
    // The larger amount goes in as the minimum. The pattern checked after saving wants 300 before
    // 900, so the screen has to put the pair in order.
    await shown(page, 'minPriceInput').fill('900000');
    await shown(page, 'maxPriceInput').fill('300000');
    await shown(page, 'priceRangeSave').click();
    await shown(page, 'priceAmounts').filter({ hasText: /^\$\s*300\s*K\s*—\s*\$\s*900\s*K$/ }).waitFor();
    const priced = SALE_DEFAULT.filter(inPrice(300_000, 900_000));
    await viewReads(page, priced.length);

    await shown(page, 'moreFilters').click();
    await shown(page, 'range-minLotSize').click();
    await shown(page, 'picker-minLotSize').selectOption({ label: '0.25' });
    await shownText(page, ' 0.25 - No Max').waitFor();
    // A listing with no known lot size counts as -1 and so fails the minimum instead of passing
    // unmeasured.
    const lotted = priced.filter((listing) => (acresOf(listing) ?? -1) >= 0.25);
    // Makes sure the lot filter removes something, so that the next count differs from the one
    // already on the button.
    expect(lotted.length).toBeLessThan(priced.length);
    await viewReads(page, lotted.length);

    await shown(page, 'listingStatus').click();
    await shown(page, 'listingStatus-option-2').click();
    // Waits for the list of options to close before the card's text is read.
    await page.getByTestId('listingStatus-option-0').filter({ visible: true }).waitFor({ state: 'detached' });
    expect(await shown(page, 'listingStatus').textContent()).toContain('Status: Active');
    // The default lets through coming soon and active homes; this choice leaves the active ones
    // alone.
    const active = lotted.filter((listing) => statusOf(listing) === 'active');
    await viewReads(page, active.length);

    // Feature counts run over the filters with the maximum price loosened by a tenth, up to the dearest listing fetched.
    const dearest = Math.max(...SALE_RESULTS.map(askingOf).filter((price): price is number => price !== undefined));
    // Starts again from the fetched listings, because the higher limit lets in homes the price
    // filter had removed. 900,000 × 1.1 is 990,000; if the dearest listing cost 950,000, that
    // would be the limit instead.
    const loosened = SALE_RESULTS.filter(
      (listing) =>
        isSingleFamily(listing) &&
        statusOf(listing) === 'active' &&
        inPrice(300_000, Math.min(900_000 * 1.1, dearest))(listing) &&
        (acresOf(listing) ?? -1) >= 0.25,
    );
    const pools = loosened.filter((listing) => listing.AdditionalDetails?.poolInd === true).length;
    await shown(page, 'feature-poolInd').click();
    await shownText(page, `Pool (${pools})`).waitFor(LONG);
    // The label and the button can differ: an active home with a pool at 950,000 may count in the
    // label, yet it stays outside the chosen range and so out of the matches.
    await viewReads(page, active.filter((listing) => listing.AdditionalDetails?.poolInd === true).length);

    expect(await dialogOnPress(page, 'propertyType-singleFamily')).toBe('At least one Property Type must be selected');

    await shown(page, 'filtersReset').click();
    // The count returns to that of the default filters, which shows that price, lot size, status
    // and feature were all cleared together.
    await viewReads(page, shownOnSearch);
    await shown(page, 'priceAmounts').filter({ hasText: /^No Min\s*—\s*No Max$/ }).waitFor();
    expect(await scanForSecrets('austin filters: range, lot, status, feature, type', session, await austinSecrets(page))).toEqual([]);
  });
});
