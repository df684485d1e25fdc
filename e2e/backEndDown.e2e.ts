// The back end stopped and started again in the middle of a session: a read that failed is shown
// as a failure, never as an empty list, and is made again once the back end answers; links that
// lack a listing's ids open its not-found view; a chat message that could not go keeps its text.
import type { BrowserContext, Page } from 'playwright-core';

import { seedSignedInSession } from './support/cognitoSession';
import { deviceLinks } from './support/deviceStandins';
import { appSessions, state, type AppSession } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { LINK_SITE, LONG, reachShell, shown, TOUR_HOMEOWNER } from './support/tour';

const open = appSessions();

const signedIn = (page: Page) =>
  seedSignedInSession(page, TOUR_HOMEOWNER.username, TOUR_HOMEOWNER.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: TOUR_HOMEOWNER.contactId }) }),
  });

const BACK_END = () => `${state.backend}/**`;

/** Every request of the page (chat frame included) to the back end is refused, as by a stopped server. */
async function stopBackEnd(context: BrowserContext): Promise<void> {
  await context.route(BACK_END(), (route) => route.abort('connectionrefused'));
}

async function startBackEnd(context: BrowserContext): Promise<void> {
  await context.unroute(BACK_END());
}

/** A row of the resilience report: the whole back end under the fault, and where the user ended. */
function recordRow(name: string, fault: string, outcome: string): void {
  writeFinding('routes', `back end down: ${name}`, { route: name, method: 'ANY', path: '/**', fault, outcome });
}

async function signedInSession(): Promise<AppSession> {
  const session = await open({ beforeLoad: signedIn });
  await reachShell(session.page);
  return session;
}

const visibleTiles = (page: Page) => page.getByTestId('savedHomeTile').filter({ visible: true });

async function untilTiles(page: Page, count: number): Promise<void> {
  await visibleTiles(page).nth(count - 1).waitFor(LONG);
  expect(await visibleTiles(page).count()).toBe(count);
}

describe('the back end stopped mid-session', () => {
  it('saved homes: a failed read says so, not "no saved homes"; the next focus after the back end returns shows all three', async () => {
    const { context, page } = await signedInSession();
    await stopBackEnd(context);
    await shown(page, 'myfavoritestab').click();
    await shown(page, 'savedHomesLoadFailed').waitFor(LONG);
    expect(await shown(page, 'savedHomesLoadFailed').innerText()).toContain('Something went wrong. Please try again.');
    expect(await page.getByTestId('noSavedCard').filter({ visible: true }).count()).toBe(0);

    await startBackEnd(context);
    await shown(page, 'searchtab').click();
    await shown(page, 'searchScreen').waitFor(LONG);
    await shown(page, 'myfavoritestab').click();
    await untilTiles(page, 3);
    expect(await page.getByTestId('savedHomesLoadFailed').filter({ visible: true }).count()).toBe(0);
    recordRow('saved homes', 'stopped, back before the next focus', 'failure view, then the list');
  });

  it('saved homes: offline, then online again, reads the list again without a touch', async () => {
    const { context, page } = await signedInSession();
    await context.setOffline(true);
    await shown(page, 'myfavoritestab').click();
    await shown(page, 'savedHomesLoadFailed').waitFor(LONG);
    await context.setOffline(false);
    await untilTiles(page, 3);
    recordRow('saved homes reconnect', 'offline, then online', 'failure view, then the list');
  });

  it('search: a failed search says so, not "No results"; after the back end returns one pan searches again', async () => {
    const { context, page } = await signedInSession();
    await stopBackEnd(context);
    await shown(page, 'searchtab').click();
    await shown(page, 'searchLoadFailed').waitFor({ timeout: 60000 });
    expect(await page.getByTestId('noResultsPopup').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByText("This location might be outside of your agent's coverage area", { exact: false }).filter({ visible: true }).count()).toBe(0);

    await startBackEnd(context);
    const map = shown(page, 'searchMap');
    const box = await map.boundingBox();
    if (!box) throw new Error('no search map');
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.7);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3 + 60, box.y + box.height * 0.7 - 60, { steps: 10 });
    await page.mouse.up();
    await shown(page, 'searchListingCount').filter({ hasText: /Showing [1-9]/ }).waitFor({ timeout: 60000 });
    expect(await page.getByTestId('searchLoadFailed').filter({ visible: true }).count()).toBe(0);
    recordRow('search', 'stopped, back before a pan', 'failure view, then the listings');
  });

  it('chat: a message sent while the back end is down stays in the field, marked as not sent; sent once it is back', async () => {
    const { context, page } = await signedInSession();
    await shown(page, 'chattab').click();
    await shown(page, 'chatBox').waitFor(LONG);
    const frame = page.frameLocator('iframe[title="chat"]');
    await frame.getByTestId('chat-participants').filter({ hasText: 'Alice Hart' }).waitFor({ state: 'attached', ...LONG });
    await stopBackEnd(context);
    await frame.getByTestId('chat-field').fill('Can we see it on Saturday?');
    await frame.getByTestId('chat-send').click();
    await frame.getByTestId('chat-status').filter({ hasText: 'Message not sent.' }).waitFor(LONG);
    expect(await frame.getByTestId('chat-field').inputValue()).toBe('Can we see it on Saturday?');

    await startBackEnd(context);
    await frame.getByTestId('chat-send').click();
    await frame.getByTestId('chat-messages').filter({ hasText: 'Can we see it on Saturday?' }).waitFor(LONG);
    expect(await frame.getByTestId('chat-field').inputValue()).toBe('');
    expect(await frame.getByTestId('chat-status').textContent()).toBe('');
    recordRow('chat send', 'stopped at the send, back before the next', 'text kept with "not sent", then sent');
  });
});

describe('links to a listing without its ids', () => {
  it.each([
    ['without the listing id', `${LINK_SITE}/ListingDetailScreen?mlsId=12`],
    ['without the MLS id', `${LINK_SITE}/ListingDetailScreen?mlsListingId=1002`],
    ['without a query', `${LINK_SITE}/ListingDetailScreen`],
  ])('a link %s opens the not-found view, whose button leads back', async (name, link) => {
    const { page } = await signedInSession();
    await shown(page, 'myfavoritestab').click();
    await shown(page, 'savedHomesScreen').waitFor(LONG);
    await deviceLinks.click(page, link);
    await shown(page, 'listingDetailNotFound').waitFor(LONG);
    expect(await page.getByTestId('listingDetailLoading').filter({ visible: true }).count()).toBe(0);
    await shown(page, 'notFoundBack').click();
    await shown(page, 'listingDetailNotFound').waitFor({ state: 'hidden', ...LONG });
    recordRow(`listing link ${name}`, 'link without ids', 'not-found view with its way back');
  });
});
