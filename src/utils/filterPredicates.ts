/*
 * Decides, for one listing and one filter value, whether the listing stays in the results. Callers
 * find a predicate by filter name through `entryOf` and pass it the listing, the value and, for
 * some keys, the exact flag. Most entries are built from a small reader that fetches one field and
 * a rule that compares it, while `moreFilters` hands each chosen feature on to a second table.
 * What counts as an unset value, and how missing data is judged, differs between the groups, so
 * check the rule before reusing one for a new filter.
 */
import type { PrunedListing } from '@records/search';
import { numberOf } from '@records/numberOf';

import { isAfter } from './dateFormatters';
import type { SaleTypeKey } from './searchTables';

/** Decides one filter for one listing; only `minBeds` and `minBaths` read `exact`. */
export type FilterPredicate = (listing: PrunedListing, value: unknown, exact?: boolean) => boolean;
/** Decides one optional feature; a value of false passes every listing. */
export type FeaturePredicate = (listing: PrunedListing, value?: unknown) => boolean;

/**
 * Fields read through this type are unknown, so a reader has to check or convert what it gets.
 */
type Bag = Record<string, unknown> | null | undefined;

/** The table's own entry for `name`; names of the object prototype are no entries. */
export function entryOf<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  // Without the own-property check, a name such as "toString" would find an inherited function and
  // be called as a predicate.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** 0, null, false, "" and absent set no bound. */
const isEmpty = (value: unknown): boolean =>
  value === 0 || value === null || value === false || value === '' || value === undefined;

const details = (listing: PrunedListing): Bag => listing.AdditionalDetails as Bag;
const summary = (listing: PrunedListing): Bag => listing.ListingSummary as Bag;

/**
 * Sale and rent filters both read this price; the sold filters read the sale amount instead.
 */
const asking = (listing: PrunedListing) => numberOf((listing.ListingPrice as Bag)?.listingPrice);
const sold = (listing: PrunedListing) => numberOf((listing.SalePrice as Bag)?.saleAmount);

// A listing without the price stays out of any bounded range.
const atLeast = (read: (listing: PrunedListing) => number | undefined): FilterPredicate => (listing, value) => {
  // Must come before the price is read, or listings without a price would be dropped even when no
  // bound is set.
  if (isEmpty(value)) return true;
  const price = read(listing);
  return price !== undefined && price >= Number(value);
};
/**
 * The bound itself is included: a price of 300000 passes a maximum of 300000.
 */
const atMost = (read: (listing: PrunedListing) => number | undefined): FilterPredicate => (listing, value) => {
  if (isEmpty(value)) return true;
  const price = read(listing);
  return price !== undefined && price <= Number(value);
};

/** The first entry of `unit` with a value other than 0. */
function sizeIn(list: unknown, unit: string): number | undefined {
  if (!Array.isArray(list)) return undefined;
  for (const entry of list) {
    if (entry && typeof entry === 'object' && (entry as Bag)?.unit === unit) {
      const value = numberOf((entry as Bag)?.value);
      // A 0 is skipped rather than returned, so entries of 0 and then 1500 in the same unit give
      // 1500.
      if (value !== undefined && value !== 0) return value;
    }
  }
  return undefined;
}

// Only null sets no bound: a bound of 0 still asks for a known size or year.
const bounded =
  (read: (listing: PrunedListing) => number | undefined, lower: boolean): FilterPredicate =>
  (listing, value) => {
    // An unknown size passes only when the bound is null. An undefined bound is not null: it
    // becomes NaN, every comparison fails and no listing passes, so leave the key out or set null.
    const known = read(listing);
    if (known === undefined) return value === null;
    if (value === null) return true;
    return lower ? known >= Number(value) : known <= Number(value);
  };

/**
 * Bounds are compared without conversion, so living space values must be in square feet and lot
 * values in acres.
 */
const livingArea = (listing: PrunedListing) => sizeIn(summary(listing)?.livingSpaceSize, 'sqft');
const lotArea = (listing: PrunedListing) => sizeIn(summary(listing)?.lotSize, 'acre');
const yearBuilt = (listing: PrunedListing) => {
  const year = numberOf(summary(listing)?.yearBuilt);
  return year === 0 ? undefined : year;
};

/**
 * Only a strict true counts as a yes. An omitted value asks for the feature, which is how
 * `moreFilters` calls these.
 */
const has = (read: (listing: PrunedListing) => unknown): FeaturePredicate => (listing, value) =>
  value === false || read(listing) === true;

export const moreFilterPredicates: Readonly<Record<string, FeaturePredicate>> = Object.freeze({
  petInd: has((l) => details(l)?.petInd),
  newConsructionInd: has((l) => details(l)?.newConsructionInd),
  // An absent `hoaInd` fails: the listing has to say no, not merely be silent.
  noHoaInd: (listing, value) => value === false || details(listing)?.hoaInd === false,
  viewInd: has((l) => details(l)?.viewInd),
  garageInd: has((l) => details(l)?.garageInd),
  waterFrontInd: has((l) => details(l)?.waterFrontInd),
  furnishedInd: has((l) => details(l)?.furnishedInd),
  golfCourseInd: has((l) => details(l)?.golfCourseInd),
  levelsCount: (listing, value) => value === false || summary(listing)?.levelsCount === 1,
  basementInd: has((l) => summary(l)?.basementInd),
  poolInd: has((l) => details(l)?.poolInd),
});

/**
 * Only false switches the filter off; null or an absent value still asks for the feature.
 */
const requires = (read: (listing: PrunedListing) => boolean): FilterPredicate => (listing, value) =>
  value === false || read(listing);

/**
 * `compilePlan` gives each of these keys its own bit in a 32-bit mask. The 21 entries fit, but
 * past 32 keys in one plan the shift would wrap, as 1 << 32 is 1 again.
 */
export const filterPredicates: Readonly<Record<string, FilterPredicate>> = Object.freeze({
  minPrice: atLeast(asking),
  maxPrice: atMost(asking),
  minPriceRent: atLeast(asking),
  maxPriceRent: atMost(asking),
  minPriceSold: atLeast(sold),
  maxPriceSold: atMost(sold),
  minBeds: (listing, value, exact = false) => {
    const beds = numberOf(summary(listing)?.beds);
    // Metric mode also lands here for an exact filter: exactly 3 arrives as 2 with `exact` false,
    // so homes with 2 bedrooms pass as well.
    if (!exact) return isEmpty(value) || (beds !== undefined && beds >= Number(value));
    // Exactly 0 asks for studios, and a listing without a count is taken as one.
    if (isEmpty(value)) return beds === undefined || beds === 0;
    return beds === Number(value);
  },
  minBaths: (listing, value, exact = false) => {
    if (isEmpty(value)) return true;
    const baths = numberOf(summary(listing)?.bathsTotal);
    if (baths === undefined) return false;
    return exact ? baths === Number(value) : baths >= Number(value);
  },
  listingStatus: (listing, value) => {
    if (isEmpty(value)) return true;
    if (!Array.isArray(value)) return false;
    // "all" works only as the sole entry; beside other statuses it is compared like any status.
    if (value.length === 1 && value[0] === 'all') return true;
    const status = listing.ListingSummary?.listingStatus;
    return status !== null && status !== undefined && value.includes(status);
  },
  saleDate: (listing, value) => {
    if (isEmpty(value)) return true;
    const { period, unit } = (value ?? {}) as { period?: unknown; unit?: unknown };
    const date = (listing.SalePrice as Bag)?.saleDate;
    // A missing sale date cannot lie within the period.
    if (date === undefined || date === null || typeof unit !== 'string') return false;
    return isAfter(date as string, period as number | string, unit as Parameters<typeof isAfter>[2]);
  },
  // No value means unset here: null or an empty list fails every listing, so the key must be
  // absent to lift the filter.
  propertyTypes: (listing, value) =>
    Array.isArray(value) && value.length > 0 && listing.propertyTypeKey !== undefined && value.includes(listing.propertyTypeKey),
  minLivingSpace: bounded(livingArea, true),
  maxLivingSpace: bounded(livingArea, false),
  minLotSize: bounded(lotArea, true),
  maxLotSize: bounded(lotArea, false),
  minYearBuilt: bounded(yearBuilt, true),
  maxYearBuilt: bounded(yearBuilt, false),
  waterfrontInd: requires((l) => details(l)?.waterFrontInd === true),
  singleStoryOnly: requires((l) => summary(l)?.levelsCount === 1),
  petInd: requires((l) => details(l)?.petInd === true),
  moreFilters: (listing, value) => {
    const { moreFiltersArray, preferences } = (value ?? {}) as { moreFiltersArray?: unknown; preferences?: unknown };
    if (!Array.isArray(moreFiltersArray) || moreFiltersArray.length === 0) return true;
    // A plain loop: this runs once per listing and filter edit.
    const all = preferences === false;
    // An unknown name counts as met, so in any-of mode it alone lets the listing pass. The loop
    // stops at the first feature that settles the answer.
    for (const name of moreFiltersArray) {
      const predicate = entryOf(moreFilterPredicates, name);
      const passes = predicate === undefined || predicate(listing);
      if (all && !passes) return false;
      if (!all && passes) return true;
    }
    // Reaching the end means no feature failed in all-of mode, which passes, or none was met in
    // any-of mode, which fails.
    return all;
  },
});

/** The sale types each filter applies to; a name not listed applies to all. */
export const filterSaleTypeAvailability: Readonly<Record<string, readonly SaleTypeKey[]>> = Object.freeze({
  minPrice: ['sale'],
  maxPrice: ['sale'],
  minPriceRent: ['rent'],
  maxPriceRent: ['rent'],
  minPriceSold: ['sold'],
  maxPriceSold: ['sold'],
  propertyTypes: ['sale', 'sold'],
  listingStatus: ['sale'],
  saleDate: ['sold'],
  petInd: ['rent'],
  noHoaInd: ['sale', 'sold'],
  yearBuilt: ['sale', 'sold'],
  minYearBuilt: ['sale', 'sold'],
  maxYearBuilt: ['sale', 'sold'],
  lotSizeRent: ['rent'],
  lotSizeBuySell: ['sale', 'sold'],
});
