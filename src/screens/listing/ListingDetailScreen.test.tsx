/*
 * Renders the listing detail screen against a mocked back end and checks what it shows, where it
 * navigates and which requests it sends. Each case registers its answers with backEnd, opens the
 * screen with openDetail, and waits for requests and state to settle before looking. The recorded
 * request list lets cases prove the order of calls, or that none was made. Together they cover
 * prices and dates, listings that must not be shown, incoming links, viewed marks and the agent
 * chat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { api } from '@backend/api';
import { config } from '@config';
import { chatProbe, renderListingScreen, type ListingScreenOptions } from '@test/listingScreens';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { heldAnswer, json, serverError, settle } from '@test/queries';
import type { ListingDetailRecord, ListingMark } from '@records/listing';
import { logger } from '@logger/logger';

import { ListingDetailScreen } from './ListingDetailScreen';

installMswServer();

/**
 * The two history entries differ by 20,000 (470,000 down to 450,000), which is the price change
 * the first case looks for.
 */
const onMarket: ListingDetailRecord = {
  mlsListingId: 'A7',
  MlsInfo: { mlsId: '12', mlsName: 'Springfield MLS' },
  Address: { addressLine1: '12 Main St', locality: 'Springfield', countrySubd: 'IL', fullAddress: '12 Main St, Springfield, IL' },
  Location: { latitude: 39.78, longitude: -89.65 },
  Media: ['https://photos.test/a7-1.jpg', 'https://photos.test/a7-2.jpg'],
  ListingSummary: { onMarketInd: true, listingMessage: 'PRICE REDUCED', listingRemarks: 'Bright corner home.', beds: 3, bathsTotal: 2 },
  ListingPrice: { listingPrice: 450000, listingDate: '2023-03-01' },
  PriceHistory: [
    { priceChange: 470000, priceChangeDate: '2023-03-01' },
    { priceChange: 450000, priceChangeDate: '2023-04-01' },
  ],
  ListedBy: { mlsBrokerName: 'Demo Realty', mlsAgentName: 'Sam Agent', mlsCoagentName: 'Kim Co' },
};

/**
 * The spread is shallow: ListingSummary is replaced whole, so a sold listing has no beds, remarks
 * or message. ListingPrice is kept from the listing on the market, so a sold case also proves that
 * the list price is not shown in place of the sale price. The given fields come last and override
 * everything.
 */
const sold = (fields: Partial<ListingDetailRecord> = {}): ListingDetailRecord => ({
  ...onMarket,
  mlsListingId: 'B8',
  ListingSummary: { onMarketInd: false },
  SalePrice: { saleAmount: 430000, saleDate: '2023-03-14' },
  ...fields,
});

/**
 * Holds the requests in order of arrival. Only the three handlers below write to it.
 */
interface Traffic {
  asked: string[];
}

/**
 * The detail is a function, so each request gets a fresh Response; the body of one can be read
 * only once. The catch-all for other requests stands last because the first matching handler
 * answers.
 */
function backEnd(detail: () => Response | Promise<Response>, marks: ListingMark[] = []) {
  const traffic: Traffic = { asked: [] };
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/listingDetail/:mlsId`, ({ request }) => {
      // Keeps path and query, so a case can compare the complete request.
      traffic.asked.push(`GET ${new URL(request.url).pathname}${new URL(request.url).search}`);
      return detail();
    }),
    http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, () => {
      traffic.asked.push('GET viewedListings');
      return json({ ViewedListing: marks });
    }),
    http.post(`${config.MAIN_URL}/v1/homeownerDetail/:uuid/favoriteListing`, async ({ request }) => {
      // Stores only the status sent in the body, so marking a listing as viewed appears as "POST
      // viewed".
      traffic.asked.push(`POST ${String((await request.json() as { favoriteStatus: string }).favoriteStatus)}`);
      return json({ ok: true });
    }),
    otherRequestsNotFound(),
  );
  // The same object goes on filling while the screen runs, so a case reads it after settling.
  return traffic;
}

/**
 * The empty savedMarks stands for saved listings that are already held, which avoids a request for
 * them. Options are spread last, so an explicit savedMarks of undefined removes that default, and
 * params replace the default ids as a whole.
 */
const openDetail = (options: ListingScreenOptions = {}) =>
  renderListingScreen('ListingDetailScreen', ListingDetailScreen, {
    params: { listingIds: { mlsId: '12', mlsListingId: 'A7' } },
    savedMarks: [],
    ...options,
  });

// The api client is set up again before each case, so the requests start from the same signed-in
// state.
beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
afterAll(() => logger.setSink());

describe('listing detail screen', () => {
  it('shows a listing on the market with its list price, dates, last price change and who listed it', async () => {
    backEnd(() => json(onMarket));
    openDetail();
    await settle();
    expect(screen.getByTestId('listingDetailScreen')).toBeTruthy();
    expect(screen.getByText('450,000')).toBeTruthy();
    expect(screen.getByText('List Price')).toBeTruthy();
    expect(screen.getByText('Listed')).toBeTruthy();
    expect(screen.getByText('March 01')).toBeTruthy();
    expect(screen.getByText('2023')).toBeTruthy();
    // The dollar sign is escaped because it would otherwise mean the end of the text in a regular
    // expression.
    expect(screen.getByTestId('listingDetailPriceChange')).toHaveTextContent(/\$20,000/);
    expect(screen.getByText('Price Reduced')).toBeTruthy();
    expect(screen.getByText('Bright corner home.')).toBeTruthy();
    expect(screen.getByTestId('listingDetailListedBy')).toHaveTextContent(/Co Listed By: Kim Co/);
    // The record holds "Springfield"; the screen is expected to put the locality in capitals.
    expect(screen.getByTestId('listingDetailLocality')).toHaveTextContent('SPRINGFIELD, IL');
  });

  // Price and date are judged apart: a listing may lack one and still show the other. The columns
  // after the listing say whether an amount is shown, which price label appears and which date
  // label appears; null means that it must be absent.
  it.each([
    ['on the market without a list price: no "$" line, the label stays', { ...onMarket, ListingPrice: { listingDate: '2023-03-01' } }, false, 'List Price', 'Listed'],
    ['sold with a sale date but no amount: no price nor label, the date column reads Sold', sold({ SalePrice: { saleDate: '2023-03-14' } }), false, null, 'Sold'],
    ['sold with both: the sale price and its label', sold(), true, 'Sold Price', 'Sold'],
    ['on the market without a listing date: no date column', { ...onMarket, ListingPrice: { listingPrice: 450000 } }, true, 'List Price', null],
  ])('%s', async (_name, listing, hasPrice, priceLabel, dateLabel) => {
    backEnd(() => json(listing));
    openDetail();
    await settle();
    expect(screen.getByTestId('listingDetailScreen')).toBeTruthy();
    const price = screen.getByTestId('listingDetailPrice');
    // The amount must open the block, so the pattern is tied to the start. A bare "$" without a
    // number, or a label alone, would not pass.
    if (hasPrice) expect(price).toHaveTextContent(/^\$\d/);
    else expect(price).not.toHaveTextContent(/^\$/);
    if (priceLabel) expect(price).toHaveTextContent(new RegExp(priceLabel));
    else expect(price).not.toHaveTextContent(/Price/);
    if (dateLabel) expect(screen.getByTestId('listingDetailDate')).toHaveTextContent(new RegExp(dateLabel));
    else expect(screen.queryByTestId('listingDetailDate')).toBeNull();
  });

  it('writes a living area with a fraction as whole square feet, grouped', async () => {
    // The fraction is cut off and not rounded: 2150.7 would round to 2,151, but 2,150 is expected.
    backEnd(() => json({ ...onMarket, ListingSummary: { ...onMarket.ListingSummary, livingSpaceSize: [{ unit: 'sqft', value: 2150.7 }] } }));
    openDetail();
    await screen.findByTestId('listingDetailFigures');
    expect(screen.getByTestId('listingDetailFigures')).toHaveTextContent(/2,150 SQFT/);
    expect(screen.getByTestId('listingDetailFigures')).not.toHaveTextContent(/2,150\.7/);
  });

  it('shows a sold listing with its sale date badge', async () => {
    // The sale date 2023-03-14 has to come out in the short form 03/14/23.
    backEnd(() => json(sold()));
    openDetail({ params: { listingIds: { mlsId: '12', mlsListingId: 'B8' } } });
    await settle();
    expect(screen.getByText('Sold: 03/14/23')).toBeTruthy();
  });

  it('opens the photos only once the cover has loaded, and counts them', async () => {
    backEnd(() => json(onMarket));
    openDetail();
    await settle();
    expect(screen.getByTestId('listingDetailScreen')).toBeTruthy();
    expect(screen.queryByTestId('listingDetailPhotoCount')).toBeNull();
    // Pressed before the image has loaded, the header must do nothing; the same press after the
    // load event opens the photos screen.
    fireEvent.press(screen.getByTestId('listingDetailPhotoHeader'));
    expect(screen.queryByTestId('screen:ListingDetailPhotosScreen')).toBeNull();
    // Images do not load in these tests, so the event is fired by hand.
    fireEvent(screen.getByTestId('propertyImage'), 'load');
    expect(screen.getByTestId('listingDetailPhotoCount')).toHaveTextContent(/1 of 2/);
    fireEvent.press(screen.getByTestId('listingDetailPhotoHeader'));
    await settle();
    expect(screen.getByTestId('screen:ListingDetailPhotosScreen')).toBeTruthy();
  });

  // Four different reasons lead to the same view. In the second, the MLS belongs to the agent but
  // its rules hide sold data; in the third, the MLS of the listing cannot be established. In the
  // last, the listing belongs to another MLS and there is no My Home route to go to. The final
  // column adds options such as the agent's MLS list.
  it.each([
    ['a failed load', () => serverError(), { listingIds: { mlsId: '12', mlsListingId: 'A7' } }, {}],
    ['a sold listing of an MLS that hides sold data', () => json(sold({ MlsInfo: { mlsId: 34 } })), { listingIds: { mlsId: 34, mlsListingId: 'B8' } }, { agentMls: [{ mlsId: 12 }, { mlsId: 34, mlsRules: { hideSoldData: true } }] }],
    ['a sold listing without an MLS id', () => json(sold({ MlsInfo: null })), { listingIds: { mlsId: '12', mlsListingId: 'B8' } }, {}],
    ['a listing of another MLS where no navigator holds My Home', () => json({ ...onMarket, MlsInfo: { mlsId: '56' } }), { listingIds: { mlsId: '56', mlsListingId: 'X' } }, {}],
  ])('shows the not-found view for %s, with no app error', async (_name, detail, params, records) => {
    backEnd(detail);
    const { store } = openDetail({ params, ...(records as ListingScreenOptions) });
    await settle();
    expect(screen.getByText('Oops! Looks like this property is no longer available.')).toBeTruthy();
    // The failure has to stay within this screen: no app-wide error may be raised on top of the
    // not-found view.
    expect(store.getState().appError.appErrorType).toBeFalsy();
  });

  it('sends a listing of another MLS to My Home', async () => {
    backEnd(() => json({ ...onMarket, MlsInfo: { mlsId: '56' } }));
    // Registers My Home as a route, which is the difference from the not-found case above for the
    // same kind of listing. The MLS 56 is not among the agent's.
    openDetail({ otherRoutes: ['MyHomeScreen'] });
    await settle();
    expect(screen.getByTestId('screen:MyHomeScreen')).toHaveTextContent('{"screen":"MyHome"}');
  });

  it('waits for the MLS list before judging the listing, then shows it', async () => {
    // This answer is held back until released, which keeps the MLS list pending for as long as the
    // case needs.
    const mls = heldAnswer();
    let mlsAsked = 0;
    backEnd(() => json(onMarket));
    // Registered after backEnd, so this handler comes before the catch-all and gets the request.
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/mlsDetail/byDomain`, () => {
        mlsAsked += 1;
        return mls.answer();
      }),
    );
    openDetail({ mlsFromBackEnd: true, otherRoutes: ['MyHomeScreen'] });
    await settle();
    expect(mlsAsked).toBe(1);
    // The listing itself may have arrived by now, but without the MLS list it could belong to a
    // foreign MLS. The screen must neither show it nor send the user to My Home yet.
    expect(screen.getByTestId('listingDetailLoading')).toBeTruthy();
    expect(screen.queryByTestId('screen:MyHomeScreen')).toBeNull();
    // Releasing the list inside act lets the state updates that follow be applied before the next
    // check.
    await act(async () => mls.release(json([{ mlsId: 12 }])));
    await settle();
    expect(screen.getByTestId('listingDetailScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen:MyHomeScreen')).toBeNull();
  });

  // Params without any ids mean that nothing has been asked for yet, so the screen waits. Ids that
  // are present but incomplete, as in the next table, lead to the not-found view instead.
  it('stays loading and asks for nothing without ids', async () => {
    const traffic = backEnd(() => json(onMarket));
    openDetail({ params: {} });
    await settle();
    expect(screen.getByTestId('listingDetailLoading')).toBeTruthy();
    expect(traffic.asked.filter((entry) => entry.includes('listingDetail'))).toEqual([]);
  });

  // Both ids are needed, and an empty string counts as missing. A null paramFromLink differs from
  // an absent one: it says a link was followed that carried no query. Waiting would never end in
  // these cases, so the user must get a way back.
  it.each([
    ['a link without a query', { paramFromLink: null }],
    ['a link without the listing id', { paramFromLink: { mlsId: '12' } }],
    ['a link without the MLS id', { paramFromLink: { mlsListingId: 'A7' } }],
    ['a link with an empty id', { paramFromLink: { mlsId: '12', mlsListingId: '' } }],
    ['ids without the MLS id', { listingIds: { mlsListingId: 'A7' } }],
  ])('shows the not-found view, with its way back, for %s, and asks for nothing', async (_case, params) => {
    const traffic = backEnd(() => json(onMarket));
    openDetail({ params });
    await settle();
    expect(screen.getByTestId('listingDetailNotFound')).toBeTruthy();
    expect(screen.getByTestId('notFoundBack')).toBeTruthy();
    expect(screen.queryByTestId('listingDetailLoading')).toBeNull();
    expect(traffic.asked.filter((entry) => entry.includes('listingDetail'))).toEqual([]);
  });

  it('takes the ids of a link over the ones a list handed on', async () => {
    const traffic = backEnd(() => json(onMarket));
    // The extra utm value must not reach the request, and the id Z9 from the list must not be
    // asked for at all.
    openDetail({ params: { listingIds: { mlsId: 12, mlsListingId: 'Z9' }, paramFromLink: { mlsId: '12', mlsListingId: 'A7', utm: 'x' } } });
    await settle();
    expect(screen.getByTestId('listingDetailScreen')).toBeTruthy();
    expect(traffic.asked.filter((entry) => entry.includes('listingDetail'))).toEqual(['GET /v1/listingDetail/12?mlsListingId=A7']);
  });

  it('fetches the saved listings first when none are held, then marks the listing viewed', async () => {
    const traffic = backEnd(() => json(onMarket));
    // Undefined removes the empty default, so no saved listings are held and the screen has to
    // fetch them.
    openDetail({ savedMarks: undefined });
    await settle();
    expect(screen.getByTestId('listingDetailScreen')).toBeTruthy();
    await settle();
    expect(traffic.asked).toContain('POST viewed');
    // The mark is checked for presence first and the fetch is counted afterwards, because indexOf
    // gives -1 for a missing entry and the comparison alone would then pass.
    expect(traffic.asked.indexOf('GET viewedListings')).toBeLessThan(traffic.asked.indexOf('POST viewed'));
    expect(traffic.asked.filter((entry) => entry === 'GET viewedListings')).toHaveLength(1);
  });

  it('asks for the saved listings only once when that request fails', async () => {
    const traffic = backEnd(() => json(onMarket));
    let savedAsked = 0;
    // Takes precedence over the handler from backEnd, because handlers added later are tried
    // first. That is why the requests are counted here and not in traffic.
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, () => {
        savedAsked += 1;
        return serverError();
      }),
    );
    openDetail({ savedMarks: undefined });
    await settle();
    expect(screen.getByTestId('listingDetailScreen')).toBeTruthy();
    // Settles a second time to give a repeated request the chance to show itself before the count
    // is checked.
    await settle();
    expect(savedAsked).toBe(1);
    // Without the saved listings, the screen must not mark this one as viewed.
    expect(traffic.asked).not.toContain('POST viewed');
  });

  it('sends a typed message about the listing to the agent chat, blanks too', async () => {
    // The full address is removed to show that the message still ends with its label, with no
    // "undefined" after it.
    backEnd(() => json({ ...onMarket, Address: { ...onMarket.Address, fullAddress: undefined } }));
    openDetail();
    await settle();
    expect(screen.getByTestId('listingDetailScreen')).toBeTruthy();
    // An empty input sends nothing, so the chat must not open on this press.
    fireEvent.press(screen.getByTestId('contactAgentSend'));
    expect(screen.queryByTestId('screen:Agent')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contactAgentInput'), '  ');
    fireEvent.press(screen.getByTestId('contactAgentSend'));
    await settle();
    expect(screen.getByTestId('screen:Agent')).toHaveTextContent(/"screen":"AgentChatScreen"/);
    // The two typed blanks are followed by " Property Address: " and an empty address, which gives
    // three spaces at the start. The text is neither trimmed nor refused for being blank.
    expect(chatProbe.current?.messageToSend).toBe('   Property Address: ');
  });

  it('opens the cards closed and shows the open-house text for a listing without one', async () => {
    backEnd(() => json(onMarket));
    openDetail();
    await settle();
    expect(screen.getByTestId('listingDetailScreen')).toBeTruthy();
    // The text is absent at first because a closed card does not render its body; the press on the
    // header brings it in.
    expect(screen.queryByText('No Open Houses')).toBeNull();
    fireEvent.press(screen.getByText('Open House'));
    expect(screen.getByText('No Open Houses')).toBeTruthy();
    // A listing without school data gets no Schools card at all, unlike the open-house card, which
    // stays and says that there are none.
    expect(screen.queryByText('Schools')).toBeNull();
  });
});
