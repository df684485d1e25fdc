import type { ValuationDetail, ValuationEntry } from '@backend/queries/valuationDetail';
import type { ListingRecord } from '@records/listing';
import type { PropertyDetail } from '@records/property';
import { recordsOf } from '@records/recordsOf';
import { formatPercentage } from '@utils/formatters';
import { getListingPrice } from '@utils/listingAccessors';

export const VALUATION_SOURCE = { CORE_LOGIC: 'CoreLogic', ATTOM_DATA: 'AttomData' } as const;

export interface ValuationRange {
  min: number;
  max: number;
}

export interface ValuationsData {
  attom: ValuationRange | null;
  coreLogic: ValuationRange | null;
  absoluteMin: number;
  absoluteMax: number;
}

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isValid = (entry: ValuationEntry) => amountOf(entry.valueLow) > 0 && amountOf(entry.valueHigh) > 0;

function rangeOf(entries: ValuationEntry[], source: string): ValuationRange | null {
  const own = entries.filter((entry) => entry.valueSource === source);
  if (own.length === 0) return null;
  return {
    min: Math.min(...own.map((entry) => amountOf(entry.valueLow))),
    max: Math.max(...own.map((entry) => amountOf(entry.valueHigh))),
  };
}

/** One range per source from the picked entries when any is valid, else from the fallback's valid ones. */
export function getValidValuationsData(picked: ValuationEntry[] | null | undefined, fallback: ValuationEntry[]): ValuationsData {
  const validPicked = recordsOf(picked).filter(isValid);
  const chosen = validPicked.length > 0 ? validPicked : recordsOf(fallback).filter(isValid);
  const attom = rangeOf(chosen, VALUATION_SOURCE.ATTOM_DATA);
  const coreLogic = rangeOf(chosen, VALUATION_SOURCE.CORE_LOGIC);
  const mins = [attom?.min, coreLogic?.min].filter((value): value is number => value !== undefined);
  return {
    attom,
    coreLogic,
    absoluteMin: mins.length > 0 ? Math.min(...mins) : 0,
    absoluteMax: Math.max(attom?.max ?? 0, coreLogic?.max ?? 0),
  };
}

/** The ranges of the first entry for the home's full address; none without a match. */
export function pickValuations(list: ValuationDetail[] | null | undefined, property: PropertyDetail | null | undefined): ValuationEntry[] | undefined {
  const fullAddress = property?.Address?.fullAddress;
  if (!fullAddress) return undefined;
  const entry = recordsOf(list).find((detail) => detail.Address?.fullAddress === fullAddress);
  return entry ? recordsOf(entry.Valuation) : undefined;
}

/** The property's own range, counted as an AttomData one. */
export const fallbackValuations = (property: PropertyDetail | null | undefined): ValuationEntry[] => [
  { ...property?.Valuation, valueSource: VALUATION_SOURCE.ATTOM_DATA },
];

export interface PriceRange {
  min: number;
  max: number;
  secondMin: number;
  secondMax?: number;
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * The estimate range drawn from the comparables' prices. Homes without a positive price are left
 * out, as they would drag the average down or make it no number; none left gives no range.
 */
export function similarHomePriceRange(homes: readonly ListingRecord[] | null | undefined): PriceRange | null {
  const priced = recordsOf(homes as ListingRecord[] | undefined)
    .map((home) => ({ price: Number(getListingPrice(home)), offMarket: !home.ListingSummary?.onMarketInd }))
    .filter(({ price }) => Number.isFinite(price) && price > 0);
  if (priced.length === 0) return null;
  const all = priced.map(({ price }) => price).sort((a, b) => a - b);
  const off = priced.filter(({ offMarket }) => offMarket).map(({ price }) => price).sort((a, b) => b - a);
  const avg = roundHalfUp(mean(all));
  const [top, second] = off;
  const secondMin = top !== undefined && top <= avg ? roundHalfUp(mean(off)) : avg;
  const upper = second !== undefined && second <= avg ? top : second;
  const secondMax = upper !== undefined && upper !== 0 ? upper : all[all.length - 2];
  return { min: all[0], max: all[all.length - 1], secondMin, secondMax };
}

export type ChangeArrow = 'up' | 'down' | null;

/** The monthly change as a whole percentage, and its arrow: none at exactly 0, up only for a gain. */
export function monthlyChangeOf(valuation: PropertyDetail['Valuation'] | null | undefined): { text: string; arrow: ChangeArrow } {
  const pct = valuation?.valueChangePct;
  const amount = typeof pct === 'number' && Number.isFinite(pct) ? pct : 0;
  const text = formatPercentage(amount / 100);
  if (pct === 0) return { text, arrow: null };
  return { text, arrow: amountOf(valuation?.valueChangeAmt) > 0 ? 'up' : 'down' };
}
