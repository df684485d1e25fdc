import type { Page } from 'playwright-core';

import { modalsSettled } from './axe';

/** A place Tab stopped at, or a control it never reached. */
export interface Stop {
  name: string;
  /** Its box in the content of the nearest scrolling region, so regions scrolled away still compare. */
  top: number;
  left: number;
  bottom: number;
  right: number;
  /** Which scrolling region holds it. */
  region: number;
}

export interface KeyboardWalk {
  /** The stops in the order Tab reached them. */
  reached: Stop[];
  /** Controls drawn on the screen that Tab never reached. */
  unreached: Stop[];
  /** Consecutive stops of one region where the second lies before the first on the screen. */
  outOfOrder: [string, string][];
}

// Marks every drawn control and answers where an element lies; run in the page.
const MARK_CONTROLS = () => {
  const CONTROLS =
    'a[href], button, input, select, textarea, [tabindex], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], [role="radio"], [role="slider"]';
  const drawn = (element: Element) =>
    element.getClientRects().length > 0 &&
    element.checkVisibility({ visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"], [inert]');
  // An open dialog keeps the keyboard to itself: only its controls count.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(drawn);
  const scope = dialogs[dialogs.length - 1] ?? document;
  const controls = Array.from(scope.querySelectorAll(CONTROLS)).filter(
    (element) => drawn(element) && (element as HTMLElement).tabIndex !== -1 && !(element as HTMLButtonElement).disabled,
  );
  controls.forEach((element, index) => element.setAttribute('data-keyboard-stop', String(index)));
  return controls.length;
};

const DESCRIBE_FOCUS = (index: number | null) => {
  const regions: Element[] = ((globalThis as { keyboardRegions?: Element[] }).keyboardRegions ??= []);
  const element = index === null ? document.activeElement : document.querySelector(`[data-keyboard-stop="${index}"]`);
  if (!element || element === document.body) return null;
  const scrolls = (node: Element) => {
    const style = getComputedStyle(node);
    return (
      (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) ||
      (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth)
    );
  };
  let region: Element | null = element.parentElement;
  while (region && !scrolls(region)) region = region.parentElement;
  const box = element.getBoundingClientRect();
  const frame = region?.getBoundingClientRect() ?? { top: 0, left: 0 };
  const dy = region ? region.scrollTop - frame.top : window.scrollY;
  const dx = region ? region.scrollLeft - frame.left : window.scrollX;
  const key = region ?? document.documentElement;
  if (!regions.includes(key)) regions.push(key);
  const name =
    element.getAttribute('data-testid') ??
    element.getAttribute('aria-label') ??
    ((element as HTMLElement).innerText.trim() || element.outerHTML.slice(0, 100)).slice(0, 40);
  return {
    name,
    top: box.top + dy,
    left: box.left + dx,
    bottom: box.bottom + dy,
    right: box.right + dx,
    region: regions.indexOf(key),
    stop: element.getAttribute('data-keyboard-stop'),
  };
};

/** Whether b lies before a in reading order: wholly above it, or on its row and wholly to its left. */
const before = (a: Stop, b: Stop): boolean => {
  const TOLERANCE = 2;
  if (b.bottom <= a.top + TOLERANCE) return true;
  const sameRow = b.top < a.bottom - TOLERANCE && b.bottom > a.top + TOLERANCE;
  return sameRow && b.right <= a.left + TOLERANCE;
};

/**
 * Tabs through the page from its start until the focus leaves it or comes back round, and lists
 * the stops, the drawn controls Tab missed, and the stops out of reading order.
 */
export async function walkWithTab(page: Page, limit = 120): Promise<KeyboardWalk> {
  await modalsSettled(page);
  const count = await page.evaluate(MARK_CONTROLS);
  // Tab goes on from the last focused place: a mark at the page's start moves that place there.
  await page.evaluate(() => {
    delete (globalThis as { keyboardRegions?: unknown }).keyboardRegions;
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'keyboard-walk-start';
    document.body.prepend(start);
    start.focus();
  });
  const reached: (Stop & { stop: string | null })[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if (press === 0) await page.evaluate(() => document.getElementById('keyboard-walk-start')?.remove());
    const focused = await page.evaluate(DESCRIBE_FOCUS, null);
    // Past the page's end, or round again (a dialog keeps the focus in a ring).
    if (!focused || reached.some((stop) => stop.stop !== null && stop.stop === focused.stop)) break;
    reached.push(focused);
  }
  const seen = new Set(reached.map((stop) => stop.stop));
  const unreached: Stop[] = [];
  for (let index = 0; index < count; index += 1) {
    if (seen.has(String(index))) continue;
    const missed = await page.evaluate(DESCRIBE_FOCUS, index);
    if (missed) unreached.push(missed);
  }
  const outOfOrder: [string, string][] = [];
  const regions = new Set(reached.map((stop) => stop.region));
  for (const region of regions) {
    const inRegion = reached.filter((stop) => stop.region === region);
    for (let index = 1; index < inRegion.length; index += 1) {
      if (before(inRegion[index - 1], inRegion[index])) outOfOrder.push([inRegion[index - 1].name, inRegion[index].name]);
    }
  }
  const plain = ({ stop: _stop, ...rest }: Stop & { stop?: string | null }): Stop => rest;
  return { reached: reached.map(plain), unreached: unreached.map(plain), outOfOrder };
}
