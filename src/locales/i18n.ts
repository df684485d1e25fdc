import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocales } from '@platform/deviceLocales';

import { en } from './en';
import { fr } from './fr';
import type { EntryAt, Language, TranslationKey, Translations } from './types';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Translations };
  }
}

export const FALLBACK_LANGUAGE: Language = 'en';

/** The app's language from the device's preferred languages: the first one if it is English or French, else English. */
export function pickLanguage(languageCodes: readonly string[]): Language {
  const first = languageCodes[0]?.toLowerCase();
  return first === 'en' || first === 'fr' ? first : FALLBACK_LANGUAGE;
}

/** Values for the "{{name}}" placeholders of a text; one passed without a value becomes "". */
export type TranslateParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type TranslationEntry<Key extends TranslationKey> = EntryAt<Translations, Key>;

// The library's default instance is the app's one instance, so modules that reach it through
// the library (react-i18next's hook among them) see the same texts.
export const i18n = i18next;

i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, fr: { translation: fr } },
  lng: pickLanguage(deviceLocales.preferredLanguageCodes()),
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: ['en', 'fr'],
  defaultNS: 'translation',
  keySeparator: '.',
  // Entry names such as "Sign up with the wrong email?" are plain keys, never "namespace:key".
  nsSeparator: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  returnNull: false,
  debug: false,
  initAsync: false,
});

type Lookup = (key: string, params?: TranslateParams) => unknown;
const lookup = i18n.t.bind(i18n) as unknown as Lookup;

/**
 * The entry of `key` in the app's language (English where French lacks it, the key itself where
 * both do): a text with its placeholders filled, or, for the function entries, the function.
 */
export function translate<Key extends TranslationKey>(key: Key, params?: TranslateParams): TranslationEntry<Key> {
  return (params === undefined ? lookup(key) : lookup(key, params)) as TranslationEntry<Key>;
}

export const t = translate;
