import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../../dev/standin/state';
import { standin } from './harness';

// Cards and tab stacks out of sight stay in the page, hidden; only the shown one counts.
export const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).last();
export const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** The test id of a shell route's screen: a built screen's own, a placeholder for screens not built yet. */
const BUILT_SCREEN_IDS: Readonly<Record<string, string>> = {
  MyHome: 'myHomeScreen',
  MarketsList: 'marketsListScreen',
  MarketDetail: 'marketDetailScreen',
  Search: 'searchScreen',
};
export const screenTestId = (route: string): string => BUILT_SCREEN_IDS[route] ?? `placeholder:${route}`;

/** The shown screen of a shell route. */
export const shownScreen = (page: Page, route: string): Locator => shown(page, screenTestId(route));

/** After a sign-in the root holds the splash for a while, then opens the tab bar. */
export async function reachShell(page: Page): Promise<void> {
  await shown(page, 'menuTabIcon').waitFor({ timeout: 30000 });
}

/** Opens the side menu from the Menu tab. */
export async function openSideMenu(page: Page): Promise<void> {
  await shown(page, 'menuTabIcon').click();
  await shown(page, 'closeDrawer').waitFor();
}

/** Opens the side menu from the Menu tab where the tab bar shows, else from the header's menu icon. */
export async function openMenu(page: Page): Promise<void> {
  const tab = shown(page, 'menuTabIcon');
  await (await tab.isVisible() ? tab : shown(page, 'menuIcon')).click();
}

/**
 * Waits until the stand-in has answered `count` requests that match (or received them, with
 * `answered: false`). Tests read the request log through this, never once after waiting for
 * something else on the page: a screen can change before its request is sent.
 */
export async function requestsSeen(
  match: (request: LoggedRequest) => boolean,
  count: number,
  { answered = true }: { answered?: boolean } = {},
): Promise<LoggedRequest[]> {
  for (let tries = 0; tries < 200; tries += 1) {
    const seen = (await standin.requests()).filter((request) => match(request) && (!answered || request.status !== undefined));
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The log's tail says what came instead; user names only, never credentials or bodies.
  const tail = (await standin.requests())
    .slice(-25)
    .map((request) => `${request.method} ${request.path} ${request.credential}${request.username ? `:${request.username}` : ''} ${request.status ?? '-'}`);
  throw new Error(`fewer than ${count} matching requests; the last ones logged:\n${tail.join('\n')}`);
}

/** Moves the held page clock; answers travel in real time, so each step waits a moment for them. */
export async function stepClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await new Promise((resolve) => setTimeout(resolve, 150));
}

/** Moves the held page clock a second at a time until the test id shows. */
export async function untilShownOnClock(page: Page, testID: string, seconds = 60): Promise<void> {
  for (let second = 0; second < seconds; second += 1) {
    if (await shown(page, testID).isVisible()) return;
    await stepClock(page, 1000);
  }
  throw new Error(`${testID} did not show in ${seconds} page seconds`);
}

/**
 * What the address opener's stand-in was asked to open. The build loads a module when it is first
 * used, so an opener never asked has not shown itself yet.
 */
export const openedOutside = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as { __standin?: { urlOpener?: { opened(): string[] } } }).__standin?.urlOpener?.opened() ?? []);
