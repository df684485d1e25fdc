/*
 * Derives the types of the translation system from the English resource, so no key has to be
 * declared by hand for the app to use it. `KeysOf` turns the tree into the dotted keys that
 * `translate` accepts, and `EntryAt` goes the other way, from a key to the type of its entry. The
 * French resource has its own shape: `OmitKeys` takes the listed missing keys out of English, then
 * `Merge` adds what French alone holds. A new English entry is therefore required in French until
 * it is translated or listed in `FrenchMissingKey`.
 */
import type { en } from './en';

export type Translations = typeof en;
/**
 * A further language also needs a place in `pickLanguage`, `supportedLngs` and `otherTexts`; the
 * last is a `Partial`, so the type checker does not ask for it.
 */
export type Language = 'en' | 'fr';

/** A text, or a function of one value that returns the finished text. */
export type Entry = string | ((value: never) => string);

/**
 * The empty prefix marks the root and adds no dot: '' with 'error' gives 'error', then 'error'
 * with 'refresh' gives 'error.refresh'.
 */
type Join<Prefix extends string, Name extends string> = Prefix extends '' ? Name : `${Prefix}.${Name}`;

/** The dotted keys of every entry of a resource tree. */
export type KeysOf<Tree, Prefix extends string = ''> = {
  /**
   * Each name maps to its own dotted key or, for a group, to the keys inside it; indexing by all
   * names then collects these into one union. Groups themselves are thus no keys. A name with a
   * dot of its own is joined as it stands, as in 'formErrors.Max 999999.99'.
   */
  [Name in keyof Tree & string]: Tree[Name] extends Entry
    ? Join<Prefix, Name>
    : KeysOf<Tree[Name], Join<Prefix, Name>>;
}[keyof Tree & string];

/** Every key the app may ask for: the dotted keys of English. */
export type TranslationKey = KeysOf<Translations>;

/** The entry that a dotted key names; an entry name holding a "." is tried whole first. */
export type EntryAt<Tree, Key extends string> = Key extends keyof Tree
  ? Tree[Key]
  : Key extends `${infer Head}.${infer Rest}`
    ? Head extends keyof Tree
      ? EntryAt<Tree[Head], Rest>
      : never
    : never;

/** English keys that French does not hold; a French user sees their English texts. */
export type FrenchMissingKey =
  | 'common.delete'
  | 'common.submit'
  | 'common.save'
  | 'common.cancel'
  | 'common.replace'
  | 'common.savePassword'
  | 'common.saveAndClose'
  | 'common.type'
  | 'common.questions'
  | 'myhome.clientInfoDescription'
  | 'myhome.suggested.newhomes'
  | 'myhome.suggested.justforyou'
  | 'myhome.cancelModal.yesContinue'
  | 'myhome.cancelModal.confirm'
  | 'myhome.mortgage.areYouSureDelete'
  | 'myhome.mortgage.lenderName'
  | 'myhome.mortgage.loanStartDate'
  | 'myhome.mortgage.loanAmount'
  | 'myhome.mortgage.loanTerms'
  | 'myhome.mortgage.interestRate'
  | 'myhome.mortgage.loanType'
  | 'myhome.mortgage.loanTypes.HOME_EQUITY'
  | 'myhome.mortgage.loanTypes.REFINANCE'
  | 'myhome.mortgage.loanTypes.PRIMARY'
  | 'myhome.editPropertyDetails.optional'
  | 'myhome.editPropertyDetails.editPropertyDetails'
  | 'myhome.editPropertyDetails.livingSpaceSize'
  | 'myhome.editPropertyDetails.title'
  | 'myhome.homeDetail.propertyInformation.lotSizeUnit'
  | 'mymarket.findOutHowYourHome'
  | 'mymarket.welcomeHome'
  | 'mymarket.enterYourAddress'
  | 'mymarket.listings.checkoutPopular'
  | 'mymarket.listings.checkoutSold'
  | 'ridezore.marketReports.looksLike'
  | 'ridezore.listingDetails.daysOnMarketNormalCase'
  | 'ridezore.listingDetails.dayOnMarket'
  | 'ridezore.listingDetails.listPriceLabel'
  | 'ridezore.listingDetails.soldPriceLabel'
  | 'ridezore.savedProperties.connectWithLocalAgent'
  | 'savedProperties.tabName'
  | 'chat.viewAgentProfile'
  | 'search.saleTypeDisabled'
  | 'search.saveDisabled'
  | 'search.SavedHomes'
  | 'search.numAdditionalFilters'
  | 'search.drawnSearch'
  | 'search.reset'
  | 'search.search'
  | 'search.drawHelperText'
  | 'search.noMatches'
  | 'search.showingNumOfTotal.showingNum'
  | 'search.showingNumOfTotal.ofTotal'
  | 'search.minimumBathrooms.title'
  | 'search.minimumBathrooms.defaultSubtitle'
  | 'search.minimumBathrooms.metricSubtitlePercentArea'
  | 'search.minimumBathrooms.metricSubtitlePercentAreaExact'
  | 'search.minimumBathrooms.metricSubtitle'
  | 'search.minimumBathrooms.metricSubtitleExact'
  | 'search.minimumBedrooms.title'
  | 'search.minimumBedrooms.defaultSubtitle'
  | 'search.minimumBedrooms.metricSubtitlePercentArea'
  | 'search.minimumBedrooms.metricSubtitlePercentAreaExact'
  | 'search.minimumBedrooms.metricSubtitle'
  | 'search.minimumBedrooms.metricSubtitleExact'
  | 'search.moreFilters.waterfront'
  | 'auth.common.next'
  | 'auth.common.submit'
  | 'auth.signIn.wrongEmail'
  | 'auth.register.welcomeHomeNoPunc'
  | 'auth.register.clickHereToSignIn'
  | 'auth.agentSelection.myAgents'
  | 'auth.agentSelection.AccessToTheNewestListings'
  | 'auth.agentSelection.selectYours'
  | 'unit.sqft'
  | 'unit.acre'
  | 'formErrors.POSITIVE_NUMBER_ERROR'
  | 'savedSearches.delete'
  | 'savedSearches.rename'
  | 'savedSearches.renameThisSavedSearch'
  | 'savedSearches.savedSearchName'
  | 'savedSearches.deleteSearchTitle'
  | 'savedSearches.searchSaveModalTitle'
  | 'savedSearches.searchSaveModalDescr'
  | 'savedSearches.manageYourSavedSearches'
  | 'savedSearches.searchSaveModalReplaceTitle'
  | 'savedSearches.searchSavedModalReplaceCopy';

/** Entries that only French holds. Two are texts where English holds a group. */
interface FrenchOnlyEntries {
  /**
   * Not a key of the app, since `TranslationKey` comes from English alone;
   * `translate('common.forSale')` does not compile.
   */
  common: { forSale: string };
  myhome: {
    savedProperties: { connectWithLocalAgent: string; talkTo: string };
    /**
     * Lookups go by key, so 'myhome.mortgage.lenderName' shows English even though French has a
     * `fieldLenderName`.
     */
    mortgage: {
      fieldLenderName: string;
      fieldLoanStartDate: string;
      fieldLoanAmount: string;
      fieldEstimatedBalance: string;
      fieldLoanTerms: string;
      fieldInterestRate: string;
      fieldLoanType: string;
    };
  };
  /**
   * English holds these three names directly under `mymarket`, so 'mymarket.welcomeHome' does not
   * find the French text one level down.
   */
  mymarket: { listings: { findOutHowYourHome: string; welcomeHome: string; enterYourAddress: string } };
  /**
   * Possible because `FrenchMissingKey` lists the entries of both English groups: `OmitKeys` then
   * drops the groups, and `Merge` meets no group where the text goes.
   */
  search: { minimumBedrooms: string; minimumBathrooms: string };
  userSetup: {
    editPropertyDetails: {
      beds: string;
      bath: string;
      livingSpaceSize: string;
      lotSize: string;
      livingAreaSqft: string;
      title: string;
    };
  };
}

/** `Tree` without the entries named by `Paths`; a group left empty goes as well. */
type OmitKeys<Tree, Paths extends string, Prefix extends string = ''> = {
  /**
   * Mapping a name to `never` in the `as` clause removes it. With 'unit.sqft' and 'unit.acre' both
   * listed, nothing is left inside `unit`, so the group goes too. `Paths` is any string, so a
   * misspelt path removes nothing and its entry stays required.
   */
  [Name in keyof Tree & string as Join<Prefix, Name> extends Paths
    ? never
    : Tree[Name] extends Entry
      ? Name
      : [keyof OmitKeys<Tree[Name], Paths, Join<Prefix, Name>>] extends [never]
        ? never
        : Name]: Tree[Name] extends Entry ? Tree[Name] : OmitKeys<Tree[Name], Paths, Join<Prefix, Name>>;
};

/**
 * A name on one side is taken from there. On both sides, an entry in `Base` gives way to `Extra`,
 * while a group is merged name by name: `common` keeps its English names and gains `forSale`. The
 * closing `never` is not reached, as each name comes from one of the two.
 */
type Merge<Base, Extra> = {
  [Name in keyof Base | keyof Extra]: Name extends keyof Extra
    ? Name extends keyof Base
      ? Base[Name] extends Entry
        ? Extra[Name]
        : Merge<Base[Name], Extra[Name]>
      : Extra[Name]
    : Name extends keyof Base
      ? Base[Name]
      : never;
};

/** The French resource: English minus the keys French lacks, plus its own entries. */
export type FrenchTranslations = Merge<OmitKeys<Translations, FrenchMissingKey>, FrenchOnlyEntries>;
