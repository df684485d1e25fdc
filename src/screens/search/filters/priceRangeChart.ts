/*
 * Turns listings into the bars of a price histogram. The price stops are thinned to every step-th
 * one, each remaining stop becomes the lower bound of a bar, and each listing with a usable price
 * is counted under one bar. The chosen range does not affect the counts; it only marks bars as in
 * or out of range.
 */
import type { PrunedListing } from '@records/search';

export interface PriceBar {
  bound: number;
  count: number;
  inRange: boolean;
}

/** Stops per bucket; none unless the chunk count divides the stops into at least one stop each. */
export function chartStepOf(stopCount: number, chunks: unknown): number | undefined {
  // 100 stops in '40' chunks give 2, so 50 bars come out: rounding down can produce more bars than
  // chunks asked for.
  const step = Math.floor(stopCount / Number(chunks));
  return Number.isFinite(step) && Number.isInteger(step) && step >= 1 ? step : undefined;
}

const priceOf = (listing: PrunedListing | null | undefined): number | undefined => {
  const price = (listing?.ListingPrice as { listingPrice?: unknown } | null | undefined)?.listingPrice;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
};

/** The histogram of the listings' asking prices over every step-th stop, marked by the chosen range. */
export function getPriceBars({
  chartValues,
  listings,
  rangeMax,
  minPrice,
  maxPrice,
  chunks,
}: {
  chartValues: readonly number[];
  listings: readonly PrunedListing[] | null | undefined;
  rangeMax: number;
  minPrice: number;
  maxPrice: number;
  chunks: unknown;
}): PriceBar[] {
  const step = chartStepOf(chartValues.length, chunks);
  if (step === undefined || !Array.isArray(listings)) return [];
  const bounds: number[] = [];
  for (let index = 0; index < chartValues.length; index += step) bounds.push(chartValues[index]);
  const counts = bounds.map(() => 0);
  for (const listing of listings) {
    const price = priceOf(listing);
    if (price === undefined) continue;
    let bucket = -1;
    // Relies on rising bounds: the scan stops at the first bound above the price and keeps the one
    // before it. A price below the first bound leaves -1 and is not counted; one above the last
    // bound falls into the last bar.
    for (let index = 0; index < bounds.length && bounds[index] <= price; index += 1) bucket = index;
    if (bucket >= 0) counts[bucket] += 1;
  }
  // A maximum at the top stop means no upper limit, so the last bars stay marked. Otherwise the
  // upper end is exclusive: a maximum of 300,000 leaves out the bar that starts at 300,000.
  const open = maxPrice >= rangeMax;
  return bounds.map((bound, index) => ({
    bound,
    count: counts[index],
    inRange: open ? bound >= minPrice : minPrice <= bound && bound < maxPrice,
  }));
}
