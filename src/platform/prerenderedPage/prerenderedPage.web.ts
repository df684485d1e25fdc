import type { PrerenderedPage } from './types';

/** The element the export's inline script fills; its name is shared with `dev/prerender.js`. */
export const PRERENDERED_PAGE_ID = 'prerendered-page';

// About a second of frames: a page that never comes to match is not kept under the copy.
const MOST_FRAMES = 60;

const boxOf = (element: Element | null | undefined) => element?.getBoundingClientRect();

const sameBox = (a: DOMRect | undefined, b: DOMRect | undefined) =>
  a !== undefined &&
  b !== undefined &&
  Math.abs(a.top - b.top) < 1 &&
  Math.abs(a.left - b.left) < 1 &&
  Math.abs(a.width - b.width) < 1 &&
  Math.abs(a.height - b.height) < 1;

/** Whether the app's page shows what the copy shows: its field in the same place, its pictures there and loaded. */
function drawnAlike(copy: HTMLElement, root: HTMLElement): boolean {
  const pictures = Array.from(root.querySelectorAll('img'));
  if (pictures.length < copy.querySelectorAll('img').length || pictures.some((picture) => !picture.complete)) return false;
  return sameBox(boxOf(copy.querySelector('input')), boxOf(root.querySelector('input')));
}

let handedOver = false;

export const prerenderedPage = {
  handOver(matching: boolean) {
    if (handedOver || typeof document === 'undefined') return;
    handedOver = true;
    const copy = document.getElementById(PRERENDERED_PAGE_ID);
    const root = document.getElementById('root');
    if (!copy) return;
    if (!matching || !root) {
      copy.remove();
      return;
    }
    let frames = 0;
    const check = () => {
      frames += 1;
      if (frames >= MOST_FRAMES || drawnAlike(copy, root)) copy.remove();
      else requestAnimationFrame(check);
    };
    check();
  },
} satisfies PrerenderedPage;
