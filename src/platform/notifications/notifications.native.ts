/*
 * Passes each tray and badge call on to expo-notifications.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export const notifications = {
  getDeliveredNotifications: () => Notifications.getPresentedNotificationsAsync(),
  removeAllDeliveredNotifications: () => Notifications.dismissAllNotificationsAsync(),
  // Awaited without a return, because the library's boolean result does not fit `Promise<void>`.
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies LocalNotifications;
