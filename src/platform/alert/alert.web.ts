import { exposeStandin } from '@platform/standin';

import type { AlertButton, AlertService } from './types';

interface RaisedAlert {
  title: string;
  message?: string;
  buttons: string[];
}

const raised: RaisedAlert[] = [];
let settingsOpened = 0;

interface BrowserDialogs {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
}

const dialogs = (): BrowserDialogs => (typeof window === 'undefined' ? {} : (window as unknown as BrowserDialogs));

// React Native Web's Alert does nothing: the browser's own dialogs stand in. Two buttons become
// a confirm, its OK pressing the button that is not the cancel one.
export const alert = {
  alert(title: string, message?: string, buttons: readonly AlertButton[] = []) {
    raised.push({ title, message, buttons: buttons.map((button) => button.text) });
    const text = [title, message].filter(Boolean).join('\n');
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action = buttons.find((button) => button !== cancel);
    const { alert: browserAlert, confirm } = dialogs();
    if (cancel && action) {
      const confirmed = confirm ? confirm(text) : false;
      (confirmed ? action : cancel).onPress?.();
      return;
    }
    browserAlert?.(text);
    (action ?? cancel)?.onPress?.();
  },
  openSettings() {
    settingsOpened += 1;
    return Promise.resolve();
  },
} satisfies AlertService;

/** Test controls of the stand-in. */
export const alertStandin = {
  raised: (): RaisedAlert[] => raised.map((entry) => ({ ...entry, buttons: [...entry.buttons] })),
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    raised.length = 0;
    settingsOpened = 0;
  },
};

exposeStandin('alert', alertStandin);
