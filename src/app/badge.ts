import { logger } from '@logger/logger';
import { push } from '@platform/push';

/** Sets the app icon badge to the number of notifications in the tray (0 when there is no list). */
export async function setBadgeToDelivered(): Promise<void> {
  try {
    const delivered = await push.getDeliveredNotifications();
    push.setBadgeCount(delivered?.length ?? 0);
  } catch (error) {
    logger.warn('badge: delivered notifications unavailable', error);
  }
}
