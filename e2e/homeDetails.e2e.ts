import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { faultRowsOf, HOME_DETAILS_ROUTES, outcomeOf, type Outcome } from './support/faultRoad';
import { appSessions, setAccountFlags, standin, state, type AppSession } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf, type Secret } from './support/secretsAtRest';
import { requestsSeen, reachShell, shown, shownText } from './support/shell';
import { clientTokens, signIn } from './support/signIn';

// This file's own seed: five photos, a quarter-acre lot, a sale and a tax record.
const HUGO = { email: 'hugo+details@example.test', password: 'Demo-pass-3701', username: '77-3701' };
/**
 * The read and save filters below compare the request path with this id, so it has to agree with
 * the seeded property, or those waits find no request.
 */
const HUGO_UUID = 'a3700000-0000-4000-8000-000000003701';
/**
 * The same bytes go out under every file name and type, so the refused file differs from the
 * accepted one in its name and MIME type alone.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const open = appSessions();

/** The classic My Home, whose photo card leads to the home details. */
const classicMyHome = () =>
  setAccountFlags([
    { feature: 'wex-my-home-improvements', enabledInd: false },
    { feature: 'wex-my-search-improvements', enabledInd: true },
  ]);

/**
 * Leaves the caller on the details screen, signed in. The flags are set before the session opens
 * because the photo card used here belongs to the classic My Home. Waiting for the screen's test
 * id after its title makes sure the screen itself is shown, not just a text.
 */
async function homeDetails(): Promise<AppSession> {
  await classicMyHome();
  const session = await open();
  const { page } = session;
  await page.getByTestId('authStack').waitFor();
  await signIn(page, HUGO);
  await reachShell(page);
  await shown(page, 'myHomePhotoMapCardButton').click();
  await shownText(page, 'Home Details').waitFor({ timeout: 30000 });
  await shown(page, 'homeDetails').waitFor();
  return session;
}

/**
 * A wanted count of 0 sets no minimum, which makes this a reading of the log so far, fit for
 * comparing before and after.
 */
const propertyReads = () => requestsSeen((r) => r.method === 'GET' && r.path === `/v1.1/propertyDetail/${HUGO_UUID}`, 0);
const isMediaPost = (r: LoggedRequest) => r.method === 'POST' && r.path === '/v1.1/media';
const mediaPosts = async () => (await standin.requests()).filter(isMediaPost);
/**
 * The test process asks the backend directly, outside the page, so the question does not show up
 * among the page's own requests.
 */
const uploads = async () => (await (await fetch(`${state.backend}/__media/uploads`)).json()) as { id: string; status: number }[];

/** Picks a file through the photo dialog's library button; the browser's file chooser stands for the picker. */
async function pickFile(page: Page, name: string, mimeType = 'image/png') {
  await shown(page, 'pickImageButton').click();
  await shownText(page, 'Select Source').waitFor();
  // The wait starts before the click, because a chooser that opens during the click would be
  // missed by a listener added afterwards. It is awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await shownText(page, 'Pick from camera roll').click();
  await (await chooser).setFiles({ name, mimeType, buffer: PNG });
}

/** The one-time signature of every upload address the page was answered, to be searched for afterwards. */
function uploadSignatures(page: Page): Secret[] {
  const secrets: Secret[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('/v1.1/media')) return;
    // Reading a body can fail, for instance when the page moves on. The second handler swallows
    // that, as a rejection nobody awaits could otherwise fail the run.
    void response.text().then((text) => {
      // At least 16 hexadecimal digits are needed to count as a signature. The foreign address in
      // the table below ends in sig=1, one digit, so it adds nothing to the list.
      const sig = /sig=([0-9a-f]{16,})/.exec(text)?.[1];
      if (sig) secrets.push({ name: 'upload signature', value: sig });
    }, () => undefined);
  });
  // The array is handed back empty and filled as answers arrive, so a caller spreads it into the
  // scan after the upload has ended.
  return secrets;
}

/**
 * The detached state is also met at once when no overlay is attached. This shows that nothing
 * covers the screen, not that an upload ran, so callers check the result separately.
 */
const overlayGone = (page: Page) => page.getByTestId('homeDetailsBusy').waitFor({ state: 'detached', timeout: 30000 });

describe('home details', () => {
  it('shows the facts, saves an edited group and leaves an abandoned edit unsent', async () => {
    const session = await homeDetails();
    const { page } = session;
    await shownText(page, 'COUNTY').waitFor();
    await shownText(page, 'Sangamon').waitFor();
    await shownText(page, 'acre lot (acre)').waitFor();

    await shownText(page, 'Interior').click();
    await shownText(page, 'Edit Interior').click();
    await shown(page, 'editPropertyDetails').waitFor();
    // The interior group starts open.
    await shown(page, 'roomsTotal').waitFor();
    await shown(page, 'beds').fill('4');
    await shown(page, 'editPropertyDetailsSave').click();
    await shown(page, 'homeDetails').waitFor();
    const [patch] = await requestsSeen((r) => r.method === 'PATCH' && r.path === `/v1.1/propertyDetail/${HUGO_UUID}`, 1);
    // A save may carry the edited group but none of the photo, sale, tax or valuation sections,
    // which the form does not own.
    expect(JSON.stringify(patch.body)).not.toMatch(/Media|Sale|Tax|Valuation/);
    // The typed text '4' must arrive as the number 4, and the untouched values travel with it. A
    // basement size of 0 has to survive as a value and not be dropped as if it were empty.
    expect(patch.body).toMatchObject({ PropertySummary: { beds: 4, basementSize: 0, heatingType: ['Forced Air, Gas'] } });
    // The tile's text content joins number and label without a space. Matching from the start
    // keeps a value such as 14 from passing as 4.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="metricTile"]')).some((tile) => (tile.textContent ?? '').startsWith('4bedrooms')),
    );

    await shownText(page, 'Something looks off? Edit this info').click();
    await shown(page, 'editPropertyDetails').waitFor();
    await shown(page, 'beds').fill('6');
    await shown(page, 'editPropertyDetailsBack').click();
    await shownText(page, 'Quit Editing?').waitFor();
    await shownText(page, 'Yes, return home').click();
    await shown(page, 'homeDetails').waitFor();
    // Counts over the whole test: the first save is the one PATCH allowed, so a second would mean
    // the abandoned edit was sent.
    const patches = (await standin.requests()).filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);

    const tokens = await clientTokens(page, HUGO.username);
    expect(await scanForSecrets('home details edit', session, secretsOf({ tokens, password: HUGO.password }))).toEqual([]);
  });

  it('makes a picked photo the card’s picture', async () => {
    const session = await homeDetails();
    const { page } = session;
    // Listening starts before the file is picked, or the answer holding the signature could pass
    // unheard.
    const signatures = uploadSignatures(page);
    await pickFile(page, 'front.png');
    await overlayGone(page);
    expect((await uploads()).map((u) => u.status)).toEqual([200]);
    // My Home's own card stays in the stack below, hidden: the shown screen's card counts.
    const card = page.getByTestId('homeDetails').getByTestId('propertyImage');
    await page.waitForFunction(
      (element) => (element?.outerHTML ?? '').includes('/__media/files/'),
      await card.elementHandle(),
    );
    // Guards the scan below: with no signature captured, it would search for nothing and still
    // come out empty.
    expect(signatures).toHaveLength(1);

    const tokens = await clientTokens(page, HUGO.username);
    expect(await scanForSecrets('home photo upload', session, [...secretsOf({ tokens, password: HUGO.password }), ...signatures])).toEqual([]);
  });

  it('refuses a file of the wrong type without sending it', async () => {
    const session = await homeDetails();
    const { page } = session;
    await pickFile(page, 'front.heic', 'image/heic');
    await shownText(page, 'Invalid File Type').waitFor();
    await overlayGone(page);
    // No upload address was even asked for, so the refusal came before the first request of an
    // upload.
    expect(await mediaPosts()).toEqual([]);
    expect(await scanForSecrets('home photo refused', session, secretsOf({ password: HUGO.password }))).toEqual([]);
  });

  // The last column is the number of PUTs the page may send. A foreign address must be turned down
  // before any bytes leave, hence 0; the storage error is the answer to the PUT itself, hence 1.
  it.each<[string, Parameters<typeof standin.fault>[0], number]>([
    ['an upload address on a foreign host', { method: 'POST', path: '/v1.1/media', status: 200, body: 'https://elsewhere.test/upload?sig=1' }, 0],
    ['a storage error', { method: 'PUT', path: '/__media/upload/:id', status: 500 }, 1],
  ])('after %s the overlay ends with the message and nothing is read again', async (name, fault, puts) => {
    const session = await homeDetails();
    const { page } = session;
    const signatures = uploadSignatures(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT') sent.push(request.url());
    });
    await standin.fault(fault);
    // Taken after the screen has loaded, so that a later rise can come only from a read after the
    // failed upload.
    const readsBefore = (await propertyReads()).length;
    await pickFile(page, 'front.png');
    await shownText(page, 'Your request could not be completed at this time, please try again later.').waitFor();
    await overlayGone(page);
    expect(await mediaPosts()).toHaveLength(1);
    expect(sent).toHaveLength(puts);
    // This check holds for an empty list too, so in the foreign-host row it is the count above
    // that proves nothing was sent.
    expect(sent.every((url) => url.startsWith(`${state.backend}/__media/upload/`))).toBe(true);
    expect((await propertyReads()).length).toBe(readsBefore);
    expect(await scanForSecrets(`home photo upload, ${name}`, session, [...secretsOf({ password: HUGO.password }), ...signatures])).toEqual([]);
  });
});

// With the page clock installed: every wait moves it, a second at a time.
const AT_SHELL = { arrived: '[data-testid="menuTabIcon"]' };
const AT_DETAILS = { arrived: '[data-testid="homeDetails"]' };
const AT_FORM = { arrived: '[data-testid="editPropertyDetails"]' };
// An upload has ended once its message shows and no overlay covers the screen.
const UPLOAD_ENDED = {
  arrived: 'body:not(:has([data-testid="homeDetailsBusy"])) [data-testid="appMessage"]',
  steps: {
    'the new photo': 'body:not(:has([data-testid="homeDetailsBusy"])) [data-testid="homeDetails"] img[src*="/__media/files/"]',
    // A storage answer of 2xx counts as done, whatever its body: the record is read again.
    'the details again': 'body:not(:has([data-testid="homeDetailsBusy"])) [data-testid="homeDetails"]',
  },
};

/** Waits until the media record was asked for, answered or not: the overlay is up from then on. */
async function mediaAsked(): Promise<void> {
  await requestsSeen(isMediaPost, 1, { answered: false });
}

/**
 * Used for the steps before the fault goes in. Throwing here keeps a broken start from being
 * recorded as the outcome of the fault.
 */
async function reached(page: Page, markers: Parameters<typeof outcomeOf>[1]): Promise<void> {
  const outcome = await outcomeOf(page, markers);
  if (outcome !== 'recovers') throw new Error(`the road stopped short: ${outcome}`);
}

/**
 * Walks to the step named by the route's `from` and calls `inject` just before the action that
 * uses the route, so the earlier steps run against healthy answers. Anything other than opening
 * the screen or saving the form is treated as a photo upload.
 */
async function detailsUnder(route: (typeof HOME_DETAILS_ROUTES)[number], inject: () => Promise<void>): Promise<Outcome> {
  await classicMyHome();
  // The clock goes in before the page loads, so timers the app sets while starting are already
  // under its control.
  const { page } = await open({ beforeLoad: (p) => p.clock.install() });
  await page.getByTestId('authStack').waitFor();
  await signIn(page, HUGO);
  await reached(page, AT_SHELL);
  await reached(page, { arrived: '[data-testid="myHomePhotoMapCardButton"]' });
  // My Home's own reads of the property are over before the fault goes in.
  await requestsSeen((r) => r.method === 'GET' && r.path === `/v1.1/propertyDetail/${HUGO_UUID}`, 1);
  await page.clock.runFor(2000);
  if (route.from === 'opening home details') {
    await inject();
    // A failure may take the screen away under the tap; the outcome says where it went.
    await shown(page, 'myHomePhotoMapCardButton').click({ timeout: 10000 }).catch(() => undefined);
    return outcomeOf(page, AT_DETAILS);
  }
  await shown(page, 'myHomePhotoMapCardButton').click();
  await reached(page, AT_DETAILS);
  if (route.from === 'saving the edit form') {
    await shownText(page, 'Something looks off? Edit this info').click();
    await reached(page, AT_FORM);
    await inject();
    await shown(page, 'editPropertyDetailsSave').click();
    // The details screen may still be in the document below the form, so the marker also demands
    // that the form is gone.
    return outcomeOf(page, { arrived: 'body:not(:has([data-testid="editPropertyDetails"])) [data-testid="homeDetails"]' });
  }
  await inject();
  await shown(page, 'pickImageButton').click();
  const chooser = page.waitForEvent('filechooser');
  await shownText(page, 'Pick from camera roll').click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  // Without this wait, the details screen standing there before the overlay appears would already
  // match 'the details again', and the upload would be judged before it began.
  await mediaAsked();
  return outcomeOf(page, UPLOAD_ENDED);
}

const faultRows = faultRowsOf(HOME_DETAILS_ROUTES);

describe('failing routes of the home details', () => {
  afterEach(() => standin.release());

  it.each(faultRows.map((row) => [`${row.route.name}: ${row.kind}`, row] as const))('%s ends in a defined outcome', async (_name, row) => {
    const outcome = await detailsUnder(row.route, () => standin.fault(row.fault));
    // Written before the assertion, so a stuck row leaves its finding as well.
    writeFinding('routes', `home details ${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
    expect(outcome).not.toBe('stuck');
  });
});
