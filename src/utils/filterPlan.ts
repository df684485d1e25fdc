import type { PrunedListing } from '@records/search';
import { isRecord } from '@records/isRecord';

import { entryOf, filterPredicates, filterSaleTypeAvailability, type FilterPredicate } from './filterPredicates';

export type Filters = Record<string, unknown>;

export const exactNames = (filters: Filters): readonly unknown[] =>
  Array.isArray(filters.exactFilters) ? filters.exactFilters : [];

/** Whether the listing passes every filter; metric mode tests an exact filter as a minimum one below. */
export function matchesFilter(listing: PrunedListing, filters: Filters | null | undefined, metricMode = false): boolean {
  if (!filters) return true;
  const exact = exactNames(filters);
  for (const key of Object.keys(filters)) {
    const predicate = entryOf(filterPredicates, key);
    if (!predicate) continue;
    const value = filters[key];
    let passes: boolean;
    if (exact.includes(key)) {
      passes = metricMode
        ? predicate(listing, Number.isInteger(value) ? (value as number) - 1 : value, false)
        : predicate(listing, value, true);
    } else {
      passes = predicate(listing, value);
    }
    if (!passes) return false;
  }
  return true;
}

export function filterListings<T extends PrunedListing>(
  listings: readonly T[] | null | undefined,
  filters: Filters | null | undefined,
  metricMode = false,
): T[] {
  if (!listings || listings.length === 0) return [];
  return listings.filter((listing) => matchesFilter(listing, filters, metricMode));
}

export function isFilterAllowed(name: string, saleTypeKey: string): boolean {
  const saleTypes = entryOf(filterSaleTypeAvailability, name);
  return !saleTypes || (saleTypes as readonly string[]).includes(saleTypeKey);
}

/** The filters that apply to the sale type, without unset ones. */
export function getValidFilters(filters: Filters | null | undefined, saleTypeKey: string | null | undefined): Filters | null | undefined {
  if (!filters || !saleTypeKey) return filters;
  const valid: Filters = {};
  for (const [name, value] of Object.entries(filters)) {
    if (value === null) continue;
    if (isRecord(value) && Object.prototype.hasOwnProperty.call(value, 'value') && value.value === null) continue;
    if (!isFilterAllowed(name, saleTypeKey)) continue;
    if (name === 'moreFilters' && isRecord(value) && Array.isArray(value.moreFiltersArray)) {
      valid[name] = {
        ...value,
        moreFiltersArray: value.moreFiltersArray.filter(
          (feature: unknown) => typeof feature !== 'string' || isFilterAllowed(feature, saleTypeKey),
        ),
      };
    } else {
      valid[name] = value;
    }
  }
  return valid;
}

// ---- The filtering run: each key tested once per listing into a fail mask, one bit a key.

/** One filter key as a run tests it. */
export interface PlanKey {
  key: string;
  bit: number;
  predicate: FilterPredicate;
  value: unknown;
  exact: boolean;
  /** Equal for two keys that test every listing alike. */
  signature: string;
}

/** The valid filters of a run, compiled once per filters record and sale type. */
export interface FilterPlan {
  filters: Filters;
  keys: PlanKey[];
}

/** Equal for two tests of one key that decide every listing alike. */
export function testSignature(key: string, exact: boolean, value: unknown): string {
  // JSON writes NaN and Infinity as null, which decides otherwise.
  const text = JSON.stringify(value, (_name, entry: unknown) => (typeof entry === 'number' && !Number.isFinite(entry) ? `#${entry}` : entry));
  return `${key}|${String(exact)}|${text ?? 'undefined'}`;
}

export function compilePlan(valid: Filters): FilterPlan {
  const exact = exactNames(valid);
  const keys: PlanKey[] = [];
  for (const key of Object.keys(valid)) {
    const predicate = entryOf(filterPredicates, key);
    if (!predicate) continue;
    const isExact = exact.includes(key);
    keys.push({
      key,
      bit: 1 << keys.length,
      predicate,
      value: valid[key],
      exact: isExact,
      signature: testSignature(key, isExact, valid[key]),
    });
  }
  return { filters: valid, keys };
}

/** The fail mask of each listing under the plan. */
export function failMasks(listings: readonly PrunedListing[], plan: FilterPlan): Uint32Array {
  const masks = new Uint32Array(listings.length);
  const { keys } = plan;
  for (let index = 0; index < listings.length; index += 1) {
    const listing = listings[index];
    let mask = 0;
    for (const { bit, predicate, value, exact } of keys) {
      if (!(exact ? predicate(listing, value, true) : predicate(listing, value))) mask |= bit;
    }
    masks[index] = mask;
  }
  return masks;
}

// ---- Test outcomes kept between edits of the same results: 0 not tested yet, 1 passes, 2 fails.

const UNTESTED = 0;
const PASSES = 1;
const FAILS = 2;
// Enough for every key of a plan and its relaxed forms, and the recent values of the edited ones.
const KEPT_TESTS = 40;

// Keyed by a stored list, which never changes once stored.
const outcomeTables = new WeakMap<readonly PrunedListing[], Map<string, Uint8Array>>();

/** The kept outcomes of one test over a stored list; the oldest test is dropped past the limit. */
export function outcomesOf(listings: readonly PrunedListing[], signature: string): Uint8Array {
  let tables = outcomeTables.get(listings);
  if (!tables) {
    tables = new Map();
    outcomeTables.set(listings, tables);
  }
  let outcomes = tables.get(signature);
  if (outcomes) {
    tables.delete(signature);
  } else {
    outcomes = new Uint8Array(listings.length);
    if (tables.size >= KEPT_TESTS) tables.delete(tables.keys().next().value as string);
  }
  tables.set(signature, outcomes);
  return outcomes;
}

/** Whether the listing at `index` passes the test, testing it only the first time. */
export function passesAt(
  listings: readonly PrunedListing[],
  outcomes: Uint8Array,
  index: number,
  test: (listing: PrunedListing) => boolean,
): boolean {
  const known = outcomes[index];
  if (known !== UNTESTED) return known === PASSES;
  const passes = test(listings[index]);
  outcomes[index] = passes ? PASSES : FAILS;
  return passes;
}

/**
 * The fail masks of a stored page under `plan`, from the outcomes kept for each of its keys, so
 * that an edit tests a listing again only under the edited key's new value.
 */
export function storedFailMasks(listings: readonly PrunedListing[], plan: FilterPlan): Uint32Array {
  const masks = new Uint32Array(listings.length);
  for (const { bit, predicate, value, exact, signature } of plan.keys) {
    const outcomes = outcomesOf(listings, signature);
    for (let index = 0; index < listings.length; index += 1) {
      let outcome = outcomes[index];
      if (outcome === UNTESTED) {
        const listing = listings[index];
        outcome = (exact ? predicate(listing, value, true) : predicate(listing, value)) ? PASSES : FAILS;
        outcomes[index] = outcome;
      }
      if (outcome === FAILS) masks[index] |= bit;
    }
  }
  return masks;
}
