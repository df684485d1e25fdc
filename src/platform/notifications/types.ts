/** The device's local notification facility: what the system tray shows and the app icon badge. */
export interface LocalNotifications {
  /** The notifications the tray shows now. */
  getDeliveredNotifications(): Promise<readonly unknown[]>;
  removeAllDeliveredNotifications(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
