import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocales } from '@platform/deviceLocales';

import { logger } from '@logger/logger';

import { en } from './en';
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

// English is always here: it is the fallback of every missing text. The other language comes
// on demand (`textsReady`), so devices in English never load it.
i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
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

// Every language but English.
const otherTexts: Partial<Record<Language, () => Promise<object>>> = {
  fr: () => import('./fr').then((module) => module.fr),
};

/**
 * Settles once the texts of `language` are in, at once for English or texts already loaded.
 * Never rejects: without them the English texts stand in, as for a missing entry.
 */
export function loadTexts(language: Language): Promise<void> {
  const load = otherTexts[language];
  if (!load || i18n.hasResourceBundle(language, 'translation')) return Promise.resolve();
  return load().then(
    (texts: object) => {
      // Uncopied: a copy through JSON would drop the function entries.
      i18n.addResourceBundle(language, 'translation', texts, false, false, { skipCopy: true });
    },
    (error: unknown) => logger.warn('i18n: texts not loaded, showing English', language, error),
  );
}

/** The texts of the device's language: the app mounts once this settles. */
export const textsReady: Promise<void> = loadTexts(i18n.language as Language);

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
