import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import appStyles from '@theme/appStyles';

import { LineGraph } from './LineGraph';

export interface TrendGraphCardProps {
  title: string;
  change?: number | null;
  changeLabel?: string;
  chartData: number[];
  chartLabels: string[];
  commaYActive?: boolean;
  formatLabel?: (label: string) => string;
}

const { colors, fontWeights, margin, padding } = appStyles;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginHorizontal: margin.horizontal, padding: padding.containerPadding, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 0.8, fontSize: 17, fontWeight: fontWeights.bold },
  change: { fontSize: 15, fontWeight: fontWeights.bold },
  up: { color: colors.confirmation },
  down: { color: colors.warning },
});

/** One trend: its title, a headline figure coloured by sign, and the chart at the card's width. */
export function TrendGraphCard({ title, change, changeLabel, chartData, chartLabels, commaYActive = false, formatLabel }: TrendGraphCardProps) {
  const [width, setWidth] = useState(0);
  if (chartData.length === 0) return null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.block} onLayout={onLayout} testID="trendGraphCard">
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {change === 0 ? null : (
          <Text style={[styles.change, typeof change === 'number' && change > 0 ? styles.up : styles.down]} testID="trendHeadline">
            {changeLabel}
          </Text>
        )}
      </View>
      <LineGraph labels={chartLabels} chartData={chartData} formatLabel={formatLabel} chartWidth={width} commaYActive={commaYActive} />
    </View>
  );
}

export default TrendGraphCard;
