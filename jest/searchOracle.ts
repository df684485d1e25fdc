// The search engine's loops written out plainly, one predicate call at a time: the reference that the
// engine's single pass must agree with, in the property test and in the benchmark.
import { config } from '@config';
import type { DecoratedListing, PrunedListing } from '@records/search';
import { getValidFilters, isFilterAllowed, type EngineState } from '@utils/filterEngine';
import { getMetricFilters } from '@utils/filterMetrics';
import { filterPredicates } from '@utils/filterPredicates';
import { decoratorPredicates } from '@utils/listingHighlights';
import { propertyTypes } from '@utils/searchTables';

type Filters = Record<string, unknown>;

/** Predicate calls made since the last reset. */
export const oracleCalls = { count: 0 };

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function call(key: string, listing: PrunedListing, value: unknown, exact?: boolean): boolean {
  oracleCalls.count += 1;
  return own(filterPredicates, key)!(listing, value, exact);
}

export function oracleMatches(listing: PrunedListing, filters: Filters | null | undefined, metricMode = false): boolean {
  if (!filters || Object.keys(filters).length === 0) return true;
  const exact = Array.isArray(filters.exactFilters) ? filters.exactFilters : [];
  return Object.keys(filters).every((key) => {
    if (!own(filterPredicates, key)) return true;
    const value = filters[key];
    if (exact.includes(key)) {
      if (metricMode) return call(key, listing, Number.isInteger(value) ? (value as number) - 1 : value, false);
      return call(key, listing, value, true);
    }
    return call(key, listing, value);
  });
}

export const oracleFilter = (listings: readonly PrunedListing[], filters: Filters | null | undefined, metricMode = false) =>
  listings.filter((listing) => oracleMatches(listing, filters, metricMode));

export function oracleCalculateMetrics(
  metricListings: readonly PrunedListing[],
  relaxed: Filters,
  all: readonly PrunedListing[],
  filters: Filters,
  saleTypeKey: string,
): Record<string, unknown> {
  const exact = Array.isArray(filters.exactFilters) ? filters.exactFilters : [];
  const metrics: Record<string, Record<string, unknown>> = {};
  const keys = Object.keys(relaxed).filter((key) => key !== 'exactFilters');
  for (const key of keys) {
    if (!own(filterPredicates, key)) throw new Error(`Filter function "${key}" not setup in filterHelper`);
    const counts = { actualCount: 0, metricCount: 0 };
    for (const listing of metricListings) {
      const othersPass = keys.every((other) => other === key || call(other, listing, filters[other], exact.includes(other)));
      if (!othersPass) continue;
      if (call(key, listing, filters[key], exact.includes(key))) counts.actualCount += 1;
      const target = key === 'minBaths' && exact.includes(key) && filters[key] === 0 ? Number(relaxed[key]) + 1 : relaxed[key];
      if (call(key, listing, target, exact.includes(key))) counts.metricCount += 1;
    }
    metrics[key] = counts;
  }
  const maxOf: Record<string, string> = { minPrice: 'maxPrice', minPriceRent: 'maxPriceRent', minPriceSold: 'maxPriceSold' };
  for (const key of ['minPrice', 'minPriceRent', 'minPriceSold', 'minBeds', 'minBaths', 'propertyTypes']) {
    if (!isFilterAllowed(key, saleTypeKey)) continue;
    const copy = { ...filters };
    delete copy[key];
    if (maxOf[key]) delete copy[maxOf[key]];
    const filterableListings = oracleFilter(all, copy);
    metrics[key] = { ...metrics[key], filterableListings };
    if (maxOf[key]) metrics[maxOf[key]] = { ...metrics[maxOf[key]], filterableListings };
  }
  const types = metrics.propertyTypes?.filterableListings as PrunedListing[] | undefined;
  if (types && types.length > 0) {
    metrics.propertyTypes = Object.fromEntries(
      Object.keys(propertyTypes).map((group) => [group, types.filter((listing) => listing.propertyTypeKey === group).length]),
    );
  }
  return metrics;
}

function oracleDecorate(listings: readonly PrunedListing[], names: readonly string[]): DecoratedListing[] {
  const passes = (listing: PrunedListing, name: string) => {
    const predicate = own(decoratorPredicates, name);
    return predicate ? predicate(listing) === true : true;
  };
  return listings.map((listing) => ({
    ...listing,
    matchesDecorator: names.every((name) => passes(listing, name)),
    matchesDecoratorOnListView: names.every((name) => name === 'newListing' || passes(listing, name)),
  }));
}

function oracleClip(listings: DecoratedListing[], box: EngineState['currentView']['boundingBox']): DecoratedListing[] {
  const cap = Number.parseInt(config.SEARCH_MAX_LISTINGS_TO_RENDER, 10);
  const inside = listings.filter((listing) => {
    if (!box) return true;
    const latitude = (listing.Location as { latitude?: unknown } | null)?.latitude;
    const longitude = (listing.Location as { longitude?: unknown } | null)?.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
    const [[lon1, lat1], [lon2, lat2]] = box;
    return (
      latitude >= Math.min(lat1, lat2) && latitude <= Math.max(lat1, lat2) && longitude >= Math.min(lon1, lon2) && longitude <= Math.max(lon1, lon2)
    );
  });
  return Number.isFinite(cap) ? inside.slice(0, cap) : inside;
}

/** The filtering run, step by step. */
export function oracleRun(state: EngineState): Record<string, unknown> {
  const { allListings, pagedListings, pageCount } = state.currentResults;
  if (allListings.length === 0) return { boundingBoxlistings: [] };
  const prices = allListings
    .map((listing) => (listing.ListingPrice as { listingPrice?: unknown } | null)?.listingPrice)
    .filter((price): price is number => typeof price === 'number' && Number.isFinite(price));
  const listingsMeta = {
    totalCount: allListings.length,
    minPrice: prices.length ? Math.min(...prices) : undefined,
    maxPrice: prices.length ? Math.max(...prices) : undefined,
  };
  const valid = getValidFilters(state.currentView.filters, state.currentSearch.saleTypeKey) ?? {};
  const listings = oracleDecorate(oracleFilter(allListings, valid), state.currentView.decorator);
  const boundingBoxlistings = oracleClip(listings, state.currentView.boundingBox);
  if (Object.keys(pagedListings).length !== pageCount) {
    return { listings, boundingBoxlistings, listingsMeta: null, metricFilters: null, filterMetrics: null, priceRangeChartListings: null };
  }
  const metricFilters = getMetricFilters(valid, state.currentSearch.saleTypeKey, listingsMeta) ?? {};
  const metricListings = oracleFilter(allListings, metricFilters, true);
  const filterMetrics = oracleCalculateMetrics(metricListings, metricFilters, allListings, valid, state.currentSearch.saleTypeKey);
  const chartFilters = { ...valid };
  for (const key of ['minPrice', 'maxPrice', 'minPriceRent', 'maxPriceRent', 'minPriceSold', 'maxPriceSold']) {
    if (chartFilters[key] !== undefined && chartFilters[key] !== 0) delete chartFilters[key];
  }
  const priceRangeChartListings = oracleFilter(allListings, chartFilters);
  return { listings, boundingBoxlistings, listingsMeta, metricFilters, filterMetrics, priceRangeChartListings };
}
