/*
 * Checks saved searches and search suggestions in the browser: listing, renaming and deleting,
 * running one from a message or link, saving and replacing from the map, and typing a term. The
 * first groups of tests let the back end answer and compare the screens with the writes and
 * queries it logged. The last group runs one road per route and kind of fault:
 * `savedSearchesUnder` brings the app to the stage the row names, puts the fault in, and returns
 * where the user ends up. That outcome is recorded, then judged.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { deviceLinks, devicePush } from './support/deviceStandins';
import { faultRowsOf, SAVED_SEARCH_ROUTES, outcomeOf, type Outcome, type OutcomeMarkers } from './support/faultRoad';
import { appSessions, standin, state, type AppSession } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { openSideMenu, reachShell, requestsSeen, shown, shownScreen, shownText } from './support/shell';
import { signIn } from './support/signIn';

const MARY = { email: 'mary+home@example.test', password: 'Demo-pass-1' };
const MARY_UUID = '4f6b2c1e-1001-4a8e-9c2d-77a1c0de1001';
const LONG = { timeout: 60000 };

const open = appSessions();

async function signedIn(): Promise<AppSession> {
  const session = await open();
  await session.page.getByTestId('authStack').waitFor();
  await signIn(session.page, MARY);
  await reachShell(session.page);
  return session;
}

/** A start already signed in as Mary, without the sign-in screens. */
const restartSignedIn = (page: Page) =>
  seedSignedInSession(page, '77-1001', MARY.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: '1001' }) }),
  });

/** Mary's seed list, as the back end answers it. */
const MARY_SEARCHES = (
  JSON.parse(readFileSync(path.resolve(__dirname, '..', 'dev', 'fixtures', 'savedSearches.json'), 'utf8')) as Record<string, unknown[]>
)[MARY_UUID];

/** A second search saved on another device. */
const ROUND_ROCK = {
  savedSearchId: 2,
  searchName: 'Round Rock',
  activeInd: true,
  searchFrequency: 'instant',
  SearchArea: [{ countrySubd: 'TX', locality: 'Round Rock', areaType: 'locality', areaId: 'Round Rock', polygonId: null }],
  SearchFilters: {},
  PropTypes: [{ typeId: 1 }],
};

/** Replaces Mary's list on the stand-in, as a save from elsewhere would. */
async function holdSavedSearches(list: unknown[]): Promise<void> {
  // The list sent is the whole new list: a caller that wants to keep Mary's own search has to
  // include it.
  await fetch(`${state.backend}/__standin/savedSearches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ homeownerUuid: MARY_UUID, list }),
  });
}

/** The map's buttons all carry one name; the label tells them apart. */
const mapButton = (page: Page, label: string) => page.getByTestId('saveSearch').filter({ visible: true, hasText: label });

/**
 * Matches on the start of the path, so anything after the homeowner's id still counts; the search
 * id travels in the query.
 */
const isSavedSearchWrite = (method: string) => (request: LoggedRequest) =>
  request.method === method && request.path.startsWith(`/v1/savedSearch/${MARY_UUID}`);
/**
 * Reads the log as it stands, without waiting. That suits checking that a write was not made,
 * provided another wait has shown the app is past that point.
 */
const savedSearchWrites = async (method: string) => (await standin.requests()).filter(isSavedSearchWrite(method));
/** The writes the stand-in has answered, once there is one: the page may change before the write is sent. */
const savedSearchWritten = (method: string) => requestsSeen(isSavedSearchWrite(method), 1);

describe('the saved searches page', () => {
  it('lists the seed, renames it as typed and deletes it', async () => {
    const session = await signedIn();
    const { page } = session;
    await openSideMenu(page);
    await shown(page, 'savedsearchesMenu').click();
    await shown(page, 'savedSearchesScreen').waitFor();
    await shownText(page, '$300K - No Max').waitFor();
    await shownText(page, '+1 more filters').waitFor();

    await shown(page, 'savedSearchMenu').click();
    await shownText(page, 'Rename').click();
    // The spaces matter: the card is looked up as `Lake`, while the request body below must carry
    // the name with its spaces, as typed.
    await shown(page, 'savedSearchName').fill(' Lake ');
    await shown(page, 'saveSearchName').click();
    await shownText(page, 'Lake').waitFor();
    const [patch] = await savedSearchWritten('PATCH');
    expect(patch.query).toEqual({ searchId: '1' });
    expect(patch.body).toEqual({ savedSearchId: 1, searchName: ' Lake ', propertyType: [1, 8, 13, 14, 20, 22, 41, 46, 54] });

    await shown(page, 'savedSearchMenu').click();
    await shownText(page, 'Delete').click();
    await shown(page, 'deleteSavedSearch').click();
    await shownText(page, 'Looks like you don’t have any saved searches at this time.').waitFor();
    expect((await savedSearchWritten('DELETE')).map((request) => request.query)).toEqual([{ searchId: '1' }]);
    expect(await scanForSecrets('saved searches page', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it.each([
    [
      'an opened message',
      (page: Page) =>
        devicePush.opened(page, {
          messageId: 'saved-search-1',
          notification: { title: 'Saved search', body: 'New homes' },
          data: { path: 'SavedSearchesScreen?savedSearchId=1' },
        }),
    ],
    ['a clicked link', (page: Page) => deviceLinks.click(page, 'https://tarq.app.link/SavedSearchesScreen?savedSearchId=1')],
  ])('%s naming search 1 runs it on the search screen', async (way, follow) => {
    const session = await signedIn();
    const { page } = session;
    await follow(page);
    await shownScreen(page, 'Search').waitFor();
    // Arriving on the search screen alone would not tell which search ran; the polygon in the
    // logged query does.
    const [first] = await requestsSeen((request) => request.path === '/v1/listingSnapshot' && request.query.polygonId === 'austin-tx', 1);
    expect(first.query).toMatchObject({ filterBy: 'polygonId', page: '1' });
    expect(await scanForSecrets(`saved search, ${way}`, session, secretsOf({ password: MARY.password }))).toEqual([]);
  });
});

/** A signed-in start on the search tab, its map's Save button up. */
async function onTheMap(): Promise<AppSession> {
  const session = await open({ beforeLoad: restartSignedIn });
  await reachShell(session.page);
  await shown(session.page, 'searchtab').click();
  await mapButton(session.page, 'Save').waitFor(LONG);
  return session;
}

describe('saving the search on the map', () => {
  it('saves it beside the seed; Manage lists both, a card runs its search and the page comes back uncovered', async () => {
    const session = await onTheMap();
    const { page } = session;
    await mapButton(page, 'Save').click();
    await shown(page, 'viewMatchesSaved').waitFor(LONG);
    await shownText(page, 'This search has\nbeen saved!').waitFor();
    // One POST is expected, carrying id 2: the seed already holds search 1.
    expect((await savedSearchWritten('POST')).map((request) => (request.body as { savedSearchId?: unknown }).savedSearchId)).toEqual([2]);

    await shown(page, 'manageSavedSearches').click();
    await shown(page, 'savedSearchesScreen').waitFor();
    // A locator is looked up anew on each use, so `cards` still serves after the app has left the
    // page and come back.
    const cards = page.getByTestId('savedSearchCard').filter({ visible: true });
    // `count()` does not wait; waiting for the second card first keeps the count from being taken
    // while the list is still filling.
    await cards.nth(1).waitFor();
    expect(await cards.count()).toBe(2);
    await cards.filter({ hasText: 'Austin, TX' }).first().click();
    await shownScreen(page, 'Search').waitFor();
    await requestsSeen((request) => request.path === '/v1/listingSnapshot' && request.query.polygonId === 'austin-tx', 1);

    await openSideMenu(page);
    await shown(page, 'savedsearchesMenu').click();
    await cards.nth(1).waitFor();
    expect(await page.getByTestId('loadingOverlay').filter({ visible: true }).count()).toBe(0);
    expect(await scanForSecrets('saved search save', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('with a second search saved elsewhere meanwhile, asks which one to replace and replaces it with one PATCH', async () => {
    const session = await onTheMap();
    const { page } = session;
    // The app holds the one seed search by now; the second comes from elsewhere.
    await requestsSeen((request) => request.method === 'GET' && request.path === `/v1/savedSearch/${MARY_UUID}`, 1);
    // The order matters: had the second search been there before the app's first GET, the app
    // would already know of it and the late discovery would not be tested.
    await holdSavedSearches([...MARY_SEARCHES, ROUND_ROCK]);

    await mapButton(page, 'Save').click();
    await shownText(page, 'Almost there!').waitFor();
    // The suffix is the `savedSearchId`, so this picks the Round Rock entry.
    await shown(page, 'replaceChoice-2').click();
    await shown(page, 'replaceSavedSearch').click();
    await shown(page, 'viewMatchesSaved').waitFor();
    // Waiting for the PATCH first gives the check for no POST a meaning; on an unfinished save the
    // log would be empty of both.
    const patches = await savedSearchWritten('PATCH');
    expect(await savedSearchWrites('POST')).toEqual([]);
    expect(patches.map((request) => request.query)).toEqual([{ searchId: '2' }]);
    expect(patches[0].body).toMatchObject({ savedSearchId: 2, searchFrequency: 'instant' });
    expect(await scanForSecrets('saved search replace', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });
});

describe('the search suggestions', () => {
  const openSuggestions = (page: AppSession['page'], id: string) =>
    devicePush.opened(page, { messageId: id, notification: { title: 'Search', body: 'Find homes' }, data: { path: 'SearchSuggestionsScreen' } });

  it('offers the saved search, areas and listings for a term, searches an area and remembers it', async () => {
    const session = await signedIn();
    const { page } = session;
    await openSuggestions(page, 'suggestions-1');
    await shown(page, 'searchSuggestionsScreen').waitFor();
    await shownText(page, 'Saved Searches').waitFor();
    await shown(page, 'savedSearchItem').filter({ hasText: 'Austin, TX' }).waitFor();

    // `fill` sets the whole term in one go, so the log must show a single request for `aus` and
    // none for `a` or `au`.
    await shown(page, 'searchTextField').fill('aus');
    await shownText(page, 'Areas').waitFor();
    // Areas and listings share one test id; the word `CITY` singles out the area row.
    const area = shown(page, 'searchSuggestion').filter({ hasText: 'CITY' });
    expect(await area.innerText()).toContain('Austin, TX');
    await shownText(page, 'Active Listings').waitFor();
    expect(await page.getByTestId('searchSuggestion').filter({ visible: true, hasText: 'Austin, TX 787' }).count()).toBeLessThanOrEqual(3);
    const asked = (await standin.requests()).filter((request) => request.path === '/v1/suggestions/');
    expect(asked.map((request) => request.query.term)).toEqual(['aus']);
    expect(asked[0].query.mlsId).toEqual(['', '12,34']);

    await area.click();
    await shownScreen(page, 'Search').waitFor();
    await requestsSeen((request) => request.path === '/v1/listingSnapshot' && request.query.polygonId === 'austin-tx', 1);

    // The place is kept first among the recent searches, with the persisted store.
    await page.waitForFunction(() => {
      // Two parses are needed because each slice is stored as a string inside the root's JSON. A
      // missing store or slice falls back to `{}`, so the function yields false and the wait goes
      // on instead of throwing.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { recentSearches?: string };
      const recent = JSON.parse(root.recentSearches ?? '{}') as { recentSearches?: { Area?: { areaId?: string } }[] };
      return recent.recentSearches?.[0]?.Area?.areaId === 'Austin';
    });
    expect(await scanForSecrets('search suggestions', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('asks for location access before using the current location', async () => {
    const session = await signedIn();
    const { page } = session;
    await openSuggestions(page, 'suggestions-3');
    await shown(page, 'searchSuggestionsScreen').waitFor();
    // The browser's confirm stands in for the system alert; it blocks the page until answered.
    const messages: string[] = [];
    // The handler has to be in place before the click, since the confirm opens during it. `once`
    // answers a single dialog, and dismissing it means declining.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await shownText(page, 'Use Current Location').click();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('Location access required');
    expect(await scanForSecrets('search suggestions, current location', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });
});

// Each marker counts only once no saved-search dialog is left over the screen.
const NO_DIALOG = 'body:not(:has([data-testid="savedSearchModalClose"]))';
const AT_SHELL = { arrived: '[data-testid="menuTabIcon"]' };
const CARD = '[data-testid="savedSearchCard"]';
/**
 * Needs both: no dialog open and the message drawn. A message behind an open dialog does not count
 * as an end.
 */
const ERROR_MESSAGE = `${NO_DIALOG} [data-testid="appMessage"]`;

// Page time a row may take: a held answer ends at the answer limit, and a query tries it 4 times.
const pageTimeOf = (kind: string) => (kind === 'held past the timeout' ? 120_000 : 45_000);

/** Moves page time until the locator shows, then presses it. */
async function pressOnClock(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  for (let second = 0; second < 30 && !(await target.isVisible()); second += 1) {
    await page.clock.runFor(1000);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  await target.click();
}

/** Moves page time until the road's marker shows; throws with the outcome where it stopped short. */
async function reached(page: Page, markers: OutcomeMarkers): Promise<void> {
  const outcome = await outcomeOf(page, markers);
  // Throwing keeps a failed approach out of the findings: an outcome returned here would be booked
  // as the effect of the fault.
  if (outcome !== 'recovers') throw new Error(`the road stopped short: ${outcome}`);
}

const openedBy = (path: string) => (page: Page) =>
  devicePush.opened(page, { messageId: `fault-${path}`, notification: { title: 'Homes', body: 'New homes' }, data: { path } });

/** Opens the saved searches page and presses a card's menu item, then the dialog's button once `fill` has run. */
async function cardDialog(page: Page, item: string, button: string, fill: () => Promise<void>, inject: () => Promise<void>) {
  await openedBy('SavedSearchesScreen')(page);
  await reached(page, { arrived: CARD });
  await pressOnClock(page, shown(page, 'savedSearchMenu'));
  await pressOnClock(page, page.getByRole('button', { name: item, exact: true }).filter({ visible: true }));
  // Filling comes first and the fault last, so that loading the list and opening the dialog run
  // undisturbed and only the press on the button meets the fault.
  await fill();
  await inject();
  await pressOnClock(page, shown(page, button));
}

/** Moves page time past the typing pause until the stand-in has the term's request, answered or not. */
async function suggestionsAsked(page: Page, term: string): Promise<void> {
  // At most 50 tries of 100 ms page time, so 5 s in all. The log is read before the clock moves,
  // which stops it as soon as the request is in.
  for (let tries = 0; tries < 50; tries += 1) {
    const asked = (await standin.requests()).some((request) => request.path === '/v1/suggestions/' && request.query.term === term);
    if (asked) return;
    await page.clock.runFor(100);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the suggestions for "${term}" were never asked for`);
}

/** Runs the row's road to its stage, puts the fault in and reports where the user is left. */
async function savedSearchesUnder(row: (typeof faultRows)[number]): Promise<Outcome> {
  // A function, because each stage needs the fault at another moment: the list's before the page
  // loads, the others only after their screen is up.
  const inject = () => standin.fault(row.fault);
  const pageMs = pageTimeOf(row.kind);
  const from = row.route.from;
  // The list's first load may run at the start already: its fault is in from the cold start.
  if (from === 'opening saved searches') await inject();
  const { page } = await open({
    beforeLoad: async (p) => {
      await p.clock.install();
      await restartSignedIn(p);
    },
  });
  const shell = await outcomeOf(page, AT_SHELL, pageMs);
  // A start that does not reach the shell is the row's outcome as it stands; the stage is then not
  // entered.
  if (shell !== 'recovers') return shell;
  // Each stage ends in its own markers: `arrived` for success, `empty` or named `steps` for other
  // defined ends. A new `from` value needs a case here, or the function returns undefined.
  switch (from) {
    case 'opening saved searches':
      await openedBy('SavedSearchesScreen')(page);
      return outcomeOf(
        page,
        { arrived: CARD, empty: '[data-testid="noSavedCard"]', steps: { 'the load failure': '[data-testid="savedSearchesLoadFailed"]' } },
        pageMs,
      );
    case 'saving the search':
      await shown(page, 'searchtab').click();
      await reached(page, { arrived: '[data-testid="saveSearch"]:has-text("Save")' });
      await inject();
      await pressOnClock(page, mapButton(page, 'Save'));
      return outcomeOf(page, { arrived: '[data-testid="viewMatchesSaved"]', steps: { 'the error message': ERROR_MESSAGE } }, pageMs);
    case 'renaming a saved search':
      await cardDialog(page, 'Rename', 'saveSearchName', () => shown(page, 'savedSearchName').fill('Lake'), inject);
      // Success and failure are told apart by the name left on the card: `Lake` if the rename
      // held, `Austin, TX` if the old name is still there. Both count only with the dialog gone.
      return outcomeOf(
        page,
        { arrived: `${NO_DIALOG} ${CARD}:has-text("Lake")`, steps: { 'the old name': `${NO_DIALOG} ${CARD}:has-text("Austin, TX")` } },
        pageMs,
      );
    case 'deleting a saved search':
      await cardDialog(page, 'Delete', 'deleteSavedSearch', async () => undefined, inject);
      // Mary's seed is a single search, so deleting it leaves the empty card; a card still there
      // means the search was kept.
      return outcomeOf(
        page,
        { arrived: `${NO_DIALOG} [data-testid="noSavedCard"]`, steps: { 'the search kept': `${NO_DIALOG} ${CARD}` } },
        pageMs,
      );
    case 'typing a search term':
      await openedBy('SearchSuggestionsScreen')(page);
      await reached(page, { arrived: '[data-testid="searchTextField"]' });
      await inject();
      await shown(page, 'searchTextField').fill('aus');
      // Until the typing pause is over nothing is asked, and no answer reads as no results.
      await suggestionsAsked(page, 'aus');
      return outcomeOf(
        page,
        { arrived: '[data-testid="searchSuggestion"]:has-text("CITY")', empty: '[data-testid="noResultsCard"]' },
        pageMs,
      );
  }
}

const faultRows = faultRowsOf(SAVED_SEARCH_ROUTES);

describe('failing routes of the saved searches and the suggestions', () => {
  // Lifts the faults on every route of the group, so a held or failing one does not carry over
  // into the next row.
  afterEach(() => Promise.all(SAVED_SEARCH_ROUTES.map((route) => standin.release(route.path))));

  it.each(faultRows.map((row) => [`${row.route.method} ${row.route.name}: ${row.kind}`, row] as const))(
    '%s ends in a defined outcome',
    async (_name, row) => {
      const outcome = await savedSearchesUnder(row);
      // Recorded before the expectations, so a failing row still leaves its finding.
      writeFinding('routes', `saved searches ${row.route.name} ${row.kind}`, {
        route: row.route.name,
        method: row.route.method,
        path: row.route.path,
        fault: row.kind,
        outcome,
      });
      expect(outcome).not.toBe('stuck');
      // Saving gets a stricter rule than the other routes: reaching `viewMatchesSaved` counts as
      // `recovers`, which a rejected save must not do. The non-JSON body is exempt. `on to the
      // error message` is the step label `the error message` from the saving stage with `on to`
      // before it.
      if (row.route.method === 'POST') {
        // A save the server did not take is never announced as saved; a held one ends in the message.
        if (row.kind !== 'non-JSON body') expect(outcome).not.toBe('recovers');
        if (row.kind === 'held past the timeout') expect(outcome).toBe('on to the error message');
      }
    },
  );
});
