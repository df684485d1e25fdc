/*
 * Pins the English wording that the market screens look up by key, so a renamed key or a changed
 * text fails here. The first test compares fixed texts one row per key, and the second covers
 * texts that take a value. The expectations hold only while translate answers in English.
 */
import { translate } from '@locales/i18n';

describe('the English texts of the market screens', () => {
  // The comparison is exact, down to blanks and punctuation: "What's On The Market in " and
  // "What's Sold in " end in a blank, which leaves room for a name after them. Some keys differ by
  // a letter or by group yet read differently, such as avgSalePrice ("Average Sale Price") and
  // avgSalesPrice ("Avg Sales Price"), so check which key a screen uses before changing a text.
  it.each([
    ['areasOfInterest.title', 'My Markets'],
    ['areasOfInterest.subtitle', 'Add a new market to follow'],
    ['areasOfInterest.unfollowCTA', 'Unfollow Market'],
    ['search.searchBy', 'Search by area, address, city, neighborhood'],
    ['search.soldPlus', 'Sold +/-'],
    ['mymarket.summary.avgSalePrice', 'Average Sale Price'],
    ['mymarket.summary.avgSalesPrice', 'Avg Sales Price'],
    ['mymarket.summary.avgListPrice', 'Average List Price'],
    ['mymarket.summary.priceReductions', 'Price Reductions'],
    ['mymarket.summary.areaSalesRange', 'Area Sales Range'],
    ['myhome.marketTrends.activeListings', 'Active Listings'],
    ['myhome.marketTrends.newListings', 'New Listings'],
    ['myhome.marketTrends.checkout', 'Check out market trends in your area'],
    ['myhome.marketTrends.averageListingPrice', 'Average Listing Price'],
    ['myhome.marketTrends.marketTrendsIn', 'Market Trends in'],
    ['ridezore.marketReports.areaSalesRange', 'Area Sales Range'],
    ['ridezore.marketReports.marketingReport', 'Marketing Report'],
    ['ridezore.marketReports.activeListings', 'Active Listings'],
    ['ridezore.marketReports.newListing', 'New Listing'],
    ['ridezore.marketReports.looksLike', 'Oops! Looks like this market report is no longer available.'],
    ['ridezore.marketsList.marketReportHorizontal', 'Market Report'],
    ['ridezore.marketsList.marketReport', 'My Market Report'],
    ['ridezore.marketsList.noDataText', 'There is no data for this market.'],
    ['ridezore.marketsList.whatsOn', "What's On The Market in "],
    ['ridezore.marketsList.marketSold', "What's Sold in "],
    ['ridezore.marketsList.marketSoldSubTitle', 'Last 30 Day Snapshot'],
    ['ridezore.marketsList.marketHomeSold', 'Home Sold'],
    ['ridezore.marketsList.marketsFollow', 'Other Markets You Follow'],
    ['ridezore.savedProperties.back', 'Back'],
    ['ridezore.listingDetails.return', 'Return to previous page'],
    ['mymarket.tabName', 'My Market'],
    ['mymarket.listings.hotListings', 'Hot Listings'],
    ['mymarket.listings.mostViewedListings', 'Most viewed listings'],
    ['mymarket.listings.checkoutPopular', 'Check out all the popular listings here'],
    ['mymarket.listings.mostExpensive', 'Most Expensive'],
    ['mymarket.listings.highestPriced', 'Highest priced on the market right now'],
    ['mymarket.listings.newestListing', 'Newest Listing'],
    ['mymarket.listings.recentlySold', 'Recently Sold Homes'],
    ['mymarket.listings.hereAreSome', 'Here are some of the properties in your area that recently sold'],
    ['mymarket.listings.checkoutSold', 'Check out all the recently sold listings'],
    ['mymarket.welcomeHome', 'Welcome home,'],
    ['mymarket.enterYourAddress', 'Enter your Address'],
    ['mymarket.findOutHowYourHome', 'And find out how your home compares to your Market now and in the future.'],
    ['mymarket.verifyYourHomeAddress', 'Verify your home address'],
    ['mymarket.yourMarkets', 'Your Markets'],
    ['mymarket.NoUpdate', 'Receive updates on properties in these markets and follow the hot areas and trends'],
    ['mymarket.noData.youDontCurrentlyFollow', "You don't currently follow any markets."],
    ['common.okay', 'Okay'],
    ['common.update', 'Update'],
    ['common.confirm', 'Confirm'],
    ['userProfile.invalidAddressError', 'Not a valid address'],
    ['userProfile.noAddressFoundError', 'Address was not found'],
  ])('%s reads "%s"', (key, text) => {
    // The cast is needed because the table's keys are plain strings, so the compiler does not
    // check them; a mistyped key shows up only when the test runs.
    expect(translate(key as never)).toBe(text);
  });

  it('fills the placeholders and the listed date', () => {
    // The placeholder is filled by its name, so area here has to match the name inside the text.
    // The whole sentence is compared, which also shows that nothing of the placeholder is left
    // over.
    expect(translate('mymarket.receiveUpdate', { area: 'Austin, TX' })).toBe(
      'Receive updates on properties in these markets and follow the hot areas and trends, all starting with your home market of Austin, TX',
    );
    expect(translate('mymarket.noData.contactAgent', { agentName: 'Sam' })).toBe(
      'Contact Sam to learn more about how to receive update on markets you wish to follow.',
    );
    // This entry is a function rather than a text: translate hands it back, and the caller passes
    // it the date already formatted.
    expect(translate('mymarket.listings.listedDate')('March 05')).toBe('Listed March 05');
  });
});
