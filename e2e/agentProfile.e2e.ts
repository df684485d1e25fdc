import type { Page } from 'playwright-core';

import { seedSignedInSession } from './support/cognitoSession';
import { faultRowsOf, outcomeOf, PROFILE_ROUTES } from './support/faultRoad';
import { closeBrowser, openApp, standin, type AppSession } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { openedOutside, shown, shownText } from './support/shell';

// Homeowners of the profile seeds; their agents keep the older shell, whose header shows the photo.
const COMPLETE = { username: '77-3501', password: 'Demo-pass-3501', contactId: '3501' };
const ONE_LISTING = { username: '77-3502', password: 'Demo-pass-3502', contactId: '3502' };

afterAll(closeBrowser);

/** The older tab shell these agents keep shows the header with the agent's photo once it is up. */
const untilHeader = (page: Page) => shown(page, 'profileImage').waitFor({ timeout: 30000 });

/** A start already signed in as `user`, with the sign-in's contact as the app stores it. */
async function openSignedIn(
  user: typeof COMPLETE,
  { clock = false } = {},
): Promise<{ session: AppSession; tokens: Awaited<ReturnType<typeof seedSignedInSession>> }> {
  let tokens: Awaited<ReturnType<typeof seedSignedInSession>> | undefined;
  const session = await openApp({
    beforeLoad: async (page) => {
      if (clock) await page.clock.install();
      tokens = await seedSignedInSession(page, user.username, user.password, {
        'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: user.contactId }) }),
      });
    },
  });
  if (clock) {
    // The page clock holds the splash; it moves only as far as the tab bar needs.
    if ((await outcomeOf(session.page, { arrived: '[data-testid="profileImage"]' })) !== 'recovers') throw new Error('no header');
  } else {
    await untilHeader(session.page);
  }
  return { session, tokens: tokens as NonNullable<typeof tokens> };
}

/** From the header's agent photo to the profile's content. */
async function openProfile(page: Page): Promise<void> {
  await shown(page, 'profileImage').click();
  await shown(page, 'agentDetailScreen').waitFor({ timeout: 30000 });
}

const backgroundOf = (page: Page, testID: string) =>
  shown(page, testID).locator('[data-testid="homeMarkerPin"]').evaluate((node) => getComputedStyle(node).backgroundColor);

describe('the profile of a complete agent', () => {
  let session: AppSession;
  let page: Page;
  let tokens: Awaited<ReturnType<typeof seedSignedInSession>>;
  beforeAll(async () => {
    await standin.reset();
    ({ session, tokens } = await openSignedIn(COMPLETE));
    page = session.page;
    await openProfile(page);
  });
  afterAll(() => session?.context.close());

  it('offers chat, e-mail and call, writing to the secondary address and dialling the stored mobile', async () => {
    for (const action of ['chat', 'email', 'phone']) expect(await shown(page, `agentBanner-${action}`).isVisible()).toBe(true);
    await shown(page, 'agentBanner-email').click();
    await shown(page, 'agentBanner-phone').click();
    await page.waitForFunction(
      () => ((globalThis as { __standin?: { urlOpener?: { opened(): string[] } } }).__standin?.urlOpener?.opened().length ?? 0) >= 2,
    );
    expect(await openedOutside(page)).toEqual(['mailto:dana@brook-homes.test', 'tel:2175550311']);
  });

  it('shows the mobile number formatted and the biography shortened, opened with more and closed with less', async () => {
    expect(await shownText(page, 'Cell:').isVisible()).toBe(true);
    expect(await shownText(page, '217-555-0311').isVisible()).toBe(true);
    expect(await shown(page, 'agentContact-work').count()).toBe(0);
    const bio = shown(page, 'agentBioText');
    expect(await bio.innerText()).toMatch(/\.\.\.$/);
    expect(await bio.innerText()).toContain('<b>honest</b>');
    await shownText(page, 'more').click();
    expect(await bio.innerText()).toMatch(/calendar\.$/);
    await shownText(page, 'less').click();
    expect(await bio.innerText()).toMatch(/\.\.\.$/);
  });

  it("shows the agent's own listings; the third pin turns black and scrolls the row to its tile", async () => {
    await shownText(page, 'VIEW MY SALES & LISTINGS').scrollIntoViewIfNeeded();
    const plain = await backgroundOf(page, 'listingPin-2');
    await shown(page, 'listingPin-2').click();
    await page.waitForFunction(() => {
      const scroller = Array.from(document.querySelectorAll('[data-testid="listingsCardScroller"]')).pop() as HTMLElement | undefined;
      return (scroller?.scrollLeft ?? 0) > 0;
    });
    expect(await backgroundOf(page, 'listingPin-2')).toBe('rgb(21, 21, 21)');
    expect(plain).not.toBe('rgb(21, 21, 21)');
  });

  it.each([
    ['a phone', 390, 844],
    ['a laptop', 1280, 800],
  ])('on %s keeps the whole listing tiles in their row, clear of the accomplishments under it', async (_name, width, height) => {
    await page.setViewportSize({ width, height });
    const accomplishments = page.getByTestId('agentProfileCard').filter({ visible: true, hasText: 'ACCOMPLISHMENTS' });
    await shown(page, 'salesAndListingsRow').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const row = await shown(page, 'salesAndListingsRow').boundingBox();
    const below = await accomplishments.boundingBox();
    const tile = await page.getByTestId('listingsCardItem').filter({ visible: true }).first().boundingBox();
    if (!row || !below || !tile) throw new Error('no row, tile or accomplishments');
    expect(tile.y + tile.height).toBeLessThanOrEqual(row.y + row.height);
    expect(below.y).toBeGreaterThanOrEqual(tile.y + tile.height);
    // The foot of the tile in sight, with its favourite control, is drawn on top there.
    const onTop = await page.evaluate(() => {
      const middle = (node: Element | null | undefined) => {
        const box = node?.getBoundingClientRect();
        return box && box.width > 0 ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null;
      };
      const item = Array.from(document.querySelectorAll('[data-testid="listingsCardItem"]')).find((node) => {
        const point = middle(node.querySelector('[data-testid="favouriteHeart"]'));
        return point !== null && point.x > 0 && point.x < window.innerWidth;
      });
      const box = item?.querySelector('[data-testid="favouriteHeart"]')?.getBoundingClientRect();
      const top = box ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
      return Boolean(item && top && item.contains(top));
    });
    expect(onTop).toBe(true);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it("shows the first office's address, and the second's after its marker is pressed", async () => {
    await shown(page, 'brokerageAddress').scrollIntoViewIfNeeded();
    await shownText(page, '10 North Plaza').waitFor();
    await shown(page, 'officePin-1').click();
    await shownText(page, '20 South Square').waitFor();
    expect(await shownText(page, 'Suite 4, Springfield, IL 62703').isVisible()).toBe(true);
  });

  it('keeps no secret at rest', async () => {
    expect(await scanForSecrets('agent profile', session, secretsOf({ tokens, password: COMPLETE.password }))).toEqual([]);
  });
});

describe('the profile of other agents', () => {
  beforeAll(() => standin.reset());

  it("shows the brokerage's listings and title for an agent with one listing", async () => {
    const { session } = await openSignedIn(ONE_LISTING);
    try {
      await openProfile(session.page);
      await shownText(session.page, 'VIEW OUR SALES & LISTINGS').waitFor();
      expect(await session.page.locator('[data-testid^="listingPin-"]').filter({ visible: true }).count()).toBe(4);
    } finally {
      await session.context.close();
    }
  });
});

describe('the profile when the listings fail', () => {
  beforeEach(() => standin.reset());

  it("falls back once the agent's listings fail, then reads them again after a restart", async () => {
    await standin.fault({ method: 'GET', path: '/v1/listingSnapshot', query: { agentId: '3101' }, status: 500, count: 1 });
    const { session } = await openSignedIn(COMPLETE);
    try {
      await shown(session.page, 'profileImage').click();
      // The API client reports the failure through the error fallback; going back leaves it.
      await shown(session.page, 'errorFallbackButton').click();
      const profile = shown(session.page, 'agentDetailScreen');
      await profile.or(shown(session.page, 'profileImage')).first().waitFor();
      if (!(await profile.isVisible())) await shown(session.page, 'profileImage').click();
      await profile.waitFor();
      await shownText(session.page, 'VIEW OUR SALES & LISTINGS').waitFor();
      await session.page.reload();
      await untilHeader(session.page);
      await openProfile(session.page);
      await shownText(session.page, 'VIEW MY SALES & LISTINGS').waitFor();
    } finally {
      await session.context.close();
    }
  });

  it('shows the content without spinner after the brokerage answers 404', async () => {
    await standin.fault({ method: 'GET', path: '/v1/listingSnapshot', query: { brokerId: '501' }, status: 404, count: -1 });
    const { session } = await openSignedIn(ONE_LISTING);
    try {
      await openProfile(session.page);
      expect(await shown(session.page, 'agentDetailLoading').count()).toBe(0);
      expect(await shownText(session.page, 'Agent Bio').isVisible()).toBe(true);
    } finally {
      await session.context.close();
    }
  });
});

const faultRows = faultRowsOf(PROFILE_ROUTES);

describe('failing routes on opening the profile', () => {
  let session: AppSession | undefined;
  beforeEach(() => standin.reset());
  afterEach(async () => {
    await standin.release();
    await session?.context.close();
    session = undefined;
  });

  it.each(faultRows.map((row) => [`${row.route.name}: ${row.kind}`, row] as const))('%s ends in a defined outcome', async (_name, row) => {
    ({ session } = await openSignedIn(COMPLETE, { clock: true }));
    const { page } = session;
    await standin.fault(row.fault);
    await shown(page, 'profileImage').click();
    const outcome = await outcomeOf(page, { arrived: '[data-testid="agentDetailScreen"]' });
    writeFinding('routes', `${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
    expect(['recovers', 'error fallback']).toContain(outcome);
    expect(await scanForSecrets(`agent profile, ${row.route.name} ${row.kind}`, session, secretsOf({ password: COMPLETE.password }))).toEqual([]);
  });
});
