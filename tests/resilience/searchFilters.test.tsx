/*
 * Tests the search filters at two levels. The first property calls the helpers for bars, subtitles
 * and tile counts directly with malformed listings, metrics and filters, and inspects the texts
 * they return. The second puts malformed filters and results into an otherwise valid search slice,
 * draws the whole filter screen, opens its cards and checks the shown texts.
 */
import { it } from '@fast-check/jest';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { PrunedListing } from '@records/search';
import { SearchFiltersScreen } from '@screens/search/filters/SearchFiltersScreen';
import { getMinNumberSubtitle } from '@screens/search/filters/minNumberSubtitle';
import { getPriceBars } from '@screens/search/filters/priceRangeChart';
import { getPriceSubtitle } from '@screens/search/filters/priceRangeSubtitle';
import { priceRangeValues } from '@screens/search/filters/priceRangeValues';
import { tileCountOf } from '@screens/search/filters/PropertyFilterTile';
import searchReducer, { type SearchState } from '@store/slices/search';
import { otherRequestsNotFound, renderListingWidget } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { logger } from '@logger/logger';

import {
  fc,
  junk,
  listingFields,
  listOf,
  malformed,
  numberish,
  partialRecord,
  propertyParams,
  RESILIENCE_SEED,
} from './arbitraries';
import { triedNow } from './ledger';
import { expectCleanTexts } from './shownTexts';

installMswServer();
jest.setTimeout(120_000);
/**
 * Few runs, since each one renders the full screen; the property on the helpers draws nothing and
 * uses the shared parameters.
 */
const drawParams = { seed: RESILIENCE_SEED, numRuns: 15 } as const;

beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});
afterAll(() => logger.setSink());

/**
 * filterableListings takes entries of any kind, so code that counts or walks them cannot rely on
 * their shape.
 */
const counts = partialRecord({ actualCount: numberish, metricCount: numberish, filterableListings: listOf(junk) });
const metrics = malformed(
  partialRecord({
    maxPrice: counts,
    minPrice: counts,
    minBeds: counts,
    minBaths: counts,
    propertyTypes: partialRecord({ singleFamily: numberish, condo: numberish }),
  }),
);
const listings = listOf(malformed(listingFields));
/**
 * Sale types, units and statuses come from fixed names while the numbers and lists around them may
 * be broken, so the cards get past their lookups and meet the bad values.
 */
const filters = partialRecord({
  minPrice: numberish,
  maxPrice: numberish,
  minBeds: numberish,
  minBaths: numberish,
  propertyTypes: listOf(fc.constantFrom('singleFamily', 'condo', 'land')),
  listingStatus: listOf(fc.constantFrom('active', 'comingsoon', 'pending')),
  saleDate: partialRecord({ period: numberish, unit: fc.constantFrom('days', 'month', 'year') }),
  minLivingSpace: numberish,
  minLotSize: numberish,
  minYearBuilt: numberish,
  petInd: junk,
  exactFilters: listOf(fc.constantFrom('minBeds', 'minBaths')),
  moreFilters: partialRecord({ moreFiltersArray: listOf(fc.constantFrom('poolInd', 'garageInd')), preferences: junk }),
});

describe('the filter cards with malformed records', () => {
  it.prop([listings, metrics, junk, filters], propertyParams)(
    'reads any listings, metrics and filters into bars, subtitles and tile counts',
    (chartListings, filterMetrics, metricFilters, values) => {
      triedNow('listingSnapshot (price histogram and subtitles)', () => {
        // Something other than a list becomes an empty one here, so the helpers are tested on bad
        // entries and not on a bad container.
        const list = (Array.isArray(chartListings) ? chartListings : []) as PrunedListing[];
        const bars = getPriceBars({
          chartValues: priceRangeValues,
          listings: list,
          rangeMax: 15_000_000,
          minPrice: 0,
          maxPrice: 15_000_000,
          chunks: '20',
        });
        // Number.isInteger rejects NaN, fractions and numeric texts, so a count spoilt by one bad
        // price is caught.
        expect(bars.every((bar) => Number.isInteger(bar.count))).toBe(true);
        const args = { filterMetrics: filterMetrics as never, metricFilters: metricFilters as never };
        const price = getPriceSubtitle({
          loading: false,
          saleTypeKey: 'sale',
          shownMin: 100,
          shownMax: 200,
          rangeMax: 15_000_000,
          chartListings: list,
          ...args,
        });
        // Null and undefined become an empty record; the fields inside a record are passed on as
        // generated.
        const record = (values ?? {}) as Record<string, unknown>;
        const beds = getMinNumberSubtitle({
          filterName: 'minBeds',
          values: record,
          listingCount: list.length,
          ...args,
        });
        const baths = getMinNumberSubtitle({
          filterName: 'minBaths',
          values: record,
          listingCount: list.length,
          ...args,
        });
        // The minimum-number subtitles may be absent, and an empty text stands in for them. The
        // tile count is given the raw metrics, which can be null or of another kind altogether.
        for (const text of [price, beds ?? '', baths ?? '', tileCountOf(filterMetrics, 'condo')]) {
          expect(text).not.toMatch(/undefined|NaN|\[object/);
        }
      });
    },
  );

  it.prop([filters, listings, fc.constantFrom('sale', 'rent', 'sold')], drawParams)(
    'draws every card for any stored filters and results',
    (values, allListings, saleTypeKey) => {
      triedNow('search filters (filter cards)', () => {
        // An unknown action makes the reducer return its initial state. The spreads below then
        // replace four values: sale type, listings, filters and metric filters. A failure
        // therefore points at those and not at a half-built slice.
        const initial = searchReducer(undefined, { type: '@@test/init' });
        const search = {
          ...initial,
          currentSearch: { ...initial.currentSearch, saleTypeKey },
          currentResults: { ...initial.currentResults, allListings: Array.isArray(allListings) ? allListings : [] },
          currentView: { ...initial.currentView, filters: values, metricFilters: {} },
        } as unknown as SearchState;
        renderListingWidget(
          <SearchFiltersScreen
            navigation={{ navigate: jest.fn() } as never}
            route={{ key: 'f', name: 'SearchFiltersScreen' }}
          />,
          { state: { search } },
        );
        // getByTestId throws when nothing matches, so this control has to be drawn for any
        // filters. It is pressed before the cards below are looked up.
        fireEvent.press(screen.getByTestId('moreFilters'));
        for (const id of [
          'listingStatus',
          'saleDate',
          'range-minLivingSpace',
          'range-minLotSize',
          'range-minYearBuilt',
        ]) {
          // A card may be left out for some sale types or filters, so a missing header is skipped
          // and not treated as a failure.
          const header = screen.queryByTestId(id);
          if (header) fireEvent.press(header);
        }
        // Read after all the presses, so the texts they bring up are checked too.
        expectCleanTexts();
      });
      // Automatic cleanup comes after a whole test, not after each run, so without this the
      // screens of earlier runs would stay mounted.
      cleanup();
    },
  );
});
