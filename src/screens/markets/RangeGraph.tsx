import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { formatCurrency } from '@utils/formatters';

export interface RangeGraphProps {
  min?: number | null;
  max?: number | null;
  dataLow?: number | null;
  dataHigh?: number | null;
  target?: number | null;
}

/** Where `value` sits between `min` and `max`, in percent, clamped to 0–100. */
export function calculateRange(value: number | null | undefined, min: number | null | undefined, max: number | null | undefined): number {
  const at = value ?? 0;
  const low = min ?? 0;
  const high = max ?? 0;
  if (at <= low) return 0;
  if (at >= high) return 100;
  return ((at - low) / (high - low)) * 100;
}

const styles = StyleSheet.create({
  graph: { paddingVertical: appStyles.padding.containerPadding },
  bar: { height: 2, backgroundColor: appStyles.colors.greyMid },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** Stands in for the range graph of the value screens until it is merged. */
export function RangeGraph({ min, max, dataLow, dataHigh, target }: RangeGraphProps) {
  if (!dataLow || !dataHigh || dataHigh <= 0) return null;
  return (
    <View style={styles.graph} testID="RangeGraph">
      <Text>{formatCurrency(target)}</Text>
      <View style={styles.bar} />
      <View style={styles.ends}>
        <Text>{formatCurrency(min)}</Text>
        <Text>{formatCurrency(max)}</Text>
      </View>
    </View>
  );
}

export default RangeGraph;
