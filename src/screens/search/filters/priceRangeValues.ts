/** Stops from `from` to `to` (both included) by `step`. */
const stops = (from: number, to: number, step: number): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

/** The 100 price stops of sale and sold searches; the last stands for no maximum. */
export const priceRangeValues: readonly number[] = Object.freeze([
  ...stops(0, 500_000, 10_000),
  ...stops(525_000, 1_000_000, 25_000),
  ...stops(1_250_000, 5_000_000, 250_000),
  ...stops(5_500_000, 8_000_000, 500_000),
  ...stops(9_000_000, 15_000_000, 1_000_000),
]);

/** The 100 monthly rent stops; the last stands for no maximum. */
export const rentRangeValues: readonly number[] = Object.freeze([
  0,
  ...stops(200, 2_500, 50),
  ...stops(2_625, 5_000, 125),
  ...stops(6_250, 25_000, 1_250),
  ...stops(27_500, 50_000, 2_500),
  ...stops(60_000, 110_000, 10_000),
]);

export interface PriceScale {
  chartValues: readonly number[];
  rangeMax: number;
}

export const priceScaleOf = (saleTypeKey: string): PriceScale => {
  const chartValues = saleTypeKey === 'rent' ? rentRangeValues : priceRangeValues;
  return { chartValues, rangeMax: chartValues[chartValues.length - 1] };
};

/** A finite number, or undefined: stored bounds may come back as text from older saved searches. */
export function boundOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The slider positions of a pair of bounds: a bound between stops snaps to the stops around it. */
export function thumbValuesOf(chartValues: readonly number[], min: unknown, max: unknown): [number, number] {
  const top = chartValues[chartValues.length - 1];
  const low = boundOf(min) ?? 0;
  const high = boundOf(max);
  let minStop = chartValues[0];
  for (const stop of chartValues) if (stop <= low) minStop = stop;
  const maxStop = high === undefined ? top : (chartValues.find((stop) => stop >= high) ?? top);
  return [minStop, maxStop];
}
