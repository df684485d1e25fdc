/*
 * Connects the app to expo-notifications, sorting events by whether a notification was pushed or
 * shown by the app itself. Pushed ones go to the subscribed message and opened listeners, local
 * ones to the configured handlers. The library's listeners are attached once, on the first
 * subscription, local notification or `configure` call, and stay attached. Background messages
 * take a separate path through a registered task.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { logger } from '@logger/logger';

import type {
  DeliveredNotification,
  HandledNotification,
  NotificationHandlers,
  PushData,
  PushMessage,
  PushService,
} from './types';

const BACKGROUND_TASK = 'push-background-message';

type Listener = (message: PushMessage) => void;

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let handlers: NotificationHandlers | undefined;
/**
 * Read when the task runs, so a handler set later takes over without defining the task again.
 */
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
// Ids of notifications that arrived while the app was in front, to tell the tap handler.
const arrivedInForeground = new Set<string>();

const isPushed = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

/**
 * Checks only that the value is an object; the fields inside are not verified.
 */
const dataOf = (value: unknown): PushData | undefined =>
  value && typeof value === 'object' ? (value as PushData) : undefined;

function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: dataOf(content.data),
  };
}

/**
 * Text that is not valid JSON, or that parses to a non-object such as `5` or `null`, gives
 * undefined instead of failing the background task.
 */
function parseDataString(text: unknown): PushData | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return dataOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

const noop = () => undefined;

let listening = false;

// Pushed messages are never shown by the system while the app is in front: the app decides.
function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      // A pushed message is kept out of the banner and list but still reaches
      // `foregroundListeners`; a local one is displayed, as it would otherwise stay hidden while
      // the app is in front.
      const show = !isPushed(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (isPushed(notification)) {
      const message = messageOf(notification);
      foregroundListeners.forEach((listener) => listener(message));
      return;
    }
    // Remembered by identifier so that a later tap on the same notification can be reported with
    // `foreground: true`.
    arrivedInForeground.add(notification.request.identifier);
    handlers?.onNotification({
      userInteraction: false,
      foreground: true,
      data: dataOf(notification.request.content.data),
      finish: noop,
    });
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    const { notification } = response;
    if (isPushed(notification)) {
      const message = messageOf(notification);
      openedListeners.forEach((listener) => listener(message));
      return;
    }
    handlers?.onNotification(handledOf(response));
  });
  // Passes on only the fact of registration; the token itself is read through `getToken`.
  Notifications.addPushTokenListener(() => handlers?.onRegistration());
}

function handledOf(response: Notifications.NotificationResponse): HandledNotification {
  const { identifier, content } = response.notification.request;
  return {
    userInteraction: true,
    foreground: arrivedInForeground.has(identifier),
    data: dataOf(content.data),
    finish: noop,
  };
}

/**
 * Listeners sit in a set, so adding the same function twice keeps one entry, and either
 * unsubscribe call removes it.
 */
function subscribe(listeners: Set<Listener>, handler: Listener) {
  listen();
  listeners.add(handler);
  return () => {
    listeners.delete(handler);
  };
}

export const push = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-text token counts as none, so callers have just null to test for.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onMessage: (handler) => subscribe(foregroundListeners, handler),
  onNotificationOpenedApp: (handler) => subscribe(openedListeners, handler),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
      TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
        const payload = data as { data?: { dataString?: unknown } } | undefined;
        // Background messages carry data only: `messageId` and `notification` are left unset, and
        // the data arrives as JSON text.
        await backgroundHandler?.({ data: parseDataString(payload?.data?.dataString) });
      });
    }
    // Registration is not awaited, so a failure shows up in the log and not at the caller.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      logger.warn('push', 'background handler not registered', error),
    );
  },

  async createChannel({ channelId, channelName }) {
    const channel = await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // The library answers null where it sets no channel, which becomes false here.
    return channel !== null;
  },
  async requestIosPermissions() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  showLocalNotification({ id, channelId, title, subtitle, body, data }) {
    // The display handler has to be in place before scheduling, or a notification shown with the
    // app in front would not appear.
    listen();
    Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, subtitle, body, data },
      trigger: channelId ? { channelId } : null,
    }).catch((error: unknown) => logger.warn('push', 'local notification not shown', error));
  },
  async getDeliveredNotifications(): Promise<DeliveredNotification[] | undefined> {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown.map(
      ({ request: { identifier, content } }): DeliveredNotification => ({
        id: identifier,
        title: content.title ?? undefined,
        body: content.body ?? undefined,
        data: dataOf(content.data),
      }),
    );
  },
  removeAllDeliveredNotifications() {
    // Once the tray is emptied, the remembered identifiers have no notification left to be tapped.
    arrivedInForeground.clear();
    Notifications.dismissAllNotificationsAsync().catch(noop);
  },
  removeDeliveredNotifications(ids) {
    for (const id of ids) Notifications.dismissNotificationAsync(id).catch(noop);
  },
  setBadgeCount(count) {
    Notifications.setBadgeCountAsync(count).catch(noop);
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Unlike the tap listener, this does not separate pushed from local notifications; either kind
    // is returned in the same shape.
    return response ? handledOf(response) : null;
  },
  configure(next) {
    handlers = next;
    listen();
  },
} satisfies PushService;
