/*
 * Drives the heart through a real store and an MSW back end, checking what it asks for, how it
 * looks and which message it leaves. The back end records its traffic in arrival order, so a test
 * can assert both the requests made and those that must not happen. Starting the store with or
 * without saved listings decides whether a heart loads them at mount. Tests that expect silence
 * call settle first, to give a stray request or message time to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { api } from '@backend/api';
import { config } from '@config';
import { renderListingWidget, otherRequestsNotFound, homeownerA } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { heldAnswer, json, notFoundBody, serverError, settle } from '@test/queries';
import type { ListingMark, ListingRecord } from '@records/listing';
import { ANSWER_LIMIT_MS } from '@utils/answerLimit';
import { logger } from '@logger/logger';

import { FavouriteHeart, type FavouriteHeartProps } from './FavouriteHeart';

installMswServer();

const listing: ListingRecord = {
  mlsListingId: 'L-7',
  MlsInfo: { mlsId: 12 },
  Address: { addressLine1: '12 Main St', locality: 'Springfield', countrySubd: 'IL' },
};
/**
 * Its mlsId of 99 differs from the listing's 12 while the listing id is the same, so a heart looks
 * saved here only if matching goes by listing id.
 */
const savedMark: ListingMark = { mlsId: 99, mlsListingId: 'L-7', saveInd: true };

interface Traffic {
  asked: string[];
  bodies: unknown[];
}

/**
 * The write answer and the listed marks can be replaced for each test. By default a write succeeds
 * and the list holds the saved mark.
 */
function backEnd({ write = () => json({ ok: true }), marks = [savedMark] }: { write?: () => Response | Promise<Response>; marks?: ListingMark[] } = {}) {
  const traffic: Traffic = { asked: [], bodies: [] };
  // MSW tries handlers in the order given, so the catch-all has to come last or it would answer
  // the two routes above it.
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/homeownerDetail/:uuid/favoriteListing`, async ({ request, params }) => {
      traffic.asked.push(`POST ${String(params.uuid)}`);
      // Kept as raw text, so the assertions pin the exact JSON, key order included. It is recorded
      // before write runs, so a failing or held answer still leaves its request in the traffic.
      traffic.bodies.push(await request.text());
      return write();
    }),
    http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, ({ request, params }) => {
      traffic.asked.push(`GET ${String(params.uuid)}${new URL(request.url).search}`);
      return json({ ViewedListing: marks });
    }),
    otherRequestsNotFound(),
  );
  return traffic;
}

/**
 * The default empty list counts as held, because the heart tests the data for truthiness and an
 * empty array is truthy; no load starts at mount. Passing null keeps the default from applying,
 * while passing undefined brings it back.
 */
function renderHeart(props: Partial<FavouriteHeartProps> = {}, savedMarks: ListingMark[] | null | undefined = []) {
  return renderListingWidget(<FavouriteHeart homeownerDetail={homeownerA} listingDetail={listing} {...props} />, { savedMarks });
}

const looksSaved = () => screen.getByTestId('favouriteHeart').props.accessibilityState.selected as boolean;
const message = (store: { getState(): { appMessage: { appMessage: { body?: string } | null } } }) =>
  store.getState().appMessage.appMessage?.body;
const overlayShows = () => screen.queryByTestId('favouriteHeartOverlay') !== null;

beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
// One test fakes the timers; restoring them here, even after a failure, keeps later tests from
// waiting on a stopped clock.
afterEach(() => jest.useRealTimers());
afterAll(() => logger.setSink());

describe('the favourite heart', () => {
  it('loads never-loaded saved listings once for many hearts, under its overlay, then shows the right look', async () => {
    const traffic = backEnd();
    renderListingWidget(
      <>
        <FavouriteHeart homeownerDetail={homeownerA} listingDetail={listing} />
        <FavouriteHeart homeownerDetail={homeownerA} listingDetail={{ ...listing, mlsListingId: 'L-8' }} />
        <FavouriteHeart homeownerDetail={homeownerA} listingDetail={listing} inverted />
      </>,
    );
    // Effects have already run when render returns, so the overlay is visible before any answer
    // arrives.
    expect(overlayShows()).toBe(true);
    await waitFor(() => expect(overlayShows()).toBe(false));
    // One request for three hearts: the first effect puts the list into its loading state, and the
    // later effects read that from the store and return.
    expect(traffic.asked).toEqual([`GET ${homeownerA.homeownerUuid as string}?saveInd=true`]);
    const looks = screen.getAllByTestId('favouriteHeart').map((heart) => heart.props.accessibilityState.selected);
    // L-7 is in the returned marks and L-8 is not; inverted changes the colours but not the
    // selected state.
    expect(looks).toEqual([true, false, true]);
  });

  it('ends its overlay after a failed load, and no heart shown later asks again', async () => {
    const traffic: string[] = [];
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/viewedListings/:uuid`, ({ request }) => {
        traffic.push(new URL(request.url).pathname);
        return serverError();
      }),
      otherRequestsNotFound(),
    );
    const { store } = renderListingWidget(<FavouriteHeart homeownerDetail={homeownerA} listingDetail={listing} />);
    await waitFor(() => expect(overlayShows()).toBe(false));
    // The error has to stay in the slice: data is null and loading is false, so it alone stops the
    // next heart from asking.
    expect(store.getState().listing.savedListings).toMatchObject({ data: null, loading: false, error: expect.anything() });
    screen.unmount();
    // Mounts into a new store that starts with the failed listing state, as a heart shown later
    // would find it.
    renderListingWidget(<FavouriteHeart homeownerDetail={homeownerA} listingDetail={listing} />, {
      state: { listing: store.getState().listing },
    });
    await settle();
    expect(traffic).toHaveLength(1);
    expect(overlayShows()).toBe(false);
  });

  it('asks for nothing once the saved listings are held', async () => {
    const traffic = backEnd();
    renderHeart({}, []);
    await settle();
    expect(traffic.asked).toEqual([]);
    expect(looksSaved()).toBe(false);
  });

  it('counts a listing saved under another MLS with the same listing id as saved, and removes it', async () => {
    // The back end lists no marks, so a reload after the removal cannot bring the saved look back.
    const traffic = backEnd({ marks: [] });
    const { store } = renderHeart({}, [savedMark]);
    expect(looksSaved()).toBe(true);
    fireEvent.press(screen.getByTestId('favouriteHeart'));
    await waitFor(() => expect(message(store)).toBe('12 Main St,  Springfield, IL has been removed'));
    // The body carries the listing's own mlsId 12, not the 99 of the mark that matched.
    expect(traffic.bodies).toEqual(['{"mlsId":12,"mlsListingId":"L-7","mobileInd":true,"favoriteStatus":"unsaved"}']);
    expect(looksSaved()).toBe(false);
  });

  it('looks saved when pressed by its caller, yet a press saves and confirms the save', async () => {
    const traffic = backEnd();
    // isPressed affects only the look. The press consults the held list, which is empty, so it
    // sends "saved" rather than "unsaved".
    const { store } = renderHeart({ isPressed: true }, []);
    expect(looksSaved()).toBe(true);
    fireEvent.press(screen.getByTestId('favouriteHeart'));
    expect(overlayShows()).toBe(true);
    await waitFor(() => expect(message(store)).toBe('12 Main St,  Springfield, IL has been saved'));
    expect(overlayShows()).toBe(false);
    const uuid = homeownerA.homeownerUuid as string;
    // The exact body, then the reload of the saved listings.
    expect(traffic.asked).toEqual([`POST ${uuid}`, `GET ${uuid}?saveInd=true`]);
    expect(traffic.bodies).toEqual(['{"mlsId":12,"mlsListingId":"L-7","mobileInd":true,"favoriteStatus":"saved"}']);
  });

  it('writes a missing place part as nothing in its confirmation', async () => {
    backEnd();
    const { store } = renderHeart({ listingDetail: { ...listing, Address: { addressLine1: '12 Main St', countrySubd: 'IL' } } });
    fireEvent.press(screen.getByTestId('favouriteHeart'));
    // The separators stay when the locality is absent, which leaves two spaces between the commas.
    await waitFor(() => expect(message(store)).toBe('12 Main St,  , IL has been saved'));
  });

  it.each([
    ['a 404', notFoundBody],
    ['a 500', serverError],
  ])('after %s says nothing, reloads nothing and keeps its look', async (_name, write) => {
    const traffic = backEnd({ write });
    const { store } = renderHeart({}, []);
    fireEvent.press(screen.getByTestId('favouriteHeart'));
    await waitFor(() => expect(overlayShows()).toBe(false));
    // Waits past the end of the overlay, so that a reload or message arriving late would still be
    // caught.
    await settle();
    expect(traffic.asked).toEqual([`POST ${homeownerA.homeownerUuid as string}`]);
    expect(message(store)).toBeUndefined();
    expect(looksSaved()).toBe(false);
  });

  it('ignores presses while its request runs, and gives up after the answer limit without a message', async () => {
    // Only the timers behind the answer limit should stand still; these three stay real so that
    // promises and the request handling can go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const held = heldAnswer();
    const traffic = backEnd({ write: held.answer });
    const { store } = renderHeart({}, []);
    fireEvent.press(screen.getByTestId('favouriteHeart'));
    // The first press has set the busy ref synchronously, so this one returns before sending
    // anything.
    fireEvent.press(screen.getByTestId('favouriteHeart'));
    await settle();
    expect(traffic.asked).toEqual([`POST ${homeownerA.homeownerUuid as string}`]);
    expect(overlayShows()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(ANSWER_LIMIT_MS);
    });
    await settle();
    expect(overlayShows()).toBe(false);
    // The answer arrives after the heart has given up. It must cause neither a confirmation nor a
    // reload, so the traffic stays at one request.
    held.release(json({ ok: true }));
    await settle();
    expect(message(store)).toBeUndefined();
    expect(traffic.asked).toHaveLength(1);
  });
});
