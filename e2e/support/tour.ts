import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConsoleMessage, Page } from 'playwright-core';

import { deviceLinks } from './deviceStandins';
import { setAccountFlags } from './harness';
import { openMenu, reachShell, shown, shownText } from './shell';
import { signIn } from './signIn';

/**
 * Tess of the tour seeds: a valued home (Mary's house), three saved listings, a saved search,
 * Springfield and Austin followed, a loan, a policy, a chat with Alice Hart, and a second
 * profile under Bruno Vale to switch to.
 */
export const TOUR_HOMEOWNER = {
  email: 'tess+tour@example.test',
  username: '77-4001',
  password: 'Demo-pass-4001',
  contactId: '4001',
  uuid: 'a4000000-0000-4000-8000-000000004001',
} as const;

export const LINK_SITE = 'https://tarq.app.link';
export const LONG = { timeout: 30000 };

const ROOT = path.resolve(__dirname, '..', '..');

/** The screen names the shell's registry holds, read from its source so no list is kept twice. */
export function registeredScreenNames(): string[] {
  const source = readFileSync(path.join(ROOT, 'src', 'navigation', 'screenRegistry.ts'), 'utf8');
  const table = /export const shellScreens = \{([^}]*)\}/.exec(source)?.[1];
  if (!table) throw new Error('no shellScreens table in the screen registry');
  return table
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** Signs the tour homeowner in through the app's own steps, up to the tab bar. */
export async function signInAsTourHomeowner(page: Page): Promise<void> {
  await page.getByTestId('authStack').waitFor(LONG);
  await signIn(page, TOUR_HOMEOWNER);
  await reachShell(page);
}

// The web has no native animation driver; React Native says so once and falls back to JS.
const LIBRARY_NOTICES = [/Animated: `useNativeDriver` is not supported/];

/** Console errors (and, when asked, warnings) and uncaught page errors from now on, library notices left out. */
export function watchConsole(page: Page, { warnings = false }: { warnings?: boolean } = {}): { errors: () => string[] } {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== 'error' && !(warnings && type === 'warning')) return;
    const line = `${type === 'warning' ? 'warning: ' : ''}${message.text()} @ ${message.location().url}`;
    if (!LIBRARY_NOTICES.some((notice) => notice.test(line))) errors.push(line);
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  return { errors: () => [...errors] };
}

/** A side-menu item by its test id, or by its label where it has none. */
export type MenuItem = { testID: string } | { label: string };

/** Opens the side menu and presses an item; from a screen of the menu, first the way back. */
export async function pressMenuItem(page: Page, item: MenuItem): Promise<void> {
  const target = () => ('testID' in item ? shown(page, item.testID) : shownText(page, item.label));
  await openMenu(page);
  await shown(page, 'closeDrawer').waitFor();
  const back = page.getByText(/^Back to /).filter({ visible: true }).last();
  if (!(await target().isVisible()) && (await back.isVisible())) {
    await back.click();
    await shown(page, 'menuTabIcon').waitFor(LONG);
    await openMenu(page);
    await shown(page, 'closeDrawer').waitFor();
  }
  await target().click();
}

/** A click on a link of the link service naming a screen. */
export const openLink = (page: Page, screenPath: string): Promise<void> =>
  deviceLinks.click(page, `${LINK_SITE}/${screenPath}`);

export { reachShell, setAccountFlags, shown, shownText };

/** Where the screenshots of the tours go (test-results is not committed). */
export function tourShots(tab: string) {
  const dir = path.join(ROOT, 'test-results', 'tours', tab);
  mkdirSync(dir, { recursive: true });
  let taken = 0;
  return async (page: Page, step: string): Promise<void> => {
    taken += 1;
    await page.screenshot({ path: path.join(dir, `${String(taken).padStart(2, '0')}-${step}.png`) });
  };
}
