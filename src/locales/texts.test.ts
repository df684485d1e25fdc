/*
 * Looks up entries through `translate` and compares each with its exact wording. The blocks before
 * the last one leave the language alone and so count on the instance showing English, as its
 * language or as the fallback. The last block switches the same shared instance to French and puts
 * English back afterwards. Each row is a test of its own, so a changed text fails under its own
 * key, and a deliberate rewording means changing the row together with the resource.
 */
import { i18n, translate } from './i18n';
import type { TranslationKey } from './types';

// The wording of each group as the screens show it: case, blanks at either end and typographic quotes count.
type Row = [TranslationKey, string];

describe('common texts (short words)', () => {
  // The key half of a `Row` is a `TranslationKey`, so a misspelt key or the name of a group fails
  // the type check. `%j` prints the text in JSON quotes, which makes a blank at either end visible
  // in the test's name.
  it.each<Row>([
    ['common.noResults', 'No results to show'],
    ['common.min', 'MIN'],
    ['common.questions', 'Questions?'],
  ])('%s reads %j', (key, text) => {
    // An entry missing from the resources comes back as its key, so a dropped 'common.noResults'
    // would give that key instead of 'No results to show' and fail its row.
    expect(translate(key)).toBe(text);
  });
});

// Keys here go up to four names deep: 'myhome.homeDetail.propertyInformation.pets' is followed one
// "." at a time through the tree. Moving an entry to another group breaks its key even when the
// text stays the same.
describe('myhome texts (My Home, home records, mortgage and insurance)', () => {
  // Both kinds of apostrophe occur and are not interchangeable:
  // `myhome.noSuggestedHomes.looksLike` has the straight one in "don't",
  // `myhome.suggested.looksLike` the curly one. The curly ones are also listed by key in
  // resources.test.ts, so changing one touches both tests. Some keys share a text, such as
  // `myhome.main.sqftLabel` and `myhome.main.sqftSpaced`, yet are separate entries: editing one
  // leaves the other as it is.
  it.each<Row>([
    ['myhome.clientInfoDescription', 'Curious how much your home would sell for in today’s market?'],
    ['myhome.homeEstimatesTooltip', 'The home estimate range is based on active, pending and sold prices of properties with similar home details to your property.'],
    ['myhome.noSuggestedHomes.savedPlaces', 'Saved Properties'],
    ['myhome.noSuggestedHomes.looksLike', "Looks like you don't have any saved properties yet! Start browsing for houses that may be perfect for you"],
    ['myhome.noSuggestedHomes.search', 'Search for properties'],
    ['myhome.savedProperties.savedPlaces', 'Saved Properties'],
    ['myhome.savedProperties.hereAreSaved', 'Updates on these properties are shared as prices change or they go on/off market'],
    ['myhome.savedProperties.view', 'View all saved properties'],
    ['myhome.savedProperties.county', 'COUNTY'],
    ['myhome.savedProperties.neighborhood', 'NEIGHBORHOOD'],
    ['myhome.suggested.title', 'SUGGESTED HOMES FOR YOU'],
    ['myhome.suggested.looksLike', 'Looks like you don’t have any suggested homes yet! Once you save a search, we will be able to learn what you love and display it here.'],
    ['myhome.suggested.search', 'Search for properties'],
    ['myhome.suggested.findMore', 'Find more homes like these'],
    ['myhome.selectImage.where', 'Where do you want to get image from?'],
    ['myhome.selectImage.pickFromCamera', 'Pick from camera roll'],
    ['myhome.selectImage.takePicture', 'Take photo with camera'],
    ['myhome.summary.learn', 'Learn more about your home value'],
    ['myhome.summary.weCalculate', 'We calculate your home’s estimated value using your local market’s latest pricing data.'],
    ['myhome.summary.thisIsNot', 'This is not a formal appraisal or substitute for the in-person expertise of your real estate agent.'],
    ['myhome.main.bed', 'bed'],
    ['myhome.main.beds', 'beds'],
    ['myhome.main.bath', 'bath'],
    ['myhome.main.baths', 'baths'],
    ['myhome.main.bedrooms', 'bedrooms'],
    ['myhome.main.bathrooms', 'bathrooms'],
    ['myhome.main.sqftLabel', 'SQFT'],
    ['myhome.main.sqftSpaced', 'SQFT'],
    ['myhome.main.acreLot', 'acre lot'],
    ['myhome.mortgage.title', 'My Mortgage'],
    ['myhome.mortgage.subtitle', "Track your home's highest potential return value"],
    ['myhome.mortgage.yearFixed', 'Year Fixed at'],
    ['myhome.mortgage.viewAddDetails', 'View/Add Mortgage Details'],
    ['myhome.mortgage.manuallyAddedLoans', 'Manually added information is kept private and not shared.'],
    ['myhome.mortgage.addInfo', 'Add your property mortgage information'],
    ['myhome.mortgage.loanTerms', 'Loan Term (years)'],
    ['myhome.independentValuations.IndependentValuations', 'Independent valuations'],
    ['myhome.independentValuations.EstimateYourHomeWouldSellFor', 'Estimate your home would sell for'],
    ['myhome.independentValuations.AgentText', 'Independent valuations are NOT local experts, they don’t walk through your home, verify their data or account for condition.'],
    ['myhome.independentValuations.AgentBoldText', 'I do, ask me how I’d price your home in today’s market.'],
    ['myhome.independentValuations.chatWithAgent', 'Chat with'],
    ['myhome.independentValuations.AgentTextWithoutValuations', 'Independent valuations are not available for this address at this time.'],
    ['myhome.independentValuations.AgentTextWithoutValuationsBold', "Ask me how i'd price your home in today's market."],
    ['myhome.independentValuations.tooltipText', 'Independent valuations are based on statistical models that aggregate available data to form an estimate of market value.'],
    ['myhome.editPropertyDetails.beds', 'Beds:'],
    ['myhome.editPropertyDetails.bath', 'Bath:'],
    ['myhome.editPropertyDetails.lotSize', 'Total lot area:'],
    ['myhome.editPropertyDetails.livingAreaSqft', 'Living area sqft:'],
    ['myhome.homeDetail.propertyInformation.archStyle', 'Architecture Style'],
    ['myhome.homeDetail.propertyInformation.viewType', 'View Type'],
    ['myhome.homeDetail.propertyInformation.livingSpaceSize', 'Living Space Size'],
    ['myhome.homeDetail.propertyInformation.propSubType', 'Subtype'],
    ['myhome.homeDetail.propertyInformation.pets', 'Pets'],
    ['myhome.homeDetail.propertyInformation.sellerFinance', 'Seller Finance'],
    ['myhome.homeDetail.propertyInformation.exteriorFeatures', 'Exterior'],
    ['myhome.homeDetail.propertyInformation.hours', 'Open House Hours'],
    ['myhome.homeDetail.propertyInformation.date', 'Open House Date'],
    ['myhome.homeDetail.propertyInformation.noOpenHouse', 'No Open Houses'],
    ['myhome.homeDetail.vTour.vTourLabel', '3D Tour'],
    ['myhome.homeDetail.vTour.vTourTitle', 'View 3D Tour'],
    ['myhome.homeDetail.vTour.videoTitle', 'View Video'],
    ['myhome.homeDetail.interior.bathsFull', 'Full Bath'],
    ['myhome.homeDetail.interior.bathsPartial', 'Partial Bath'],
    ['myhome.homeDetail.interior.roomsTotal', 'Rooms'],
    ['myhome.homeDetail.interior.fireplaceCount', 'Number of Fireplaces'],
    ['myhome.homeDetail.interior.flooringType', 'Flooring Type'],
    ['myhome.homeDetail.interior.masterOnMain', 'Master On Main'],
    ['myhome.homeDetail.exterior.parkingSize', 'Parking Space Size'],
    ['myhome.homeDetail.exterior.outdoor', 'Outdoor'],
    ['myhome.homeDetail.utilities.heating', 'Heating Fuel'],
    ['myhome.homeDetail.utilities.waterType', 'Water Type'],
    ['myhome.homeDetail.utilities.sewerType', 'Sewer Type'],
    ['myhome.homeDetail.schools.district', 'District'],
    ['myhome.homeDetail.salesTaxInfo.label', 'Price History & Tax Information'],
    ['myhome.homeDetail.salesTaxInfo.saleDate', 'Last Sold Date'],
    ['myhome.homeDetail.salesTaxInfo.saleCashMort', 'Cash or Mortgage Purchase'],
    ['myhome.homeDetail.salesTaxInfo.saleAmount', 'Total Sale Amount'],
    ['myhome.homeDetail.salesTaxInfo.assessedImprovementsValue', 'Assessed Improvement/Building Value'],
    ['myhome.insurance.insurance', 'My Insurance'],
    ['myhome.insurance.lenderName', 'Carrier Name'],
    ['myhome.insurance.addInfo', 'Add your property insurance information'],
    ['myhome.insurance.policyPremium', 'Premium'],
    ['myhome.insurance.manuallyAddedPolicy', 'Manually added information is kept private and not shared.'],
    ['myhome.insurance.policyExpirationDate', 'Expiration date'],
    ['myhome.insurance.policyGoodThrough', 'Policy good through'],
    ['myhome.insurance.noData', 'Data Not Available'],
    ['myhome.insurance.partnerGet', 'Get your free quote now'],
    ['myhome.insurance.viewAddDetails', 'View/Add Insurance Details'],
    ['myhome.insurance.subtitle', "Track your home's coverage details"],
    ['myhome.marketTrends.checkout', 'Check out market trends in your area'],
    ['myhome.information.text', 'This information is pulled from public records and is only available to you. It is not shared with anyone else.'],
    ['myhome.homeownerPropertyCard.footerText', 'View/Edit Home Details'],
    ['myhome.homeownerPropertyCard.heading', 'Today’s Estimate'],
    ['myhome.similarHomes.milesAway', 'MI Away'],
    ['myhome.similarHomes.image', 'Img'],
    ['myhome.similarHomes.title', 'similar listings found'],
  ])('%s reads %j', (key, text) => {
    // For a key of the whole union the result is typed as a text or a function, so a function key
    // such as 'myhome.active' would compile in a row and fail only at this comparison.
    expect(translate(key)).toBe(text);
  });
});

describe('mymarket texts (markets)', () => {
  // French lacks four of these entries, `findOutHowYourHome`, `enterYourAddress`,
  // `listings.checkoutPopular` and `listings.checkoutSold`, so their English wording is what
  // French users read too. `summary.avgSalesPrice` has a near twin in `summary.avgSalePrice`,
  // whose English text differs; one letter in the key decides which is shown.
  it.each<Row>([
    ['mymarket.findOutHowYourHome', 'And find out how your home compares to your Market now and in the future.'],
    ['mymarket.confirmAddress', 'Below is the home address we have on file for you. Please confirm your address in order to receive the most accurate data.'],
    ['mymarket.enterYourAddress', 'Enter your Address'],
    ['mymarket.summary.avgSalesPrice', 'Avg Sales Price'],
    ['mymarket.summary.avgListPrice', 'Average List Price'],
    ['mymarket.listings.mostViewedListings', 'Most viewed listings'],
    ['mymarket.listings.hereAreSome', 'Here are some of the properties in your area that recently sold'],
    ['mymarket.listings.recentlySold', 'Recently Sold Homes'],
    ['mymarket.listings.checkoutPopular', 'Check out all the popular listings here'],
    ['mymarket.listings.checkoutSold', 'Check out all the recently sold listings'],
    ['mymarket.listings.newestListing', 'Newest Listing'],
    ['mymarket.listings.highestPriced', 'Highest priced on the market right now'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('ridezore texts (listing details, saved homes and market reports)', () => {
  // Case is stored in the entry: `daysOnMarket` gives 'DAYS ON MARKET' and
  // `daysOnMarketNormalCase` gives 'Days on Market', so merging the two would change a text. Key
  // names are no guide to the wording either: `priceHighLow` spells out its order, while
  // `bedroomsHighLow` reads just 'Bedrooms'.
  it.each<Row>([
    ['ridezore.marketReports.marketingReport', 'Marketing Report'],
    ['ridezore.marketReports.newListing', 'New Listing'],
    ['ridezore.marketsList.marketReport', 'My Market Report'],
    ['ridezore.marketsList.marketReportHorizontal', 'Market Report'],
    ['ridezore.marketsList.marketsFollow', 'Other Markets You Follow'],
    ['ridezore.marketsList.marketSoldSubTitle', 'Last 30 Day Snapshot'],
    ['ridezore.marketsList.marketHomeSold', 'Home Sold'],
    ['ridezore.listingDetails.daysOnMarket', 'DAYS ON MARKET'],
    ['ridezore.listingDetails.daysOnMarketNormalCase', 'Days on Market'],
    ['ridezore.listingDetails.views', 'VIEWS'],
    ['ridezore.listingDetails.listedBy', 'Listed By'],
    ['ridezore.listingDetails.return', 'Return to previous page'],
    ['ridezore.listingDetails.listingDate', 'Listed'],
    ['ridezore.listingDetails.soldDate', 'Sold'],
    ['ridezore.listingDetails.coListedBy', 'Co Listed By'],
    ['ridezore.savedProperties.searchHome', 'Search for Homes'],
    ['ridezore.savedProperties.noSavedHomes', 'Looks like you don’t have any saved homes at this time.'],
    ['ridezore.savedProperties.savedHomesDesc', 'You receive updates on these properties as prices change or they go on/off the market.'],
    ['ridezore.savedProperties.priceLowHigh', 'Price Low to High'],
    ['ridezore.savedProperties.priceHighLow', 'Price High to Low'],
    ['ridezore.savedProperties.bedroomsHighLow', 'Bedrooms'],
    ['ridezore.savedProperties.bathroomsHighLow', 'Bathrooms'],
    ['ridezore.savedProperties.sqftHighLow', 'Square Footage'],
    ['ridezore.savedProperties.interested', 'Interested?'],
    ['ridezore.savedProperties.questions', 'Questions about this listing?'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('chat texts (the agent chat)', () => {
  // Even a single row needs the outer array. Jest treats a flat array of strings as a list of
  // one-argument cases, so without it the key and the text would become two tests, each with
  // `text` undefined.
  it.each<Row>([
    ['chat.viewAgentProfile', 'View my listings & profile'],
  ])('%s reads %j', (key, text) => {
    // French does not hold this key, so the same English wording appears in both languages.
    expect(translate(key)).toBe(text);
  });
});

describe('search texts (search, filters and sorting)', () => {
  // 'Last 3 Months ' ends with a blank that its neighbours 'Last 1 Month' and 'Last 1 Year' do not
  // have; trimming it in the resource fails the row. Keys are matched with their case, so the
  // capital in `search.SavedHomes` has to be kept by callers. A key can also read quite unlike its
  // text: `search.address` shows 'Active Listings'.
  it.each<Row>([
    ['search.address', 'Active Listings'],
    ['search.area', 'Areas'],
    ['search.searchWithin', 'Search within this Area'],
    ['search.SavedHomes', 'Saved homes'],
    ['search.tourAvailable', '3-D Tour Available'],
    ['search.seeAllSaved', 'See all saved searches'],
    ['search.searchBy', 'Search by area, address, city, neighborhood'],
    ['search.drawHelperText', 'Tap anywhere to drop points around your desired area.'],
    ['search.squareFootage', 'Square Footage:'],
    ['search.selectedFeaturesAre', 'Selected Features are:'],
    ['search.toggle.exact', 'EXACT'],
    ['search.saleDate.lastOneMonth', 'Last 1 Month'],
    ['search.saleDate.lastThreeMonths', 'Last 3 Months '],
    ['search.saleDate.lastOneYear', 'Last 1 Year'],
    ['search.priceRange.rentTitle', 'Monthly Price Range'],
    ['search.priceRange.enterPriceRange', 'Enter a Price Range'],
    ['search.moreFilters.optional', '(Optional)'],
    ['search.moreFilters.waterfront', 'Waterfront'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('agent texts (the agent profile)', () => {
  // The closing colon belongs to these labels and has no blank after it, unlike
  // `agent.profile.languages`, which resources.test.ts holds to 'Languages: '. The "&" comes back
  // plain, since escaping would concern only values put into placeholders, and `escapeValue:
  // false` turns it off there as well.
  it.each<Row>([
    ['agent.profile.office', 'Office:'],
    ['agent.profile.moreBtn', 'more'],
    ['agent.profile.lessBtn', 'less'],
    ['agent.profile.cell', 'Cell:'],
    ['agent.profile.email', 'Email:'],
    ['agent.profile.mySalesAndListings', 'VIEW MY SALES & LISTINGS'],
    ['agent.profile.ourSalesAndListings', 'VIEW OUR SALES & LISTINGS'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('savedSearches texts (saved searches)', () => {
  // Both texts use the curly apostrophe, in "don’t" and "you’ve". A straight one looks almost the
  // same in an editor but is another character and fails the row.
  it.each<Row>([
    ['savedSearches.looksLike', 'Looks like you don’t have any saved searches at this time.'],
    ['savedSearches.savedSearchesPageDesc', 'You receive notifications on properties that meet the criteria you’ve selected in these searches.'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('askQuestion texts (the question form)', () => {
  // The placeholder ends in three separate dots, not the single ellipsis character, and the
  // comparison tells them apart.
  it.each<Row>([
    ['askQuestion.description', 'All questions are texted in real time to our agents to ensure the fastest response possible.'],
    ['askQuestion.placeholder', 'Enter your question here...'],
    ['askQuestion.buttonText', 'Send Question To Your Agent'],
    ['askQuestion.info', 'We keep your info safe & never share it.'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('areasOfInterest texts (followed markets)', () => {
  // The texts say "market" where the keys say area. Rewording a text concerns this table and the
  // resource, while renaming a key also breaks the type check at each call that uses it.
  it.each<Row>([
    ['areasOfInterest.title', 'My Markets'],
    ['areasOfInterest.subtitle', 'Add a new market to follow'],
    ['areasOfInterest.unfollowCTA', 'Unfollow Market'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

// Covers both outcomes of a lookup in French: entries that French holds, and one that falls back
// to English.
describe('French texts', () => {
  // Done in a hook, not in the body of `describe`: Jest runs the bodies while collecting tests, so
  // a switch there would come before the English rows above had run.
  beforeAll(() => {
    // `translate` reads the instance's current language at each call, so the function imported
    // above needs no reloading. The switch does not go through `loadTexts`; the rows need the
    // French texts to be in the instance, or the English ones would be compared.
    i18n.changeLanguage('fr');
  });
  afterAll(() => {
    // The instance is shared by the whole test module, so a block added after this one would
    // otherwise start in French.
    i18n.changeLanguage('en');
  });

  // 'auth.signIn.wrongEmail' is listed in `FrenchMissingKey`, so the lookup falls through to the
  // English 'Wrong Email?'. 'search.viewXMatches' is asked for without params, which leaves
  // `{{count}}` in the text; passing `{ count: 3 }` would fill it. The comma closing
  // 'myhome.insurance.partnerConsider' is part of the entry.
  it.each<Row>([
    ['auth.signIn.wrongEmail', 'Wrong Email?'],
    ['search.viewXMatches', 'Voir {{count}} Matchs dans cette zone'],
    ['myhome.insurance.partnerConsider', 'Pensez à demander un devis à notre partenaire,'],
    ['search.status.underContractPending', 'Sous Contrat / En Attente'],
    ['auth.common.password', 'Mot de passe'],
  ])('%s reads %j', (key, text) => {
    // A French entry that went missing would not show up as an error or an empty text:
    // 'auth.common.password' would quietly give its English wording, and only this comparison
    // would notice.
    expect(translate(key)).toBe(text);
  });
});
