import type { AlertService } from './types';

// React Native Web's Alert does nothing; the browser's own dialog stands in.
export const alert = {
  alert(title, message, buttons) {
    const text = [title, message].filter(Boolean).join('\n');
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
    buttons?.[0]?.onPress?.();
  },
} satisfies AlertService;
