export interface FocusTrap {
  /**
   * Holds the keyboard's focus inside a panel drawn over the screen: it moves to the panel's first
   * stop, Tab and Shift+Tab wrap at its ends, and the returned release hands the focus back to
   * where it was. Devices move their screen reader's focus themselves: there it does nothing.
   */
  hold(panel: unknown): () => void;
}
