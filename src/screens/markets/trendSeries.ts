import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { MarketTrendPoint } from '@records/market';

dayjs.extend(utc);

/** Labels and values of a trend, in the record's order; months are read in UTC. */
export function trendSeriesOf(points: readonly MarketTrendPoint[] | null | undefined): { labels: string[]; values: number[] } {
  const list = Array.isArray(points) ? points.filter((point) => point !== null && typeof point === 'object') : [];
  return {
    labels: list.map((point) => (point.date ? dayjs.utc(point.date).format('MMM YY') : '')),
    values: list.map((point) => (typeof point.value === 'number' && Number.isFinite(point.value) ? point.value : 0)),
  };
}

/** A comma between every group of three digits of each run of digits: "12345" reads "12,345". */
export const withThousandsCommas = (text: string): string =>
  text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
