/*
 * Works out, for each filter, how many listings match now and how many would match if that filter
 * alone were relaxed by one step. Each listing has a fail mask with one bit per filter key, so
 * "passes all but this one" is a bit operation rather than a new round of predicates.
 * getMetricFilters produces the relaxed values, predicates run only where a relaxed value differs,
 * and countMetrics combines both. addFilterable must follow the counting, because it extends the
 * entries made there. Masks, plan and listings have to belong together: bit k is key k, and mask i
 * is listing i.
 */
import type { PrunedListing } from '@records/search';

import { compilePlan, exactNames, failMasks, isFilterAllowed, outcomesOf, passesAt, testSignature, type FilterPlan, type Filters } from './filterPlan';
import { entryOf, filterPredicates, moreFilterPredicates } from './filterPredicates';
import { propertyTypes } from './searchTables';

/** Counts of one filter: at its own value, and relaxed by one step. */
export interface FilterCounts {
  /**
   * The same number for each counted key, since a listing without a fail bit adds one to all of
   * them.
   */
  actualCount?: number;
  /**
   * Listings that pass the other filters as they are and this one at its relaxed value.
   */
  metricCount?: number;
  /** The result's listings that pass every filter but this one (and its maximum, for a minimum price). */
  filterableListings?: readonly PrunedListing[];
}

/** Filter name to its counts; `propertyTypes` may instead hold a count per group. */
export type FilterMetrics = Record<string, FilterCounts | Record<string, number>>;

export interface ViewMetrics {
  metricFilters: Filters | null;
  filterMetrics: FilterMetrics | null;
  priceRangeChartListings: readonly PrunedListing[] | null;
}

/**
 * A highest price that is missing, null or 0 leaves the maximum filter unrelaxed.
 */
interface PriceBounds {
  maxPrice?: number | null;
}

/**
 * Only the maximum of the current sale type is relaxed; the maximums of other types pass through
 * unchanged.
 */
const MAX_PRICE_OF: Readonly<Record<string, string>> = { sale: 'maxPrice', rent: 'maxPriceRent', sold: 'maxPriceSold' };
const MAX_OF_MIN: Readonly<Record<string, string>> = {
  minPrice: 'maxPrice',
  minPriceRent: 'maxPriceRent',
  minPriceSold: 'maxPriceSold',
};
const FILTERABLE_KEYS = ['minPrice', 'minPriceRent', 'minPriceSold', 'minBeds', 'minBaths', 'propertyTypes'] as const;
const PRICE_KEYS = ['minPrice', 'maxPrice', 'minPriceRent', 'maxPriceRent', 'minPriceSold', 'maxPriceSold'];

/**
 * Text such as "3" becomes 3 and null becomes 0. Anything unreadable becomes NaN, which fails each
 * comparison below and so leaves the filter as it is.
 */
const numeric = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The filters with the sale type's maximum price, `minBeds` and `minBaths` relaxed by one step. */
export function getMetricFilters(
  filters: Filters | null | undefined,
  saleTypeKey: string | null | undefined,
  listingsMeta: PriceBounds | null | undefined,
): Filters | null | undefined {
  // Hands back the caller's own object here, but a new one below.
  if (!filters || !saleTypeKey) return filters;
  const exact = exactNames(filters);
  const maxKey = entryOf(MAX_PRICE_OF, saleTypeKey);
  const highest = listingsMeta?.maxPrice;
  const relaxed: Filters = {};
  for (const [key, value] of Object.entries(filters)) {
    const number = numeric(value);
    // Expects unset maximums to have been dropped already, since a null would turn into 0 in the
    // product.
    if (key === maxKey && typeof highest === 'number' && highest !== 0) {
      // The cap can end below the filter itself: 500000 with a highest price of 450000 gives
      // 450000. That loses no listing as long as the highest price comes from the same listings.
      relaxed[key] = Math.min(number * 1.1, highest);
    } else if (key === 'minBeds' && !exact.includes(key) && number > 0) {
      relaxed[key] = number - 1;
    } else if (key === 'minBeds' && exact.includes(key) && number < 5) {
      // An exact filter steps up, so exact 3 is compared with exact 4; 5 is the last step and
      // stays.
      relaxed[key] = number + 1;
    } else if (key === 'minBaths' && !exact.includes(key) && number > 1) {
      // Unlike beds, which may fall to 0, baths stop at 1.
      relaxed[key] = number - 1;
    } else if (key === 'minBaths' && exact.includes(key) && number < 5) {
      relaxed[key] = number + 1;
    } else {
      // Keeps the original value, not the converted number, so that the identity checks in
      // relaxedTests and metricTests recognise it as unchanged.
      relaxed[key] = value;
    }
  }
  return relaxed;
}

/** The listings that have the feature. */
export function getmoreFilterMetics(listings: readonly PrunedListing[] | null | undefined, feature: string): PrunedListing[] {
  // A feature without a predicate gives an empty list, whereas an unknown filter name throws in
  // assertPredicates.
  const predicate = entryOf(moreFilterPredicates, feature);
  return predicate ? (listings ?? []).filter((listing) => predicate(listing, true)) : [];
}

function assertPredicates(relaxed: Filters): void {
  for (const key of Object.keys(relaxed)) {
    // exactFilters only names which other filters are exact, so it has no predicate of its own.
    if (key !== 'exactFilters' && !entryOf(filterPredicates, key)) {
      throw new Error(`Filter function "${key}" not setup in filterHelper`);
    }
  }
}

/** One key's test at another value than the plan's; its signature names its outcomes. */
interface KeyTest {
  /**
   * Outcomes are stored under this text, so run must depend on nothing but the listing and the
   * key, exactness and value that form it.
   */
  signature: string;
  run: (listing: PrunedListing) => boolean;
}
/**
 * Null means the key's value has not changed, so the fail mask already holds the answer.
 */
type Test = KeyTest | null;
/** A test of the listing at a position of the list being counted. */
type IndexTest = ((index: number) => boolean) | null;

const keyTest = (key: string, predicate: FilterPlan['keys'][number]['predicate'], value: unknown, exact: boolean): KeyTest => ({
  signature: testSignature(key, exact, value),
  run: (listing) => predicate(listing, value, exact),
});

/** Per key, the relaxed test where it differs from the key's own one. */
function relaxedTests(plan: FilterPlan, relaxed: Filters): Test[] {
  return plan.keys.map(({ key, predicate, value, exact }) => {
    let target = relaxed[key];
    // getMetricFilters turns an exact 0 into 1 and this adds one more, so the count is made at 2
    // while the reported metric filters still say 1.
    if (key === 'minBaths' && exact && value === 0) target = numeric(target) + 1;
    // Arrays and objects compare by reference, which works because getMetricFilters passes them on
    // uncopied.
    if (target === value) return null;
    return keyTest(key, predicate, target, exact);
  });
}

/** Per key, the metric-mode test where it differs from the key's own one. */
function metricTests(plan: FilterPlan, relaxed: Filters): Test[] {
  return plan.keys.map(({ key, predicate, value, exact }) => {
    const target = relaxed[key];
    // Exact filters become plain minimums one below the relaxed value. Exact 3 is relaxed to 4 and
    // tested here as at least 3, which takes in both the homes with 3 and those with 4. An exact 5
    // is not raised, so it is tested as at least 4.
    if (exact) return keyTest(key, predicate, Number.isInteger(target) ? (target as number) - 1 : target, false);
    return target === value ? null : keyTest(key, predicate, target, false);
  });
}

const plainTests = (tests: Test[], listings: readonly PrunedListing[]): IndexTest[] =>
  tests.map((test) => (test ? (index: number) => test.run(listings[index]) : null));

/** The tests over a stored list (or the given positions in it), each outcome kept for later edits. */
const storedTests = (tests: Test[], stored: readonly PrunedListing[], positions?: readonly number[]): IndexTest[] =>
  tests.map((test) => {
    if (!test) return null;
    const outcomes = outcomesOf(stored, test.signature);
    // Outcomes are stored by place in the full list, so an index into a subset must first be
    // translated through positions.
    return positions
      ? (index: number) => passesAt(stored, outcomes, positions[index], test.run)
      : (index: number) => passesAt(stored, outcomes, index, test.run);
  });

/**
 * Subtracting one and masking clears the lowest set bit: 0100 leaves 0, while 0110 leaves 0100 and
 * is refused.
 */
const singleBit = (mask: number): boolean => mask !== 0 && (mask & (mask - 1)) === 0;

/** Counts over the metric listings, given their fail masks under the unrelaxed filters. */
function countMetrics(count: number, masks: Uint32Array, plan: FilterPlan, tests: IndexTest[]): FilterMetrics {
  const actual = new Array<number>(plan.keys.length).fill(0);
  const metric = new Array<number>(plan.keys.length).fill(0);
  for (let index = 0; index < count; index += 1) {
    const mask = masks[index];
    if (mask === 0) {
      for (let k = 0; k < plan.keys.length; k += 1) {
        actual[k] += 1;
        const test = tests[k];
        // Passing now does not ensure passing the relaxed value: a 3-bed home meets exact 3 but
        // not exact 4.
        if (!test || test(index)) metric[k] += 1;
      }
    } else if (singleBit(mask)) {
      // Turns the single bit into its key's index: mask 4 has 29 leading zeros, so k is 2. This
      // relies on key k owning bit 1 << k.
      const k = 31 - Math.clz32(mask);
      const test = tests[k];
      // Without a changed test the listing still fails this key, so nothing is added. Listings
      // with two or more failed keys never get here, as relaxing one filter would not admit them.
      if (test && test(index)) metric[k] += 1;
    }
  }
  const metrics: FilterMetrics = {};
  plan.keys.forEach(({ key }, k) => {
    metrics[key] = { actualCount: actual[k], metricCount: metric[k] };
  });
  return metrics;
}

/**
 * A key outside the plan gives 0, which adds nothing when combined with other bits.
 */
const bitOf = (plan: FilterPlan, key: string | undefined): number =>
  plan.keys.find((entry) => entry.key === key)?.bit ?? 0;

const within = (all: readonly PrunedListing[], masks: Uint32Array, allowed: number): PrunedListing[] => {
  const kept: PrunedListing[] = [];
  // Fails on the allowed keys are forgiven, any other drops the listing: with 100 allowed, mask
  // 100 is kept and 101 is not. List order is preserved.
  for (let index = 0; index < all.length; index += 1) if ((masks[index] & ~allowed) === 0) kept.push(all[index]);
  return kept;
};

function countByGroup(listings: readonly PrunedListing[]): Record<string, number> {
  // Starting each group at 0 makes groups without listings appear in the result.
  const counts: Record<string, number> = Object.fromEntries(Object.keys(propertyTypes).map((group) => [group, 0]));
  for (const listing of listings) {
    const group = listing.propertyTypeKey;
    if (group !== undefined && Object.prototype.hasOwnProperty.call(counts, group)) counts[group] += 1;
  }
  return counts;
}

function addFilterable(
  metrics: FilterMetrics,
  all: readonly PrunedListing[],
  masks: Uint32Array,
  plan: FilterPlan,
  saleTypeKey: string,
): void {
  for (const key of FILTERABLE_KEYS) {
    if (!isFilterAllowed(key, saleTypeKey)) continue;
    const maxKey = entryOf(MAX_OF_MIN, key);
    // A minimum price forgives its maximum as well, so the list covers prices on both sides of the
    // chosen range.
    const filterableListings = within(all, masks, bitOf(plan, key) | bitOf(plan, maxKey));
    // A key that is not among the active filters has no counts yet and gets an entry with only the
    // listings.
    metrics[key] = { ...(metrics[key] as FilterCounts | undefined), filterableListings };
    // Both bounds share one array, so changing it through one entry would change the other.
    if (maxKey) metrics[maxKey] = { ...(metrics[maxKey] as FilterCounts | undefined), filterableListings };
  }
  const types = metrics.propertyTypes as FilterCounts | undefined;
  if (types?.filterableListings && types.filterableListings.length > 0) {
    // The group counts replace the whole entry, including actualCount and metricCount. With no
    // listings the entry keeps its usual shape, so readers must handle both forms.
    metrics.propertyTypes = countByGroup(types.filterableListings);
  }
}

/** The plan of the unrelaxed values under the relaxed filters' keys. */
function planOfKeys(relaxed: Filters, filters: Filters): FilterPlan {
  const unrelaxed: Filters = {};
  for (const key of Object.keys(relaxed)) unrelaxed[key] = filters[key];
  // Copied separately because the plan takes exactness from it, even when the relaxed filters lack
  // that key.
  unrelaxed.exactFilters = filters.exactFilters;
  return compilePlan(unrelaxed);
}

/** Counts per filter over the metric listings, and the listings each minimum filter leaves. */
export function calculateMetrics(
  metricListings: readonly PrunedListing[],
  relaxed: Filters,
  allListings: readonly PrunedListing[],
  filters: Filters,
  saleTypeKey: string,
): FilterMetrics {
  assertPredicates(relaxed);
  const plan = planOfKeys(relaxed, filters);
  const tests = plainTests(relaxedTests(plan, relaxed), metricListings);
  // The metric listings need masks of their own, because their positions differ from those in
  // allListings.
  const metrics = countMetrics(metricListings.length, failMasks(metricListings, plan), plan, tests);
  addFilterable(metrics, allListings, failMasks(allListings, plan), plan, saleTypeKey);
  return metrics;
}

/** The metrics of a complete result, from the fail masks of its listings under the valid filters. */
export function buildMetricsFromMasks(
  all: readonly PrunedListing[],
  masks: Uint32Array,
  plan: FilterPlan,
  saleTypeKey: string,
  listingsMeta: PriceBounds | null,
): ViewMetrics {
  const relaxed = getMetricFilters(plan.filters, saleTypeKey, listingsMeta) ?? {};
  assertPredicates(relaxed);
  const lowered = metricTests(plan, relaxed);
  let sameBits = 0;
  plan.keys.forEach(({ bit }, k) => {
    // Collects the keys whose metric-mode test equals their own, for which the existing mask is
    // enough.
    if (!lowered[k]) sameBits |= bit;
  });
  const differing = storedTests(
    lowered.filter((test): test is KeyTest => test !== null),
    all,
  ).filter((test): test is NonNullable<IndexTest> => test !== null);
  const positions: number[] = [];
  const metricMasks: number[] = [];
  for (let index = 0; index < all.length; index += 1) {
    // The cheap bit check goes first, so predicates run only for listings that are still
    // candidates.
    if ((masks[index] & sameBits) !== 0) continue;
    // With no differing tests this is true for each remaining listing.
    if (differing.every((test) => test(index))) {
      positions.push(index);
      // Pushed together with the position, so that entry i of both lists describes the same
      // listing.
      metricMasks.push(masks[index]);
    }
  }
  // Metric mode only chose the listings; the counts use the relaxed tests, where exact filters
  // stay exact.
  const tests = storedTests(relaxedTests(plan, relaxed), all, positions);
  const filterMetrics = countMetrics(positions.length, Uint32Array.from(metricMasks), plan, tests);
  // Uses the full list and its masks, since filterable listings are not limited to the metric
  // ones.
  addFilterable(filterMetrics, all, masks, plan, saleTypeKey);

  let priceBits = 0;
  // A price bound of 0 is not lifted, so a listing that fails it stays out of the chart.
  for (const { key, bit, value } of plan.keys) if (PRICE_KEYS.includes(key) && value !== 0) priceBits |= bit;
  return { metricFilters: relaxed, filterMetrics, priceRangeChartListings: within(all, masks, priceBits) };
}

/** The metrics of the whole result under the valid filters. */
export function buildMetrics(
  state: { currentSearch: { saleTypeKey: string }; currentResults: { allListings: readonly PrunedListing[] }; currentView: { listingsMeta: PriceBounds | null } },
  validFilters: Filters,
): ViewMetrics {
  const plan = compilePlan(validFilters);
  const all = state.currentResults.allListings;
  // Computes the masks from scratch in the order of the full list, the pairing that
  // buildMetricsFromMasks depends on.
  return buildMetricsFromMasks(all, failMasks(all, plan), plan, state.currentSearch.saleTypeKey, state.currentView.listingsMeta);
}
