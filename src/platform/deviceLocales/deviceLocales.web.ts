import type { DeviceLocales } from './types';

// The browser's own list: expo-localization would read the same list through a larger module.
export const deviceLocales = {
  preferredLanguageCodes: () => {
    try {
      const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
      return tags.map((tag) => (tag ?? '').split('-')[0].toLowerCase()).filter((code) => code !== '');
    } catch {
      return [];
    }
  },
} satisfies DeviceLocales;
