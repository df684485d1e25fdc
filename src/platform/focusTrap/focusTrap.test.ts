/**
 * @jest-environment ./jest/browserDomEnvironment.js
 */
import { focusTrap } from './focusTrap.web';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // jsdom returns no rectangles for an element, which would make each one look hidden to the trap;
  // one fake rectangle is enough to count as drawn.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

/**
 * Focuses the opener before a trap is held, so there is a known element for the release to return
 * to. The panel has two real stops, with a negative tabindex and a disabled button between them
 * that must be passed over.
 */
function page() {
  document.body.innerHTML = `
    <div id="opener" tabindex="0">menu</div>
    <div id="panel">
      <div id="close" tabindex="0">x</div>
      <span id="skipped" tabindex="-1">not a stop</span>
      <button id="off" disabled>off</button>
      <div id="last" tabindex="0">last</div>
    </div>
    <div id="behind" tabindex="0">behind</div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  byId('opener').focus();
  return byId;
}

/**
 * Reports whether the trap took over the key. jsdom does not move focus on a synthetic Tab, so a
 * change of focus afterwards is the trap's doing.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the web focus trap', () => {
  it('moves to the first stop, wraps at both ends and hands the focus back on release', () => {
    const byId = page();
    const release = focusTrap.hold(byId('panel'));
    expect(document.activeElement).toBe(byId('close'));

    byId('last').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(byId('close'));
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(byId('last'));
    // Inside the panel the browser moves on by itself.
    expect(tab(true)).toBe(false);

    // Focus that got out is brought back in.
    byId('behind').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(byId('close'));

    release();
    expect(document.activeElement).toBe(byId('opener'));
    byId('last').focus();
    // After the release, Tab on the last stop is left to the browser again instead of wrapping.
    expect(tab()).toBe(false);
  });

  it('does nothing without a drawn element', () => {
    const byId = page();
    // Holding null must still return a callable release, and calling it must leave the focus where
    // it was.
    focusTrap.hold(null)();
    expect(document.activeElement).toBe(byId('opener'));
  });
});
