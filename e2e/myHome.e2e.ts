import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { faultRowsOf, HOME_FACTS_SAVE_ROUTES, MY_HOME_ROUTES, namedRows, outcomeOf, type Outcome } from './support/faultRoad';
import { appSessions, standin } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { reachShell, requestsSeen, shown, shownText } from './support/shell';
import { signIn } from './support/signIn';

const MARY = { email: 'mary+home@example.test', password: 'Demo-pass-1' };

const open = appSessions();

/**
 * innerText keeps the line breaks between the parts of a cell, so its first line is the value
 * alone. The value stays as formatted text: a size reads '2,150', not 2150.
 */
const factOf = async (page: Parameters<typeof shown>[0], name: string) =>
  (await shown(page, `homeFact:${name}`).innerText()).split('\n')[0];

describe('My Home, new layout', () => {
  it('greets the homeowner, shows the home between map and street view, and saves corrected facts', async () => {
    const { page } = await open();
    await page.getByTestId('authStack').waitFor();
    await signIn(page, MARY);
    await reachShell(page);
    await shown(page, 'myHomeScreen').waitFor({ timeout: 30000 });
    await shownText(page, 'Mary,').waitFor();
    await shown(page, 'compareSlider').waitFor();
    expect([await factOf(page, 'beds'), await factOf(page, 'baths'), await factOf(page, 'sqft')]).toEqual(['4', '3', '2,150']);

    await shownText(page, 'View/Edit Home Details').click();
    await shown(page, 'beds').fill('5');
    await shownText(page, 'Save & Close').click();
    await shown(page, 'editMyHomeDetailModal').waitFor({ state: 'detached' });

    // The modal closes as the save starts: wait for the write itself.
    const [patch] = await requestsSeen((request) => request.method === 'PATCH' && request.path.startsWith('/v1.1/propertyDetail/'), 1);
    const body = patch?.body as { PropertySummary?: Record<string, unknown> } | undefined;
    // Only beds was edited, yet the bath count and the building year must be in the body too: the
    // save sends the other facts along with the changed one.
    expect(body?.PropertySummary).toMatchObject({ beds: 5, bathsTotal: 3, yearBuilt: 1989 });
    // textContent joins the value and the rest of the cell without a break, so the check is on the
    // start of the text. It waits for the screen to take up the saved value.
    await page.waitForFunction(() => document.querySelector('[data-testid="homeFact:beds"]')?.textContent?.startsWith('5'));
  });
});

describe('the home facts form', () => {
  it.each([
    ['a phone', 390, 844],
    ['a laptop', 1280, 800],
  ])('on %s keeps its labels inside their boxes and on one line', async (_name, width, height) => {
    const { page } = await open();
    // Set before sign-in, so the form is laid out at this size from the start and not resized into
    // it.
    await page.setViewportSize({ width, height });
    await page.getByTestId('authStack').waitFor();
    await signIn(page, MARY);
    await reachShell(page);
    await shown(page, 'compareSlider').waitFor({ timeout: 30000 });
    await shownText(page, 'View/Edit Home Details').click();
    const modal = shown(page, 'editMyHomeDetailModal');
    await modal.waitFor();
    const select = await modal.getByTestId('select').boundingBox();
    const type = await modal.getByText('Type:').boundingBox();
    // Without exact, getByText matches any element containing the text, ignoring case, and could
    // measure a different label or a wrapper.
    const lot = await modal.getByText('Total lot area:', { exact: true }).boundingBox();
    const bath = await modal.getByText('Bath:', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // narrows the types for the arithmetic below.
    if (!select || !type || !lot || !bath) throw new Error('form not drawn');
    // "Type:" stands in from the box's edge as the number fields' labels do.
    expect(type.x - select.x).toBeGreaterThanOrEqual(8);
    // The short "Bath:" label serves as the height of one line. If it is 20 px high, the limit is
    // 30 px: a lot label on one line stays under it, one wrapped onto two lines, about 40 px, does
    // not.
    expect(lot.height).toBeLessThan(1.5 * bath.height);
  });
});

// Sasha's home has comparables around it (3 at the first stage, 6 at the second); Dale's has none.
const SASHA = { username: '77-3401', password: 'Demo-pass-3401', contactId: '3401' };
const DALE = { username: '77-3402', password: 'Demo-pass-3402', contactId: '3402' };

/**
 * Takes the user first and returns a function of the page, the shape beforeLoad expects. The
 * store's auth slice is a JSON string within the outer JSON, and its contact id must belong to the
 * user whose tokens are seeded.
 */
const signedInAs =
  (user: typeof SASHA) =>
  (page: Page): Promise<unknown> =>
    seedSignedInSession(page, user.username, user.password, {
      'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: user.contactId }) }),
    });

/**
 * The query is part of the match, so reads of the same path with another filterBy are not counted
 * as searches for similar homes.
 */
const isRadiusSearch = (request: LoggedRequest) => request.path === '/v1/listingSnapshot' && request.query.filterBy === 'radius';
/**
 * Reads the log as it stands. Wait for the screen or for requestsSeen first, or searches still to
 * come will be missing.
 */
const radiusSearches = async () => (await standin.requests()).filter(isRadiusSearch);

const opacityOf = (page: Page, uuid: string) =>
  shown(page, `similarHomesCard-${uuid}`).evaluate((card) => getComputedStyle(card).opacity);

describe('My Home, value and similar homes', () => {
  it('similar homes: widens to stage 2, excludes down to 5, refuses the next and keeps the choice', async () => {
    const session = await open({ beforeLoad: signedInAs(SASHA) });
    const { page } = session;
    await reachShell(page);
    await shownText(page, '6 similar listings found').waitFor({ timeout: 60000 });
    // The home has 3 beds. The first stage asks for exactly 3 and finds 3 homes, the second asks
    // for 2 to 4 within the same radius and finds 6. The full comparison also shows that 6 is
    // enough: no third stage follows.
    const stages = (await radiusSearches()).map((request) => [request.query.radius, request.query.minBeds, request.query.maxBeds]);
    expect(stages).toEqual([
      ['1', '3', '3'],
      ['1', '2', '4'],
    ]);
    await shown(page, 'estimateHeading').waitFor();
    // Only the upper end of the range is pinned; the lower may be any whole number of thousands.
    // textContent is used so that the heading reads as one string even when its parts are separate
    // elements.
    expect(await shown(page, 'estimateHeading').evaluate((heading) => heading.textContent)).toMatch(/^Today’s Estimate: \$\d+K - \$455K/);

    await shown(page, 'similarHomeNo-12-3411').click();
    await shownText(page, '5 similar listings found').waitFor();
    // An excluded home stays in the list, dimmed, so that it can be taken back later.
    expect(await opacityOf(page, '12-3411')).toBe('0.5');
    // With 5 left, one more exclusion would leave 4. The dialog refuses it, which makes 5 the
    // lowest count allowed.
    await shown(page, 'similarHomeNo-12-3412').click();
    await shownText(page, 'My Apologies').waitFor();
    await shownText(page, 'Removing this listing would drop the requirement below this threshold.').waitFor();
    await shownText(page, 'Ok, got it!').click();
    await shownText(page, 'My Apologies').waitFor({ state: 'detached' });

    // After a reload the count must come back as 5 and not as the 6 of the search, which shows
    // that the first exclusion was kept and the refused one was not.
    await page.reload();
    await shownText(page, '5 similar listings found').waitFor({ timeout: 60000 });
    // Yes on the excluded home takes it back into the count, from 5 to 6.
    await shown(page, 'similarHomeYes-12-3411').click();
    await shownText(page, '6 similar listings found').waitFor();

    await shown(page, 'similarHomeOpen-12-3416').click();
    await shown(page, 'listingDetailScreen').waitFor({ timeout: 30000 });
    expect(await scanForSecrets('similar homes', session, secretsOf({ password: SASHA.password }))).toEqual([]);
  });

  it('valuations: both sources on one scale and the chat link', async () => {
    const session = await open({ beforeLoad: signedInAs(SASHA) });
    const { page } = session;
    await reachShell(page);
    await shown(page, 'valuationGraph').waitFor({ timeout: 60000 });
    await shownText(page, '$400K').waitFor();
    await shownText(page, '$470K').waitFor();
    await shownText(page, 'Chat with Alice').click();
    await shown(page, 'agentChatScreen').waitFor({ timeout: 30000 });
    expect(await scanForSecrets('independent valuations', session, secretsOf({ password: SASHA.password }))).toEqual([]);
  });

  it('legacy value: the value card opens the home value screen', async () => {
    const session = await open({
      beforeLoad: async (page) => {
        // The agent's own flag list wins over the account's: the older layout.
        await page.route('**/v1/agentDetail/3001/featureFlags', (route) =>
          route.fulfill({ json: [{ feature: 'wex-my-home-improvements', enabledInd: false }] }),
        );
        // Comes after the route override, and both run before the app loads, so the first read of
        // the flags already gets the older layout.
        await signedInAs(SASHA)(page);
      },
    });
    const { page } = session;
    await reachShell(page);
    await shown(page, 'homeEvaluationCard').waitFor({ timeout: 60000 });
    await shownText(page, 'Estimate').waitFor();
    await shownText(page, '2%').waitFor();
    await shownText(page, 'Learn more about your home value').click();
    await shown(page, 'myHomeValueScreen').waitFor({ timeout: 30000 });
    await shownText(page, 'Home Value').waitFor();
    await shownText(page, 'Confidence Score').waitFor();
    await shownText(page, '87').waitFor();
    expect(await scanForSecrets('legacy home value', session, secretsOf({ password: SASHA.password }))).toEqual([]);
  });

  it('no comparables: the skeleton ends without a section or a heading line', async () => {
    const session = await open({ beforeLoad: signedInAs(DALE) });
    const { page } = session;
    await reachShell(page);
    await shown(page, 'homeownerEstimates').waitFor({ timeout: 60000 });
    // Checked only once homeownerEstimates is visible. Before that, a missing section could simply
    // mean that the screen is still loading.
    expect(await shown(page, 'homeownerPropertyCardLoader').count()).toBe(0);
    expect(await page.getByTestId('similarHomes').count()).toBe(0);
    expect(await page.getByTestId('estimateHeading').count()).toBe(0);
    await shownText(page, '88 RIDGE RD').waitFor();
    // With nothing found, the search goes through its stages to the last. This waits for the sixth
    // request, and the exact count below fails if a seventh has been logged by then.
    await requestsSeen(isRadiusSearch, 6);
    expect((await radiusSearches()).length).toBe(6);
    expect(await scanForSecrets('no comparables', session, secretsOf({ password: DALE.password }))).toEqual([]);
  });
});

// Priya's home: photos, street view, 3 beds, 2 baths, 1,500 sqft built 1987; Omar has no property;
// Greta's home has no photo, no bath count and no town.
const PRIYA = { username: '77-3301', password: 'Demo-pass-3301', contactId: '3301' };
const OMAR = { username: '77-3302', password: 'Demo-pass-3302', contactId: '3302' };
const GRETA = { username: '77-3303', password: 'Demo-pass-3303', contactId: '3303' };

/**
 * Matches a save whatever its answer was. A caller that needs a successful one has to test the
 * status as well.
 */
const isPropertyPatch = (request: LoggedRequest) => request.method === 'PATCH' && request.path.startsWith('/v1.1/propertyDetail/');
const propertyPatches = async () => (await standin.requests()).filter(isPropertyPatch);

/** The agent's own flag list wins over the account's: the older layout. */
const olderLayout = (user: typeof PRIYA) => async (page: Page) => {
  // The leading ** matches any host, so the override holds wherever the app finds its API. It has
  // to be in place before the page loads, as the layout follows from this answer.
  await page.route('**/v1/agentDetail/3001/featureFlags', (route) =>
    route.fulfill({ json: [{ feature: 'wex-my-home-improvements', enabledInd: false }] }),
  );
  await signedInAs(user)(page);
};

describe('My Home of the seed homes', () => {
  it('new layout: facts of the home, a correction kept with the other facts, a refused and a failed save', async () => {
    const session = await open({ beforeLoad: signedInAs(PRIYA) });
    const { page } = session;
    await reachShell(page);
    await shownText(page, 'Priya,').waitFor({ timeout: 60000 });
    await shown(page, 'compareSlider').waitFor({ timeout: 30000 });
    // The slider can be on screen before the facts are filled in. Waiting for the size keeps the
    // three reads below from catching empty cells.
    await page.waitForFunction(() => document.querySelector('[data-testid="homeFact:sqft"]')?.textContent?.startsWith('1,500'));
    expect([await factOf(page, 'beds'), await factOf(page, 'baths'), await factOf(page, 'sqft')]).toEqual(['3', '2', '1,500']);

    await shownText(page, 'View/Edit Home Details').click();
    await shown(page, 'bath').fill('');
    await shownText(page, 'Save & Close').click();
    await shown(page, 'fieldError:bath').filter({ hasText: 'Min 1' }).waitFor();
    // An empty bath count is stopped in the form, so the log must hold no write at this point.
    // That also leaves the single fault set below for the next save.
    expect(await propertyPatches()).toEqual([]);

    await shown(page, 'bath').fill('2');
    await shown(page, 'beds').fill('4');
    // Typed with its thousands separator; the body checked further down must carry the plain
    // number 1650.
    await shown(page, 'sqft').fill('1,650');
    // With count 1 only the first save fails. The second click then gets through without the fault
    // being released.
    await standin.fault({ method: 'PATCH', path: '/v1.1/propertyDetail/:homeownerUuid', status: 500, count: 1 });
    await shownText(page, 'Save & Close').click();
    await shown(page, 'editHomeDetailsError').waitFor({ timeout: 30000 });
    expect(await shown(page, 'editMyHomeDetailModal').isVisible()).toBe(true);

    // Nothing is typed again before this click, so the values checked in the body prove that the
    // form kept its entries through the failed save.
    await shownText(page, 'Save & Close').click();
    await shown(page, 'editMyHomeDetailModal').waitFor({ state: 'detached', timeout: 30000 });
    // The log now holds the refused write with its 500 and the accepted one. The status filter
    // drops the first, and at(-1) takes the latest of the rest.
    const sent = (await requestsSeen((request) => isPropertyPatch(request) && request.status === 200, 1)).at(-1)?.body as
      | { PropertySummary?: Record<string, unknown> }
      | undefined;
    expect(sent?.PropertySummary).toMatchObject({ beds: 4, bathsTotal: 2, livingSpaceSize: [{ value: 1650, unit: 'sqft' }], yearBuilt: 1987 });
    // The undefined stands in the place of the page function's argument; the options are the third
    // parameter, and a timeout passed second would be ignored.
    await page.waitForFunction(() => document.querySelector('[data-testid="homeFact:beds"]')?.textContent?.startsWith('4'), undefined, { timeout: 30000 });
    // The corrected count must reach the similar homes too: the first stage uses the home's own
    // beds as its minimum, so 4 beds lead to a search with minBeds 4.
    await requestsSeen((request) => isRadiusSearch(request) && request.query.minBeds === '4', 1);
    expect(await scanForSecrets('my home facts and their correction', session, secretsOf({ password: PRIYA.password }))).toEqual([]);
  });

  it('no data: a homeowner without a property gets the sorry card', async () => {
    const session = await open({ beforeLoad: signedInAs(OMAR) });
    const { page } = session;
    await reachShell(page);
    await shownText(page, 'Unfortunately, we don’t have enough data to estimate your home’s value.').waitFor({ timeout: 60000 });
    expect(await page.getByTestId('homeownerPropertyDetails').count()).toBe(0);
    expect(await scanForSecrets('my home without data', session, secretsOf({ password: OMAR.password }))).toEqual([]);
  });

  it('plain map: a home without street view shows its pin, and an empty baths cell', async () => {
    const session = await open({ beforeLoad: signedInAs(GRETA) });
    const { page } = session;
    await reachShell(page);
    await shown(page, 'homeownerPropertyDetails').waitFor({ timeout: 60000 });
    await shown(page, 'homePin').waitFor({ timeout: 30000 });
    // Filtered to visible elements, so a slider that is mounted but hidden does not count against
    // the plain map.
    expect(await page.getByTestId('compareSlider').filter({ visible: true }).count()).toBe(0);
    // factOf does not fit here: an empty value may add no line of its own, and the first line
    // would then be other text of the cell. The value's element is read directly.
    expect(await shown(page, 'homeFact:baths').locator('div[dir="auto"]').first().innerText()).toBe('');
    expect(await scanForSecrets('my home plain map', session, secretsOf({ password: GRETA.password }))).toEqual([]);
  });

  it('legacy layout: the photo card shows the last photo, a home without photos its static map, and opens the home details', async () => {
    const session = await open({ beforeLoad: olderLayout(PRIYA) });
    const { page } = session;
    await reachShell(page);
    await shown(page, 'myHomePhotoMapCard').waitFor({ timeout: 60000 });
    // The src is compared, not the drawn picture, and any image of the card may match, so the
    // order of the images does not matter.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="myHomePhotoMapCard"] img')).some((img) => img.getAttribute('src')?.includes('house-second.png')),
    );
    expect(await scanForSecrets('my home photo card', session, secretsOf({ password: PRIYA.password }))).toEqual([]);

    // A second session with its own page, because the layout override and the seeded user are
    // fixed before a page loads.
    const plain = await open({ beforeLoad: olderLayout(GRETA) });
    await reachShell(plain.page);
    await shown(plain.page, 'myHomePhotoMapCard').waitFor({ timeout: 60000 });
    await plain.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="myHomePhotoMapCard"] img')).some((img) => img.getAttribute('src')?.includes('/staticmap')),
    );
    await shown(plain.page, 'myHomePhotoMapCardButton').click();
    await shown(plain.page, 'homeDetails').waitFor({ timeout: 30000 });
    expect(await scanForSecrets('my home static map', plain, secretsOf({ password: GRETA.password }))).toEqual([]);
  });
});

/**
 * Built at module load, since it.each takes its rows before the tests run.
 */
const myHomeFaults = faultRowsOf(MY_HOME_ROUTES);

// A held request ends at the client's answer limit and is retried by the cache: page time
// moves in answer-limit steps until the screen settles, then on as any other row.
const ANSWER_LIMIT_STEP_MS = 20_000;
/**
 * Together with the step above this allows 40 times 20 seconds, or 800 seconds of page time, while
 * the real pauses add up to about 8 seconds.
 */
const HELD_STEPS = 40;

/**
 * Moves page time until the expected element or the error fallback is visible. It returns quietly
 * when the steps run out; outcomeOf then decides what the screen came to.
 */
async function pastHeldAnswers(page: Page, arrived: string): Promise<void> {
  for (let step = 0; step < HELD_STEPS; step += 1) {
    if (await page.locator(`${arrived}, [data-testid="errorFallbackButton"]`).filter({ visible: true }).count()) return;
    await page.clock.runFor(ANSWER_LIMIT_STEP_MS);
    // Runs on the test process's own timer, which the page clock does not touch. Answers travel in
    // real time, so without this pause the page clock would race ahead of them.
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('failing routes of the home value on My Home', () => {
  afterEach(() => Promise.all(MY_HOME_ROUTES.map((route) => standin.release(route.path))));

  it.each(myHomeFaults.map((row) => [`${row.route.name}: ${row.kind}`, row] as const))('%s ends in a defined outcome', async (_name, row) => {
    // Set before the session opens, so the very first load of the screen meets the fault.
    await standin.fault(row.fault);
    const session = await open({
      beforeLoad: async (page) => {
        // Installed before the app loads, so that its timeouts and retries are created on the
        // clock the helpers move.
        await page.clock.install();
        await signedInAs(SASHA)(page);
      },
    });
    const { page } = session;
    // Only held requests need the long steps. Other rows go straight to outcomeOf.
    if (row.kind === 'held past the timeout') await pastHeldAnswers(page, row.route.arrived);
    const outcome = await outcomeOf(page, { arrived: row.route.arrived, empty: row.route.empty });
    writeFinding('routes', `my home ${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
    // An empty state is a fair ending here, because a home value route may fail without taking the
    // rest of the screen down.
    expect(['recovers', 'error fallback', 'empty state']).toContain(outcome);
    expect(await scanForSecrets(`my home, ${row.route.name} ${row.kind}`, session, secretsOf({ password: SASHA.password }))).toEqual([]);
  });
});

const saveFaults = faultRowsOf(HOME_FACTS_SAVE_ROUTES);

/** Page time a second at a time until the modal closes (saved) or shows its message; else stuck. */
async function saveOutcome(page: Page): Promise<Outcome> {
  // The message is looked for before the modal, since both are present after a failed save. A
  // modal gone from the document means the save went through. For a message that appears after
  // three steps, the pass with moved = 3,000 returns it. The last pass has moved = 45,000, and
  // then the answer is 'stuck'.
  for (let moved = 0; moved <= 45_000; moved += 1_000) {
    if (await page.getByTestId('editHomeDetailsError').filter({ visible: true }).count()) return 'on to the save message';
    if (!(await page.getByTestId('editMyHomeDetailModal').count())) return 'recovers';
    // Real time for the answer to arrive and be drawn before page time moves another second.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.clock.runFor(1_000);
  }
  return 'stuck';
}

describe('failing routes of the home facts save', () => {
  afterEach(() => Promise.all(HOME_FACTS_SAVE_ROUTES.map((route) => standin.release(route.path))));

  it.each(namedRows(saveFaults))('%s ends in a defined outcome', async (_name, row) => {
    const session = await open({
      beforeLoad: async (page) => {
        await page.clock.install();
        await signedInAs(PRIYA)(page);
      },
    });
    const { page } = session;
    // The screen has to load cleanly first, so whatever happens later comes from the save.
    // outcomeOf is used as a wait that works with the installed clock.
    expect(await outcomeOf(page, { arrived: '[data-testid="homeFact:beds"]' })).toBe('recovers');
    await shownText(page, 'View/Edit Home Details').click();
    await shown(page, 'beds').fill('4');
    // Placed after the form is filled and just before the click, so the save is what runs into it.
    await standin.fault(row.fault);
    await shownText(page, 'Save & Close').click();
    const outcome = await saveOutcome(page);
    // Recorded before the checks, so a row that ends as 'stuck' leaves its finding too.
    writeFinding('routes', `my home ${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
    expect(outcome).not.toBe('stuck');
    if (outcome !== 'recovers') {
      // The message stays with the form, whose button takes a second try.
      expect(await shownText(page, 'Save & Close').isEnabled()).toBe(true);
    }
    expect(await scanForSecrets(`my home, ${row.route.name} ${row.kind}`, session, secretsOf({ password: PRIYA.password }))).toEqual([]);
  });
});
