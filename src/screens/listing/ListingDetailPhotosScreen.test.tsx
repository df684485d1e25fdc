/*
 * Renders the photo list with its carousel and drives both through presses, scroll events and a
 * fake clock. Most cases hand over a complete listing in the route params, so the photos are there
 * on the first render. They follow the counter through the hold after a tap, the arrows and the
 * swipes. The last group passes only ids and checks the one request that fetches the listing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { api } from '@backend/api';
import { config } from '@config';

import { renderListingScreen } from '@test/listingScreens';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { json, settle } from '@test/queries';
import { logger } from '@logger/logger';
import type { ListingRecord } from '@records/listing';

import { ListingDetailPhotosScreen } from './ListingDetailPhotosScreen';

/**
 * Addresses are numbered from 1 while the test ids count from 0, so listingPhoto-0 shows a7-1.jpg.
 * Each address is distinct.
 */
const listingWith = (count: number): ListingRecord => ({
  mlsListingId: 'A7',
  Address: { addressLine1: '12 Main St', locality: 'Springfield', countrySubd: 'IL' },
  Media: Array.from({ length: count }, (_, index) => `https://photos.test/a7-${index + 1}.jpg`),
});

const openPhotos = (count = 12) =>
  renderListingScreen('ListingDetailPhotosScreen', ListingDetailPhotosScreen, { params: { property: listingWith(count) } });

const counter = () => screen.getByTestId('carouselCounter');
/**
 * Imitates a swipe by reporting an offset of whole pages: page 3 at a width of 375 gives x = 1125.
 * Pages count from 0, so page 3 is the fourth photo.
 */
const scrollTo = (page: number, width = 375) =>
  fireEvent.scroll(screen.getByTestId('carouselList'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, layoutMeasurement: { width, height: 200 }, contentSize: { width: width * 12, height: 200 } },
  });

installMswServer();

// The fake clock is needed because a tap starts a 500 ms timer, which the cases step over by hand.
// The silent sink keeps log output out of the test run.
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
// Called without an argument to drop the silent sink set for the tests.
afterAll(() => logger.setSink());

describe('listing photos and carousel', () => {
  it('lists every photo under the count and the address', () => {
    openPhotos();
    expect(screen.getByTestId('photosCount')).toHaveTextContent('12 Photos');
    expect(screen.getByText('Springfield, IL')).toBeTruthy();
    expect(screen.getAllByTestId(/^listingPhoto-/)).toHaveLength(12);
  });

  // The index counts from 0 and the counter from 1, so index 2 reads 3/12. The two booleans say
  // whether the previous and next arrows exist: none points past either end.
  it.each([
    ['the first photo', 0, '1/12', false, true],
    ['photo 3', 2, '3/12', true, true],
    ['the last photo', 11, '12/12', true, false],
  ])('opens the carousel at %s', (_name, index, text, previous, next) => {
    openPhotos();
    fireEvent.press(screen.getByTestId(`listingPhoto-${index}`));
    expect(counter()).toHaveTextContent(text);
    expect(screen.queryByTestId('carouselPrevious') !== null).toBe(previous);
    expect(screen.queryByTestId('carouselNext') !== null).toBe(next);
  });

  it('shows 1/1 and no arrows for a single photo', () => {
    openPhotos(1);
    fireEvent.press(screen.getByTestId('listingPhoto-0'));
    expect(counter()).toHaveTextContent('1/1');
    expect(screen.queryByTestId('carouselPrevious')).toBeNull();
    expect(screen.queryByTestId('carouselNext')).toBeNull();
  });

  // Photo 7 is tapped, and an offset at page 3 would read 4/12 if it were followed. Within the 500
  // ms it is ignored; after them, page 4 moves the counter to 5/12.
  it('keeps the tapped number while the opening scroll passes other photos, then follows the swipes', () => {
    openPhotos();
    fireEvent.press(screen.getByTestId('listingPhoto-6'));
    scrollTo(3);
    expect(counter()).toHaveTextContent('7/12');
    act(() => jest.advanceTimersByTime(500));
    scrollTo(4);
    expect(counter()).toHaveTextContent('5/12');
  });

  it('closes and opens afresh at the next tapped photo', () => {
    openPhotos();
    fireEvent.press(screen.getByTestId('listingPhoto-6'));
    fireEvent.press(screen.getByTestId('carouselClose'));
    expect(screen.queryByTestId('carouselPhotoCard')).toBeNull();
    // Lets the first tap's timer run out while the carousel is closed, so the second opening
    // cannot lean on the number held from the first.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('listingPhoto-1'));
    expect(counter()).toHaveTextContent('2/12');
  });

  it('moves the counter with the arrows at once and keeps it while the list passes other photos', () => {
    openPhotos();
    fireEvent.press(screen.getByTestId('listingPhoto-0'));
    // Ends the hold of the opening tap, so what follows shows the arrows' own hold alone.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('carouselNext'));
    expect(counter()).toHaveTextContent('2/12');
    fireEvent.press(screen.getByTestId('carouselNext'));
    expect(counter()).toHaveTextContent('3/12');
    // Two presses have aimed at page 2. Page 1 is only passed on the way there, so the counter
    // must stay at 3/12 until the list arrives.
    scrollTo(1);
    expect(counter()).toHaveTextContent('3/12');
    scrollTo(2);
    fireEvent.press(screen.getByTestId('carouselPrevious'));
    expect(counter()).toHaveTextContent('2/12');
    // Arriving at page 1, the target of the previous arrow, ends the hold; the jump to page 4 is
    // then followed as a swipe and reads 5/12.
    scrollTo(1);
    scrollTo(4);
    expect(counter()).toHaveTextContent('5/12');
  });

  it('gives every photo the measured size of the photo area', () => {
    openPhotos(3);
    fireEvent.press(screen.getByTestId('listingPhoto-0'));
    // No native layout runs in these tests, so the measured size has to be sent by hand.
    fireEvent(screen.getByTestId('carouselArea'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 295 } } });
    for (const photo of screen.getAllByTestId('carouselPhoto')) expect(photo).toHaveStyle({ width: 375, height: 295 });
  });
});

describe('listing photos opened by the listing ids', () => {
  it.each([
    ['the detail screen hands on', { listingIds: { mlsId: '12', mlsListingId: 'A7' } }],
    ['a link or a page address names', { paramFromLink: { mlsId: '12', mlsListingId: 'A7' } }],
  ])('reads the listing that %s', async (_case, params) => {
    // Undoes the fake clock from beforeEach, because this case waits for a real asynchronous
    // answer.
    jest.useRealTimers();
    api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
    const asked: string[] = [];
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/listingDetail/:mlsId`, ({ request }) => {
        // Records path and query together, so the final check proves both how the ids are sent and
        // that exactly one request was made.
        asked.push(`${new URL(request.url).pathname}${new URL(request.url).search}`);
        return json({ ...listingWith(3), MlsInfo: { mlsId: '12' } });
      }),
    );
    renderListingScreen('ListingDetailPhotosScreen', ListingDetailPhotosScreen, { params });
    await settle();
    expect(await screen.findByText('3 Photos')).toBeTruthy();
    expect(screen.getByText('12 Main St')).toBeTruthy();
    expect(asked).toEqual(['/v1/listingDetail/12?mlsListingId=A7']);
  });
});
