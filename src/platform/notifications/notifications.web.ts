import type { LocalNotifications } from './types';

// The web build has no tray or badge: this stand-in keeps them in memory for tests.
let delivered: unknown[] = [];
let badgeCount = 0;
let calls: string[] = [];

export const notifications = {
  async getDeliveredNotifications() {
    calls.push('getDeliveredNotifications');
    return [...delivered];
  },
  async removeAllDeliveredNotifications() {
    calls.push('removeAllDeliveredNotifications');
    delivered = [];
  },
  async setBadgeCount(count) {
    calls.push(`setBadgeCount ${count}`);
    badgeCount = count;
  },
} satisfies LocalNotifications;

/** Test controls of the stand-in. */
export const notificationsStandin = {
  deliver(...items: unknown[]): void {
    delivered.push(...items);
  },
  setBadge(count: number): void {
    badgeCount = count;
  },
  delivered: (): readonly unknown[] => delivered,
  badgeCount: () => badgeCount,
  calls: (): readonly string[] => calls,
  reset(): void {
    delivered = [];
    badgeCount = 0;
    calls = [];
  },
};
