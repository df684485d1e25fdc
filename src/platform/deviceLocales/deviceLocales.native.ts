/*
 * Lists the system's language codes in its own order, skipping locales without one; a failed
 * lookup yields an empty list.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

// The system's list of preferred locales.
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

