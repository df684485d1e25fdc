import type { PropertyDetail } from '@records/property';
import { getLivingSpaceSize, getLotSize } from '@utils/listingAccessors';
import { listingAreaUnits } from '@utils/listingAreaUnits';
import { formatNumber, formatRawNumber } from '@utils/formatters';
import { numberOf } from '@records/numberOf';

// Lots of this many square feet or more read better in acres.
const ACRE_THRESHOLD_SQFT = 20000;

/** The lot cell: small lots in abbreviated square feet, large ones in acres; no unit. */
export function lotCellOf(property: PropertyDetail | null | undefined): string {
  const sizes = property?.PropertySummary?.lotSize;
  const sqft = numberOf(getLotSize(sizes, listingAreaUnits.sqft)?.value);
  if (sqft === undefined || sqft < ACRE_THRESHOLD_SQFT) return formatNumber(sqft ?? 0);
  const acre = numberOf(getLotSize(sizes, listingAreaUnits.acre)?.value) ?? 0;
  return String(Math.round(acre * 100) / 100);
}

/** The living area in whole square feet with separators, 0 when none is known. */
export function livingAreaCellOf(property: PropertyDetail | null | undefined): string {
  const sqft = numberOf(getLivingSpaceSize(property?.PropertySummary?.livingSpaceSize)?.value) ?? 0;
  return formatRawNumber(Math.floor(sqft));
}

/** A count cell: the number, or `whenNone` when it is missing or 0. */
export function countCellOf(value: unknown, whenNone: string): string {
  const count = numberOf(value);
  return count === undefined || count === 0 ? whenNone : String(count);
}
