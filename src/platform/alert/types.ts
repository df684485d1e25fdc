export interface AlertButton {
  text: string;
  /** "cancel" marks the button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertService {
  /** A system dialog with a title, an optional message and its buttons (one "OK" when none). */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** Opens the app's page in the device settings. */
  openSettings(): Promise<void>;
}
