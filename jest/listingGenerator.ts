// Seeded listing records for the search engine's property test and its benchmark: every status and
// type group, sizes in one unit only, histories, open houses, tours, missing sub-records.
import { propertyTypes, saleTypes } from '@utils/searchTables';

/** A small seeded generator: the same seed gives the same listings on every machine. */
export function mulberry32(seed: number): () => number {
  // Brings any seed into the unsigned 32-bit range, so -1 starts as 4294967295.
  let state = seed >>> 0;
  return () => {
    // The sum wraps at 2^32. Because the step is odd, the state passes through every 32-bit value
    // before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits of the product, which a plain multiplication of large
    // numbers would round away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result lies from 0 up to but not including 1. pick
    // and int rely on never getting 1, which would take them past their last value.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Random = () => number;

/**
 * A draw of 0.6 over four items gives index 2, the floor of 2.4. An empty list gives undefined.
 */
export const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const chance = (random: Random, p: number) => random() < p;
/**
 * Both ends can come up: for 0 to 4, a draw of 0.99 gives 4, the floor of 4.95.
 */
const int = (random: Random, min: number, max: number) => min + Math.floor(random() * (max - min + 1));

const DAY = 86_400_000;
/**
 * The same status appears in several casings on purpose of coverage; only the exact 'Sold' makes a
 * listing sold in makeListing.
 */
const STATUSES = ['Active', 'Coming Soon', 'coming soon', 'Pending', 'Backup', 'Contingent', 'Sold', 'ACTIVE', ''];
const TYPE_IDS = [...saleTypes.sale, ...saleTypes.rent, 99];
/**
 * The third link has a host-like name only in its path, and the last doesn't parse as a URL.
 */
const TOURS = ['https://video3.test/tour/1', 'https://tour2.test/v/2', 'https://elsewhere.test/video1.test', 'not a link'];

/**
 * Negative days lie in the past.
 */
const isoDaysFrom = (now: number, days: number) => new Date(now + days * DAY).toISOString();

/** One raw listing as the snapshot sends it, around the point (lat, lon). */
export function makeListing(random: Random, index: number, now: number, centre = { lat: 39.7817, lon: -89.6501 }): Record<string, unknown> {
  // Every draw advances the shared generator, so adding, removing or reordering one changes all
  // values after it for a given seed.
  const status = pick(random, STATUSES);
  const sold = status === 'Sold';
  const price = int(random, 40, 1200) * 1000;
  // Called once for living space and once for the lot, so the two vary independently. Kind 3 gives
  // an empty list and kind 4 no value. Acres are drawn in hundredths, 25 becoming 0.25. Where both
  // units are present they are drawn apart and need not describe the same area.
  const sizes = (): unknown => {
    const kind = int(random, 0, 4);
    if (kind === 0) return [{ unit: 'sqft', value: int(random, 500, 5000) }];
    if (kind === 1) return [{ unit: 'acre', value: int(random, 1, 300) / 100 }];
    if (kind === 2) return [{ unit: 'sqft', value: int(random, 500, 5000) }, { unit: 'acre', value: int(random, 1, 300) / 100 }];
    if (kind === 3) return [];
    return undefined;
  };
  // Newest change first: step 0 is 10 days before now, step 1 is 20. Prices stray by at most
  // 30,000 from a price of at least 40,000, so they stay positive.
  const history = chance(random, 0.6)
    ? Array.from({ length: int(random, 1, 3) }, (_, step) => ({
        priceChange: price + int(random, -30, 30) * 1000,
        priceChangeDate: isoDaysFrom(now, -10 * (step + 1)),
      }))
    : undefined;
  // About one listing in 25 has no summary and so carries no status, though a sold one still gets
  // its SalePrice below. A year built is missing in two ways, as 0 or as undefined.
  const summary = chance(random, 0.04)
    ? null
    : {
        onMarketInd: !sold,
        listingStatus: status,
        listingDate: chance(random, 0.95) ? isoDaysFrom(now, -int(random, 0, 60)) : undefined,
        beds: chance(random, 0.9) ? int(random, 0, 6) : undefined,
        bathsTotal: chance(random, 0.9) ? int(random, 0, 8) / 2 : undefined,
        livingSpaceSize: sizes(),
        lotSize: sizes(),
        yearBuilt: chance(random, 0.85) ? int(random, 1900, 2025) : chance(random, 0.5) ? 0 : undefined,
        levelsCount: int(random, 1, 3),
        basementInd: chance(random, 0.4),
      };
  // The open-house flag and date are drawn separately, so either can occur without the other, and
  // the date may be up to three days past.
  const details = chance(random, 0.05)
    ? null
    : {
        openHouseInd: pick(random, [true, false, undefined]),
        openHouseDate: chance(random, 0.3) ? isoDaysFrom(now, int(random, -3, 12)) : undefined,
        brandedVirtualTour: chance(random, 0.2) ? pick(random, TOURS) : undefined,
        unBrandedVirtualTour: chance(random, 0.1) ? pick(random, TOURS) : undefined,
        waterFrontInd: chance(random, 0.2),
        poolInd: chance(random, 0.3),
        petInd: chance(random, 0.5),
        hoaInd: pick(random, [true, false, undefined]),
        newConsructionInd: chance(random, 0.1),
        golfCourseInd: chance(random, 0.05),
        furnishedInd: chance(random, 0.1),
        garageInd: chance(random, 0.6),
        viewInd: chance(random, 0.2),
      };
  return {
    mlsListingId: String(100000 + index),
    propTypeId: pick(random, TYPE_IDS),
    MlsInfo: { mlsId: pick(random, ['12', '34']) },
    Address: { addressLine1: `${index} Main St`, locality: 'Springfield', countrySubd: 'IL', postal1: '62704' },
    Location: chance(random, 0.02)
      ? null
      : { latitude: centre.lat + (random() - 0.5) * 0.08, longitude: centre.lon + (random() - 0.5) * 0.08 },
    Media: chance(random, 0.8) ? Array.from({ length: int(random, 1, 6) }, (_, n) => `https://photos.test/${index}/${n}.jpg`) : [],
    primaryThumbnail: `https://photos.test/${index}/thumb.jpg`,
    ListingSummary: summary,
    ListingPrice: chance(random, 0.97) ? { listingPrice: price } : null,
    SalePrice: sold
      ? {
          saleAmount: chance(random, 0.5) ? price : price + int(random, -20, 20) * 1000,
          saleDate: chance(random, 0.95) ? isoDaysFrom(now, -int(random, 0, 200)) : null,
        }
      : null,
    PriceHistory: history,
    AdditionalDetails: details,
  };
}

/**
 * One generator runs through the whole list, so with the same seed and now a shorter list equals
 * the start of a longer one. Dates hang on now, so pass a fixed value where they must repeat.
 */
export function makeListings(count: number, seed: number, now = Date.now()): Record<string, unknown>[] {
  const random = mulberry32(seed);
  return Array.from({ length: count }, (_, index) => makeListing(random, index, now));
}

const GROUPS = Object.keys(propertyTypes);
/**
 * Not all of these name a field that makeListing writes: it has hoaInd rather than noHoaInd, and
 * nothing called unknownFeature.
 */
const FEATURES = ['petInd', 'newConsructionInd', 'noHoaInd', 'viewInd', 'garageInd', 'waterFrontInd', 'furnishedInd', 'golfCourseInd', 'levelsCount', 'basementInd', 'poolInd', 'unknownFeature'];

/** A filter record as the filters screen could leave it, for any sale type. */
export function makeFilters(random: Random, withUnknownKey = false): Record<string, unknown> {
  // The value is drawn before this coin is tossed, so a null result uses up as many draws as a
  // kept one.
  const maybeNull = <T>(value: T) => (chance(random, 0.5) ? null : value);
  // Minimum and maximum are drawn independently. Most pairs can't cross, but a minimum lot of 1
  // can meet a maximum of 0.5, a range that no size fits.
  const filters: Record<string, unknown> = {
    minPrice: pick(random, [0, 100000, 250000]),
    maxPrice: maybeNull(pick(random, [300000, 500000, 900000])),
    minPriceRent: pick(random, [0, 150000]),
    maxPriceRent: maybeNull(600000),
    minPriceSold: pick(random, [0, 200000]),
    maxPriceSold: maybeNull(pick(random, [400000, 800000])),
    listingStatus: pick(random, [['comingsoon', 'active'], ['all'], ['pending', 'backup'], ['active'], []]),
    waterfrontInd: chance(random, 0.15),
    singleStoryOnly: chance(random, 0.15),
    saleDate: pick(random, [{ period: '3', unit: 'month' }, { period: 6, unit: 'month' }, { period: '1', unit: 'year' }]),
    propertyTypes: GROUPS.filter(() => chance(random, 0.5)),
    minLivingSpace: maybeNull(pick(random, [0, 1000, 2000])),
    maxLivingSpace: maybeNull(pick(random, [2500, 4000])),
    minLotSize: maybeNull(pick(random, [0, 0.2, 1])),
    maxLotSize: maybeNull(pick(random, [0.5, 2])),
    minYearBuilt: maybeNull(pick(random, [0, 1950, 1990])),
    maxYearBuilt: maybeNull(pick(random, [2000, 2020])),
    minBeds: int(random, 0, 5),
    minBaths: pick(random, [0, 1, 1.5, 2, 3]),
    petInd: chance(random, 0.2),
    exactFilters: ['minBeds', 'minBaths'].filter(() => chance(random, 0.3)),
    moreFilters: { moreFiltersArray: FEATURES.filter(() => chance(random, 0.12)), preferences: chance(random, 0.5) },
  };
  // Added after all draws, so the flag leaves the other filters of a seed unchanged.
  if (withUnknownKey) filters.unknownFilter = true;
  return filters;
}
