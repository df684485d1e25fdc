import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatCurrency } from '@utils/formatters';

const DOT = 12;
const LABEL_SHIFT = 15;

export interface RangeGraphProps {
  min?: number | null;
  max?: number | null;
  dataLow?: number | null;
  dataHigh?: number | null;
  target?: number | null;
  hideData?: boolean;
}

/** Where `value` sits between `min` and `max`, in percent, clamped to 0–100 (and never a division by 0). */
export function calculateRange(value: number | null | undefined, min: number | null | undefined, max: number | null | undefined): number {
  const at = Number(value ?? 0);
  const low = Number(min ?? 0);
  const high = Number(max ?? 0);
  if (!(at > low)) return 0;
  if (at >= high) return 100;
  return ((at - low) / (high - low)) * 100;
}

const createStyles = () =>
  StyleSheet.create({
    graph: { marginVertical: appStyles.padding.containerPadding },
    labelRow: { height: 24 },
    target: { position: 'absolute', marginLeft: -LABEL_SHIFT, fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.confirmation },
    bar: { height: 2, backgroundColor: appStyles.colors.greyMid, justifyContent: 'center' },
    dot: {
      position: 'absolute',
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: appStyles.colors.confirmation,
      borderWidth: 2,
      borderColor: appStyles.colors.white,
    },
    ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    end: { fontSize: 10, fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.greyMid },
  });

/** A bar from the low to the high amount with a dot at the target; nothing without a data range. */
export function RangeGraph({ min, max, dataLow, dataHigh, target, hideData = false }: RangeGraphProps) {
  const styles = useStyleSheet(createStyles);
  if (!dataLow || !dataHigh || !(dataHigh > 0)) return null;
  const left = `${calculateRange(target, min, max)}%` as const;
  return (
    <View style={styles.graph} testID="rangeGraph">
      <View style={styles.labelRow}>
        {hideData ? null : <Text style={[styles.target, { left }]}>{formatCurrency(target)}</Text>}
      </View>
      <View style={styles.bar}>
        <View style={[styles.dot, { left }]} testID="rangeGraphDot" />
      </View>
      <View style={styles.ends}>
        <Text style={styles.end}>{formatCurrency(min)}</Text>
        <Text style={styles.end}>{formatCurrency(max)}</Text>
      </View>
    </View>
  );
}

export default RangeGraph;
