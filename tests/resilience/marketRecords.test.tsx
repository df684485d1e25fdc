/*
 * Puts malformed market records, areas of interest and suggestion rows through the functions that
 * prepare them for the market screens. Most checks concern the shape of the result: lists of plain
 * records, paired labels and values, sorted ids. One test also draws the two market cards, since a
 * prepared value can have the right shape and still break a render. Logging is silenced before
 * each test and the sink is reset at the end.
 */
import { it } from '@fast-check/jest';

import { renderWithProviders } from '@test/render';
import { AreaSalesCard, onMarketRowsOf } from '@screens/markets/AreaSalesCard';
import { followedAreasOf } from '@screens/markets/followedAreas';
import { marketDetailContentOf } from '@screens/markets/marketDetailContent';
import { hasSalesRange, reportMetricsOf } from '@screens/markets/marketFigures';
import { MarketTrendCard } from '@screens/markets/MarketTrendCard';
import { trendSeriesOf } from '@screens/markets/trendSeries';
import { areaOptionsOf } from '@screens/markets/useSearchAreas';
import { logger } from '@logger/logger';

import { areaOfInterestEntry, fc, listOf, marketRecord, propertyParams, renderParams, suggestionRow } from './arbitraries';
import { triedNow } from './ledger';

beforeEach(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());

const isPlainObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

describe('malformed market records', () => {
  it.prop([marketRecord], propertyParams)('give the detail screen lists of records and plain figures', (record) => {
    triedNow('market record', () => {
      const content = marketDetailContentOf(record as never);
      // The newest and the most expensive listing are lists as well, so that having none is an
      // empty list and not a null that the screen must test for.
      for (const list of [content.hotListings, content.recentListings, content.newestListing, content.mostExpensive, content.recentlySold]) {
        expect(list.every(isPlainObject)).toBe(true);
      }
      expect(content.newestListing.length).toBeLessThanOrEqual(1);
      // A set drops repeats, so equal sizes mean that no MLS id is listed twice: three ids with
      // one repeated would give 2 against 3.
      expect(new Set(content.footerMlsIds).size).toBe(content.footerMlsIds.length);
      expect(typeof hasSalesRange((record as { ListingStats?: never } | null)?.ListingStats)).toBe('boolean');
      // The number of metrics is fixed at four however little the record holds, so missing figures
      // must be filled in, not left out.
      expect(reportMetricsOf(record as never, null)).toHaveLength(4);
      // Flattening the rows must give an even number of entries: three rows of two make 6, while
      // one row short of an entry would make 5.
      expect(onMarketRowsOf(isPlainObject(record) ? (record as never) : null).flat().length % 2).toBe(0);
      const trend = trendSeriesOf((record as { ListingsCountTrend?: never } | null)?.ListingsCountTrend);
      // Labels and values belong together by index, so a bad trend entry has to be dropped from
      // both lists or from neither.
      expect(trend.labels).toHaveLength(trend.values.length);
      expect(trend.values.every((value) => typeof value === 'number')).toBe(true);
    });
  });

  it.prop([marketRecord], renderParams)('draw the on-the-market card and the trends without a crash', (record) => {
    triedNow('market record', () => {
      // Texts, arrays and other odd values become null here, so the cards meet either a record
      // with odd fields or no record at all.
      const shown = isPlainObject(record) ? (record as never) : null;
      const view = renderWithProviders(
        <>
          <AreaSalesCard marketDetail={shown} />
          <MarketTrendCard marketDetail={shown} />
        </>,
      );
      // The sales card must be on screen even when it was given null, so it may not hide itself
      // for want of data.
      expect(view.getByTestId('areaSalesCard')).toBeTruthy();
      view.unmount();
    });
  });

  it.prop([listOf(areaOfInterestEntry)], propertyParams)('give followed areas with lower-case ids, in order', (entries) => {
    triedNow('areas of interest', () => {
      const followed = followedAreasOf(entries as never);
      const ids = followed.map((area) => area.areaId);
      // The typeof test comes first, since calling toLowerCase on a missing id would throw instead
      // of failing the check.
      expect(ids.every((id) => typeof id === 'string' && id === id.toLowerCase())).toBe(true);
      // The copy is essential: sort works in place, so sorting ids itself would compare the array
      // with itself and pass in any order. The comparison with < goes by character code and not by
      // locale, and the order under test must agree with that.
      expect([...ids].sort((one, other) => (one < other ? -1 : one > other ? 1 : 0))).toEqual(ids);
    });
  });

  it.prop([fc.oneof(fc.array(suggestionRow, { maxLength: 5 }), fc.constant(undefined))], propertyParams)(
    'offer only areas with an id and a state',
    (rows) => {
      triedNow('suggestion rows', () => {
        const options = areaOptionsOf(rows as never);
        // Undefined rows may give undefined options, which count as offering nothing. An empty id
        // or state is falsy and fails just like a missing one.
        expect((options ?? []).every((option) => Boolean(option.Area.areaId) && Boolean(option.Area.countrySubd))).toBe(true);
      });
    },
  );
});
