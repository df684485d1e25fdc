// `npm run bench`: the search engine on seeded listings: (a) one filter edit with every page in,
// (b) pages of 100 arriving shuffled. Beside the engine: the plain loops it replaces, and
// crossfilter2 with one dimension per filter key. Figures only, no verdicts.
import Module from 'node:module';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import crossfilter from 'crossfilter2';
import { Bench } from 'tinybench';

// The demo configuration, as the bundler would inline it.
for (const line of readFileSync(path.join(__dirname, '..', '.env'), 'utf8').split('\n')) {
  const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2].trim();
}

// Platform modules have a web side and a device side; Node takes the web side, as the web build does.
type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function webSide(this: unknown, request: string, ...rest: unknown[]) {
  try {
    return resolve.call(this, request, ...rest);
  } catch (error) {
    if (!request.startsWith('.')) throw error;
    return resolve.call(this, `${request}.web`, ...rest);
  }
};

const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
const slice = require('../src/store/slices/search') as typeof import('../src/store/slices/search');
const engine = require('../src/utils/filterEngine') as typeof import('../src/utils/filterEngine');
const { filterPredicates } = require('../src/utils/filterPredicates') as typeof import('../src/utils/filterPredicates');
const { makeListings } = require('../jest/listingGenerator') as typeof import('../jest/listingGenerator');
const { oracleRun, oracleCalls } = require('../jest/searchOracle') as typeof import('../jest/searchOracle');

type SearchState = import('../src/store/slices/search').SearchState;
type PrunedListing = import('../src/records/search').PrunedListing;

const SEED = 20260101;
const NOW = Date.now();
const PAGE = 100;
const RUNS = 20;
const SIZES = [1000, 10000, 50000];

const BASE_FILTERS = {
  ...slice.defaultSearchFilters,
  minPrice: 150000,
  maxPrice: 800000,
  listingStatus: ['comingsoon', 'active'],
  propertyTypes: ['singleFamily', 'condo', 'multiFamily'],
  minBeds: 3,
  moreFilters: { moreFiltersArray: ['garageInd', 'poolInd'], preferences: true },
};
const EDITED = { ...BASE_FILTERS, minBeds: 2 };
const BOX = [
  [-89.68, 39.76],
  [-89.62, 39.8],
];

const pagesOf = (listings: PrunedListing[]) => {
  const pages: PrunedListing[][] = [];
  for (let from = 0; from < listings.length; from += PAGE) pages.push(listings.slice(from, from + PAGE));
  return pages;
};

function loadedState(pages: PrunedListing[][], filters: Record<string, unknown>): SearchState {
  const initial = slice.default(undefined, slice.updateAreaName({ areaId: 'springfield', polygonId: 'P' }));
  return {
    ...initial,
    currentResults: {
      ...initial.currentResults,
      pageCount: pages.length,
      listingCount: pages.flat().length,
      pagedListings: Object.fromEntries(pages.map((page, index) => [String(index + 1), page])),
      allListings: pages.flat(),
    },
    currentView: { ...initial.currentView, filters, boundingBox: BOX },
  };
}

const filterKeys = (filters: Record<string, unknown>) =>
  Object.keys(engine.getValidFilters(filters, 'sale') ?? {}).filter((key) => Object.prototype.hasOwnProperty.call(filterPredicates, key));

function crossfilterOf(listings: PrunedListing[], filters: Record<string, unknown>) {
  const valid = engine.getValidFilters(filters, 'sale') ?? {};
  const exact = (valid.exactFilters as string[]) ?? [];
  const position = new Map(listings.map((listing, at) => [listing, at]));
  const index = crossfilter<PrunedListing>(listings);
  const dimensions = new Map<string, ReturnType<typeof index.dimension<number>>>();
  for (const key of filterKeys(filters)) {
    // One dimension a key: a listing's value is its position, the filter is the key's predicate.
    const dimension = index.dimension<number>((listing) => position.get(listing) ?? -1);
    dimension.filterFunction((at) => filterPredicates[key](listings[at as number], valid[key], exact.includes(key)));
    dimensions.set(key, dimension);
  }
  const counts = () => {
    const view = index.allFiltered().length;
    // A dimension's group leaves its own filter out: what the key would match if removed.
    const ifRemoved = Object.fromEntries([...dimensions].map(([key, dimension]) => [key, dimension.groupAll().reduceCount().value() as number]));
    return { view, ifRemoved };
  };
  const edit = (key: string, value: unknown) =>
    dimensions.get(key)?.filterFunction((at) => filterPredicates[key](listings[at as number], value, exact.includes(key)));
  return { index, counts, edit };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

async function medianOf(name: string, task: () => void): Promise<number> {
  const bench = new Bench({ iterations: RUNS, time: 0, warmupIterations: 2 });
  bench.add(name, task);
  await bench.run();
  const result = bench.tasks[0].result as unknown as { latency?: { p50?: number }; error?: unknown };
  if (result.error) throw result.error;
  return result.latency?.p50 ?? Number.NaN;
}

async function editBench(size: number) {
  const pages = pagesOf(engine.prunePage(makeListings(size, SEED, NOW)));
  const before = loadedState(pages, BASE_FILTERS);
  const store = configureStore({
    reducer: { search: slice.default },
    preloadedState: { search: before },
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });

  // Same counts before timing anything.
  const engineView = engine.updateFilteredListings(loadedState(pages, { ...EDITED }));
  const built = performance.now();
  const cf = crossfilterOf(pages.flat(), BASE_FILTERS);
  const buildMs = performance.now() - built;
  cf.edit('minBeds', 2);
  const { view, ifRemoved } = cf.counts();
  const minBedsMetric = engineView.filterMetrics?.minBeds as { filterableListings?: unknown[] } | undefined;
  if (view !== engineView.listings?.length || ifRemoved.minBeds !== minBedsMetric?.filterableListings?.length) {
    throw new Error(`counts differ at ${size}: crossfilter ${view}/${ifRemoved.minBeds}, engine ${engineView.listings?.length}`);
  }
  oracleCalls.count = 0;
  oracleRun(loadedState(pages, { ...EDITED }));
  const oracleCallCount = oracleCalls.count;

  // Each run is an edit of the one before (minBeds 2, then 3, …), as on the filters screen.
  let flip = false;
  const loaded = loadedState(pages, BASE_FILTERS);
  let turn = false;
  const pure = await medianOf('engine', () => {
    turn = !turn;
    engine.updateFilteredListings({ ...loaded, currentView: { ...loaded.currentView, filters: { ...(turn ? EDITED : BASE_FILTERS) } } });
  });
  const viaStore = await medianOf('store', () => {
    flip = !flip;
    store.dispatch(slice.updateFilters({ filters: { ...(flip ? EDITED : BASE_FILTERS) }, refresh: true }));
  });
  // Outcomes are kept per stored page and value: an edit to a value not tested before, on pages
  // that have seen only the filters before it, is the slower case.
  const firstTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const fresh = loadedState(pages.map((page) => [...page]), BASE_FILTERS);
    engine.updateFilteredListings(fresh);
    const started = performance.now();
    engine.updateFilteredListings({ ...fresh, currentView: { ...fresh.currentView, filters: { ...EDITED } } });
    firstTimes.push(performance.now() - started);
  }
  const firstTime = median(firstTimes);
  const oracle = size > 10000 ? Number.NaN : await medianOf('oracle', () => void oracleRun({ ...loaded, currentView: { ...loaded.currentView, filters: { ...EDITED } } }));
  let value = 2;
  const cross = await medianOf('crossfilter2', () => {
    value = value === 2 ? 3 : 2;
    cf.edit('minBeds', value);
    cf.counts();
  });
  const keys = filterKeys(EDITED).length;
  return { size, pure, firstTime, viaStore, oracle, cross, buildMs, keys, oracleCallCount, engineCalls: keys * size };
}

async function arrivalBench(size: number) {
  const pages = pagesOf(engine.prunePage(makeListings(size, SEED + 1, NOW)));
  const order = pages.map((_, index) => index + 1).sort((a, b) => ((a * 7919) % 101) - ((b * 7919) % 101));
  const totals: number[] = [];
  const worsts: number[] = [];
  for (let run = 0; run < Math.max(5, Math.floor(RUNS / (size / 1000))); run += 1) {
    let state = slice.default(undefined, slice.updateAreaName({ areaId: 'springfield', polygonId: 'P' }));
    state = slice.default(state, slice.updateFilters({ filters: { ...BASE_FILTERS }, refresh: false }));
    state = slice.default(state, slice.updateBoundingBox(BOX));
    let total = 0;
    let worst = 0;
    for (const number of order) {
      const started = performance.now();
      const payload = {
        page: number,
        saleTypeKey: 'sale' as const,
        generation: state.generation,
        listings: { totalCount: size, pageCount: pages.length, Listing: pages[number - 1] },
      };
      state = slice.default(state, slice.fetchSearchResultsByPolygonId.fulfilled(payload, 'r', { polygonId: 'P', mlsId: [], page: number }));
      state = slice.default(state, slice.filterListings.fulfilled(undefined, 'r', undefined));
      const took = performance.now() - started;
      total += took;
      worst = Math.max(worst, took);
    }
    totals.push(total);
    worsts.push(worst);
  }
  const built = performance.now();
  const cf = crossfilter<PrunedListing>([]);
  const arrived: PrunedListing[] = [];
  const position = new Map<PrunedListing, number>();
  const dimension = cf.dimension<number>((listing) => position.get(listing) ?? -1);
  const valid = engine.getValidFilters(BASE_FILTERS, 'sale') ?? {};
  dimension.filterFunction((at) => engine.matchesFilter(arrived[at as number], valid));
  for (const number of order) {
    for (const listing of pages[number - 1]) {
      position.set(listing, arrived.length);
      arrived.push(listing);
    }
    cf.add(pages[number - 1]);
    cf.allFiltered();
  }
  const crossMs = performance.now() - built;
  return { size, pages: pages.length, total: median(totals), worst: median(worsts), crossMs };
}

async function main() {
  console.log(`search engine, seed ${SEED}, medians of ${RUNS} runs`);
  console.log('\n(a) minBeds 3 -> 2 on a sale search (filter, decorate, clip, metrics)');
  console.log('listings | engine | engine, first edit to that value | via store | oracle | crossfilter2 edit (build) | engine/cf edit | engine/cf build+edit | engine/oracle | predicate calls of a full pass / oracle');
  for (const size of SIZES) {
    const r = await editBench(size);
    console.log(
      [
        r.size,
        ms(r.pure),
        ms(r.firstTime),
        ms(r.viaStore),
        Number.isNaN(r.oracle) ? 'skipped' : ms(r.oracle),
        `${ms(r.cross)} (${ms(r.buildMs)})`,
        `${(r.pure / r.cross).toFixed(2)} (first edit ${(r.firstTime / r.cross).toFixed(2)})`,
        (r.pure / (r.cross + r.buildMs)).toFixed(2),
        Number.isNaN(r.oracle) ? '-' : (r.pure / r.oracle).toFixed(3),
        `${r.engineCalls} / ${r.oracleCallCount}`,
      ].join(' | '),
    );
  }
  console.log('\n(b) pages of 100 arriving shuffled (store page, filtering run)');
  console.log('listings | pages | total | worst page | crossfilter2 add per page');
  for (const size of SIZES) {
    const r = await arrivalBench(size);
    console.log([r.size, r.pages, ms(r.total), ms(r.worst), ms(r.crossMs)].join(' | '));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
