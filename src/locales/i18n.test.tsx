/*
 * Checks the texts of the shared i18n instance in English and French, including entries that are
 * functions, entries missing in one language and keys that exist in neither. Most cases sit in one
 * table and run through a lookup fixed to each language. The remaining tests cover empty
 * parameters, labels that must differ, and the translation hook inside a component.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { renderWithProviders } from '@test/render';

import { i18n, translate } from './i18n';

/**
 * A loose signature in place of the typed one, so the tests can ask for missing keys and for
 * entries that are not strings.
 */
type Lookup = (key: string, params?: Record<string, unknown>) => unknown;
/**
 * `getFixedT` binds a lookup to one language without switching the language of the shared
 * instance, so both can be used side by side.
 */
const inLanguage = (language: 'en' | 'fr') => i18n.getFixedT(language) as unknown as Lookup;
const english = inLanguage('en');
const french = inLanguage('fr');

type Entry = (value?: unknown) => string;
/**
 * Some entries are functions rather than templates: the lookup returns the function, which is then
 * called with the value. Leaving the value out tests the entry's own handling of undefined, as
 * with 'Sold' without a date.
 */
const call = (lookup: Lookup, key: string, value?: unknown) => (lookup(key) as Entry)(value);

describe('texts in both languages', () => {
  // A row holds the case name, the lookup, the English text and the French text. Where French
  // lacks an entry, the English text is expected in both columns; where both lack it, the key
  // itself comes back. Keys containing '.' or '?' are listed to prove that such characters do not
  // break the lookup.
  it.each<[string, (lookup: Lookup) => unknown, string, string]>([
    ['a form error whose name holds a "."', (t) => t('formErrors.Max 999999.99'), 'Maximum size 999999.99', 'Maximum size 999999.99'],
    ['the other size messages', (t) => [t('formErrors.Max 99999999.99'), t('formErrors.Min 1')].join('|'), 'Maximum size 99999999.99|Min 1', 'Maximum size 99999999.99|Min 1'],
    ['a sentence used as an entry name', (t) => t("auth.registrationModal.Didn't receive a code"), "Didn't receive a code", "N'a pas reçu de code"],
    ['a sentence entry name ending in "?"', (t) => t('auth.registrationModal.Sign up with the wrong email?'), 'Sign up with the wrong email?', 'Inscrit avec le mauvais courriel ?'],
    ['the entry whose text adds a colon', (t) => t('auth.registrationModal.We sent you a code to verify your account, check your email'), 'We sent you a code to verify your account, check your email:', 'Nous vous avons envoyé un code pour vérifier votre compte, consultez vos courriels :'],
    ['the minimum-bedrooms card title, English where French holds a text', (t) => t('search.minimumBedrooms.title'), 'Minimum Bedrooms', 'Minimum Bedrooms'],
    ['the update date of a market list', (t) => call(t, 'mymarket.listings.footerUpdateOn', '03/05/2021'), 'Updated on 03/05/2021', 'Mis à jour le 03/05/2021'],
    ['the listed date', (t) => call(t, 'mymarket.listings.listedDate', 'March 05'), 'Listed March 05', 'Listé March 05'],
    ['a count of matches', (t) => t('search.viewXMatches', { count: 3 }), 'View 3 Matches in this area', 'Voir 3 Matchs dans cette zone'],
    ['a count of matches in an area kept as passed', (t) => t('search.viewXMatchesArea', { count: 2, area: '<b>&, NY' }), 'View 2 Matches in <b>&, NY', 'Voir 2 Matchs dans <b>&, NY'],
    ['a smaller listing', (t) => call(t, 'myhome.sqftDifference', -12), '12% smaller than your home', '12% smaller than your home'],
    ['a larger listing', (t) => call(t, 'myhome.sqftDifference', 7), '7% larger than your home', '7% larger than your home'],
    ['a listing of the same size', (t) => call(t, 'myhome.sqftDifference', 0), '', ''],
    ['a new listing', (t) => call(t, 'myhome.active', 0), 'Active', 'Active'],
    ['a listing without a day count', (t) => call(t, 'myhome.active'), 'Active', 'Active'],
    ['days on market', (t) => call(t, 'myhome.active', 12), '12 Days on Market', '12 Days on Market'],
    ['one day on market', (t) => call(t, 'myhome.active', 1), '1 Days on Market', '1 Days on Market'],
    ['a sale without a date', (t) => call(t, 'myhome.sold'), 'Sold', 'Sold'],
    ['a sale date', (t) => call(t, 'myhome.sold', '03/05/21'), 'Sold 03/05/21', 'Sold 03/05/21'],
    ['a message to the agent', (t) => call(t, 'ridezore.savedProperties.sendAgent', 'Ana'), 'Send Ana a message', 'Envoyer un message à Ana'],
    ['the listings shown', (t) => call(t, 'search.showingListings', 25), 'Showing 25 listings with', 'Affichage des 25 annonces avec'],
    ['the listings left', (t) => call(t, 'search.remainingListings', 4), '4 Other Listings', '4 Autres annonces'],
    ['a form error French lacks', (t) => t('formErrors.POSITIVE_NUMBER_ERROR'), 'Please enter a positive number', 'Please enter a positive number'],
    ['a form error code without an entry', (t) => t('formErrors.TOO_SHORT'), 'formErrors.TOO_SHORT', 'formErrors.TOO_SHORT'],
    ['a key neither language holds', (t) => t('nowhere.to.be.found'), 'nowhere.to.be.found', 'nowhere.to.be.found'],
    ['more filters', (t) => t('search.numAdditionalFilters', { num: 3 }), '+3 more filters', '+3 more filters'],
    ['the lot size with its unit', (t) => t('myhome.homeDetail.propertyInformation.lotSizeUnit', { unit: t('myhome.homeDetail.propertyInformation.acre') }), 'Lot Size (acre)', 'Lot Size (acre)'],
    ['the lot size label, which French writes without its unit', (t) => t('myhome.editPropertyDetails.acreLot', { unit: 'sqft' }), 'Lot Size (sqft)', 'Terrain acre'],
    ['the stuck-loading button', (t) => t('error.refresh'), 'Refresh', 'Rafraîchir'],
    ['the price range of a saved search without bounds', (t) => `${t('search.noMin')} - ${t('search.noMax')}`, 'No Min - No Max', 'Pas de minimum - Pas de maximum'],
  ])('%s', (_case, lookup, inEnglish, inFrench) => {
    // The same lookup runs once per language, so a row must not depend on state left by the other
    // run.
    expect(lookup(english)).toBe(inEnglish);
    expect(lookup(french)).toBe(inFrench);
  });

  it('fills a parameter passed without a value with nothing', () => {
    const text = english('myhome.noData.contact', { agentFirstName: undefined });
    // The two spaces are intended: the missing name becomes an empty string between the spaces
    // around it, and neither 'undefined' nor the raw placeholder is shown.
    expect(text).toContain('Contact  to learn more');
  });

  it('gives the French text where French holds a text in place of a group', () => {
    // French has a plain string at the path where English has a group with a `title`. Asking for
    // the path itself gives that string, while the table above shows `title` falling back to
    // English.
    expect(french('search.minimumBedrooms')).toBe('Chambres minimales');
  });

  it('keeps the labels the metric tiles compare apart in both languages', () => {
    for (const t of [english, french]) {
      const labels = [
        t('ridezore.marketsList.martketPriceper'),
        t('ridezore.marketsList.marketSoldPlusMinus'),
        t('mymarket.summary.avgSalePrice'),
        t('search.soldPlus'),
      ];
      // A set drops duplicates, so a size of 4 means that no two labels match. A translation that
      // made two of them equal would leave tiles that compare by label unable to tell them apart.
      expect(new Set(labels).size).toBe(4);
    }
  });

  it('hands back the function entries as functions', () => {
    // Goes through `translate`, the helper used outside components, to show that it passes a
    // function entry on uncalled instead of turning it into a string.
    const active = translate('myhome.active');
    expect(typeof active).toBe('function');
    expect(active(3)).toBe('3 Days on Market');
  });
});

/**
 * A minimal component that gets its text from the hook instead of from `translate`.
 */
function RefreshLabel() {
  const { t } = useTranslation();
  return <Text>{t('error.refresh')}</Text>;
}

describe('translations in components', () => {
  it('shows texts of the one instance through the translation hook', () => {
    // No language is chosen here, so the English text also depends on the language the instance
    // has in tests.
    renderWithProviders(<RefreshLabel />);
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
  });
});
