/*
 * Runs the web alert against fake browser dialogs placed on the global window, and checks which
 * text is shown and which button gets pressed.
 */
import { alert } from './alert.web';

type Dialogs = { alert?: (text: string) => void; confirm?: (text: string) => boolean };

/**
 * Swapping window after the import works because the alert looks up the dialogs on every call; the
 * returned function puts the earlier value back.
 */
function withDialogs(dialogs: Dialogs) {
  const holder = globalThis as { window?: Dialogs };
  const before = holder.window;
  holder.window = dialogs;
  return () => {
    holder.window = before;
  };
}

describe('the web alert', () => {
  it.each([
    ['confirmed: the action button', true, 'settings'],
    ['dismissed: the cancel button', false, 'cancel'],
  ])('two buttons become a confirm; %s', (_case, confirmed, pressed) => {
    const texts: string[] = [];
    // The comma expression records the text, then answers with the case's choice instead of the
    // number that push returns.
    const restore = withDialogs({ confirm: (text) => (texts.push(text), confirmed) });
    const presses: string[] = [];
    alert.alert('Location access required', 'We require your location', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: 'Open Settings', onPress: () => presses.push('settings') },
    ]);
    restore();
    expect(texts).toEqual(['Location access required\nWe require your location']);
    // Comparing the whole list also shows that the other button was not pressed.
    expect(presses).toEqual([pressed]);
  });

  it('one button shows a plain alert without an empty title, then presses it', () => {
    const texts: string[] = [];
    const restore = withDialogs({ alert: (text) => texts.push(text) });
    const ok = jest.fn();
    alert.alert('', 'At least one Property Type must be selected', [{ text: 'Ok', onPress: ok }]);
    restore();
    expect(texts).toEqual(['At least one Property Type must be selected']);
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
