import type { NotificationHandlers } from '@platform/push';

import { setBadgeToDelivered } from './badge';

export interface NotificationRouting {
  isIos: boolean;
  navigateWhenNavigationReady: (path?: string) => void;
}

/**
 * What the root does with local notifications. A tap updates the badge and opens the path;
 * outside iOS a tap on one that arrived in the foreground opens nothing.
 */
export function createNotificationHandlers({ isIos, navigateWhenNavigationReady }: NotificationRouting): NotificationHandlers {
  return {
    onNotification(notification) {
      if (notification.userInteraction) {
        void setBadgeToDelivered();
        if (isIos) {
          navigateWhenNavigationReady(notification.data?.path);
          return;
        }
        if (!notification.foreground) navigateWhenNavigationReady(notification.data?.path);
      }
      notification.finish();
    },
    onRegistration() {
      void setBadgeToDelivered();
    },
  };
}
