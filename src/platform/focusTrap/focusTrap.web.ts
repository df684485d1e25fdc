/*
 * Keeps the keyboard's focus inside a panel by catching Tab at the document and wrapping it at the
 * panel's first and last stops. `hold` remembers the focused element, moves the focus in and
 * returns a release that undoes both. The stops are queried again on each Tab, so the panel's
 * content may change while it is held.
 */
import type { FocusTrap } from './types';

const STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** The panel's keyboard stops that are drawn and enabled, in document order. */
function stopsOf(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(STOPS)).filter(
    (stop) => stop.tabIndex >= 0 && !stop.matches(':disabled') && stop.getClientRects().length > 0,
  );
}

export const focusTrap = {
  hold(panel: unknown) {
    // The view's ref is its element on the web; a page without elements (tests) holds nothing.
    if (typeof HTMLElement === 'undefined' || !(panel instanceof HTMLElement)) return () => undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    stopsOf(panel)[0]?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = stopsOf(panel);
      if (stops.length === 0) return;
      const active = document.activeElement;
      const inside = active instanceof Node && panel.contains(active);
      // Of three stops A, B and C, Tab on C goes to A and Shift+Tab on A goes to C, while Tab on B
      // is left to the browser. Focus found outside the panel is brought back in at the same ends.
      const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
      if (inside && active !== edge) return;
      event.preventDefault();
      (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus({ preventScroll: true });
    };
    // The capture phase runs before handlers inside the page, which could stop the event; the
    // removal must pass the same `true` to match.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  },
} satisfies FocusTrap;
