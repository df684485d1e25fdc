import { exposeStandin } from '@platform/standin';

import type {
  DeliveredNotification,
  HandledNotification,
  LocalNotification,
  NotificationHandlers,
  PushMessage,
  PushService,
} from './types';

// The web build has no push service: this stand-in plays the device, and tests drive it.

/** How the stand-in answers permission: held already, or not held and the prompt grants, refuses or fails. */
export type PermissionMode = 'granted' | 'prompt' | 'refused' | 'throw';

export const STANDIN_PUSH_TOKEN = 'standin-fcm-token-1';

type Listener = (message: PushMessage) => void;

interface PushStandinState {
  permission: PermissionMode;
  token: string | null;
  foreground: Set<Listener>;
  opened: Set<Listener>;
  background?: (message: PushMessage) => Promise<void>;
  handlers?: NotificationHandlers;
  shown: LocalNotification[];
  delivered: DeliveredNotification[];
  channels: { channelId: string; channelName: string }[];
  badge: number;
  permissionRequests: number;
  iosPermissionRequests: number;
  initial: HandledNotification | null;
  nextId: number;
}

const fresh = (): PushStandinState => ({
  permission: 'granted',
  token: STANDIN_PUSH_TOKEN,
  foreground: new Set(),
  opened: new Set(),
  shown: [],
  delivered: [],
  channels: [],
  badge: 0,
  permissionRequests: 0,
  iosPermissionRequests: 0,
  initial: null,
  nextId: 1,
});

let state = fresh();

function subscribe(listeners: Set<Listener>, handler: Listener) {
  listeners.add(handler);
  return () => {
    listeners.delete(handler);
  };
}

export const push = {
  async hasPermission() {
    return state.permission === 'granted';
  },
  async requestPermission() {
    state.permissionRequests += 1;
    if (state.permission === 'throw') throw new Error('Permission request failed');
    if (state.permission === 'refused') return false;
    state.permission = 'granted';
    return true;
  },
  async getToken() {
    return state.token;
  },
  onMessage: (handler) => subscribe(state.foreground, handler),
  onNotificationOpenedApp: (handler) => subscribe(state.opened, handler),
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },

  async createChannel(channel) {
    const known = state.channels.some(({ channelId }) => channelId === channel.channelId);
    if (!known) state.channels.push({ ...channel });
    return !known;
  },
  async requestIosPermissions() {
    state.iosPermissionRequests += 1;
  },
  showLocalNotification(notification) {
    const copy = { ...notification };
    state.shown.push(copy);
    const id = notification.id ?? `local-${state.nextId++}`;
    state.delivered.push({ id, title: copy.title, body: copy.body, data: copy.data });
    state.handlers?.onNotification({ userInteraction: false, foreground: true, data: copy.data, finish: () => undefined });
  },
  async getDeliveredNotifications(): Promise<DeliveredNotification[] | undefined> {
    return state.delivered.map((notification) => ({ ...notification }));
  },
  removeAllDeliveredNotifications() {
    state.delivered = [];
  },
  removeDeliveredNotifications(ids) {
    const gone = new Set(ids);
    state.delivered = state.delivered.filter(({ id }) => !gone.has(id));
  },
  setBadgeCount(count) {
    state.badge = count;
  },
  async getInitialNotification() {
    return state.initial;
  },
  configure(handlers) {
    state.handlers = handlers;
  },
} satisfies PushService;

/** Test drivers of the push stand-in. */
export const pushStandin = {
  setPermission(mode: PermissionMode): void {
    state.permission = mode;
  },
  setToken(token: string | null): void {
    state.token = token;
  },
  /** A message arriving while the app is in front. */
  emitForeground(message: PushMessage): void {
    [...state.foreground].forEach((listener) => listener(message));
  },
  /** A pushed notification, tapped while the app was in the background. */
  emitOpened(message: PushMessage): void {
    [...state.opened].forEach((listener) => listener(message));
  },
  /** A message arriving while the app is in the background; it lands in the tray. */
  async emitBackground(message: PushMessage): Promise<void> {
    const { messageId, notification, data } = message;
    state.delivered.push({ id: messageId ?? `push-${state.nextId++}`, ...notification, data });
    await state.background?.(message);
  },
  /** A tap on a notification the app showed (or a pushed one in the tray). */
  tap(notification: { data?: PushMessage['data']; foreground?: boolean }): void {
    state.handlers?.onNotification({
      userInteraction: true,
      foreground: notification.foreground ?? false,
      data: notification.data,
      finish: () => undefined,
    });
  },
  /** The notification that will be reported as having launched the app. */
  setInitialNotification(data: PushMessage['data'] | null): void {
    state.initial = data
      ? { userInteraction: true, foreground: false, data, finish: () => undefined }
      : null;
  },
  /** Local notifications shown so far, oldest first. */
  shown: (): LocalNotification[] => state.shown.map((notification) => ({ ...notification })),
  delivered: (): DeliveredNotification[] => state.delivered.map((notification) => ({ ...notification })),
  channels: () => state.channels.map((channel) => ({ ...channel })),
  badge: (): number => state.badge,
  permissionRequests: (): number => state.permissionRequests,
  iosPermissionRequests: (): number => state.iosPermissionRequests,
  listenerCounts: () => ({ foreground: state.foreground.size, opened: state.opened.size }),
  hasBackgroundHandler: (): boolean => state.background !== undefined,
  /** Back to a fresh device; subscriptions of mounted components are kept. */
  reset(): void {
    const { foreground, opened, background, handlers } = state;
    state = { ...fresh(), foreground, opened, background, handlers };
  },
};

exposeStandin('push', pushStandin);
