export interface AppExit {
  /** Asks the platform to close the app: Android does, other platforms ignore it. */
  exitApp(): void;
}
