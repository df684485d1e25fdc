import { config } from '@config';
import { isRecord } from '@records/isRecord';
import type { DecoratedListing, PrunedListing, PrunedSummary, SizeValue } from '@records/search';

import { entryOf } from './filterPredicates';
import {
  compilePlan,
  filterListings,
  getValidFilters,
  isFilterAllowed,
  matchesFilter,
  storedFailMasks,
  type FilterPlan,
  type Filters,
} from './filterPlan';
import { buildMetricsFromMasks, type FilterMetrics } from './filterMetrics';
import { decoratorPredicates, decoratorTypes } from './listingHighlights';
import { propertyTypes, type PropertyTypeKey } from './searchTables';

/** Two corners, each [longitude, latitude]. */
export type BoundingBox = readonly (readonly number[])[];

export interface ListingsMeta {
  totalCount: number | null;
  minPrice: number | null | undefined;
  maxPrice: number | null | undefined;
}

export { filterListings, getValidFilters, isFilterAllowed, matchesFilter };
export type { Filters };

/** What a filtering run reads of the search slice. */
export interface EngineState {
  currentSearch: { saleTypeKey: string };
  currentResults: {
    pageCount: number | null;
    pagedListings: Readonly<Record<string, readonly PrunedListing[]>>;
    allListings: readonly PrunedListing[];
  };
  currentView: {
    filters: Filters;
    decorator: readonly string[];
    boundingBox: BoundingBox | null;
    listings: readonly DecoratedListing[];
  };
}

/** What a filtering run writes back to the view. */
export interface EngineResult {
  listings?: readonly DecoratedListing[];
  listingsMeta?: ListingsMeta | null;
  boundingBoxlistings: readonly DecoratedListing[];
  metricFilters?: Filters | null;
  filterMetrics?: FilterMetrics | null;
  priceRangeChartListings?: readonly PrunedListing[] | null;
}

export const isSale = (saleTypeKey: unknown): boolean => saleTypeKey === 'sale';
export const isRent = (saleTypeKey: unknown): boolean => saleTypeKey === 'rent';
export const isSold = (saleTypeKey: unknown): boolean => saleTypeKey === 'sold';

type Bag = Record<string, unknown> | null | undefined;

const SQFT_TO_ACRE = 0.000023;
const ACRE_TO_SQFT = 43560;

const nonZero = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

function firstOf(list: unknown, unit: string): number | undefined {
  if (!Array.isArray(list)) return undefined;
  for (const entry of list) {
    if (entry && typeof entry === 'object' && (entry as Bag)?.unit === unit) {
      const value = nonZero((entry as Bag)?.value);
      if (value !== undefined) return value;
    }
  }
  return undefined;
}

/** Both size units, the missing one computed from the other (0 for both when neither is known). */
export function fillOutAreas(sizes: unknown): [SizeValue, SizeValue] {
  const sqft = firstOf(sizes, 'sqft');
  const acre = firstOf(sizes, 'acre');
  const feet = sqft ?? (acre !== undefined ? acre * ACRE_TO_SQFT : 0);
  const acres = acre ?? (sqft !== undefined ? sqft * SQFT_TO_ACRE : 0);
  return [Object.freeze({ unit: 'sqft', value: feet }), Object.freeze({ unit: 'acre', value: acres })];
}

const GROUPS = Object.entries(propertyTypes) as [PropertyTypeKey, readonly number[]][];

function propertyTypeKeyOf(propTypeId: unknown): PropertyTypeKey | undefined {
  const id = Number(propTypeId);
  return GROUPS.find(([, ids]) => ids.includes(id))?.[0];
}

function statusKey(status: unknown): string | null {
  if (typeof status !== 'string') return null;
  const key = status.toLowerCase().replace(/\s+/g, '');
  return key === '' ? null : key;
}


/** The listing as the search keeps it; frozen, so stores and caches can share it. */
export function pruneListing(listing: unknown): PrunedListing {
  const record = isRecord(listing) ? listing : {};
  // A sub-record sent as null reads as an empty one.
  const summary = isRecord(record.ListingSummary) ? record.ListingSummary : {};
  const prunedSummary = Object.freeze({
    ...summary,
    listingStatus: statusKey(summary.listingStatus),
    livingSpaceSize: Object.freeze(fillOutAreas(summary.livingSpaceSize)),
    lotSize: Object.freeze(fillOutAreas(summary.lotSize)),
  }) as PrunedSummary;
  const photos =
    Array.isArray(record.Media) && record.Media.length > 0 ? (Object.freeze(record.Media.slice(0, 3)) as string[]) : null;
  const propertyTypeKey = propertyTypeKeyOf(record.propTypeId);
  const pruned = { ...record, ListingSummary: prunedSummary, Media: photos } as PrunedListing;
  if (propertyTypeKey !== undefined) pruned.propertyTypeKey = propertyTypeKey;
  else delete pruned.propertyTypeKey;
  return Object.freeze(pruned);
}

/** The listings of a page: its records pruned, anything else left out. */
export const prunePage = (listings: unknown): PrunedListing[] =>
  Object.freeze(Array.isArray(listings) ? listings.filter(isRecord).map(pruneListing) : []) as PrunedListing[];

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Inside the box, edges included; a listing without a position is outside every box. */
export function isListingWithinBoundingBox(listing: PrunedListing, box: BoundingBox | null | undefined): boolean {
  if (!Array.isArray(box) || box.length < 2 || !Array.isArray(box[0]) || !Array.isArray(box[1])) return false;
  const location = listing.Location as Bag;
  const latitude = coordinate(location?.latitude);
  const longitude = coordinate(location?.longitude);
  if (latitude === undefined || longitude === undefined) return false;
  const [[lon1, lat1], [lon2, lat2]] = box;
  return (
    latitude >= Math.min(lat1, lat2) &&
    latitude <= Math.max(lat1, lat2) &&
    longitude >= Math.min(lon1, lon2) &&
    longitude <= Math.max(lon1, lon2)
  );
}

const renderCap = (): number => {
  const cap = Number.parseInt(config.SEARCH_MAX_LISTINGS_TO_RENDER, 10);
  return Number.isFinite(cap) && cap >= 0 ? cap : Number.POSITIVE_INFINITY;
};

/** The listings inside the box, in order, at most the render cap; without a box none are clipped. */
export function listingsInBoundingBox<T extends PrunedListing>(
  listings: readonly T[] | null | undefined,
  box: BoundingBox | null | undefined,
): T[] {
  const cap = renderCap();
  const inside: T[] = [];
  if (!listings) return inside;
  for (const listing of listings) {
    if (inside.length >= cap) break;
    if (!box || isListingWithinBoundingBox(listing, box)) inside.push(listing);
  }
  return inside;
}

/** The lists one after another. `concat` copies whole lists natively; `flat` and `flatMap` walk them element by element. */
export function joinLists<T>(lists: readonly (readonly T[])[]): T[] {
  return ([] as T[]).concat(...(lists as T[][]));
}

// A page's view inside one box, kept so that a page's arrival clips only that page.
const pageClips = new WeakMap<readonly DecoratedListing[], { box: BoundingBox | null | undefined; inside: DecoratedListing[] }>();

function clipOfPage(view: readonly DecoratedListing[], box: BoundingBox | null | undefined): DecoratedListing[] {
  const cached = pageClips.get(view);
  if (cached && cached.box === box) return cached.inside;
  const inside = listingsInBoundingBox(view, box);
  pageClips.set(view, { box, inside });
  return inside;
}

/** The box's listings of views joined in order, at most the render cap. */
function clipPages(views: readonly (readonly DecoratedListing[])[], box: BoundingBox | null | undefined): DecoratedListing[] {
  const cap = renderCap();
  const clipped: DecoratedListing[] = [];
  for (const view of views) {
    if (clipped.length >= cap) break;
    const inside = clipOfPage(view, box);
    for (let index = 0; index < inside.length && clipped.length < cap; index += 1) clipped.push(inside[index]);
  }
  return clipped;
}

/** Sets the box's listings of a view. */
export function updateBoundingBoxListings(view: {
  listings: readonly DecoratedListing[];
  boundingBox: BoundingBox | null;
  boundingBoxlistings: readonly DecoratedListing[];
}): void {
  view.boundingBoxlistings = Object.freeze(listingsInBoundingBox(view.listings, view.boundingBox));
}

type HighlightTest = (listing: PrunedListing) => boolean;

// Suggested and saved homes are marked by the screen's own flags: the engine lets them all match.
const highlightTests = (names: readonly string[]): { name: string; test: HighlightTest }[] =>
  names.map((name) => {
    const predicate = entryOf(decoratorPredicates, name);
    return { name, test: predicate ? (listing: PrunedListing) => predicate(listing) === true : () => true };
  });

function decorate(listing: PrunedListing, tests: { name: string; test: HighlightTest }[]): DecoratedListing {
  let onMap = true;
  let onList = true;
  for (const { name, test } of tests) {
    if (test(listing)) continue;
    onMap = false;
    if (name !== decoratorTypes.newListing) onList = false;
  }
  return Object.freeze({ ...listing, matchesDecorator: onMap, matchesDecoratorOnListView: onList });
}

/** Copies with the highlight flags: the map's, and the list's, which leaves the new-listing highlight out. */
export function setListingDecorator(listings: readonly PrunedListing[], names: readonly string[] | null | undefined): DecoratedListing[] {
  const tests = highlightTests(Array.isArray(names) ? names : []);
  return listings.map((listing) => decorate(listing, tests));
}

const askingPrice = (listing: PrunedListing): number | undefined => {
  const price = (listing.ListingPrice as Bag)?.listingPrice;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
};

/** Smallest and largest asking price; both absent for no listings. */
export function getListingsMinMaxPrice(listings: readonly PrunedListing[] | null | undefined): {
  minPrice?: number;
  maxPrice?: number;
} {
  let minPrice: number | undefined;
  let maxPrice: number | undefined;
  for (const listing of listings ?? []) {
    const price = askingPrice(listing);
    if (price === undefined) continue;
    if (minPrice === undefined || price < minPrice) minPrice = price;
    if (maxPrice === undefined || price > maxPrice) maxPrice = price;
  }
  return { minPrice, maxPrice };
}

// The filtering run tests each key once per listing into a fail mask, one bit a key.
const plans = new WeakMap<Filters, Map<string, FilterPlan>>();

function planFor(filters: Filters, saleTypeKey: string): FilterPlan {
  let bySaleType = plans.get(filters);
  if (!bySaleType) {
    bySaleType = new Map();
    plans.set(filters, bySaleType);
  }
  let plan = bySaleType.get(saleTypeKey);
  if (!plan) {
    plan = compilePlan(getValidFilters(filters, saleTypeKey) ?? {});
    bySaleType.set(saleTypeKey, plan);
  }
  return plan;
}

// A listing's copy with the highlight flags, kept while the highlights stay the same.
const decorations = new WeakMap<PrunedListing, { decorator: readonly string[]; decorated: DecoratedListing }>();

function decoratedOf(listing: PrunedListing, decorator: readonly string[], tests: { name: string; test: HighlightTest }[]): DecoratedListing {
  const known = decorations.get(listing);
  if (known && known.decorator === decorator) return known.decorated;
  const decorated = decorate(listing, tests);
  decorations.set(listing, { decorator, decorated });
  return decorated;
}

interface PageRun {
  plan: FilterPlan;
  decorator: readonly string[];
  masks: Uint32Array;
  view: DecoratedListing[];
}

// Keyed by the stored page itself: a page of another search, or a refetched one, is another key.
const pageRuns = new WeakMap<readonly PrunedListing[], PageRun>();

function runPage(page: readonly PrunedListing[], plan: FilterPlan, decorator: readonly string[]): PageRun {
  const cached = pageRuns.get(page);
  if (cached && cached.plan === plan && cached.decorator === decorator) return cached;
  const masks = cached?.plan === plan ? cached.masks : storedFailMasks(page, plan);
  const tests = highlightTests(decorator);
  const view: DecoratedListing[] = [];
  for (let index = 0; index < page.length; index += 1) {
    if (masks[index] === 0) view.push(decoratedOf(page[index], decorator, tests));
  }
  const run = { plan, decorator, masks, view };
  pageRuns.set(page, run);
  return run;
}

// A stored page never changes, so its price range is read once.
const pagePrices = new WeakMap<readonly PrunedListing[], { minPrice?: number; maxPrice?: number }>();

function priceRangeOf(pages: (readonly PrunedListing[])[]): { minPrice?: number; maxPrice?: number } {
  let minPrice: number | undefined;
  let maxPrice: number | undefined;
  for (const page of pages) {
    let range = pagePrices.get(page);
    if (!range) {
      range = getListingsMinMaxPrice(page);
      pagePrices.set(page, range);
    }
    if (range.minPrice !== undefined && (minPrice === undefined || range.minPrice < minPrice)) minPrice = range.minPrice;
    if (range.maxPrice !== undefined && (maxPrice === undefined || range.maxPrice > maxPrice)) maxPrice = range.maxPrice;
  }
  return { minPrice, maxPrice };
}

/** The stored pages in page order, or the whole result as one page when they do not add up to it. */
function pagesOf(results: EngineState['currentResults']): (readonly PrunedListing[])[] {
  const numbers = Object.keys(results.pagedListings)
    .map(Number)
    .sort((a, b) => a - b);
  const pages = numbers.map((number) => results.pagedListings[number]).filter(Array.isArray);
  const total = pages.reduce((sum, page) => sum + page.length, 0);
  return total === results.allListings.length ? pages : [results.allListings];
}

/** The view of the stored results under the filters, highlights and box of the slice. */
export function updateFilteredListings(state: EngineState): EngineResult {
  const { currentResults, currentView, currentSearch } = state;
  if (currentResults.allListings.length === 0) return { boundingBoxlistings: Object.freeze([]) };

  const pages = pagesOf(currentResults);
  const { minPrice, maxPrice } = priceRangeOf(pages);
  const listingsMeta: ListingsMeta = { totalCount: currentResults.allListings.length, minPrice, maxPrice };

  const decorator = Array.isArray(currentView.decorator) ? currentView.decorator : [];
  const plan = planFor(currentView.filters ?? {}, currentSearch.saleTypeKey);
  const runs = pages.map((page) => runPage(page, plan, decorator));
  const views = runs.map((run) => run.view);
  const listings = Object.freeze(runs.length === 1 ? runs[0].view : joinLists(views));
  const boundingBoxlistings = Object.freeze(clipPages(views, currentView.boundingBox));

  const complete = Object.keys(currentResults.pagedListings).length === currentResults.pageCount;
  if (!complete) {
    return {
      listings,
      boundingBoxlistings,
      listingsMeta: null,
      metricFilters: null,
      filterMetrics: null,
      priceRangeChartListings: null,
    };
  }
  const masks = runs.length === 1 ? runs[0].masks : concatMasks(runs.map((run) => run.masks));
  const metrics = buildMetricsFromMasks(currentResults.allListings, masks, plan, currentSearch.saleTypeKey, listingsMeta);
  return { listings, boundingBoxlistings, listingsMeta, ...metrics };
}

function concatMasks(parts: Uint32Array[]): Uint32Array {
  const all = new Uint32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}
