import type { Page } from 'playwright-core';

import type { DeepLinkEvent } from '../../src/platform/deepLinks/types';
import type { LocalNotification, PushMessage } from '../../src/platform/push/types';
import type { PermissionMode } from '../../src/platform/push/push.web';

/**
 * Drivers of the app's device stand-ins (push, deep links), reached on the page's test-only
 * `__standin` global that stand-in builds set.
 */
type Drivers = {
  push: {
    setPermission(mode: PermissionMode): void;
    setToken(token: string | null): void;
    emitForeground(message: PushMessage): void;
    emitOpened(message: PushMessage): void;
    tap(notification: { data?: PushMessage['data']; foreground?: boolean }): void;
    shown(): LocalNotification[];
    badge(): number;
    reset(): void;
  };
  deepLinks: { emit(event: DeepLinkEvent): void; reset(): void };
};

// Expressions evaluated in the page, where the drivers live.
const ON_PAGE = 'globalThis.__standin';

/** Waits until the app has loaded its stand-ins onto the page. */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const held = (globalThis as { __standin?: Partial<Drivers> }).__standin;
    return Boolean(held?.push && held.deepLinks);
  });
}

export const devicePush = {
  async setPermission(page: Page, mode: PermissionMode) {
    await ready(page);
    await page.evaluate(`${ON_PAGE}.push.setPermission(${JSON.stringify(mode)})`);
  },
  async setToken(page: Page, token: string | null) {
    await ready(page);
    await page.evaluate(`${ON_PAGE}.push.setToken(${JSON.stringify(token)})`);
  },
  async foreground(page: Page, message: PushMessage) {
    await ready(page);
    await page.evaluate(`${ON_PAGE}.push.emitForeground(${JSON.stringify(message)})`);
  },
  async opened(page: Page, message: PushMessage) {
    await ready(page);
    await page.evaluate(`${ON_PAGE}.push.emitOpened(${JSON.stringify(message)})`);
  },
  async shown(page: Page): Promise<LocalNotification[]> {
    await ready(page);
    return page.evaluate(`${ON_PAGE}.push.shown()`);
  },
  async badge(page: Page): Promise<number> {
    await ready(page);
    return page.evaluate(`${ON_PAGE}.push.badge()`);
  },
};

export const deviceLinks = {
  /** A click on one of the link service's links that opens the app. */
  async click(page: Page, uri: string, params: Record<string, unknown> = {}) {
    await ready(page);
    const event: DeepLinkEvent = { uri, params: { '+clicked_branch_link': true, ...params } };
    await page.evaluate(`${ON_PAGE}.deepLinks.emit(${JSON.stringify(event)})`);
  },
};
