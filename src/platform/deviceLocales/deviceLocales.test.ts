/*
 * Runs the phone and browser readers side by side, replacing the locale module for one and the
 * global navigator for the other. Both must give bare language codes and an empty list when
 * nothing is available.
 */
import { deviceLocales as phone } from './deviceLocales.native';
import { deviceLocales as browser } from './deviceLocales.web';

/**
 * Jest hoists the mock above the imports and lets its factory refer only to outer variables
 * prefixed with "mock". The inner arrow reads the variable at call time, so each test can swap it.
 */
let mockLocales: () => { languageTag: string; languageCode: string | null }[] = () => [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Being configurable lets the next call redefine the property and `afterAll` restore or delete it.
 */
const browserWith = (value: object) => Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the device languages', () => {
  it('on the phones, are the system locales’ language codes', () => {
    mockLocales = () => [
      { languageTag: 'fr-CA', languageCode: 'fr' },
      { languageTag: 'x', languageCode: null },
      { languageTag: 'en-US', languageCode: 'en' },
    ];
    expect(phone.preferredLanguageCodes()).toEqual(['fr', 'en']);
    mockLocales = () => {
      throw new Error('no locale service');
    };
    expect(phone.preferredLanguageCodes()).toEqual([]);
  });

  it('in the browser, are the languages of navigator.languages, else of navigator.language', () => {
    browserWith({ languages: ['fr-CA', 'EN-us'], language: 'fr-CA' });
    expect(browser.preferredLanguageCodes()).toEqual(['fr', 'en']);
    browserWith({ languages: [], language: 'fr' });
    expect(browser.preferredLanguageCodes()).toEqual(['fr']);
    // With neither property present the only tag is undefined, which becomes an empty code and is
    // filtered out.
    browserWith({});
    expect(browser.preferredLanguageCodes()).toEqual([]);
  });
});
