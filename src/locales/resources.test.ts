/*
 * Checks the English and French resource trees directly, without going through the translation
 * library. Both trees are flattened once, on loading, into maps from dotted key to entry, and the
 * tests share those maps for counts, key order and differences between the languages. Exact
 * wording is mostly read from the trees themselves, where blanks, line breaks and apostrophes
 * count. Adding, removing or moving an entry can therefore mean updating the numbers and lists
 * here.
 */
import { en } from './en';
import { fr } from './fr';

/**
 * The `never` parameter lets a function of any one argument type fit, as in `Entry`.
 */
type Tree = { [name: string]: string | ((value: never) => string) | Tree };

/**
 * Walks the tree depth first and keeps declaration order, which the list comparisons below rely
 * on. `{ error: { refresh: 'Refresh' } }` recurses with the prefix "error" and gives the key
 * "error.refresh". A group adds no key of its own, so an empty one leaves no trace in the map.
 */
function entriesOf(tree: Tree, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'object') {
      for (const [inner, entry] of entriesOf(value, key)) out.set(inner, entry);
    } else {
      out.set(key, value);
    }
  }
  return out;
}

const english = entriesOf(en);
const french = entriesOf(fr);
const texts = (entries: Map<string, unknown>) => [...entries.values()].filter((v) => typeof v === 'string');
/**
 * Gives the keys, since functions are equal only by identity and could not be compared across the
 * two languages.
 */
const functions = (entries: Map<string, unknown>) =>
  [...entries].filter(([, v]) => typeof v === 'function').map(([key]) => key);

/**
 * In declaration order, as `toEqual` compares arrays by position; both languages have to match it.
 */
const FUNCTION_KEYS = [
  'myhome.active',
  'myhome.sold',
  'myhome.sqftDifference',
  'mymarket.listings.footerUpdateOn',
  'mymarket.listings.listedDate',
  'ridezore.savedProperties.sendAgent',
  'search.showingListings',
  'search.remainingListings',
];

describe('the resources', () => {
  it('hold 21 English groups in order, with 746 texts and 8 functions', () => {
    // `Object.keys` lists these names in the order they were declared, so a group that only moved
    // fails too.
    expect(Object.keys(en)).toEqual([
      'common', 'favorite', 'update', 'myhome', 'mymarket', 'ridezore', 'savedProperties', 'chat', 'search',
      'agent', 'auth', 'unit', 'formErrors', 'userSetup', 'error', 'menu', 'savedSearches', 'userProfile',
      'notificationSettings', 'askQuestion', 'areasOfInterest',
    ]);
    // 746 texts + 8 functions = 754; an entry of any other kind would break the sum.
    expect(english.size).toBe(754);
    expect(texts(english)).toHaveLength(746);
    expect(functions(english)).toEqual(FUNCTION_KEYS);
  });

  it('hold 19 French groups in order, with 680 texts and the same 8 functions', () => {
    // The English groups without `savedProperties` and `unit`, none of whose entries French holds.
    expect(Object.keys(fr)).toEqual([
      'common', 'favorite', 'update', 'myhome', 'mymarket', 'ridezore', 'chat', 'search', 'agent', 'auth',
      'formErrors', 'userSetup', 'error', 'menu', 'savedSearches', 'userProfile', 'notificationSettings',
      'askQuestion', 'areasOfInterest',
    ]);
    expect(french.size).toBe(688);
    expect(texts(french)).toHaveLength(680);
    expect(functions(french)).toEqual(FUNCTION_KEYS);
  });

  it('leave 87 English keys to English in French and hold 21 of French alone', () => {
    // The counts hang together: 754 English keys minus 87 leave 667 shared ones, and 667 + 21 of
    // French alone make the 688 above. The 87 match the keys listed in `FrenchMissingKey`, so a
    // change to one belongs in the other.
    const shownInEnglish = [...english.keys()].filter((key) => !french.has(key));
    const frenchOnly = [...french.keys()].filter((key) => !english.has(key));
    expect(shownInEnglish).toHaveLength(87);
    expect(shownInEnglish).toContain('auth.signIn.wrongEmail');
    expect(frenchOnly).toHaveLength(21);
    // These two are texts in French but groups in English, so their plain keys exist only in the
    // French map.
    expect(frenchOnly).toEqual(expect.arrayContaining(['search.minimumBedrooms', 'search.minimumBathrooms']));
  });

  it('hold texts the screens join to values with their blanks and line breaks', () => {
    // Gathered in one object so that a failure shows all differing texts at once. `soldPlusMinus`
    // and `soldPlus` differ only by the closing blank and must stay apart.
    expect({
      paragraph1: en.myhome.similarHomes.modal.paragraph1,
      soldPlusMinus: en.ridezore.marketsList.marketSoldPlusMinus,
      soldPlus: en.search.soldPlus,
      whatsOn: en.ridezore.marketsList.whatsOn,
      ofTotal: en.search.showingNumOfTotal.ofTotal,
      postPrice: en.search.priceRange.metricSubtitlePostPrice,
      languages: en.agent.profile.languages,
      homeDetails: en.myhome.editPropertyDetails.title,
      rename: en.savedSearches.renameThisSavedSearch,
      saved: en.savedSearches.searchSaveModalTitle,
    }).toEqual({
      paragraph1: ' Estimating your home’s value requires a minimum of 5 comparable properties.',
      soldPlusMinus: 'Sold +/- ',
      soldPlus: 'Sold +/-',
      whatsOn: "What's On The Market in ",
      ofTotal: ' of {{total}} listings',
      postPrice: ' to show another {{count}} listings.',
      languages: 'Languages: ',
      homeDetails: 'View & Edit Your\nHome Details',
      rename: 'Rename this\nsaved search',
      saved: 'This search has\nbeen saved!',
    });
  });

  it('use the curly apostrophe in exactly seventeen English texts', () => {
    // The `typeof` test comes first because a function entry has no `includes`.
    const curly = [...english].filter(([, v]) => typeof v === 'string' && v.includes('’')).map(([key]) => key);
    expect(curly).toEqual([
      'myhome.clientInfoDescription',
      'myhome.noData.unfortunatelyWeDont',
      'myhome.noData.sorry',
      'myhome.suggested.looksLike',
      'myhome.summary.weCalculate',
      'myhome.independentValuations.AgentText',
      'myhome.independentValuations.AgentBoldText',
      'myhome.homeownerPropertyCard.heading',
      'myhome.similarHomes.modal.paragraph1',
      'ridezore.savedProperties.noSavedHomes',
      'auth.forgotPassword.didntReceive',
      'auth.agentSelection.multipleAgents',
      'savedSearches.looksLike',
      'savedSearches.savedSearchesPageDesc',
      'savedSearches.searchSaveModalDescr',
      'savedSearches.searchSavedModalReplaceCopy',
      'notificationSettings.notificationTypes.valuationChangeBody',
    ]);
    // Comparing the filtered list with [], not its length with 0, makes a failure print the texts
    // concerned.
    expect(texts(french).filter((text) => (text as string).includes('’'))).toEqual([]);
  });

  it('keep the French texts the app relies on as written', () => {
    // `prePrice` ends with a blank and `postPrice` starts with one, so a value fits between them.
    // `underContract` joins two entries with a single blank: 'Seul' and 'Sous Contrat / En
    // Attente'.
    expect({
      receiveUpdate: fr.mymarket.receiveUpdate,
      soldPlusMinus: fr.ridezore.marketsList.marketSoldPlusMinus,
      soldPlus: fr.search.soldPlus,
      prePrice: fr.search.priceRange.metricSubtitlePrePrice,
      postPrice: fr.search.priceRange.metricSubtitlePostPrice,
      marketSold: fr.ridezore.marketsList.marketSold,
      underContract: `${fr.search.status.only} ${fr.search.status.underContractPending}`,
      sqft: fr.myhome.main.sqft,
      goBack: fr.error.goToHomepage,
      talkTo: fr.ridezore.savedProperties.talkTo,
    }).toEqual({
      receiveUpdate:
        'Recevez des mises à jour sur les propriétés dans ces marques et suivez les zones chaudes et les tendances, tout en commençant par votre marché domestique de {{area}}',
      soldPlusMinus: 'Vendu +/-',
      soldPlus: 'Sold +/-',
      prePrice: 'Augmentez votre plage à ',
      postPrice: ' pour afficher {{count}} autres annonces.',
      marketSold: 'Ce qui est vendu dans ',
      underContract: 'Seul Sous Contrat / En Attente',
      sqft: 'pieds carrés',
      goBack: 'retourner',
      talkTo: 'parler à',
    });
  });

  it('give the two average-sale-price labels one French text', () => {
    // French may repeat a text under two keys, but English tells them apart, so neither key can
    // replace the other.
    expect(fr.mymarket.summary.avgSalesPrice).toBe(fr.mymarket.summary.avgSalePrice);
    expect(en.mymarket.summary.avgSalesPrice).not.toBe(en.mymarket.summary.avgSalePrice);
  });
});
