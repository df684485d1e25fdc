/*
 * Drives the market detail screen through its whole path with the network answered by mock
 * handlers. The screen is opened either with link parameters, which it must look up, or with a
 * complete market record, which it draws directly. The tests then compare the visible text with
 * the requests recorded along the way, and follow the reported view and the route to the search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { sessionRecorder } from '@platform/sessionRecorder';
import { renderListingScreen } from '@test/listingScreens';
import { austinMarket, bostonMarket, marketHandlers, type MarketAnswers } from '@test/markets';
import { installMswServer, mswServer } from '@test/msw';
import { withHomeCredentials } from '@test/myHome';
import { homeownerA } from '@test/shell';

import { MarketDetailScreen } from './MarketDetailScreen';

installMswServer();
withHomeCredentials();

/**
 * The path carries the signed-in homeowner's id, so finding it also shows that the view was
 * reported for that person.
 */
const viewedPath = `/v1/marketDetail/viewed/${String(homeownerA.homeownerUuid)}`;

/**
 * Renders the screen with its route parameters, mock answers and homeowner, and returns the view
 * together with the recorded requests. The spread replaces whole keys: a test that passes its own
 * markets loses the default Austin entry.
 */
function renderDetail(params: object, answers: MarketAnswers = {}, homeowner = homeownerA) {
  const { handlers, requests } = marketHandlers({ markets: { austin: austinMarket }, ...answers });
  // Installed before rendering, so that requests made on mount already find their handlers.
  mswServer.use(...handlers);
  const view = renderListingScreen('MarketDetailScreen', MarketDetailScreen as never, {
    params,
    otherRoutes: ['MarketsListScreen', 'SearchScreen', 'ListingDetailScreen'],
    state: { homeownerDetail: { loading: false, hasErrors: false, homeownerDetail: homeowner } as never },
  });
  return { ...view, requests };
}

describe('the market detail screen', () => {
  // Three different failures, a missing id, an empty answer and a 404, have to end in the same
  // card.
  it.each([
    ['a link without an area id', { paramFromLink: { areaType: 'locality', countrySubd: 'TX' } }, {}],
    ['a link to an area answered empty', { paramFromLink: { areaType: 'locality', areaId: 'Nowhere', countrySubd: 'TX' } }, {}],
    [
      'a link whose lookup fails',
      { paramFromLink: { areaType: 'locality', areaId: 'Gone', countrySubd: 'TX' } },
      { markets: { gone: HttpResponse.json({ status: 404 }, { status: 404 }) } },
    ],
  ])('shows the not-found card for %s', async (_case, params, answers) => {
    renderDetail(params, answers as MarketAnswers);
    expect(await screen.findByText('Oops! Looks like this market report is no longer available.')).toBeTruthy();
    expect(screen.getByText('Return to previous page')).toBeTruthy();
  });

  it('looks a linked area up by its decoded values and reports the view once it is there', async () => {
    const { requests } = renderDetail({ paramFromLink: { areaType: 'locality', areaId: 'Austin', countrySubd: 'TX' } });
    expect(await screen.findByText(/What's On The Market in/)).toBeTruthy();
    // The whole address is compared, so the order of the query parameters matters too.
    expect(requests.asked).toContain('GET /v1/marketDetail/byArea?areaType=locality&areaId=Austin&countrySubd=TX');
    // The report is sent separately from the drawing, so the test waits for it and does not assume
    // it is there with the text.
    await waitFor(() => expect(requests.bodies.map((entry) => entry.path)).toContain(viewedPath));
    // The country is expected in the body although the link does not carry one.
    expect(requests.bodies[0].body).toEqual({ areaType: 'locality', areaId: 'Austin', countrySubd: 'TX', country: 'US' });
  });

  // A record passed as a parameter is enough to draw everything, so the usual lookup would be a
  // wasted request.
  it('draws a passed record at once: carousels, trends, one footer per MLS, and no lookup', async () => {
    const { requests } = renderDetail({ marketDetailByArea: austinMarket });
    expect(await screen.findByText('Hot Listings')).toBeTruthy();
    expect(screen.getByText("What's On The Market in Austin")).toBeTruthy();
    expect(screen.getByText('Most Expensive')).toBeTruthy();
    expect(screen.getByText('Newest Listing')).toBeTruthy();
    expect(screen.getByText('Listed March 05')).toBeTruthy();
    expect(screen.getByText('Recently Sold Homes')).toBeTruthy();
    // The trailing space belongs to the expected heading.
    expect(screen.getByText('Market Trends in Austin, TX ')).toBeTruthy();
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('+2.5%')).toBeTruthy();
    expect(screen.getByText('Check out all the recently sold listings Austin, TX')).toBeTruthy();
    // Only lookups that mention Austin are ruled out; a byArea request for another area would not
    // fail the test.
    expect(requests.asked.filter((entry) => entry.startsWith('GET /v1/marketDetail/byArea') && entry.includes('Austin'))).toEqual([]);
    // Comparing the full list proves that the view is reported once and that no other body was
    // recorded by then.
    await waitFor(() => expect(requests.bodies.map((entry) => entry.path)).toEqual([viewedPath]));
  });

  // The picture is found by its width within the row, and its height is then read from the same
  // element.
  it('leads its title band with the My Market row and its 42 by 24 picture', async () => {
    renderDetail({ marketDetailByArea: austinMarket });
    const row = await screen.findByTestId('myMarketLabel');
    expect(row).toHaveTextContent('My Market');
    expect(row.findByProps({ width: 42 }).props.height).toBe(24);
  });

  it('has no sold footer when every sold listing is of another MLS, and no carousels the record lacks', async () => {
    // The only sale carries MLS id 99, so there is no listing left for which a footer would be
    // drawn, while the section's heading still appears.
    const foreignSold = { ...austinMarket, HomeSalesStats: { ...austinMarket.HomeSalesStats, recentSales: [{ MlsInfo: { mlsId: 99 } }] } };
    // Both kinds of emptiness are covered: an empty list for the hot listings and an empty object
    // for the most expensive one.
    renderDetail({ marketDetailByArea: { ...foreignSold, ListingStats: { ...foreignSold.ListingStats, hotListings: [], mostExpensiveListing: {} } } });
    expect(await screen.findByText('Recently Sold Homes')).toBeTruthy();
    expect(screen.queryByText(/Check out all the recently sold listings/)).toBeNull();
    expect(screen.queryByText('Hot Listings')).toBeNull();
    expect(screen.queryByText('Most Expensive')).toBeNull();
  });

  // Waiting for the heading first matters, since the absence checks would also pass on a screen
  // that has not drawn yet.
  it('draws a market without trends or a price top without those parts', async () => {
    renderDetail({ marketDetailByArea: bostonMarket });
    expect(await screen.findByText("What's On The Market in Boston")).toBeTruthy();
    expect(screen.queryByText(/Market Trends in/)).toBeNull();
    expect(screen.queryByText('Area Sales Range')).toBeNull();
  });

  it('sends the page event only for the home market, whatever its case', async () => {
    // Replaced by a stub, so the call can be observed without reaching the real recorder.
    const recorded = jest.spyOn(sessionRecorder, 'track').mockImplementation(() => undefined);
    const homeowner = {
      ...homeownerA,
      AreasOfInterest: [{ areasOfInterestId: 'p', areaId: 'Austin', areaType: 'locality', locality: 'Austin', countrySubd: 'TX', isPrimary: true }],
    };
    // The record says 'austin' and the homeowner's primary area 'Austin', so the event is sent
    // only if the comparison ignores case.
    renderDetail({ marketDetailByArea: { ...austinMarket, Area: { ...austinMarket.Area, areaId: 'austin' } } }, {}, homeowner);
    await waitFor(() => expect(recorded).toHaveBeenCalledWith('My_Market_Page'));
    recorded.mockRestore();
  });

  it('hands the hot listings area to the search, then opens it', async () => {
    const { navigationRef, requests } = renderDetail({ marketDetailByArea: austinMarket });
    // The press starts both the boundary request and the change of route, so the route is awaited
    // before the requests are examined.
    fireEvent.press(await screen.findByText('Check out all the popular listings here'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SearchScreen'));
    // Matching on the start allows further query parameters after the state.
    expect(requests.asked.some((entry) => entry.startsWith('GET /v1/polygonDetail/byArea?areaId=Austin&areaType=locality&countrySubd=TX'))).toBe(true);
    // Lets pending promise work finish inside act, so that late state updates do not fall outside
    // the test.
    await act(async () => undefined);
  });
});
