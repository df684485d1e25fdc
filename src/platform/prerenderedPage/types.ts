/**
 * The sign-in page the web export writes into its HTML, drawn before the app's code runs and
 * lying over the app until the app hands it over.
 */
export interface PrerenderedPage {
  /**
   * Takes it away: with `matching`, once the app's own page has been drawn where it lies (its
   * pictures loaded, its fields in place), so that nothing moves or blinks; otherwise at once.
   */
  handOver(matching: boolean): void;
}
