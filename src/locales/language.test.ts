// The web side reads the browser's preferred languages.
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// Each `loadWith` replaces the global, so the original descriptor goes back here; where there was
// none, the property is removed rather than left as undefined.
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

// The language is chosen once, when the module loads, so each case loads it afresh.
function loadWith(locales: () => string[]) {
  // Configurable, since the next `loadWith` redefines the property and `afterAll` restores or
  // deletes it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      // A getter, so a `locales` that throws does so when the languages are read, not while the
      // global is set up.
      get languages() {
        return locales();
      },
      language: '',
    },
  });
  let loaded: typeof import('./i18n') | undefined;
  // The callback runs at once with its own module registry, so `loaded` is set before the return
  // and the module's top-level code reads this navigator.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./i18n')>('./i18n');
  });
  return loaded!;
}

describe('the app language', () => {
  it.each([
    { device: ['fr-CA', 'en-US'], language: 'fr', refresh: 'Rafraîchir' },
    { device: ['fr-FR'], language: 'fr', refresh: 'Rafraîchir' },
    { device: ['en-GB', 'fr-FR'], language: 'en', refresh: 'Refresh' },
    { device: ['es-ES', 'fr-FR'], language: 'en', refresh: 'Refresh' },
    { device: [], language: 'en', refresh: 'Refresh' },
  ])('a device preferring $device shows $language texts', async ({ device, language, refresh }) => {
    const { i18n, textsReady, translate } = loadWith(() => device);
    // Checked before the wait: `init` sets the language, while the French texts arrive later.
    expect(i18n.language).toBe(language);
    await textsReady;
    expect(translate('error.refresh')).toBe(refresh);
  });

  it('loads the French texts only on a device that needs them', async () => {
    const english = loadWith(() => ['en-US', 'fr-FR']);
    await english.textsReady;
    expect(english.i18n.hasResourceBundle('fr', 'translation')).toBe(false);

    const french = loadWith(() => ['fr-CA']);
    // Still false right after loading, because the dynamic import hands over its texts through a
    // promise.
    expect(french.i18n.hasResourceBundle('fr', 'translation')).toBe(false);
    await french.textsReady;
    expect(french.i18n.hasResourceBundle('fr', 'translation')).toBe(true);
  });

  it('shows English when the device cannot tell its locales', () => {
    const { translate } = loadWith(() => {
      throw new Error('no locale service');
    });
    // No wait for `textsReady` here: the English texts are part of the `init` options.
    expect(translate('error.refresh')).toBe('Refresh');
  });

  it('answers at once after loading, without waiting for an initialisation', () => {
    const { i18n } = loadWith(() => ['fr-CA']);
    expect(i18n.isInitialized).toBe(true);
  });
});

describe('pickLanguage', () => {
  it.each([
    [['fr', 'en'], 'fr'],
    [['en'], 'en'],
    [['es', 'fr'], 'en'],
    [['FR'], 'fr'],
    [[], 'en'],
  ])('%j gives %s', (codes, language) => {
    // The empty device list keeps French from loading; the argument alone decides the result.
    const { pickLanguage } = loadWith(() => []);
    expect(pickLanguage(codes)).toBe(language);
  });
});
