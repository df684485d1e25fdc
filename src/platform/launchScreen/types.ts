/** The native launch screen that shows until the app has drawn its first screen. */
export interface LaunchScreen {
  /** Keeps it up past the first frame; called once when the root module loads. */
  preventAutoHide(): void;
  hide(): void;
}
