/*
 * Supplies the stops for square feet, lot size and year built, and turns a list of stops into the
 * two lists of a minimum and maximum picker. Each stop pairs a label with its number; a null value
 * stands for no bound.
 */
import { translate } from '@locales/i18n';
import { formatRawNumber } from '@utils/formatters';

export interface RangeEntry {
  label: string;
  value: number | null;
}

export interface RangeLists {
  min: RangeEntry[];
  max: RangeEntry[];
}

const entry = (value: number, label = String(value)): RangeEntry => ({
  label,
  value,
});

/**
 * Runs from 500 to 7,500 in steps of 500, with labels such as "1,000" from the number formatter.
 */
export const squareFeetStops: readonly RangeEntry[] = Object.freeze(
  Array.from({ length: 15 }, (_, index) => entry((index + 1) * 500, formatRawNumber((index + 1) * 500))),
);

/**
 * entry is wrapped in an arrow function because map also passes the index, which would otherwise
 * arrive as the label.
 */
export const lotSizeStops: readonly RangeEntry[] = Object.freeze(
  [0.1, 0.2, 0.25, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 20, 50, 100, 500, 1000].map(
    (value) => entry(value),
  ),
);

/** Years by decade to 1990, then 2000, 2005, 2010, then every year from 2015 to this one. */
export function generateMinMaxYearArray(now: Date = new Date()): RangeEntry[] {
  const years = [1900, 1910, 1920, 1930, 1940, 1950, 1960, 1970, 1980, 1990, 2000, 2005, 2010];
  // Adds nothing when the given year is before 2015, so the list then ends at 2010 whatever the
  // year.
  for (let year = 2015; year <= now.getFullYear(); year += 1) years.push(year);
  return years.map((year) => entry(year));
}

/** "No Min" before the stops, "No Max" after them. */
export function rangeListsOf(stops: readonly RangeEntry[]): RangeLists {
  // Both lists are new arrays, so the frozen stops are not touched, but they share the same entry
  // objects. Positions differ by one between them, as only min has an extra entry in front.
  return {
    min: [{ label: translate('search.noMin'), value: null }, ...stops],
    max: [...stops, { label: translate('search.noMax'), value: null }],
  };
}
