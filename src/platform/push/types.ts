/** Data of a push message; `path` is a link address naming the screen to open ("Agent" for chat). */
export interface PushData {
  path?: string;
  [field: string]: unknown;
}

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushData;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  id?: string;
  /** Android channel the notification goes to. */
  channelId?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: PushData;
}

/** A notification in the tray: pushed or shown by the app. */
export interface DeliveredNotification {
  id: string;
  title?: string;
  body?: string;
  data?: PushData;
}

/** A notification reported to the handler the root sets with `configure`. */
export interface HandledNotification {
  /** The user tapped it. */
  userInteraction: boolean;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  data?: PushData;
  /** Ends the handling (iOS background fetch: no new data). */
  finish(): void;
}

export interface NotificationHandlers {
  onNotification(notification: HandledNotification): void;
  /** The device registered with the push service. */
  onRegistration(): void;
}

export type Unsubscribe = () => void;

export interface PushService {
  // Messaging service (permission, device token, message events).
  /** Whether notification permission is held. */
  hasPermission(): Promise<boolean>;
  /** Shows the permission prompt; resolves to the user's answer, rejects when the prompt fails. */
  requestPermission(): Promise<boolean>;
  /** The device token of this installation, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** A pushed notification opened the app from the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or closed; set once, by the entry. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;

  // Local notifications (channels, tray, badge).
  /** Creates an Android channel; resolves to whether it was created. */
  createChannel(channel: { channelId: string; channelName: string }): Promise<boolean>;
  /** The iOS alert, badge and sound permission request. */
  requestIosPermissions(): Promise<void>;
  showLocalNotification(notification: LocalNotification): void;
  /** The notifications in the tray; undefined when the library gives no list. */
  getDeliveredNotifications(): Promise<DeliveredNotification[] | undefined>;
  removeAllDeliveredNotifications(): void;
  /** Removes the tray's notifications of these identifiers. */
  removeDeliveredNotifications(ids: string[]): void;
  setBadgeCount(count: number): void;
  /** The notification that launched the app, if any (iOS). */
  getInitialNotification(): Promise<HandledNotification | null>;
  /** Replaces the handlers of shown, tapped and registration events. */
  configure(handlers: NotificationHandlers): void;
}
