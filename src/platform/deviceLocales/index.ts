import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

// expo-localization reads the system list on devices and navigator.languages on the web, so
// there is no split here.
export const deviceLocales = {
  preferredLanguageCodes: () => {
    try {
      return getLocales()
        .map((locale) => locale.languageCode ?? '')
        .filter((code) => code !== '');
    } catch {
      return [];
    }
  },
} satisfies DeviceLocales;

export type { DeviceLocales };
