export interface Alert {
  /** A message with one button that closes it. */
  alert(title: string, message?: string): void;
}
