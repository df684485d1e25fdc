/*
 * Runs the RideZore screen against a mocked back end and checks which card each half shows while
 * reads succeed, fail or come back empty. Each test first calls backEnd, which installs the
 * request handlers and returns a log of the requests made, then open, which renders the screen
 * with a chosen saved list in the store and waits for it to settle. The assertions compare what is
 * drawn with that log, so a test can tell a list already held from one that was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@backend/api';
import { config } from '@config';
import { renderListingScreen } from '@test/listingScreens';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { json, notFoundBody, serverError, settle } from '@test/queries';
import type { ListingMark, ListingRecord } from '@records/listing';
import { logger } from '@logger/logger';

import { RideZore } from './RideZore';

installMswServer();

/**
 * Only the listing id varies; every record shares MLS 12 and is on the market, so tests tell
 * listings apart by id alone.
 */
const recommendation = (id: string): ListingRecord => ({ mlsListingId: id, MlsInfo: { mlsId: 12 }, ListingSummary: { onMarketInd: true } });
const mark = (id: string): ListingMark => ({ mlsId: 12, mlsListingId: id, saveInd: true });

/**
 * Each field replaces one default answer. The two given as functions run per request, so a test
 * can change the answer between the first read and a refresh.
 */
interface Answers {
  searches?: () => Response;
  byId?: Record<string, ListingRecord[]>;
  marks?: ListingMark[];
  details?: (id: string) => Response;
}

/**
 * By default search 1 recommends R1 and R2 and search 2 recommends R2 again, so three answers hold
 * two distinct listings. The handlers write to the log before answering, which means failed reads
 * are counted too. The catch-all goes last because msw takes the first handler that matches.
 */
function backEnd({ searches = () => json([{ savedSearchId: 1 }, { savedSearchId: 2 }]), byId = { 1: [recommendation('R1'), recommendation('R2')], 2: [recommendation('R2')] }, marks = [], details = (id) => json(recommendation(id)) }: Answers = {}) {
  const asked: string[] = [];
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/savedSearch/:uuid`, () => {
      asked.push('savedSearch');
      return searches();
    }),
    http.get(`${config.MAIN_URL}/v1/recommendedListings/:uuid`, ({ request }) => {
      const id = new URL(request.url).searchParams.get('searchId') ?? '';
      asked.push(`recommended ${id}`);
      // A search without an entry in byId answers with an empty list, not with an error.
      return json(byId[id] ?? []);
    }),
    http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, () => {
      asked.push('saved');
      return json({ ViewedListing: marks });
    }),
    http.get(`${config.MAIN_URL}/v1/listingDetail/:mlsId`, ({ request }) => {
      const id = new URL(request.url).searchParams.get('mlsListingId') ?? '';
      asked.push(`detail ${id}`);
      return details(id);
    }),
    http.get(`${config.MAIN_URL}/v1/listingSnapshot`, () => {
      asked.push('area');
      return json({ Listing: [] });
    }),
    otherRequestsNotFound(),
  );
  return asked;
}

/**
 * Null stands for a store that holds no saved list at all and is passed on as undefined, while []
 * is a list that is held and empty. The screen treats the two differently: it asks for the first
 * and shows the empty card for the second.
 */
const open = async (savedMarks?: ListingMark[] | null) => {
  const view = renderListingScreen('RideZoreScreen', RideZore, {
    savedMarks: savedMarks === null ? undefined : savedMarks,
    otherRoutes: ['Search', 'SavedHomeScreen', 'ListingDetailScreen'],
  });
  await settle();
  return view;
};

beforeEach(() => {
  // Several tests make reads fail on purpose; this sink drops whatever gets logged meanwhile.
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
afterAll(() => logger.setSink());

describe('Ride Zore', () => {
  it('suggests the recommendations of the saved searches once each, for the homeowner by first name', async () => {
    const asked = backEnd();
    await open([]);
    // R2 is recommended by both searches but counted once, hence 2 and not 3.
    expect(screen.getByTestId('suggestedHomesCount')).toHaveTextContent('2 new homes');
    expect(screen.getByText(/^just for you /)).toBeTruthy();
    expect(screen.getAllByTestId('suggestedHomeTile')).toHaveLength(2);
    // The log is sorted because the test doesn't depend on which search is asked about first.
    expect(asked.filter((entry) => entry.startsWith('recommended')).sort()).toEqual(['recommended 1', 'recommended 2']);
  });

  it('says the suggestions failed rather than that there are none, and Refresh asks again', async () => {
    let down = true;
    // The closure reads down at each request, so setting it to false later is enough to make the
    // refresh succeed.
    const asked = backEnd({ searches: () => (down ? serverError() : json([{ savedSearchId: 1 }])) });
    await open([]);
    expect(screen.getByTestId('suggestedHomesLoadFailed')).toHaveTextContent(/Something went wrong. Please try again./);
    expect(screen.queryByTestId('noSuggestedHomes')).toBeNull();
    down = false;
    fireEvent.press(screen.getByTestId('suggestedHomesRefresh'));
    await settle();
    expect(asked.filter((entry) => entry === 'savedSearch')).toHaveLength(2);
    expect(screen.getByTestId('suggestedHomesCount')).toHaveTextContent('2 new homes');
  });

  it('says the saved listings failed when none are held and the read fails, and Refresh reads again', async () => {
    let down = true;
    const asked = backEnd({ marks: [mark('A7')] });
    // Handlers added later are matched first, so this one replaces the saved list handler from
    // backEnd. It has to log 'saved' itself, or the counts below would miss its requests.
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, () => {
        asked.push('saved');
        return down ? HttpResponse.error() : json({ ViewedListing: [mark('A7')] });
      }),
    );
    await open(null);
    expect(screen.getByTestId('savedPropertiesLoadFailed')).toBeTruthy();
    expect(screen.queryByTestId('noSavedProperties')).toBeNull();
    down = false;
    // Counting from here checks that one press causes exactly one more read, however many came
    // before it.
    const before = asked.filter((entry) => entry === 'saved').length;
    fireEvent.press(screen.getByTestId('savedPropertiesRefresh'));
    await settle();
    expect(asked.filter((entry) => entry === 'saved')).toHaveLength(before + 1);
    expect(screen.getByTestId('savedProperties')).toBeTruthy();
  });

  it('shows the empty saved card at once, without asking, when the store holds no saved listing', async () => {
    const asked = backEnd();
    await open([]);
    expect(screen.getByTestId('noSavedProperties')).toBeTruthy();
    // The screen still dispatches its fetch on mount; the thunk sends no request for a list that
    // is already held.
    expect(asked).not.toContain('saved');
  });

  it('asks for the saved listings when none are held, then shows the ones that load', async () => {
    // Two marks are saved but the detail of E2 is not found, so only A7 becomes a card item.
    const asked = backEnd({ marks: [mark('A7'), mark('E2')], details: (id) => (id === 'E2' ? notFoundBody() : json(recommendation(id))) });
    await open(null);
    expect(asked.filter((entry) => entry === 'saved')).toHaveLength(1);
    expect(screen.getByTestId('savedProperties')).toBeTruthy();
    expect(screen.getAllByTestId('listingsCardItem')).toHaveLength(1);
  });

  it('shows the empty saved card when every saved listing fails to load', async () => {
    // The store holds one mark here, so it is the empty set of records, not an empty saved list,
    // that leads to the empty card.
    backEnd({ details: serverError });
    await open([mark('A7')]);
    expect(screen.getByTestId('noSavedProperties')).toBeTruthy();
  });

  it('leads from the saved listings to Saved Homes', async () => {
    backEnd();
    await open([mark('A7')]);
    fireEvent.press(screen.getByText('View all saved properties'));
    await act(async () => undefined);
    expect(screen.getByTestId('screen:SavedHomeScreen')).toBeTruthy();
  });
});
