/*
 * Checks that malformed replies about saved and recommended listings end up as lists of plain
 * records. The saved-listings tests hand a fulfilled action straight to the reducer, so no request
 * is made. The recommendation tests replace api.get with a mock that picks its reply by path, then
 * await loadRecommendedListings. Log output is silenced before each test, and the mocks are
 * restored after it so that no canned reply reaches the next one.
 */
import { it } from '@fast-check/jest';

import { api } from '@backend/api';
import { logger } from '@logger/logger';
import { loadRecommendedListings } from '@store/recommendedListings';
import listingReducer, { fetchSavedListings } from '@store/slices/listing';

import { fc, listingFields, listOf, propertyParams, renderParams, savedListingsReply, textish } from './arbitraries';
import { tried, triedNow } from './ledger';

beforeEach(() => logger.setSink(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(() => logger.setSink());

/**
 * Both null and arrays have typeof 'object', so each needs its own exclusion.
 */
const isPlainObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

describe('malformed listing lists', () => {
  it.prop([savedListingsReply], propertyParams)('leave saved and viewed marks as lists of records', (reply) => {
    triedNow('listing lists', () => {
      // An undefined state makes the reducer start from its initial one, so nothing carries over
      // from one generated reply to the next.
      const state = listingReducer(undefined, fetchSavedListings.fulfilled(reply as never, 'r', 'H-1'));
      // An empty list passes, because every is true for no entries. Missing data fails: the
      // optional call then gives undefined, which is not true.
      expect(state.savedListings.data?.every(isPlainObject)).toBe(true);
      expect(state.viewedListings.data?.every(isPlainObject)).toBe(true);
    });
  });

  const recommendationAnswers = fc.record({
    savedSearches: listOf(fc.record({ savedSearchId: textish }, { requiredKeys: [], noNullPrototype: true })),
    recommended: listOf(listingFields),
    area: listOf(listingFields),
  });

  it.prop([recommendationAnswers], renderParams)('give recommended listings as records', async (answers) => {
    // The spy stays in place across the runs of this property, and each run swaps in an
    // implementation that closes over its own answers. The tests on the path go in order, and any
    // path matching neither gets the area listings wrapped in a Listing field.
    jest.spyOn(api, 'get').mockImplementation(async (path: string) => {
      if (path.includes('savedSearch')) return { status: 200, data: answers.savedSearches };
      if (path.includes('recommend')) return { status: 200, data: answers.recommended };
      return { status: 200, data: { Listing: answers.area } };
    });
    const area = { areaId: 'springfield-il', areaType: 'locality', countrySubd: 'IL' };
    const listings = await tried('listing lists', () =>
      loadRecommendedListings({ homeownerUuid: 'H-1', homeownerMarketArea: area, agentOfficeArea: area }),
    );
    expect(listings.every(isPlainObject)).toBe(true);
  });

  // Cases that broke a reader once, kept as they were found.
  it.each([
    ['marks that are a record', { ViewedListing: { saveInd: true } }, []],
    ['marks with a null entry', { ViewedListing: [null, { mlsListingId: 'L1', saveInd: true }] }, [{ mlsListingId: 'L1', saveInd: true }]],
  ])('a saved-listings reply with %s', (_case, reply, saved) => {
    // With a record in place of the list there is nothing to keep, so the result is []. With
    // [null, L1] the null is dropped and L1 survives unchanged.
    const state = triedNow('listing lists', () => listingReducer(undefined, fetchSavedListings.fulfilled(reply as never, 'r', 'H-1')));
    expect(state.savedListings.data).toEqual(saved);
  });

  it('saved searches and recommendations with null entries give the listings there are', async () => {
    // No market or office area is passed in this test, so the mock need not tell area paths apart:
    // whatever lacks 'recommend' gets the saved searches.
    jest.spyOn(api, 'get').mockImplementation(async (path: string) =>
      path.includes('recommend')
        ? { status: 200, data: [null, { mlsListingId: 'L1' }] }
        : { status: 200, data: [null, { savedSearchId: 'S1' }] },
    );
    await expect(tried('listing lists', () => loadRecommendedListings({ homeownerUuid: 'H-1' }))).resolves.toEqual([{ mlsListingId: 'L1' }]);
  });
});
