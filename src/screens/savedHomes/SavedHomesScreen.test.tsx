/*
 * Exercises the saved homes screen against a mocked back end: order, count, filters, the empty and
 * failure cards, and navigation to a listing or the search. Each test installs handlers through
 * backEnd or savedListFailing, then renders with open, whose argument is the saved list already in
 * the store. The handlers log each saved list or detail request, which lets the retry tests count
 * reads. A small separate suite checks the sort options on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { api } from '@backend/api';
import { config } from '@config';
import { renderListingScreen } from '@test/listingScreens';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { json, notFoundBody, serverError, settle } from '@test/queries';
import type { ListingDetailRecord, ListingMark } from '@records/listing';
import { logger } from '@logger/logger';

import { FilterDropDown } from '@screens/listing/FilterDropDown';
import { SavedHomesScreen } from './SavedHomesScreen';

installMswServer();

/**
 * Seven days from the moment the tests run, 7 × 86,400,000 ms, so the open house of A7 is still to
 * come whenever they run.
 */
const future = new Date(Date.now() + 7 * 86_400_000).toISOString();
/**
 * The three differ in just what the filters and the sort look at: A7 and F3 are on the market,
 * only A7 has an open house, and by listing date the order is A7, F3, B8. An id without an entry
 * here, such as E2, is answered as not found.
 */
const records: Record<string, ListingDetailRecord> = {
  A7: { mlsListingId: 'A7', MlsInfo: { mlsId: 12 }, ListingSummary: { onMarketInd: true, listingDate: '2023-05-01' }, AdditionalDetails: { openHouseDate: future } },
  B8: { mlsListingId: 'B8', MlsInfo: { mlsId: 12 }, ListingSummary: { onMarketInd: false, listingDate: '2022-05-01' } },
  F3: { mlsListingId: 'F3', MlsInfo: { mlsId: 12 }, ListingSummary: { onMarketInd: true, listingDate: '2023-01-01' } },
};
const mark = (id: string): ListingMark => ({ mlsId: 12, mlsListingId: id, saveInd: true });

function backEnd(marks: ListingMark[], detail: (id: string) => Response = (id) => (records[id] ? json(records[id]) : notFoundBody())) {
  const asked: string[] = [];
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, () => {
      asked.push('saved');
      return json({ ViewedListing: marks });
    }),
    http.get(`${config.MAIN_URL}/v1/listingDetail/:mlsId`, ({ request }) => {
      const id = new URL(request.url).searchParams.get('mlsListingId') ?? '';
      asked.push(`detail ${id}`);
      return detail(id);
    }),
    otherRequestsNotFound(),
  );
  return asked;
}

/** The back end with its saved list unreachable until `backUp()`. */
function savedListFailing(marks: ListingMark[]) {
  // backEnd still serves the details; only the saved list handler is overridden by the one below,
  // which msw matches first because it was added later. Both write to the same log.
  const asked = backEnd(marks);
  let down = true;
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, () => {
      asked.push('saved');
      return down ? HttpResponse.error() : json({ ViewedListing: marks });
    }),
  );
  return {
    asked,
    // Affects requests made from now on; the screen learns of it only by reading again.
    backUp: () => {
      down = false;
    },
  };
}

/**
 * Undefined leaves the store without a saved list, so the first read decides what shows; an array
 * is there before any answer arrives.
 */
const open = async (marks: ListingMark[] | undefined) => {
  const view = renderListingScreen('SavedHomesScreen', SavedHomesScreen, { savedMarks: marks, otherRoutes: ['ListingDetailScreen', 'Search'] });
  await settle();
  return view;
};

/**
 * Reads the listing off the element inside each tile, in drawn order. It relies on the tile having
 * a single child that carries the property prop, so wrapping that child breaks every order check
 * here.
 */
const tileIds = () => screen.getAllByTestId('savedHomeTile').map((tile) => tile.props.children.props.property.mlsListingId as string);

beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
afterAll(() => logger.setSink());

describe('saved homes', () => {
  it('shows the saved listings newest first, leaving out one that is gone, and counts every saved entry', async () => {
    // B8 comes before the newer A7 on purpose; keeping the order of the marks would fail the
    // check.
    const marks = [mark('B8'), mark('A7'), mark('E2')];
    const asked = backEnd(marks);
    await open(marks);
    expect(asked).toContain('saved');
    // The count follows the marks, not the tiles: E2 is counted although its detail is not found,
    // giving 3 properties over 2 tiles.
    expect(screen.getByTestId('savedHomesCount')).toHaveTextContent('3 Properties');
    expect(tileIds()).toEqual(['A7', 'B8']);
  });

  it('starts its title band below the top inset of the newer tab bar', async () => {
    const marks = [mark('A7')];
    backEnd(marks);
    await open(marks);
    expect(screen.getByTestId('savedHomesBand')).toHaveStyle({ paddingTop: Platform.OS === 'ios' ? 50 : 20 });
  });

  it('narrows to active listings or upcoming open houses, one toggle at a time', async () => {
    const marks = [mark('A7'), mark('B8'), mark('F3')];
    backEnd(marks);
    await open(marks);
    expect(screen.getByTestId('activeCount')).toHaveTextContent('2');
    expect(screen.getByTestId('openHousesCount')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('activeHouses'));
    expect(tileIds()).toEqual(['A7', 'F3']);
    fireEvent.press(screen.getByTestId('openHouses'));
    expect(tileIds()).toEqual(['A7']);
    // Choosing open houses has to clear the active filter. The tiles alone wouldn't show that, as
    // A7 passes both.
    expect(screen.getByTestId('activeHouses').props.accessibilityState.selected).toBe(false);
    // A second press on the same toggle lifts the filter, so all three return, sorted by date.
    fireEvent.press(screen.getByTestId('openHouses'));
    expect(tileIds()).toEqual(['A7', 'F3', 'B8']);
  });

  it('sorts by the chosen option and shuts the options', async () => {
    const marks = [mark('A7'), mark('B8')];
    backEnd(marks);
    await open(marks);
    fireEvent.press(screen.getByTestId('newestListings'));
    fireEvent.press(screen.getByTestId('filterOption-Newest Listings'));
    // Choosing an option closes the list, even though it is the order the other tests see without
    // choosing one.
    expect(screen.queryByTestId('filterDropDown')).toBeNull();
    expect(tileIds()).toEqual(['A7', 'B8']);
  });

  it('shows the empty card, whose button opens the Search tab', async () => {
    backEnd([]);
    await open([]);
    expect(screen.getByText('Looks like you don’t have any saved homes at this time.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('noSavedCardButton'));
    await act(async () => undefined);
    expect(screen.getByTestId('screen:Search')).toBeTruthy();
  });

  it('keeps the saved listings it showed when a new read fails', async () => {
    backEnd([mark('A7')]);
    // The store already holds A7, so this failure hits a repeated read; the held list must stay
    // instead of giving way to the empty or the failure card.
    mswServer.use(http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, () => serverError()));
    await open([mark('A7')]);
    expect(screen.queryByTestId('noSavedCard')).toBeNull();
    expect(screen.getByTestId('savedHomesCount')).toHaveTextContent('1 Properties');
    expect(tileIds()).toEqual(['A7']);
  });

  it('says the read failed, not that nothing is saved, and Refresh reads again', async () => {
    const { asked, backUp } = savedListFailing([mark('A7'), mark('B8')]);
    // With no list in the store, the failed first read leaves nothing to fall back on, which is
    // what brings up the failure card.
    await open(undefined);
    expect(screen.getByTestId('savedHomesLoadFailed')).toHaveTextContent(/Something went wrong. Please try again./);
    expect(screen.queryByTestId('noSavedCard')).toBeNull();
    backUp();
    fireEvent.press(screen.getByTestId('savedHomesRefresh'));
    await settle();
    // One failed read on opening and one from the button; a third would mean that something else
    // asks as well.
    expect(asked.filter((entry) => entry === 'saved')).toHaveLength(2);
    expect(screen.queryByTestId('savedHomesLoadFailed')).toBeNull();
    expect(tileIds()).toEqual(['A7', 'B8']);
  });

  it('reads the failed list again when the screen is back in focus', async () => {
    const { asked, backUp } = savedListFailing([mark('A7')]);
    const { navigationRef } = await open(undefined);
    expect(screen.getByTestId('savedHomesLoadFailed')).toBeTruthy();
    backUp();
    // Leaving and coming back is the only trigger here, with no press on Refresh. Each step has
    // its own act, so the loss of focus is processed before the return.
    await act(async () => navigationRef.navigate('Search'));
    await act(async () => navigationRef.goBack());
    await settle();
    // The failed read and the one on return, nothing in between.
    expect(asked.filter((entry) => entry === 'saved')).toHaveLength(2);
    expect(tileIds()).toEqual(['A7']);
  });

  it('opens a listing from its tile', async () => {
    const marks = [mark('A7')];
    backEnd(marks);
    await open(marks);
    fireEvent.press(screen.getByTestId('homeDetail'));
    // An empty async act lets the pending navigation updates finish before the new screen is
    // looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('screen:ListingDetailScreen')).toHaveTextContent(/"listingIds":\{"mlsId":12,"mlsListingId":"A7"\}/);
  });
});

describe('sort options', () => {
  it('draws nothing while shut, even with options', async () => {
    // Two options are given, so an empty list can't be the reason that nothing is drawn. The cast
    // lets a component without screen props through the helper's type.
    renderListingScreen('Options', (() => <FilterDropDown showOptions={false} filterOptions={['A', 'B']} currentFilter="A" onPress={() => undefined} />) as never);
    await settle();
    expect(screen.queryByTestId('filterDropDown')).toBeNull();
  });
});
