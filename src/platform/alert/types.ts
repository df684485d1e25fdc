export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertService {
  /** The system alert dialog; on the web a plain browser alert. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
