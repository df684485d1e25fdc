/*
 * Checks which pins the map gets, in which order and with which flags, and how many listings each
 * highlight counts. A small set of fixtures covers the cases that matter: visible, greyed, fetched
 * but off screen, recommended inside and outside the area, and saved with or without a location.
 * Each test starts from the same inputs and overrides just the fields it is about, then compares a
 * short summary of the pins.
 */
import type { DecoratedListing, PrunedListing } from '@records/search';
import { pruneListing } from '@utils/filterEngine';

import { buildFilterCounters, buildPinCoords, type PinInputs } from './searchPins';

const day = 86_400_000;
const at = (latitude: number, longitude: number) => ({ latitude, longitude });

/**
 * Runs the raw record through pruneListing so that the fixture has the shape the filter engine
 * produces, then sets both highlight flags to the same value.
 */
function listing(
  id: string,
  location: { latitude: number; longitude: number },
  extra: Record<string, unknown> = {},
  matches = true,
): DecoratedListing {
  // The extra fields are spread last and replace whole top-level keys: a listing given its own
  // ListingSummary loses the default 'Active' status.
  const pruned = pruneListing({
    mlsListingId: id,
    MlsInfo: { mlsId: 12 },
    Location: location,
    ListingSummary: { listingStatus: 'Active' },
    ...extra,
  });
  return { ...pruned, matchesDecorator: matches, matchesDecoratorOnListView: matches };
}

// The area box spans 39.7–39.9 N, 89.5–89.7 W.
const areaBox = [
  [-89.5, 39.9],
  [-89.7, 39.7],
];
const inside = listing('1', at(39.8, -89.6));
const greyed = listing('2', at(39.81, -89.61), {}, false);
/**
 * Fetched and inside the area box, but left out of visibleListings, so it can get a pin only as a
 * saved home.
 */
const savedFar = listing('3', at(39.71, -89.69));
/**
 * Latitude 40.5 lies above the box's upper edge of 39.9, so this one is outside; the next, at
 * 39.85 and -89.55, is inside.
 */
const recommendedOut = { mlsListingId: '9', Location: at(40.5, -89.6) };
const recommendedIn = { mlsListingId: 8, Location: at(39.85, -89.55) };
/**
 * The ids mix numbers and texts on purpose of matching: 3 has to find listing '3'. Home '7' has a
 * location but was not fetched, and '6' has neither a location nor a fetched listing.
 */
const savedMarks = [
  { mlsId: 12, mlsListingId: 3, saveInd: true },
  { mlsId: 12, mlsListingId: '7', saveInd: true, Location: at(39.75, -89.65) },
  { mlsId: 12, mlsListingId: '6', saveInd: true },
];

const inputs = (change: Partial<PinInputs> = {}): PinInputs => ({
  visibleListings: [inside, greyed],
  listings: [inside, greyed, savedFar],
  allListings: [inside, greyed, savedFar] as PrunedListing[],
  areaBox,
  recommended: [recommendedOut, recommendedIn],
  recommendedLoading: false,
  savedHomes: savedMarks,
  selectedSortOption: [],
  canShowSuggestedAndSaved: true,
  enableDraw: false,
  loading: false,
  selected: null,
  sold: false,
  ...change,
});

/**
 * Ids become texts, as fixtures use both kinds, and unset flags drop out. The flags keep the order
 * written here, so the expected arrays must follow it.
 */
const summary = (pins: ReturnType<typeof buildPinCoords>) =>
  pins.map(({ mlsListingId, isSuggested, isSaved, isGrayedOut, locationIsOutside, isSelected }) => ({
    id: String(mlsListingId),
    flags: [
      isSuggested && 'suggested',
      isSaved && 'saved',
      isGrayedOut && 'grey',
      locationIsOutside && 'outside',
      isSelected && 'selected',
    ].filter(Boolean),
  }));

describe('map pins', () => {
  it('pins the visible listings, then the recommended ones not visible, then the saved fetched ones not visible', () => {
    // Home '3' matches the highlight yet is grey, because it is off screen. Home '7' is missing
    // although it is saved and has a location: with an area fetched, a saved home needs a fetched
    // listing.
    expect(summary(buildPinCoords(inputs({ selected: { mlsListingId: '1' } })))).toEqual([
      { id: '1', flags: ['selected'] },
      { id: '2', flags: ['grey'] },
      { id: '9', flags: ['suggested', 'grey', 'outside'] },
      { id: '8', flags: ['suggested', 'grey'] },
      { id: '3', flags: ['saved', 'grey'] },
    ]);
  });

  it('greys every pin but the saved ones while "savedHomes" is chosen, a saved one off screen in colour', () => {
    // Listing '1' matches the highlight by its own flag but still turns grey, since it is not
    // saved.
    expect(summary(buildPinCoords(inputs({ selectedSortOption: ['savedHomes'] })))).toEqual([
      { id: '1', flags: ['grey'] },
      { id: '2', flags: ['grey'] },
      { id: '9', flags: ['suggested', 'grey', 'outside'] },
      { id: '8', flags: ['suggested', 'grey'] },
      { id: '3', flags: ['saved'] },
    ]);
  });

  it('before any search pins the recommendations and the saved homes that have a location, all grey', () => {
    // Without an area box nothing can be outside it, so '9' loses that flag. The saved homes now
    // rest on their own location: '7' gets a pin, while '3' and '6' have none to use.
    const pins = buildPinCoords(inputs({ visibleListings: [], listings: [], allListings: [], areaBox: null }));
    expect(summary(pins)).toEqual([
      { id: '9', flags: ['suggested', 'grey'] },
      { id: '8', flags: ['suggested', 'grey'] },
      { id: '7', flags: ['saved', 'grey'] },
    ]);
  });

  it('pins a home that is both recommended and saved once', () => {
    // The recommendation has the number 8 and the mark the text '8', so this also covers comparing
    // ids across types.
    const marks = [...savedMarks, { mlsListingId: '8', saveInd: true, Location: at(39.85, -89.55) }];
    const pins = buildPinCoords(inputs({ visibleListings: [], savedHomes: marks }));
    expect(pins.filter((pin) => String(pin.mlsListingId) === '8')).toHaveLength(1);
  });

  it.each<[string, Partial<PinInputs>]>([
    ['the flag off', { canShowSuggestedAndSaved: false }],
    ['a rent or sold search (the screen turns the flag off)', { canShowSuggestedAndSaved: false, sold: true }],
  ])('with %s pins only visible listings, grey exactly when they miss the highlight', (_name, change) => {
    // The off-screen saved home and both recommendations vanish, although the inputs still contain
    // them.
    expect(summary(buildPinCoords(inputs(change)))).toEqual([
      { id: '1', flags: [] },
      { id: '2', flags: ['grey'] },
    ]);
  });

  it.each<[string, Partial<PinInputs>]>([
    ['draw mode', { enableDraw: true }],
    ['a running search', { loading: true }],
    ['loading recommendations', { recommendedLoading: true }],
  ])('leaves the map without pins in %s', (_name, change) => {
    // Each condition is enough alone: the listings, recommendations and saved homes are all still
    // in the inputs.
    expect(buildPinCoords(inputs(change))).toEqual([]);
  });

  it('marks nothing saved while the saved homes are not loaded', () => {
    expect(summary(buildPinCoords(inputs({ savedHomes: null }))).some((pin) => pin.flags.includes('saved'))).toBe(false);
  });
});

describe('highlight counts', () => {
  // Read once so that both dates below lie exactly one day before the same moment.
  const now = Date.now();
  const fresh = listing('4', at(39.8, -89.6), { ListingSummary: { listingDate: new Date(now - day).toISOString() } });
  const reduced = listing('5', at(39.8, -89.6), { PriceHistory: [{ priceChange: 1 }, { priceChange: 2 }] });
  const changedAtSale = listing('6', at(39.8, -89.6), {
    ListingPrice: { listingPrice: 100 },
    SalePrice: { saleAmount: 90, saleDate: new Date(now - day).toISOString() },
  });
  // The two lists differ in their third entry: changedAtSale is in listings, savedFar in
  // allListings. The change is spread last and can replace either list.
  const counts = (change: Partial<PinInputs>) =>
    buildFilterCounters({
      ...inputs({ listings: [fresh, reduced, changedAtSale], allListings: [fresh, reduced, savedFar] }),
      ...change,
    });

  it('counts the whole area per highlight', () => {
    // One suggested home is counted because '9' lies outside the box. One saved home is counted
    // although '7' also lies inside it, as '7' is not among the fetched listings.
    expect(counts({ sold: true })).toEqual({
      all: 3,
      suggestedHomes: 1,
      savedHomes: 1,
      newListing: 1,
      priceReduced: 1,
      openHouse: 0,
      virtualOpenHouse: 0,
      recentlySold: 1,
      priceChange: 1,
    });
  });

  it('counts price changes only in a sold search, and suggested and saved homes only with an area box', () => {
    // The listings are the same as in the sold count above, so the drop from 1 to 0 comes from the
    // sale type alone.
    expect(counts({ sold: false }).priceChange).toBe(0);
    expect(counts({ areaBox: null })).toMatchObject({ suggestedHomes: 0, savedHomes: 0 });
    expect(counts({ savedHomes: null }).savedHomes).toBe(0);
  });
});
