/*
 * Draws a small histogram of listing prices as a row of plain views. The listings come from the
 * current search view, while the scale and the chosen range come in as props. getPriceBars turns
 * them into bars with a count and an inRange flag; each bar's height is then scaled to the
 * tallest, and its colour follows the flag.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@config';
import { useSearch } from '@hooks/useSearch';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { getPriceBars } from './priceRangeChart';

export interface SearchFilterPriceRangeLineChartProps {
  chartValues: readonly number[];
  /**
   * Tested against undefined below, so only a missing value, and not 0, leaves the chart without
   * bars.
   */
  rangeMax: number | undefined;
  minPrice: number;
  maxPrice: number;
}

/**
 * Fixed, so the card keeps its height while there are no bars to draw.
 */
const HEIGHT = 55;
const INSET = 5;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chart: {
      height: HEIGHT,
      paddingVertical: INSET,
      flexDirection: 'row',
      alignItems: 'flex-end',
    },
    bar: { flex: 1, marginHorizontal: 0.5 },
    inRange: { backgroundColor: theme.colors.primary },
    outside: { backgroundColor: appStyles.colors.greyLight },
  });

/** The area's listings by price, the chosen range in the brand colour. */
export function SearchFilterPriceRangeLineChart({
  chartValues,
  rangeMax,
  minPrice,
  maxPrice,
}: SearchFilterPriceRangeLineChartProps) {
  const styles = useStyleSheet(createStyles);
  const { currentView } = useSearch();
  const listings = currentView.priceRangeChartListings;
  // Empty until both the listings and rangeMax are known. The bars are worked out again when the
  // range changes, since each one carries its own inRange flag.
  const bars = useMemo(
    () =>
      listings && rangeMax !== undefined
        ? getPriceBars({
            chartValues,
            listings,
            rangeMax,
            minPrice,
            maxPrice,
            chunks: config.PRICE_RANGE_CURVE_NUM_CHUNKS,
          })
        : [],
    [chartValues, listings, rangeMax, minPrice, maxPrice],
  );
  // The floor of 1 covers an empty list, where the maximum would otherwise be -Infinity, and bars
  // that all count 0, where the height would be 0 divided by 0.
  const tallest = Math.max(1, ...bars.map((bar) => bar.count));
  // Comes to 55 - 2 * 5 = 45, the height of the tallest bar. If that bar counts 20, one that
  // counts 5 is 5 / 20 * 45 = 11.25 high.
  const room = HEIGHT - 2 * INSET;

  return (
    <View style={styles.chart} testID="priceChart">
      {bars.map((bar) => (
        <View
          key={bar.bound}
          testID={bar.count > 0 ? `priceBar-${bar.bound}-${bar.inRange ? 'in' : 'out'}` : undefined}
          style={[styles.bar, { height: (bar.count / tallest) * room }, bar.inRange ? styles.inRange : styles.outside]}
        />
      ))}
    </View>
  );
}

export default SearchFilterPriceRangeLineChart;
