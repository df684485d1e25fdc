import type { Alert } from './types';

// React Native Web's Alert does nothing: the browser's own dialog stands in.
export const alert = {
  alert: (title: string, message?: string) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(message ? `${title}\n\n${message}` : title);
    }
  },
} satisfies Alert;
