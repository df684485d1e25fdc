import type { ConsoleMessage, Locator, Page } from 'playwright-core';

import { cognitoUsers, homeowners } from '../dev/fixtures/demoCast';
import refusedPatches from '../dev/fixtures/homeownerPatchRefusals.json';
import { poolTokens } from './support/cognitoSession';
import { closeBrowser, launchBrowser, standin, state, watchAddresses, type AppSession } from './support/harness';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * An upper limit in milliseconds, not a fixed pause: the step goes on as soon as its element is
 * there.
 */
const LONG = { timeout: 20000 };
const MARY = { email: 'mary+home@example.test', password: 'Demo-pass-1' };
const BEN = { email: 'ben+home@example.test', password: 'Demo-pass-2' };
const QUINN = { email: 'quinn+home@example.test', password: 'Demo-pass-5' };

/**
 * Complaints are kept as message objects and not as text, because `unexpected` also needs the
 * address each one came from.
 */
interface Watched extends AppSession {
  /** Console errors and warnings, as the browser reported them. */
  complaints: ConsoleMessage[];
}

const sessions: Watched[] = [];

async function open(options: { locale?: string; viewport?: typeof PHONE } = {}): Promise<Watched> {
  const { viewport = PHONE, locale = 'en-US' } = options;
  const context = await (await launchBrowser()).newContext({ locale, viewport });
  const page = await context.newPage();
  const complaints: ConsoleMessage[] = [];
  const consoleLines: string[] = [];
  // Attached before `goto`, as messages of the first load would otherwise be missed. Every message
  // goes into `consoleLines`; errors and warnings are kept a second time as complaints.
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(message);
  });
  const addresses = watchAddresses(page);
  await page.goto(state.web);
  const session = { context, page, consoleLines, addresses, complaints };
  sessions.push(session);
  return session;
}

afterEach(async () => {
  // `splice(0)` hands over the sessions and empties the list in one step, so the next test starts
  // with none and no context is closed twice.
  await Promise.all(sessions.splice(0).map(({ context }) => context.close()));
});
afterAll(closeBrowser);
beforeEach(() => standin.reset());

// A stack keeps the screens below the top one in the page: only the one on show counts.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * Adds the far edges to Playwright's box: x 20 and width 100 give right 120. An element that is
 * not visible has no box, and the throw names that instead of letting comparisons run on null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

/**
 * Returns right after the password is submitted. Some homeowners land on the tab bar and others on
 * the address step, so the caller has to wait for the one it expects.
 */
async function signIn(page: Page, { email, password }: { email: string; password: string }) {
  await shown(page, 'emailInput').fill(email, LONG);
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, 'passwordInput').fill(password);
  await shown(page, 'submitPassword').click();
}

// The older shell (an agent with the search improvements off) has tabs but no Menu tab.
const atTabBar = (page: Page) =>
  page.locator('[data-testid="menuTabIcon"]:visible, [role="tab"]:visible').first().waitFor(LONG);

/**
 * A button without the attribute gives null and so counts as enabled.
 */
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/** Whether `check` comes true before `timeout` ms have passed. */
async function eventually(check: () => Promise<boolean>, timeout: number): Promise<boolean> {
  // Polls about every 200 ms and asks once more after the deadline, so a condition that came true
  // during the last pause still counts. It returns false and does not throw on a timeout, which
  // lets a caller choose another way on.
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return check();
}

/**
 * Returns a function, because `eventually` has to ask again on each round; a promise would fix the
 * first answer.
 */
const enabled = (button: Locator) => async () => !(await isDisabled(button));

// The skeleton of the market report animates through React Native's Animated and asks for the
// native driver; the web has none and says so once before falling back to JS animation.
const LIBRARY_NOTICES = [/Animated: `useNativeDriver` is not supported because the native animated module is missing/];

/** The console errors and warnings that no step of the flow expects. */
function unexpected(complaints: ConsoleMessage[], expected: RegExp[] = []): string[] {
  // Text and address are joined as 'text @ url', so one pattern can cover both: `/status of
  // 404.*\/cognitoIdentities/` finds the status in the message and the route in the address.
  return complaints
    .map((message) => `${message.text()} @ ${message.location().url}`)
    .filter((line) => ![...LIBRARY_NOTICES, ...expected].some((pattern) => pattern.test(line)));
}

describe('the tab bar', () => {
  it.each([
    ['at phone size', PHONE],
    ['at desktop size', DESKTOP],
  ])('shows every tab label whole %s', async (_size, viewport) => {
    const { page } = await open({ viewport });
    await signIn(page, MARY);
    await atTabBar(page);
    for (const label of ['My Home', 'My Search', 'My Favorites']) {
      const text = page.getByText(label, { exact: true }).filter({ visible: true }).last();
      // A label squeezed to almost no height would still count as visible, so a minimum height is
      // asked for first.
      expect((await box(text)).height).toBeGreaterThanOrEqual(10);
      // Every box around the label up to the bar that cuts off what overflows it holds it whole.
      const clippedBy = await text.evaluate((element) => {
        const own = element.getBoundingClientRect();
        const cuts: string[] = [];
        for (let outer = element.parentElement; outer && outer.getAttribute('role') !== 'tablist'; outer = outer.parentElement) {
          const style = getComputedStyle(outer);
          // A box that lets its content overflow cannot cut the label off, so it is passed over.
          if (style.overflow === 'visible' && style.overflowY === 'visible') continue;
          const frame = outer.getBoundingClientRect();
          // Half a pixel is allowed for rounding: a label from 700 to 714 passes in a frame from
          // 700.4 to 713.6, but a frame that starts at 701 is recorded. Only top and bottom are
          // compared.
          if (own.top < frame.top - 0.5 || own.bottom > frame.bottom + 0.5) cuts.push(`${frame.top}-${frame.bottom}`);
        }
        return cuts;
      });
      expect(clippedBy).toEqual([]);
      expect((await box(text)).bottom).toBeLessThanOrEqual(viewport.height);
    }
  });
});

describe('the header', () => {
  it('centres the brand logo and casts a round shadow under the agent photo', async () => {
    const { page } = await open();
    await signIn(page, MARY);
    await atTabBar(page);
    // The agent tab's avatar, in the tab bar of the first screen.
    const radius = await shown(page, 'agentAvatarShadow').evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius));
    // The computed style is a string such as '28px', from which `parseFloat` takes 28. A square
    // shadow would give 0.
    expect(radius).toBeGreaterThan(10);
    // In this shell the tabs' first screens draw no header; Profile, from the side menu, does.
    await shown(page, 'menuTabIcon').click();
    await shown(page, 'profileMenu').click();
    await shown(page, 'userProfile').waitFor({ timeout: 30000 });
    const logo = await box(shown(page, 'primaryLogo'));
    // The middle of the 390 pixel wide phone is 195. A logo at x 120 with width 150 has its centre
    // there; two pixels either way are accepted.
    expect(Math.abs(logo.x + logo.width / 2 - PHONE.width / 2)).toBeLessThanOrEqual(2);
    // A collapsed logo could still be centred, so its width is checked as well.
    expect(logo.width).toBeGreaterThan(60);
  });
});

describe('the side menu', () => {
  it('keeps its items out of the focus order and the accessibility tree while closed', async () => {
    const { page } = await open();
    await signIn(page, MARY);
    await atTabBar(page);
    // Not `shown`, which finds visible elements only: this item has to be found while it is
    // hidden.
    const logOut = page.locator('[data-testid="logoutMenu"]').first();
    // A function, so that the state can be read again after the menu has opened.
    const hidden = () =>
      logOut.evaluate((element) => ({
        fromReaders: element.closest('[aria-hidden="true"]') !== null,
        fromSight: getComputedStyle(element).visibility === 'hidden',
      }));
    await expect(hidden()).resolves.toEqual({ fromReaders: true, fromSight: true });

    const focused: string[] = [];
    // Moves the focus on by keyboard and notes where it lands; an element without a test id gives
    // an empty entry. The two menu items must not turn up among the forty stops.
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      focused.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
    }
    expect(focused).not.toContain('logoutMenu');
    expect(focused).not.toContain('profileMenu');

    // The same item is read once more with the menu open, which shows that the hidden state above
    // comes from the closed menu and is not permanent.
    await shown(page, 'menuTabIcon').click();
    await logOut.waitFor({ state: 'visible' });
    await expect(hidden()).resolves.toEqual({ fromReaders: false, fromSight: false });
  });
});

describe('the help page', () => {
  it("opens the agent's site page for the first demo homeowner", async () => {
    const { page } = await open();
    await signIn(page, MARY);
    await atTabBar(page);
    await shown(page, 'menuTabIcon').click();
    await shown(page, 'helpMenu').click();
    // The help page is a document of its own in an iframe, which page locators do not reach into.
    // The long limit on its heading covers the loading of that frame.
    const site = page.frameLocator('[data-testid="helpPage"] iframe').first();
    await expect(site.locator('h1').textContent(LONG)).resolves.toBe('Help');
    await expect(site.locator('[data-key="user-email"] span').textContent()).resolves.toBe(MARY.email);
  });
});

describe('the profile in French', () => {
  it('keeps a gap between every label and its value', async () => {
    const { page } = await open({ locale: 'fr-FR' });
    await signIn(page, MARY);
    await atTabBar(page);
    await shown(page, 'menuTabIcon').click();
    await shown(page, 'profileMenu').click();
    const row = shown(page, 'editName');
    // The row is waited for and checked before its boxes are measured, so the gap is taken with
    // the value in place.
    await expect(row.textContent(LONG)).resolves.toContain('Mary');
    // React Native for Web renders its texts as `div` with `dir="auto"`; the first two in the row
    // are taken as label and value, in that order.
    const [label, value] = await row.locator('div[dir="auto"]').all();
    const [labelBox, valueBox] = [await box(label), await box(value)];
    expect(await label.textContent()).toBe('Nom complet');
    // At least four pixels between them: a label that ends at 150 needs a value that starts at 154
    // or later.
    expect(labelBox.right + 4).toBeLessThanOrEqual(valueBox.x);
  });
});

describe('the address and home steps of the demo homeowners', () => {
  it('fills in the second homeowner, finds his home and labels every fact', async () => {
    const { page } = await open();
    await signIn(page, BEN);
    const next = shown(page, 'submitButton');
    await shown(page, 'addressField').waitFor(LONG);
    // Nothing is typed here: the homeowner's own address has to fill the field, and Next opens
    // once it has been accepted.
    await expect(eventually(enabled(next), LONG.timeout)).resolves.toBe(true);
    await next.click();

    await shown(page, 'bedrooms').waitFor(LONG);
    const title = await box(page.getByText('Your Home', { exact: true }).filter({ visible: true }).last());
    const street = await box(shown(page, 'propertyAddressLine1'));
    // The title must end above the line where the street begins; an overlap would make its bottom
    // the larger number.
    expect(title.bottom).toBeLessThanOrEqual(street.y);
    // Each row gives the field's test id, its caption and the value expected in it. The living
    // area starts out empty, which is why it is filled in before the submit below.
    for (const [field, label, value] of [
      ['bedrooms', 'Bedrooms', '2'],
      ['bathrooms', 'Total Bathrooms', '1'],
      ['livingSpaceSize', 'Approximate Square Footage (Living Area)', ''],
    ]) {
      const caption = shown(page, `${field}Label`);
      await expect(caption.textContent()).resolves.toBe(label);
      expect((await box(caption)).bottom).toBeLessThanOrEqual((await box(shown(page, field))).y);
      await expect(shown(page, field).inputValue()).resolves.toBe(value);
    }
    await shown(page, 'livingSpaceSize').fill('900');
    await shown(page, 'submitButton').click();
    await atTabBar(page);
  });

  it('says why Next waits when the address has no street', async () => {
    const { page } = await open();
    await signIn(page, QUINN);
    await shown(page, 'addressField').waitFor(LONG);
    await expect(shown(page, 'addressHint').textContent()).resolves.toBe('Pick your address from the suggestions to go on.');
    expect(await isDisabled(shown(page, 'submitButton'))).toBe(true);
  });

  // Another flow may have renewed this homeowner's password in the same run.
  const passwordOf = async (username: string, password: string) =>
    poolTokens(username, password).then(
      () => password,
      () => 'Renewed-pass-1604',
    );

  // A homeowner whose changes the back end refuses shows the error screen after Next: he skips.
  const refusesChanges = new Set(
    Object.values(homeowners)
      .filter((record) => refusedPatches.includes(record.homeownerUuid))
      .map((record) => record.contactId),
  );

  // One test per seeded pool user, so a homeowner added to the cast is covered without a change
  // here.
  it.each(cognitoUsers.map((user) => [user.attributes.email, user.username, user.password]))(
    '%s reaches the tab bar',
    async (email, username, seeded) => {
      const { page } = await open();
      await signIn(page, { email, password: await passwordOf(username, seeded) });
      const address = page.locator('[data-testid="addressField"]:visible');
      // Either screen may come first, depending on the homeowner. The count that follows does not
      // wait, so it tells which of the two won.
      await Promise.race([atTabBar(page), address.first().waitFor(LONG)]);
      if (await address.count()) {
        // The part of the username after the dash is the contact id, '77-1001' giving '1001'. A
        // homeowner listed in `refusesChanges` skips at once, without the wait of up to four
        // seconds for Next.
        const next = shown(page, 'submitButton');
        // A filled-in address is looked up first; without one the step is skipped.
        const ready = !refusesChanges.has(username.split('-')[1]) && (await eventually(enabled(next), 4000));
        await (ready ? next : shown(page, 'skipButton')).click();
        const facts = page.locator('[data-testid="bedrooms"]:visible');
        await Promise.race([atTabBar(page), facts.first().waitFor(LONG)]);
        // The home facts appear only when the address led to a home; otherwise the race above
        // ended at the tab bar and there is nothing to skip.
        if (await facts.count()) await shown(page, 'skipButton').click();
      }
      await atTabBar(page);
    },
  );
});

describe('registration of a new e-mail', () => {
  // The time makes the address new in each run. An e-mail already known would lead to the password
  // field and not to the registration form.
  const email = `first.run.${Date.now()}@example.test`;

  it('asks for the name, ties the agent, reaches the tab bar and keeps the console clean', async () => {
    const { page, complaints } = await open();
    await shown(page, 'emailInput').fill(email, LONG);
    await page.getByText('Submit', { exact: true }).click();
    await shown(page, 'name').fill('Nina First');
    await shown(page, 'zipcode').fill('62704');
    await shown(page, 'password').fill('Fresh-pass-1!');
    await shown(page, 'confirmPassword').fill('Fresh-pass-1!');
    await shown(page, 'agree').click();
    await shown(page, 'submitButton').click();

    // The agent list arrives after the account has been created, so the layout checks start only
    // when it is there.
    await page.getByTestId('selectAgent3002').waitFor(LONG);
    const title = await box(page.getByText('My Agents', { exact: true }).filter({ visible: true }).last());
    const description = await box(shown(page, 'agentSearchDescription'));
    expect(title.bottom).toBeLessThanOrEqual(description.y + 1);
    // The bar has to span the screen: 390 pixels wide, with one allowed for rounding.
    expect((await box(shown(page, 'authScreenBar'))).width).toBeGreaterThanOrEqual(PHONE.width - 1);
    await expect(shown(page, 'agentOption3001').textContent()).resolves.toContain('Alice');

    await page.getByTestId('selectAgent3002').click();
    // The choice has to be confirmed on screen before the submit, or the press could come before
    // an agent is tied.
    await shown(page, 'agentChosen').waitFor(LONG);
    await shown(page, 'submitButton').click();

    await shown(page, 'addressField').fill('1600 Demo');
    // Typing alone is not enough: the step goes on only with an address picked from the
    // suggestions.
    await page.getByText('1600 Demo Way, Springfield, IL 62701, USA', { exact: true }).click();
    await shown(page, 'submitButton').click();
    await shown(page, 'bedrooms').waitFor(LONG);
    await shown(page, 'skipButton').click();
    await atTabBar(page);

    // The side menu asks for the new homeowner's identities each time it opens.
    for (let round = 0; round < 2; round += 1) {
      await shown(page, 'menuTabIcon').click();
      await shown(page, 'closeDrawer').click();
    }
    // The third opening of the menu, this time to go on to the profile. With the two rounds above,
    // the request count below covers three openings.
    await shown(page, 'menuTabIcon').click();
    await shown(page, 'profileMenu').click();
    await expect(shown(page, 'editName').textContent(LONG)).resolves.toContain('Nina First');

    const log = await standin.requests();
    // Mapped to paths so that a failure prints which requests were refused and not just how many.
    expect(log.filter((request) => request.status === 401).map((request) => request.path)).toEqual([]);
    const identities = log.filter((request) => request.path.endsWith('/cognitoIdentities'));
    // One request and the thunk's one retry; an answered 404 is not asked again.
    expect(identities.length).toBeLessThanOrEqual(2);
    // The identities request may be answered with a 404 for a homeowner this new, and the browser
    // reports that on the console. Those lines are expected; others fail the test.
    expect(unexpected(complaints, [/cognitoIdentities/, /status of 404.*\/cognitoIdentities/])).toEqual([]);
  });
});

describe('a signed-in reload', () => {
  it('sends no request without the signed-in credentials and keeps the console clean', async () => {
    const { page, complaints } = await open();
    await signIn(page, MARY);
    await atTabBar(page);
    // Drops the requests of the sign-in from the log, so that what is read below belongs to the
    // reload alone.
    await standin.reset();
    await page.reload();
    await atTabBar(page);
    const log = await standin.requests();
    expect(log.filter((request) => request.status === 401).map((request) => request.path)).toEqual([]);
    expect(log.filter((request) => request.path.startsWith('/v1/agentDetail')).map((r) => r.credential)).not.toContain('none');
    // Complaints are gathered from the first load on and not cleared by the reset, so this covers
    // the sign-in as well as the reload.
    expect(unexpected(complaints)).toEqual([]);
  });
});
