export { push } from './push';
export type {
  DeliveredNotification,
  HandledNotification,
  LocalNotification,
  NotificationHandlers,
  PushData,
  PushMessage,
  PushService,
  Unsubscribe,
} from './types';
