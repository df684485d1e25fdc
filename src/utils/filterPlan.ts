import type { PrunedListing } from '@records/search';

import { entryOf, filterPredicates, filterSaleTypeAvailability, type FilterPredicate } from './filterPredicates';

export type Filters = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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
      signature: `${key}|${String(isExact)}|${JSON.stringify(valid[key]) ?? 'undefined'}`,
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


/**
 * The fail masks under `plan`, taking the bits of keys the previous plan tested alike from its
 * masks, so that editing one filter tests only that key again.
 */
export function failMasksSince(
  listings: readonly PrunedListing[],
  plan: FilterPlan,
  previous: { plan: FilterPlan; masks: Uint32Array } | undefined,
): Uint32Array {
  if (!previous || previous.masks.length !== listings.length) return failMasks(listings, plan);
  const oldBits = plan.keys.map((key) => previous.plan.keys.find((old) => old.signature === key.signature)?.bit ?? 0);
  const retest = plan.keys.filter((_, k) => oldBits[k] === 0);
  if (retest.length === plan.keys.length) return failMasks(listings, plan);
  const kept = plan.keys.map((key, k) => [oldBits[k], key.bit] as const).filter(([old]) => old !== 0);
  const masks = new Uint32Array(listings.length);
  for (let index = 0; index < listings.length; index += 1) {
    const old = previous.masks[index];
    let mask = 0;
    for (const [oldBit, bit] of kept) if ((old & oldBit) !== 0) mask |= bit;
    if (retest.length > 0) {
      const listing = listings[index];
      for (const { bit, predicate, value, exact } of retest) {
        if (!(exact ? predicate(listing, value, true) : predicate(listing, value))) mask |= bit;
      }
    }
    masks[index] = mask;
  }
  return masks;
}
